// How the photo field changes its two lists: the photos and, in the same
// order, their ids as the record sends them back.
import type { Media } from '@/api/records';

export type MediaId = number | string;

export type AttachedLists = {
  files: readonly Media[];
  ids: readonly MediaId[];
};

export function attach(lists: AttachedLists, media: Media): AttachedLists {
  return { files: [...lists.files, media], ids: [...lists.ids, media.id] };
}

// Ids come back from the server as numbers or as texts; either names the photo.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Both lists without the photo; an id missing from the id list leaves that list as it is. */
export function detach(lists: AttachedLists, media: Media): AttachedLists {
  let at = lists.files.indexOf(media);
  if (at === -1) at = lists.files.findIndex((file) => sameId(file.id, media.id));
  const files = at === -1 ? [...lists.files] : lists.files.filter((_file, i) => i !== at);
  const idAt = lists.ids.findIndex((id) => sameId(id, media.id));
  const ids = idAt === -1 ? [...lists.ids] : lists.ids.filter((_id, i) => i !== idAt);
  return { files, ids };
}

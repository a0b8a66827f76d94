// Reading an expert entry or a reflection as the server sent it. Every member
// may be missing or of another type; what cannot be shown shows as nothing.
import { firstMediaUrl } from '@/api/media';
import { isRecord, readRows, readText, type AnyRecord } from '@/api/read';
import type { Media } from '@/api/records';

/** The role of the experts, who advise and reply. */
export const EXPERT_ROLE = 'TU_VAN';

/** The member that holds an entry's text: `content` on expert entries, `description` on reflections. */
export type EntryTextKey = 'content' | 'description';

/** The member that holds an entry's replies. */
export type EntryRepliesKey = 'comments' | 'reflect_comment';

export type EntryReply = { author: string; content: string };

/** The address of the entry's first picture, when it has one with a path. */
export function entryPicture(entry: AnyRecord): string | undefined {
  const medias = Array.isArray(entry.medias) ? readRows<Media>(entry.medias) : [];
  return firstMediaUrl(medias);
}

/** The replies in the server's order; none unless the member is a list. */
export function entryReplies(value: unknown): EntryReply[] {
  if (!Array.isArray(value)) return [];
  return readRows(value).map((reply) => ({
    author: isRecord(reply.user) ? readText(reply.user.user_name) : '',
    content: readText(reply.content),
  }));
}

// The messages of a thread as the pages draw them. The answer is read once
// here: every nested member may be missing or of another kind, and a message
// then shows without that part instead of breaking the page.
import { mediaUrl } from '@/api/media';
import { isRecord, readId, readText } from '@/api/read';
import type { Id } from '@/api/records';
import { formatRowDayTime } from '@/components/dateText';

/** Someone a message names: the sender, to whom an answer can go, or the receiver. */
export type ThreadUser = { id: Id | undefined; user_name: string };

export type ThreadPhoto = { key: string; uri: string };

export type ThreadMessage = {
  key: string;
  user: ThreadUser;
  otherUser: ThreadUser;
  content: string;
  photos: ThreadPhoto[];
  /** "DD/MM/YYYY HH:mm", or "" when the message carries no readable time. */
  date: string;
};

function readUser(value: unknown): ThreadUser {
  if (!isRecord(value)) return { id: undefined, user_name: '' };
  return { id: readId(value.id), user_name: readText(value.user_name) };
}

/** The thumbnails of a `medias` list; anything but a list shows none. */
export function readPhotos(value: unknown): ThreadPhoto[] {
  if (!Array.isArray(value)) return [];
  const photos: ThreadPhoto[] = [];
  value.forEach((media: unknown, index) => {
    if (!isRecord(media)) return;
    const uri = mediaUrl(media.filepath);
    if (uri) photos.push({ key: `${index}:${String(readId(media.id) ?? '')}`, uri });
  });
  return photos;
}

/** The answer of list-sent as messages, in the server's order; not a list, no messages. */
export function readMessages(answer: unknown): ThreadMessage[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((message, index) => ({
    key: `${index}:${String(readId(message.id) ?? '')}`,
    user: readUser(message.user),
    otherUser: readUser(message.other_user),
    content: readText(message.content),
    photos: readPhotos(message.medias),
    date: formatRowDayTime(message.created_at) ?? '',
  }));
}

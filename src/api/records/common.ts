import type { Id } from '../pathId';

export type { Id } from '../pathId';

// Every record keeps the members the server sent beyond those named here:
// editors send records back whole.
export type ServerRecord = Record<string, unknown>;

// An uploaded file; its address comes from `mediaUrl(filepath)`.
export type Media = {
  id: number;
  filepath?: string | null;
} & ServerRecord;

// A page of a list: the rows asked for, and the count of all rows. Either may
// be missing from an answer; pages then show no rows.
export type PagedList<T> = {
  data?: T[];
  total?: number;
} & ServerRecord;

// A list the server sends either as an array or as an object whose member
// values are the entries; read it with `listEntries`.
export type ListAnswer<T> = T[] | Record<string, T>;

// An entry of a server catalogue; `id` is kept exactly as received.
export type LookupItem = {
  id: Id;
  name?: string;
} & ServerRecord;

export type FileToUpload = {
  // Where the picker left the file (a file:, content:, blob: or data: address).
  uri: string;
  name: string;
  type: string;
};

import { ApiError, EMPTY_ANSWER_MESSAGE } from './errors';
import { readId } from './read';

export type Id = number | string;

// Every path that names a record is built through here. An id that names no
// record (absent, null, empty, NaN) would otherwise become ".../undefined" or
// ".../" and reach another endpoint; such a call fails before anything is sent.
// The id is one path segment: "5/../x" cannot climb to another path. "." and
// ".." are refused too: encoding leaves them as they are, and the URL parser
// would then read them as steps (".../product/.." asks for ".../").
export function pathId(id: Id | null | undefined): string {
  const value = readId(id);
  if (value === undefined || value === '.' || value === '..') {
    throw new ApiError({ kind: 'invalid', message: EMPTY_ANSWER_MESSAGE });
  }
  return encodeURIComponent(String(value));
}

import { ApiError, EMPTY_ANSWER_MESSAGE } from './errors';

export type Id = number | string;

// Every path that names a record is built through here. An id that names no
// record (absent, null, empty, NaN) would otherwise become ".../undefined" or
// ".../" and reach another endpoint; such a call fails before anything is sent.
// The id is one path segment: "5/../x" cannot climb to another path.
export function pathId(id: Id | null | undefined): string {
  const valid =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!valid) {
    throw new ApiError({ kind: 'invalid', message: EMPTY_ANSWER_MESSAGE });
  }
  return encodeURIComponent(String(id));
}

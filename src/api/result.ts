// The result rule: an operation's result is the answer's body when there is
// one. Missing, null, "", 0 and false count as no body; [] and {} are bodies.
import { ApiError, copyError, EMPTY_ANSWER_ERROR } from './errors';
import type { HttpAnswer } from './httpClient';

export function isPresent(body: unknown): boolean {
  return !(body === undefined || body === null || body === '' || body === 0 || body === false);
}

// The server owns the records' shapes; the operations name what the app reads,
// and pages read every member as possibly absent.
export function takeBody<T>(answer: HttpAnswer, onEmpty: ApiError = EMPTY_ANSWER_ERROR): T {
  if (!isPresent(answer.body)) throw copyError(onEmpty);
  return answer.body as T;
}

// The two reflection lists answer an array whose first element is the page.
export function takeFirst<T>(answer: HttpAnswer): T {
  const body = answer.body;
  const first: unknown =
    typeof body === 'object' && body !== null ? (body as Record<number, unknown>)[0] : undefined;
  if (!isPresent(first)) throw copyError(EMPTY_ANSWER_ERROR);
  return first as T;
}

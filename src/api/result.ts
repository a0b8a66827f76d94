// The result rule: an operation's result is the answer's body when there is
// one. Missing, null, "", 0 and false count as no body; [] and {} are bodies.
// An answer that is no JSON (a captive portal's page sent with 200) is not the
// server's answer at all, and fails every operation that reads its body.
import { ApiError, copyError, EMPTY_ANSWER_ERROR } from './errors';
import type { HttpAnswer } from './httpClient';

export function isPresent(body: unknown): boolean {
  return !(body === undefined || body === null || body === '' || body === 0 || body === false);
}

/** The answer's JSON, present or not; an answer that is no JSON fails. */
export function takeJson(answer: HttpAnswer): unknown {
  if (!answer.isJson) throw copyError(EMPTY_ANSWER_ERROR);
  return answer.body;
}

// The server owns the records' shapes; the operations name what the app reads,
// and pages read every member as possibly absent.
export function takeBody<T>(answer: HttpAnswer, onEmpty: ApiError = EMPTY_ANSWER_ERROR): T {
  const body = takeJson(answer);
  if (!isPresent(body)) throw copyError(onEmpty);
  return body as T;
}

// The two reflection lists answer an array whose first element is the page.
export function takeFirst<T>(answer: HttpAnswer): T {
  const body = takeJson(answer);
  const first: unknown =
    typeof body === 'object' && body !== null ? (body as Record<number, unknown>)[0] : undefined;
  if (!isPresent(first)) throw copyError(EMPTY_ANSWER_ERROR);
  return first as T;
}

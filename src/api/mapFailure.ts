// The one failure mapper: what went wrong (an answer with a status and a body,
// or no usable answer at all) becomes the ApiError that pages show. Pure, so
// it is tested as a table without a network.
import {
  ApiError,
  commonErrorCodes,
  commonErrorMessages,
  copyError,
  EMPTY_ANSWER_MESSAGE,
  type FieldErrors,
  NO_BODY_MESSAGE,
  TIMEOUT_MESSAGE,
} from './errors';
import { errorMessage, isRecord } from './read';

export type Failure =
  // An answer with a status outside 200-299; `body` as parsed (null, "" included).
  | { type: 'answer'; status: number; body: unknown }
  // No complete answer: the connection failed, or the deadline passed.
  | { type: 'transport'; reason: 'network' | 'timeout' };

// The transport reports a failed connection with this message.
const NETWORK_MESSAGE = 'Network Error';

// A failure must never read as nothing (a page showing an empty alert or no
// line at all looks like a success): an empty body reads like a null one, and
// a body without a message of its own gets the general one.
function isMissing(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function mapFailure(failure: Failure): ApiError {
  if (failure.type === 'transport') {
    return failure.reason === 'network'
      ? copyError(commonErrorMessages[NETWORK_MESSAGE])
      : new ApiError({ kind: 'timeout', message: TIMEOUT_MESSAGE });
  }
  const { status, body } = failure;

  // Status first: a 401 whose body says "invalid_credentials" is still a 401.
  const byStatus = commonErrorCodes[status];
  if (byStatus) return copyError(byStatus, status);

  if (isMissing(body)) return new ApiError({ kind: 'noBody', message: NO_BODY_MESSAGE, status });

  const message = errorMessage(body);
  const byMessage = Object.prototype.hasOwnProperty.call(commonErrorMessages, message)
    ? commonErrorMessages[message]
    : undefined;
  if (byMessage) return copyError(byMessage, status);

  const errors = isRecord(body) && isRecord(body.errors) ? (body.errors as FieldErrors) : undefined;
  return new ApiError({
    kind: 'server',
    message: message === '' ? EMPTY_ANSWER_MESSAGE : message,
    errors,
    body,
    status,
  });
}

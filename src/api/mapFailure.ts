// The one failure mapper: what went wrong (an answer with a status and a body,
// or no usable answer at all) becomes the ApiError that pages show. Pure, so
// it is tested as a table without a network.
import {
  ApiError,
  commonErrorCodes,
  commonErrorMessages,
  copyError,
  type FieldErrors,
  NO_BODY_MESSAGE,
  TIMEOUT_MESSAGE,
} from './errors';

export type Failure =
  // An answer with a status outside 200-299; `body` as parsed (null, "" included).
  | { type: 'answer'; status: number; body: unknown }
  // No complete answer: the connection failed, or the deadline passed.
  | { type: 'transport'; reason: 'network' | 'timeout' };

// The transport reports a failed connection with this message.
const NETWORK_MESSAGE = 'Network Error';

function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message: unknown = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

function isFieldErrors(value: unknown): value is FieldErrors {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function mapFailure(failure: Failure): ApiError {
  const status = failure.type === 'answer' ? failure.status : undefined;

  // Status first: a 401 whose body says "invalid_credentials" is still a 401.
  const byStatus = status === undefined ? undefined : commonErrorCodes[status];
  if (byStatus) return copyError(byStatus, status);

  const hasBody = failure.type === 'answer' && failure.body !== null;
  const message =
    failure.type === 'transport'
      ? failure.reason === 'network'
        ? NETWORK_MESSAGE
        : undefined
      : messageOf(failure.body);
  const byMessage =
    message && Object.prototype.hasOwnProperty.call(commonErrorMessages, message)
      ? commonErrorMessages[message]
      : undefined;
  if (byMessage) return copyError(byMessage, status);

  if (failure.type === 'answer' && hasBody) {
    const { body } = failure;
    const errors: unknown =
      typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
    return new ApiError({
      kind: 'server',
      message: messageOf(body),
      errors: isFieldErrors(errors) ? errors : undefined,
      body,
      status,
    });
  }
  if (failure.type === 'answer') {
    return new ApiError({ kind: 'noBody', message: NO_BODY_MESSAGE, status });
  }
  return new ApiError({ kind: 'timeout', message: TIMEOUT_MESSAGE });
}

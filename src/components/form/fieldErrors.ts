// Where a failed write keeps the messages it puts under fields.
import { isApiError, type FieldErrors } from '@/api/errors';
import { isRecord } from '@/api/read';

/** The `errors` member of a failure (the server's `FieldErrors`), or null when it carries none. */
export function failureFieldErrors(error: unknown): FieldErrors | null {
  return isApiError(error) && isRecord(error.errors) ? error.errors : null;
}

/** The failure's error body as the server sent it; the account steps list their messages at its top level. */
export function failureBody(error: unknown): unknown {
  return isApiError(error) ? error.body : undefined;
}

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

/** Every message of the failure's `errors`, in order, however deep the server nests them. */
export function failureLines(error: unknown): string[] {
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (value !== '') found.push(value);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (isRecord(value)) Object.values(value).forEach(walk);
  };
  walk(failureFieldErrors(error));
  return found;
}

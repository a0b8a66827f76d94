// What a failed step shows. The registration and reset answers list their
// messages under field names at the top level of the error body; of those,
// a page shows only its own fields' lists.
import { isApiError, type FieldErrors } from '@/api/errors';

import { errorMessage } from './errorMessage';

export function messageList(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  return value.filter((m): m is string => typeof m === 'string' && m !== '');
}

/** The page's fields with at least one message in the failure's body, or null when none has. */
export function fieldErrorsOf(error: unknown, pageFields: readonly string[]): FieldErrors | null {
  if (!isApiError(error)) return null;
  const body = error.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const errors: FieldErrors = {};
  for (const field of pageFields) {
    const messages = messageList((body as Record<string, unknown>)[field]);
    if (messages.length > 0) errors[field] = messages;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

export const FALLBACK_MESSAGE = 'Đã có lỗi xảy ra';

/** The failure's own message, or the general one when it carries none. */
export function failureMessage(error: unknown): string {
  const message = errorMessage(error);
  return message !== '' ? message : FALLBACK_MESSAGE;
}

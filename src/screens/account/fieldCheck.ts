// The field check shared by the registration and reset pages: a field must
// not be absent, empty, 0 or without value; nothing is trimmed, so a text of
// blanks passes, and there is no check of length or form.
import type { FieldErrors } from '@/api/errors';

export const REQUIRED_MESSAGE = 'Trường này không được bỏ trống';

export type Validation = { isValid: boolean; errors: FieldErrors };

export function isBlankField(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A list for each of the page's fields, the required message under those left empty. */
export function checkRequired(
  form: Readonly<Record<string, unknown>>,
  pageFields: readonly string[],
  required: readonly string[],
): Validation {
  const errors: FieldErrors = {};
  for (const field of pageFields) {
    errors[field] = required.includes(field) && isBlankField(form[field]) ? [REQUIRED_MESSAGE] : [];
  }
  return { isValid: Object.values(errors).every((list) => list.length === 0), errors };
}

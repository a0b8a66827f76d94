// The field check of the registration and reset pages: a field must not be
// absent, empty, 0 or without value; nothing is trimmed, so a text of blanks
// passes, and there is no check of length or form.
import type { FieldErrors } from '@/api/errors';
import { texts } from '@/components/texts';

export type Validation = { isValid: boolean; errors: FieldErrors };

export function isBlankField(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export function isValidErrors(errors: FieldErrors): boolean {
  return Object.values(errors).every((list) => list.length === 0);
}

/** A list for each of the page's fields, the required message under those left empty. */
export function checkRequired(
  form: Readonly<Record<string, unknown>>,
  pageFields: readonly string[],
  required: readonly string[],
): Validation {
  const errors: FieldErrors = {};
  for (const field of pageFields) {
    errors[field] = required.includes(field) && isBlankField(form[field]) ? [texts.required] : [];
  }
  return { isValid: isValidErrors(errors), errors };
}

// Small readers for request bodies, and the one required-fields check with
// its one message, shared by every route module.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;
export type FieldErrors = Record<string, string[]>;

export function bodyOf(request: FastifyRequest): Body {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** What the app's own field check calls empty: absent, null, "", or 0. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Ids arrive as numbers in JSON and as texts in forms; 12 and "12" match. */
export function sameId(a: unknown, b: unknown): boolean {
  return !isBlank(a) && !isBlank(b) && String(a) === String(b);
}

/** A form-encoded or JSON id, kept as a number when it reads as one. */
export function idValue(value: unknown): number | string | null {
  if (isBlank(value)) return null;
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : text;
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export const REQUIRED = 'Vui lòng nhập thông tin này.';
export const INVALID = 'Dữ liệu không hợp lệ.';

/** What a required field may not be: absent, null, blank text or an empty list. A 0 is a value. */
export function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The REQUIRED line under each of `fields` that the body leaves empty. */
export function missingFields(body: Body, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) if (isEmpty(body[field])) errors[field] = [REQUIRED];
  return errors;
}

/** The server's validation answer: 422 with a message and the lines by field. */
export function rejectFields(reply: FastifyReply, errors: FieldErrors) {
  return reply.code(422).send({ message: INVALID, errors });
}

// Small readers for request bodies shared by the account-area modules.
import type { FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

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

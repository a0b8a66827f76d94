// Readers of server answers. The server owns every shape, so a page narrows
// what it was sent once, through these, and then trusts the result.
import type { Id } from './pathId';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as shown: strings as they are, finite numbers written out, else "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A member shown only when it is a text: strings as they are, anything else "" (numbers too). */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, from a number or a numeric text; else `undefined`. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * An amount as the server may send it (a quantity, a price, an area): a
 * number, or a text with "," between groups of digits and "." before the
 * fraction ("1,000.5" is 1000.5); else `undefined`.
 */
export function readAmount(value: unknown): number | undefined {
  return readNumber(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** An id as the server sent it (a finite number or a non-empty text); else `undefined`. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  return undefined;
}

/** Two ids name the same record when they read alike: 12 and "12" do; absent ids never match. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  const right = readId(b);
  return left !== undefined && right !== undefined && String(left) === String(right);
}

/** Whether the answer is the record that `id` names: a record whose own `id` reads as that id. */
export function isRecordOf(answer: unknown, id: unknown): answer is AnyRecord {
  return isRecord(answer) && sameId(answer.id, id);
}

/** The rows of a list answer: its `data` (or the answer itself when it is a list), records only. */
export function readRows<T extends object = AnyRecord>(answer: unknown): T[] {
  const data = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** The count of all rows of a paged answer, when it gives one. */
export function readTotal(answer: unknown): number | undefined {
  return isRecord(answer) ? readNumber(answer.total) : undefined;
}

/** The answer when it is a record, else an empty one. */
export function readRecord<T extends object = AnyRecord>(answer: unknown): Partial<T> {
  return isRecord(answer) ? (answer as Partial<T>) : {};
}

/** The text of a failure as pages show it: an error's message, or a body's `message`; "" for none. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return '';
}

/** The message lines of one field in an `errors` answer: a text as one line, a list's texts, else none. */
export function readLines(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  return value.filter((line): line is string => typeof line === 'string' && line !== '');
}

// Lists inside a production record as the pages take them from the server:
// a list member that is not a list reads as no rows, and entries that are not
// records are left out. The error lines a page keeps never go back in a body.
import { isRecord } from '@/api/read';

export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function withoutErrors<T extends object>(record: T): T {
  if (!('errors' in record)) return record;
  const { errors: _errors, ...rest } = record as T & { errors?: unknown };
  return rest as T;
}

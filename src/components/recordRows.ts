// Rows edited inside a record (a plan's fee rows, a diary's works and
// supplies, a process set's steps). Each row keeps its own error lines beside
// it, so lines move with their row when an earlier one is removed, and the
// rows themselves stay free of them for the body that is sent. A removed row
// that the server had saved is remembered by its id for the next save.
import { readId } from '@/api/read';
import type { Id } from '@/api/records';

export type FieldLines = Record<string, string[]>;

export type RowSet<T extends object> = {
  rows: T[];
  /** Error lines of the row at the same position. */
  lines: FieldLines[];
  /** Ids of saved rows removed since the page opened. */
  removedIds: Id[];
};

export function rowSet<T extends object>(rows: readonly T[] = []): RowSet<T> {
  return { rows: [...rows], lines: rows.map(() => ({})), removedIds: [] };
}

export function appendRow<T extends object>(set: RowSet<T>, row: T): RowSet<T> {
  return { ...set, rows: [...set.rows, row], lines: [...set.lines, {}] };
}

/** Sets `field` of the row at `index` when it is one of `fields`; any other name changes nothing. */
export function setRowField<T extends object>(
  set: RowSet<T>,
  index: number,
  field: string,
  value: unknown,
  fields: readonly string[],
): RowSet<T> {
  if (!fields.includes(field) || index < 0 || index >= set.rows.length) return set;
  const rows = set.rows.map((row, i) => (i === index ? { ...row, [field]: value } : row));
  return { ...set, rows };
}

/** Removes the row at `index`; a saved one (with an id) joins `removedIds` unless `trackIds` is off. */
export function removeRow<T extends object>(
  set: RowSet<T>,
  index: number,
  { trackIds = true }: { trackIds?: boolean } = {},
): RowSet<T> {
  const row = set.rows[index];
  if (row === undefined) return set;
  const id = readId((row as { id?: unknown }).id);
  return {
    rows: set.rows.filter((_, i) => i !== index),
    lines: set.lines.filter((_, i) => i !== index),
    removedIds: trackIds && id !== undefined && id !== 0 ? [...set.removedIds, id] : set.removedIds,
  };
}

/** Puts the lines given by position under their rows; rows not named keep theirs unless `replaceAll`. */
export function setRowLines<T extends object>(
  set: RowSet<T>,
  byPosition: ReadonlyMap<number, FieldLines>,
  { replaceAll = false }: { replaceAll?: boolean } = {},
): RowSet<T> {
  const lines = set.lines.map((own, i) => byPosition.get(i) ?? (replaceAll ? {} : own));
  return { ...set, lines };
}

export function clearRowLines<T extends object>(set: RowSet<T>): RowSet<T> {
  return { ...set, lines: set.rows.map(() => ({})) };
}

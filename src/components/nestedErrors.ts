// Reading a save's `errors` when the server nests them: the record's own
// fields under one key (`errors.plan`), and rows of a list under another, by
// position ("1" or 1 for the second row). Only the fields a page shows lines
// for count, so a caller can tell whether anything was placed at all and fall
// back to an alert when nothing was.
import { isRecord, readLines, readNumber, type AnyRecord } from '@/api/read';

import type { FieldLines } from './recordRows';

/** The lines of `fields` found in `source` (a record of field → messages); none for anything else. */
export function linesFor(source: unknown, fields: readonly string[]): FieldLines {
  const lines: FieldLines = {};
  if (!isRecord(source)) return lines;
  for (const field of fields) {
    const found = readLines(source[field]);
    if (found.length > 0) lines[field] = found;
  }
  return lines;
}

/** The entries of a position-keyed source (an object keyed "0", "1"… or a list) by position. */
function byPosition(source: unknown): [number, unknown][] {
  if (!isRecord(source) && !Array.isArray(source)) return [];
  return Object.entries(source as Record<string, unknown>).flatMap(([key, entry]) => {
    const position = readNumber(key);
    return position === undefined || !Number.isInteger(position) || position < 0
      ? []
      : [[position, entry] as [number, unknown]];
  });
}

/** Position → lines of a position-keyed entry (an object keyed "0", "1"… or a list). */
export function rowLinesFor(source: unknown, fields: readonly string[]): Map<number, FieldLines> {
  const found = new Map<number, FieldLines>();
  for (const [position, entry] of byPosition(source)) {
    const lines = linesFor(entry, fields);
    if (Object.keys(lines).length > 0) found.set(position, lines);
  }
  return found;
}

export type ReturnedRow = { row: AnyRecord; lines: FieldLines };

/**
 * Rows that a rejected save sends back whole in place of those it was sent
 * (a list, or an object keyed by position), each with its own `errors`: by
 * position, the rows as sent back without their `errors`, and the lines of
 * `fields` found in those. Entries that are no record are left out.
 */
export function returnedRows(source: unknown, fields: readonly string[]): Map<number, ReturnedRow> {
  const found = new Map<number, ReturnedRow>();
  for (const [position, entry] of byPosition(source)) {
    if (!isRecord(entry)) continue;
    const { errors, ...row } = entry;
    found.set(position, { row, lines: linesFor(errors, fields) });
  }
  return found;
}

export function hasLines(lines: FieldLines | ReadonlyMap<number, FieldLines>): boolean {
  return lines instanceof Map ? lines.size > 0 : Object.keys(lines).length > 0;
}

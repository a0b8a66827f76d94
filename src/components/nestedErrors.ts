// Reading a save's `errors` when the server nests them: the record's own
// fields under one key (`errors.plan`), and rows of a list under another, by
// position ("1" or 1 for the second row). Only the fields a page shows lines
// for count, so a caller can tell whether anything was placed at all and fall
// back to an alert when nothing was.
import { isRecord, readLines, readNumber } from '@/api/read';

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

/** Position → lines of a position-keyed entry (an object keyed "0", "1"… or a list). */
export function rowLinesFor(source: unknown, fields: readonly string[]): Map<number, FieldLines> {
  const byPosition = new Map<number, FieldLines>();
  if (!isRecord(source) && !Array.isArray(source)) return byPosition;
  for (const [key, entry] of Object.entries(source as Record<string, unknown>)) {
    const position = readNumber(key);
    if (position === undefined || !Number.isInteger(position) || position < 0) continue;
    const lines = linesFor(entry, fields);
    if (Object.keys(lines).length > 0) byPosition.set(position, lines);
  }
  return byPosition;
}

export function hasLines(lines: FieldLines | ReadonlyMap<number, FieldLines>): boolean {
  return lines instanceof Map ? lines.size > 0 : Object.keys(lines).length > 0;
}

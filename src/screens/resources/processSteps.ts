// The work steps of a process set, held in order in the set's `works`; a
// step's number is its position. A step keeps the messages a rejected save
// put on it in its own `errors`, which travel back with it on the next save,
// so they move with the step when an earlier one is removed.
import { isRecord } from '@/api/read';
import type { ProcessWork } from '@/api/records';
import { hasLines, returnedRows, type ReturnedRow } from '@/components/nestedErrors';
import { appendRow, removeRow, rowSet, setRowField } from '@/components/recordRows';

/** The fields a step edits, and shows messages under. */
export const STEP_FIELDS = ['work_content', 'workday', 'job_description'] as const;

export type StepField = (typeof STEP_FIELDS)[number];

/** The steps of a set as held: its `works` when that is a list, records only. */
export function stepsOf(works: unknown): ProcessWork[] {
  return Array.isArray(works) ? (works.filter(isRecord) as ProcessWork[]) : [];
}

export function addStep(works: unknown): ProcessWork[] {
  const step: ProcessWork = { work_content: '', workday: 0, job_description: '', note: '' };
  return appendRow(rowSet(stepsOf(works)), step).rows;
}

/** Removes the step at `index`; nothing keeps a removed step's trace. */
export function removeStep(works: unknown, index: number): ProcessWork[] {
  return removeRow(rowSet(stepsOf(works)), index, { trackIds: false }).rows;
}

/** The typed text, unchanged, in one field of the step at `index`. */
export function changeStep(
  works: unknown,
  index: number,
  field: StepField,
  text: string,
): ProcessWork[] {
  return setRowField(rowSet(stepsOf(works)), index, field, text, STEP_FIELDS).rows;
}

/** The steps a rejected save sent back under `errors.works`, by position; null when it sent none. */
export function sentBackSteps(source: unknown): Map<number, ReturnedRow> | null {
  const steps = returnedRows(source, STEP_FIELDS);
  return steps.size > 0 ? steps : null;
}

export function hasStepLines(steps: ReadonlyMap<number, ReturnedRow>): boolean {
  return [...steps.values()].some(({ lines }) => hasLines(lines));
}

/**
 * The steps sent back in place of the held ones, each with its messages. A
 * list stands for the steps whole: they become its steps, in its length (an
 * entry that is no step keeps the held one at its place). Steps keyed by
 * position each take the place of the held step there, over the held steps
 * only: a held step that no key names stays, and a key past them is ignored.
 */
export function withSentBack(
  held: readonly ProcessWork[],
  steps: ReadonlyMap<number, ReturnedRow>,
  sentAsList: readonly unknown[] | null,
): ProcessWork[] {
  const placed = (position: number): ProcessWork[] => {
    const sent = steps.get(position);
    if (!sent) return held[position] === undefined ? [] : [held[position]];
    return [hasLines(sent.lines) ? { ...sent.row, errors: sent.lines } : sent.row];
  };
  const places: readonly unknown[] = sentAsList ?? held;
  return places.flatMap((_entry, position) => placed(position));
}

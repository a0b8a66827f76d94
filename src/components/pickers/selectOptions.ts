// The options of the pickers and the rules that say which are offered.

export type SelectValue = string | number;

/** One option of a picker; callers' further members (province_id, unit_id, ...) travel along untouched. */
export type SelectItem = {
  label: string;
  value: SelectValue;
  [member: string]: unknown;
};

/** Letter case counts, and the empty search text is in every label. */
function labelHas(item: SelectItem, search: string): boolean {
  return String(item.label ?? '').includes(search);
}

/** The options a multiple choice offers: those that match the search and are not chosen yet, in the list's order. */
export function multiChoiceMatches(
  items: readonly SelectItem[],
  search: string,
  chosen: readonly SelectItem[],
): SelectItem[] {
  return items.filter(
    (item) => labelHas(item, search) && !chosen.some((picked) => picked.value === item.value),
  );
}

/** The options a searchable single choice offers: all that match but the one chosen last. */
export function singleChoiceMatches(
  items: readonly SelectItem[],
  search: string,
  lastChosen: SelectValue | '',
): SelectItem[] {
  return items.filter((item) => labelHas(item, search) && item.value !== lastChosen);
}

/**
 * The option that a native picker shows as chosen. Ids come as numbers from
 * one list and as texts from another record, so 5 and "5" name the same option.
 */
export function indexOfValue(items: readonly SelectItem[], value: unknown): number {
  if (value === null || value === undefined || value === '') return -1;
  return items.findIndex((item) => String(item.value) === String(value));
}

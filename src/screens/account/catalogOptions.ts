// Turning the server's catalogue lists into picker options (value = the
// entry's id as the server sent it, label = its name), and the cascade of
// province, district and village. Ids are compared by value: 12 and "12"
// name the same entry.
import { listEntries, type Id, type ListAnswer } from '@/api/records';
import type { SelectItem, SelectValue } from '@/components/pickers/selectOptions';

type ParentKey = 'province_id' | 'district_id';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

export function catalogOptions(
  list: ListAnswer<unknown> | null | undefined,
  parentKey?: ParentKey,
): SelectItem[] {
  const options: SelectItem[] = [];
  for (const entry of listEntries(list)) {
    if (!isRecord(entry) || !isId(entry.id)) continue;
    const name = entry.name;
    const option: SelectItem = {
      label: typeof name === 'string' ? name : String(entry.id),
      value: entry.id,
    };
    if (parentKey) option[parentKey] = entry[parentKey];
    options.push(option);
  }
  return options;
}

export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** The options whose parent id equals `parentId`, in catalogue order. */
export function childOptions(
  options: readonly SelectItem[],
  parentKey: ParentKey,
  parentId: SelectValue | null | undefined,
): SelectItem[] {
  return options.filter((option) => sameId(option[parentKey], parentId));
}

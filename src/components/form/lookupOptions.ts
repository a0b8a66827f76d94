// Server lookup lists as picker options: value = the entry's id as the server
// sent it, label = its name, in the list's order. A list may come as an array
// or as an object keyed by ids, whose entries then come in rising order of
// the ids. Further members named by the caller travel along on each option.
import { isRecord, readId, sameId } from '@/api/read';
import { listEntries, type ListAnswer } from '@/api/records';

import type { SelectItem } from '../pickers/selectOptions';

export function lookupOptions(list: unknown, keep: readonly string[] = []): SelectItem[] {
  const entries =
    Array.isArray(list) || isRecord(list) ? listEntries(list as ListAnswer<unknown>) : [];
  const options: SelectItem[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const id = readId(entry.id);
    if (id === undefined) continue;
    const option: SelectItem = {
      label: typeof entry.name === 'string' ? entry.name : String(id),
      value: id,
    };
    for (const key of keep) option[key] = entry[key];
    options.push(option);
  }
  return options;
}

/** The options whose `parentKey` names the parent `parentId`, in list order; 12 and "12" are alike. */
export function childOptions(
  options: readonly SelectItem[],
  parentKey: string,
  parentId: unknown,
): SelectItem[] {
  return options.filter((option) => sameId(option[parentKey], parentId));
}

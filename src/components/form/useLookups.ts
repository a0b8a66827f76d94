// The lookups a page needs (catalogue lists, fields of activity, standards,
// units, ...), each asked for once when the page opens (or once it is
// enabled), turned into picker options. Lists that name the same request share
// one: the catalogue's several lists come from one answer. A failed request is
// told once, and its pickers keep only their placeholder.
import { useEffect, useRef, useState } from 'react';

import * as catalogApi from '@/api/catalogApi';
import { errorMessage, isRecord } from '@/api/read';
import { showAlert } from '@/platform/alert';

import type { SelectItem } from '../pickers/selectOptions';
import { texts } from '../texts';
import { lookupOptions } from './lookupOptions';

export type LookupSource = {
  /** The request; sources naming the same function share one request. */
  load: () => Promise<unknown>;
  /** The member of the answer that holds the list; the answer itself when absent. */
  from?: string;
  /** Members of each entry that its option keeps (`province_id`, `standard_id`, ...). */
  keep?: readonly string[];
  /** The title of the alert that tells this list's failure; "Lấy danh sách thất bại" when absent. */
  failureTitle?: string;
};

export type LookupLists<N extends string> = Record<N, SelectItem[]>;

type Options = { enabled?: boolean };

function emptyLists<N extends string>(names: readonly N[]): LookupLists<N> {
  return Object.fromEntries(names.map((name) => [name, []])) as unknown as LookupLists<N>;
}

function listIn(answer: unknown, from: string | undefined): unknown {
  if (from === undefined) return answer;
  return isRecord(answer) ? answer[from] : undefined;
}

export function useLookups<N extends string>(
  sources: Record<N, LookupSource>,
  { enabled = true }: Options = {},
): LookupLists<N> {
  // The sources as the page first gave them: each is asked for once.
  const [given] = useState(sources);
  const [lists, setLists] = useState(() => emptyLists(Object.keys(given) as N[]));
  const hasStarted = useRef(false);
  const isLive = useRef(true);

  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || hasStarted.current) return;
    hasStarted.current = true;
    const byRequest = new Map<() => Promise<unknown>, N[]>();
    for (const name of Object.keys(given) as N[]) {
      const names = byRequest.get(given[name].load) ?? [];
      byRequest.set(given[name].load, [...names, name]);
    }
    byRequest.forEach((names, load) => {
      load().then(
        (answer) => {
          if (!isLive.current) return;
          setLists((current) => {
            const next = { ...current };
            for (const name of names) {
              next[name] = lookupOptions(listIn(answer, given[name].from), given[name].keep);
            }
            return next;
          });
        },
        (error: unknown) => {
          if (!isLive.current) return;
          const title = given[names[0]].failureTitle ?? texts.loadFailed;
          showAlert(title, errorMessage(error) || texts.failed, [{ text: texts.ok }]);
        },
      );
    });
  }, [enabled, given]);

  return lists;
}

// One function for every catalogue list, so that a page's lists share one request.
const loadCatalog = () => catalogApi.getCatalog();

/** A list of the server's catalogue (`enterpriseTypes`, `provinces`, `district`, ...). */
export function catalogList(from: string, keep?: readonly string[]): LookupSource {
  return { load: loadCatalog, from, keep };
}

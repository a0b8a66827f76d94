// The controller of a paged list page: the rows of the pages received, the
// server's count of all rows, and the two loads that change them: a reload
// from page 1 (first showing, pull, focus, a new filter or keyword) and a
// further page at the end of the list.
//
// Only the latest load counts. Every load is a run of `useLatestLoad`, so a
// reload drops whatever was in flight: a late page 2 of the rows it replaces
// never mixes in, and of two overlapping reloads the later-started one wins.
// A further page continues the rows shown: it asks for the page after theirs
// with the keys they were loaded with, and `page` moves only when a page is
// applied, so after a failed further page the end asks for the same one again.
// Not at once, though: closing the failure's alert takes the footer spinner
// away, the list's length changes and it reports its end again, so a server
// that keeps failing would raise alert after alert. After a failed further
// page the end asks for nothing until the user scrolls the end out of reach
// (the list then reports it afresh on the way back) or pulls.
// A member whose rows hang on a key (a category's own cards) may hold further
// pages back until rows of the keys in force are shown.
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Query, QueryValue } from '@/api/encoding';
import { isRecord, readRows, readTotal, type AnyRecord } from '@/api/read';
import { texts } from '@/components/texts';
import { useLatestLoad } from '@/components/useLatestLoad';

/** Every page of every list is asked for with this many rows. */
export const PER_PAGE = 10;

/** The list reports its end when less than this share of its height lies below the view. */
export const END_THRESHOLD = 0.4;

/** A member's keys besides the page (a keyword, a filter, a category). */
export type ListKeys = Readonly<Record<string, QueryValue>>;

export type PagedListConfig<K extends ListKeys> = {
  /** The list operation: one request with the query, answering a page of the list. */
  operation: (query: Query) => Promise<unknown>;
  /** The query of a page, as an ordered record; `page` and `per_page` when not given. */
  buildQuery?: (page: number, keys: K) => Query;
  /** The member's keys at first. */
  initialKeys?: K;
  /** The answer is one plain list: page 1 only, no count, no further pages. */
  pageOneOnly?: boolean;
  /**
   * Rows loaded with other keys than those in force (a switch under way, or
   * one that failed) take no further page: the end asks for nothing until a
   * first page with the keys in force is applied.
   */
  moreOnlyWithKeysInForce?: boolean;
};

export type PagedListState<T, K extends ListKeys> = {
  /** The page of the last rows applied. */
  page: number;
  listData: T[];
  total: number;
  /** A reload that keeps the rows on screen until its answer is under way. */
  isRefresh: boolean;
  isLoadmore: boolean;
  /** The keys in force: every reload sends them. */
  keys: K;
  /** The keys that the rows shown were loaded with. */
  shownKeys: K;
};

export type ReloadOptions = {
  /** Empty the rows at once instead of keeping them under the reload indicator. */
  emptyFirst?: boolean;
};

export type PagedListControls<T, K extends ListKeys> = PagedListState<T, K> & {
  /** Reload from page 1 with the keys in force, keeping the rows until the answer. */
  onRefresh: () => void;
  /** The list's end came near: ask for the next page when one is due. */
  onLoadmore: () => void;
  /** The list scrolled: the end out of reach lets a failed further page be asked for again. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Set some keys and reload from page 1 with exactly the keys this call leaves in force. */
  reloadWith: (keys: Partial<K>, options?: ReloadOptions) => void;
};

export function pageQuery(page: number): Query {
  return { page, per_page: PER_PAGE };
}

type Mode = 'replace' | 'append';

/**
 * The rows of a page of a list: the records of its `data` list. A bare list,
 * or a record without a `data` list, is an empty page.
 */
export function pageRows<T extends object = AnyRecord>(answer: unknown): T[] {
  return isRecord(answer) ? readRows<T>(answer) : [];
}

/** The rows of a plain-list answer: an array's records; any other answer has none. */
export function plainRows<T extends object = AnyRecord>(answer: unknown): T[] {
  return Array.isArray(answer) ? readRows<T>(answer) : [];
}

/**
 * The controller. The operation, the query builder and the mode are those of
 * the first call: a page keeps one list for its whole life.
 */
export function usePagedList<T extends AnyRecord, K extends ListKeys = ListKeys>(
  config: PagedListConfig<K>,
): PagedListControls<T, K> {
  const [fixed] = useState(() => ({
    operation: config.operation,
    buildQuery: config.buildQuery ?? pageQuery,
    pageOneOnly: config.pageOneOnly ?? false,
    moreOnlyWithKeysInForce: config.moreOnlyWithKeysInForce ?? false,
  }));
  const [initial] = useState<PagedListState<T, K>>(() => {
    const keys = config.initialKeys ?? ({} as K);
    return {
      page: 1,
      listData: [],
      total: 0,
      // The first showing reloads at once; starting so spares a frame of the empty text.
      isRefresh: true,
      isLoadmore: false,
      keys,
      shownKeys: keys,
    };
  });
  const [state, setState] = useState(initial);
  // The state as last set, for the guards: the list may report its end several
  // times before it is drawn again.
  const current = useRef(initial);
  // A further page failed: the end asks for nothing until it has been out of reach.
  const moreHeld = useRef(false);
  const { run } = useLatestLoad();

  const commit = useCallback((patch: Partial<PagedListState<T, K>>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const load = useCallback(
    (page: number, keys: K, mode: Mode) => {
      const query = fixed.buildQuery(page, keys);
      void run({
        load: () => fixed.operation(query),
        apply: (answer: unknown) => {
          const rows = fixed.pageOneOnly ? plainRows<T>(answer) : pageRows<T>(answer);
          commit({
            page,
            listData: mode === 'append' ? [...current.current.listData, ...rows] : rows,
            total: readTotal(answer) ?? 0,
            shownKeys: keys,
          });
        },
        failureTitle: texts.loadFailed,
        onFailure:
          mode === 'append'
            ? () => {
                moreHeld.current = true;
              }
            : undefined,
        // Also when the failure's alert closes, however it closes: no spinner stays.
        onSettled: () => commit({ isRefresh: false, isLoadmore: false }),
      });
    },
    [commit, fixed, run],
  );

  const reloadWith = useCallback(
    (patch: Partial<K>, { emptyFirst = false }: ReloadOptions = {}) => {
      const keys = { ...current.current.keys, ...patch };
      moreHeld.current = false;
      commit(
        emptyFirst
          ? { keys, listData: [], total: 0, page: 1, isRefresh: false, isLoadmore: false }
          : { keys, isRefresh: true },
      );
      load(1, keys, 'replace');
    },
    [commit, load],
  );

  const onRefresh = useCallback(() => reloadWith({}), [reloadWith]);

  const onLoadmore = useCallback(() => {
    const { isRefresh, isLoadmore, listData, total, page, keys, shownKeys } = current.current;
    if (fixed.pageOneOnly || moreHeld.current) return;
    if (isRefresh || isLoadmore || listData.length >= total) return;
    if (fixed.moreOnlyWithKeysInForce && !sameKeys(keys, shownKeys)) return;
    commit({ isLoadmore: true });
    load(page + 1, shownKeys, 'append');
  }, [commit, fixed, load]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scrolls while the failed page's alert is still up do not count.
    if (!moreHeld.current || current.current.isLoadmore) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const belowView = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (belowView > END_THRESHOLD * layoutMeasurement.height) moreHeld.current = false;
  }, []);

  return { ...state, onRefresh, onLoadmore, onScroll, reloadWith };
}

function sameKeys(a: ListKeys, b: ListKeys): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

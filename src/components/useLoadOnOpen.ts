// A page's load when it opens, and again when asked: by a pull of its list
// (`refresh`, which turns the pull indicator) or by a change of what it shows
// (`reload`, which does not). Only the load started last applies its answer
// or tells its failure; the busy flags end when that answer is applied, or
// when the failure's alert closes, so the indicator turns until then.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestLoad } from './useLatestLoad';

export type LoadOnOpenOptions<T, Q> = {
  /** What the opening load asks for. */
  query: Q;
  load: (query: Q) => Promise<T>;
  /** The latest load's answer, with the query it was asked for. */
  apply: (answer: T, query: Q) => void;
  /** The title of the alert that tells a failed load. */
  failureTitle: string;
  /** The opening load turns the pull indicator, as a list's first load does. */
  refreshOnOpen?: boolean;
};

export type LoadOnOpen<Q> = {
  /** A load runs, or the alert of its failure still shows. */
  isLoading: boolean;
  /** As `isLoading`, for a load that a pull started (or the opening one, with `refreshOnOpen`). */
  isRefresh: boolean;
  /** Loads `query` (the last one asked for when absent) without the pull indicator; resolves whether its answer was applied. */
  reload: (query?: Q) => Promise<boolean>;
  /** Loads `query` (the last one asked for when absent) with the pull indicator. */
  refresh: (query?: Q) => void;
};

export function useLoadOnOpen<T, Q>(options: LoadOnOpenOptions<T, Q>): LoadOnOpen<Q> {
  const { run } = useLatestLoad();
  const [isLoading, setIsLoading] = useState(true);
  const [isRefresh, setIsRefresh] = useState(options.refreshOnOpen === true);
  // The page's latest load and apply, so that the callbacks below stay the
  // same for the page's whole life. Layout effects run before the opening
  // load's effect, so even that one reads the options of its own drawing.
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const lastQuery = useRef(options.query);

  const start = useCallback(
    (query: Q) => {
      lastQuery.current = query;
      const { load, apply, failureTitle } = latestOptions.current;
      let isApplied = false;
      return run({
        load: () => load(query),
        apply: (answer: T) => {
          isApplied = true;
          apply(answer, query);
        },
        failureTitle,
        onSettled: () => {
          setIsLoading(false);
          setIsRefresh(false);
        },
      }).then(() => isApplied);
    },
    [run],
  );

  const reload = useCallback(
    (query?: Q) => {
      setIsLoading(true);
      return start(query === undefined ? lastQuery.current : query);
    },
    [start],
  );

  const refresh = useCallback(
    (query?: Q) => {
      setIsLoading(true);
      setIsRefresh(true);
      void start(query === undefined ? lastQuery.current : query);
    },
    [start],
  );

  // No once-only guard: where effects run twice (React's strict mode), the
  // first run's load is dropped with its unmounting and the second one counts.
  useEffect(() => {
    void start(lastQuery.current);
  }, [start]);

  return { isLoading, isRefresh, reload, refresh };
}

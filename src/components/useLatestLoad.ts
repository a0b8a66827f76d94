// Loads whose latest start wins. Each run gets a number; only the run started
// last may apply its answer or report its failure, and nothing applies once
// the page has gone. A failure shows one alert, and the run counts as settled
// (busy flags end) only when that alert closes, however it closes; a success
// settles when its answer is applied.
import { useCallback, useEffect, useRef } from 'react';

import { errorMessage } from '@/api/read';
import { showAlert } from '@/platform/alert';

import { texts } from './texts';

export type LoadRun<T> = {
  load: () => Promise<T>;
  /** The latest run's answer. */
  apply: (answer: T) => void;
  /** The alert's title for the latest run's failure; no alert when absent. */
  failureTitle?: string;
  /** The latest run's failure, before its alert shows. */
  onFailure?: (error: unknown) => void;
  /** The latest run is over: applied, or its failure's alert closed. */
  onSettled?: () => void;
};

export type LatestLoad = {
  run: <T>(run: LoadRun<T>) => Promise<void>;
  /** Drops whatever is in flight: its answer, failure and settling. */
  cancel: () => void;
  /** Whether the run numbered `ticket` is still the latest; see `ticket()`. */
  isLatest: (ticket: number) => boolean;
  ticket: () => number;
};

export function useLatestLoad(): LatestLoad {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const isLatest = useCallback(
    (ticket: number) => mounted.current && ticket === latest.current,
    [],
  );
  const ticket = useCallback(() => latest.current, []);
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);

  const run = useCallback(
    async <T>({ load, apply, failureTitle, onFailure, onSettled }: LoadRun<T>) => {
      latest.current += 1;
      const mine = latest.current;
      let answer: T;
      try {
        answer = await load();
      } catch (error) {
        if (!isLatest(mine)) return;
        onFailure?.(error);
        if (failureTitle === undefined) {
          onSettled?.();
          return;
        }
        let closed = false;
        const close = () => {
          if (closed) return;
          closed = true;
          if (isLatest(mine)) onSettled?.();
        };
        showAlert(
          failureTitle,
          errorMessage(error) || texts.failed,
          [{ text: texts.ok, onPress: close }],
          {
            onDismiss: close,
          },
        );
        return;
      }
      if (!isLatest(mine)) return;
      apply(answer);
      onSettled?.();
    },
    [isLatest],
  );

  return { run, cancel, isLatest, ticket };
}

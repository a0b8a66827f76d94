// The load of a production page's record (a plan, a product, an IoT log),
// when the page opens, and again when the page asks (`reload`): nothing is asked for a route without a product
// id. The page learns when the record has arrived, and keeps the failure so
// that a later press can tell it again.
import { useCallback, useRef, useState } from 'react';

import { readId } from '@/api/read';
import type { Id } from '@/api/records';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

/** The route's product id, when it names one (absent, "" and 0 do not). */
export function productIdOf(params: { id?: unknown } | undefined): Id | undefined {
  const id = readId(params?.id);
  return id === undefined || String(id) === '0' ? undefined : id;
}

type Options<T> = {
  id: Id | undefined;
  load: (id: Id) => Promise<T>;
  /** The answer, or undefined when there was nothing to ask for. */
  apply: (answer: T | undefined) => void;
  failureTitle: string;
};

export function useRecordLoad<T>({ id, load, apply, failureTitle }: Options<T>) {
  const [isLoaded, setIsLoaded] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const failure = useRef<unknown>(null);

  const { reload } = useLoadOnOpen<T | undefined, Id | undefined>({
    query: id,
    load: async (asked) => {
      if (asked === undefined) return undefined;
      try {
        return await load(asked);
      } catch (error) {
        failure.current = error;
        setFailed(true);
        throw error;
      }
    },
    apply: (answer) => {
      apply(answer);
      setIsLoaded(true);
    },
    failureTitle,
  });

  const loadFailure = useCallback(() => failure.current, []);
  return { isLoaded, isFailed, loadFailure, reload };
}

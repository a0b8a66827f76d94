// Every write of a page (a save, a send, a delete), one per press, and its
// answer told wherever the member then is.
//
// While a write runs a press does nothing; the busy flag is a ref set at once,
// before the next drawing, so that a second press in the same moment finds the
// write already running. The page holds its inputs meanwhile (`isHeld`), so
// what is sent is what the member sees.
//
// An answer on the page on top goes to the page: a rejection's lines under its
// fields (one that places none is told in an alert, so it never reads as
// done), a success to what the page does next. An answer whose page has gone,
// or has another page over it, moves nobody and is told in an alert over
// whatever is in view: a member who is told nothing sends again. A page that
// stays after such a success holds its inputs and sends nothing until its
// record has been loaded again, on its next return to view, so that every row
// the write created carries its id before the next write; a page that cannot
// load it again (a new record whose id the answer did not give, a sent entry,
// a deleted record) sends nothing more.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/api/read';
import { showAlert } from '@/platform/alert';

import { failureBody, failureLines } from './form/fieldErrors';
import { texts } from './texts';

export type WriteRun<A> = {
  /** Checked when no write runs; a write that may not start yet returns false. */
  mayStart?: () => boolean;
  /** Once the write has begun, before it is sent: clear the last lines, mark the record. */
  begin?: () => void;
  send: () => Promise<A>;
  /** The alert of a success told away from the page: title and message. */
  done: readonly [string, string];
  /** The title of a failure's alert. */
  failedTitle: string;
  /** Puts a rejection's lines under their fields on a page still there; tells whether it placed any. */
  placeLines: (error: unknown) => boolean;
  /** The message of a failure that placed no line, on the page on top; by default the error's own. */
  failedMessage?: (error: unknown) => string;
  /** After a failure, on a page still there, before its lines are placed. */
  onFailed?: (error: unknown) => void;
  /** After a success, on the page on top. */
  onWritten: (answer: A) => void;
  /** After a success, on a page still there under another one. */
  onWrittenAway?: (answer: A) => void;
  /** The record is gone after this write (a delete): a page that stays does not load it again. */
  isFinal?: boolean;
};

type Options = {
  /**
   * Loads the page's record again after a success away from it, on its return;
   * resolves whether the answer was applied. A page without one sends nothing
   * more after such a success.
   */
  reload?: () => Promise<boolean>;
};

const defaultMessage = (error: unknown) => errorMessage(error) || texts.failed;

/**
 * A failure told away from its page: the server's own message, else its
 * field lines one under another, since no field is in view to carry them.
 */
function awayMessage(error: unknown): string {
  const body = failureBody(error);
  const own = body === undefined ? errorMessage(error) : errorMessage(body);
  return own || failureLines(error).join('\n') || errorMessage(error) || texts.failed;
}

export function useSingleWrite({ reload }: Options = {}) {
  const navigation = useNavigation();
  const [isWriting, setIsWriting] = useState(false);
  const isBusy = useRef(false);
  const isLive = useRef(true);
  // After a success away from the page: the record must be loaded again
  // before anything more is sent.
  const [isStale, setIsStale] = useState(false);
  const stale = useRef<'reload' | 'closed' | null>(null);
  const isReloading = useRef(false);
  const reloadOf = useRef(reload);
  useEffect(() => {
    reloadOf.current = reload;
  });

  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const again = reloadOf.current;
        if (stale.current !== 'reload' || !again || isReloading.current) return;
        isReloading.current = true;
        void again().then((isApplied) => {
          isReloading.current = false;
          if (!isApplied || !isLive.current) return;
          stale.current = null;
          setIsStale(false);
        });
      }),
    [navigation],
  );

  const write = useCallback(
    async <A>(run: WriteRun<A>) => {
      if (isBusy.current || stale.current !== null || (run.mayStart && !run.mayStart())) return;
      isBusy.current = true;
      setIsWriting(true);
      run.begin?.();
      let answer: A;
      try {
        answer = await run.send();
      } catch (error) {
        isBusy.current = false;
        const isThere = isLive.current;
        if (isThere) {
          setIsWriting(false);
          run.onFailed?.(error);
        }
        const isPlaced = isThere && run.placeLines(error);
        if (!isThere || !navigation.isFocused()) {
          showAlert(run.failedTitle, awayMessage(error), [{ text: texts.ok }]);
        } else if (!isPlaced) {
          showAlert(run.failedTitle, (run.failedMessage ?? defaultMessage)(error), [
            { text: texts.ok },
          ]);
        }
        return;
      }
      isBusy.current = false;
      if (isLive.current) setIsWriting(false);
      if (isLive.current && navigation.isFocused()) {
        run.onWritten(answer);
        return;
      }
      if (isLive.current) {
        stale.current = run.isFinal || !reloadOf.current ? 'closed' : 'reload';
        setIsStale(true);
        run.onWrittenAway?.(answer);
      }
      showAlert(run.done[0], run.done[1]);
    },
    [navigation],
  );

  /** Whether the page waits for its record to load again after a success away from it. */
  const isStaleNow = useCallback(() => stale.current !== null, []);

  return { isWriting, isHeld: isWriting || isStale, isStaleNow, write };
}

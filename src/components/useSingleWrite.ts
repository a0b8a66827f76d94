// One write per press. While a write runs a press does nothing; the busy flag
// is a ref set at once, before the next drawing, so that a second press in the
// same moment finds the write already running. A rejection goes to the page
// to put its lines under the fields; one that places none is told in an
// alert, so it never reads as done. An answer that comes after the page has
// gone changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/api/read';
import { showAlert } from '@/platform/alert';

import { texts } from './texts';

export type WriteRun = {
  /** Checked when no write runs; a write that may not start yet returns false. */
  mayStart?: () => boolean;
  /** Once the write has begun, before it is sent: clear the last lines, mark the record. */
  begin?: () => void;
  send: () => Promise<unknown>;
  /** Puts a rejection's lines under their fields; tells whether it placed any. */
  placeLines: (error: unknown) => boolean;
  /** After a success, on a page still there. */
  onWritten: () => void;
};

export function useSingleWrite() {
  const [isWriting, setIsWriting] = useState(false);
  const isBusy = useRef(false);
  const isLive = useRef(true);
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  const write = useCallback(async ({ mayStart, begin, send, placeLines, onWritten }: WriteRun) => {
    if (isBusy.current || (mayStart && !mayStart())) return;
    isBusy.current = true;
    setIsWriting(true);
    begin?.();
    try {
      await send();
    } catch (error) {
      if (!isLive.current) return;
      if (!placeLines(error)) {
        showAlert(texts.sendFailed, errorMessage(error) || texts.failed, [{ text: texts.ok }]);
      }
      return;
    } finally {
      isBusy.current = false;
      if (isLive.current) setIsWriting(false);
    }
    if (!isLive.current) return;
    onWritten();
  }, []);

  return { isWriting, write };
}

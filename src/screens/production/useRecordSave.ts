// Saving a production record (a cost plan, a diary) in one request, once per
// press: while a save runs a press does nothing, and nothing is sent before
// the record has loaded (a press after a failed load tells that failure
// again). Each save clears the lines of the last one first; a rejection puts
// the server's lines under their fields, and one that places none is told in
// an alert. After a success the page goes back, if it is still on top.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/api/read';
import { texts } from '@/components/texts';
import { showAlert } from '@/platform/alert';

type Options = {
  isLoaded: boolean;
  /** The load's failure, when it failed; told again on a press. */
  loadFailure: () => unknown;
  loadFailureTitle: string;
  clearLines: () => void;
  /** Puts a rejection's lines under their fields; tells whether it placed any. */
  placeLines: (error: unknown) => boolean;
  /** Whether the page is still the one on top. */
  isFocused: () => boolean;
  goBack: () => void;
};

export type SaveRun = {
  /** What the press changes in the record as held, before it is sent. */
  prepare?: () => void;
  send: () => Promise<unknown>;
};

export function useRecordSave({
  isLoaded,
  loadFailure,
  loadFailureTitle,
  clearLines,
  placeLines,
  isFocused,
  goBack,
}: Options) {
  const [isSaving, setIsSaving] = useState(false);
  // Set at once, so that a second press in the same moment finds the save running.
  const isBusy = useRef(false);
  const isLive = useRef(true);
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  const save = useCallback(
    async ({ prepare, send }: SaveRun) => {
      if (isBusy.current) return;
      if (!isLoaded) {
        const failure = loadFailure();
        if (failure !== null && failure !== undefined) {
          showAlert(loadFailureTitle, errorMessage(failure) || texts.failed, [{ text: texts.ok }]);
        }
        return;
      }
      isBusy.current = true;
      setIsSaving(true);
      clearLines();
      prepare?.();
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
        if (isLive.current) setIsSaving(false);
      }
      if (!isLive.current) return;
      if (isFocused()) goBack();
      showAlert('Cập nhật thành công', '');
    },
    [isLoaded, loadFailure, loadFailureTitle, clearLines, placeLines, isFocused, goBack],
  );

  return { isSaving, save };
}

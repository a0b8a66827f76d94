// Saving a production record (a cost plan, a diary) in one request, once per
// press: nothing is sent before the record has loaded (a press after a failed
// load tells that failure again). Each save clears the lines of the last one
// first and puts a rejection's lines under their fields. After a success the
// page goes back, if it is still on top; one that stays under another page
// loads its record again on its return, so that the rows the save created
// carry their ids before the next save.
import { useCallback } from 'react';

import { errorMessage } from '@/api/read';
import { texts } from '@/components/texts';
import { useSingleWrite } from '@/components/useSingleWrite';
import { showAlert } from '@/platform/alert';

type Options = {
  isLoaded: boolean;
  /** The load's failure, when it failed; told again on a press. */
  loadFailure: () => unknown;
  loadFailureTitle: string;
  /** Loads the record again; resolves whether its answer was applied. */
  reload: () => Promise<boolean>;
  clearLines: () => void;
  /** Puts a rejection's lines under their fields; tells whether it placed any. */
  placeLines: (error: unknown) => boolean;
  goBack: () => void;
};

export type SaveRun = {
  /** What the press changes in the record as held, before it is sent. */
  prepare?: () => void;
  send: () => Promise<unknown>;
};

const SAVED = 'Cập nhật thành công';

export function useRecordSave({
  isLoaded,
  loadFailure,
  loadFailureTitle,
  reload,
  clearLines,
  placeLines,
  goBack,
}: Options) {
  const { isWriting: isSaving, isHeld, write } = useSingleWrite({ reload });

  const save = useCallback(
    ({ prepare, send }: SaveRun) =>
      write({
        mayStart: () => {
          if (isLoaded) return true;
          const failure = loadFailure();
          if (failure !== null && failure !== undefined) {
            showAlert(loadFailureTitle, errorMessage(failure) || texts.failed, [
              { text: texts.ok },
            ]);
          }
          return false;
        },
        begin: () => {
          clearLines();
          prepare?.();
        },
        send,
        done: [SAVED, ''],
        failedTitle: texts.sendFailed,
        placeLines,
        onWritten: () => {
          goBack();
          showAlert(SAVED, '');
        },
      }),
    [write, isLoaded, loadFailure, loadFailureTitle, clearLines, placeLines, goBack],
  );

  return { isSaving, isHeld, save };
}

// Sending a new entry or reply, once per press: nothing leaves while the photo
// field still uploads, so no entry goes before its photos are stored. A
// rejection puts the server's lines under the page's fields, and the input
// stays. After a success the page goes back to its list, if it is still the
// page on top; one under another page sends nothing more, since the entry is
// stored.
import { useCallback } from 'react';

import type { Form } from '@/components/form/useForm';
import { texts } from '@/components/texts';
import { useSingleWrite } from '@/components/useSingleWrite';
import { showAlert } from '@/platform/alert';

type Options<T extends object> = {
  form: Form<T>;
  send: (values: T) => Promise<unknown>;
  /** The fields whose lines this page shows. */
  shown: readonly string[];
  /** The way back after a success. */
  onSent: () => void;
};

export function useEntrySend<T extends object>({ form, send, shown, onSent }: Options<T>) {
  const { isWriting: isSending, isHeld, write } = useSingleWrite();
  const { values, clearErrors, showFailure, isUploading } = form;

  const submit = useCallback(
    () =>
      write({
        mayStart: () => !isUploading(),
        begin: clearErrors,
        send: () => send(values),
        done: [texts.sent, ''],
        failedTitle: texts.sendFailed,
        placeLines: (error) => showFailure(error, shown),
        onWritten: () => {
          showAlert(texts.sent, '');
          onSent();
        },
      }),
    [write, send, values, shown, clearErrors, showFailure, isUploading, onSent],
  );

  return { isSending, isHeld, submit };
}

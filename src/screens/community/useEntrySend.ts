// Sending a new entry or reply, once per press: while a send runs, or while
// the photo field still uploads, a press does nothing, so a double press sends
// once and nothing leaves before its photos are stored. A rejection puts the
// server's lines under the page's fields; one that puts none there is told in
// an alert, and the input stays. After a success the page goes back to its
// list, if it is still the page on top; an answer that comes after the page
// has gone changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/api/read';
import type { Form } from '@/components/form/useForm';
import { texts } from '@/components/texts';
import { showAlert } from '@/platform/alert';

type Options<T extends object> = {
  form: Form<T>;
  send: (values: T) => Promise<unknown>;
  /** The fields whose lines this page shows. */
  shown: readonly string[];
  /** Whether the page is still the one on top. */
  isFocused: () => boolean;
  /** The way back after a success. */
  onSent: () => void;
};

export function useEntrySend<T extends object>({
  form,
  send,
  shown,
  isFocused,
  onSent,
}: Options<T>) {
  const [isSending, setIsSending] = useState(false);
  // Set at once, before the next drawing, so that a second press in the same
  // moment finds the send already running.
  const isBusy = useRef(false);
  const isLive = useRef(true);
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  const { values, clearErrors, showFailure, isUploading } = form;

  const submit = useCallback(async () => {
    if (isBusy.current || isUploading()) return;
    isBusy.current = true;
    setIsSending(true);
    clearErrors();
    try {
      await send(values);
    } catch (error) {
      if (!isLive.current) return;
      if (!showFailure(error, shown)) {
        showAlert(texts.sendFailed, errorMessage(error) || texts.failed, [{ text: texts.ok }]);
      }
      return;
    } finally {
      isBusy.current = false;
      if (isLive.current) setIsSending(false);
    }
    if (!isLive.current) return;
    showAlert(texts.sent, '');
    if (isFocused()) onSent();
  }, [send, values, shown, clearErrors, showFailure, isUploading, isFocused, onSent]);

  return { isSending, submit };
}

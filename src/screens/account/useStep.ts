// The step of a registration or reset page (`nextTab`): check the form, clear
// the shown errors, send the page's one request and move on, or show what the
// failure says. A press while the page's request is in flight is ignored; a
// press after the answer sends again. Only the page that sent the step acts on
// its answer, and only while it is the page on top: an answer that comes after
// the user went back, or opened another page, moves nobody.
import { useCallback, useRef } from 'react';

import type { FieldErrors } from '@/api/errors';
import { errorMessage } from '@/api/read';
import { failureBody } from '@/components/form/fieldErrors';
import { hasLines, linesFor } from '@/components/nestedErrors';
import { texts } from '@/components/texts';
import { showAlert } from '@/platform/alert';

import type { Validation } from './fieldCheck';

type StepForm = {
  setErrors: (errors: FieldErrors) => void;
  clearErrors: () => void;
};

type StepNavigation = { isFocused: () => boolean };

export function useStep(
  { setErrors, clearErrors }: StepForm,
  pageFields: readonly string[],
  navigation: StepNavigation,
) {
  const inFlight = useRef(false);

  const run = useCallback(
    async <T>(validation: Validation, send: () => Promise<T>, onSuccess: (answer: T) => void) => {
      if (inFlight.current) return;
      clearErrors();
      if (!validation.isValid) {
        setErrors(validation.errors);
        return;
      }
      inFlight.current = true;
      let answer: T;
      try {
        answer = await send();
      } catch (error) {
        if (!navigation.isFocused()) return;
        // The step answers list their messages at the top level of the error body.
        const shown = linesFor(failureBody(error), pageFields);
        // A failure that would put no line under any field would otherwise
        // leave the user with a page that silently did nothing.
        if (hasLines(shown)) setErrors(shown);
        else showAlert('', errorMessage(error) || texts.failed);
        return;
      } finally {
        inFlight.current = false;
      }
      if (navigation.isFocused()) onSuccess(answer);
    },
    [clearErrors, setErrors, pageFields, navigation],
  );

  return { run };
}

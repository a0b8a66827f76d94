// The step of a registration or reset page (`nextTab`): check the form,
// clear the shown errors, send the page's one request and move on, or show
// what the failure says. A press while the page's request is in flight is
// ignored; a press after the answer sends again.
import { useCallback, useRef, useState } from 'react';

import type { FieldErrors } from '@/api/errors';
import { showAlert } from '@/platform/alert';

import type { Validation } from './fieldCheck';
import { failureMessage, fieldErrorsOf } from './stepFailure';

export function useStep(pageFields: readonly string[]) {
  const [errors, setErrors] = useState<FieldErrors>({});
  const inFlight = useRef(false);

  const run = useCallback(
    async <T>(validation: Validation, send: () => Promise<T>, onSuccess: (answer: T) => void) => {
      if (inFlight.current) return;
      setErrors({});
      if (!validation.isValid) {
        setErrors(validation.errors);
        return;
      }
      inFlight.current = true;
      let answer: T;
      try {
        answer = await send();
      } catch (error) {
        const shown = fieldErrorsOf(error, pageFields);
        // A failure that would put no line under any field would otherwise
        // leave the user with a page that silently did nothing.
        if (shown) setErrors(shown);
        else showAlert('', failureMessage(error));
        return;
      } finally {
        inFlight.current = false;
      }
      onSuccess(answer);
    },
    [pageFields],
  );

  return { errors, run };
}

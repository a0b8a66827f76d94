// Registration, step 4: the one-time code that the server sent; finishing
// sends the member to the sign-in page.
import { useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { useForm } from '@/components/form/useForm';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';

import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN4>;

export type Registration4Form = { code: string };

/**
 * With one field on the page, server messages for other names, such as the phone, have no place to
 * appear.
 */
const PAGE_FIELDS = ['code'] as const;

const BLANK: Registration4Form = { code: '' };

export function validate(form: Registration4Form) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function Registration4({ navigation, route }: Props) {
  // Holds the record from step 3, including the user id if there was one. It is read once, on the
  // first render.
  const [received] = useState(() => route.params?.userInfo ?? {});
  const form = useForm(BLANK, { testID: 'Registration4' });
  const { run } = useStep(form, PAGE_FIELDS, navigation);

  // The code is added to the whole received record, so the final request repeats the data of the
  // earlier steps. The success callback runs only after the server has accepted the code.
  const nextTab = () =>
    run(
      validate(form.values),
      () => accountApi.registerVerifyEmail({ ...received, code: form.values.code }),
      () => {
        // The alert does not depend on this page, so the page can be left straight away without
        // waiting for the user to close it.
        showAlert('', 'Đăng kí thành công');
        returnTo(navigation, Routes.LOGIN_SCREEN);
      },
    );

  return (
    <StepFrame testID="Registration4" container="awareScroll">
      <StepTextField {...form.field('code')} placeholder="Nhập mã OTP" keyboardType="numeric" />
      <StepButton testID="Registration4.next" label="Hoàn thành" onPress={nextTab} />
    </StepFrame>
  );
}

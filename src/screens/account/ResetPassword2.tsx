// Password reset, second page: the code sent to the phone and the new
// password twice. The server compares the two passwords.
import { useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { useForm } from '@/components/form/useForm';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { ResetLinks, StepButton, StepNote, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.RESET_PASSWORD_SCREEN2>;

export type ResetPassword2Form = { code: string; password: string; password_confirmation: string };

/**
 * The names must match the keys of the form type and of `BLANK`. The phone is not among them,
 * because it is not typed on this page.
 */
const PAGE_FIELDS = ['code', 'password', 'password_confirmation'] as const;

const BLANK: ResetPassword2Form = { code: '', password: '', password_confirmation: '' };

export function validate(form: ResetPassword2Form) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function ResetPassword2({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the number stays fixed while the page is
  // mounted, even if the route params change later. Without params it is an empty text.
  const [userPhone] = useState(() => route.params?.user_phone ?? '');
  const form = useForm(BLANK, { testID: 'ResetPassword2' });
  const { run } = useStep(form, PAGE_FIELDS, navigation);

  // The phone from the first page is joined with the three typed values into one flat body:
  // `user_phone`, `code`, `password`, `password_confirmation`. The spread comes last, but the form
  // has no `user_phone` key and so cannot replace the phone. Success leads to the sign-in page,
  // where the new password is entered; nothing here signs the user in.
  const nextTab = () =>
    run(
      validate(form.values),
      () => accountApi.verifyResetCode({ user_phone: userPhone, ...form.values }),
      () => returnTo(navigation, Routes.LOGIN_SCREEN),
    );

  return (
    <StepFrame testID="ResetPassword2" container="avoiding">
      <StepTextField
        {...form.field('code')}
        placeholder="Nhập mã xác nhận OTP"
        keyboardType="numeric"
      />
      <StepNote>
        Nhập mã xác nhận đã được gửi đến số điện thoại đã đăng ký tài khoản vào ô phía trên
      </StepNote>
      <StepTextField {...form.field('password')} placeholder="Nhập mật khẩu mới" secureTextEntry />
      <StepTextField
        {...form.field('password_confirmation')}
        placeholder="Xác nhận mật khẩu mới"
        secureTextEntry
      />
      <ResetLinks navigation={navigation} />
      <StepButton testID="ResetPassword2.next" label="Tiếp tục" onPress={nextTab} />
    </StepFrame>
  );
}

// Password reset, second page: the code sent to the phone and the new
// password twice. The server compares the two passwords.
import { useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { returnTo } from '@/navigation/returnTo';
import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { ResetLinks, StepButton, StepNote, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.RESET_PASSWORD_SCREEN2>;

export type ResetPassword2Form = { code: string; password: string; password_confirmation: string };

const PAGE_FIELDS = ['code', 'password', 'password_confirmation'] as const;

export function validate(form: ResetPassword2Form) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function ResetPassword2({ navigation, route }: Props) {
  const [userPhone] = useState(() => route.params?.user_phone ?? '');
  const [form, setForm] = useState<ResetPassword2Form>({
    code: '',
    password: '',
    password_confirmation: '',
  });
  const { errors, run } = useStep(PAGE_FIELDS);

  const set = (field: keyof ResetPassword2Form, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const nextTab = () =>
    run(
      validate(form),
      () => accountApi.verifyResetCode({ user_phone: userPhone, ...form }),
      () => returnTo(navigation, Routes.LOGIN_SCREEN),
    );

  return (
    <StepFrame testID="ResetPassword2" container="avoiding">
      <StepTextField
        testID="ResetPassword2.code"
        value={form.code}
        onChangeText={(text) => set('code', text)}
        placeholder="Nhập mã xác nhận OTP"
        keyboardType="numeric"
        errors={errors.code}
      />
      <StepNote>
        Nhập mã xác nhận đã được gửi đến số điện thoại đã đăng ký tài khoản vào ô phía trên
      </StepNote>
      <StepTextField
        testID="ResetPassword2.password"
        value={form.password}
        onChangeText={(text) => set('password', text)}
        placeholder="Nhập mật khẩu mới"
        secureTextEntry
        errors={errors.password}
      />
      <StepTextField
        testID="ResetPassword2.password_confirmation"
        value={form.password_confirmation}
        onChangeText={(text) => set('password_confirmation', text)}
        placeholder="Xác nhận mật khẩu mới"
        secureTextEntry
        errors={errors.password_confirmation}
      />
      <ResetLinks navigation={navigation} />
      <StepButton testID="ResetPassword2.next" label="Tiếp tục" onPress={nextTab} />
    </StepFrame>
  );
}

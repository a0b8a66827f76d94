// Password reset, first page: the phone number registered to the account,
// to which the server sends a confirmation code.
import { useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { ResetLinks, StepButton, StepNote, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.RESET_PASSWORD_SCREEN>;

export type ResetPasswordForm = { user_phone: string };

const PAGE_FIELDS = ['user_phone'] as const;

export function validate(form: ResetPasswordForm) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function ResetPassword({ navigation }: Props) {
  const [userInfo, setUserInfo] = useState<ResetPasswordForm>({ user_phone: '' });
  const { errors, run } = useStep(PAGE_FIELDS);

  const nextTab = () =>
    run(
      validate(userInfo),
      () => accountApi.resetPassword({ user_phone: userInfo.user_phone }),
      () => navigation.navigate(Routes.RESET_PASSWORD_SCREEN2, { user_phone: userInfo.user_phone }),
    );

  return (
    <StepFrame testID="ResetPassword" container="avoiding">
      <StepTextField
        testID="ResetPassword.user_phone"
        value={userInfo.user_phone}
        onChangeText={(user_phone) => setUserInfo({ user_phone })}
        placeholder="Số điện thoại đăng ký"
        keyboardType="numeric"
        errors={errors.user_phone}
      />
      <ResetLinks navigation={navigation} />
      <StepNote>Chúng tôi sẽ gửi mã xác nhận đến số điện thoại đã đăng ký tài khoản</StepNote>
      <StepButton testID="ResetPassword.next" label="Tiếp tục" onPress={nextTab} />
    </StepFrame>
  );
}

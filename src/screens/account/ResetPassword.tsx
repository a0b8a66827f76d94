// Password reset, first page: the phone number registered to the account,
// to which the server sends a confirmation code.
import * as accountApi from '@/api/accountApi';
import { useForm } from '@/components/form/useForm';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { ResetLinks, StepButton, StepNote, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.RESET_PASSWORD_SCREEN>;

export type ResetPasswordForm = { user_phone: string };

/**
 * `as const` keeps the entry as the literal 'user_phone' instead of a plain string. The same list
 * goes to both the check and `useStep`, so a new field on this page has to be added here as well
 * as to the form type and `BLANK`.
 */
const PAGE_FIELDS = ['user_phone'] as const;

const BLANK: ResetPasswordForm = { user_phone: '' };

export function validate(form: ResetPasswordForm) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function ResetPassword({ navigation }: Props) {
  const form = useForm(BLANK, { testID: 'ResetPassword' });
  const { run } = useStep(form, PAGE_FIELDS, navigation);
  const { user_phone } = form.values;

  // The check runs at the moment of the press, while the request and the move are handed to `run`
  // as functions. Both functions close over the same `user_phone`, so the number passed on is the
  // number the request was made for. The second page has no phone field and reads it from the
  // route params.
  const nextTab = () =>
    run(
      validate(form.values),
      () => accountApi.resetPassword({ user_phone }),
      () => navigation.navigate(Routes.RESET_PASSWORD_SCREEN2, { user_phone }),
    );

  return (
    <StepFrame testID="ResetPassword" container="avoiding">
      <StepTextField
        {...form.field('user_phone')}
        placeholder="Số điện thoại đăng ký"
        keyboardType="numeric"
      />
      <ResetLinks navigation={navigation} />
      <StepNote>Chúng tôi sẽ gửi mã xác nhận đến số điện thoại đã đăng ký tài khoản</StepNote>
      <StepButton testID="ResetPassword.next" label="Tiếp tục" onPress={nextTab} />
    </StepFrame>
  );
}

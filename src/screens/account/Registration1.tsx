// Registration, step 1: who registers — phone number, optional e-mail, the
// enterprise's name and its type.
import * as accountApi from '@/api/accountApi';
import { useForm } from '@/components/form/useForm';
import { catalogList, useLookups } from '@/components/form/useLookups';
import type { SelectValue } from '@/components/pickers/selectOptions';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepPickerField, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN>;

/**
 * The keys are also the names used in the request and in the server's error body, so renaming one
 * changes what is sent and which messages find their field.
 */
export type Registration1Form = {
  user_phone: string;
  user_email: string;
  user_name: string;
  type_id: SelectValue | null | '';
};

/**
 * Goes to both the required check and useStep. The e-mail is listed although it is optional,
 * because the server can still reject it and its message needs a field to appear under.
 */
const PAGE_FIELDS = ['user_phone', 'user_email', 'user_name', 'type_id'] as const;

const BLANK: Registration1Form = { user_phone: '', user_email: '', user_name: '', type_id: '' };

/**
 * Defined outside the component, so useLookups gets the same object on each render.
 */
const LOOKUPS = { enterpriseTypes: catalogList('enterpriseTypes') };

/**
 * The third argument names the required fields; leaving out `user_email` is what makes it
 * optional.
 */
export function validate(form: Registration1Form) {
  return checkRequired(form, PAGE_FIELDS, ['user_phone', 'user_name', 'type_id']);
}

export function Registration1({ navigation }: Props) {
  const form = useForm(BLANK, { testID: 'Registration1' });
  const { enterpriseTypes } = useLookups(LOOKUPS);
  const { run } = useStep(form, PAGE_FIELDS, navigation);
  const userInfo = form.values;

  // The check, the request and the navigation all read the `userInfo` of the render whose press
  // started them, so step 2 receives the values that were sent. The spread hands on a copy rather
  // than the form's own object.
  const nextTab = () =>
    run(
      validate(userInfo),
      () => accountApi.registerStep1(userInfo),
      () => navigation.navigate(Routes.REGISTRATION_SCREEN2, { userInfo: { ...userInfo } }),
    );

  return (
    <StepFrame testID="Registration1" container="avoidingScroll">
      <StepTextField {...form.field('user_phone')} placeholder="Số điện thoại" />
      <StepTextField
        {...form.field('user_email')}
        placeholder="Email 'Không bắt buộc'"
        keyboardType="email-address"
      />
      <StepTextField {...form.field('user_name')} placeholder="Tên doanh nghiệp, tổ chức" />
      <StepPickerField
        {...form.field('type_id')}
        items={enterpriseTypes}
        placeholder="Chọn loại hình doanh nghiệp"
      />
      <StepButton testID="Registration1.next" label="Tiếp tục" onPress={nextTab} />
      <StepLink label="Đăng nhập" onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)} />
    </StepFrame>
  );
}

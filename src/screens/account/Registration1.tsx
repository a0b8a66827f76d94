// Registration, step 1: who registers — phone number, optional e-mail, the
// enterprise's name and its type.
import { useMemo, useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import type { SelectValue } from '@/components/pickers/selectOptions';

import { returnTo } from '@/navigation/returnTo';
import { catalogOptions } from './catalogOptions';
import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepPickerField, StepTextField } from './StepParts';
import { useCatalogOnOpen } from './useCatalog';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN>;

export type Registration1Form = {
  user_phone: string;
  user_email: string;
  user_name: string;
  type_id: SelectValue | null | '';
};

const PAGE_FIELDS = ['user_phone', 'user_email', 'user_name', 'type_id'] as const;

export function validate(form: Registration1Form) {
  return checkRequired(form, PAGE_FIELDS, ['user_phone', 'user_name', 'type_id']);
}

export function Registration1({ navigation }: Props) {
  const [userInfo, setUserInfo] = useState<Registration1Form>({
    user_phone: '',
    user_email: '',
    user_name: '',
    type_id: '',
  });
  const catalog = useCatalogOnOpen();
  const enterpriseTypes = useMemo(() => catalogOptions(catalog?.enterpriseTypes), [catalog]);
  const { errors, run } = useStep(PAGE_FIELDS);

  const set = <K extends keyof Registration1Form>(field: K, value: Registration1Form[K]) =>
    setUserInfo((form) => ({ ...form, [field]: value }));

  const nextTab = () =>
    run(
      validate(userInfo),
      () => accountApi.registerStep1(userInfo),
      () => navigation.navigate(Routes.REGISTRATION_SCREEN2, { userInfo: { ...userInfo } }),
    );

  return (
    <StepFrame testID="Registration1" container="avoidingScroll">
      <StepTextField
        testID="Registration1.user_phone"
        value={userInfo.user_phone}
        onChangeText={(text) => set('user_phone', text)}
        placeholder="Số điện thoại"
        errors={errors.user_phone}
      />
      <StepTextField
        testID="Registration1.user_email"
        value={userInfo.user_email}
        onChangeText={(text) => set('user_email', text)}
        placeholder="Email 'Không bắt buộc'"
        keyboardType="email-address"
        errors={errors.user_email}
      />
      <StepTextField
        testID="Registration1.user_name"
        value={userInfo.user_name}
        onChangeText={(text) => set('user_name', text)}
        placeholder="Tên doanh nghiệp, tổ chức"
        errors={errors.user_name}
      />
      <StepPickerField
        testID="Registration1.type_id"
        items={enterpriseTypes}
        value={userInfo.type_id}
        placeholder="Chọn loại hình doanh nghiệp"
        onValueChange={(value) => set('type_id', value)}
        errors={errors.type_id}
      />
      <StepButton testID="Registration1.next" label="Tiếp tục" onPress={nextTab} />
      <StepLink label="Đăng nhập" onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)} />
    </StepFrame>
  );
}

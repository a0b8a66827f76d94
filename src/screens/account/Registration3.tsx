// Registration, step 3: the password, its confirmation and the field of
// activity; sends the whole record and receives the new user's id.
import { useMemo, useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import type { SelectValue } from '@/components/pickers/selectOptions';

import { returnTo } from '@/navigation/returnTo';
import { catalogOptions } from './catalogOptions';
import { checkRequired, type Validation } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepPickerField, StepTextField } from './StepParts';
import { useCatalogOnOpen } from './useCatalog';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN3>;

export type Registration3Form = {
  password: string;
  password_confirmation: string;
  spec_id: SelectValue | null | '';
};

const PAGE_FIELDS = ['password', 'password_confirmation', 'spec_id'] as const;

export function validate(form: Registration3Form): Validation {
  const { errors } = checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
  // Exact comparison: letter case and blanks count.
  if (form.password !== form.password_confirmation) {
    errors.password_confirmation = [
      ...errors.password_confirmation,
      'Xác nhập mập khẩu không đúng',
    ];
  }
  return { isValid: Object.values(errors).every((list) => list.length === 0), errors };
}

function userIdOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { user_id?: unknown }).user_id
    : undefined;
}

export function Registration3({ navigation, route }: Props) {
  const [received] = useState(() => route.params?.userInfo ?? {});
  const [userInfo, setUserInfo] = useState<Registration3Form>({
    password: '',
    password_confirmation: '',
    spec_id: '',
  });
  const catalog = useCatalogOnOpen();
  const specs = useMemo(() => catalogOptions(catalog?.carrers), [catalog]);
  const { errors, run } = useStep(PAGE_FIELDS);

  const set = <K extends keyof Registration3Form>(field: K, value: Registration3Form[K]) =>
    setUserInfo((form) => ({ ...form, [field]: value }));

  const nextTab = () => {
    const record = { ...received, ...userInfo };
    return run(
      validate(userInfo),
      () => accountApi.registerStep3(record),
      (answer) => {
        const userId = userIdOf(answer);
        const next = userId === undefined ? record : { ...record, user_id: userId };
        navigation.navigate(Routes.REGISTRATION_SCREEN4, { userInfo: next });
      },
    );
  };

  return (
    <StepFrame testID="Registration3" container="awareScroll">
      <StepTextField
        testID="Registration3.password"
        value={userInfo.password}
        onChangeText={(text) => set('password', text)}
        placeholder="Nhập mật khẩu"
        secureTextEntry
        errors={errors.password}
      />
      <StepTextField
        testID="Registration3.password_confirmation"
        value={userInfo.password_confirmation}
        onChangeText={(text) => set('password_confirmation', text)}
        placeholder="Xác nhận mật khẩu"
        secureTextEntry
        errors={errors.password_confirmation}
      />
      <StepPickerField
        testID="Registration3.spec_id"
        items={specs}
        value={userInfo.spec_id}
        placeholder="Lĩnh vực tham gia"
        onValueChange={(value) => set('spec_id', value)}
        errors={errors.spec_id}
      />
      <StepButton testID="Registration3.next" label="Tiếp tục" onPress={nextTab} />
      <StepLink label="Đăng nhập" onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)} />
    </StepFrame>
  );
}

// Registration, step 3: the password, its confirmation and the field of
// activity; sends the whole record and receives the new user's id.
import { useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { isRecord } from '@/api/read';
import { useForm } from '@/components/form/useForm';
import { catalogList, useLookups } from '@/components/form/useLookups';
import type { SelectValue } from '@/components/pickers/selectOptions';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { checkRequired, isValidErrors, type Validation } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepPickerField, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN3>;

export type Registration3Form = {
  password: string;
  password_confirmation: string;
  spec_id: SelectValue | null | '';
};

/**
 * checkRequired fills an array for each of these names, which `validate` relies on when it extends
 * the confirmation's errors.
 */
const PAGE_FIELDS = ['password', 'password_confirmation', 'spec_id'] as const;

const BLANK: Registration3Form = { password: '', password_confirmation: '', spec_id: '' };

const LOOKUPS = { specs: catalogList('carrers') };

/**
 * Adds a comparison of the two passwords to the required check. For 'matkhau1' with an empty
 * confirmation the result is two lines, required and then mismatch; two empty passwords are equal
 * and give the required line alone.
 */
export function validate(form: Registration3Form): Validation {
  const { errors } = checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
  // Exact comparison: letter case and blanks count.
  if (form.password !== form.password_confirmation) {
    // Appends to the lines already there, since plain assignment would lose the required message.
    errors.password_confirmation = [
      ...errors.password_confirmation,
      'Xác nhập mập khẩu không đúng',
    ];
  }
  // The verdict is worked out again from the final errors, because the one from checkRequired does
  // not know about a mismatch.
  return { isValid: isValidErrors(errors), errors };
}

export function Registration3({ navigation, route }: Props) {
  // Keeps the values of steps 1 and 2 as they were when the page opened.
  const [received] = useState(() => route.params?.userInfo ?? {});
  const form = useForm(BLANK, { testID: 'Registration3' });
  const { specs } = useLookups(LOOKUPS);
  const { run } = useStep(form, PAGE_FIELDS, navigation);

  const nextTab = () => {
    // Built once per press, so the record sent is the same one that is extended for step 4.
    const record = { ...received, ...form.values };
    return run(
      validate(form.values),
      () => accountApi.registerStep3(record),
      (answer) => {
        // The answer's shape is checked before its id is read, so an answer that is not a record
        // counts as having no id.
        const userId = isRecord(answer) ? answer.user_id : undefined;
        // With an id of 1001 the next record gains `user_id: 1001`; without one the key is left
        // out altogether. Only undefined counts as absent.
        const next = userId === undefined ? record : { ...record, user_id: userId };
        navigation.navigate(Routes.REGISTRATION_SCREEN4, { userInfo: next });
      },
    );
  };

  return (
    <StepFrame testID="Registration3" container="awareScroll">
      <StepTextField {...form.field('password')} placeholder="Nhập mật khẩu" secureTextEntry />
      <StepTextField
        {...form.field('password_confirmation')}
        placeholder="Xác nhận mật khẩu"
        secureTextEntry
      />
      <StepPickerField {...form.field('spec_id')} items={specs} placeholder="Lĩnh vực tham gia" />
      <StepButton testID="Registration3.next" label="Tiếp tục" onPress={nextTab} />
      <StepLink label="Đăng nhập" onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)} />
    </StepFrame>
  );
}

// Registration, step 2: where and as what — province, district, village,
// street address and role.
import { useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { addressLookups, useAddressCascade } from '@/components/form/useAddressCascade';
import { useForm } from '@/components/form/useForm';
import { catalogList, useLookups } from '@/components/form/useLookups';
import type { SelectValue } from '@/components/pickers/selectOptions';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepPickerField, StepTextField } from './StepParts';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN2>;

/**
 * A picker holds an option's value once chosen; the other two members stand for nothing chosen.
 */
type Picked = SelectValue | null | '';

export type Registration2Form = {
  province_id: Picked;
  district_id: Picked;
  village_id: Picked;
  address: string;
  user_role: Picked;
};

/**
 * Also passed as the list of required fields, so a name added here becomes mandatory as well as a
 * target for server messages.
 */
const PAGE_FIELDS = ['province_id', 'district_id', 'village_id', 'address', 'user_role'] as const;

const BLANK: Registration2Form = {
  province_id: '',
  district_id: '',
  village_id: '',
  address: '',
  user_role: '',
};

/**
 * Joins the address lists and the roles into one set, so a single useLookups call covers all the
 * pickers of the page.
 */
const LOOKUPS = { ...addressLookups, roles: catalogList('roles') };

export function validate(form: Registration2Form) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function Registration2({ navigation, route }: Props) {
  // The initializer runs on the first render only, which fixes step 1's values for the life of the
  // page. Without params it falls back to an empty record.
  const [received] = useState(() => route.params?.userInfo ?? {});
  const form = useForm(BLANK, { testID: 'Registration2' });
  const { provinces, district, villages, roles } = useLookups(LOOKUPS);
  // The cascade narrows districts to the chosen province and villages to the chosen district. Its
  // change handlers also write to the form, so a new province clears choices that no longer belong
  // to it.
  const { listDistrictShow, listVillagesShow, changeProvince, changeDistrict } = useAddressCascade(
    form,
    { district, villages },
  );
  const { run } = useStep(form, PAGE_FIELDS, navigation);
  const userInfo = form.values;

  // The request takes this page's five values, but step 3 gets them merged over the received ones.
  // With the page's values spread last, they win if a key occurs in both.
  const nextTab = () =>
    run(
      validate(userInfo),
      () => accountApi.registerStep2(userInfo),
      () =>
        navigation.navigate(Routes.REGISTRATION_SCREEN3, {
          userInfo: { ...received, ...userInfo },
        }),
    );

  // For province and district, `onChange` must come after the spread: the later prop wins, and the
  // cascade's handler has to be the one in effect. Village has nothing depending on it and needs
  // no such handler.
  return (
    <StepFrame testID="Registration2" container="avoidingScroll">
      <StepPickerField
        {...form.field('province_id')}
        onChange={changeProvince}
        items={provinces}
        placeholder="Tỉnh, Thành phố"
      />
      <StepPickerField
        {...form.field('district_id')}
        onChange={changeDistrict}
        items={listDistrictShow}
        placeholder="Quận/Huyện"
      />
      <StepPickerField
        {...form.field('village_id')}
        items={listVillagesShow}
        placeholder="Xã/phường"
      />
      <StepTextField {...form.field('address')} placeholder="Địa chỉ cụ thể ..." />
      <StepPickerField {...form.field('user_role')} items={roles} placeholder="Vai trò" />
      <StepButton testID="Registration2.next" label="Tiếp tục" onPress={nextTab} />
      <StepLink label="Đăng nhập" onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)} />
    </StepFrame>
  );
}

// Registration, step 2: where and as what — province, district, village,
// street address and role.
import { useMemo, useState } from 'react';

import * as accountApi from '@/api/accountApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import type { SelectValue } from '@/components/pickers/selectOptions';

import { returnTo } from '@/navigation/returnTo';
import { catalogOptions, childOptions } from './catalogOptions';
import { checkRequired } from './fieldCheck';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepPickerField, StepTextField } from './StepParts';
import { useCatalogOnOpen } from './useCatalog';
import { useStep } from './useStep';

type Props = ScreenProps<typeof Routes.REGISTRATION_SCREEN2>;

type Picked = SelectValue | null | '';

export type Registration2Form = {
  province_id: Picked;
  district_id: Picked;
  village_id: Picked;
  address: string;
  user_role: Picked;
};

const PAGE_FIELDS = ['province_id', 'district_id', 'village_id', 'address', 'user_role'] as const;

export function validate(form: Registration2Form) {
  return checkRequired(form, PAGE_FIELDS, PAGE_FIELDS);
}

export function Registration2({ navigation, route }: Props) {
  const [received] = useState(() => route.params?.userInfo ?? {});
  const [userInfo, setUserInfo] = useState<Registration2Form>({
    province_id: '',
    district_id: '',
    village_id: '',
    address: '',
    user_role: '',
  });
  const catalog = useCatalogOnOpen();
  const provinces = useMemo(() => catalogOptions(catalog?.provinces), [catalog]);
  const district = useMemo(() => catalogOptions(catalog?.district, 'province_id'), [catalog]);
  const villages = useMemo(() => catalogOptions(catalog?.villages, 'district_id'), [catalog]);
  const roles = useMemo(() => catalogOptions(catalog?.roles), [catalog]);
  const listDistrictShow = useMemo(
    () => childOptions(district, 'province_id', userInfo.province_id),
    [district, userInfo.province_id],
  );
  const listVillagesShow = useMemo(
    () => childOptions(villages, 'district_id', userInfo.district_id),
    [villages, userInfo.district_id],
  );
  const { errors, run } = useStep(PAGE_FIELDS);

  const changeProvince = (value: Picked) =>
    setUserInfo((form) => ({ ...form, province_id: value, district_id: '', village_id: '' }));
  const changeDistrict = (value: Picked) =>
    setUserInfo((form) => ({ ...form, district_id: value, village_id: '' }));
  const set = <K extends keyof Registration2Form>(field: K, value: Registration2Form[K]) =>
    setUserInfo((form) => ({ ...form, [field]: value }));

  const nextTab = () =>
    run(
      validate(userInfo),
      () => accountApi.registerStep2(userInfo),
      () =>
        navigation.navigate(Routes.REGISTRATION_SCREEN3, {
          userInfo: { ...received, ...userInfo },
        }),
    );

  return (
    <StepFrame testID="Registration2" container="avoidingScroll">
      <StepPickerField
        testID="Registration2.province_id"
        items={provinces}
        value={userInfo.province_id}
        placeholder="Tỉnh, Thành phố"
        onValueChange={changeProvince}
        errors={errors.province_id}
      />
      <StepPickerField
        testID="Registration2.district_id"
        items={listDistrictShow}
        value={userInfo.district_id}
        placeholder="Quận/Huyện"
        onValueChange={changeDistrict}
        errors={errors.district_id}
      />
      <StepPickerField
        testID="Registration2.village_id"
        items={listVillagesShow}
        value={userInfo.village_id}
        placeholder="Xã/phường"
        onValueChange={(value) => set('village_id', value)}
        errors={errors.village_id}
      />
      <StepTextField
        testID="Registration2.address"
        value={userInfo.address}
        onChangeText={(text) => set('address', text)}
        placeholder="Địa chỉ cụ thể ..."
        errors={errors.address}
      />
      <StepPickerField
        testID="Registration2.user_role"
        items={roles}
        value={userInfo.user_role}
        placeholder="Vai trò"
        onValueChange={(value) => set('user_role', value)}
        errors={errors.user_role}
      />
      <StepButton testID="Registration2.next" label="Tiếp tục" onPress={nextTab} />
      <StepLink label="Đăng nhập" onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)} />
    </StepFrame>
  );
}

// The signed-in user's profile: the record the server holds, edited and sent
// back whole. The e-mail address is shown and cannot be changed here.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { isApiError, type FieldErrors } from '@/api/errors';
import { mediaUrl } from '@/api/media';
import {
  USER_META_KEYS,
  userMetaValue,
  type Catalog,
  type ProfileUpdate,
  type UserDetail,
} from '@/api/records';
import * as userApi from '@/api/userApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { CSafeArea } from '@/components/CSafeArea';
import { fonts } from '@/theme/fonts';
import { Header } from '@/components/Header';
import type { SelectItem, SelectValue } from '@/components/pickers/selectOptions';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { SelectPicker } from '@/components/uiKit';
import { showAlert } from '@/platform/alert';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { withRedux, type WithReduxProps } from '@/store';

import { catalogOptions, childOptions } from './catalogOptions';
import { errorMessage } from './errorMessage';
import { FieldErrorLines } from './FieldErrorLines';
import { loadCatalog } from './useCatalog';

type Props = ScreenProps<typeof Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN> & WithReduxProps;

const SAVE_BLUE = '#3C8DBC';

type Picked = SelectValue | null;

/** The server's record with the three members the page reads from its meta entries. */
export function profileRecord(detail: UserDetail): ProfileUpdate {
  return {
    ...detail,
    address: userMetaValue(detail, USER_META_KEYS.ADDRESS),
    personal_name: userMetaValue(detail, USER_META_KEYS.PERSONAL_NAME),
    job: userMetaValue(detail, USER_META_KEYS.JOB_TITLE),
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function pickedOf(value: unknown): Picked {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function UpdateUserPage({ navigation, user }: Props) {
  const [userId] = useState(() => user.id);
  const [avatarPath] = useState(() => user.user_avatar);
  // null until the record has loaded: nothing can be saved before that.
  const [singleInfo, setSingleInfo] = useState<ProfileUpdate | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [catalog, setCatalog] = useState<Catalog>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    (async () => {
      let detail: UserDetail;
      try {
        detail = await catalogApi.getUserInfo(userId);
      } catch (error) {
        setLoadError(error);
        showAlert('Lấy danh sách thất bại', errorMessage(error));
        return;
      }
      setSingleInfo(profileRecord(typeof detail === 'object' && detail !== null ? detail : {}));
      const answer = await loadCatalog();
      if (answer) setCatalog(answer);
    })();
  }, [userId]);

  const enterpriseTypes = useMemo(() => catalogOptions(catalog.enterpriseTypes), [catalog]);
  const carrers = useMemo(() => catalogOptions(catalog.carrers), [catalog]);
  const provinces = useMemo(() => catalogOptions(catalog.provinces), [catalog]);
  const district = useMemo(() => catalogOptions(catalog.district, 'province_id'), [catalog]);
  const villages = useMemo(() => catalogOptions(catalog.villages, 'district_id'), [catalog]);
  const listDistrictShow = useMemo(
    () => childOptions(district, 'province_id', pickedOf(singleInfo?.province_id)),
    [district, singleInfo?.province_id],
  );
  const listVillagesShow = useMemo(
    () => childOptions(villages, 'district_id', pickedOf(singleInfo?.district_id)),
    [villages, singleInfo?.district_id],
  );

  const set = (changes: Partial<ProfileUpdate>) =>
    setSingleInfo((record) => (record ? { ...record, ...changes } : record));
  const changeProvince = (value: Picked) =>
    set({ province_id: value, district_id: '', village_id: '' });
  const changeDistrict = (value: Picked) => set({ district_id: value, village_id: '' });

  const update = async () => {
    if (!singleInfo) {
      if (loadError !== null) showAlert('Lấy danh sách thất bại', errorMessage(loadError));
      return;
    }
    try {
      await userApi.update(singleInfo);
    } catch (error) {
      if (isApiError(error) && error.errors) setErrors(error.errors);
      showAlert('', 'Cập nhật thất bại');
      return;
    }
    setErrors({});
    showAlert('', 'Cập nhật thành công');
  };

  const record: Partial<ProfileUpdate> = singleInfo ?? {};
  const avatar = mediaUrl(avatarPath);

  return (
    <CSafeArea>
      <View testID="UpdateUserScreen" style={styles.page}>
        <Header
          title="Cập nhật thông tin cá nhân"
          onPressLeft={() => navigation.goBack()}
          titleStyle={styles.headerTitle}
          containerTextStyle={styles.headerTitleBox}
        />
        <KeyboardAwareScrollView
          style={theme.style.expand}
          contentContainerStyle={styles.content}
          bottomOffset={responsive(200)}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            testID="UpdateUserScreen.avatar"
            source={avatar ? { uri: avatar } : images.iconAvatar}
            style={avatar ? styles.avatar : styles.avatarStandIn}
          />
          <ProfileText
            label="Tên doanh nghiệp"
            field="user_name"
            value={record.user_name}
            placeholder="Nhập tên doanh nghiệp"
            onChangeText={(user_name) => set({ user_name })}
            errors={errors}
          />
          <View style={styles.pair}>
            <ProfileText
              label="Email"
              field="user_email"
              value={record.user_email}
              placeholder="Nhập email"
              editable={false}
              errors={errors}
            />
            <ProfileText
              label="Số điện thoại"
              field="user_phone"
              value={record.user_phone}
              placeholder="Nhập số điện thoại"
              keyboardType="phone-pad"
              onChangeText={(user_phone) => set({ user_phone })}
              errors={errors}
            />
          </View>
          <View style={styles.pair}>
            <ProfilePicker
              label="Loại hình"
              field="type_id"
              items={enterpriseTypes}
              value={record.type_id}
              placeholder="Chọn loại hình"
              onValueChange={(type_id) => set({ type_id })}
              errors={errors}
            />
            <ProfilePicker
              label="Lĩnh vực"
              field="spec_id"
              items={carrers}
              value={record.spec_id}
              placeholder="Chọn lĩnh vực"
              onValueChange={(spec_id) => set({ spec_id })}
              errors={errors}
            />
          </View>
          <View style={styles.pair}>
            <ProfilePicker
              label="Tỉnh/Thành phố"
              field="province_id"
              items={provinces}
              value={record.province_id}
              placeholder="Chọn tỉnh/thành phố"
              onValueChange={changeProvince}
              errors={errors}
            />
            <ProfilePicker
              label="Quận/Huyện"
              field="district_id"
              items={listDistrictShow}
              value={record.district_id}
              placeholder="Chọn Quận/Huyện"
              onValueChange={changeDistrict}
              errors={errors}
            />
          </View>
          <ProfilePicker
            label="Phường/Xã"
            field="village_id"
            items={listVillagesShow}
            value={record.village_id}
            placeholder="Chọn xã/phường"
            onValueChange={(village_id) => set({ village_id })}
            errors={errors}
          />
          <ProfileText
            label="Địa chỉ cụ thể"
            field="address"
            value={record.address}
            placeholder="Nhập địa chỉ cụ thể"
            onChangeText={(address) => set({ address })}
            errors={errors}
          />
        </KeyboardAwareScrollView>
        <Button testID="UpdateUserScreen.save" onPress={() => void update()} style={styles.save}>
          <Text style={styles.saveLabel}>Cập nhật</Text>
        </Button>
      </View>
    </CSafeArea>
  );
}

export const UpdateUserScreen = withRedux(UpdateUserPage);

type TextProps = {
  label: string;
  field: string;
  value: unknown;
  placeholder: string;
  errors: FieldErrors;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: 'phone-pad';
};

function ProfileText({ label, field, value, errors, editable = true, ...input }: TextProps) {
  return (
    <View testID={`UpdateUserScreen.${field}.field`} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        testID={`UpdateUserScreen.${field}`}
        value={textOf(value)}
        editable={editable}
        placeholderTextColor={theme.color.holder}
        style={[styles.input, !editable && styles.readOnly]}
      />
      <FieldErrorLines messages={errors[field]} />
    </View>
  );
}

type PickerProps = {
  label: string;
  field: string;
  items: readonly SelectItem[];
  value: unknown;
  placeholder: string;
  onValueChange: (value: Picked) => void;
  errors: FieldErrors;
};

function ProfilePicker({ label, field, value, errors, ...picker }: PickerProps) {
  return (
    <View testID={`UpdateUserScreen.${field}`} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <SelectPicker {...picker} value={pickedOf(value)} />
      <FieldErrorLines messages={errors[field]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  // The header's own title is bold; these pages ask for the regular weight.
  headerTitle: { color: theme.color.white, fontFamily: fonts.RobotoRegular, fontWeight: 'normal' },
  headerTitleBox: { flex: 1, alignItems: 'center' },
  content: { paddingHorizontal: responsive(12), paddingBottom: responsive(20) },
  avatar: {
    alignSelf: 'center',
    marginTop: responsive(16),
    width: responsive(120),
    height: responsive(120),
    borderRadius: responsive(60),
  },
  avatarStandIn: {
    alignSelf: 'center',
    marginTop: responsive(16),
    width: responsive(70),
    height: responsive(70),
    borderRadius: responsive(35),
  },
  pair: { flexDirection: 'row', gap: responsive(10) },
  field: { flex: 1, marginTop: responsive(10) },
  label: { fontSize: 13, color: theme.color.text },
  input: {
    marginTop: responsive(4),
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(9),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    fontSize: 15,
    color: theme.color.black,
    backgroundColor: theme.color.white,
  },
  readOnly: { backgroundColor: theme.color.gray },
  save: { paddingVertical: responsive(14), backgroundColor: SAVE_BLUE },
  saveLabel: { fontSize: 15, fontWeight: 'bold', color: theme.color.white },
});

// The signed-in user's profile: the record the server holds, edited and sent
// back whole. The e-mail address is shown and cannot be changed here.
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { mediaUrl } from '@/api/media';
import { errorMessage, readRecord } from '@/api/read';
import {
  USER_META_KEYS,
  userMetaValue,
  type Id,
  type ProfileUpdate,
  type UserDetail,
} from '@/api/records';
import * as userApi from '@/api/userApi';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { failureFieldErrors } from '@/components/form/fieldErrors';
import { FieldRow } from '@/components/form/FormField';
import { FormPage } from '@/components/form/FormPage';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import { addressLookups, useAddressCascade } from '@/components/form/useAddressCascade';
import { useForm } from '@/components/form/useForm';
import { catalogList, useLookups } from '@/components/form/useLookups';
import { texts } from '@/components/texts';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { withRedux, type WithReduxProps } from '@/store';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type Props = ScreenProps<typeof Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN> & WithReduxProps;

// Asked for only once the user's record has loaded.
const LOOKUPS = {
  enterpriseTypes: catalogList('enterpriseTypes'),
  carrers: catalogList('carrers'),
  ...addressLookups,
};

/** The server's record with the three members the page reads from its meta entries. */
export function profileRecord(detail: UserDetail): ProfileUpdate {
  // The spread comes first, so the three members read from the meta entries replace members of the
  // same name in the record. Whatever else the record holds stays in the result and later goes
  // back to the server, including members that have no field on the page, such as `personal_name`
  // and `job`.
  return {
    ...detail,
    address: userMetaValue(detail, USER_META_KEYS.ADDRESS),
    personal_name: userMetaValue(detail, USER_META_KEYS.PERSONAL_NAME),
    job: userMetaValue(detail, USER_META_KEYS.JOB_TITLE),
  };
}

function UpdateUserPage({ navigation, user }: Props) {
  // Taken once, at the first render: a later change of `user` in the store changes neither the id
  // loaded nor, below, the picture shown while this page stays mounted.
  const [userId] = useState<Id | undefined>(() => user.id);
  const [avatarPath] = useState(() => user.user_avatar);
  // Nothing can be changed or saved before the record has loaded.
  const [isLoaded, setLoaded] = useState(false);
  // State, because the page frame must be drawn again once loading fails. `isLoaded` stays false
  // then, so the fields remain read-only.
  const [isFailed, setFailed] = useState(false);
  // Keeps the error itself for a later press of the save button. It is a ref because nothing drawn
  // depends on it; null means that no load has failed.
  const loadFailure = useRef<unknown>(null);
  // The form starts empty and takes its values from the loaded record. `readOnly` follows
  // `isLoaded`, so the fields open in the same step that fills them.
  const form = useForm<ProfileUpdate>({}, { testID: 'UpdateUserScreen', readOnly: !isLoaded });

  useLoadOnOpen({
    query: userId,
    load: async (id) => {
      try {
        return await catalogApi.getUserInfo(id);
      } catch (error) {
        loadFailure.current = error;
        setFailed(true);
        // Thrown on so that the hook learns of the failure too. Swallowing it here would make
        // `load` resolve with undefined, which looks like an answer.
        throw error;
      }
    },
    apply: (detail) => {
      // The values go in before the page is marked as loaded, because that mark opens the fields,
      // lets `update` send and enables the lookups.
      form.replace(profileRecord(readRecord<UserDetail>(detail)));
      setLoaded(true);
    },
    failureTitle: texts.loadFailed,
  });
  const { enterpriseTypes, carrers, provinces, district, villages } = useLookups(LOOKUPS, {
    enabled: isLoaded,
  });
  // The cascade works on the same form. It returns the districts and villages to offer, and the
  // change handlers that the province and district pickers use in place of the form's own.
  const { listDistrictShow, listVillagesShow, changeProvince, changeDistrict } = useAddressCascade(
    form,
    { district, villages },
  );

  // Three outcomes: before the record is there nothing is sent, a failed request leaves the typed
  // values in the form, and a successful one clears the messages under the fields. The page stays
  // open in each case.
  const update = async () => {
    if (!isLoaded) {
      // A press while the record is still loading does nothing. After a failed load the press
      // shows the reason, with the general text when the error carries no message.
      if (loadFailure.current !== null) {
        showAlert(texts.loadFailed, errorMessage(loadFailure.current) || texts.failed);
      }
      return;
    }
    try {
      // Sends the form's whole record, not only the changed fields. This is why the guard above
      // matters: before loading, the form holds just the empty object it started with.
      await userApi.update(form.values);
    } catch (error) {
      // Messages that belong to fields are put under them when the failure has some. The alert
      // follows either way, so a failure without field messages is still noticed.
      const found = failureFieldErrors(error);
      if (found) form.setErrors(found);
      showAlert('', 'Cập nhật thất bại');
      return;
    }
    form.clearErrors();
    showAlert('', 'Cập nhật thành công');
  };

  // Built from the stored user's picture path, not from the loaded record, so it does not wait for
  // the request. Without an address the bundled icon is drawn, in its own smaller style.
  const avatar = mediaUrl(avatarPath);

  return (
    <FormPage
      testID="UpdateUserScreen"
      title="Cập nhật thông tin cá nhân"
      onBack={() => navigation.goBack()}
      isUnwritable={isFailed}
      footer={
        <Button testID="UpdateUserScreen.save" onPress={() => void update()} style={styles.save}>
          <Text style={styles.saveLabel}>Cập nhật</Text>
        </Button>
      }
    >
      <Image
        testID="UpdateUserScreen.avatar"
        source={avatar ? { uri: avatar } : images.iconAvatar}
        style={avatar ? styles.avatar : styles.avatarStandIn}
      />
      <TextField
        {...form.field('user_name')}
        label="Tên doanh nghiệp"
        placeholder="Nhập tên doanh nghiệp"
      />
      <FieldRow>
        <TextField {...form.field('user_email')} readOnly label="Email" placeholder="Nhập email" />
        <TextField
          {...form.field('user_phone')}
          label="Số điện thoại"
          placeholder="Nhập số điện thoại"
          keyboardType="phone-pad"
        />
      </FieldRow>
      <FieldRow>
        <PickerField
          {...form.field('type_id')}
          label="Loại hình"
          items={enterpriseTypes}
          placeholder="Chọn loại hình"
        />
        <PickerField
          {...form.field('spec_id')}
          label="Lĩnh vực"
          items={carrers}
          placeholder="Chọn lĩnh vực"
        />
      </FieldRow>
      <FieldRow>
        <PickerField
          {...form.field('province_id')}
          onChange={changeProvince}
          label="Tỉnh/Thành phố"
          items={provinces}
          placeholder="Chọn tỉnh/thành phố"
        />
        <PickerField
          {...form.field('district_id')}
          onChange={changeDistrict}
          label="Quận/Huyện"
          items={listDistrictShow}
          placeholder="Chọn Quận/Huyện"
        />
      </FieldRow>
      <PickerField
        {...form.field('village_id')}
        label="Phường/Xã"
        items={listVillagesShow}
        placeholder="Chọn xã/phường"
      />
      <TextField
        {...form.field('address')}
        label="Địa chỉ cụ thể"
        placeholder="Nhập địa chỉ cụ thể"
      />
    </FormPage>
  );
}

export const UpdateUserScreen = withRedux(UpdateUserPage);

/**
 * Each picture's radius is half its side, 60 of 120 and 35 of 70, which makes both round. Change a
 * side and its radius together.
 */
const styles = StyleSheet.create({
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
  save: { paddingVertical: responsive(14), backgroundColor: theme.color.profileSave },
  saveLabel: { fontSize: theme.fontSize.s, fontWeight: 'bold', color: theme.color.white },
});

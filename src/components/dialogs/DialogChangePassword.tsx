// The change-password dialog, drawn over the whole window. Every opening
// starts empty; a failure of the server shows under the current password and
// leaves what was typed in place.
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import * as userApi from '@/api/userApi';
import { withRedux, type WithReduxProps } from '@/store';

import { Button } from '../Button';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { useAppContext } from './AppContext';
import {
  checkChangePassword,
  hasChangePasswordErrors,
  noChangePasswordErrors,
  type ChangePasswordErrors,
  type ChangePasswordValues,
} from './changePasswordRules';

type Props = WithReduxProps & {
  visible: boolean;
  toggle: (visible: boolean) => void;
};

const emptyValues: ChangePasswordValues = { oldPassword: '', newPassword: '', rePassword: '' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function DialogChangePasswordView({ visible, toggle, user }: Props) {
  const { notify } = useAppContext();
  const [values, setValues] = useState<ChangePasswordValues>(emptyValues);
  const [errors, setErrors] = useState<ChangePasswordErrors>(noChangePasswordErrors);
  const [loading, setLoading] = useState(false);
  // The state flag lags a render behind; this one stops a second request at once.
  const sending = useRef(false);

  // Every opening starts from three empty fields and no error line.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setValues(emptyValues);
      setErrors(noChangePasswordErrors);
    }
  }

  const setValue = (key: keyof ChangePasswordValues) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const close = () => {
    toggle(false);
    setValues(emptyValues);
    setErrors(noChangePasswordErrors);
  };

  const confirm = async () => {
    if (sending.current) return;
    const found = checkChangePassword(values);
    setErrors(found);
    if (hasChangePasswordErrors(found)) return;

    sending.current = true;
    setLoading(true);
    try {
      await userApi.changePassword({
        user_id: user.id ?? '',
        password_old: values.oldPassword,
        password: values.newPassword,
        password_confirmation: values.rePassword,
      });
    } catch (error) {
      setErrors({ ...noChangePasswordErrors, textErrorOldPassword: messageOf(error) });
      return;
    } finally {
      sending.current = false;
      setLoading(false);
    }
    notify.showNotifyDialog(true, 'Đổi mật khẩu thành công');
    close();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView
          behavior={Platform.select({ ios: 'padding', default: 'height' })}
          style={styles.overlay}
        >
          <View testID="DialogChangePassword" style={styles.box}>
            <View style={styles.titleBar}>
              <Text style={styles.title}>Đổi mật khẩu</Text>
            </View>
            <View style={styles.form}>
              <PasswordField
                placeholder="Nhập mật khẩu hiện tại"
                value={values.oldPassword}
                onChangeText={setValue('oldPassword')}
                error={errors.textErrorOldPassword}
              />
              <PasswordField
                placeholder="Nhập mật khẩu mới"
                value={values.newPassword}
                onChangeText={setValue('newPassword')}
                error={errors.textErrorNewPassaword}
              />
              <PasswordField
                placeholder="Xác nhận mật khẩu mới"
                value={values.rePassword}
                onChangeText={setValue('rePassword')}
                error={errors.textErrorRePassword}
              />
              <View style={styles.buttons}>
                <Button onPress={close} style={[styles.button, styles.cancel]}>
                  <Text style={styles.cancelText}>Bỏ qua</Text>
                </Button>
                <View style={styles.gap} />
                <Button
                  onPress={() => void confirm()}
                  loading={loading}
                  style={[styles.button, styles.confirm]}
                >
                  <Text style={styles.confirmText}>Xác nhận</Text>
                </Button>
              </View>
            </View>
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

type FieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
};

function PasswordField({ placeholder, value, onChangeText, error }: FieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={theme.color.holder}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export const DialogChangePassword = withRedux(DialogChangePasswordView);

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: {
    width: '80%',
    backgroundColor: theme.color.white,
    borderRadius: responsive(8),
    overflow: 'hidden',
  },
  titleBar: {
    paddingVertical: responsive(12),
    alignItems: 'center',
    backgroundColor: theme.color.primary,
  },
  title: { fontFamily: fonts.RobotoMedium, fontSize: 16, color: theme.color.white },
  form: { padding: responsive(16) },
  field: { marginBottom: responsive(12) },
  input: {
    height: responsive(44),
    paddingHorizontal: responsive(12),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: responsive(6),
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
    color: theme.color.black,
    backgroundColor: theme.color.white,
  },
  error: {
    marginTop: responsive(4),
    fontFamily: fonts.RobotoRegular,
    fontSize: 12,
    color: theme.color.red,
  },
  buttons: { flexDirection: 'row', marginTop: responsive(8) },
  gap: { width: responsive(20) },
  button: { flex: 1, height: responsive(42), borderRadius: responsive(6) },
  cancel: { backgroundColor: theme.color.gray, borderWidth: 1, borderColor: theme.color.border },
  cancelText: { fontFamily: fonts.RobotoMedium, fontSize: 14, color: theme.color.black },
  confirm: { backgroundColor: theme.color.blue },
  confirmText: { fontFamily: fonts.RobotoMedium, fontSize: 14, color: theme.color.white },
});

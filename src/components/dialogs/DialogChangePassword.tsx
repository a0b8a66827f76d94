// The change-password dialog, drawn over the whole window. Every opening
// starts empty, and only the opening that sent a request acts on its answer:
// a failure of the server shows under the current password and leaves what
// was typed in place.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { errorMessage } from '@/api/read';
import * as userApi from '@/api/userApi';
import { withRedux, type WithReduxProps } from '@/store';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { Button } from '../Button';
import { TextField } from '../form/TextField';
import { useForm } from '../form/useForm';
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

// The three fields in screen order, each with the error line shown under it.
const PASSWORD_FIELDS: readonly {
  name: keyof ChangePasswordValues;
  error: keyof ChangePasswordErrors;
  placeholder: string;
}[] = [
  { name: 'oldPassword', error: 'textErrorOldPassword', placeholder: 'Nhập mật khẩu hiện tại' },
  { name: 'newPassword', error: 'textErrorNewPassaword', placeholder: 'Nhập mật khẩu mới' },
  { name: 'rePassword', error: 'textErrorRePassword', placeholder: 'Xác nhận mật khẩu mới' },
];

function DialogChangePasswordView({ visible, toggle, user }: Props) {
  const { notify } = useAppContext();
  const form = useForm(emptyValues, { testID: 'DialogChangePassword' });
  const [errors, setErrors] = useState<ChangePasswordErrors>(noChangePasswordErrors);
  const [loading, setLoading] = useState(false);

  // Each opening has its number; a request's answer counts only while its
  // opening is the one shown. The ref follows the drawn number at once, so an
  // answer that lands just after a reopening already sees the new one.
  const [opening, setOpening] = useState(0);
  const shownOpening = useRef(opening);
  useLayoutEffect(() => {
    shownOpening.current = visible ? opening : -1;
  }, [opening, visible]);
  // The opening whose request runs: the state flag lags a render behind, this
  // one stops a second request of the same opening at once.
  const sending = useRef<number | null>(null);

  // Every opening starts from three empty fields, no error line and no spinner.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setOpening(opening + 1);
      form.reset();
      setErrors(noChangePasswordErrors);
      setLoading(false);
    }
  }

  const close = () => {
    toggle(false);
    form.reset();
    setErrors(noChangePasswordErrors);
  };

  const confirm = async () => {
    const values = form.values;
    if (sending.current === opening) return;
    const found = checkChangePassword(values);
    setErrors(found);
    if (hasChangePasswordErrors(found)) return;

    const mine = opening;
    const isMine = () => shownOpening.current === mine;
    sending.current = mine;
    setLoading(true);
    try {
      await userApi.changePassword({
        user_id: user.id ?? '',
        password_old: values.oldPassword,
        password: values.newPassword,
        password_confirmation: values.rePassword,
      });
    } catch (error) {
      if (!isMine()) return;
      setErrors({ ...noChangePasswordErrors, textErrorOldPassword: errorMessage(error) });
      return;
    } finally {
      if (sending.current === mine) sending.current = null;
      if (isMine()) setLoading(false);
    }
    // The password has changed even when the dialog was closed meanwhile: the
    // toast tells so, but a later opening is left as it is.
    notify.showNotifyDialog(true, 'Đổi mật khẩu thành công');
    if (isMine()) close();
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
              {PASSWORD_FIELDS.map(({ name, error, placeholder }) => (
                <TextField
                  key={name}
                  {...form.field(name)}
                  errors={errors[error]}
                  placeholder={placeholder}
                  secureTextEntry
                  isVerbatim
                  style={styles.field}
                  inputStyle={styles.input}
                />
              ))}
              <View style={styles.buttons}>
                <Button onPress={close} style={[styles.button, styles.cancel]}>
                  <Text style={styles.cancelText}>Bỏ qua</Text>
                </Button>
                <View style={styles.gap} />
                <Button
                  testID="DialogChangePassword.confirm"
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
  field: { marginTop: 0, marginBottom: responsive(12) },
  input: {
    height: responsive(44),
    paddingHorizontal: responsive(12),
    borderRadius: responsive(6),
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', marginTop: responsive(8) },
  gap: { width: responsive(20) },
  button: { flex: 1, height: responsive(42), borderRadius: responsive(6) },
  cancel: { backgroundColor: theme.color.gray, borderWidth: 1, borderColor: theme.color.border },
  cancelText: { fontFamily: fonts.RobotoMedium, fontSize: 14, color: theme.color.black },
  confirm: { backgroundColor: theme.color.blue },
  confirmText: { fontFamily: fonts.RobotoMedium, fontSize: 14, color: theme.color.white },
});

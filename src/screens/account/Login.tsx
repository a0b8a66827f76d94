// The sign-in page. It checks the two fields, hands the sign-in to the
// session and follows the session's answer: home on success, the failure's
// message under the account field otherwise.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Routes, type ScreenProps } from '@/app/routes';
import { images } from '@/assets/images';
import { LoginMenuBottom } from '@/components/bars/LoginMenuBottom';
import { Button } from '@/components/Button';
import { CSafeArea } from '@/components/CSafeArea';
import { responsive } from '@/components/responsive';
import { theme } from '@/components/theme';
import { ReduxStateType, withRedux, type WithReduxProps } from '@/store';

import { errorMessage } from './errorMessage';
import { loginValidators } from './loginValidators';

type Props = ScreenProps<typeof Routes.LOGIN_SCREEN> & WithReduxProps;

const FIELD_BACKGROUND = '#F3F3F3';
const BUTTON_GREEN = '#019341';

function LoginPage({ navigation, route, userState, userActions }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessageUsername, setErrorMessageUsername] = useState('');
  const [errorMessagePassword, setErrorMessagePassword] = useState('');

  // Only changes of the session after the page opened count: a status that
  // was already "error" when it opened shows nothing.
  const [seenState, setSeenState] = useState(userState);
  if (seenState !== userState) {
    setSeenState(userState);
    if (userState.status === ReduxStateType.ERROR) {
      setErrorMessageUsername(errorMessage(userState.error));
    }
  }
  const openedWith = useRef(userState);
  useEffect(() => {
    if (userState !== openedWith.current && userState.status === ReduxStateType.SUCCESS) {
      navigation.reset({ index: 0, routes: [{ name: Routes.HOME_SCREEN }] });
    }
  }, [userState, navigation]);

  const signIn = () => {
    Keyboard.dismiss();
    const usernameError = loginValidators.validateUsername(username);
    const passwordError = loginValidators.validatePassword(password);
    setErrorMessageUsername(usernameError);
    setErrorMessagePassword(passwordError);
    if (usernameError === '' && passwordError === '') {
      userActions.login({ user_login_name: username, password });
    }
  };

  return (
    <CSafeArea>
      <View testID="Login" style={styles.page}>
        <KeyboardAvoidingView
          style={theme.style.expand}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Image source={images.logoLogin} style={styles.logo} resizeMode="contain" />
              <TextInput
                testID="Login.username"
                value={username}
                onChangeText={setUsername}
                placeholder="Số điện thoại hoặc email"
                placeholderTextColor={theme.color.green}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
              {errorMessageUsername !== '' ? (
                <Text style={styles.error}>{errorMessageUsername}</Text>
              ) : null}
              <TextInput
                testID="Login.password"
                value={password}
                onChangeText={setPassword}
                placeholder="Mật khẩu"
                placeholderTextColor={theme.color.green}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
              {errorMessagePassword !== '' ? (
                <Text style={styles.error}>{errorMessagePassword}</Text>
              ) : null}
              <View style={styles.links}>
                <Pressable
                  accessibilityRole="link"
                  onPress={() => navigation.navigate(Routes.REGISTRATION_SCREEN)}
                >
                  <Text style={styles.link}>Đăng ký tài khoản</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="link"
                  onPress={() => navigation.navigate(Routes.RESET_PASSWORD_SCREEN)}
                >
                  <Text style={[styles.link, styles.linkRight]}>Quên mật khẩu</Text>
                </Pressable>
              </View>
              <Button
                testID="Login.submit"
                onPress={signIn}
                loading={userState.status === ReduxStateType.LOADING}
                style={styles.button}
              >
                <Text style={styles.buttonLabel}>Đăng nhập</Text>
              </Button>
            </ScrollView>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
        <LoginMenuBottom navigation={navigation} route={route} />
      </View>
    </CSafeArea>
  );
}

export const Login = withRedux(LoginPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  form: { alignItems: 'stretch', paddingHorizontal: responsive(24), paddingBottom: responsive(24) },
  logo: { width: 300, height: 250, alignSelf: 'center' },
  input: {
    marginTop: responsive(12),
    paddingHorizontal: responsive(14),
    paddingVertical: responsive(12),
    borderRadius: responsive(6),
    fontSize: 15,
    color: theme.color.green,
    backgroundColor: FIELD_BACKGROUND,
  },
  error: { marginTop: responsive(4), fontSize: 12, color: theme.color.red },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: responsive(14),
  },
  link: { fontSize: theme.fontSize.s, color: theme.color.green },
  linkRight: { textAlign: 'right' },
  button: {
    marginTop: responsive(20),
    paddingVertical: responsive(13),
    borderRadius: responsive(24),
    backgroundColor: BUTTON_GREEN,
  },
  buttonLabel: {
    color: theme.color.white,
    fontWeight: 'bold',
    fontSize: 15,
    textTransform: 'uppercase',
  },
});

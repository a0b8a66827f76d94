// The sign-in page. It checks the two fields, hands the sign-in to the
// session and follows the session's answer: home on success, the failure's
// message under the account field otherwise.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { Routes, type ScreenProps } from '@/navigation/routes';
import { LoginMenuBottom } from '@/components/bars/LoginMenuBottom';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { ReduxStateType, withRedux, type WithReduxProps } from '@/store';

import { errorMessage } from './errorMessage';
import { loginValidators } from './loginValidators';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepLinks } from './StepParts';

type Props = ScreenProps<typeof Routes.LOGIN_SCREEN> & WithReduxProps;

const FIELD_BACKGROUND = '#F3F3F3';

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
    <StepFrame
      testID="Login"
      container="avoidingScroll"
      footer={<LoginMenuBottom navigation={navigation} route={route} />}
    >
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
      <StepLinks>
        <StepLink
          label="Đăng ký tài khoản"
          align="left"
          onPress={() => navigation.navigate(Routes.REGISTRATION_SCREEN)}
        />
        <StepLink
          label="Quên mật khẩu"
          align="right"
          onPress={() => navigation.navigate(Routes.RESET_PASSWORD_SCREEN)}
        />
      </StepLinks>
      <StepButton
        testID="Login.submit"
        label="Đăng nhập"
        onPress={signIn}
        loading={userState.status === ReduxStateType.LOADING}
      />
    </StepFrame>
  );
}

export const Login = withRedux(LoginPage);

const styles = StyleSheet.create({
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
});

// The sign-in page. It checks the two fields, hands the sign-in to the
// session and follows the session's answer: home on success, the failure's
// message under the account field otherwise.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { errorMessage } from '@/api/read';
import { LoginMenuBottom } from '@/components/bars/LoginMenuBottom';
import { TextField } from '@/components/form/TextField';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { ReduxStateType, withRedux, type WithReduxProps } from '@/store';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { loginValidators } from './loginValidators';
import { StepFrame } from './StepFrame';
import { StepButton, StepLink, StepLinks } from './StepParts';

type Props = ScreenProps<typeof Routes.LOGIN_SCREEN> & WithReduxProps;

/**
 * Sign-in is a round trip through the session: signIn starts it and gets no result back, and the
 * answer arrives as a new userState prop. A failure is turned into text during render, a success
 * into navigation in an effect.
 */
export function Login({ navigation, route, userState, userActions }: Props) {
  const [username, setUsername] = useState('');
  // The password lives in this local state and leaves it only as an argument of the login action.
  const [password, setPassword] = useState('');
  // Carries both the empty-field text and the session's failure message; whichever is set last is
  // shown.
  const [errorMessageUsername, setErrorMessageUsername] = useState('');
  const [errorMessagePassword, setErrorMessagePassword] = useState('');

  // Only changes of the session after the page opened count: a status that
  // was already "error" when it opened shows nothing.
  const [seenState, setSeenState] = useState(userState);
  // Setting state during render makes React render again at once with the new value. seenState
  // must be updated here, or the comparison would stay true and the render would loop. States are
  // compared by identity, so a repeated failure shows again only if it comes as a new object.
  if (seenState !== userState) {
    setSeenState(userState);
    if (userState.status === ReduxStateType.ERROR) {
      setErrorMessageUsername(errorMessage(userState.error));
    }
  }
  // useRef keeps the value of the first render, so this stays the session as it was when the page
  // opened.
  const openedWith = useRef(userState);
  useEffect(() => {
    // Without the first check, a page opened while the status is already success would leave for
    // home straight away.
    if (userState !== openedWith.current && userState.status === ReduxStateType.SUCCESS) {
      // A reset replaces the whole stack, so going back from home does not lead to the sign-in
      // page.
      navigation.reset({ index: 0, routes: [{ name: Routes.HOME_SCREEN }] });
    }
  }, [userState, navigation]);

  const signIn = () => {
    Keyboard.dismiss();
    const usernameError = loginValidators.validateUsername(username);
    const passwordError = loginValidators.validatePassword(password);
    // Both texts are set on every press, even to empty. That shows two mistakes together and
    // clears an earlier failure before the new answer comes.
    setErrorMessageUsername(usernameError);
    setErrorMessagePassword(passwordError);
    if (usernameError === '' && passwordError === '') {
      // The entries go out exactly as typed, without trimming.
      userActions.login({ user_login_name: username, password });
    }
  };

  // The button's busy state follows the session's status rather than a flag of the page, so it
  // ends with success and failure alike.
  return (
    <StepFrame
      testID="Login"
      container="avoidingScroll"
      footer={<LoginMenuBottom navigation={navigation} route={route} />}
    >
      <TextField
        testID="Login.username"
        value={username}
        onChange={setUsername}
        errors={errorMessageUsername}
        placeholder="Số điện thoại hoặc email"
        placeholderTextColor={theme.color.green}
        isVerbatim
        style={styles.field}
        inputStyle={styles.input}
      />
      <TextField
        testID="Login.password"
        value={password}
        onChange={setPassword}
        errors={errorMessagePassword}
        placeholder="Mật khẩu"
        placeholderTextColor={theme.color.green}
        secureTextEntry
        isVerbatim
        style={styles.field}
        inputStyle={styles.input}
      />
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

/** The sign-in page as the navigator registers it, with the session. */
export const LoginScreenEntry = withRedux(Login);

const styles = StyleSheet.create({
  field: { marginTop: responsive(12) },
  input: {
    paddingHorizontal: responsive(14),
    paddingVertical: responsive(12),
    borderWidth: 0,
    borderRadius: responsive(6),
    color: theme.color.green,
    backgroundColor: theme.color.loginField,
  },
});

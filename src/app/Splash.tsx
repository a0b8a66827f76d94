// The first page of the stack. It hides the launch image, starts the session
// check, and moves the user on when the session settles; lying at the bottom
// of the stack, it also carries a sign-in from the sign-in page to the home page.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isApiError } from '@/api/errors';
import { images } from '@/assets/images';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { ReduxStateType, withRedux, type WithReduxProps } from '@/store';

import { listenForNoticeTaps } from './noticeTaps';
import { initOnesignal } from './pushRegistration';

type Props = ScreenProps<typeof Routes.SPLASH_SCREEN> & WithReduxProps;

export const LAUNCH_IMAGE_DELAY_MS = 800;

function isUnauthorized(error: unknown): boolean {
  return isApiError(error) && error.kind === 'unauthorized';
}

function SplashPage({ navigation, userState, userActions }: Props) {
  useEffect(() => {
    // Once per splash page. The page leaves the stack only after the check it
    // starts here has succeeded, so there is nothing to cancel.
    setTimeout(() => {
      hideLaunchScreen();
      userActions.auth();
    }, LAUNCH_IMAGE_DELAY_MS);
    listenForNoticeTaps();
  }, [userActions]);

  const seen = useRef(userState);
  useEffect(() => {
    if (seen.current === userState) return;
    seen.current = userState;

    void initOnesignal(userState);
    if (userState.status === ReduxStateType.SUCCESS) {
      navigation.reset({ index: 0, routes: [{ name: Routes.HOME_SCREEN }] });
    } else if (userState.status === ReduxStateType.ERROR) {
      const target = isUnauthorized(userState.error) ? Routes.HOME_SCREEN : Routes.LOGIN_SCREEN;
      returnTo(navigation, target);
    }
  }, [userState, navigation]);

  return (
    <View testID="Splash" style={styles.page}>
      <Image source={images.logoLogin} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

export const Splash = withRedux(SplashPage);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsive(30),
    backgroundColor: theme.color.white,
  },
  logo: { width: responsive(250), height: responsive(200), marginBottom: responsive(20) },
});

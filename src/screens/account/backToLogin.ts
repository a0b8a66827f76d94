// The registration and reset pages end on the sign-in page. When it is on
// the stack already (it opened them), go back to it, closing the step pages
// and the passwords and codes they hold, instead of opening a second one.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes, type RootStackParamList, type RouteName } from '@/app/routes';

export function backToLogin<R extends RouteName>(
  navigation: NativeStackNavigationProp<RootStackParamList, R>,
) {
  const onStack = navigation.getState().routes.some((r) => r.name === Routes.LOGIN_SCREEN);
  if (onStack) navigation.popTo(Routes.LOGIN_SCREEN);
  else navigation.navigate(Routes.LOGIN_SCREEN);
}

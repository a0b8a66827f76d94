// Going back to a page that is already on the stack closes the pages above it
// (and what they hold) instead of piling up a second copy of it; a page that is
// not on the stack yet is opened.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';

type Opener = (name: RouteName, params?: object) => void;

export function returnTo<R extends RouteName, T extends RouteName>(
  navigation: NativeStackNavigationProp<RootStackParamList, R>,
  target: T,
  params?: RootStackParamList[T],
): void {
  const onStack = navigation.getState().routes.some((route) => route.name === target);
  const open = (onStack ? navigation.popTo : navigation.navigate) as unknown as Opener;
  open.call(navigation, target, params);
}

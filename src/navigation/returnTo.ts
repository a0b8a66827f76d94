// Going back to a page that is already on the stack closes the pages above it
// (and what they hold) instead of piling up a second copy of it; a page that is
// not on the stack yet is opened. A page gone back to without parameters keeps
// the ones it was opened with, and its state; given parameters replace them.
import type { RootStackParamList, RouteName } from './routes';

/** What going back to a page needs of the navigator: React Navigation's `navigate`. */
export type ReturnNavigation = {
  navigate<T extends RouteName>(
    name: T,
    params: RootStackParamList[T] | undefined,
    options: { pop: boolean; merge: boolean },
  ): void;
};

export function returnTo<T extends RouteName>(
  navigation: ReturnNavigation,
  target: T,
  params?: RootStackParamList[T],
): void {
  navigation.navigate(target, params, { pop: true, merge: params === undefined });
}

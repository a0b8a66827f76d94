// In the browser the keyboard never covers the page, so a plain scroll view
// serves, and the keyboard library and its animation engine stay out of the
// web bundle.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

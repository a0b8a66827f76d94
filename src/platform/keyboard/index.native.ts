// The phone's scroll container that keeps the focused field above the
// keyboard. It needs KeyboardProvider once above the navigator.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

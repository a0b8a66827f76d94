import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room to keep between the focused field and the keyboard. */
  bottomOffset?: number;
};

export type KeyboardProviderProps = { children?: ReactNode };

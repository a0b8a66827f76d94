// The platform's single-choice picker, as the kit's `SelectPicker` draws it:
// entries keyed by text, one of them chosen.
import type { StyleProp, TextStyle } from 'react-native';

export type ChoiceEntry = {
  key: string;
  label: string;
  /** The entry's text colour, where it differs (the no-choice entry's grey). */
  color?: string;
};

export type ChoicePickerProps = {
  entries: readonly ChoiceEntry[];
  selectedKey: string;
  onPick: (key: string) => void;
  enabled: boolean;
  /** The phone's picker; the browser's select box keeps its own look. */
  style?: StyleProp<TextStyle>;
};

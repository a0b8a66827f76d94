// The web build draws the browser's own select box. It is written here rather
// than taken from the picker library, whose web layer imports the whole of
// react-native-web and would bring it into the first bundle.
export { ChoicePicker } from './WebChoicePicker';
export type { ChoiceEntry, ChoicePickerProps } from './types';

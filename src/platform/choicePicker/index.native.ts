// The phone's own picker.
export { ChoicePicker } from './NativeChoicePicker';
export type { ChoiceEntry, ChoicePickerProps } from './types';

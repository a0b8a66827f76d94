// The phone's own date and time dialogs.
export { DatePickerModal } from './NativeDatePickerModal';
export type { DatePickerModalProps, DatePickerMode } from './types';

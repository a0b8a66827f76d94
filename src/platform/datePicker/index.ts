// The web build has no native dialog: the browser's own date input in a modal.
export { DatePickerModal } from './WebDatePickerModal';
export type { DatePickerModalProps, DatePickerMode } from './types';

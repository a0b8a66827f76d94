// The platform's modal date picker, as the date fields use it. It always opens
// at the current date and time and hands back the picked point in time.
export type DatePickerMode = 'date' | 'datetime';

export type DatePickerModalProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

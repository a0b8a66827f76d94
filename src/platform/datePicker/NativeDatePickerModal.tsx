import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

export function DatePickerModal({ isVisible, mode, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS="Đồng ý"
      cancelTextIOS="Hủy bỏ"
    />
  );
}

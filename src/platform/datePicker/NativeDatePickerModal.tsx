import { useMemo } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

export function DatePickerModal({ isVisible, mode, onConfirm, onCancel }: DatePickerModalProps) {
  // Opens at the current date and time, taken at each opening and held while
  // the dialog shows: the library's own default on iOS is the time it was loaded.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new opening is what makes a new time
  const openedAt = useMemo(() => new Date(), [isVisible]);
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      date={openedAt}
      mode={mode}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS="Đồng ý"
      cancelTextIOS="Hủy bỏ"
    />
  );
}

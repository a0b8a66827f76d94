// A day-and-time field: shows its caller's value as "DD/MM/YYYY H:mm" and
// reports the point in time picked in the platform's modal picker.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';

import { dateFieldStyles } from './InputDate';
import { formatDayTime, type DateValue } from './dateText';

export type InputDateTimeProps = {
  value?: DateValue;
  placeholder?: string;
  onValueChange?: (picked: Date) => void;
};

export function InputDateTime({ value, placeholder, onValueChange }: InputDateTimeProps) {
  const [isPicking, setPicking] = useState(false);

  function confirm(picked: Date) {
    setPicking(false);
    onValueChange?.(picked);
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPicking((showing) => !showing)}
        style={dateFieldStyles.box}
      >
        <Text style={dateFieldStyles.text}>{formatDayTime(value) ?? placeholder}</Text>
      </Pressable>
      <DatePickerModal
        isVisible={isPicking}
        mode="datetime"
        onConfirm={confirm}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

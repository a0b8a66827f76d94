// A day field: shows its caller's value as "DD/MM/YYYY" and reports the day
// picked in the platform's modal picker. It keeps no value of its own.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';

import { formatDay, pickedDay, type DateValue } from './dateText';
import { responsive } from './responsive';
import { theme } from './theme';

export type InputDateProps = {
  value?: DateValue;
  placeholder?: string;
  onValueChange?: (picked: Date) => void;
  disabled?: boolean;
};

export function InputDate({ value, placeholder, onValueChange, disabled = false }: InputDateProps) {
  const [isPicking, setPicking] = useState(false);

  function confirm(picked: Date) {
    setPicking(false);
    onValueChange?.(pickedDay(picked));
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPicking((showing) => !showing)}
        style={[dateFieldStyles.box, disabled && dateFieldStyles.disabled]}
      >
        <Text style={dateFieldStyles.text}>{formatDay(value) ?? placeholder}</Text>
      </Pressable>
      <DatePickerModal
        isVisible={isPicking}
        mode="date"
        onConfirm={confirm}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

export const dateFieldStyles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    minHeight: responsive(40),
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(8),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    backgroundColor: theme.color.white,
  },
  disabled: { backgroundColor: theme.color.disable },
  text: { fontSize: 14, textAlign: 'left', color: theme.color.textHolder },
});

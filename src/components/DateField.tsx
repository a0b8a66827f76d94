// What the two date fields share: a box that shows the caller's value, or the
// placeholder, and a tap that opens the platform's modal picker. The field
// keeps no value of its own, only whether its picker is showing.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePickerModal, type DatePickerMode } from '@/platform/datePicker';

import type { DateValue } from './dateText';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type Props = {
  value?: DateValue;
  placeholder?: string;
  onValueChange?: (picked: Date) => void;
  disabled?: boolean;
  /** The grey of a read-only field, for a form that cannot be written. */
  isGrey?: boolean;
  mode: DatePickerMode;
  /** The value as the field writes it, or null when there is no readable date. */
  format: (value: DateValue) => string | null;
  /** The point in time that the field reports for what the picker handed back. */
  toReported?: (picked: Date) => Date;
};

export function DateField({
  value,
  placeholder,
  onValueChange,
  disabled = false,
  isGrey = false,
  mode,
  format,
  toReported = (picked) => picked,
}: Props) {
  const [isPicking, setPicking] = useState(false);

  function confirm(picked: Date) {
    setPicking(false);
    onValueChange?.(toReported(picked));
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPicking((showing) => !showing)}
        style={[
          theme.style.fieldBox,
          styles.box,
          disabled && styles.disabled,
          isGrey && styles.grey,
        ]}
      >
        <Text style={styles.text}>{format(value) ?? placeholder}</Text>
      </Pressable>
      <DatePickerModal
        isVisible={isPicking}
        mode={mode}
        onConfirm={confirm}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingVertical: responsive(8) },
  disabled: { backgroundColor: theme.color.disable },
  grey: { backgroundColor: theme.color.gray },
  text: { fontSize: 14, textAlign: 'left', color: theme.color.textHolder },
});

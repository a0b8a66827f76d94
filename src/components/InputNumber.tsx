// The number field: digits only, grouped by "," as they are typed. It shows
// the caller's value and reports the typed number (NaN once emptied); it keeps
// nothing of its own, so a typed sign, point or letter vanishes at once.
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useIsHeld } from './InputHold';
import { inputNumberText, readTypedNumber } from './numberText';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type InputNumberProps = {
  /** The caller's value turned into text; a number is taken as well. */
  value?: string | number | null;
  onChangeText?: (value: number) => void;
  placeholder?: string;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function InputNumber({
  value,
  onChangeText,
  placeholder,
  editable = true,
  style,
  testID,
}: InputNumberProps) {
  const shown = inputNumberText(value);
  const isHeld = useIsHeld();

  return (
    <TextInput
      testID={testID}
      value={shown}
      onChangeText={(typed) => onChangeText?.(readTypedNumber(typed, shown))}
      placeholder={placeholder}
      placeholderTextColor={theme.color.holder}
      keyboardType="numeric"
      editable={editable && !isHeld}
      style={[theme.style.fieldBox, styles.input, !editable && styles.readOnly, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: responsive(8), fontSize: 14, color: theme.color.black },
  readOnly: { backgroundColor: theme.color.gray },
});

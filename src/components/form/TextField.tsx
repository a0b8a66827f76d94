// A text field: shows the held value as text (a number as its digits, nothing
// for anything else) and reports exactly what is typed.
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { readText } from '@/api/read';
import { useIsHeld } from '@/components/InputHold';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { FormField, useFieldAccess, type FieldFrameProps } from './FormField';

export type TextFieldProps = FieldFrameProps & {
  value?: unknown;
  /**
   * Gets the raw text with no conversion, so a field loaded with the number 250 holds a string
   * once it is edited.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Several lines, in a taller box. */
  multiline?: boolean;
  /** Accounts, codes and passwords: no capitals and no corrections. */
  isVerbatim?: boolean;
  placeholderTextColor?: string;
  /**
   * Styles the input itself, while the frame's `style` goes to the box around label, input and
   * error lines. It comes last in the style list, so a background given here also covers the
   * read-only grey.
   */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * What is left in `frame` goes to `FormField`, but its test id is used twice: the frame adds
 * ".field" to it and the input carries it unchanged, which lets a test reach either one.
 */
export function TextField({
  value,
  onChange,
  placeholder,
  secureTextEntry,
  keyboardType,
  multiline = false,
  isVerbatim = false,
  placeholderTextColor = theme.color.holder,
  inputStyle,
  ...frame
}: TextFieldProps) {
  // True for the field's own flag and also inside a page whose record did not load, so the prop
  // alone does not tell whether typing is possible.
  const { readOnly } = useFieldAccess(frame.readOnly);
  // Kept apart from `readOnly` because a hold blocks typing without the grey background: a field
  // does not change its look while a write runs.
  const isHeld = useIsHeld();
  return (
    <FormField {...frame}>
      <TextInput
        testID={frame.testID}
        value={readText(value)}
        onChangeText={onChange}
        editable={!readOnly && !isHeld}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        multiline={multiline}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize={isVerbatim ? 'none' : undefined}
        autoCorrect={isVerbatim ? false : undefined}
        style={[
          styles.input,
          multiline && styles.multiline,
          readOnly && styles.readOnly,
          inputStyle,
        ]}
      />
    </FormField>
  );
}

/**
 * The top alignment matters on Android, which otherwise centres text vertically in a tall
 * multiline box.
 */
const styles = StyleSheet.create({
  input: {
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(9),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    fontSize: 15,
    color: theme.color.black,
    backgroundColor: theme.color.white,
  },
  multiline: { minHeight: responsive(90), textAlignVertical: 'top' },
  readOnly: { backgroundColor: theme.color.gray },
});

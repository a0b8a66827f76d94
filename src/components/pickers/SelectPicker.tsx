// The platform's own single-choice picker, used by the forms for every choice
// from a list. Its first entry stands for no choice and reports null.
import { StyleSheet, View } from 'react-native';

import { ChoicePicker } from '@/platform/choicePicker';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { useIsHeld } from '../InputHold';
import { indexOfValue, type SelectItem, type SelectValue } from './selectOptions';

const PLACEHOLDER_GREY = '#909090';
const NO_CHOICE = 'none';

export type SelectPickerProps = {
  items: readonly SelectItem[];
  value?: SelectValue | null;
  placeholder?: string;
  disabled?: boolean;
  /** Draws the box grey, as a read-only field, for a form that cannot be written. */
  isGrey?: boolean;
  onValueChange?: (value: SelectValue | null) => void;
};

// The picker's entries are keyed by position, so that a number id and the
// same id as text never make two entries look alike.
const entryKey = (index: number) => `option-${index}`;

export function SelectPicker({
  items,
  value,
  placeholder = '',
  disabled = false,
  isGrey = false,
  onValueChange,
}: SelectPickerProps) {
  const chosen = indexOfValue(items, value);
  const entries = [
    { key: NO_CHOICE, label: placeholder, color: PLACEHOLDER_GREY },
    ...items.map((item, index) => ({ key: entryKey(index), label: item.label })),
  ];

  // A picker that has the focus may still take keys while a write holds it.
  const isHeld = useIsHeld();

  function pick(key: string) {
    if (!onValueChange || isHeld) return;
    const index = items.findIndex((_item, i) => entryKey(i) === key);
    onValueChange(index === -1 ? null : items[index].value);
  }

  return (
    <View style={[styles.box, isGrey && styles.grey]}>
      <ChoicePicker
        entries={entries}
        selectedKey={chosen === -1 ? NO_CHOICE : entryKey(chosen)}
        onPick={pick}
        enabled={!disabled}
        style={[styles.picker, isGrey && styles.grey]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: responsive(4),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    backgroundColor: theme.color.white,
  },
  picker: {
    fontSize: 18,
    padding: 10,
    borderRadius: 4,
    borderWidth: 0,
    color: theme.color.black,
    backgroundColor: theme.color.white,
  },
  grey: { backgroundColor: theme.color.gray },
});

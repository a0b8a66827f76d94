// A searchable single choice. The head shows the caller's value; the option
// chosen last in this picker is not offered again.
import { FontAwesome5 } from '@/components/icons';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme/theme';
import { OptionList } from './OptionList';
import { singleChoiceMatches, type SelectItem, type SelectValue } from './selectOptions';

/**
 * Leaving `value` out, or passing null, is not the same as passing '': only '' counts as no choice
 * and brings up `placeholder`.
 */
export type SelectProps = {
  items: readonly SelectItem[];
  value?: SelectValue | null;
  placeholder?: string;
  disabled?: boolean;
  onValueChange?: (value: SelectValue) => void;
};

export function Select({
  items,
  value,
  placeholder,
  disabled = false,
  onValueChange,
}: SelectProps) {
  const [search, setSearch] = useState('');
  const [isOpen, setOpen] = useState(false);
  // Written by `choose` alone and never taken from `value`: a picker opened with a value of 2
  // still offers option 2 until the user picks it here.
  const [lastChosen, setLastChosen] = useState<SelectValue | ''>('');

  const choose = useCallback(
    (item: SelectItem) => {
      setLastChosen(item.value);
      setOpen(false);
      // The head follows `value`, so the picked label appears only once the caller passes the new
      // value back.
      onValueChange?.(item.value);
    },
    [onValueChange],
  );

  // Values are compared strictly: with an option of value 2, a `value` of "2" finds nothing and
  // leaves the head empty, as null does.
  const head =
    value === '' ? placeholder : (items.find((item) => item.value === value)?.label ?? '');
  // An empty result makes the list say that nothing was found, whether there are no options or the
  // search matches none.
  const matches = isOpen ? singleChoiceMatches(items, search, lastChosen) : [];

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          Keyboard.dismiss();
          setOpen((open) => !open);
        }}
        style={[theme.style.fieldBox, theme.style.fieldHead, disabled && styles.disabled]}
      >
        <Text style={[styles.headText, value === '' && styles.placeholder]}>{head}</Text>
        <FontAwesome5 name="chevron-down" size={14} color={theme.color.darkGray} />
      </Pressable>
      {isOpen ? (
        <OptionList
          search={search}
          onSearch={setSearch}
          options={matches}
          onChoose={choose}
          isEmpty={matches.length === 0}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: theme.color.gray },
  headText: { flex: 1, color: theme.color.black },
  placeholder: { color: theme.color.holder },
});

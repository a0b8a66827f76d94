// A multiple choice with search. It keeps its own chosen options, in the
// order chosen, and reports all their values after each choice or removal;
// it starts with nothing chosen every time it is put on screen.
import { FontAwesome5 } from '@/components/icons';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { OptionList } from './OptionList';
import { multiChoiceMatches, type SelectItem, type SelectValue } from './selectOptions';

/**
 * There is no `value` member, so a caller cannot set or clear the choice from outside.
 * `onValueChange` hands over the whole new list, not the difference: removing 1 from [3, 1, 2]
 * reports [3, 2].
 */
export type SelectMultiProps = {
  items: readonly SelectItem[];
  placeholder?: string;
  onValueChange?: (values: SelectValue[]) => void;
};

export function SelectMulti({ items, placeholder, onValueChange }: SelectMultiProps) {
  // Whole options are kept rather than bare values, so a chip can still show its label when
  // `items` later comes without that option.
  const [chosen, setChosen] = useState<SelectItem[]>([]);
  const [search, setSearch] = useState('');
  const [isOpen, setOpen] = useState(false);

  // Both adding and removing go through here, which keeps the chips and the reported values the
  // same list in the same order.
  const report = useCallback(
    (next: SelectItem[]) => {
      setChosen(next);
      onValueChange?.(next.map((item) => item.value));
    },
    [onValueChange],
  );
  // `chosen` must stay among the dependencies: the new list is built from it, and a stale one
  // would drop earlier choices. With [Cà Mau] chosen, picking An Giang gives [Cà Mau, An Giang]
  // and reports [3, 1].
  const choose = useCallback(
    (item: SelectItem) => {
      // Each choice closes the list, so a second one needs the head pressed again. Removing a chip
      // leaves the list as it is, open or closed.
      setOpen(false);
      report([...chosen, item]);
    },
    [chosen, report],
  );

  return (
    <View>
      <Pressable
        testID="SelectMulti.head"
        accessibilityRole="button"
        onPress={() => {
          // The head is no text field, so pressing it would not by itself put away a keyboard that
          // another field has opened.
          Keyboard.dismiss();
          setOpen((open) => !open);
        }}
        style={[theme.style.fieldBox, theme.style.fieldHead, styles.head]}
      >
        <View style={styles.chips}>
          {chosen.length === 0 ? (
            <Text style={styles.placeholder}>{placeholder}</Text>
          ) : (
            chosen.map((item) => (
              <View key={String(item.value)} style={styles.chip}>
                <Text style={styles.chipText}>{item.label}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ${item.label}`}
                  hitSlop={6}
                  onPress={() => report(chosen.filter((picked) => picked.value !== item.value))}
                >
                  <FontAwesome5 name="times" size={12} color={theme.color.darkGray} />
                </Pressable>
              </View>
            ))
          )}
        </View>
        <FontAwesome5 name="chevron-down" size={14} color={theme.color.darkGray} />
      </Pressable>
      {isOpen ? (
        <OptionList
          search={search}
          onSearch={setSearch}
          options={multiChoiceMatches(items, search, chosen)}
          onChoose={choose}
          // Only a picker without options says so; a search that matches
          // nothing leaves the list empty.
          isEmpty={items.length === 0}
        />
      ) : null}
    </View>
  );
}

/**
 * `chips` takes the width the arrow leaves and wraps, so many choices run on to further rows
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: responsive(4) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: { color: theme.color.holder },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: responsive(6),
    marginVertical: responsive(3),
    paddingHorizontal: responsive(8),
    paddingVertical: responsive(3),
    borderRadius: 12,
    backgroundColor: theme.color.lightGray,
  },
  chipText: { marginRight: responsive(6), color: theme.color.black },
});

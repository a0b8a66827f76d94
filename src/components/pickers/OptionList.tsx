// The open drop-down of the searchable pickers: a search field and the
// matching options, in a short list that takes taps while the keyboard shows.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import type { SelectItem } from './selectOptions';

type Props = {
  search: string;
  onSearch: (text: string) => void;
  options: readonly SelectItem[];
  onChoose: (item: SelectItem) => void;
  /** Whether to say "Không tìm thấy dữ liệu" instead of the list. */
  isEmpty: boolean;
};

export function OptionList({ search, onSearch, options, onChoose, isEmpty }: Props) {
  return (
    <View style={styles.dropDown}>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Tìm kiếm"
        placeholderTextColor={theme.color.holder}
        style={styles.search}
      />
      {isEmpty ? (
        <Text style={styles.empty}>Không tìm thấy dữ liệu</Text>
      ) : (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="always">
          {options.map((item) => (
            <OptionRow key={String(item.value)} item={item} onChoose={onChoose} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

// A long list (every user, as receivers) redraws only what changed while the search is typed.
const OptionRow = memo(function OptionRow({
  item,
  onChoose,
}: {
  item: SelectItem;
  onChoose: (item: SelectItem) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={styles.option}>
      <Text style={styles.optionText}>{item.label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  dropDown: {
    marginTop: responsive(4),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    backgroundColor: theme.color.white,
  },
  search: {
    margin: responsive(6),
    paddingHorizontal: responsive(8),
    paddingVertical: responsive(6),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    color: theme.color.black,
  },
  list: { maxHeight: responsive(150) },
  option: { paddingHorizontal: responsive(10), paddingVertical: responsive(8) },
  optionText: { fontSize: 14, color: theme.color.black },
  empty: {
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(8),
    color: theme.color.textHolder,
  },
});

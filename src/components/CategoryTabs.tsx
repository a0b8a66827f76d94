// A row of category tabs above a public page's list: equal tabs sharing the
// row's width (it does not scroll), the lit one in green and underlined, the
// others grey. A press, lit or not, hands the page its tab.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/api/read';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

const UNLIT_LABEL = '#b2b2b2';

type Props<T extends { name?: unknown }> = {
  tabs: readonly T[];
  isLit: (tab: T) => boolean;
  onChoose: (tab: T) => void;
  testID?: string;
};

export function CategoryTabs<T extends { name?: unknown }>({
  tabs,
  isLit,
  onChoose,
  testID,
}: Props<T>) {
  return (
    <View testID={testID} style={styles.row}>
      {tabs.map((tab, index) => {
        const lit = isLit(tab);
        return (
          <Pressable
            // The tabs are the page's fixed table or one answer's entries, in order.
            key={index}
            accessibilityRole="tab"
            // The web build reads the state only in this form; the phone reads it too.
            aria-selected={lit}
            onPress={() => onChoose(tab)}
            style={[styles.tab, lit && styles.litTab]}
          >
            <Text style={[styles.label, lit && styles.litLabel]}>{readText(tab.name)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsive(10),
    paddingHorizontal: responsive(4),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  litTab: { borderBottomColor: theme.color.green },
  label: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: theme.fontSize.s,
    color: UNLIT_LABEL,
  },
  litLabel: { color: theme.color.green },
});

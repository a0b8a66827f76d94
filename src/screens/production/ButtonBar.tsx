// The buttons fixed under a production form, side by side and always in view.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { responsive } from '@/theme/responsive';
import { theme, type ThemeColor } from '@/theme/theme';

/**
 * The `testID` doubles as the React key, so two buttons in one bar must not share one. `color` is
 * a name looked up in `theme.color`, not a colour value.
 */
export type BarButton = {
  testID: string;
  caption: string;
  color: ThemeColor;
  onPress: () => void;
  loading?: boolean;
};

/**
 * Buttons stand in array order and share the width equally, since each takes `flex: 1`: two get
 * half each, less the gap and the padding. The bar keeps no state; `loading` is handed on to its
 * own button and leaves the others as they are.
 */
export function ButtonBar({ buttons }: { buttons: readonly BarButton[] }) {
  return (
    <View style={styles.bar}>
      {buttons.map(({ testID, caption, color, onPress, loading }) => (
        <Button
          key={testID}
          testID={testID}
          loading={loading}
          onPress={onPress}
          style={[styles.button, { backgroundColor: theme.color[color] }]}
        >
          <Text style={styles.caption}>{caption}</Text>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: responsive(8),
    paddingHorizontal: responsive(12),
    paddingVertical: responsive(10),
    borderTopWidth: 1,
    borderTopColor: theme.color.border,
  },
  button: { flex: 1, height: responsive(42), borderRadius: 4 },
  caption: { fontSize: theme.fontSize.s, color: theme.color.white },
});

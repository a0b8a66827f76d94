// The frame of every bottom bar: a row of items pinned over the page's bottom
// edge, with a blank strip left at the end of the page's content so that its
// last lines stay clear of the bar. Which items show and which is lit is the
// bar's to say; the frame holds no state.
import { Pressable, StyleSheet, View } from 'react-native';

import { returnTo } from '@/navigation/returnTo';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { BottomTabIcon } from './BottomTabIcon';
import type { MenuItem, MenuNavigation } from './menus';

export type FixedBottomProps = {
  items: readonly MenuItem[];
  navigation?: MenuNavigation;
};

export function FixedBottom({ items, navigation }: FixedBottomProps) {
  function open(item: MenuItem) {
    if (item.routes !== '' && navigation) returnTo(navigation, item.routes);
  }

  return (
    <>
      <View style={styles.clearance} />
      <View style={styles.bar} testID="FixedBottom">
        {items.map((item) => (
          <Pressable
            key={`${item.name}:${item.routes}`}
            accessibilityRole="tab"
            // As a strip's tab, the lit item is told in the one form the web build passes on.
            aria-selected={item.focused === true}
            onPress={() => open(item)}
            style={styles.share}
          >
            <BottomTabIcon focused={item.focused === true} name={item.name} icon={item.icon} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  clearance: { height: responsive(50) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: theme.color.white,
    borderTopWidth: 0.2,
    borderTopColor: theme.color.gray,
  },
  share: { flex: 1 },
});

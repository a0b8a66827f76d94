// The public section strip under the brand header of the news, connection
// board, OCOP and video pages. The page's own tab is lit.
import { ScrollView, StyleSheet } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { litTabIndex, PUBLIC_TABS, type MenuPageProps } from './menus';
import { StripTab } from './StripTab';

const LIT_BACKGROUND = '#0c8539';
const UNLIT_BACKGROUND = '#eff2f7';

export function PublicMenu({ navigation, route }: MenuPageProps) {
  // On a page that has no tab here `lit` is -1, which equals no index, so every tab is drawn
  // unlit.
  const lit = litTabIndex(PUBLIC_TABS, route?.name);
  return (
    <ScrollView
      testID="PublicMenu"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {PUBLIC_TABS.map((tab, index) => {
        const isLit = index === lit;
        // Later styles win, so the lit background and label colour must follow the base ones to
        // show. The left border starts at index 1, which gives the four tabs three dividers and no
        // line at the strip's outer edge.
        return (
          <StripTab
            key={tab.key}
            tab={tab}
            isLit={isLit}
            navigation={navigation}
            style={[styles.tab, index > 0 && styles.separated, isLit && styles.litTab]}
            labelStyle={[styles.label, isLit && styles.litLabel]}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * `strip` must not grow, or the scroll view would take height from the content under it. `row` and
 * `tab` do grow, so the tabs share out spare width on a wide screen; on a narrow one the row
 * overflows and scrolls.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsive(10),
    paddingHorizontal: responsive(12),
    backgroundColor: UNLIT_BACKGROUND,
  },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.color.darkGray },
  litTab: { backgroundColor: LIT_BACKGROUND },
  label: { fontWeight: 'bold', fontSize: 13, color: theme.color.black },
  litLabel: { color: theme.color.white },
});

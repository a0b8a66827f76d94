// The tab strip of a role area: a sideways-scrolling row of fixed-width tabs
// under the brand header. The tab of the page's own route is lit; a press on
// any tab, lit or not, opens its route.
import { useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { litTabIndex, type MenuPageProps, type MenuTab } from './menus';
import { StripTab } from './StripTab';

type Props = MenuPageProps & {
  tabs: readonly MenuTab[];
  tabWidth: number;
  litTabWidth?: number;
  /** Start scrolled so that the lit tab is the first one seen. */
  scrollToLit?: boolean;
  testID: string;
};

export function RoleTabStrip({
  tabs,
  navigation,
  route,
  tabWidth,
  litTabWidth = tabWidth,
  scrollToLit = false,
  testID,
}: Props) {
  const lit = litTabIndex(tabs, route?.name);
  const scrollRef = useRef<ScrollView>(null);
  // The first scroll waits until both the strip's and its content's widths are known.
  const sizes = useRef({ content: 0, view: 0, isDone: !scrollToLit || lit <= 0 });

  function scrollToLitTab() {
    const s = sizes.current;
    if (s.isDone || s.content === 0 || s.view === 0) return;
    s.isDone = true;
    // Every tab before the lit one is unlit, so they all have the same width;
    // near the end the strip scrolls only as far as it goes.
    const x = Math.min(lit * responsive(tabWidth), Math.max(0, s.content - s.view));
    scrollRef.current?.scrollTo({ x, animated: false });
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.width;
        scrollToLitTab();
      }}
      onContentSizeChange={(width) => {
        sizes.current.content = width;
        scrollToLitTab();
      }}
    >
      {tabs.map((tab, index) => {
        const isLit = index === lit;
        return (
          <StripTab
            key={tab.key}
            tab={tab}
            isLit={isLit}
            navigation={navigation}
            style={[styles.tab, { width: responsive(isLit ? litTabWidth : tabWidth) }]}
            labelStyle={[styles.label, isLit && styles.litLabel]}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: theme.color.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.border,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsive(10),
    paddingHorizontal: responsive(4),
  },
  label: {
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
    color: theme.color.black,
  },
  litLabel: { color: theme.color.green },
});

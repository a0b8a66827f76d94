// The tab strip of a role area: a sideways-scrolling row of fixed-width tabs
// under the brand header, laid out by the area's table. The tab of the page's
// own route is lit; a press on any tab, lit or not, opens its route.
import { useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { litTabIndex, ROLE_STRIPS, type MenuPageProps, type RoleArea } from './menus';
import { StripTab } from './StripTab';

type Props = MenuPageProps & { area: RoleArea };

export function RoleTabStrip({ area, navigation, route }: Props) {
  const { tabs, tabWidth, litTabWidth = tabWidth, scrollToLit = false, testID } = ROLE_STRIPS[area];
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

/** The producer's tab strip; it starts scrolled to the lit tab. */
export const ProducerMenu = (page: MenuPageProps) => <RoleTabStrip area="producer" {...page} />;
/** The trader's tab strip. */
export const TraderMenu = (page: MenuPageProps) => <RoleTabStrip area="trader" {...page} />;
/** The supplier's tab strip, also shown to experts, who enter under a route it does not list. */
export const SupplierMenu = (page: MenuPageProps) => <RoleTabStrip area="supplier" {...page} />;

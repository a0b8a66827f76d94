// Stands in for a page that its own area has not built yet: it shows the
// route it was opened under and the parameters it was given, so that every
// route can be opened and checked before its page exists. A role area's page
// also carries that area's tab strip and bottom bar, so the area's built
// pages (such as "Thông tin chung") can be reached through it.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRODUCER_TABS, SUPPLIER_TABS, TRADER_TABS } from '@/components/bars/menus';
import { ProducerMenu } from '@/components/bars/ProducerMenu';
import { ProducerMenuBottom } from '@/components/bars/ProducerMenuBottom';
import { SupplierMenu } from '@/components/bars/SupplierMenu';
import { SupplierMenuBottom } from '@/components/bars/SupplierMenuBottom';
import { TraderMenu } from '@/components/bars/TraderMenu';
import { TraderMenuBottom } from '@/components/bars/TraderMenuBottom';
import type { MenuPageProps } from '@/components/bars/menus';
import { CSafeArea } from '@/components/CSafeArea';
import { Header } from '@/components/Header';
import { Header2 } from '@/components/Header2';
import { responsive } from '@/components/responsive';
import { theme } from '@/components/theme';

import { Routes } from './routes';

type Props = {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void } & MenuPageProps['navigation'];
};

type AreaBars = {
  Strip: ComponentType<MenuPageProps>;
  Bottom?: ComponentType<MenuPageProps>;
};

// The market of supply needs carries no bottom bar under either of its routes.
function areaBarsOf(routeName: string): AreaBars | undefined {
  const isTab = (tabs: readonly { key: string }[]) => tabs.some((tab) => tab.key === routeName);
  if (isTab(PRODUCER_TABS)) return { Strip: ProducerMenu, Bottom: ProducerMenuBottom };
  if (isTab(TRADER_TABS)) return { Strip: TraderMenu, Bottom: TraderMenuBottom };
  if (routeName === Routes.NCC_VAT_TU) return { Strip: SupplierMenu, Bottom: SupplierMenuBottom };
  if (isTab(SUPPLIER_TABS) || routeName === Routes.CG_THONG_TIN_CHUNG) {
    return { Strip: SupplierMenu };
  }
  return undefined;
}

export function PlaceholderScreen({ route, navigation }: Props) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const bars = areaBarsOf(route.name);
  const params = (
    <ScrollView contentContainerStyle={styles.content}>
      {bars ? <Text style={styles.routeName}>{route.name}</Text> : null}
      <Text testID="PlaceholderScreen.params" style={styles.params}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
  return (
    <CSafeArea>
      <View testID="PlaceholderScreen" style={styles.page}>
        {bars ? (
          <>
            <Header2 />
            <bars.Strip navigation={navigation} route={route} />
            <View style={theme.style.expand}>{params}</View>
            {bars.Bottom ? <bars.Bottom navigation={navigation} route={route} /> : null}
          </>
        ) : (
          <>
            <Header title={route.name} onPressLeft={goBack} />
            {params}
          </>
        )}
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingBottom: responsive(24) },
  routeName: {
    marginTop: responsive(16),
    marginHorizontal: responsive(16),
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
  params: {
    marginTop: responsive(8),
    marginHorizontal: responsive(16),
    fontSize: theme.fontSize.s,
    color: theme.color.text,
  },
});

// The frame of a role area's page: the brand header, the area's tab strip and,
// where the area has one, its bottom bar, all chosen by the page's route. A
// page of a role area is its content inside this frame.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import { theme } from '@/theme/theme';

import { CSafeArea } from '../CSafeArea';
import { Header2 } from '../Header2';
import { PRODUCER_TABS, SUPPLIER_TABS, TRADER_TABS, type MenuPageProps } from './menus';
import { ProducerMenu } from './ProducerMenu';
import { ProducerMenuBottom } from './ProducerMenuBottom';
import { SupplierMenu } from './SupplierMenu';
import { SupplierMenuBottom } from './SupplierMenuBottom';
import { TraderMenu } from './TraderMenu';
import { TraderMenuBottom } from './TraderMenuBottom';

type AreaBars = {
  Strip: ComponentType<MenuPageProps>;
  Bottom?: ComponentType<MenuPageProps>;
};

const isTabOf = (tabs: readonly { key: string }[], routeName: string) =>
  tabs.some((tab) => tab.key === routeName);

/** The bars of the role area that `routeName` belongs to; none outside the role areas. */
export function areaBarsOf(routeName: string): AreaBars | undefined {
  if (isTabOf(PRODUCER_TABS, routeName)) return { Strip: ProducerMenu, Bottom: ProducerMenuBottom };
  if (isTabOf(TRADER_TABS, routeName)) return { Strip: TraderMenu, Bottom: TraderMenuBottom };
  if (routeName === Routes.NCC_VAT_TU) return { Strip: SupplierMenu, Bottom: SupplierMenuBottom };
  // The market of supply needs carries no bottom bar under either of its routes.
  if (isTabOf(SUPPLIER_TABS, routeName) || routeName === Routes.CG_THONG_TIN_CHUNG) {
    return { Strip: SupplierMenu };
  }
  return undefined;
}

type Props = MenuPageProps & {
  route: { name: string };
  children: ReactNode;
  testID?: string;
};

export function AreaFrame({ navigation, route, children, testID }: Props) {
  const bars = areaBarsOf(route.name);
  return (
    <CSafeArea>
      <View testID={testID} style={styles.page}>
        <Header2 />
        {bars ? <bars.Strip navigation={navigation} route={route} /> : null}
        <View style={theme.style.expand}>{children}</View>
        {bars?.Bottom ? <bars.Bottom navigation={navigation} route={route} /> : null}
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
});

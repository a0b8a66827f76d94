// The frame of a role area's page: the brand header, the area's tab strip and,
// where the area has one, its bottom bar, all chosen by the page's route. A
// page of a role area is its content inside this frame.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';

import { CSafeArea } from '../CSafeArea';
import { Header2, type Header2Props } from '../Header2';
import { areaBarsOf, type MenuPageProps } from './menus';
import { RoleMenuBottom } from './RoleMenuBottom';
import { RoleTabStrip } from './RoleTabStrip';

export { areaBarsOf } from './menus';

type Props = MenuPageProps & {
  route: { name: string };
  children: ReactNode;
  testID?: string;
  /** What the brand header shows besides the brand (a filter button). */
  header?: Header2Props;
};

export function AreaFrame({ navigation, route, children, testID, header }: Props) {
  const bars = areaBarsOf(route.name);
  return (
    <CSafeArea>
      <View testID={testID} style={styles.page}>
        <Header2 {...header} />
        {bars ? <RoleTabStrip area={bars.area} navigation={navigation} route={route} /> : null}
        <View style={theme.style.expand}>{children}</View>
        {bars?.hasBottom ? <RoleMenuBottom area={bars.area} navigation={navigation} /> : null}
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
});

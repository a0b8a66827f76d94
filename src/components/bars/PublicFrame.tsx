// The frame of the public boards (connection board, OCOP products, video
// library): the brand header without its filter button, the public section
// strip with the page's own tab lit, the page's content, the public bottom bar.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';

import { CSafeArea } from '../CSafeArea';
import { Header2 } from '../Header2';
import type { MenuPageProps } from './menus';
import { PublicMenu } from './PublicMenu';
import { PublicMenuBottom } from './PublicMenuBottom';

type Props = MenuPageProps & {
  children: ReactNode;
  /** The page's root view carries it. */
  testID?: string;
};

export function PublicFrame({ navigation, route, children, testID }: Props) {
  return (
    <CSafeArea>
      <View testID={testID} style={styles.page}>
        <Header2 />
        <PublicMenu navigation={navigation} route={route} />
        <View style={theme.style.expand}>{children}</View>
        <PublicMenuBottom navigation={navigation} route={route} />
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
});

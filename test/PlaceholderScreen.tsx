// Stands in for a page where a test draws the navigator without the real
// pages: it shows the route it was opened under and the parameters it was
// given, so a test can check where a press led. A role area's stand-in also
// carries that area's tab strip and bottom bar.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AreaFrame, areaBarsOf } from '@/components/bars/AreaFrame';
import type { MenuPageProps } from '@/components/bars/menus';
import { CSafeArea } from '@/components/CSafeArea';
import { Header } from '@/components/Header';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type Props = {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void } & MenuPageProps['navigation'];
};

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
  if (bars) {
    return (
      <AreaFrame navigation={navigation} route={route} testID="PlaceholderScreen">
        {params}
      </AreaFrame>
    );
  }
  return (
    <CSafeArea>
      <View testID="PlaceholderScreen" style={styles.page}>
        <Header title={route.name} onPressLeft={goBack} />
        {params}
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

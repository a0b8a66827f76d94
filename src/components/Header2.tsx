// The brand header of the public and role list pages: the logo, the
// organisation's name and unit, the fixed second line and, only where a page
// asks for it, the filter button. It looks the same on every page.
import { FontAwesome5 } from '@/components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/api/config';

import { kitImages } from './images';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

const BRAND_GREEN = '#019341';
const PALE_YELLOW = '#FCE69A';

export type Header2Props = {
  showFilter?: boolean;
  toggleFilter?: () => void;
};

export function Header2({ showFilter = false, toggleFilter }: Header2Props) {
  return (
    <View style={styles.bar} testID="Header2">
      <Image source={kitImages.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.names}>
        <Text style={styles.name}>{`${appConfig.APP_NAME} ${appConfig.UNIT_NAME}`}</Text>
        <Text style={styles.tagline}> kestria vemora</Text>
      </View>
      {showFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lọc"
          testID="Header2.filter"
          onPress={toggleFilter}
          style={styles.filter}
        >
          <FontAwesome5 name="filter" size={16} color={theme.color.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(6),
    backgroundColor: BRAND_GREEN,
  },
  logo: { width: 52, height: 52 },
  names: { flex: 1, marginLeft: responsive(10) },
  // Capitals are a display transform: the texts keep their own case and diacritics.
  name: { fontSize: 15, fontWeight: 'bold', color: theme.color.white, textTransform: 'uppercase' },
  tagline: { fontSize: 13, fontWeight: 'bold', color: PALE_YELLOW, textTransform: 'uppercase' },
  filter: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

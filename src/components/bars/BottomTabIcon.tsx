// One item of a bottom bar: its icon over its label, in the lit colour or not.
import { FontAwesome5, type FontAwesome5Name } from '@/components/icons';
import { StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

/**
 * Used for the icon alone; an unlit label is black.
 */
const UNLIT_ICON = '#3B506C';

export type BottomTabIconProps = {
  focused?: boolean;
  /**
   * The text shown under the icon, while icon picks the glyph.
   */
  name: string;
  icon: FontAwesome5Name;
};

/**
 * Draws only: it handles no press and does not know which page is open, so the bar around it must
 * supply both. Leaving out focused gives the unlit look.
 */
export function BottomTabIcon({ focused = false, name, icon }: BottomTabIconProps) {
  return (
    <View style={styles.item}>
      <FontAwesome5 name={icon} size={20} color={focused ? theme.color.primary : UNLIT_ICON} />
      <Text style={[styles.label, { color: focused ? theme.color.primary : theme.color.black }]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsive(8),
  },
  label: {
    marginTop: responsive(4),
    fontSize: 10,
    fontWeight: '500',
    lineHeight: responsive(12),
  },
});

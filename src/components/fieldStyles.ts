// The bordered box that the kit's fields and pickers are drawn in.
import { StyleSheet } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: responsive(40),
    paddingHorizontal: responsive(10),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    backgroundColor: theme.color.white,
  },
  /** A picker's head: what it shows, then its chevron, in one row. */
  head: { flexDirection: 'row', alignItems: 'center' },
});

// An amount as the lists show it: grouped by "," and followed at once by its unit.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatNumberText } from './numberText';

export type FormatNumberProps = {
  /** A number, or a number as text the way the server sends it ("150000.00"). */
  number?: number | string | null;
  unit?: string;
  style?: StyleProp<TextStyle>;
};

export function FormatNumber({ number, unit, style }: FormatNumberProps) {
  return <Text style={style}>{formatNumberText(number, unit)}</Text>;
}

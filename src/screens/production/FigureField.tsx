// A computed figure in a grey, read-only field: its text as the figure text
// gives it (sign kept, grouped by ","), nothing for no number.
import type { StyleProp, ViewStyle } from 'react-native';

import { TextField } from '@/components/form/TextField';

type Props = {
  testID?: string;
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
};

export function FigureField({ testID, label, value, style }: Props) {
  return (
    <TextField
      testID={testID}
      label={label}
      value={value}
      readOnly
      keyboardType="numeric"
      style={style}
    />
  );
}

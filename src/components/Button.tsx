// A pressable area. While `loading` is true it shows a spinner beside its
// content and ignores presses, so a request that is already running is not
// sent again by an impatient second tap.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type Props = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  testID?: string;
  children?: ReactNode;
};

export function Button({ onPress, style, loading = false, testID, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={loading ? undefined : onPress}
      style={({ pressed }) => [styles.button, style, pressed && !loading && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}.busy` : 'Button.busy'}
          size="small"
          color={theme.color.white}
          style={styles.spinner}
        />
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  spinner: { marginRight: responsive(8) },
});

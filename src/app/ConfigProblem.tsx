// Shown instead of the app when the build was made with a wrong setting, so
// the mistake is plain at start rather than at the first request.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { hideLaunchScreen } from '@/platform/launchScreen';

type Props = { message: string };

export function ConfigProblem({ message }: Props) {
  // No splash will come to hide the launch image, and it would cover this.
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View testID="ConfigProblem" style={styles.page}>
      <Text style={styles.title}>Cấu hình ứng dụng không hợp lệ</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: responsive(24),
    backgroundColor: theme.color.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.color.red },
  message: { marginTop: responsive(12), fontSize: 14, color: theme.color.text },
});

// The page wrapper: the page's content top to bottom over the whole window,
// inside the part that the status bar and the display's cut-outs leave free.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme/theme';

type Props = { children?: ReactNode };

export function CSafeArea({ children }: Props) {
  return (
    <SafeAreaView style={styles.area} edges={['top', 'bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'column', backgroundColor: theme.color.white },
});

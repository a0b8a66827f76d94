// The toast: one or two white lines on a dark rounded backdrop near the
// bottom of the window. It takes no touches, so the page under it stays usable.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, loadFonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { useAppContext, type NotifyParams } from './AppContext';

export const TOAST_DURATION_MS = 2000;

type Props = { notify: NotifyParams };

export function Dialog1({ notify }: Props) {
  const { showNotifyDialog } = useAppContext().notify;

  // Each showing is a new record, so a newer toast replaces the older one's
  // timer and always gets its full time.
  useEffect(() => {
    if (!notify.visible || notify.unAutoHide) return;
    const timer = setTimeout(() => showNotifyDialog(false), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notify, showNotifyDialog]);

  // Its lines are in Roboto, which a start has not loaded.
  useEffect(() => {
    if (notify.visible) loadFonts();
  }, [notify.visible]);

  if (!notify.visible) return null;
  return (
    <View testID="Dialog1" pointerEvents="none" style={styles.container}>
      <View style={styles.backdrop} />
      <View style={styles.textBlock}>
        <Text style={styles.title}>{notify.title ?? ''}</Text>
        {notify.content ? <Text style={styles.content}>{notify.content}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: responsive(40),
    right: responsive(40),
    bottom: responsive(24),
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    opacity: 0.5,
    borderRadius: 22,
  },
  textBlock: {
    marginHorizontal: responsive(16),
    marginVertical: responsive(12),
  },
  title: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
    lineHeight: responsive(19),
    color: theme.color.white,
  },
  content: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 12,
    lineHeight: responsive(19),
    color: theme.color.white,
  },
});

// A person's round picture, or the initial of the name on a colour chosen by
// that letter. The caller's content is drawn last, over the circle.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundAvatar } from './avatarColors';
import { oc } from './oc';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type AvatarProps = {
  name?: string | null;
  /** The address of the picture. */
  avatar?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Avatar(props: AvatarProps) {
  const name = oc(props).name('');
  const avatar = oc(props).avatar('');
  const initial = typeof name === 'string' ? Array.from(name)[0]?.toLowerCase() : undefined;
  const colors = backgroundAvatar(initial);
  const hasPicture = typeof avatar === 'string' && avatar !== '';

  return (
    <View style={[styles.circle, { backgroundColor: colors.background }, props.style]}>
      {hasPicture ? (
        <Image source={{ uri: avatar }} style={styles.picture} resizeMode="cover" />
      ) : (
        <Text style={[styles.initial, { color: colors.text }]}>{initial?.toUpperCase() ?? ''}</Text>
      )}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: responsive(36),
    height: responsive(36),
    borderRadius: responsive(18),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  initial: { fontWeight: '500', fontSize: theme.fontSize.m },
});

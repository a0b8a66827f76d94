// The page header: a back control at the left, the title, and an optional
// element at the right. A title that has not loaded yet shows as empty while
// the back control keeps working.
//
// The back arrow is drawn, not taken from an icon font: on the web a font is
// fetched when its first icon draws, and a page that tells of a lost
// connection must still show the way back.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type Props = {
  title?: string | null;
  onPressLeft?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  containerTextStyle?: StyleProp<ViewStyle>;
  renderRight?: ReactNode;
};

export function Header({ title, onPressLeft, titleStyle, containerTextStyle, renderRight }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="Header.back"
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={8}
        onPress={onPressLeft}
        style={styles.side}
      >
        <View testID="Header.backArrow" style={styles.backArrow} />
      </Pressable>
      <View style={[styles.titleBox, containerTextStyle]}>
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.side}>{renderRight ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsive(52),
    paddingHorizontal: responsive(4),
    backgroundColor: theme.color.primary,
  },
  side: {
    width: responsive(44),
    height: responsive(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An upright square's left and bottom edges, turned to point left.
  backArrow: {
    width: 12,
    height: 12,
    marginLeft: 5,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.color.white,
    transform: [{ rotate: '45deg' }],
  },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.RobotoBold, fontSize: 17, color: theme.color.white },
});

// The purchase-ask button of a market card. A red message mark stands at its
// top right corner while the server reports the record as not seen.
import { AntDesign } from '@/components/icons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSeen } from '@/api/records';
import { theme } from '@/theme/theme';

import { Button } from './Button';

export type ButtonMessageProps = {
  text: string;
  /** The card's record; only `is_seen` is read. */
  item?: { is_seen?: unknown } | null;
  purchaseAsk?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function ButtonMessage({ text, item, purchaseAsk, style }: ButtonMessageProps) {
  return (
    <Button onPress={purchaseAsk} style={style}>
      <Text style={styles.caption}>{text}</Text>
      {item && isSeen(item) ? null : (
        <View testID="ButtonMessage.unseen" style={styles.mark}>
          {/* The icon font's current name for the message glyph. */}
          <AntDesign name="message" size={15} color={theme.color.red} />
        </View>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: theme.color.white },
  mark: { position: 'absolute', top: -10, right: -10 },
});

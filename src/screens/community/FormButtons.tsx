// The two buttons under a community form: the filled one sends, busy while
// the send runs; the outlined "Hủy bỏ" goes back without sending.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { texts } from '@/components/texts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

/**
 * Each value here comes from the form that draws the buttons. The component keeps no state of its
 * own, so a send that ends must be reported by passing isSending as false.
 */
type Props = {
  testID: string;
  sendLabel: string;
  /**
   * Reaches the filled button alone. The cancel button is given no loading flag, so a press on it
   * still calls onCancel while a send runs.
   */
  isSending: boolean;
  onSend: () => void;
  onCancel: () => void;
};

/**
 * The given testID is a prefix: "ReplyForm" yields "ReplyForm.send" and "ReplyForm.cancel".
 */
export function FormButtons({ testID, sendLabel, isSending, onSend, onCancel }: Props) {
  return (
    <View style={styles.row}>
      <Button
        testID={`${testID}.send`}
        loading={isSending}
        onPress={onSend}
        style={[styles.button, styles.filled]}
      >
        <Text style={styles.filledText}>{sendLabel}</Text>
      </Button>
      <Button
        testID={`${testID}.cancel`}
        onPress={onCancel}
        style={[styles.button, styles.outlined]}
      >
        <Text style={styles.outlinedText}>{texts.cancel}</Text>
      </Button>
    </View>
  );
}

/**
 * Both buttons take flex 1 and a one-point border, so they share the row equally and have the same
 * frame, filled or outlined.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: responsive(10), paddingVertical: responsive(12) },
  button: { flex: 1, paddingVertical: responsive(10), borderRadius: 4, borderWidth: 1 },
  filled: { backgroundColor: theme.color.green, borderColor: theme.color.green },
  outlined: { backgroundColor: theme.color.white, borderColor: theme.color.green },
  filledText: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.white },
  outlinedText: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.green },
});

// The messages under a field, one red line each, in list order.
import { StyleSheet, Text } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { readLines } from '@/api/read';

// A text stands for one message; anything else than texts in a list is left out.
type Props = { messages?: unknown };

export function FieldErrorLines({ messages: given }: Props) {
  const messages = readLines(given);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <Text key={`${index}-${message}`} testID="FieldErrorLine" style={styles.line}>
          {message}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: responsive(3), fontSize: theme.fontSize.xs, color: theme.color.red },
});

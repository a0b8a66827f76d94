// The row of buttons fixed under the editor's form, of equal width: save
// (blue), delete (red) and back (grey) by their kind. A save or delete button
// shows its busy state while its request runs and takes no press meanwhile.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { ButtonKind, EditorButton, EditorContext, EditorRecord } from './types';

type Props<T extends EditorRecord> = {
  testID: string;
  buttons: readonly EditorButton<T>[];
  busy: ButtonKind | null;
  ctx: EditorContext<T>;
  actions: Record<ButtonKind, () => void>;
};

export function EditorButtons<T extends EditorRecord>({
  testID,
  buttons,
  busy,
  ctx,
  actions,
}: Props<T>) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Button
          key={button.id ?? button.kind}
          testID={`${testID}.${button.id ?? button.kind}`}
          loading={busy !== null && busy === button.kind}
          onPress={button.onPress ? () => button.onPress?.(ctx) : actions[button.kind]}
          style={[styles.button, tones[button.kind]]}
        >
          <Text style={[styles.label, button.kind === 'back' && styles.backLabel]}>
            {button.label}
          </Text>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: responsive(8),
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(8),
    backgroundColor: theme.color.white,
  },
  button: { flex: 1, paddingVertical: responsive(11), borderRadius: responsive(5) },
  label: { fontSize: theme.fontSize.s, color: theme.color.white },
  backLabel: { color: theme.color.black },
});

const tones = StyleSheet.create({
  save: { backgroundColor: theme.color.blue },
  delete: { backgroundColor: theme.color.red },
  back: { backgroundColor: theme.color.gray },
});

// The bold title of a block or of one entry in it, with the block's button at
// its right: a blue one that adds, a red one that removes, with a caption
// ("Thêm", "Xóa") or the "plus" and "trash" icons.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FontAwesome5 } from '@/components/icons';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type TitleAction = {
  testID?: string;
  kind: 'add' | 'remove';
  /** A caption in place of the icon. */
  caption?: string;
  onPress: () => void;
};

type Props = {
  /** A text, or parts of one (a bold head and plain words after it). */
  title: ReactNode;
  action?: TitleAction;
};

export function BlockTitle({ title, action }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {action ? <ActionButton {...action} /> : null}
    </View>
  );
}

function ActionButton({ testID, kind, caption, onPress }: TitleAction) {
  return (
    <Button
      testID={testID}
      onPress={onPress}
      style={[styles.button, kind === 'add' ? styles.add : styles.remove]}
    >
      {caption !== undefined ? (
        <Text style={styles.caption}>{caption}</Text>
      ) : (
        <FontAwesome5
          name={kind === 'add' ? 'plus' : 'trash'}
          size={theme.fontSize.xs}
          color={theme.color.white}
        />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: responsive(14),
  },
  title: {
    flex: 1,
    fontFamily: fonts.RobotoBold,
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
  button: {
    minWidth: responsive(32),
    minHeight: responsive(28),
    paddingHorizontal: responsive(10),
    borderRadius: 4,
  },
  add: { backgroundColor: theme.color.blue },
  remove: { backgroundColor: theme.color.red },
  caption: { fontSize: theme.fontSize.caption, color: theme.color.white },
});

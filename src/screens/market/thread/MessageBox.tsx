// One message of a thread: who wrote to whom, the text, its photos and when.
// On the owner's page another's message also offers "Trả lời", which makes
// its sender the receiver of the next message.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { PhotoRow } from './PhotoRow';
import type { ThreadMessage, ThreadUser } from './threadMessages';
import type { ThreadMode } from './threadModes';

type Props = {
  /**
   * Already parsed form of the record: `content`, `date` and `photos` are drawn as they stand. An
   * empty `date` or an empty `photos` list leaves that part out of the box.
   */
  message: ThreadMessage;
  mode: ThreadMode;
  /**
   * The caller decides this; the box compares no ids itself. True names `otherUser` after
   * `mode.ownLead`, false names `user` after `mode.otherLead`, so a wrong value also shows the
   * wrong person.
   */
  isOwn: boolean;
  /**
   * Gets the message's sender. It is reachable just through the reply button, which is drawn when
   * that sender's id is defined, although the type alone does not promise an id.
   */
  onReply: (sender: ThreadUser) => void;
};

/**
 * `memo` compares the props shallowly, so a box is drawn again when `message`, `mode`, `isOwn` or
 * `onReply` is a new value. A caller that builds a new `onReply` at each drawing loses that saving
 * for the whole list.
 */
export const MessageBox = memo(function MessageBox({ message, mode, isOwn, onReply }: Props) {
  // A sender without an id cannot be written to.
  const canReply = mode.picksReceiver && !isOwn && message.user.id !== undefined;
  return (
    <View testID="MessageBox" style={styles.box}>
      <Text testID="MessageBox.heading" style={styles.heading}>
        {isOwn ? (
          <>
            <Text style={styles.you}>Bạn </Text>
            {mode.ownLead}
            <Text style={styles.name}>{message.otherUser.user_name}</Text>
          </>
        ) : (
          <>
            {mode.otherLead}
            <Text style={styles.name}>{message.user.user_name}</Text>
          </>
        )}
      </Text>
      <Text style={styles.content}>{message.content}</Text>
      {message.photos.length > 0 ? <PhotoRow photos={message.photos} /> : null}
      <View style={styles.footer}>
        {canReply ? (
          <Button onPress={() => onReply(message.user)} style={styles.reply}>
            <Text style={styles.replyText}>Trả lời</Text>
          </Button>
        ) : null}
        {message.date !== '' ? <Text style={styles.date}>{message.date}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The auto left margin of `date` pushes it to the right end of the footer row, with or without the
 * reply button before it.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: responsive(10),
    marginBottom: responsive(10),
    padding: responsive(10),
    borderRadius: 8,
    backgroundColor: theme.color.gray,
  },
  heading: { fontSize: theme.fontSize.s, color: theme.color.black },
  you: { fontFamily: fonts.RobotoBold, color: theme.color.red },
  name: { fontFamily: fonts.RobotoBold, color: theme.color.green },
  content: { marginTop: responsive(5), fontSize: theme.fontSize.s, color: theme.color.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: responsive(5),
  },
  reply: {
    paddingHorizontal: responsive(12),
    paddingVertical: responsive(5),
    borderRadius: 4,
    backgroundColor: theme.color.yellow,
  },
  replyText: { fontSize: theme.fontSize.xs, color: theme.color.black },
  date: {
    marginLeft: 'auto',
    fontSize: theme.fontSize.xs,
    fontStyle: 'italic',
    color: theme.color.darkGray,
  },
});

// Writing one message: its text with the empty-text check, photos uploaded
// one after another as they are picked, and "Gửi". "Gửi" waits for running
// uploads (a message never leaves without the photos being attached to it).
// The send is the thread's write (useSingleWrite): a second tap while it runs
// posts nothing, and meanwhile the block takes no change, so what is cleared
// after it is exactly what was sent.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import * as purchaseAskApi from '@/api/purchaseAskApi';
import type { Id } from '@/api/records';
import type { AttachedLists } from '@/components/attachments';
import { Button } from '@/components/Button';
import { texts } from '@/components/texts';
import { attach, pickAndUploadPhotos } from '@/components/uiKit';
import type { useSingleWrite } from '@/components/useSingleWrite';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { validateContent } from './contentValidator';
import { PhotoRow } from './PhotoRow';
import { readPhotos } from './threadMessages';
import type { ThreadTarget } from './threadTarget';

type Props = {
  target: ThreadTarget;
  /** Who the message goes to. */
  receiverId: Id;
  /** The thread's writes. */
  writes: Pick<ReturnType<typeof useSingleWrite>, 'write' | 'isWriting' | 'isHeld'>;
  /** The message was stored, on the page on top; the block is empty again. */
  onSent: () => void;
  /** The message was stored while another page was over the thread. */
  onSentAway: () => void;
};

const NOTHING_ATTACHED: AttachedLists = { files: [], ids: [] };

export function ComposeBlock({ target, receiverId, writes, onSent, onSentAway }: Props) {
  const { write, isWriting: isSending, isHeld } = writes;
  const [content, setContent] = useState('');
  const [errorsContent, setErrorsContent] = useState('');
  const [attached, setAttached] = useState<AttachedLists>(NOTHING_ATTACHED);
  const [uploadRuns, setUploadRuns] = useState(0);
  // The count above is seen only at the next drawing; a tap that comes before
  // it is answered from this one.
  const runningUploads = useRef(0);
  const photos = useMemo(() => readPhotos(attached.files), [attached.files]);

  function countUploads(change: 1 | -1) {
    runningUploads.current += change;
    setUploadRuns((runs) => runs + change);
  }

  function attachPhotos() {
    if (isHeld) return;
    void pickAndUploadPhotos({
      onStart: () => countUploads(1),
      onEnd: () => countUploads(-1),
      onUploaded: (media) => setAttached((lists) => attach(lists, media)),
    });
  }

  function send() {
    const sent = attached;
    // What was sent is stored: the block lets it go, keeping only photos
    // added since (they are only ever added at the end).
    const clearSent = () => {
      setContent('');
      setAttached((lists) => ({
        files: lists.files.slice(sent.files.length),
        ids: lists.ids.slice(sent.ids.length),
      }));
    };
    return write({
      mayStart: () => {
        if (runningUploads.current > 0) return false;
        const error = validateContent(content);
        setErrorsContent(error);
        return error === '';
      },
      send: () =>
        purchaseAskApi.send({
          target_id: target.target_id,
          target_table: target.target_table,
          content,
          list_file_id: [...sent.ids],
          other_user_id: receiverId,
        }),
      done: [texts.sent, ''],
      // The thread tells a failed send under its load title.
      failedTitle: texts.loadFailed,
      placeLines: () => false,
      onWritten: () => {
        clearSent();
        onSent();
      },
      onWrittenAway: () => {
        clearSent();
        onSentAway();
      },
    });
  }

  return (
    <View testID="ComposeBlock" style={styles.block}>
      <TextInput
        testID="ComposeBlock.content"
        value={content}
        onChangeText={setContent}
        editable={!isHeld}
        multiline
        placeholder="Nhập nội dung hỏi mua..."
        placeholderTextColor={theme.color.holder}
        style={styles.input}
      />
      {errorsContent !== '' ? <Text style={styles.error}>{errorsContent}</Text> : null}
      <Button
        testID="ComposeBlock.attach"
        onPress={isHeld ? undefined : attachPhotos}
        style={styles.attach}
      >
        <Text style={styles.buttonText}>Đính kèm file</Text>
      </Button>
      {photos.length > 0 ? <PhotoRow photos={photos} /> : null}
      <Button
        testID="ComposeBlock.send"
        loading={isSending || uploadRuns > 0}
        onPress={() => void send()}
        style={styles.send}
      >
        <Text style={[styles.buttonText, styles.sendText]}>Gửi</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: responsive(10), marginTop: responsive(5) },
  input: {
    minHeight: responsive(90),
    padding: responsive(10),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.color.border,
    backgroundColor: theme.color.input,
    textAlignVertical: 'top',
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
  error: { marginTop: responsive(4), fontSize: theme.fontSize.xs, color: theme.color.red },
  attach: {
    alignSelf: 'flex-start',
    marginTop: responsive(10),
    paddingHorizontal: responsive(12),
    paddingVertical: responsive(8),
    borderRadius: 4,
    backgroundColor: theme.color.blue,
  },
  buttonText: { fontSize: theme.fontSize.s, color: theme.color.white },
  send: {
    marginTop: responsive(15),
    marginBottom: responsive(20),
    paddingVertical: responsive(10),
    borderRadius: 8,
    backgroundColor: theme.color.primary,
  },
  sendText: { fontFamily: fonts.RobotoBold },
});

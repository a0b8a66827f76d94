// Writing one message: its text with the empty-text check, photos uploaded
// one after another as they are picked, and "Gửi". "Gửi" waits for running
// uploads (a message never leaves without the photos being attached to it)
// and for a running send (a second tap posts nothing); while a send runs the
// block takes no change, so what is cleared after it is exactly what was sent.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import * as purchaseAskApi from '@/api/purchaseAskApi';
import { errorMessage } from '@/api/read';
import type { Id } from '@/api/records';
import type { AttachedLists } from '@/components/attachments';
import { Button } from '@/components/Button';
import { texts } from '@/components/texts';
import { attach, pickAndUploadPhotos } from '@/components/uiKit';
import { showAlert } from '@/platform/alert';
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
  /** The message was stored; the block is empty again. */
  onSent: () => void;
  /** A send starts or ends. */
  onSendingChange?: (isSending: boolean) => void;
};

const NOTHING_ATTACHED: AttachedLists = { files: [], ids: [] };

export function ComposeBlock({ target, receiverId, onSent, onSendingChange }: Props) {
  const [content, setContent] = useState('');
  const [errorsContent, setErrorsContent] = useState('');
  const [attached, setAttached] = useState<AttachedLists>(NOTHING_ATTACHED);
  const [uploadRuns, setUploadRuns] = useState(0);
  const [isSending, setIsSending] = useState(false);
  // The state above is seen only at the next drawing; a second tap that comes
  // before it is answered from these.
  const runningUploads = useRef(0);
  const sending = useRef(false);
  const photos = useMemo(() => readPhotos(attached.files), [attached.files]);

  function setSending(value: boolean) {
    sending.current = value;
    setIsSending(value);
    onSendingChange?.(value);
  }

  function countUploads(change: 1 | -1) {
    runningUploads.current += change;
    setUploadRuns((runs) => runs + change);
  }

  function attachPhotos() {
    if (sending.current) return;
    void pickAndUploadPhotos({
      onStart: () => countUploads(1),
      onEnd: () => countUploads(-1),
      onUploaded: (media) => setAttached((lists) => attach(lists, media)),
    });
  }

  async function send() {
    if (sending.current || runningUploads.current > 0) return;
    const error = validateContent(content);
    setErrorsContent(error);
    if (error !== '') return;
    const sent = attached;
    setSending(true);
    try {
      await purchaseAskApi.send({
        target_id: target.target_id,
        target_table: target.target_table,
        content,
        list_file_id: [...sent.ids],
        other_user_id: receiverId,
      });
    } catch (failure) {
      setSending(false);
      showAlert(texts.loadFailed, errorMessage(failure) || texts.failed, [{ text: texts.ok }]);
      return;
    }
    setSending(false);
    setContent('');
    // Photos are only ever added at the end, so the ones sent are the first.
    setAttached((lists) => ({
      files: lists.files.slice(sent.files.length),
      ids: lists.ids.slice(sent.ids.length),
    }));
    onSent();
  }

  return (
    <View testID="ComposeBlock" style={styles.block}>
      <TextInput
        testID="ComposeBlock.content"
        value={content}
        onChangeText={setContent}
        editable={!isSending}
        multiline
        placeholder="Nhập nội dung hỏi mua..."
        placeholderTextColor={theme.color.holder}
        style={styles.input}
      />
      {errorsContent !== '' ? <Text style={styles.error}>{errorsContent}</Text> : null}
      <Button
        testID="ComposeBlock.attach"
        onPress={isSending ? undefined : attachPhotos}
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

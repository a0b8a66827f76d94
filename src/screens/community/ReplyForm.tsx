// An expert's reply under a question or an advice: the text and photos, sent
// with the entry's id. The reply carries only its photos' ids.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import * as expertApi from '@/api/expertApi';
import type { Id, Media } from '@/api/records';
import type { MediaId } from '@/components/attachments';
import { PhotoField } from '@/components/form/PhotoField';
import { TextField } from '@/components/form/TextField';
import { useForm } from '@/components/form/useForm';
import { HeldArea, InputHold } from '@/components/InputHold';
import { responsive } from '@/theme/responsive';

import { FormButtons } from './FormButtons';
import { useEntrySend } from './useEntrySend';

/**
 * The ids in media_id are what the send reads; medias is part of the form's values but is left out
 * of the request.
 */
type Reply = { content: string; medias: Media[]; media_id: MediaId[] };

// The page shows only the lines under the text.
const SHOWN = ['content'] as const;

type Props = {
  entryId: Id | undefined;
  onSent: () => void;
  onCancel: () => void;
};

export function ReplyForm({ entryId, onSent, onCancel }: Props) {
  const form = useForm<Reply>({ content: '', medias: [], media_id: [] }, { testID: 'ReplyForm' });
  // Rebuilt only when entryId changes. Without an entry id the request still goes out, with an
  // empty string as question_answer_id.
  const send = useCallback(
    ({ content, media_id }: Reply) =>
      expertApi.insertComent({ content, media_id, question_answer_id: entryId ?? '' }),
    [entryId],
  );
  // submit is what the send button calls, and send above is the request handed to it. The two
  // flags have separate uses: isHeld covers the fields, isSending the button, which stands outside
  // the held area.
  const { isSending, isHeld, submit } = useEntrySend({ form, send, shown: SHOWN, onSent });

  // On the photo field, errors={undefined} follows the spread and so replaces any errors that came
  // with it, in keeping with SHOWN naming only the text.
  return (
    <View testID="ReplyForm" style={styles.form}>
      <InputHold isHeld={isHeld}>
        <HeldArea>
          <TextField
            {...form.field('content')}
            placeholder="Nhập bình luận"
            multiline
            inputStyle={styles.text}
          />
          <PhotoField {...form.photos('media_id')} errors={undefined} />
        </HeldArea>
      </InputHold>
      <FormButtons
        testID="ReplyForm"
        sendLabel="Gửi"
        isSending={isSending}
        onSend={() => void submit()}
        onCancel={onCancel}
      />
    </View>
  );
}

/**
 * The fixed height keeps the multiline field from growing with its text.
 */
const styles = StyleSheet.create({
  form: { marginTop: responsive(10) },
  text: { minHeight: responsive(70), height: responsive(70) },
});

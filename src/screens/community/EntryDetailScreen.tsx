// One expert entry or reflection with the replies written under it, loaded
// once when the page is first shown. A page may put a form under the replies.
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readRecord, readText, type AnyRecord } from '@/api/read';
import type { Id } from '@/api/records';
import { CSafeArea, Header } from '@/components/uiKit';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { entryPicture, entryReplies } from './entryFields';
import type { EntryPageSetup } from './entryPages';

/**
 * Kept unscaled and passed through `responsive` where it is used, unlike `PAGE_PADDING`, which is
 * scaled here.
 */
const KEYBOARD_ROOM = 200;
/**
 * Used twice with opposite signs, as the content's padding and as the picture's margin. The two
 * must stay equal, or the picture no longer meets the page's edges.
 */
const PAGE_PADDING = responsive(15);

/**
 * `setup` carries what differs between the two kinds of entry: the loader, the heading, the test
 * id and the keys of the text and replies.
 */
type Props = {
  setup: EntryPageSetup;
  id: Id | undefined;
  onBack: () => void;
  /** What stands under the replies, such as the expert's reply form. */
  footer?: ReactNode;
};

/**
 * The answer goes into state as one record, and the picture, texts and replies are derived from it
 * at each render. Until it arrives, and after a failed load, the record is empty: the headings and
 * footer are drawn around blank text, with no picture and no replies.
 */
export function EntryDetailScreen({ setup, id, onBack, footer }: Props) {
  // An empty object and not null, so the lookups by key below work on the first render.
  const [articleInfo, setArticleInfo] = useState<AnyRecord>({});
  useLoadOnOpen({
    query: id,
    load: setup.load,
    // Passing the answer through `readRecord` first means a body such as an HTML string or a list
    // cannot break those lookups.
    apply: (answer) => setArticleInfo(readRecord(answer)),
    failureTitle: 'Lấy tin bài thất bại',
  });

  const picture = entryPicture(articleInfo);
  // The key comes from the setup, as the two kinds store their replies under different names. The
  // replies are keyed by index when drawn, which suits a list that is only replaced as a whole.
  const replies = entryReplies(articleInfo[setup.repliesKey]);

  return (
    <CSafeArea>
      <View testID={setup.testID} style={styles.page}>
        <Header title={readText(articleInfo.title)} onPressLeft={onBack} />
        <KeyboardAwareScrollView
          bottomOffset={responsive(KEYBOARD_ROOM)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {picture ? (
            <Image
              testID={`${setup.testID}.picture`}
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : null}
          <Text style={styles.heading}>{setup.heading}</Text>
          <Text style={styles.text}>{readText(articleInfo[setup.textKey])}</Text>
          <Text style={styles.heading}>Nội dung trả lời</Text>
          {replies.map((reply, index) => (
            <View key={index} testID={`${setup.testID}.reply`} style={styles.reply}>
              <Text style={styles.author}>{reply.author}</Text>
              <Text style={styles.replyText}>{reply.content}</Text>
            </View>
          ))}
          {footer}
        </KeyboardAwareScrollView>
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: responsive(20) },
  // As wide as the page: the picture reaches over the text's padding on both sides.
  picture: { height: responsive(150), marginTop: responsive(10), marginHorizontal: -PAGE_PADDING },
  heading: {
    marginTop: responsive(12),
    fontWeight: 'bold',
    fontSize: theme.fontSize.s,
    color: theme.color.green,
  },
  text: {
    marginTop: responsive(6),
    fontWeight: 'bold',
    textAlign: 'justify',
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
  reply: {
    marginTop: responsive(8),
    padding: responsive(10),
    borderRadius: 8,
    backgroundColor: theme.color.reply,
  },
  author: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.black },
  replyText: { marginTop: responsive(4), fontSize: theme.fontSize.s, color: theme.color.black },
});

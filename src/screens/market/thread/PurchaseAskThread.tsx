// The purchase-ask thread of one record, on the asker's page and on the
// owner's. The page keeps the parameters it was opened with for its whole
// life: a notice or a card for another record opens a page of its own, so
// no message can go to another record than the one shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import * as purchaseAskApi from '@/api/purchaseAskApi';
import { readId, sameId } from '@/api/read';
import type { Id } from '@/api/records';
import { HeldArea, InputHold } from '@/components/InputHold';
import { texts } from '@/components/texts';
import { ButtonSearch, CSafeArea, Header } from '@/components/uiKit';
import { useLatestLoad } from '@/components/useLatestLoad';
import { useSingleWrite } from '@/components/useSingleWrite';
import type { PurchaseAskParams } from '@/navigation/routes';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { showAlert } from '@/platform/alert';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { ComposeBlock } from './ComposeBlock';
import { MessageBox } from './MessageBox';
import { readMessages, type ThreadMessage, type ThreadUser } from './threadMessages';
import type { ThreadMode } from './threadModes';
import { readThreadTarget } from './threadTarget';

type Props = {
  mode: ThreadMode;
  params: PurchaseAskParams | undefined;
  /** The signed-in user's id; none for a guest. */
  userId: unknown;
  onBack: () => void;
};

export function PurchaseAskThread({ mode, params, userId, onBack }: Props) {
  const [opening] = useState(() => ({
    target: readThreadTarget(params),
    owner: readId(params?.other_user_id),
  }));
  const { target } = opening;
  const [listData, setListData] = useState<ThreadMessage[]>([]);
  // Who the owner answers next; the asker always writes to the record's owner.
  const [otherUser, setOtherUser] = useState<ThreadUser | null>(null);
  const keyWord = useRef('');
  const { run } = useLatestLoad();

  /** Resolves whether the answer was applied. */
  const load = useCallback(async () => {
    if (!target) return false;
    let isApplied = false;
    await run({
      load: () =>
        purchaseAskApi.getListSend({
          target_id: target.target_id,
          target_table: target.target_table,
          key_word: keyWord.current,
        }),
      apply: (answer) => {
        isApplied = true;
        setListData(readMessages(answer));
      },
      failureTitle: texts.loadFailed,
    });
    return isApplied;
  }, [run, target]);
  // A message stored while another page was over the thread shows on the return.
  const writes = useSingleWrite({ reload: load });
  const { isHeld } = writes;

  useEffect(() => {
    void load();
  }, [load]);

  const search = useCallback(
    (keyword: string) => {
      keyWord.current = keyword;
      void load();
    },
    [load],
  );

  // Choosing whom to answer is an input too: it waits while a send runs.
  const reply = useCallback(
    (sender: ThreadUser) => {
      if (!isHeld) setOtherUser(sender);
    },
    [isHeld],
  );

  const onSentAway = useCallback(() => setOtherUser(null), []);
  const onSent = useCallback(() => {
    setOtherUser(null);
    showAlert(texts.sent, '', [{ text: texts.ok, onPress: () => void load() }]);
  }, [load]);

  const ownId = isSessionId(userId) ? userId : undefined;
  const renderItem = useCallback(
    ({ item }: { item: ThreadMessage }) => (
      <MessageBox message={item} mode={mode} isOwn={sameId(item.user.id, ownId)} onReply={reply} />
    ),
    [mode, ownId, reply],
  );

  const receiverId: Id | undefined = mode.picksReceiver ? otherUser?.id : opening.owner;

  return (
    <CSafeArea>
      <View testID={mode.testID} style={styles.page}>
        <Header title="Danh sách lời hỏi mua" titleStyle={styles.title} onPressLeft={onBack} />
        <FlatList
          style={theme.style.expand}
          data={listData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderScrollComponent={renderScroll}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <InputHold isHeld={isHeld}>
                <HeldArea>
                  <ButtonSearch placeholder="Từ khóa tìm kiếm" onSubmit={search} />
                </HeldArea>
              </InputHold>
              <Text style={styles.section}>{mode.sectionTitle}</Text>
            </>
          }
          ListEmptyComponent={<Text style={styles.empty}>Hiện chưa có lời hỏi mua nào!</Text>}
          ListFooterComponent={
            target && receiverId !== undefined ? (
              <ComposeBlock
                target={target}
                receiverId={receiverId}
                writes={writes}
                onSent={onSent}
                onSentAway={onSentAway}
              />
            ) : null
          }
        />
      </View>
    </CSafeArea>
  );
}

function isSessionId(id: unknown): boolean {
  const value = readId(id);
  return value !== undefined && value !== 0 && value !== '0';
}

function keyOf(message: ThreadMessage): string {
  return message.key;
}

// The composer sits at the end of the list; on the phone the list scrolls
// the focused field above the keyboard.
function renderScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} bottomOffset={responsive(20)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  title: { fontFamily: fonts.RobotoRegular },
  section: {
    marginHorizontal: responsive(10),
    marginBottom: responsive(10),
    fontFamily: fonts.RobotoBold,
    fontSize: theme.fontSize.s,
    color: theme.color.green,
  },
  empty: {
    marginHorizontal: responsive(10),
    marginBottom: responsive(10),
    fontSize: theme.fontSize.s,
    color: theme.color.text,
  },
});

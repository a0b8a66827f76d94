// One question or advice with its replies; an expert also finds the reply
// form under them.
import { useCallback, useState } from 'react';

import { Routes, type ScreenProps } from '@/navigation/routes';
import { returnTo } from '@/navigation/returnTo';
import { withRedux, type WithReduxProps } from '@/store';

import { EntryDetailScreen } from './EntryDetailScreen';
import { EXPERT_ROLE } from './entryFields';
import { ENTRY_PAGES } from './entryPages';
import { ReplyForm } from './ReplyForm';

type Props = ScreenProps<typeof Routes.EXPERT_SINGLE_SCREEN> & WithReduxProps;

/**
 * The role decides the footer alone; the entry and its replies are drawn the same for everyone.
 */
function ExpertDetailPage({ navigation, route, user }: Props) {
  // The initializer runs on the first render only, so the page and its reply form keep one id even
  // if the route's parameters change later. Without parameters it is undefined.
  const [id] = useState(() => route.params?.id);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // A sent reply leads to the list with the questions parameter, while cancelling just goes one
  // page back.
  const onSent = useCallback(
    () => returnTo(navigation, Routes.HOME_EXPERT_SCREEN, { is_my_expert: true }),
    [navigation],
  );
  return (
    <EntryDetailScreen
      setup={ENTRY_PAGES.expert}
      id={id}
      onBack={onBack}
      footer={
        user.user_role === EXPERT_ROLE ? (
          <ReplyForm entryId={id} onSent={onSent} onCancel={onBack} />
        ) : null
      }
    />
  );
}

export const ExpertDetail = withRedux(ExpertDetailPage);

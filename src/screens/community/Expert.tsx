// The experts' page: their advice for everyone, and for a signed-in user the
// questions put to them.
import { Routes, type ScreenProps } from '@/navigation/routes';

import { EntryListScreen } from './EntryListScreen';
import { ENTRY_LISTS } from './entryLists';

type Props = ScreenProps<typeof Routes.HOME_EXPERT_SCREEN>;

export function Expert({ navigation, route }: Props) {
  return (
    <EntryListScreen
      setup={ENTRY_LISTS.expert}
      initialMine={!!route.params?.is_my_expert}
      navigation={navigation}
      route={route}
    />
  );
}

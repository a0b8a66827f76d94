// The reflections page: everyone's reflections, and for a signed-in user the
// user's own.
import { Routes, type ScreenProps } from '@/navigation/routes';

import { EntryListScreen } from './EntryListScreen';
import { ENTRY_LISTS } from './entryLists';

type Props = ScreenProps<typeof Routes.HOME_REFLECT_SCREEN>;

export function Reflect({ navigation, route }: Props) {
  return (
    <EntryListScreen
      setup={ENTRY_LISTS.reflect}
      initialMine={!!route.params?.is_my_reflect}
      navigation={navigation}
      route={route}
    />
  );
}

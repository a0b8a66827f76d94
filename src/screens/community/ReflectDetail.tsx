// One reflection with the replies it has received; nobody replies here.
import { useState } from 'react';

import { Routes, type ScreenProps } from '@/navigation/routes';

import { EntryDetailScreen } from './EntryDetailScreen';
import { ENTRY_PAGES } from './entryPages';

type Props = ScreenProps<typeof Routes.REFLECT_SINGLE_SCREEN>;

export function ReflectDetail({ navigation, route }: Props) {
  const [id] = useState(() => route.params?.id);
  return (
    <EntryDetailScreen setup={ENTRY_PAGES.reflect} id={id} onBack={() => navigation.goBack()} />
  );
}

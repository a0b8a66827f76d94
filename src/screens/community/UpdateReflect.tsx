// A reflection sent to the receivers the member chooses.
import { Routes, type ScreenProps } from '@/navigation/routes';

import { EntryFormScreen } from './EntryFormScreen';
import { ENTRY_FORMS } from './entryForms';

type Props = ScreenProps<typeof Routes.UPDATE_REFLECT_SCREEN>;

export function UpdateReflect({ navigation }: Props) {
  return <EntryFormScreen setup={ENTRY_FORMS.reflect} navigation={navigation} />;
}

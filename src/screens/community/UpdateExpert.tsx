// The question a member puts to the experts.
import { Routes, type ScreenProps } from '@/navigation/routes';

import { EntryFormScreen } from './EntryFormScreen';
import { ENTRY_FORMS } from './entryForms';

type Props = ScreenProps<typeof Routes.UPDATE_EXPERT_SCREEN>;

export function UpdateExpert({ navigation }: Props) {
  return <EntryFormScreen setup={ENTRY_FORMS.question} navigation={navigation} />;
}

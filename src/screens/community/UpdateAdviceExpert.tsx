// The advice an expert publishes.
import { Routes, type ScreenProps } from '@/navigation/routes';

import { EntryFormScreen } from './EntryFormScreen';
import { ENTRY_FORMS } from './entryForms';

type Props = ScreenProps<typeof Routes.CG_UPDATE_EXPERT_ADVICE>;

/**
 * Only navigation is passed on; the route is not read, so its params never reach the form.
 */
export function UpdateAdviceExpert({ navigation }: Props) {
  return <EntryFormScreen setup={ENTRY_FORMS.advice} navigation={navigation} />;
}

import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Called with exactly the arguments given, as Alert.alert's own callers do.
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
};

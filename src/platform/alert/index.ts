// On the web react-native's Alert.alert does nothing, so alerts are drawn by
// a small dialog of our own, in its own root above the app.
import { showWebAlert } from './WebAlertHost';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = showWebAlert;

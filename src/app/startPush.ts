// Starts the push client and asks to show notices. Neither call is awaited
// and neither result is read: without notices the app works in full.
import { appConfig } from '@/api/config';
import { pushClient } from '@/platform/push';

export function startPush(): void {
  pushClient.start(appConfig.KEY_ONESIGNAL);
  pushClient.requestPermission();
}

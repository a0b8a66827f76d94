// The phone's push client. Failures of the client are kept from the app: it
// runs on without notices.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { NoticeTapHandler, PushClient } from './types';

export type { NoticeTapHandler, PushClient } from './types';

export const pushClient: PushClient = {
  start(appId) {
    try {
      OneSignal.initialize(appId);
    } catch {
      // No notices this run.
    }
  },
  requestPermission() {
    try {
      OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    } catch {
      // Refused or unavailable: no notices this run.
    }
  },
  async getSubscriptionId() {
    try {
      return await OneSignal.User.pushSubscription.getIdAsync();
    } catch {
      return null;
    }
  },
  onNoticeTap(handler: NoticeTapHandler) {
    const listener = (event: NotificationClickEvent) => handler(event.notification.additionalData);
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};

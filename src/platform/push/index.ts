// The web build has no push client: nothing starts, no subscription id, no taps.
import type { PushClient } from './types';

export type { NoticeTapHandler, PushClient } from './types';

export const pushClient: PushClient = {
  start() {},
  requestPermission() {},
  getSubscriptionId: () => Promise.resolve(null),
  onNoticeTap: () => () => {},
};

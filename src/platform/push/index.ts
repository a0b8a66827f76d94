// The web build has no push client: nothing starts and there is no
// subscription id. The browser-test build alone (EXPO_PUBLIC_NOTICE_TAPS_FROM_PAGE
// set when it is bundled) takes a notice tap from the page itself: a `window`
// event "norvihub:notice-tap" whose `detail` is the notice's additional data.
import type { NoticeTapHandler, PushClient } from './types';

export type { NoticeTapHandler, PushClient } from './types';

export const NOTICE_TAP_EVENT = 'norvihub:notice-tap';

// Written out in full: Expo inlines it when it bundles, and any other build
// leaves the listener out.
const takesTapsFromPage = process.env.EXPO_PUBLIC_NOTICE_TAPS_FROM_PAGE === '1';

export const pushClient: PushClient = {
  start() {},
  requestPermission() {},
  getSubscriptionId: () => Promise.resolve(null),
  onNoticeTap(handler: NoticeTapHandler) {
    if (!takesTapsFromPage || typeof window === 'undefined') return () => {};
    const listener = (event: Event) => handler((event as CustomEvent<unknown>).detail);
    window.addEventListener(NOTICE_TAP_EVENT, listener);
    return () => window.removeEventListener(NOTICE_TAP_EVENT, listener);
  },
};

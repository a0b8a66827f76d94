// Tells the server which push subscription belongs to the signed-in user.
// Registrations go out one after another in the order of the session changes
// that caused them, so the last one the server hears is the one that stands.
import * as userApi from '@/api/userApi';
import { pushClient } from '@/platform/push';
import type { UserState } from '@/store';

async function register(userState: UserState): Promise<void> {
  const subscriptionId = await pushClient.getSubscriptionId();
  const userId: unknown = userState.data.id;
  if (userId === undefined || userId === null || userId === 0 || userId === '') return;
  // Without a subscription id there is nothing to register (the web build,
  // or a phone whose push client has not been given one yet).
  if (!subscriptionId) return;
  if (typeof userId !== 'number' && typeof userId !== 'string') return;
  await userApi.userOnesignal({ user_id: userId, onesignal_id: subscriptionId });
}

let queue: Promise<void> = Promise.resolve();

export function initOnesignal(userState: UserState): Promise<void> {
  queue = queue
    .then(() => register(userState))
    .catch(() => {
      // Dropped silently; the next change of the session registers again.
    });
  return queue;
}

// A tap on a push notice opens the owner's thread page of the record the
// notice is about, on top of whatever page is showing.
import { StackActions } from '@react-navigation/native';

import { isRecord, readId } from '@/api/read';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes, type PurchaseAskParams } from '@/navigation/routes';
import { pushClient } from '@/platform/push';

// Only the three members of the thread's target are taken; anything else the
// notice carries stays out of the page's parameters. A notice whose data holds
// none of them still opens the page, with them absent; one without data opens
// nothing.
export function threadOfNotice(data: unknown): PurchaseAskParams | null {
  if (!isRecord(data)) return null;
  const params: PurchaseAskParams = {};
  const targetId = readId(data.target_id);
  const otherUserId = readId(data.other_user_id);
  if (targetId !== undefined) params.target_id = targetId;
  if (typeof data.target_table === 'string') params.target_table = data.target_table;
  if (otherUserId !== undefined) params.other_user_id = otherUserId;
  return params;
}

export function openNoticeThread(additionalData: unknown): void {
  const params = threadOfNotice(additionalData);
  if (!params || !navigationRef.isReady()) return;
  // Always a new page: a thread page already open for another record keeps
  // its own parameters, so going back to it would show the wrong thread.
  navigationRef.dispatch(StackActions.push(Routes.NHAN_BAO_GIA_SCREEN, params));
}

let listening = false;

// The first splash of a run subscribes; later splashes find it done, so each
// tap opens its page once.
export function listenForNoticeTaps(): void {
  if (listening) return;
  listening = true;
  pushClient.onNoticeTap(openNoticeThread);
}

// Both thread pages from one component: a page is the thread in its mode,
// with the route's parameters and the signed-in user.
import type { ComponentType } from 'react';

import type { Routes, ScreenProps } from '@/navigation/routes';
import { withRedux, type WithReduxProps } from '@/store';

import { PurchaseAskThread } from './PurchaseAskThread';
import type { ThreadMode } from './threadModes';

type ThreadRoute = typeof Routes.BAO_GIA_SCREEN | typeof Routes.NHAN_BAO_GIA_SCREEN;

export function threadPage<R extends ThreadRoute>(mode: ThreadMode): ComponentType<ScreenProps<R>> {
  function ThreadPage({ route, navigation, user }: ScreenProps<R> & WithReduxProps) {
    return (
      <PurchaseAskThread
        mode={mode}
        params={route.params}
        userId={user.id}
        onBack={() => navigation.goBack()}
      />
    );
  }
  ThreadPage.displayName = mode.testID;
  return withRedux(ThreadPage);
}

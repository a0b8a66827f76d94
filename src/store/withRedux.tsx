// The one way in which pages, bars and dialogs reach the session: the user
// slice, its record, and its five updates bound to the store. The wrapped
// component is drawn again whenever the slice or its record is a new record.
import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { UserSession, UserState } from './types';
import { userActions as actionCreators, userSelector, userStateSelector } from './userSlice';

export type BoundUserActions = {
  [K in keyof typeof actionCreators]: (...args: Parameters<(typeof actionCreators)[K]>) => void;
};

export type WithReduxProps = {
  userState: UserState;
  user: UserSession;
  userActions: BoundUserActions;
};

function useUserActions(): BoundUserActions {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(actionCreators, dispatch), [dispatch]);
}

export function withRedux<P extends WithReduxProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithReduxProps>> {
  function Connected(props: Omit<P, keyof WithReduxProps>) {
    const userState = useSelector(userStateSelector);
    const user = useSelector(userSelector);
    const userActions = useUserActions();
    const all = { ...props, userState, user, userActions } as unknown as P;
    return <Component {...all} />;
  }
  Connected.displayName = `withRedux(${Component.displayName ?? Component.name})`;
  return Connected;
}

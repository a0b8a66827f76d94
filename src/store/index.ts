// What pages, bars and dialogs take from the store folder: the connector,
// the session's types and its status values. The store itself is held by the
// root alone.
export { withRedux, type WithReduxProps, type BoundUserActions } from './withRedux';
export { selector, userSelector, userStateSelector } from './userSlice';
export {
  AppReducerType,
  ReduxStateType,
  type AppReducerKey,
  type ReduxStatus,
  type Credentials,
  type UserSession,
  type UserState,
} from './types';

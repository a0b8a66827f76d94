// The session's shapes as the store holds them.
import type { LoginCredentials, UserRecord } from '@/api/records/user';

/** The keys of the root state. */
export const AppReducerType = {
  USER: 'user',
  LANGUAGE: 'language',
} as const;
export type AppReducerKey = (typeof AppReducerType)[keyof typeof AppReducerType];

/** The status values of the user slice. */
export const ReduxStateType = {
  INIT: 'init',
  LOADING: 'loading',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
export type ReduxStatus = (typeof ReduxStateType)[keyof typeof ReduxStateType];

/**
 * The session record: the signed-in user as the server sent it, plus `token`.
 * Every member is optional because a guest's record is empty and a signed-out
 * one holds only `userInfo`.
 */
export type UserSession = Partial<UserRecord> & { token?: string } & Record<string, unknown>;

export type UserState = {
  data: UserSession;
  status: ReduxStatus;
  /** The failure of the last sign-in or check, as the task caught it. */
  error?: unknown;
};

export type Credentials = LoginCredentials;

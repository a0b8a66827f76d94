// The session's background tasks. Each kind runs only its latest task: a new
// action cancels the task of that kind still running, which then sends
// nothing and leaves the token alone.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { all, call, fork, join, put, takeLatest } from 'redux-saga/effects';

import * as accountApi from '@/api/accountApi';
import { LOGIN_ERROR } from '@/api/accountErrors';
import { copyError } from '@/api/errors';
import { getToken, setToken } from '@/api/httpClient';
import { isRecord } from '@/api/read';

import type { Credentials, UserSession } from './types';
import { auth, login, loginError, loginSuccess, logout } from './userSlice';

type LoginAnswer = Awaited<ReturnType<typeof accountApi.login>>;
type AuthAnswer = Awaited<ReturnType<typeof accountApi.auth>>;

// An answer without `data`, its token or its user is no sign-in: it fails like
// an answer without body.
function signInOf(answer: LoginAnswer): { token: string; user: AuthAnswer } {
  const data: unknown = answer?.data;
  if (!isRecord(data)) throw copyError(LOGIN_ERROR);
  const { token, user } = data;
  if (typeof token !== 'string' || token === '' || !isRecord(user)) {
    throw copyError(LOGIN_ERROR);
  }
  return { token, user: user as AuthAnswer };
}

// A check answered with something other than a user record (a proxy's or a
// captive portal's page, a list) is no user: spread over the stored record it
// would replace the session with the answer's characters.
function checkedUserOf(answer: unknown): AuthAnswer {
  if (!isRecord(answer)) throw copyError(LOGIN_ERROR);
  return answer as AuthAnswer;
}

export function* loginSaga(action: PayloadAction<Credentials>) {
  try {
    const answer: LoginAnswer = yield call(accountApi.login, action.payload);
    const { token, user } = signInOf(answer);
    yield call(setToken, token);
    const session: UserSession = { ...user, token };
    yield put(loginSuccess(session));
  } catch (error) {
    yield call(setToken, '');
    yield put(loginError(error));
  }
}

export function* authSaga() {
  try {
    const answer: unknown = yield call(accountApi.auth);
    const user = checkedUserOf(answer);
    const storedToken: string | null = yield call(getToken);
    // An absent stored token leaves the session without one, whatever was restored.
    const session: UserSession = { ...user, token: storedToken ?? undefined };
    yield put(loginSuccess(session));
  } catch (error) {
    yield call(setToken, '');
    yield put(loginError(error));
  }
}

function* tellServerSignedOut(token: string) {
  try {
    yield call(accountApi.logout, token);
  } catch {
    // A failed sign-out leaves no trace: the session is already blank here.
  }
}

// The splash that follows a sign-out checks the session 800 ms later, while a
// slow server may still be answering the sign-out. The request takes the old
// token with it, and the header is emptied as soon as it has left, so that
// check can never be answered for the token being signed out.
export function* logoutSaga() {
  const token: string | null = yield call(getToken);
  const request: Task = yield fork(tellServerSignedOut, token ?? '');
  yield call(setToken, '');
  yield join(request);
}

export function* userSaga() {
  yield all([
    takeLatest(login.type, loginSaga),
    takeLatest(auth.type, authSaga),
    takeLatest(logout.type, logoutSaga),
  ]);
}

export function* rootSaga() {
  yield all([call(userSaga)]);
}

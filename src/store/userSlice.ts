// The user slice: the session record, its status and the last failure.
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import {
  AppReducerType,
  ReduxStateType,
  type Credentials,
  type UserSession,
  type UserState,
} from './types';

export const initialState: UserState = {
  data: {},
  status: ReduxStateType.INIT,
};

/** What a sign-out leaves in `data`: a blank user under `userInfo`, nothing at the top. */
export const signedOutRecord: UserSession = {
  userInfo: {
    id: 0,
    root_ou_id: 0,
    ou_id: 0,
    user_email: '',
    user_is_admin: 0,
    user_login_name: '',
    user_name: '',
    user_order: 1,
    user_status: 1,
    updated_at: '',
    created_at: '',
    user_role: '',
    permits: [],
    token: '',
  },
};

function hasUserId(record: UserSession): boolean {
  const id: unknown = record.id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

// A sign-in of another user must not inherit the previous user's members
// (role, avatar, field of activity) that the new answer happens to lack. Only
// an answer naming another id is another user: a session check may answer
// without `id`, and that is still the stored user, whose role and id stay.
function isSameUser(old: UserSession, next: UserSession): boolean {
  return !hasUserId(old) || !hasUserId(next) || String(old.id) === String(next.id);
}

const userSlice = createSlice({
  name: AppReducerType.USER,
  initialState,
  reducers: {
    login: {
      reducer(state) {
        state.status = ReduxStateType.LOADING;
      },
      prepare(credentials: Credentials) {
        return { payload: credentials };
      },
    },
    auth(state) {
      state.status = ReduxStateType.LOADING;
    },
    loginSuccess(state, action: PayloadAction<UserSession>) {
      const old = current(state.data);
      const next = action.payload;
      // An id that counts as none (0, "") is no id: the merged record keeps
      // the stored one, which the profile and the password change send.
      state.data = isSameUser(old, next)
        ? { ...old, ...next, ...(hasUserId(next) ? {} : { id: old.id }) }
        : { ...next };
      state.status = ReduxStateType.SUCCESS;
    },
    loginError: {
      reducer(state, action: PayloadAction<unknown>) {
        state.status = ReduxStateType.ERROR;
        state.error = action.payload;
      },
      prepare(error: unknown) {
        return { payload: error };
      },
    },
    logout(state) {
      state.data = signedOutRecord;
      state.status = ReduxStateType.INIT;
      delete state.error;
    },
  },
});

export const userActions = userSlice.actions;
export type UserActions = typeof userActions;
export const { login, auth, loginSuccess, loginError, logout } = userActions;
export const userReducer = userSlice.reducer;

type HasUserSlice = { [AppReducerType.USER]: UserState };

export const selector = (state: HasUserSlice): UserState => state[AppReducerType.USER];
export const userStateSelector = (state: HasUserSlice): UserState => state[AppReducerType.USER];
export const userSelector = (state: HasUserSlice): UserSession => state[AppReducerType.USER].data;

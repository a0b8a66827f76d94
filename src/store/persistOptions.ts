// The persisted copy of the session: the user slice under "root", in the
// app's protected key-value store, restored once when the store is created.
import {
  createTransform,
  getStoredState,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { setToken } from '@/api/httpClient';
import { storage } from '@/platform/storage';

import { languageReducer } from './languageSlice';
import { AppReducerType, ReduxStateType, type UserState } from './types';
import { userReducer } from './userSlice';

export const RESTORE_TIMEOUT_MS = 30000;

export type RootStateBeforePersist = {
  [AppReducerType.USER]: ReturnType<typeof userReducer>;
  [AppReducerType.LANGUAGE]: ReturnType<typeof languageReducer>;
};

// On the way to storage: a stored status of "loading" or "success" would mean
// nothing at the next start, and the failure is not worth keeping.
export const savedSessionTransform = createTransform<UserState, UserState>(
  (slice) => {
    const { error: _error, ...kept } = slice;
    return { ...kept, status: ReduxStateType.INIT };
  },
  (slice) => slice,
  { whitelist: [AppReducerType.USER] },
);

// On the way back: a stored session's token goes into the request header (and
// the key "token") before the gate opens, so no page can send a request
// without it.
export const restoredTokenTransform = createTransform<UserState, UserState>(
  (slice) => slice,
  (slice) => {
    const token = slice?.data?.token;
    if (typeof token === 'string' && token !== '') setToken(token);
    return slice;
  },
  { whitelist: [AppReducerType.USER] },
);

// redux-persist gives up waiting after its time-out but would still run the
// transforms (applying the token) and log the whole record when a slow read
// ends later. A read that misses the deadline is dropped here instead: it
// never settles, so the start stays a first start.
function getStoredStateInTime(
  config: PersistConfig<RootStateBeforePersist>,
): Promise<PersistedState> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
    }, RESTORE_TIMEOUT_MS);
    config.storage.getItem(`${KEY_PREFIX}${config.key}`).then(
      (serialized: string | null) => {
        clearTimeout(timer);
        if (late) return;
        const readOnce = { ...config.storage, getItem: () => Promise.resolve(serialized) };
        getStoredState({ ...config, storage: readOnce }).then(
          (state) => resolve(state as PersistedState),
          reject,
        );
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!late) reject(error);
      },
    );
  });
}

export const persistOptions: PersistConfig<RootStateBeforePersist> = {
  key: 'root',
  storage,
  whitelist: [AppReducerType.USER],
  timeout: RESTORE_TIMEOUT_MS,
  transforms: [savedSessionTransform, restoredTokenTransform],
  getStoredState: getStoredStateInTime,
};

// Builds the state store: the two slices under the persistence layer, with
// the background-task runner as its one middleware. The app makes one at
// start (store.ts); tests make their own.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMiddlewareOptions } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { languageReducer } from './languageSlice';
import { persistOptions, type RootStateBeforePersist } from './persistOptions';
import { rootSaga } from './sagas';
import { AppReducerType } from './types';
import { loginError, userReducer } from './userSlice';

export const sagaOptions: SagaMiddlewareOptions = {};

export type CreateAppStoreOptions = {
  /** The persistence layer's options; tests hand in their own storage. */
  persistConfig?: PersistConfig<RootStateBeforePersist>;
  /** Tests start from a given session instead of a restored one. */
  preloadedState?: Partial<RootStateBeforePersist>;
};

export function createAppStore({
  persistConfig = persistOptions,
  preloadedState,
}: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware(sagaOptions);
  // The root state: the user slice under "user", the language slice under "language".
  const rootState = combineReducers({
    [AppReducerType.USER]: userReducer,
    [AppReducerType.LANGUAGE]: languageReducer,
  });

  const persistedReducer = persistReducer(persistConfig, rootState);
  type PersistedRootState = ReturnType<typeof persistedReducer>;

  const store = configureStore({
    reducer: persistedReducer,
    // The persistence layer adds its own `_persist` member at PERSIST; a
    // preloaded state must not carry one, or the restore would never start.
    preloadedState: preloadedState as PersistedRootState | undefined,
    // No thunks and no logging: in a production build the task runner is the
    // only middleware. The two checks below exist in development only.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, loginError.type],
          // The failure is kept as the error object the task caught.
          ignoredPaths: [`${AppReducerType.USER}.error`],
        },
      }).concat(sagaMiddleware),
    // Actions carry credentials; nothing outside the app records them.
    devTools: false,
  });

  const persistor = persistStore(store);
  const setupMiddleware = () => sagaMiddleware.run(rootSaga);
  return { store, persistor, setupMiddleware };
}

type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppPersistor = AppStoreBundle['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

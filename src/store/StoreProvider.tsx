// The store provider and the persistence gate. The gate draws nothing at all
// until the stored session has been applied or the restore has timed out, so
// no page sees the session before its stored value, and no request leaves
// before a stored token is in the header.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createAppStore';

type Props = {
  store: AppStore;
  /** Without one (tests) the content is drawn at once. */
  persistor?: Persistor;
  children: ReactNode;
};

export function StoreProvider({ store, persistor, children }: Props) {
  return (
    <Provider store={store}>
      {persistor ? (
        <PersistGate persistor={persistor} loading={null}>
          {children}
        </PersistGate>
      ) : (
        children
      )}
    </Provider>
  );
}

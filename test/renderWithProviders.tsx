// Draws a page or part inside what the app gives it: a store (starting from a
// chosen session, persisting nowhere), the navigation container with every
// route of the app registered, and the app-wide dialog context.
//
//   renderWithProviders(<Part />)                      the part under "homeScreen"
//   renderWithProviders(SettingScreen, { route: Routes.THONG_TIN_CHUNG_SCREEN })
//                                                      a page with its real props
//
// Every other route shows the placeholder page (its route name and params),
// so a test sees where a page went with `screen.getByText('nhanBaoGiaScreen')`.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  routeNames,
  Routes,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from '@/navigation/routes';
import { AppContext, Dialog, type AppContextValue } from '@/components/dialogs';
import { DialogChangePassword } from '@/components/dialogs/DialogChangePassword';
import { initialState } from '@/store/userSlice';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { persistOptions } from '@/store/persistOptions';
import { StoreProvider } from '@/store/StoreProvider';
import type { UserState } from '@/store/types';

import { memoryStorage } from './builders';
import { PlaceholderScreen } from './PlaceholderScreen';

type Options = {
  /** The user slice to start from (merged over the initial one). */
  user?: Partial<UserState>;
  /** A store of the test's own, instead of a fresh one. */
  store?: AppStore;
  /** The route the page or part is shown under; "homeScreen" when not given. */
  route?: RouteName;
  params?: object;
  /** The real dialog host (toast, change-password dialog) instead of spies. */
  withDialogs?: boolean;
};

type AppContextSpies = {
  toggleChangePassword: jest.Mock<void, [boolean]>;
  notify: { showNotifyDialog: jest.Mock<void, [boolean, string?, string?, boolean?]> };
};

// A store whose session tasks run (mock the api modules they call) and whose
// persistence reads nothing and writes to memory.
export function makeTestStore(user?: Partial<UserState>): AppStore {
  const { store, setupMiddleware } = createAppStore({
    persistConfig: {
      ...persistOptions,
      storage: memoryStorage(),
      timeout: 0,
      getStoredState: () => Promise.resolve(undefined),
    },
    preloadedState: user ? { user: { ...initialState, ...user } } : undefined,
  });
  setupMiddleware();
  return store;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// The app takes the dialog from the pages' piece of code, which the test
// runner cannot load on demand.
const loadChangePassword = () => Promise.resolve(DialogChangePassword);

export function renderWithProviders(
  ui: ReactElement | ComponentType<ScreenProps<RouteName>>,
  {
    user,
    store = makeTestStore(user),
    route = Routes.HOME_SCREEN,
    params,
    withDialogs,
  }: Options = {},
) {
  const appContext: AppContextSpies = {
    toggleChangePassword: jest.fn(),
    notify: { showNotifyDialog: jest.fn() },
  };
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  const Page: ComponentType<ScreenProps<RouteName>> = isValidElement(ui) ? () => ui : ui;

  const navigator = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? Page : PlaceholderScreen}
            initialParams={name === route ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );

  const result = render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        {withDialogs ? (
          <Dialog loadChangePassword={loadChangePassword}>{navigator}</Dialog>
        ) : (
          <AppContext.Provider value={appContext as AppContextValue}>
            {navigator}
          </AppContext.Provider>
        )}
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { ...result, store, appContext, navigation };
}

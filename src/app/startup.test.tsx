import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'react-native';

import * as accountApi from '@/api/accountApi';
import { copyError, commonErrors } from '@/api/errors';
import { getToken } from '@/api/httpClient';
import * as userApi from '@/api/userApi';
import { createAppStore } from '@/store/createAppStore';
import { persistOptions } from '@/store/persistOptions';
import { login, logout } from '@/store/userSlice';

import { deferred, makeUser, memoryStorage, storedRoot } from '../../test/builders';
import { AppRoot } from './AppRoot';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';

jest.mock('@/api/accountApi');
jest.mock('@/api/userApi');
const account = jest.mocked(accountApi);
const user = jest.mocked(userApi);

// Records, each time the splash is drawn, the tokens set so far: the header
// must carry a stored token before the first page is drawn.
const mockTokensWhenSplashDrawn: string[][] = [];
const mockTokensSet: string[] = [];
jest.mock('@/api/httpClient', () => {
  const actual = jest.requireActual<typeof import('@/api/httpClient')>('@/api/httpClient');
  return {
    __esModule: true,
    ...actual,
    setToken: (token: string) => {
      mockTokensSet.push(token);
      actual.setToken(token);
    },
  };
});
jest.mock('@/assets/images', () => {
  const { images } = jest.requireActual<typeof import('@/assets/images')>('@/assets/images');
  const probe = { ...images };
  Object.defineProperty(probe, 'logoLogin', {
    enumerable: true,
    get() {
      mockTokensWhenSplashDrawn.push([...mockTokensSet]);
      return images.logoLogin;
    },
  });
  return { __esModule: true, images: probe };
});

// Every page but the splash is the placeholder here: these cases are about
// where the start-up leads, not about what the pages there load.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual<typeof import('../../test/PlaceholderScreen')>(
    '../../test/PlaceholderScreen',
  );
  const { Splash } = jest.requireActual<typeof import('./Splash')>('./Splash');
  const { routeNames, Routes } =
    jest.requireActual<typeof import('@/navigation/routes')>('@/navigation/routes');
  const screens = Object.fromEntries(routeNames.map((name) => [name, PlaceholderScreen]));
  return { screens: { ...screens, [Routes.SPLASH_SCREEN]: Splash } };
});

type Storage = ReturnType<typeof memoryStorage>;

function startApp(storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = memoryStorage()) {
  const app = createAppStore({ persistConfig: { ...persistOptions, storage } });
  app.setupMiddleware();
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  return app.store;
}

const signedIn = { data: { ...makeUser(), token: 'stored-token' }, status: 'init' };

const routesOnStack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const statusBarColour = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// The splash's 800 ms run from its first drawing, once the restore has ended.
async function untilChecked() {
  await wait(0);
  expect(screen.getByTestId('Splash')).toBeTruthy();
  await wait(800);
}

const consoleLines: string[] = [];
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  consoleLines.length = 0;
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(
        args
          .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
          .join(' '),
      );
    });
  }
  mockTokensSet.length = 0;
  mockTokensWhenSplashDrawn.length = 0;
  user.userOnesignal.mockResolvedValue(undefined);
});

// Whatever the start-up does, no console line carries the session's token or
// a password typed into the sign-in.
afterEach(() => {
  for (const line of consoleLines) {
    expect(line).not.toMatch(/stored-token|Bearer [^ ]|mat-khau-sai/);
  }
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('draws nothing until the stored session has been read', async () => {
    const read = deferred<string | null>();
    startApp({ ...memoryStorage(), getItem: () => read.promise });
    await wait(100);
    expect(screen.toJSON()).toBeNull();

    read.resolve(null);
    await wait(0);
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  it('puts a stored token into the header before the splash is drawn', async () => {
    startApp(memoryStorage(storedRoot(signedIn)));
    await wait(0);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(mockTokensWhenSplashDrawn[0]).toEqual(['stored-token']);
  });

  it('starts as on a first start when the read takes longer than 30000 ms', async () => {
    startApp({ ...memoryStorage(), getItem: () => new Promise(() => {}) });
    await wait(29999);
    expect(screen.toJSON()).toBeNull();
    await wait(1);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(mockTokensSet).toEqual([]);
  });

  it('opens the home page above the splash when the server answers 401, and back shows the splash', async () => {
    account.auth.mockRejectedValue(copyError(commonErrors.UNAUTHORIZED));
    startApp();
    await wait(0);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    await wait(799);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(account.auth).not.toHaveBeenCalled();
    expect(statusBarColour()).toBe('#FFFFFF');

    await wait(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(routesOnStack()).toEqual([Routes.SPLASH_SCREEN, Routes.HOME_SCREEN]);
    expect(screen.getByText('homeScreen')).toBeTruthy();
    expect(user.userOnesignal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Header.back'));
    await wait(0);
    expect(routesOnStack()).toEqual([Routes.SPLASH_SCREEN]);
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  it('opens the sign-in page when there is no connection', async () => {
    account.auth.mockRejectedValue(copyError(commonErrors.NETWORK_ERROR));
    startApp();
    await untilChecked();
    expect(routesOnStack()).toEqual([Routes.SPLASH_SCREEN, Routes.LOGIN_SCREEN]);
  });

  it('leaves the home page alone on the stack for a valid stored session, registering push twice', async () => {
    const answer = deferred<Awaited<ReturnType<typeof accountApi.auth>>>();
    account.auth.mockReturnValue(answer.promise);
    startApp(memoryStorage(storedRoot(signedIn)));
    await untilChecked();
    // The check is running over a session that holds a token.
    expect(statusBarColour()).toBe('#019341');

    answer.resolve(makeUser({ user_name: 'Nguyễn Văn An' }));
    await wait(0);
    expect(statusBarColour()).toBe('#FFFFFF');
    expect(routesOnStack()).toEqual([Routes.HOME_SCREEN]);
    expect(user.userOnesignal.mock.calls).toEqual([
      [{ user_id: 11, onesignal_id: 'subscription-1' }],
      [{ user_id: 11, onesignal_id: 'subscription-1' }],
    ]);
  });

  it.each([
    {
      case: 'goes back to the home page it opened',
      check: commonErrors.UNAUTHORIZED,
      signIn: commonErrors.UNAUTHORIZED,
      stack: [Routes.SPLASH_SCREEN, Routes.HOME_SCREEN],
    },
    {
      case: 'keeps the one sign-in page it opened',
      check: commonErrors.NETWORK_ERROR,
      signIn: commonErrors.NETWORK_ERROR,
      stack: [Routes.SPLASH_SCREEN, Routes.LOGIN_SCREEN],
    },
  ])(
    'after a failed sign-in $case instead of piling up another',
    async ({ check, signIn, stack }) => {
      account.auth.mockRejectedValue(copyError(check));
      account.login.mockRejectedValue(copyError(signIn));
      const store = startApp();
      await untilChecked();
      act(() => navigationRef.navigate(Routes.LOGIN_SCREEN));
      await wait(0);

      act(() => {
        store.dispatch(login({ user_login_name: 'sanxuat', password: 'mat-khau-sai' }));
      });
      await wait(0);
      expect(routesOnStack()).toEqual(stack);
    },
  );

  it('checks again without the old token after a sign-out, however slow the server is to answer it', async () => {
    account.auth.mockResolvedValueOnce(makeUser());
    const signOut = deferred<void>();
    account.logout.mockReturnValue(signOut.promise);
    const store = startApp(memoryStorage(storedRoot(signedIn)));
    await untilChecked();
    expect(routesOnStack()).toEqual([Routes.HOME_SCREEN]);

    const tokenOfCheck: (string | null)[] = [];
    account.auth.mockImplementation(async () => {
      tokenOfCheck.push(await getToken());
      throw copyError(commonErrors.UNAUTHORIZED);
    });
    // What the settings page does on "Đăng xuất".
    act(() => {
      store.dispatch(logout());
      navigationRef.reset({ index: 0, routes: [{ name: Routes.SPLASH_SCREEN }] });
    });
    await wait(800);
    expect(account.logout).toHaveBeenCalledWith('stored-token');
    expect(tokenOfCheck).toEqual(['']);
    expect(routesOnStack()).toEqual([Routes.SPLASH_SCREEN, Routes.HOME_SCREEN]);

    await wait(4200);
    act(() => signOut.resolve());
    await wait(0);
    expect(await getToken()).toBe('');
  });
});

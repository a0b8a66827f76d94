import { act, render, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '@/store/StoreProvider';

import { makeTestStore } from '../../test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationRef';
import { listenForNoticeTaps } from './noticeTaps';
import { RootNavigator } from './RootNavigator';
import { Routes } from '@/navigation/routes';

jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual<typeof import('../../test/PlaceholderScreen')>(
    '../../test/PlaceholderScreen',
  );
  const { routeNames } =
    jest.requireActual<typeof import('@/navigation/routes')>('@/navigation/routes');
  return { screens: Object.fromEntries(routeNames.map((name) => [name, PlaceholderScreen])) };
});

type TapListener = (event: { notification: { additionalData?: object } }) => void;

function tap(additionalData?: object) {
  const [, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock
    .calls[0] as unknown as [string, TapListener];
  act(() => listener({ notification: { additionalData } }));
}

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

beforeEach(async () => {
  render(
    <SafeAreaProvider>
      <StoreProvider store={makeTestStore()}>
        <RootNavigator />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  listenForNoticeTaps();
  act(() => navigationRef.navigate(Routes.HOME_SCREEN));
  // The header's icon font finishes loading.
  await act(() => Promise.resolve());
});

describe('a tap on a push notice', () => {
  it('subscribes once however many splash pages start', () => {
    listenForNoticeTaps();
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(1);
  });

  it("opens the owner's thread page on top with only the record's three members", () => {
    tap({ target_id: 7, target_table: 'Product', other_user_id: 12, title: 'Lời hỏi mua mới' });
    expect(stack()).toEqual([
      { name: Routes.SPLASH_SCREEN, params: undefined },
      { name: Routes.HOME_SCREEN, params: undefined },
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 7, target_table: 'Product', other_user_id: 12 },
      },
    ]);
    expect(screen.getByText('nhanBaoGiaScreen')).toBeTruthy();
  });

  it('opens a new thread page for a second notice instead of reusing the one on top', () => {
    tap({ target_id: 7, target_table: 'Product', other_user_id: 12 });
    tap({ target_id: 9, target_table: 'ImportSupplies' });
    expect(stack().slice(2)).toEqual([
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 7, target_table: 'Product', other_user_id: 12 },
      },
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 9, target_table: 'ImportSupplies' },
      },
    ]);
  });

  it('opens the thread page with the members absent when the data holds none of them', () => {
    tap({ campaign: 'tin-tuc' });
    expect(stack().slice(2)).toEqual([{ name: Routes.NHAN_BAO_GIA_SCREEN, params: {} }]);
  });

  it('opens nothing for a notice without additional data', () => {
    tap(undefined);
    expect(stack().map((route) => route.name)).toEqual([Routes.SPLASH_SCREEN, Routes.HOME_SCREEN]);
  });
});

// A tap on a push notice, through the app's navigator, onto the real thread
// pages: each notice gets a page of its own that keeps to its own record.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as purchaseAskApi from '@/api/purchaseAskApi';
import type { PurchaseAsk } from '@/api/records';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { StoreProvider } from '@/store/StoreProvider';

import { makeTestStore } from '../../test/renderWithProviders';
import { listenForNoticeTaps } from './noticeTaps';
import { RootNavigator } from './RootNavigator';

jest.mock('@/api/purchaseAskApi');
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual<typeof import('../../test/PlaceholderScreen')>(
    '../../test/PlaceholderScreen',
  );
  const { routeNames, Routes: names } =
    jest.requireActual<typeof import('@/navigation/routes')>('@/navigation/routes');
  const { BaoGia } =
    jest.requireActual<typeof import('@/screens/market/BaoGia')>('@/screens/market/BaoGia');
  const { NhanBaoGia } = jest.requireActual<typeof import('@/screens/market/NhanBaoGia')>(
    '@/screens/market/NhanBaoGia',
  );
  return {
    screens: {
      ...Object.fromEntries(routeNames.map((name) => [name, PlaceholderScreen])),
      [names.BAO_GIA_SCREEN]: BaoGia,
      [names.NHAN_BAO_GIA_SCREEN]: NhanBaoGia,
    },
  };
});

const getListSend = jest.mocked(purchaseAskApi.getListSend);
const send = jest.mocked(purchaseAskApi.send);

type TapListener = (event: { notification: { additionalData?: object } }) => void;

async function tap(additionalData: object) {
  const [, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock
    .calls[0] as unknown as [string, TapListener];
  act(() => listener({ notification: { additionalData } }));
  await act(() => Promise.resolve());
}

const ask = (content: string): PurchaseAsk[] => [
  { id: 1, user: { id: 7, user_name: 'Công ty Nông sản Việt' }, content, created_at: '' },
];

beforeEach(async () => {
  render(
    <SafeAreaProvider>
      <StoreProvider store={makeTestStore({ data: { id: 42, user_name: 'HTX Đông Anh' } })}>
        <RootNavigator />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  listenForNoticeTaps();
  act(() => navigationRef.navigate(Routes.HOME_SCREEN));
  await act(() => Promise.resolve());
});

describe('a notice tap onto the thread pages', () => {
  it("opens the owner's page for its record, then a second page for another record", async () => {
    getListSend.mockResolvedValueOnce(ask('Giá cải ngọt?')).mockResolvedValueOnce(ask('Phân bón?'));
    send.mockResolvedValue({ id: 100 });

    await tap({ target_id: 5, target_table: 'Product', other_user_id: 7 });
    expect(getListSend.mock.calls).toEqual([
      [{ target_id: 5, target_table: 'Product', key_word: '' }],
    ]);
    expect(screen.getByText('Giá cải ngọt?')).toBeOnTheScreen();
    expect(screen.queryByTestId('ComposeBlock')).toBeNull();

    await tap({ target_id: 6, target_table: 'ImportSupplies', other_user_id: 8 });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      Routes.SPLASH_SCREEN,
      Routes.HOME_SCREEN,
      Routes.NHAN_BAO_GIA_SCREEN,
      Routes.NHAN_BAO_GIA_SCREEN,
    ]);
    expect(getListSend).toHaveBeenLastCalledWith({
      target_id: 6,
      target_table: 'ImportSupplies',
      key_word: '',
    });

    act(() => navigationRef.goBack());
    const first = screen.getByTestId('NhanBaoGia');
    expect(within(first).getByText('Giá cải ngọt?')).toBeOnTheScreen();
    fireEvent.press(within(first).getByText('Trả lời'));
    fireEvent.changeText(within(first).getByTestId('ComposeBlock.content'), 'Giá 12.000đ/kg');
    await act(async () => fireEvent.press(within(first).getByTestId('ComposeBlock.send')));

    expect(send.mock.calls).toEqual([
      [
        {
          target_id: 5,
          target_table: 'Product',
          content: 'Giá 12.000đ/kg',
          list_file_id: [],
          other_user_id: 7,
        },
      ],
    ]);
  });
});

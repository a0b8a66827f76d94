/*
 * Renders the settings page through its registered entry, with a session placed in the store, and
 * checks what it draws and where its actions lead. The API modules are mocked and `Alert.alert` is
 * a spy that shows nothing, so a test answers a dialog by taking the buttons out of the spy's
 * calls and running their `onPress`. Mocks and spy are set up afresh before each test, which lets
 * the tests index the recorded alerts from zero. Outcomes are read from the store and from the
 * navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as accountApi from '@/api/accountApi';
import { ApiError } from '@/api/errors';
import * as userApi from '@/api/userApi';
import { Routes } from '@/navigation/routes';
import { images } from '@/assets/images';

import { deferred } from '../../../test/builders';
import { renderPage, stackNames } from '../../../test/screenTesting';
import { SettingScreenEntry as SettingScreen } from './SettingScreen';

jest.mock('@/api/accountApi');
jest.mock('@/api/userApi');
const removeUser = jest.mocked(userApi.removeUser);

const signedIn = {
  status: 'success' as const,
  data: {
    id: 11,
    user_name: 'Nguyễn Văn An',
    user_email: 'an.nguyen@example.vn',
    user_role: 'SAN_XUAT',
    token: 'token-11',
  },
};

/**
 * `data` replaces the session's data as a whole and is not merged with it, so a test that changes
 * one field spreads `signedIn.data` first.
 */
function open(data: Record<string, unknown> = signedIn.data) {
  return renderPage(SettingScreen, Routes.THONG_TIN_CHUNG_SCREEN, undefined, {
    user: { ...signedIn, data },
  });
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the recorded calls and also the answer set by an earlier test, so each removal
  // test has to set its own.
  removeUser.mockReset();
  // The bare automock would return undefined; this gives callers a promise that resolves.
  jest.mocked(accountApi.logout).mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * Answers the first alert of the test, since it reads `calls[0]`. It also pins the title, the
 * message and the order of the buttons before pressing one.
 */
function answerRemovalAlert(text: 'Đồng ý' | 'Hủy bỏ') {
  const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Bạn có chắc chắn muốn xóa tài khoản không?',
    'Dữ liệu tài khoản của bạn sẽ bị xóa toàn bộ, vui lòng xác nhận trước khi xóa.',
    ['Đồng ý', 'Hủy bỏ'],
  ]);
  // "Hủy bỏ" carries no `onPress`, hence the optional call. The async `act` lets the promise steps
  // that follow the press settle before the test goes on.
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('SettingScreen', () => {
  it('shows the session user, with the stand-in avatar when there is none', () => {
    // The session data has no `user_avatar` either, which is what brings up the fallback image.
    open({ ...signedIn.data, user_email: undefined });
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByTestId('SettingScreen.avatar').props.source).toBe(images.iconAvatar);
  });

  it.each([
    ['a number', 42],
    ['a record', { first: 'An' }],
    ['null', null],
  ])('draws a name and an e-mail that are %s as empty lines', (_case, value) => {
    // A record given directly to `Text` as its child would make React throw, so finding the page
    // at all is part of the check. The number must not appear as "42".
    open({ ...signedIn.data, user_name: value, user_email: value });
    expect(screen.getByTestId('SettingScreen')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('opens the change-password dialog and the profile page', () => {
    const { appContext, navigation } = open();
    fireEvent.press(screen.getByText('Đổi mật khẩu'));
    expect(appContext.toggleChangePassword.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('Cập nhật thông tin cá nhân'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN);
  });

  it('signs out at once: a blank session and the splash page alone on the stack', () => {
    const { store, navigation } = open();
    // Nothing is awaited between the press and the checks, so both the cleared session and the new
    // stack must be there as soon as the handler returns.
    fireEvent.press(screen.getByText('Đăng xuất'));
    expect(store.getState().user.data.id).toBeUndefined();
    expect(stackNames(navigation)).toEqual([Routes.SPLASH_SCREEN]);
  });

  it('leaves everything as it was on "Hủy bỏ"', async () => {
    const { store } = open();
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await answerRemovalAlert('Hủy bỏ');
    expect(removeUser).not.toHaveBeenCalled();
    expect(store.getState().user.data.id).toBe(11);
  });

  it('removes the account on "Đồng ý", then signs out', async () => {
    removeUser.mockResolvedValue('');
    const { store, navigation } = open();
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await answerRemovalAlert('Đồng ý');
    expect(removeUser).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.SPLASH_SCREEN]));
    expect(store.getState().user.data.id).toBeUndefined();
  });

  it('sends one removal while it runs, however often "Đồng ý" is pressed', async () => {
    // The promise stays pending until the test resolves it, which holds the first removal open
    // while the dialog is opened and answered a second time.
    const answer = deferred<unknown>();
    removeUser.mockReturnValue(answer.promise);
    const { navigation } = open();
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await answerRemovalAlert('Đồng ý');
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    // The second dialog is `calls[1]`; `answerRemovalAlert` would press the button of the first
    // one again.
    const [, , again] = alertSpy.mock.calls[1] as [string, string, AlertButton[]];
    await act(async () => again.find((b) => b.text === 'Đồng ý')?.onPress?.());
    expect(removeUser).toHaveBeenCalledTimes(1);

    // Only now does the first removal end, and the sign-out that follows it is the only one.
    await act(async () => answer.resolve(''));
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.SPLASH_SCREEN]));
    expect(alertSpy).not.toHaveBeenCalledWith(
      'Xóa tài khoản thất bại',
      expect.anything(),
      expect.anything(),
    );
  });

  it('tells a failed removal in "Xóa tài khoản thất bại" and stays signed in on the page', async () => {
    removeUser.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    const { store, navigation } = open();
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await answerRemovalAlert('Đồng ý');

    // The confirmation was the first alert, so the failure is looked for in the last call.
    expect(alertSpy).toHaveBeenLastCalledWith('Xóa tài khoản thất bại', 'Lỗi kết nối', [
      { text: 'OK' },
    ]);
    expect(store.getState().user.data.id).toBe(11);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.THONG_TIN_CHUNG_SCREEN);
  });
});

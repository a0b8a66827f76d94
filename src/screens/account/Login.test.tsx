/*
 * Renders the sign-in page with a real store and navigation around it and only the account API
 * mocked, so a press runs through the page, the session and back. Each case decides how the mocked
 * login answers: never, at once, with a failure, or when the test says so. Results are read from
 * the screen, the navigation stack and the store's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as accountApi from '@/api/accountApi';
import { ApiError } from '@/api/errors';
import { Routes } from '@/navigation/routes';

import { LoginScreenEntry as Login } from './Login';
import { loginValidators } from './loginValidators';
import { deferred } from '../../../test/builders';
import { renderPage, stackNames } from '../../../test/screenTesting';

// Jest lifts this above the imports, so the session code gets the mocked module as well.
jest.mock('@/api/accountApi');
const login = jest.mocked(accountApi.login);

function typeIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('Login.username'), username);
  fireEvent.changeText(screen.getByTestId('Login.password'), password);
}

const press = () => fireEvent.press(screen.getByTestId('Login.submit'));

const signInAnswer = {
  data: { token: 'token-11', user: { id: 11, user_name: 'Nguyễn Văn An', user_role: 'SAN_XUAT' } },
};

// A reset drops the answers along with the recorded calls; a promise that never settles would
// otherwise carry over into the next case.
beforeEach(() => login.mockReset());

describe('loginValidators', () => {
  // Only the empty string is refused: a single space counts as filled in, and the page sends it
  // untrimmed.
  it.each([
    ['', 'Tài khoản không được bỏ trống', 'Mật khẩu không được bỏ trống'],
    [' ', '', ''],
    ['0912000011', '', ''],
  ])('"%s" gives "%s" and "%s"', (value, username, password) => {
    expect(loginValidators.validateUsername(value)).toBe(username);
    expect(loginValidators.validatePassword(value)).toBe(password);
  });
});

describe('Login', () => {
  it('with both fields empty shows both texts at once and sends nothing', () => {
    renderPage(Login, Routes.LOGIN_SCREEN);
    press();
    expect(screen.getByText('Tài khoản không được bỏ trống')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không được bỏ trống')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends an account and a password of one space as they are', async () => {
    // This promise never settles, which holds the session in its loading state so that the busy
    // mark can be checked.
    login.mockReturnValue(new Promise(() => {}));
    renderPage(Login, Routes.LOGIN_SCREEN);
    typeIn(' ', ' ');
    press();
    await waitFor(() =>
      expect(login).toHaveBeenCalledWith({ user_login_name: ' ', password: ' ' }),
    );
    expect(screen.getByTestId('Login.submit.busy')).toBeTruthy();
  });

  it('on success leaves the home page alone on the stack', async () => {
    login.mockResolvedValue(signInAnswer);
    const { navigation } = renderPage(Login, Routes.LOGIN_SCREEN);
    typeIn('sanxuat', 'sanxuat123');
    press();
    // The whole stack is compared, so a home page pushed on top of the sign-in page would fail
    // here.
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.HOME_SCREEN]));
  });

  it('shows a failure under the account field and keeps the entries; the next valid press clears the line', async () => {
    // Rejects the first call only; the second sign-in below gets its own answer.
    login.mockRejectedValueOnce(
      new ApiError({ kind: 'credentials', message: 'Thông tin tài khoản không hợp lệ' }),
    );
    const { navigation } = renderPage(Login, Routes.LOGIN_SCREEN);
    typeIn('sanxuat', 'sai');
    press();

    const field = await screen.findByText('Thông tin tài khoản không hợp lệ');
    expect(field).toBeTruthy();
    expect(screen.getByTestId('Login.username').props.value).toBe('sanxuat');
    expect(screen.getByTestId('Login.password').props.value).toBe('sai');
    expect(screen.queryByTestId('Login.submit.busy')).toBeNull();

    // The answer is held back so that the next check runs while the second sign-in is still open.
    // The old message must therefore be cleared by the press itself, not by the success.
    const answer = deferred<typeof signInAnswer>();
    login.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(screen.getByTestId('Login.password'), 'sanxuat123');
    press();
    expect(screen.queryByText('Thông tin tài khoản không hợp lệ')).toBeNull();

    // act lets the updates that follow the answer finish before the stack is read.
    await act(async () => answer.resolve(signInAnswer));
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.HOME_SCREEN]));
  });

  it("draws the app's mark with the organisation's name and unit above the fields", () => {
    renderPage(Login, Routes.LOGIN_SCREEN);
    const logo = screen.getByTestId('LoginLogo');
    expect(within(logo).getByText('Vemora')).toBeTruthy();
    expect(within(logo).getByText('Tỉnh Kestria')).toBeTruthy();
  });

  it('shows nothing for a session that had already failed when the page opened', () => {
    // The session is put into its error state before the page mounts, so the page never sees a
    // change to it.
    renderPage(Login, Routes.LOGIN_SCREEN, undefined, {
      user: { status: 'error', error: new ApiError({ kind: 'network', message: 'Lỗi kết nối' }) },
    });
    expect(screen.queryByText('Lỗi kết nối')).toBeNull();
  });

  it('lights "Đăng nhập" in its bottom bar', () => {
    renderPage(Login, Routes.LOGIN_SCREEN);
    const bar = screen.getByTestId('FixedBottom');
    expect(within(bar).getByRole('tab', { name: 'Đăng nhập', selected: true })).toBeTruthy();
  });

  it('keeps the password out of the session and off the console', async () => {
    const lines: unknown[] = [];
    // Each console level is silenced and its arguments collected, to be searched for the password
    // at the end.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => lines.push(...args)),
    );
    // The Promise constructor runs its callback at once, so the resolver is set before it is used;
    // the "!" tells TypeScript so.
    let answer!: (value: typeof signInAnswer) => void;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderPage(Login, Routes.LOGIN_SCREEN);
    typeIn('sanxuat', 'bí-mật-9x7');
    press();
    await waitFor(() => expect(login).toHaveBeenCalled());
    // Taken while the request is open, since a password kept only for that time would be gone from
    // the final state.
    const whileRunning = JSON.stringify(store.getState());
    await act(async () => answer(signInAnswer));
    // Restored before the expectations, so that a failing one finds the real console.
    spies.forEach((spy) => spy.mockRestore());

    expect(whileRunning).not.toContain('bí-mật-9x7');
    expect(JSON.stringify(store.getState())).not.toContain('bí-mật-9x7');
    expect(JSON.stringify(lines)).not.toContain('bí-mật-9x7');
  });
});

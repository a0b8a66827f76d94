/*
 * Checks the two password reset pages with the account API mocked: the first asks for a code for a
 * phone number, the second sends that number with the code and a new password. The number travels
 * between them as the `user_phone` route param, so tests of the second page must supply it when
 * rendering. Failures are expected either as lines under the fields or as an alert that keeps the
 * entries. Tests that check the way back to sign-in render the page above that page and then
 * compare the whole stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as accountApi from '@/api/accountApi';
import { ApiError, TIMEOUT_MESSAGE } from '@/api/errors';
import { Routes } from '@/navigation/routes';

import { ResetPassword } from './ResetPassword';
import { ResetPassword2 } from './ResetPassword2';
import { deferred } from '../../../test/builders';
import { renderAboveLogin, renderPage, stackNames } from '../../../test/screenTesting';

// babel-jest lifts this above the imports, so the pages call the same mocked functions that the
// two constants below refer to.
jest.mock('@/api/accountApi');
const resetPassword = jest.mocked(accountApi.resetPassword);
const verifyResetCode = jest.mocked(accountApi.verifyResetCode);

const REQUIRED = 'Trường này không được bỏ trống';

/**
 * Returns the error texts of one field in order, or an empty array if there are none. A missing
 * field wrapper throws.
 */
function linesUnder(fieldTestID: string): string[] {
  return within(screen.getByTestId(fieldTestID))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => String(line.props.children));
}

/**
 * Fills the three inputs of the second page without pressing the button, so each test decides when
 * to send.
 */
function typeCodeAndPasswords(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('ResetPassword2.code'), code);
  fireEvent.changeText(screen.getByTestId('ResetPassword2.password'), password);
  fireEvent.changeText(screen.getByTestId('ResetPassword2.password_confirmation'), confirmation);
}

let alertSpy: jest.SpyInstance;
// Clears both calls and answers, so each test has to set the answer it needs.
beforeEach(() => {
  resetPassword.mockReset();
  verifyResetCode.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Gives the real Alert back, so that each test starts with a fresh spy and an empty call record.
afterEach(() => alertSpy.mockRestore());

describe('password reset, first page', () => {
  it('with an empty number shows the required line and sends nothing', () => {
    renderPage(ResetPassword, Routes.RESET_PASSWORD_SCREEN);
    fireEvent.press(screen.getByTestId('ResetPassword.next'));
    expect(linesUnder('ResetPassword.user_phone.field')).toEqual([REQUIRED]);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  // The leading blank in the number is there to show that nothing trims it: the request and the
  // route param both carry it.
  it('asks for a code for the number as typed and opens the second page with it', async () => {
    resetPassword.mockResolvedValue({ message: 'Đã gửi mã xác nhận' });
    const { navigation } = renderPage(ResetPassword, Routes.RESET_PASSWORD_SCREEN);
    fireEvent.changeText(screen.getByTestId('ResetPassword.user_phone'), ' 0912000012');
    fireEvent.press(screen.getByTestId('ResetPassword.next'));

    // toMatchObject compares just the name and params and ignores the route's generated key.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Routes.RESET_PASSWORD_SCREEN2,
        params: { user_phone: ' 0912000012' },
      }),
    );
    expect(resetPassword.mock.calls).toEqual([[{ user_phone: ' 0912000012' }]]);
  });

  // The message sits at the top level of the body under `user_phone`, which is how it finds its
  // field.
  it('shows the server message under the number', async () => {
    resetPassword.mockRejectedValue(
      new ApiError({
        kind: 'server',
        body: { user_phone: ['Số điện thoại chưa được đăng ký tài khoản.'] },
      }),
    );
    renderPage(ResetPassword, Routes.RESET_PASSWORD_SCREEN);
    fireEvent.changeText(screen.getByTestId('ResetPassword.user_phone'), '0900');
    fireEvent.press(screen.getByTestId('ResetPassword.next'));
    await waitFor(() =>
      expect(linesUnder('ResetPassword.user_phone.field')).toEqual([
        'Số điện thoại chưa được đăng ký tài khoản.',
      ]),
    );
  });
});

describe('the links of the reset pages', () => {
  // Each row pairs a route with a function that opens it. The rendering is wrapped so that it
  // happens inside the test and not while the table is built.
  it.each([
    [
      Routes.RESET_PASSWORD_SCREEN,
      () => renderAboveLogin(ResetPassword, Routes.RESET_PASSWORD_SCREEN),
    ],
    [
      Routes.RESET_PASSWORD_SCREEN2,
      () =>
        renderAboveLogin(ResetPassword2, Routes.RESET_PASSWORD_SCREEN2, {
          user_phone: '0912000012',
        }),
    ],
  ])('on %s open registration, and go back to the sign-in page below', (route, open) => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Đăng ký tài khoản'));
    // Registration is pushed on top, so the reset page stays in the stack and can be returned to.
    expect(stackNames(navigation)).toEqual([
      Routes.LOGIN_SCREEN,
      route,
      Routes.REGISTRATION_SCREEN,
    ]);

    // Going back uncovers the reset page again, whose own link is then pressed. One remaining
    // entry shows that it returned to the existing sign-in page.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(stackNames(navigation)).toEqual([Routes.LOGIN_SCREEN]);
  });
});

describe('an answer after the user went back', () => {
  it('opens nothing when the code request is answered after leaving the first page', async () => {
    // Holds the answer back until the test has left the page.
    const answer = deferred<unknown>();
    resetPassword.mockReturnValue(answer.promise);
    const { navigation } = renderAboveLogin(ResetPassword, Routes.RESET_PASSWORD_SCREEN);
    fireEvent.changeText(screen.getByTestId('ResetPassword.user_phone'), '0912000012');
    fireEvent.press(screen.getByTestId('ResetPassword.next'));
    // Leaves while the request is still pending; the act covers the state change made outside
    // fireEvent.
    act(() => navigation.goBack());

    // A success would normally open the second page. The async act gives that reaction time to
    // run, so the unchanged stack is real evidence.
    await act(async () => answer.resolve({ message: 'Đã gửi mã xác nhận' }));
    expect(stackNames(navigation)).toEqual([Routes.LOGIN_SCREEN]);
  });
});

describe('password reset, second page', () => {
  it('with all three fields empty shows one required line under each', () => {
    renderPage(ResetPassword2, Routes.RESET_PASSWORD_SCREEN2, { user_phone: '0912000012' });
    fireEvent.press(screen.getByTestId('ResetPassword2.next'));
    // Checking each field separately also shows that empty passwords yield one line, with no extra
    // one about a mismatch.
    for (const field of ['code', 'password', 'password_confirmation']) {
      expect(linesUnder(`ResetPassword2.${field}.field`)).toEqual([REQUIRED]);
    }
    expect(verifyResetCode).not.toHaveBeenCalled();
  });

  // Unlike registration step 3, this page does not compare the passwords itself: 'moi12345' and
  // 'khac1234' are both sent, and the mismatch comes back as a server message.
  it('leaves comparing two different passwords to the server and shows its answer under the fields', async () => {
    verifyResetCode.mockRejectedValue(
      new ApiError({
        kind: 'server',
        body: {
          code: ['Mã xác nhận không đúng hoặc đã hết hạn.'],
          password_confirmation: ['Mật khẩu xác nhận không khớp.'],
        },
      }),
    );
    renderPage(ResetPassword2, Routes.RESET_PASSWORD_SCREEN2, { user_phone: '0912000012' });
    typeCodeAndPasswords('111111', 'moi12345', 'khac1234');
    fireEvent.press(screen.getByTestId('ResetPassword2.next'));

    await waitFor(() =>
      expect(linesUnder('ResetPassword2.code.field')).toEqual([
        'Mã xác nhận không đúng hoặc đã hết hạn.',
      ]),
    );
    // The phone number is not typed on this page, so its presence here shows that it was taken
    // from the route params.
    expect(verifyResetCode.mock.calls).toEqual([
      [
        {
          user_phone: '0912000012',
          code: '111111',
          password: 'moi12345',
          password_confirmation: 'khac1234',
        },
      ],
    ]);
    expect(linesUnder('ResetPassword2.password_confirmation.field')).toEqual([
      'Mật khẩu xác nhận không khớp.',
    ]);
    // A rejected code stays in its input, so the user can correct it.
    expect(screen.getByTestId('ResetPassword2.code').props.value).toBe('111111');
  });

  it('tells a time-out in an alert, keeps the entries and sends again on the next press', async () => {
    // Applies to the first call only; the second press gets the answer queued further down.
    verifyResetCode.mockRejectedValueOnce(
      new ApiError({ kind: 'timeout', message: TIMEOUT_MESSAGE }),
    );
    renderPage(ResetPassword2, Routes.RESET_PASSWORD_SCREEN2, { user_phone: '0912000012' });
    typeCodeAndPasswords('123456', 'moi12345', 'moi12345');
    fireEvent.press(screen.getByTestId('ResetPassword2.next'));

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', TIMEOUT_MESSAGE, undefined));
    // A time-out concerns no single field, so it leaves no line under the code.
    expect(linesUnder('ResetPassword2.code.field')).toEqual([]);
    expect(screen.getByTestId('ResetPassword2.password').props.value).toBe('moi12345');

    verifyResetCode.mockResolvedValueOnce({ message: 'Đặt lại mật khẩu thành công' });
    // Nothing is typed again before this press, so a second call also proves that the kept entries
    // still pass the check and the page is no longer busy.
    fireEvent.press(screen.getByTestId('ResetPassword2.next'));
    await waitFor(() => expect(verifyResetCode).toHaveBeenCalledTimes(2));
  });

  // Registration step 4 announces its success in an alert; this page returns without one.
  it('on success goes back to the sign-in page below, with no alert', async () => {
    verifyResetCode.mockResolvedValue({ message: 'Đặt lại mật khẩu thành công' });
    const { navigation } = renderAboveLogin(ResetPassword2, Routes.RESET_PASSWORD_SCREEN2, {
      user_phone: '0912000012',
    });
    typeCodeAndPasswords('123456', 'moi12345', 'moi12345');
    fireEvent.press(screen.getByTestId('ResetPassword2.next'));

    // The sign-in page below is uncovered rather than pushed anew, which leaves it as the single
    // entry.
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.LOGIN_SCREEN]));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

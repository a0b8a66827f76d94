/*
 * Drives the change-password dialog and the toast through the real provider tree, with only the
 * user API mocked. `Opener` reaches both through the app context, as a page would; `open`, `type`
 * and `confirm` then play the user, and `wait` moves the fake clock and lets pending promises
 * settle. The tests cover the form's own checks, the request and its late or failed answers, and
 * how long a toast stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as userApi from '@/api/userApi';
import { copyError, commonErrors } from '@/api/errors';

import { deferred } from '../../../test/builders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useAppContext } from './AppContext';

// With the module automocked, `changePassword` gives undefined until a test sets its answer, so
// each test that sends a request sets one first.
jest.mock('@/api/userApi');
const api = jest.mocked(userApi);

// Stands in for the pages that use the dialogs: the settings row and a toast.
function Opener() {
  const { toggleChangePassword, notify } = useAppContext();
  return (
    <>
      <Pressable onPress={() => toggleChangePassword(true)}>
        <Text>Đổi mật khẩu</Text>
      </Pressable>
      <Pressable onPress={() => notify.showNotifyDialog(true, 'Thông báo một')}>
        <Text>toast 1</Text>
      </Pressable>
      <Pressable onPress={() => notify.showNotifyDialog(true, 'Thông báo hai', 'Dòng thứ hai')}>
        <Text>toast 2</Text>
      </Pressable>
    </>
  );
}

async function open() {
  // The signed-in user's id, 11, is the `user_id` the request is later expected to carry.
  renderWithProviders(<Opener />, {
    withDialogs: true,
    user: { status: 'success', data: { id: 11, token: 't' } },
  });
  fireEvent.press(screen.getByText('Đổi mật khẩu'));
  await screen.findByTestId('DialogChangePassword');
}

function type(current: string, next: string, again: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu hiện tại'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu mới'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Xác nhận mật khẩu mới'), again);
}

const confirm = () => fireEvent.press(screen.getByText('Xác nhận'));

/**
 * Advancing inside `act` applies the state updates that timers and promises cause. `wait(0)`
 * leaves the clock where it is and only lets settled promises run their handlers.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls, which the call counts below rely on, but keeps answers set with
  // `mockResolvedValue` and the like.
  jest.clearAllMocks();
});

describe('change-password dialog', () => {
  const REQUIRED = 'Không được bỏ trống';
  // The error texts under one field. `queryAllByTestId` gives an empty list when there is none, so
  // the table also checks that the other fields stay free of errors.
  const linesUnder = (field: 'oldPassword' | 'newPassword' | 'rePassword') =>
    within(screen.getByTestId(`DialogChangePassword.${field}.field`))
      .queryAllByTestId('FieldErrorLine')
      .map((line) => line.props.children);

  // Each row lists the expected lines for the current, new and repeated password in that order.
  // Three empty fields are also equal to one another, yet show just the required line; "Moi123"
  // against "moi123" shows that the confirmation is compared by case.
  it.each([
    {
      case: 'all three empty',
      values: ['', '', ''],
      lines: [[REQUIRED], [REQUIRED], [REQUIRED]],
    },
    {
      case: 'new password equal to the current one',
      values: ['abc123', 'abc123', 'abc123'],
      lines: [[], ['Mật khẩu mới không được trùng với mật khẩu cũ'], []],
    },
    {
      case: 'current password empty',
      values: ['', 'moi123', 'moi123'],
      lines: [[REQUIRED], [], []],
    },
    {
      case: 'a confirmation that differs by case',
      values: ['cu123', 'Moi123', 'moi123'],
      lines: [[], [], ['Mật khẩu xác nhận không trùng với mật khẩu mới']],
    },
  ])(
    'shows its own lines under their fields and sends nothing for $case',
    async ({ values, lines }) => {
      await open();
      const [a, b, c] = values;
      type(a, b, c);
      confirm();
      expect([
        linesUnder('oldPassword'),
        linesUnder('newPassword'),
        linesUnder('rePassword'),
      ]).toEqual(lines);
      expect(api.changePassword).not.toHaveBeenCalled();
    },
  );

  it.each<[string, (answer: ReturnType<typeof deferred<void>>) => void]>([
    ['a failure', (answer) => answer.reject(copyError(commonErrors.NETWORK_ERROR))],
    ['a success', (answer) => answer.resolve()],
  ])(
    'starts each opening afresh, and %s of an earlier opening changes nothing on the new one',
    async (_case, settle) => {
      // The first request stays pending until `settle`, so the dialog can be dismissed and
      // reopened while it is under way.
      const earlier = deferred<void>();
      api.changePassword.mockReturnValueOnce(earlier.promise);
      await open();
      type('cu123', 'moi123', 'moi123');
      confirm();
      await wait(0);
      fireEvent.press(screen.getByText('Bỏ qua'));
      fireEvent.press(screen.getByText('Đổi mật khẩu'));

      expect(
        ['Nhập mật khẩu hiện tại', 'Nhập mật khẩu mới', 'Xác nhận mật khẩu mới'].map(
          (placeholder) => screen.getByPlaceholderText(placeholder).props.value,
        ),
      ).toEqual(['', '', '']);
      // The earlier request is still unanswered here, so its busy state must not carry over to the
      // new opening.
      expect(screen.queryByTestId('DialogChangePassword.confirm.busy')).toBeNull();

      // Typed before the old answer arrives, so that there is something to lose: a late success
      // could close the dialog or empty it, a late failure could put its message under a field.
      type('cu456', 'moi456', 'moi456');
      settle(earlier);
      await wait(0);
      expect(screen.getByTestId('DialogChangePassword')).toBeTruthy();
      expect(screen.queryByText('Lỗi kết nối')).toBeNull();
      expect(screen.getByPlaceholderText('Nhập mật khẩu mới').props.value).toBe('moi456');

      // The new opening must also still be able to send: its own values go out, and its own
      // success closes it.
      api.changePassword.mockResolvedValueOnce(undefined);
      confirm();
      await wait(0);
      expect(api.changePassword).toHaveBeenLastCalledWith(
        expect.objectContaining({ password_old: 'cu456', password: 'moi456' }),
      );
      expect(screen.queryByTestId('DialogChangePassword')).toBeNull();
    },
  );

  it('sends the change, closes, and shows the toast for 2000 ms', async () => {
    api.changePassword.mockResolvedValue(undefined);
    await open();
    type('cu123', 'moi123', 'moi123');
    confirm();
    await wait(0);

    expect(api.changePassword).toHaveBeenCalledWith({
      user_id: 11,
      password_old: 'cu123',
      password: 'moi123',
      password_confirmation: 'moi123',
    });
    expect(screen.queryByTestId('DialogChangePassword')).toBeNull();
    expect(screen.getByText('Đổi mật khẩu thành công')).toBeTruthy();
    // The toast appeared during `wait(0)`, at clock zero, so it must still stand at 1999 ms and be
    // gone at 2000.
    await wait(1999);
    expect(screen.getByText('Đổi mật khẩu thành công')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Đổi mật khẩu thành công')).toBeNull();
  });

  it("puts the server's message under the current password and keeps what was typed", async () => {
    api.changePassword.mockRejectedValue(copyError(commonErrors.NETWORK_ERROR));
    await open();
    type('cu123', 'moi123', 'moi123');
    confirm();
    await wait(0);

    expect(screen.getByText('Lỗi kết nối')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập mật khẩu mới').props.value).toBe('moi123');

    // Dismissing and reopening must drop both the typed text and the server's message.
    fireEvent.press(screen.getByText('Bỏ qua'));
    fireEvent.press(screen.getByText('Đổi mật khẩu'));
    expect(screen.getByPlaceholderText('Nhập mật khẩu hiện tại').props.value).toBe('');
    expect(screen.queryByText('Lỗi kết nối')).toBeNull();
    // Confirming straight away shows that the values behind the fields are empty too, not just the
    // text on display: the three required lines appear.
    confirm();
    expect(screen.getAllByText('Không được bỏ trống')).toHaveLength(3);
  });

  it('ignores presses on "Xác nhận" while its request runs', async () => {
    const answer = deferred<void>();
    api.changePassword.mockReturnValue(answer.promise);
    await open();
    type('cu123', 'moi123', 'moi123');
    // Two presses with no wait between them, then a third once the request is under way: the first
    // pair would slip through a guard that takes effect only after pending work has run.
    confirm();
    confirm();
    await wait(0);
    confirm();
    expect(api.changePassword).toHaveBeenCalledTimes(1);

    answer.resolve();
    await wait(0);
    expect(screen.queryByTestId('DialogChangePassword')).toBeNull();
  });
});

describe('toast', () => {
  // The second toast comes at 1500 ms. If the first one's timer were left running, it would hide
  // the second at 2000 ms, after only 500 ms; instead it must last until 3500 ms.
  it('gives a toast shown within 2000 ms of an earlier one its full 2000 ms', async () => {
    renderWithProviders(<Opener />, { withDialogs: true });
    fireEvent.press(screen.getByText('toast 1'));
    await wait(1500);
    fireEvent.press(screen.getByText('toast 2'));
    expect(screen.getByText('Thông báo hai')).toBeTruthy();
    expect(screen.getByText('Dòng thứ hai')).toBeTruthy();

    await wait(1999);
    expect(screen.getByText('Thông báo hai')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('Dialog1')).toBeNull();
  });
});

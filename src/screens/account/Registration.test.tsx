/*
 * Drives the four registration pages through their test IDs with the account and catalogue APIs
 * mocked, and checks what each step sends, shows and hands on. A press on a page's next button
 * leads to a required-field line, to server messages under the fields, to an alert, or to a
 * request followed by navigation. The fixtures build on each other: step 3's record contains those
 * of steps 1 and 2, so a changed value there shifts the expectations of the later steps too. The
 * pages fill their pickers from the mocked catalogue after rendering, so a test must wait for the
 * options before it picks one. The last groups cover answers that arrive after the user has moved
 * away, and the link to the sign-in page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as accountApi from '@/api/accountApi';
import * as catalogApi from '@/api/catalogApi';
import { ApiError, EMPTY_ANSWER_MESSAGE, TIMEOUT_MESSAGE } from '@/api/errors';
import type { Catalog } from '@/api/records';
import { Routes } from '@/navigation/routes';

import { Registration1 } from './Registration1';
import { Registration2 } from './Registration2';
import { Registration3, validate as validateStep3 } from './Registration3';
import { Registration4 } from './Registration4';
import { deferred } from '../../../test/builders';
import {
  optionLabels,
  pick,
  renderAboveLogin,
  renderPage,
  stackNames,
} from '../../../test/screenTesting';

// babel-jest hoists these calls above the imports, so the pages themselves receive the mocked
// modules. A mocked function returns undefined until a test gives it an answer.
jest.mock('@/api/accountApi');
jest.mock('@/api/catalogApi');
const api = jest.mocked(accountApi);
const getCatalog = jest.mocked(catalogApi.getCatalog);

/**
 * Expected under text fields and pickers alike, so one constant serves the checks of all four
 * pages.
 */
const REQUIRED = 'Trường này không được bỏ trống';

/**
 * Ids are mixed numbers and text on purpose of the lookups: province 12 is matched by '12' and by
 * 12, district 301 by '301'. A strict comparison would lose some rows. Province 14 has no district
 * at all, which gives the empty-list case.
 */
const catalog: Catalog = {
  enterpriseTypes: [
    { id: 1, name: 'Hộ kinh doanh' },
    { id: 2, name: 'Hợp tác xã' },
  ],
  carrers: [{ id: 1, name: 'Trồng trọt' }],
  provinces: [
    { id: 12, name: 'Tỉnh Kestria' },
    { id: 13, name: 'Tỉnh Lâm Viên' },
    { id: 14, name: 'Tỉnh Không Huyện' },
  ],
  // Keyed by id, with the province's id as text.
  district: {
    '102': { id: 102, name: 'Huyện Bình Minh', province_id: '12' },
    '101': { id: 101, name: 'Thành phố Kestria', province_id: 12 },
    '301': { id: 301, name: 'Huyện Đồi Thông', province_id: 13 },
  },
  villages: [
    { id: 1011, name: 'Xã Tân Lập', district_id: 102 },
    { id: 3011, name: 'Xã Đồi Cỏ', district_id: '301' },
  ],
  roles: [{ id: 'SAN_XUAT', name: 'Nhà sản xuất' }],
};

/**
 * Doubles as the values typed into page 1 and the payload expected from it. The type_id 2 is the
 * id behind the option 'Hợp tác xã', so the label picked in the tests must stay in line with it.
 */
const step1 = { user_phone: '0987000001', user_email: '', user_name: 'HTX Tân Lập', type_id: 2 };
/**
 * The ids form one chain in the catalogue: village 1011 lies in district 102, which lies in
 * province 12. Breaking the chain would leave the tests without an option to pick.
 */
const step2 = {
  province_id: 12,
  district_id: 102,
  village_id: 1011,
  address: 'Thôn Đông',
  user_role: 'SAN_XUAT',
};
// The whole record as step 3 sends it: steps 1 and 2 with the password and the field.
const step3 = {
  ...step1,
  ...step2,
  password: 'matkhau1',
  password_confirmation: 'matkhau1',
  spec_id: 1,
};

/**
 * Reads the error texts inside one field's wrapper, in display order. The inner query is a
 * queryAll, so a field without errors yields an empty array, while a missing wrapper still throws
 * and fails the test.
 */
function linesUnder(fieldTestID: string): string[] {
  return within(screen.getByTestId(fieldTestID))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => String(line.props.children));
}

/**
 * Builds a 422 whose body is itself the map from field name to messages, with no wrapping `errors`
 * key. The message is undefined, so whatever text appears must come from the body or from a
 * fallback.
 */
function serverError(body: unknown) {
  return new ApiError({ kind: 'server', status: 422, body, message: undefined });
}

let alertSpy: jest.SpyInstance;
// mockReset drops recorded calls, standing answers and queued one-time answers, so nothing set in
// one test can reach the next.
beforeEach(() => {
  [api.registerStep1, api.registerStep2, api.registerStep3, api.registerVerifyEmail].forEach((op) =>
    op.mockReset(),
  );
  // The catalogue answers by default; a test that needs it to fail overrides this before
  // rendering.
  getCatalog.mockReset().mockResolvedValue(catalog);
  // The native alert is replaced with a recorder that shows nothing, so tests can assert both its
  // texts and its absence.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring puts the real Alert back, so the next beforeEach spies on the original rather than on
// an old spy.
afterEach(() => alertSpy.mockRestore());

describe('registration step 1', () => {
  async function open() {
    const result = renderPage(Registration1, Routes.REGISTRATION_SCREEN);
    // Three options are the placeholder plus two enterprise types. Until then the catalogue has
    // not arrived and there is no type to pick.
    await waitFor(() => expect(optionLabels('Registration1.type_id')).toHaveLength(3));
    return result;
  }

  // The assertions follow the press without waiting, because the required check runs before any
  // request and its lines are already on screen.
  it('with every field empty shows three required lines, none under the e-mail, and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Registration1.next'));
    expect(linesUnder('Registration1.user_phone.field')).toEqual([REQUIRED]);
    expect(linesUnder('Registration1.user_name.field')).toEqual([REQUIRED]);
    expect(linesUnder('Registration1.type_id.field')).toEqual([REQUIRED]);
    expect(linesUnder('Registration1.user_email.field')).toEqual([]);
    expect(api.registerStep1).not.toHaveBeenCalled();
  });

  // A name of three blanks passes the required check and reaches the API untrimmed, so blanks
  // count as content here.
  it('sends its four members, the e-mail empty and a name of blanks as typed, and hands a copy on', async () => {
    api.registerStep1.mockResolvedValue({ message: 'Hợp lệ' });
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('Registration1.user_phone'), step1.user_phone);
    fireEvent.changeText(screen.getByTestId('Registration1.user_name'), '   ');
    pick('Registration1.type_id', 'Hợp tác xã');
    fireEvent.press(screen.getByTestId('Registration1.next'));

    const sent = { ...step1, user_name: '   ' };
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(Routes.REGISTRATION_SCREEN2),
    );
    // Comparing the whole call list proves two things at once: there was a single call, and it had
    // exactly these arguments.
    expect(api.registerStep1.mock.calls).toEqual([[sent]]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ userInfo: sent });
  });

  // The server also complains about `password`, which step 1 does not have. That message must stay
  // hidden, and since other messages found their fields, no alert is raised either.
  it('shows the server messages under their own fields only', async () => {
    api.registerStep1.mockRejectedValue(
      serverError({
        user_phone: ['Số điện thoại đã được đăng ký.'],
        user_email: ['Email đã được đăng ký.'],
        password: ['Không thuộc trang này.'],
      }),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('Registration1.user_phone'), '0912000011');
    fireEvent.changeText(screen.getByTestId('Registration1.user_name'), 'HTX');
    pick('Registration1.type_id', 'Hộ kinh doanh');
    fireEvent.press(screen.getByTestId('Registration1.next'));

    // Waiting for the first message lets the rejection settle; the remaining checks can then read
    // the same rendered state directly.
    await screen.findByText('Số điện thoại đã được đăng ký.');
    expect(linesUnder('Registration1.user_phone.field')).toEqual([
      'Số điện thoại đã được đăng ký.',
    ]);
    expect(linesUnder('Registration1.user_email.field')).toEqual(['Email đã được đăng ký.']);
    expect(screen.queryByText('Không thuộc trang này.')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('fails the type check when the catalogue did not answer, after telling it', async () => {
    // Must be set before rendering, since the page asks for the catalogue when it opens.
    getCatalog.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    renderPage(Registration1, Routes.REGISTRATION_SCREEN);
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Lấy danh sách thất bại', 'Lỗi kết nối', [
        { text: 'OK' },
      ]),
    );
    // Phone and name are filled so that the type is the one required field still missing; without
    // a catalogue there is nothing to choose.
    fireEvent.changeText(screen.getByTestId('Registration1.user_phone'), '0987');
    fireEvent.changeText(screen.getByTestId('Registration1.user_name'), 'HTX');
    fireEvent.press(screen.getByTestId('Registration1.next'));
    expect(linesUnder('Registration1.type_id.field')).toEqual([REQUIRED]);
    // Pressing the button does not ask for the catalogue again, so the count stays at the one call
    // made on opening.
    expect(getCatalog).toHaveBeenCalledTimes(1);
  });
});

/**
 * Leaves page 1 ready to send with exactly the values of `step1`; the e-mail is not touched. The
 * `open` parameter lets a caller render the page above the sign-in page while sharing the same
 * filling steps.
 */
async function filledStep1(open = () => renderPage(Registration1, Routes.REGISTRATION_SCREEN)) {
  const result = open();
  await waitFor(() => expect(optionLabels('Registration1.type_id')).toHaveLength(3));
  fireEvent.changeText(screen.getByTestId('Registration1.user_phone'), step1.user_phone);
  fireEvent.changeText(screen.getByTestId('Registration1.user_name'), step1.user_name);
  pick('Registration1.type_id', 'Hợp tác xã');
  return result;
}

/**
 * Supplies the earlier steps' values as route params and fills in the rest, so that a press sends
 * a record equal to `step3`. Two options are the placeholder and the single field of activity.
 */
async function filledStep3() {
  const result = renderPage(Registration3, Routes.REGISTRATION_SCREEN3, {
    userInfo: { ...step1, ...step2 },
  });
  await waitFor(() => expect(optionLabels('Registration3.spec_id')).toHaveLength(2));
  fireEvent.changeText(screen.getByTestId('Registration3.password'), 'matkhau1');
  fireEvent.changeText(screen.getByTestId('Registration3.password_confirmation'), 'matkhau1');
  pick('Registration3.spec_id', 'Trồng trọt');
  return result;
}

describe('a step in flight and failures without field lines', () => {
  it('ignores presses while the request runs, and sends again after the answer', async () => {
    // The promise executor runs synchronously, so `fail` is set before anyone calls it. TypeScript
    // cannot see that, hence the `!`.
    let fail!: (error: unknown) => void;
    api.registerStep1.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await filledStep1();
    fireEvent.press(screen.getByTestId('Registration1.next'));
    // The first request is still pending, so this press must be dropped; the call count stays at 1
    // instead of reaching 2.
    fireEvent.press(screen.getByTestId('Registration1.next'));
    expect(api.registerStep1).toHaveBeenCalledTimes(1);

    // The async act lets the rejection and the state updates it causes finish. Without it the next
    // press could still meet a step that counts as busy.
    await act(async () => fail(serverError({ user_phone: ['Số điện thoại đã được đăng ký.'] })));
    api.registerStep1.mockResolvedValueOnce({ message: 'Hợp lệ' });
    fireEvent.press(screen.getByTestId('Registration1.next'));
    await waitFor(() => expect(api.registerStep1).toHaveBeenCalledTimes(2));
  });

  // Each row gives a case name, the rejection and the alert text expected for it. The empty answer
  // shows the general text in place of its own message. Messages nested under `errors` are not
  // spread over the fields: only the top level of the body is matched to field names, so the outer
  // message goes into an alert.
  it.each<[string, unknown, string]>([
    ['no connection', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
    ['a time-out', new ApiError({ kind: 'timeout', message: TIMEOUT_MESSAGE }), TIMEOUT_MESSAGE],
    ['status 401', new ApiError({ kind: 'unauthorized', message: '401' }), '401'],
    ['status 429', new ApiError({ kind: 'tooManyRequests', message: '429' }), '429'],
    [
      'an empty answer',
      new ApiError({ kind: 'empty', message: EMPTY_ANSWER_MESSAGE }),
      'Đã có lỗi xảy ra',
    ],
    [
      'messages nested under "errors"',
      new ApiError({
        kind: 'server',
        message: 'Dữ liệu không hợp lệ.',
        errors: { user_phone: ['x'] },
        body: { message: 'Dữ liệu không hợp lệ.', errors: { user_phone: ['x'] } },
      }),
      'Dữ liệu không hợp lệ.',
    ],
    ['an error body without a message', serverError(''), 'Đã có lỗi xảy ra'],
  ])('tells %s in an alert and keeps the entries', async (_case, error, message) => {
    api.registerStep1.mockRejectedValue(error);
    const { navigation } = await filledStep1();
    fireEvent.press(screen.getByTestId('Registration1.next'));

    // A failed step alerts without a button list, unlike a failed catalogue, which passes an OK
    // button.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', message, undefined));
    // A failure must not clear the form or move the user, so the phone still reads 0987000001 and
    // the route is unchanged.
    expect(screen.getByTestId('Registration1.user_phone').props.value).toBe(step1.user_phone);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.REGISTRATION_SCREEN);
  });
});

describe('registration step 2', () => {
  async function open() {
    const result = renderPage(Registration2, Routes.REGISTRATION_SCREEN2, { userInfo: step1 });
    // Four options are the placeholder plus the three provinces.
    await waitFor(() => expect(optionLabels('Registration2.province_id')).toHaveLength(4));
    return result;
  }

  it('lists the chosen province districts by value, and starts over when another province is picked', async () => {
    await open();
    // Before a province is chosen the district picker offers its placeholder alone.
    expect(optionLabels('Registration2.district_id')).toEqual(['Quận/Huyện']);

    pick('Registration2.province_id', 'Tỉnh Kestria');
    // District 101 comes before 102 although the fixture writes 102 first: JavaScript walks
    // integer-like object keys in ascending order. Both are found although one holds the province
    // id as text and the other as a number.
    expect(optionLabels('Registration2.district_id')).toEqual([
      'Quận/Huyện',
      'Thành phố Kestria',
      'Huyện Bình Minh',
    ]);
    pick('Registration2.district_id', 'Huyện Bình Minh');
    pick('Registration2.village_id', 'Xã Tân Lập');

    // Going from province 12 to 13 must drop district 102 and village 1011, which no longer fit.
    // The district list now holds just 301, and the village list is back to its placeholder.
    pick('Registration2.province_id', 'Tỉnh Lâm Viên');
    expect(optionLabels('Registration2.district_id')).toEqual(['Quận/Huyện', 'Huyện Đồi Thông']);
    expect(optionLabels('Registration2.village_id')).toEqual(['Xã/phường']);
    fireEvent.changeText(screen.getByTestId('Registration2.address'), 'Thôn Đông');
    pick('Registration2.user_role', 'Nhà sản xuất');
    fireEvent.press(screen.getByTestId('Registration2.next'));

    // Address, role and province are filled, so the two lines show that the old district and
    // village were really cleared and not merely hidden from the lists.
    expect(linesUnder('Registration2.district_id.field')).toEqual([REQUIRED]);
    expect(linesUnder('Registration2.village_id.field')).toEqual([REQUIRED]);
    expect(linesUnder('Registration2.province_id.field')).toEqual([]);
    expect(api.registerStep2).not.toHaveBeenCalled();
  });

  it('keeps the district list empty for a province without districts', async () => {
    await open();
    // No district refers to province 14, so the filter finds nothing and the placeholder remains.
    pick('Registration2.province_id', 'Tỉnh Không Huyện');
    expect(optionLabels('Registration2.district_id')).toEqual(['Quận/Huyện']);
  });

  it('sends only its five fields and hands on the record with them set', async () => {
    api.registerStep2.mockResolvedValue({ message: 'Hợp lệ' });
    const { navigation } = await open();
    pick('Registration2.province_id', 'Tỉnh Kestria');
    pick('Registration2.district_id', 'Huyện Bình Minh');
    pick('Registration2.village_id', 'Xã Tân Lập');
    fireEvent.changeText(screen.getByTestId('Registration2.address'), 'Thôn Đông');
    pick('Registration2.user_role', 'Nhà sản xuất');
    fireEvent.press(screen.getByTestId('Registration2.next'));

    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(Routes.REGISTRATION_SCREEN3),
    );
    // The request carries the five values of this page without step 1's, whereas the next page
    // receives both sets merged.
    expect(api.registerStep2.mock.calls).toEqual([[step2]]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ userInfo: { ...step1, ...step2 } });
  });
});

describe('registration step 3', () => {
  // Calls the check directly, without rendering. The expected errors name all three fields in each
  // row, with an empty array for a field that passed. A missing confirmation collects two lines,
  // required first and mismatch second; two empty passwords are equal, so each gets the required
  // line alone. A null field of activity counts as missing.
  it.each<[string, Parameters<typeof validateStep3>[0], Record<string, string[]>]>([
    [
      'two different passwords',
      { password: 'matkhau1', password_confirmation: 'matkhau2', spec_id: 1 },
      { password: [], password_confirmation: ['Xác nhập mập khẩu không đúng'], spec_id: [] },
    ],
    [
      'a password without its confirmation',
      { password: 'matkhau1', password_confirmation: '', spec_id: 1 },
      {
        password: [],
        password_confirmation: [REQUIRED, 'Xác nhập mập khẩu không đúng'],
        spec_id: [],
      },
    ],
    [
      'both passwords empty and no field of activity',
      { password: '', password_confirmation: '', spec_id: '' },
      { password: [REQUIRED], password_confirmation: [REQUIRED], spec_id: [REQUIRED] },
    ],
    [
      'passwords differing in letter case',
      { password: 'MatKhau', password_confirmation: 'matkhau', spec_id: 1 },
      { password: [], password_confirmation: ['Xác nhập mập khẩu không đúng'], spec_id: [] },
    ],
    [
      'passwords differing by a trailing blank',
      { password: 'matkhau', password_confirmation: 'matkhau ', spec_id: null },
      {
        password: [],
        password_confirmation: ['Xác nhập mập khẩu không đúng'],
        spec_id: [REQUIRED],
      },
    ],
  ])('checks %s', (_case, form, errors) => {
    expect(validateStep3(form)).toEqual({ isValid: false, errors });
  });

  // Takes `unknown` and casts it, so a test can supply an answer that lacks the user id. It
  // returns once step 4 is the current route, so callers can read its params at once.
  async function sendStep3(answer: unknown) {
    api.registerStep3.mockResolvedValue(answer as Awaited<ReturnType<typeof api.registerStep3>>);
    const result = await filledStep3();
    fireEvent.press(screen.getByTestId('Registration3.next'));
    await waitFor(() =>
      expect(result.navigation.getCurrentRoute()?.name).toBe(Routes.REGISTRATION_SCREEN4),
    );
    return result;
  }

  const record = step3;

  // The request goes out before an id exists; 1001 from the answer is added only to the record
  // handed to step 4.
  it('sends the whole record and hands it on with the new user id', async () => {
    const { navigation } = await sendStep3({ user_id: 1001 });
    expect(api.registerStep3.mock.calls).toEqual([[record]]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userInfo: { ...record, user_id: 1001 },
    });
  });

  // A missing id does not stop the registration: step 4 opens with the record that was sent.
  it('leads on without a user id when the answer has none', async () => {
    const { navigation } = await sendStep3({ message: 'ok' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ userInfo: record });
  });
});

describe('registration step 4', () => {
  // What step 4 receives when step 3's answer carried an id.
  const record = { ...step3, user_id: 1001 };

  it('sends the whole record with the code, tells of the success and goes back to the sign-in page below', async () => {
    api.registerVerifyEmail.mockResolvedValue({ message: 'Đăng ký thành công' });
    // The sign-in page has to lie below for this test, since the expected end is a stack holding
    // that page alone.
    const { navigation } = renderAboveLogin(Registration4, Routes.REGISTRATION_SCREEN4, {
      userInfo: record,
    });
    fireEvent.changeText(screen.getByTestId('Registration4.code'), '123456');
    fireEvent.press(screen.getByTestId('Registration4.next'));

    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.LOGIN_SCREEN]));
    expect(api.registerVerifyEmail.mock.calls).toEqual([[{ ...record, code: '123456' }]]);
    expect(alertSpy).toHaveBeenCalledWith('', 'Đăng kí thành công', undefined);
  });

  // Step 4 shows one field, so the message for `user_phone` has nowhere to go and is left out. The
  // line under the code is enough to keep the alert away.
  it('shows a server message under the code, and not those of other fields', async () => {
    api.registerVerifyEmail.mockRejectedValueOnce(
      serverError({ code: ['Mã OTP không đúng.'], user_phone: ['Số điện thoại đã được đăng ký.'] }),
    );
    renderPage(Registration4, Routes.REGISTRATION_SCREEN4, { userInfo: record });
    fireEvent.changeText(screen.getByTestId('Registration4.code'), '000000');
    fireEvent.press(screen.getByTestId('Registration4.next'));

    await screen.findByText('Mã OTP không đúng.');
    expect(screen.queryByText('Số điện thoại đã được đăng ký.')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('with an empty code shows the required line and sends nothing', () => {
    renderPage(Registration4, Routes.REGISTRATION_SCREEN4, { userInfo: record });
    fireEvent.press(screen.getByTestId('Registration4.next'));
    expect(linesUnder('Registration4.code.field')).toEqual([REQUIRED]);
    expect(api.registerVerifyEmail).not.toHaveBeenCalled();
  });
});

describe('an answer after the user left the step', () => {
  // Both outcomes are run because they take different paths: a success would navigate, a failure
  // would raise an alert, and neither may happen once the page is gone.
  it.each<[string, 'resolve' | 'reject']>([
    ['a success', 'resolve'],
    ['a failure', 'reject'],
  ])(
    'moves nobody and tells nothing for %s that comes after going back',
    async (_case, outcome) => {
      // A deferred promise lets the test choose the moment of the answer, here after the page has
      // been left.
      const answer = deferred<unknown>();
      api.registerStep1.mockReturnValue(answer.promise);
      const { navigation } = await filledStep1(() =>
        renderAboveLogin(Registration1, Routes.REGISTRATION_SCREEN),
      );
      fireEvent.press(screen.getByTestId('Registration1.next'));
      // Navigating by hand updates React state outside fireEvent, so it needs its own act.
      act(() => navigation.goBack());

      await act(async () =>
        outcome === 'resolve'
          ? answer.resolve({ message: 'Hợp lệ' })
          : answer.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })),
      );
      expect(stackNames(navigation)).toEqual([Routes.LOGIN_SCREEN]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  // Here the sending page is still in the stack, just covered. Being mounted is therefore not
  // enough for a step to move on; it must also be the page in front.
  it('does not open the next step when another page was opened over the sending one', async () => {
    const answer = deferred<{ user_id: number }>();
    api.registerStep3.mockReturnValue(answer.promise);
    const { navigation } = await filledStep3();
    fireEvent.press(screen.getByTestId('Registration3.next'));
    // There is no sign-in page below in this test, so the link opens one on top of step 3.
    fireEvent.press(screen.getByText('Đăng nhập'));

    await act(async () => answer.resolve({ user_id: 1001 }));
    // Step 4 would be a third entry if the late answer had still navigated.
    expect(stackNames(navigation)).toEqual([Routes.REGISTRATION_SCREEN3, Routes.LOGIN_SCREEN]);
  });
});

describe('the "Đăng nhập" link', () => {
  it('goes back to the sign-in page already on the stack instead of opening another', async () => {
    const { navigation } = renderAboveLogin(Registration1, Routes.REGISTRATION_SCREEN);
    // Waits until the page has asked for its catalogue before leaving it.
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Đăng nhập'));
    // A single entry proves the way back; opening another page would leave three entries on the
    // stack.
    expect(stackNames(navigation)).toEqual([Routes.LOGIN_SCREEN]);
  });
});

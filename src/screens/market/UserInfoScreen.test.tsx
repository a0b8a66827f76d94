/*
 * Renders another user's profile with `catalogApi` mocked and checks the nine lines, the picture,
 * and what is shown for odd, late or failed answers. `open` sets the answer of `getUserInfo`,
 * renders for user 23 and waits for the load to settle. `values` then reads the lines back in
 * order, so a case can point at one by its index. Tests that need a pending or failed load set the
 * mock themselves and render without `open`. `Alert` is spied on throughout, so a failure shows no
 * real dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { ApiError } from '@/api/errors';
import { images } from '@/assets/images';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { renderAboveLogin, renderPage } from '../../../test/screenTesting';
import { UserInfoScreen } from './UserInfoScreen';

jest.mock('@/api/catalogApi');
const getUserInfo = jest.mocked(catalogApi.getUserInfo);

const meta = (key: string, value: string) => ({ user_meta_key: key, user_meta_value: value });

/**
 * Holds two `personal_name` entries on purpose of the order check: the screen must show the first,
 * "Hoàng Văn Sơn". Overrides replace whole top-level keys, so a case that gives `user_meta` loses
 * all the base entries.
 */
function detail(overrides: Record<string, unknown> = {}) {
  return {
    id: 23,
    user_name: 'Hợp tác xã Chè Thanh Sơn',
    user_email: 'chethanhson@example.vn',
    user_phone: '0912000023',
    user_avatar: 'uploads/market/nguoi-dung-23.png',
    get_type: { id: 2, name: 'Hợp tác xã' },
    get_spec: { id: 1, name: 'Trồng trọt' },
    get_province: { id: 1, name: 'Tỉnh Kestria' },
    get_district: { id: 103, name: 'Huyện Thanh Hà' },
    get_village: { id: 1021, name: 'Xã Thanh Hà' },
    user_meta: [
      meta('user_address', 'Đội 3, xã Thanh Hà'),
      meta('personal_name', 'Hoàng Văn Sơn'),
      meta('personal_name', 'Hoàng Sơn'),
      meta('user_job_title', 'Giám đốc hợp tác xã'),
    ],
    ...overrides,
  };
}

/**
 * The labels are compared exactly, including the final space that the first one lacks. Their order
 * also fixes the indexes used below: 1 is "Loại hình: ", 3 the personal name, 7 "Xã, phường: " and
 * 8 the address.
 */
const LABELS = [
  'Điện thoại:',
  'Loại hình: ',
  'Lĩnh vực: ',
  'Họ và tên(cá nhân): ',
  'Chức vụ: ',
  'Tỉnh, thành phố: ',
  'Quận, huyện: ',
  'Xã, phường: ',
  'Địa chỉ cụ thể: ',
];

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A line's child may be a plain text or an element; for an element its `children` prop is read,
 * and a missing one counts as "".
 */
const textOf = (node: Node | string) =>
  typeof node === 'string' ? node : String(node.props.children ?? '');

/** The value shown after each of the nine labels, in their order. */
function values() {
  const lines = screen
    .getAllByTestId('UserInfoScreen.line')
    .map((line) => line.children.map(textOf));
  // Checked on every call, so an index into the result is sure to belong to the label at that
  // place.
  expect(lines.map(([label]) => label)).toEqual(LABELS);
  return lines.map(([, value]) => value);
}

const avatar = () => screen.getByTestId('UserInfoScreen.avatar');
/**
 * The style may be an array, so it is flattened first; a radius of any size counts as round.
 */
const isRound = () => StyleSheet.flatten(avatar().props.style).borderRadius !== undefined;

async function open(answer: unknown) {
  getUserInfo.mockResolvedValue(answer as Awaited<ReturnType<typeof getUserInfo>>);
  const result = renderPage(UserInfoScreen, Routes.THONG_TIN_NGUOI_DUNG, { user_id: 23 });
  await act(async () => {});
  return result;
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  getUserInfo.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('UserInfoScreen', () => {
  it('loads the user it was opened for once, and shows the nine lines and a round picture', async () => {
    await open(detail());
    expect(getUserInfo.mock.calls).toEqual([[23]]);
    expect(screen.getByText('Thông tin')).toBeTruthy();
    expect(screen.getByText('Hợp tác xã Chè Thanh Sơn')).toBeTruthy();
    expect(screen.getByText('chethanhson@example.vn')).toBeTruthy();
    expect(values()).toEqual([
      '0912000023',
      'Hợp tác xã',
      'Trồng trọt',
      'Hoàng Văn Sơn',
      'Giám đốc hợp tác xã',
      'Tỉnh Kestria',
      'Huyện Thanh Hà',
      'Xã Thanh Hà',
      'Đội 3, xã Thanh Hà',
    ]);
    // Matches just the end of the address, as the base put before the stored path is not what this
    // test is about.
    expect(avatar().props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/market\/nguoi-dung-23\.png$/),
    });
    expect(isRound()).toBe(true);
  });

  // The number is the index of the line to read. In the last case the null entry is passed over
  // and the next one, "Sơn", is found.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no get_village: an empty "Xã, phường: "', { get_village: undefined }, 7, ''],
    ['get_type a text', { get_type: 'x' }, 1, ''],
    ['no user_meta', { user_meta: undefined }, 3, ''],
    ['user_meta 7', { user_meta: 7 }, 8, ''],
    ['user_meta entries null', { user_meta: [null, meta('personal_name', 'Sơn')] }, 3, 'Sơn'],
  ])('%s', async (_name, overrides, line, value) => {
    await open(detail(overrides));
    expect(values()[line]).toBe(value);
  });

  // Null and "" both count as no picture, so neither leads to an image with an empty address.
  it.each([
    ['without user_avatar', { user_avatar: null }],
    ['with an empty user_avatar', { user_avatar: '' }],
  ])('%s shows icon-avatar, square', async (_name, overrides) => {
    await open(detail(overrides));
    expect(avatar().props.source).toBe(images.iconAvatar);
    expect(isRound()).toBe(false);
  });

  it('shows the labels with empty values until the answer comes', () => {
    // This promise is never settled, so the screen stays in the state it has before an answer, and
    // no `act` is needed to flush one.
    getUserInfo.mockReturnValue(deferred<never>().promise);
    renderPage(UserInfoScreen, Routes.THONG_TIN_NGUOI_DUNG, { user_id: 23 });
    expect(values()).toEqual(LABELS.map(() => ''));
    expect(avatar().props.source).toBe(images.iconAvatar);
  });

  // Neither a list nor a text is a record, even when the list holds a full one; the screen must
  // read them as having no values instead of failing.
  it.each([
    ['a list', [detail()]],
    ['a non-JSON body', '<html>lỗi</html>'],
  ])('shows empty values for an answer that is %s', async (_name, answer) => {
    await open(answer);
    expect(values()).toEqual(LABELS.map(() => ''));
  });

  it('tells a failed load under "Lấy danh sách thất bại", stays empty, and goes back', async () => {
    getUserInfo.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    // Rendered above the login page so that the back press at the end has a page to return to.
    const { navigation } = renderAboveLogin(UserInfoScreen, Routes.THONG_TIN_NGUOI_DUNG, {
      user_id: 23,
    });
    await act(async () => {});
    // The slice compares title, message and buttons, and leaves any further argument of the alert
    // open.
    expect(alertSpy.mock.lastCall?.slice(0, 3)).toEqual([
      'Lấy danh sách thất bại',
      'Lỗi kết nối',
      [expect.objectContaining({ text: 'OK' })],
    ]);
    expect(values()).toEqual(LABELS.map(() => ''));
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.LOGIN_SCREEN);
  });
});

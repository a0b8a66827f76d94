/*
 * Renders the profile page for a signed-in user against mocked catalogue and user APIs, and
 * follows it from loading to saving. The page asks for the user's record first and the catalogue
 * second, and the tests depend on that order: most open the page with `openLoaded`, which waits
 * for the catalogue to reach the pickers. The fixtures mix numbers and texts as ids, so the lists
 * must match across both. Messages are read from a spy on `Alert.alert`, and field errors from the
 * lines drawn under the fields.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { ApiError } from '@/api/errors';
import type { Catalog, UserDetail } from '@/api/records';
import * as userApi from '@/api/userApi';
import { Routes } from '@/navigation/routes';

import { optionLabels, pick, renderPage } from '../../../test/screenTesting';
import { UpdateUserScreen } from './UpdateUserScreen';

jest.mock('@/api/catalogApi');
jest.mock('@/api/userApi');
const getUserInfo = jest.mocked(catalogApi.getUserInfo);
const getCatalog = jest.mocked(catalogApi.getCatalog);
const update = jest.mocked(userApi.update);

/**
 * The province id is a text while the district and village ids are numbers. `user_address` appears
 * twice, and the first entry is the one to show. `get_province` has no field on the form, yet it
 * must come back in the saved record.
 */
const detail: UserDetail = {
  id: 11,
  user_name: 'HTX Tân Lập',
  user_email: 'an.nguyen@example.vn',
  user_phone: '0912000011',
  type_id: 2,
  spec_id: 1,
  province_id: '12',
  district_id: 102,
  village_id: 1011,
  get_province: { id: 12, name: 'Tỉnh Kestria' },
  user_meta: [
    { user_meta_key: 'user_address', user_meta_value: 'Thôn Đông' },
    { user_meta_key: 'user_address', user_meta_value: 'Địa chỉ cũ' },
    { user_meta_key: 'personal_name', user_meta_value: 'Nguyễn Văn An' },
  ],
};

/**
 * Ids differ in type here too: province 13 is a number, but its district refers to it as '13'.
 * `villages` is an object keyed by id where the other lists are arrays, and its entry names
 * district 102 as a text.
 */
const catalog: Catalog = {
  enterpriseTypes: [{ id: 2, name: 'Hợp tác xã' }],
  carrers: [{ id: 1, name: 'Trồng trọt' }],
  provinces: [
    { id: 12, name: 'Tỉnh Kestria' },
    { id: 13, name: 'Tỉnh Lâm Viên' },
  ],
  district: [
    { id: 102, name: 'Huyện Bình Minh', province_id: 12 },
    { id: 301, name: 'Huyện Đồi Thông', province_id: '13' },
  ],
  villages: { '1011': { id: 1011, name: 'Xã Tân Lập', district_id: '102' } },
};

function open() {
  return renderPage(UpdateUserScreen, Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN, undefined, {
    user: { status: 'success', data: { id: 11, user_name: 'HTX Tân Lập', token: 't' } },
  });
}

/**
 * Three labels are the placeholder and the two provinces, so the wait ends once the catalogue is
 * in. Adding a province to the fixture changes that number.
 */
async function openLoaded(record: UserDetail = detail) {
  getUserInfo.mockResolvedValue(record);
  const result = open();
  await waitFor(() => expect(optionLabels('UpdateUserScreen.province_id')).toHaveLength(3));
  return result;
}

const valueOf = (field: string) => screen.getByTestId(`UpdateUserScreen.${field}`).props.value;
const save = () => fireEvent.press(screen.getByTestId('UpdateUserScreen.save'));
/**
 * Collects the error texts of the whole page in drawing order; the `queryAll` form gives an empty
 * list when there are none, where `getAll` would throw.
 */
const lines = () => screen.queryAllByTestId('FieldErrorLine').map((l) => l.props.children);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  getUserInfo.mockReset();
  // `mockReset` returns the mock itself, so the default answer can be chained on. The other two
  // mocks get no default, and each test sets what it needs.
  getCatalog.mockReset().mockResolvedValue(catalog);
  update.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('UpdateUserScreen', () => {
  it('loads the session user, then the catalogue, and shows the record with its first address', async () => {
    await openLoaded();
    expect(getUserInfo.mock.calls).toEqual([[11]]);
    expect(getCatalog).toHaveBeenCalledTimes(1);
    expect(valueOf('user_name')).toBe('HTX Tân Lập');
    expect(valueOf('address')).toBe('Thôn Đông');
    expect(screen.getByTestId('UpdateUserScreen.user_email').props.editable).toBe(false);
  });

  it('shows an empty street address for a record without meta entries', async () => {
    // Spreading undefined over `user_meta` covers a record that lacks the list altogether, not one
    // with an empty list.
    await openLoaded({ ...detail, user_meta: undefined });
    expect(valueOf('address')).toBe('');
  });

  it.each<[string, UserDetail]>([
    ['a province id as text', { ...detail, province_id: '12', district_id: '102' }],
    ['a province id as a number', { ...detail, province_id: 12, district_id: 102 }],
  ])('lists the districts and villages matching %s', async (_case, record) => {
    // Province 12, as text or number, keeps district 102 and drops 301, which belongs to '13'.
    // District 102 in turn keeps village 1011, whose `district_id` is '102'.
    await openLoaded(record);
    expect(optionLabels('UpdateUserScreen.district_id')).toEqual([
      'Chọn Quận/Huyện',
      'Huyện Bình Minh',
    ]);
    expect(optionLabels('UpdateUserScreen.village_id')).toEqual(['Chọn xã/phường', 'Xã Tân Lập']);
  });

  it('empties district and village on another province and sends them as empty texts with the whole record', async () => {
    update.mockResolvedValue({ message: 'Cập nhật thành công' });
    await openLoaded();
    // Province 13 leaves only district 301. The former district is emptied with the change, so no
    // village matches and only the placeholder remains.
    pick('UpdateUserScreen.province_id', 'Tỉnh Lâm Viên');
    expect(optionLabels('UpdateUserScreen.district_id')).toEqual([
      'Chọn Quận/Huyện',
      'Huyện Đồi Thông',
    ]);
    expect(optionLabels('UpdateUserScreen.village_id')).toEqual(['Chọn xã/phường']);
    save();

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('', 'Cập nhật thành công', undefined),
    );
    // The body is the loaded record with the form's values laid over it, so `get_province` and
    // `user_meta` travel along. The province is now the number 13 from the picked option, no
    // longer a text. `address` and `personal_name` carry the meta values, and `job`, which has no
    // meta entry, is an empty text.
    expect(update.mock.calls).toEqual([
      [
        {
          ...detail,
          province_id: 13,
          district_id: '',
          village_id: '',
          address: 'Thôn Đông',
          personal_name: 'Nguyễn Văn An',
          job: '',
        },
      ],
    ]);
  });

  it('shows the messages of a failed save under their fields, and a later success clears them', async () => {
    // `other` names no field of the form. Its message must not be drawn, which the check for
    // exactly one line below confirms.
    update.mockRejectedValueOnce(
      new ApiError({
        kind: 'server',
        message: 'Dữ liệu không hợp lệ.',
        errors: { user_phone: ['Số điện thoại đã được tài khoản khác sử dụng.'], other: ['x'] },
      }),
    );
    await openLoaded();
    save();
    // The alert carries the page's own text, not the server's "Dữ liệu không hợp lệ."; the detail
    // is left to the line under the field.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'Cập nhật thất bại', undefined));
    expect(
      within(screen.getByTestId('UpdateUserScreen.user_phone.field')).getByText(
        'Số điện thoại đã được tài khoản khác sử dụng.',
      ),
    ).toBeTruthy();
    expect(lines()).toEqual(['Số điện thoại đã được tài khoản khác sử dụng.']);

    // Set only after the first save has failed, so each save has its own answer. The alert shows
    // the page's fixed success text, not this 'ok'.
    update.mockResolvedValueOnce({ message: 'ok' });
    fireEvent.changeText(screen.getByTestId('UpdateUserScreen.user_phone'), '0912999999');
    save();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('', 'Cập nhật thành công', undefined),
    );
    expect(lines()).toEqual([]);
  });

  it('sends nothing before the record has loaded, and after a failed load shows that failure again', async () => {
    // The promise executor runs synchronously, so `fail` is assigned before it is first used; the
    // `!` tells the type checker so.
    let fail!: (error: unknown) => void;
    getUserInfo.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    open();
    // While the record is still loading, a press on save does nothing at all: no request and no
    // alert.
    save();
    expect(update).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();

    fail(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    // Leaves out the buttons, so only title and message are compared.
    const shown = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
    await waitFor(() => expect(shown()).toEqual([['Lấy danh sách thất bại', 'Lỗi kết nối']]));
    // There is no record to save after the failed load, so the press repeats the stored failure.
    // The check follows without waiting, which means the alert is shown during the press itself.
    save();
    expect(shown()).toEqual([
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
    ]);
    expect(update).not.toHaveBeenCalled();
    // The catalogue is requested only after the record has arrived, so a failed record load never
    // reaches it.
    expect(getCatalog).not.toHaveBeenCalled();
  });

  it('shows the record with pickers offering nothing when the catalogue fails', async () => {
    getUserInfo.mockResolvedValue(detail);
    getCatalog.mockRejectedValue(new ApiError({ kind: 'system', message: 'Lỗi hệ thống' }));
    // Uses `open` directly, because `openLoaded` waits for three province labels that never come
    // when the catalogue fails.
    open();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Lấy danh sách thất bại', 'Lỗi hệ thống', [
        { text: 'OK' },
      ]),
    );
    // The record arrived before the catalogue failed, so its values stay on the page while the
    // province picker has only its placeholder.
    expect(valueOf('user_name')).toBe('HTX Tân Lập');
    expect(optionLabels('UpdateUserScreen.province_id')).toEqual(['Chọn tỉnh/thành phố']);
  });
});

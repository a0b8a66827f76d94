/*
 * Renders the editor for a product to import with its API modules mocked, and checks which buttons
 * it offers, what it sends and where the user ends up. A test sets the answers of the mocked
 * insert, update or deleted first, then opens the editor through open or openSaved and acts on it
 * by test id. Results are read from the recorded API calls, the route names left on the stack and
 * the replaced Alert.alert. The order matters: open wipes the calls recorded so far but keeps the
 * answers already set.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError } from '@/api/errors';
import * as importProductApi from '@/api/importProductApi';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import { Routes } from '@/navigation/routes';

import { renderPage, stackNames } from '../../../test/screenTesting';
import { ImportProductEditor } from './ImportProductEditor';

// With no factory given, jest turns the module's functions into mocks that return undefined until
// a test sets an answer. The calls are hoisted above the imports, so the editor's config, which
// spreads importProductApi when it loads, copies the mocks.
jest.mock('@/api/importProductApi');
jest.mock('@/api/specApi');
jest.mock('@/api/standardApi');
const api = jest.mocked(importProductApi);

const trader = {
  status: 'success' as const,
  data: { id: 31, user_role: 'THUONG_MAI', spec_id: 1, token: 't' },
};

/**
 * Spelled out apart from the editor's own blank(), so a changed default there fails the exact
 * comparison in the first test.
 */
const blank = {
  name: '',
  date_needed: '',
  amount: '',
  quantity_needed: '',
  price: '',
  type_product_name: '',
  spec_id: '',
  unit_name: '',
  description: '',
  standard_id: '',
  medias: [],
  listMediaId: [],
  status: 1,
};

const saved = {
  ...blank,
  id: 12,
  name: 'Gạo ST25',
  amount: 500,
  type_product_name: 'Gạo',
  unit_name: 'kg',
  status: 0,
};

/**
 * Draws the page, then resets the stack to the list with the editor on top. Without the list
 * below, a return after a delete or an insert would have no page to land on.
 */
async function open(id: number) {
  const result = renderPage(
    ImportProductEditor,
    Routes.NTM_THEM_SAN_PHAM,
    { id },
    { user: trader },
  );
  // The reset below draws the editor anew: only what that drawing does counts.
  await act(async () => {});
  // Clears the recorded calls only. Mocked answers survive, so the getSingle answer set by
  // openSaved still serves the second drawing.
  jest.clearAllMocks();
  await act(async () =>
    result.navigation.reset({
      index: 1,
      routes: [{ name: Routes.NTM_SAN_PHAM }, { name: Routes.NTM_THEM_SAN_PHAM, params: { id } }],
    }),
  );
  return result;
}

/**
 * Waits until the name field holds the loaded value, so the steps after it act on the saved record
 * and not on a form still loading.
 */
async function openSaved() {
  api.getSingle.mockResolvedValue(saved as never);
  const result = await open(12);
  await waitFor(() =>
    expect(screen.getByTestId('ImportProductEditor.name').props.value).toBe('Gạo ST25'),
  );
  return result;
}

const press = (button: 'save' | 'delete' | 'back') =>
  fireEvent.press(screen.getByTestId(`ImportProductEditor.${button}`));

/**
 * Gives the labels of the buttons present, in the order of this array and not of the screen. An
 * absent button adds no entry, so a new product yields two labels and a saved one three.
 */
const buttonLabels = () =>
  ['save', 'delete', 'back'].flatMap((b) => {
    const button = screen.queryByTestId(`ImportProductEditor.${b}`);
    return button ? [within(button).getByText(/./).props.children] : [];
  });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(specApi.getList).mockResolvedValue([{ id: 1, name: 'Trồng trọt' }]);
  jest.mocked(standardApi.getList).mockResolvedValue([{ id: 1, name: 'VietGAP' }]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ImportProductEditor', () => {
  it('offers only "Cập nhật" and "Hủy bỏ" for a new product, which goes with status 1', async () => {
    // This promise never settles, so the test sees only what is sent, with no success alert or
    // navigation following.
    api.insert.mockReturnValue(new Promise(() => {}));
    await open(0);
    expect(buttonLabels()).toEqual(['Cập nhật', 'Hủy bỏ']);
    press('save');
    await waitFor(() => expect(api.insert.mock.calls).toEqual([[blank]]));
  });

  it('after an insert answered with its id stays on it with "Xóa", and the next save updates it', async () => {
    api.insert.mockResolvedValue({ ...blank, id: 40 });
    api.update.mockResolvedValue({ id: 40 });
    const { navigation } = await open(0);
    fireEvent.changeText(screen.getByTestId('ImportProductEditor.name'), 'Ngô');
    press('save');
    await waitFor(() => expect(buttonLabels()).toEqual(['Cập nhật', 'Xóa', 'Hủy bỏ']));
    expect(alertSpy).toHaveBeenCalledWith('', 'Gửi thành công', undefined);

    fireEvent.changeText(screen.getByTestId('ImportProductEditor.amount'), '300');
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.insert).toHaveBeenCalledTimes(1);
    // The id 40 goes as the first argument and is absent from the body. The typed "300" is sent as
    // the number 300, and "Ngô" survives although the insert's answer carried an empty name.
    expect(api.update.mock.calls[0]).toEqual([40, { ...blank, name: 'Ngô', amount: 300 }]);
    expect(stackNames(navigation)).toEqual([Routes.NTM_SAN_PHAM, Routes.NTM_THEM_SAN_PHAM]);
  });

  it('after an insert answered without an id returns to the list below', async () => {
    api.insert.mockResolvedValue({ message: 'Đã lưu' });
    const { navigation } = await open(0);
    press('save');
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.NTM_SAN_PHAM]));
    expect(alertSpy).toHaveBeenCalledWith('', 'Gửi thành công', undefined);
  });

  it('stays after an update, and deletes at the first "Xóa" without asking, back on the list', async () => {
    api.update.mockResolvedValue({ id: 12 });
    api.deleted.mockResolvedValue({ message: 'Đã xóa' });
    const { navigation } = await openSaved();
    press('save');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'Gửi thành công', undefined));
    expect(stackNames(navigation)).toEqual([Routes.NTM_SAN_PHAM, Routes.NTM_THEM_SAN_PHAM]);

    // The replaced alert never presses a button, so a delete that asked first would not reach the
    // API and the wait below would time out.
    press('delete');
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.NTM_SAN_PHAM]));
    expect(api.deleted.mock.calls).toEqual([[12]]);
    expect(alertSpy).toHaveBeenLastCalledWith('', 'Xóa thành công', undefined);
  });

  // Each case holds its name, the rejection, the lines expected under the product type field, and
  // the alert's title and message, or null when no alert may appear.
  it.each<[string, ApiError, string[], [string, string] | null]>([
    [
      'with lines for its fields',
      new ApiError({
        kind: 'server',
        errors: { type_product_name: ['Loại sản phẩm đang được dùng.'] },
      }),
      ['Loại sản phẩm đang được dùng.'],
      null,
    ],
    [
      'without them',
      new ApiError({ kind: 'network', message: 'Lỗi kết nối' }),
      [],
      ['Xóa thất bại', 'Lỗi kết nối'],
    ],
  ])('shows a failed delete %s', async (_case, error, lines, alert) => {
    api.deleted.mockRejectedValue(error);
    await openSaved();
    press('delete');
    await waitFor(() => expect(api.deleted).toHaveBeenCalled());
    // The wait above proves only that the call was made. This empty act lets the rejection be
    // handled and drawn before the lines are read.
    await act(async () => {});
    const shown = within(screen.getByTestId('ImportProductEditor.type_product_name.field'))
      .queryAllByTestId('FieldErrorLine')
      .map((line) => line.props.children);
    expect(shown).toEqual(lines);
    if (alert) expect(alertSpy).toHaveBeenLastCalledWith(...alert, [{ text: 'OK' }]);
    else expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the lines of a failed save under "Loại sản phẩm: " and keeps the typed values', async () => {
    api.update.mockRejectedValue(
      new ApiError({
        kind: 'server',
        errors: { type_product_name: ['Loại sản phẩm là bắt buộc.'] },
      }),
    );
    await openSaved();
    fireEvent.changeText(screen.getByTestId('ImportProductEditor.type_product_name'), '');
    press('save');
    const field = screen.getByTestId('ImportProductEditor.type_product_name.field');
    await waitFor(() => expect(within(field).getByText('Loại sản phẩm là bắt buộc.')).toBeTruthy());
    // The colon tells the label apart from the error line, which opens with the same words.
    expect(within(field).getByText(/^Loại sản phẩm: /)).toBeTruthy();
    expect(screen.getByTestId('ImportProductEditor.name').props.value).toBe('Gạo ST25');
  });
});

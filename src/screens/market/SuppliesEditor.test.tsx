/*
 * Drives the supplies editor through its rendered form, with the three API modules mocked, and
 * checks the requests, the body sent on a save and the navigation stack afterwards. `open` draws
 * the editor above its list and forgets the calls made before that drawing; `openLoaded` builds on
 * it with a saved record and waits until the form can be used. `press` starts a save or a delete,
 * and `agree` answers the confirmation through the spied `Alert`. Answers for insert, update and
 * delete are set by the test that needs them, before the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError } from '@/api/errors';
import * as standardApi from '@/api/standardApi';
import * as suppliesApi from '@/api/suppliesApi';
import * as typeSuppliesApi from '@/api/typeSuppliesApi';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import {
  optionLabels,
  pick,
  pickDay,
  pickerIn,
  renderPage,
  stackNames,
} from '../../../test/screenTesting';
import { SuppliesEditor } from './SuppliesEditor';

/** Picks `day` in the field's modal date picker, as the platform reports a confirmed pick. */
jest.mock('@/api/suppliesApi');
jest.mock('@/api/standardApi');
jest.mock('@/api/typeSuppliesApi');
const api = jest.mocked(suppliesApi);
const getTypes = jest.mocked(typeSuppliesApi.getList);
const getStandards = jest.mocked(standardApi.getList);

/**
 * The `spec_id` 2 here is the value the request for supply types must carry.
 */
const supplier = {
  status: 'success' as const,
  data: { id: 21, user_role: 'CUNG_CAP', spec_id: 2, token: 't' },
};

/**
 * The body expected from an untouched new form: empty texts rather than 0 or null, and two empty
 * photo lists.
 */
const blank = {
  name: '',
  manufacture_date: '',
  type_supplies_id: '',
  price: '',
  type_product_id: '',
  quantity_sold: '',
  standard_id: '',
  quantily: '',
  status: '',
  medias: [],
  media_id: [],
};

/**
 * Mixes value forms on purpose of the body checks: `price` is a text with decimals, `quantily` a
 * number, and `media_id` is empty although `medias` holds photo 31.
 */
const saved = {
  id: 7,
  name: 'Phân bón NPK',
  manufacture_date: '2024-03-15',
  type_supplies_id: 3,
  price: '15000.00',
  type_product_id: 'TP1',
  quantity_sold: 40,
  standard_id: 1,
  quantily: 1200,
  status: 1,
  unit: { id: 2, name: 'bao' },
  medias: [{ id: 31, filepath: 'storage/31.jpg' }],
  media_id: [],
};

/**
 * Renders the editor alone first, then resets the stack to the list with the editor above it.
 * `index: 1` keeps the editor in view, and the list below gives a save or a delete somewhere to
 * return to.
 */
async function open(id: number) {
  const result = renderPage(SuppliesEditor, Routes.NCC_THEM_VAT_TU, { id }, { user: supplier });
  // The reset below draws the editor anew: only what that drawing does counts.
  await act(async () => {});
  // Clearing drops the recorded calls but keeps the implementations, so answers set before `open`
  // still serve the second drawing.
  jest.clearAllMocks();
  await act(async () =>
    result.navigation.reset({
      index: 1,
      routes: [{ name: Routes.NCC_VAT_TU }, { name: Routes.NCC_THEM_VAT_TU, params: { id } }],
    }),
  );
  return result;
}

/**
 * The record and the supply types arrive by separate requests, so both are awaited. Three labels
 * mean the placeholder plus the two types from `beforeEach`; before that the picker could not show
 * the record's type.
 */
async function openLoaded(record: object = saved) {
  api.getSingle.mockResolvedValue(record as never);
  const result = await open(7);
  await waitFor(() => expect(screen.getByTestId('SuppliesEditor.name').props.editable).toBe(true));
  await waitFor(() => expect(optionLabels('SuppliesEditor.type_supplies_id')).toHaveLength(3));
  return result;
}

const press = (button: 'save' | 'delete') =>
  fireEvent.press(screen.getByTestId(`SuppliesEditor.${button}`));

/**
 * Takes the buttons from the third argument of the latest alert, so it must follow the press that
 * asks. `act` covers the request the button starts and the updates after it. If the button is
 * absent nothing is pressed, and the test's later expectations fail.
 */
function agree() {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === 'Đồng ý')?.onPress?.());
}

/**
 * Picker values have the form "option-N", with N counted from 0, while the labels start with the
 * placeholder; hence the + 1. "option-1" gives 2, the third label. A value that does not yield a
 * number gives NaN and reads as the placeholder.
 */
const chosenLabel = (field: string) => {
  const picker = pickerIn(`SuppliesEditor.${field}`);
  const index = Number(String(picker.props.selectedValue).replace('option-', '')) + 1;
  return optionLabels(`SuppliesEditor.${field}`)[Number.isNaN(index) ? 0 : index];
};

type Navigation = ReturnType<typeof renderPage>['navigation'];

let alertSpy: jest.SpyInstance;
// `getTypes` and `getStandards` get their answers again for each test. `Alert.alert` becomes a spy
// that shows nothing, so a confirmation waits until `agree` calls its button.
beforeEach(() => {
  jest.clearAllMocks();
  getTypes.mockResolvedValue([
    { id: 3, name: 'Phân bón' },
    { id: 4, name: 'Thuốc bảo vệ thực vật' },
  ]);
  getStandards.mockResolvedValue([{ id: 1, name: 'VietGAP' }]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('SuppliesEditor: requests', () => {
  // The third column is the full list of expected `getSingle` calls: one with id 7 for a record,
  // none for id 0, as new supplies have nothing to load.
  it.each([
    ['a record', 7, [[7]]],
    ['new supplies', 0, []],
  ])(
    'for %s asks once each for the record, the types of the user field and the standards',
    async (_case, id, singles) => {
      api.getSingle.mockResolvedValue(saved as never);
      // Renders directly instead of through `open`, which draws the editor twice and clears the
      // calls in between; here the requests of the first drawing are what is counted.
      renderPage(SuppliesEditor, Routes.NCC_THEM_VAT_TU, { id }, { user: supplier });
      await waitFor(() => expect(getStandards).toHaveBeenCalledTimes(1));
      expect(api.getSingle.mock.calls).toEqual(singles);
      expect(getTypes.mock.calls).toEqual([[{ spec_id: 2 }]]);
      // `[[]]` stands for one call without arguments, whereas `[]` would mean no call.
      expect(getStandards.mock.calls).toEqual([[]]);
    },
  );
});

describe('SuppliesEditor: the body', () => {
  it('sends the blank record at once from "Thêm mới", and shows the server lines under their fields', async () => {
    api.insert.mockRejectedValue(
      new ApiError({
        kind: 'server',
        errors: { name: ['Tên vật tư là bắt buộc.'], media_id: ['Cần ít nhất một ảnh.'] },
      }),
    );
    await open(0);
    await waitFor(() => expect(optionLabels('SuppliesEditor.status')).toHaveLength(3));
    expect(['type_supplies_id', 'standard_id', 'status'].map(chosenLabel)).toEqual([
      'Chọn loại vật tư',
      'Chọn tiêu chuẩn',
      'Chọn trạng thái',
    ]);
    // Nothing has been filled in, yet the insert must go out: the required marks do not hold it
    // back, and the messages come from the server's `errors`.
    press('save');
    await waitFor(() => expect(screen.getByText('Tên vật tư là bắt buộc.')).toBeTruthy());
    expect(api.insert.mock.calls).toEqual([[blank]]);
    // `within` confines the search to the photo field, so the message shown elsewhere on the page
    // would not pass.
    expect(
      within(screen.getByTestId('SuppliesEditor.media_id.field')).getByText('Cần ít nhất một ảnh.'),
    ).toBeTruthy();
  });

  // Status 0 is falsy but a real choice; it must select "Hết hàng" and not fall back to the
  // placeholder.
  it.each([
    [1, 'Còn hàng'],
    [0, 'Hết hàng'],
  ])('shows status %s as "%s"', async (status, label) => {
    await openLoaded({ ...saved, status });
    expect(chosenLabel('status')).toBe(label);
  });

  // The typed stock stays the text "250", while the typed price "15000" becomes the number 15000.
  // The date goes back as the loaded text "2024-03-15", and `media_id` is filled from the loaded
  // photo as [31].
  it('sends the stock as the typed text, the price as a number and an untouched day as loaded', async () => {
    api.update.mockResolvedValue({ id: 7 } as never);
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('SuppliesEditor.quantily'), '250');
    fireEvent.changeText(screen.getByTestId('SuppliesEditor.price'), '15000');
    pick('SuppliesEditor.status', 'Hết hàng');
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.update.mock.calls[0]).toEqual([
      7,
      { ...saved, quantily: '250', price: 15000, status: 0, media_id: [31] },
    ]);
  });

  it('sends a picked day as its noon, so that the UTC text keeps the day', async () => {
    api.update.mockResolvedValue({ id: 7 } as never);
    await openLoaded();
    // Month 4 is May, as months count from 0. Local midnight would move the day in zones ahead of
    // UTC: at UTC+7, 1 May 00:00 is 30 April 17:00 in UTC, while noon is 05:00 on 1 May.
    pickDay('SuppliesEditor.manufacture_date', new Date(2023, 4, 1, 9, 30));
    expect(screen.getByText('01/05/2023')).toBeTruthy();
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    const day = api.update.mock.calls[0][1].manufacture_date as Date;
    // Reads the local parts of the date, so the check holds whatever time zone the tests run in.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2023, 4, 1, 12,
    ]);
  });
});

describe('SuppliesEditor: after a save or a delete', () => {
  it.each([
    ['an insert', 0],
    ['an update', 7],
  ])('returns to the list below after %s, with "Gửi thành công"', async (_case, id) => {
    api.insert.mockResolvedValue({ id: 8 } as never);
    api.update.mockResolvedValue({ id: 7 } as never);
    api.getSingle.mockResolvedValue(saved as never);
    const { navigation } = await open(id);
    await waitFor(() =>
      expect(screen.getByTestId('SuppliesEditor.name').props.editable).toBe(true),
    );
    press('save');
    // The stack must hold just the list: the editor is gone, and no second list was pushed above
    // the first.
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.NCC_VAT_TU]));
    expect(alertSpy).toHaveBeenCalledWith('Gửi thành công', '', undefined);
  });

  // Both cases start with the editor as the sole page. Without a list to go back to, one is opened
  // above the editor; if another page was opened while the save was pending, that page stays in
  // front.
  it.each<[string, (navigation: Navigation) => void, string[]]>([
    ['no list below: it opens one', () => {}, [Routes.NCC_THEM_VAT_TU, Routes.NCC_VAT_TU]],
    [
      'a page opened over it meanwhile: it moves nobody',
      (navigation) => navigation.navigate(Routes.NCC_VAT_TU_NSX_BO_SUNG),
      [Routes.NCC_THEM_VAT_TU, Routes.NCC_VAT_TU_NSX_BO_SUNG],
    ],
  ])('after a save with %s', async (_case, meanwhile, stack) => {
    // The deferred answer keeps the insert pending, so `meanwhile` runs between the press and the
    // server's reply.
    const answer = deferred<unknown>();
    api.insert.mockReturnValue(answer.promise as never);
    const { navigation } = renderPage(
      SuppliesEditor,
      Routes.NCC_THEM_VAT_TU,
      { id: 0 },
      { user: supplier },
    );
    await act(async () => {});
    press('save');
    await act(async () => meanwhile(navigation));
    await act(async () => answer.resolve({ id: 8 }));
    expect(alertSpy).toHaveBeenCalledWith('Gửi thành công', '', undefined);
    expect(stackNames(navigation)).toEqual(stack);
  });

  it('deletes after "Đồng ý", with "Xóa thành công", back on the list', async () => {
    api.destroy.mockResolvedValue({ message: 'Đã xóa' } as never);
    const { navigation } = await openLoaded();
    press('delete');
    await agree();
    await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.NCC_VAT_TU]));
    // Checks the first argument alone; whatever else is passed to `destroy` is left open.
    expect(api.destroy.mock.calls[0][0]).toBe(7);
    expect(alertSpy).toHaveBeenLastCalledWith('Xóa thành công', '', undefined);
  });

  // Id 0 is not treated as a special case: the question is asked and the request sent. After the
  // refusal the editor stays in view, with the server's message as the alert's text.
  it('on new supplies asks too, sends the delete of id 0 and tells its refusal', async () => {
    api.destroy.mockRejectedValue(
      new ApiError({ kind: 'server', status: 404, message: 'Không tìm thấy vật tư.' }),
    );
    const { navigation } = await open(0);
    press('delete');
    // The first recorded alert is the question, since `open` cleared earlier calls; the refusal is
    // the last one.
    expect(alertSpy.mock.calls[0][0]).toBe('Bạn chắc chắn muốn xóa không?');
    await agree();
    expect(api.destroy.mock.calls[0][0]).toBe(0);
    expect(alertSpy).toHaveBeenLastCalledWith('Xóa thất bại', 'Không tìm thấy vật tư.', [
      { text: 'OK' },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.NCC_THEM_VAT_TU);
  });
});

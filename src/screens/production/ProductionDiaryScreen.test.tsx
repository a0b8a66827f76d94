/*
 * Opens the production diary of one product with its four APIs, the date picker and the alerts
 * replaced, then checks loading, editing and saving. Most tests go through open, which places the
 * diary above the product editor and waits until its fields can be edited. Tests of slow or failed
 * loads render the page directly, since for them that moment does not come. Edits are made by
 * testID, and their outcome is read from the fields or from the body handed to updateProcedure.
 * Mocks and the alert spy are shared, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError } from '@/api/errors';
import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as personnelApi from '@/api/personnelApi';
import * as productApi from '@/api/productApi';
import type { Product } from '@/api/records';
import * as unitApi from '@/api/unitApi';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import {
  datesToPick,
  pick,
  pickerIn,
  renderAbove,
  renderPage,
  stackNames,
} from '../../../test/screenTesting';
import { ProductionDiaryScreen } from './ProductionDiaryScreen';

jest.mock('@/api/productApi');
jest.mock('@/api/locationManufactureApi');
jest.mock('@/api/personnelApi');
jest.mock('@/api/unitApi');

// Jest lifts jest.mock above the imports, so the factory cannot use an imported name and has to
// load the helper itself through requireActual.
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('../../../test/screenTesting').datePickerStandIn(),
);

const getSingle = jest.mocked(productApi.getSingle);
const updateProcedure = jest.mocked(productApi.updateProcedure);
const getLocations = jest.mocked(locationManufactureApi.getList);
const getPersonnel = jest.mocked(personnelApi.getList);
const getUnits = jest.mocked(unitApi.getList);

/**
 * Numbers come both as numbers and as texts ('3', '40', '2500') to show that both are read. The
 * process has two steps while the diary holds one, and the plan's location has areas that differ
 * from the diary's, so a test can tell which source a field was filled from.
 */
const product: Product = {
  id: 20,
  name: 'Bưởi da xanh Bến Tre',
  unit: { name: 'kg' },
  manufacture_process: {
    details: [
      { work_content: 'Làm đất, bón lót', workday: 5, job_description: 'Cày xới.' },
      { work_content: 'Trồng cây', workday: '3', job_description: 'Đặt cây giống.' },
    ],
  },
  plan: {
    id: 1,
    name: 'Kế hoạch bưởi da xanh 2024',
    personnel_id: 1,
    location_manufacture_id: 5,
    location_manufacture: { name: 'Vườn bưởi Châu Thành', total_area: 500, manufacture_area: 300 },
  },
  procedure: {
    id: 7,
    begin_date: '2024-03-01',
    end_date: '2024-03-09 00:00:00',
    total_area: 0,
    manufacture_area: 120,
    quantity: 1200,
    procedure_steps: [
      {
        id: 70,
        work_content: 'Làm đất, bón lót',
        workday: 5,
        job_description: 'Cày xới, bón phân chuồng.',
        procedure_works: [
          { id: 71, work_content: 'Cày xới đất', begin_date: '2024-03-01', end_date: '2024-03-02' },
        ],
      },
    ],
    procedure_supplies: [
      { id: 1, name: 'Phân bón hữu cơ', unit_id: 4, amount: 20, price: 15000, applied_works: '' },
      { id: 2, name: 'Thuốc trừ sâu sinh học', unit_id: 5, amount: '40', price: '2500' },
      { id: 3, name: 'Nước tưới', unit_id: 3, amount: 1500, price: null },
    ],
  },
};

const ID = 'ProductionDiaryScreen';
/**
 * Reads the value prop, so it suits text inputs. A picker is read with pickerIn and a date by its
 * shown text.
 */
const valueOf = (testID: string) => screen.getByTestId(`${ID}.${testID}`).props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${ID}.${testID}`));
/**
 * Gives the error lines of one field in order. The query form returns an empty list when there are
 * none, so a test can also assert that a field has no error.
 */
const linesUnder = (testID: string) =>
  within(screen.getByTestId(`${ID}.${testID}.field`))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => line.props.children);
/**
 * The round trip through JSON leaves what a JSON request would carry: undefined fields vanish and
 * NaN becomes null. Assertions on null or on a missing key depend on it.
 */
const sentBody = (call = 0) => JSON.parse(JSON.stringify(updateProcedure.mock.calls[call][0]));

/** The diary, opened from the product editor below it. */
async function open(answer: unknown = product) {
  getSingle.mockResolvedValue(answer as Product);
  // The editor lies below so that saving has a page to go back to.
  const result = renderAbove(
    { name: Routes.NSX_THEM_SAN_PHAM_NSX, params: { id: 20 } },
    ProductionDiaryScreen,
    Routes.NSX_NHAT_KY_SAN_PHAM_NSX,
    { id: 20 },
  );
  await screen.findByTestId(ID);
  // The areas stay read-only until the product has loaded, so an editable field is the sign that
  // editing may begin.
  await waitFor(() => expect(screen.getByTestId(`${ID}.total_area`).props.editable).toBe(true));
  // Forgets the first load but keeps the answer, so a later "not called" means that the product
  // was not loaded a second time.
  getSingle.mockClear();
  return result;
}

let alertSpy: jest.SpyInstance;
// This clears recorded calls but not the answers. The three lists therefore get theirs again
// below, or a rejection set by one test would last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  getLocations.mockResolvedValue([{ id: 5, name: 'Vườn bưởi Châu Thành' }]);
  // The groups come as an object keyed by 0 instead of an array, and must still fill the picker.
  getPersonnel.mockResolvedValue({ 0: { id: 1, name: 'Tổ sản xuất số 1' } });
  getUnits.mockResolvedValue([
    { id: 3, name: 'lít' },
    { id: 4, name: 'bao' },
    { id: 5, name: 'chai' },
  ]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('opening the diary', () => {
  it('asks for the product and each list once, and shows the diary with its figures', async () => {
    getSingle.mockResolvedValue(product);
    renderPage(ProductionDiaryScreen, Routes.NSX_NHAT_KY_SAN_PHAM_NSX, { id: 20 });
    // The supplies cost 20 × 15,000 + 40 × 2,500 + 0 = 400,000; divided by the output of 1,200
    // that is 333.33, shown as 333.
    await waitFor(() => expect(valueOf('cost')).toBe('333'));
    expect(getSingle.mock.calls).toEqual([[20]]);
    // [[]] means one call without arguments.
    for (const list of [getLocations, getPersonnel, getUnits])
      expect(list.mock.calls).toEqual([[]]);
    expect(valueOf('planName')).toBe('Kế hoạch bưởi da xanh 2024');
    // The picker holds the option's place in the list, not the group's id, and the group cannot be
    // changed here.
    expect(pickerIn(`${ID}.personnel_id`).props).toMatchObject({
      selectedValue: 'option-0',
      enabled: false,
    });
    // The diary's total area of 0 gives way to the 500 of the plan's location, while its own
    // manufacture area of 120 stays and is not replaced by 300.
    expect([valueOf('total_area'), valueOf('manufacture_area'), valueOf('unit')]).toEqual([
      '500',
      '120',
      'kg',
    ]);
    // The third supply has a price of null, which counts as 0.
    expect(['supply.0.total', 'supply.1.total', 'supply.2.total'].map(valueOf)).toEqual([
      '300,000',
      '100,000',
      '0',
    ]);
    // "Bước 1:" in bold, then the step's name and its days.
    expect(screen.getByText('Bước 1:')).toBeOnTheScreen();
    expect(screen.getByText('Làm đất, bón lót (5 ngày)')).toBeOnTheScreen();
    // The stored end date carries a time, "2024-03-09 00:00:00", which must not show.
    expect(screen.getByText('09/03/2024')).toBeOnTheScreen();
  });

  // Each case ends with the expected numbers of steps and supplies. Unreadable steps are replaced
  // by the two of the process; null works still leave their step standing; process details that
  // are an object and not a list give no steps.
  it.each<[string, unknown, number, number]>([
    [
      'steps as a text',
      { ...product, procedure: { ...product.procedure, procedure_steps: 'x' } },
      2,
      3,
    ],
    [
      'null works and supplies',
      {
        ...product,
        procedure: {
          procedure_steps: [{ work_content: 'A', procedure_works: null }],
          procedure_supplies: null,
        },
      },
      1,
      0,
    ],
    [
      'process details as an object',
      { ...product, procedure: {}, manufacture_process: { details: { 0: {} } } },
      0,
      0,
    ],
  ])('opens on %s with what it can read', async (_case, answer, steps, supplies) => {
    await open(answer);
    expect([
      screen.queryAllByText(/^Bước \d+:$/).length,
      screen.queryAllByText(/^Vật tư \d+:$/).length,
    ]).toEqual([steps, supplies]);
  });

  // The answer must be a record with the id that was asked for, 20. Even a list holding the right
  // product is refused, so that nothing gets saved over a diary that was never read.
  it.each<[string, unknown]>([
    ['{}', {}],
    ['the product with id 0', { ...product, id: 0 }],
    ['another product', { ...product, id: 21 }],
    ['a list', [product]],
    ['a text', 'không phải sản phẩm'],
    ['an HTML page', '<!DOCTYPE html><html><body>Đăng nhập Wi-Fi</body></html>'],
  ])(
    'takes a product answered as %s for a failed load: read-only, and "Cập nhật" sends nothing',
    async (_case, answer) => {
      // Rendered directly, because open would wait for an editable field that these answers never
      // bring.
      getSingle.mockResolvedValue(answer as Product);
      renderPage(ProductionDiaryScreen, Routes.NSX_NHAT_KY_SAN_PHAM_NSX, { id: 20 });
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());
      expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
        'Lấy quy trình sản xuất thất bại',
        'Đã có lỗi xảy ra',
      ]);
      await waitFor(() => expect(getUnits).toHaveBeenCalled());
      expect(screen.getByTestId(`${ID}.total_area`).props.editable).toBe(false);
      fireEvent.press(screen.getByTestId(`${ID}.save`));
      fireEvent.press(screen.getByTestId(`${ID}.finish`));
      // One alert comes from the failed load and one from each of the two presses.
      expect(alertSpy).toHaveBeenCalledTimes(3);
      expect(updateProcedure).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the product', getSingle, 'Lấy quy trình sản xuất thất bại'],
    ['the groups', getPersonnel, 'Lấy danh sách nhóm sản xuất thất bại'],
    ['the locations', getLocations, 'Lấy danh sách thất bại'],
    ['the units', getUnits, 'Lấy danh sách thất bại'],
  ])('tells a failed load of %s under its own title', async (_case, load, title) => {
    getSingle.mockResolvedValue(product);
    // The four loaders have different types, so the table's mock is cast to a plain one before it
    // is made to fail.
    (load as jest.Mock).mockRejectedValue(
      new ApiError({ kind: 'network', message: 'Lỗi kết nối' }),
    );
    renderPage(ProductionDiaryScreen, Routes.NSX_NHAT_KY_SAN_PHAM_NSX, { id: 20 });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // The whole list is compared, so one failed load must give one alert and the other three none.
    // The map leaves out any further arguments, such as buttons.
    expect(alertSpy.mock.calls.map(([shown, message]) => [shown, message])).toEqual([
      [title, 'Lỗi kết nối'],
    ]);
  });
});

describe('editing the diary', () => {
  it('works out the end by process from a confirmed begin date only', async () => {
    await open();
    // Adding a step must not move the end date; only a confirmed begin date does.
    press('step.addStep');
    expect(screen.getByText('09/03/2024')).toBeOnTheScreen();
    // Months count from 0, so this is 5 March. The date is queued before the press that opens the
    // picker, and "Đồng ý" confirms it. The end becomes 13 March, 8 days later, from the process's
    // workdays of 5 and '3'.
    datesToPick.push(new Date(2024, 2, 5, 12));
    fireEvent.press(within(screen.getByTestId(`${ID}.begin_date`)).getByText('01/03/2024'));
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(screen.getByText('13/03/2024')).toBeOnTheScreen();
    datesToPick.push(new Date(2024, 4, 30, 12));
    fireEvent.press(within(screen.getByTestId(`${ID}.finished_date`)).getByText('DD/MM/YYYY'));
    fireEvent.press(screen.getByText('Đồng ý'));
    // The actual finish, 30 May, is a field of its own and leaves the end by process alone.
    expect(within(screen.getByTestId(`${ID}.end_date`)).getByText('13/03/2024')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${ID}.finished_date`)).getByText('30/05/2024'),
    ).toBeOnTheScreen();
  });

  it('saves added and removed works and supplies, listing only saved ids', async () => {
    updateProcedure.mockResolvedValue({});
    await open();
    press('step.0.addWork');
    fireEvent.changeText(screen.getByTestId(`${ID}.step.0.work.1.work_content`), 'Bón phân lót');
    // Removing the saved work 71 moves the new one up to first place, so the label of a second
    // work disappears.
    press('step.0.work.0.remove');
    expect(screen.queryByText('Công việc 2:')).toBeNull();
    press('supply.add');
    fireEvent.changeText(screen.getByTestId(`${ID}.supply.3.name`), 'Vôi bột');
    pick(`${ID}.supply.3.unit_id`, 'bao');
    press('supply.1.remove');
    // An emptied amount counts as 0 in the total but is sent as null, as checked on the body
    // below.
    fireEvent.changeText(screen.getByTestId(`${ID}.supply.0.amount`), '');
    expect(valueOf('supply.0.total')).toBe('0');
    press('save');
    await waitFor(() => expect(updateProcedure).toHaveBeenCalled());
    const body = sentBody();
    // The two lists name the removed records that had an id, here work 71 and supply 2.
    expect(body.listIDWork).toEqual([71]);
    expect(body.listIDSupply).toEqual([2]);
    // The new work goes out without an id, its untouched fields as empty texts.
    expect(body.procedure.procedure_steps[0].procedure_works).toEqual([
      { work_content: 'Bón phân lót', begin_date: '', end_date: '', job_description: '', note: '' },
    ]);
    // The supplies are sent twice, beside the diary and inside it, and both copies must agree.
    expect(body.listSupply).toEqual(body.procedure.procedure_supplies);
    expect(body.procedure.procedure_supplies.map((s: { name: string }) => s.name)).toEqual([
      'Phân bón hữu cơ',
      'Nước tưới',
      'Vôi bột',
    ]);
    expect(body.procedure.procedure_supplies[0].amount).toBeNull();
    // A diary that already exists is sent without product_id. The next test covers the other case,
    // where a new diary has to name its product.
    expect(body.procedure).not.toHaveProperty('product_id');
  });

  it('gives a product without a diary its plan location’s areas and names the product when saving', async () => {
    updateProcedure.mockResolvedValue({});
    // With no diary, both areas come from the plan's location and the steps from the process, so
    // "Trồng cây", which the stored diary lacks, now appears.
    await open({ ...product, procedure: undefined });
    expect([valueOf('total_area'), valueOf('manufacture_area')]).toEqual(['500', '300']);
    expect(screen.getByText('Trồng cây (3 ngày)')).toBeOnTheScreen();
    press('save');
    await waitFor(() => expect(updateProcedure).toHaveBeenCalled());
    expect(sentBody().procedure).toMatchObject({ product_id: 20, total_area: 500 });
  });

  it('opens the IoT log without saving, and keeps every change on coming back', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.quantity`), '900');
    press('iot');
    expect(stackNames(navigation).at(-1)).toBe(Routes.NSX_IOT_SAN_PHAM_NSX);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 20 });
    // The diary stays on the stack under the log, so the typed 900 is still there with no reload
    // and no save.
    act(() => navigation.goBack());
    expect(valueOf('quantity')).toBe('900');
    expect(getSingle).not.toHaveBeenCalled();
    expect(updateProcedure).not.toHaveBeenCalled();
  });
});

describe('saving the diary', () => {
  it('goes back after "Cập nhật" and tells the success', async () => {
    updateProcedure.mockResolvedValue({});
    const { navigation } = await open();
    press('save');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Cập nhật thành công', '', undefined),
    );
    // The diary has left the stack and only the editor remains.
    expect(stackNames(navigation)).toEqual([Routes.NSX_THEM_SAN_PHAM_NSX]);
  });

  it('keeps the finished mark after a failed "Kết thúc SX", so the next save sends it too', async () => {
    // Only the first save fails; the second is queued to succeed.
    updateProcedure.mockRejectedValueOnce(
      new ApiError({ kind: 'network', message: 'Lỗi kết nối' }),
    );
    updateProcedure.mockResolvedValueOnce({});
    await open();
    press('finish');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Gửi thất bại', 'Lỗi kết nối', [{ text: 'OK' }]),
    );
    press('save');
    await waitFor(() => expect(updateProcedure).toHaveBeenCalledTimes(2));
    // The mark set by "Kết thúc SX" outlives the failure, so a plain "Cập nhật" afterwards also
    // sends is_finished as 1.
    expect([sentBody(0).procedure.is_finished, sentBody(1).procedure.is_finished]).toEqual([1, 1]);
  });

  it('sends once for a double press of either button, busy meanwhile', async () => {
    // The answer is held back, so all three presses fall while the first save is still under way.
    // Both buttons share that one busy state, and one request goes out.
    const answer = deferred<unknown>();
    updateProcedure.mockReturnValue(answer.promise);
    await open();
    press('finish');
    press('save');
    press('finish');
    expect(screen.getByTestId(`${ID}.finish.busy`)).toBeOnTheScreen();
    await act(async () => answer.resolve({}));
    expect(updateProcedure).toHaveBeenCalledTimes(1);
  });

  it('sends nothing before the product has loaded, and tells a failed load again', async () => {
    // Holding the product back keeps the page in its loading state, where the fields are
    // read-only, no supply can be added and a press on save sends nothing.
    const load = deferred<Product>();
    getSingle.mockReturnValue(load.promise);
    renderPage(ProductionDiaryScreen, Routes.NSX_NHAT_KY_SAN_PHAM_NSX, { id: 20 });
    expect(screen.getByTestId(`${ID}.total_area`).props.editable).toBe(false);
    expect(screen.queryByTestId(`${ID}.supply.add`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await act(async () =>
      load.reject(new ApiError({ kind: 'server', message: 'Không tìm thấy dữ liệu.' })),
    );
    // The load's own alert is dropped here, so the one expected next can only come from the press
    // on finish.
    alertSpy.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    expect(alertSpy).toHaveBeenCalledWith(
      'Lấy quy trình sản xuất thất bại',
      'Không tìm thấy dữ liệu.',
      [{ text: 'OK' }],
    );
    expect(updateProcedure).not.toHaveBeenCalled();
  });

  // Keys count supplies from 0, so 1 is the second one on the page, labelled "Vật tư 2:".
  it.each([
    ['keyed "1"', { '1': { name: ['Nhập tên vật tư.'] } }],
    ['keyed 1', { 1: { name: ['Nhập tên vật tư.'] } }],
  ])(
    'puts the lines of a supply %s under the second supply only, and the plan’s under its name',
    async (_case, supply) => {
      // The errors are nested by part, then by place or field. The cast is needed to pass that
      // shape to ApiError.
      updateProcedure.mockRejectedValue(
        new ApiError({
          kind: 'server',
          message: 'Dữ liệu không hợp lệ.',
          errors: { plan: { name: ['Sản phẩm chưa có kế hoạch sản xuất.'] }, supply } as never,
        }),
      );
      await open();
      press('save');
      await waitFor(() => expect(linesUnder('supply.1.name')).toEqual(['Nhập tên vật tư.']));
      expect(linesUnder('supply.0.name')).toEqual([]);
      expect(linesUnder('planName')).toEqual(['Sản phẩm chưa có kế hoạch sản xuất.']);
      // Errors that have found their fields are told there, with no alert on top.
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});

/*
 * Runs the plan page against mocked API modules, from loading through editing to saving. Most
 * cases go through open(), which puts the page above the product editor and waits until its fields
 * can be typed in. They then work the page by test id and check the shown values, the body given
 * to updatePlan, the alerts or the navigation stack. The mocks are shared by all cases, so
 * beforeEach clears their calls and sets the product and list answers again, while each case sets
 * its own plan and save answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';

import { ApiError } from '@/api/errors';
import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as personnelApi from '@/api/personnelApi';
import * as productApi from '@/api/productApi';
import type { ProductionPlan } from '@/api/records';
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
import { PlanScreen } from './PlanScreen';

// Jest lifts these calls above the imports, so the page and this file get the same mocked
// functions.
jest.mock('@/api/productApi');
jest.mock('@/api/locationManufactureApi');
jest.mock('@/api/personnelApi');
jest.mock('@/api/unitApi');

// The factory is lifted above the imports too and cannot use names imported here, so it loads the
// helper module itself.
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('../../../test/screenTesting').datePickerStandIn(),
);

const getPlan = jest.mocked(productApi.getPlan);
const getSingle = jest.mocked(productApi.getSingle);
const updatePlan = jest.mocked(productApi.updatePlan);
const getLocations = jest.mocked(locationManufactureApi.getList);
const getPersonnel = jest.mocked(personnelApi.getList);
const getUnits = jest.mocked(unitApi.getList);

/**
 * The figures are chosen to be followed by hand: 46 days between the dates, one investment row
 * that costs something and one at zero, and an estimate of 1.5 × 2000. The stored cost_per_product
 * is 0, so a unit cost on the page must have been worked out there.
 */
const plan: ProductionPlan = {
  id: 1,
  product_id: 20,
  name: 'Kế hoạch bưởi da xanh 2024',
  personnel_id: 1,
  location_manufacture_id: 5,
  begin_date: '2024-01-01 00:00:00',
  end_date: '2024-02-16 00:00:00',
  total_area: 500,
  manufacture_area: 300,
  quantity_info: { coefficient: '1.5', amount: 2000, price: 5000, cost_per_product: 0 },
  plan_invest_fee: [
    { id: 1, name: 'Cây giống', unit_id: 1, amount: 100, price: 30000 },
    { id: 2, name: 'Hệ thống tưới', unit_id: 1, amount: 0, price: 0 },
  ],
  plan_month_fee: [
    { id: 3, description: 'Nhân công chăm sóc', unit_id: 1, amount: 2, price: 500000 },
    { id: 4, description: 'Điện, nước tưới', unit_id: 1, amount: 1, price: 200000 },
  ],
};

/**
 * Location 5 has the same areas as the plan, location 6 has others, so only picking 6 shows that
 * the areas were copied.
 */
const lists = {
  locations: [
    { id: 5, name: 'Vườn bưởi Châu Thành', total_area: 500, manufacture_area: 300 },
    { id: 6, name: 'Nhà màng Đức Trọng', total_area: 800, manufacture_area: 600 },
  ],
  personnel: [
    { id: 1, name: 'Tổ sản xuất số 1' },
    { id: 2, name: 'Hợp tác xã Phú An' },
  ],
  units: [{ id: 1, name: 'kg' }],
};

const ID = 'PlanScreen';
const valueOf = (testID: string) => screen.getByTestId(`${ID}.${testID}`).props.value;
/**
 * Looks inside one field's own wrapper, so a line under another field is not counted. The queryAll
 * form gives an empty array where there is no line, which lets a case check that a line has gone.
 */
const linesUnder = (testID: string) =>
  within(screen.getByTestId(`${ID}.${testID}.field`))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => line.props.children);
const save = () => fireEvent.press(screen.getByTestId(`${ID}.save`));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${testID}`), text);
/**
 * The JSON round trip shows the body as it would travel: undefined keys drop out, null stays and a
 * Date becomes ISO text. The argument picks the call, 0 being the first save.
 */
const sentBody = (call = 0) => JSON.parse(JSON.stringify(updatePlan.mock.calls[call][0]));

/** The plan page, opened from the product editor below it. */
async function open(answer: unknown = plan) {
  // The cast lets a case answer with something that is not a plan, such as a list or an HTML text.
  getPlan.mockResolvedValue(answer as ProductionPlan);
  const result = renderAbove(
    { name: Routes.NSX_THEM_SAN_PHAM_NSX, params: { id: 20 } },
    PlanScreen,
    Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
    { id: 20 },
  );
  await screen.findByTestId(ID);
  // The page is drawn before the plan arrives, and the testing library does not pass typed text to
  // an input that is not editable. Without this wait, early typing would be lost.
  await waitFor(() => expect(screen.getByTestId(`${ID}.name`).props.editable).toBe(true));
  return result;
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but leaves the answers in place, so an answer set by one case would last
  // into the next. That is why the product and the lists are set again below, one case having
  // replaced the personnel answer.
  jest.clearAllMocks();
  getSingle.mockResolvedValue({ id: 20, name: 'Bưởi da xanh Bến Tre', unit: { name: 'kg' } });
  getLocations.mockResolvedValue(lists.locations);
  getPersonnel.mockResolvedValue(lists.personnel);
  getUnits.mockResolvedValue(lists.units);
  // Silenced and recorded, so that cases can check title, message and buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('opening the plan', () => {
  it('asks for the plan, the product and each list once, and shows the planned figures', async () => {
    getPlan.mockResolvedValue(plan);
    renderPage(PlanScreen, Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX, { id: 20 });
    // The unit cost needs the fees, the dates and the estimate together, so once it shows, the
    // plan has been applied.
    await waitFor(() => expect(valueOf('cost')).toBe('1,612'));
    expect(getPlan.mock.calls).toEqual([[20]]);
    expect(getSingle.mock.calls).toEqual([[20]]);
    // One call with no arguments for each list.
    for (const list of [getLocations, getPersonnel, getUnits])
      expect(list.mock.calls).toEqual([[]]);
    // Monthly fees are 2 × 500,000 + 1 × 200,000 = 1,200,000. 46 / 30 days is shown as 1.53
    // months, and the rounded number is the one multiplied: 1,836,000. With 3,000,000 invested the
    // cost is 4,836,000, which over 1.5 × 2000 = 3000 units is 1,612 each. Revenue is 3000 × 5000
    // = 15,000,000, leaving 10,164,000.
    expect({
      name: valueOf('name'),
      unit: valueOf('unit'),
      months: valueOf('months'),
      variable: valueOf('variable'),
      revenue: valueOf('revenue'),
      profit: valueOf('profit'),
      totals: [valueOf('invest.0.total'), valueOf('month.0.total')],
    }).toEqual({
      name: 'Kế hoạch bưởi da xanh 2024',
      unit: 'kg',
      months: '1.53',
      variable: '1,836,000',
      revenue: '15,000,000',
      profit: '10,164,000',
      totals: ['3,000,000', '1,000,000'],
    });
    // The monthly rows carry the investment rows' titles.
    expect(screen.getAllByText('Chi phí ban đầu 2:')).toHaveLength(2);
  });

  // The form keeps group 1 while the picker has no option to match it and shows its placeholder.
  // When the list arrives, that id is found as the first option without the plan being loaded
  // again.
  it('shows the plan’s group once the options arrive after the plan', async () => {
    const late = deferred<typeof lists.personnel>();
    getPersonnel.mockReturnValue(late.promise);
    await open();
    expect(pickerIn(`${ID}.personnel_id`).props.selectedValue).toBe('none');
    await act(async () => late.resolve(lists.personnel));
    expect(pickerIn(`${ID}.personnel_id`).props.selectedValue).toBe('option-0');
  });

  // Each case gives the answer, then the expected number of investment rows, of monthly rows and
  // the coefficient. What cannot be read is dropped on its own: a null row goes but the good row
  // after it stays, and a bad estimate leaves both fee lists whole.
  it.each<[string, unknown, [number, number, string]]>([
    ['a list', [plan], [0, 0, '']],
    [
      'fee lists as objects',
      { ...plan, plan_invest_fee: { 0: {} }, plan_month_fee: { a: 1 } },
      [0, 0, '1.5'],
    ],
    [
      'null rows',
      { ...plan, plan_invest_fee: [null], plan_month_fee: [null, plan.plan_month_fee?.[0]] },
      [0, 1, '1.5'],
    ],
    ['the estimate as a text', { ...plan, quantity_info: '1.5' }, [2, 2, '']],
    ['a non-JSON body', '<html>502 Bad Gateway</html>', [0, 0, '']],
  ])('opens on %s with what it can read', async (_case, answer, [invest, month, coefficient]) => {
    // Rows are counted by the label of their text field, which differs between the two fee lists.
    await open(answer);
    expect([
      screen.queryAllByText(/^Tên vật tư trong kho:/).length,
      screen.queryAllByText(/^Mô tả nội dung:/).length,
      valueOf('coefficient'),
    ]).toEqual([invest, month, coefficient]);
  });
});

describe('editing the plan', () => {
  it('copies a picked location’s areas over typed ones, and leaves them out for the placeholder', async () => {
    updatePlan.mockResolvedValue({});
    await open();
    // Typed first, to show that the pick replaces what the user entered and does not just fill
    // blanks.
    type('total_area', '123');
    pick(`${ID}.location_manufacture_id`, 'Nhà màng Đức Trọng');
    expect([valueOf('total_area'), valueOf('manufacture_area')]).toEqual(['800', '600']);
    pick(`${ID}.location_manufacture_id`, 'Chọn địa điểm sản xuất');
    expect([valueOf('total_area'), valueOf('manufacture_area')]).toEqual(['', '']);
    save();
    await waitFor(() => expect(updatePlan).toHaveBeenCalled());
    // Blank areas are absent from the body, while the cleared location is sent as null.
    expect(sentBody().plan).not.toHaveProperty('total_area');
    expect(sentBody().plan.location_manufacture_id).toBeNull();
  });

  it('follows a new monthly row, and sends only the saved row removed', async () => {
    updatePlan.mockResolvedValue({});
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.addMonth`));
    // A new row has a blank amount but a price of 0, and its total reads 0, not blank.
    expect([valueOf('month.2.amount'), valueOf('month.2.price'), valueOf('month.2.total')]).toEqual(
      ['', '0', '0'],
    );
    // The new price box already holds 0, so typing after it gives a leading zero, which must not
    // count.
    type('month.2.price', '0100000');
    type('month.2.amount', '1');
    // The added 100,000 makes 1,300,000 a month, and × 1.53 that is 1,989,000. The cost becomes
    // 4,989,000, or 1,663 for each of 3000 units, and the profit 15,000,000 − 4,989,000.
    expect([valueOf('monthly'), valueOf('cost'), valueOf('profit')]).toEqual([
      '1,300,000',
      '1,663',
      '10,011,000',
    ]);

    // Removing row 0 takes out saved row 3 and moves the others up. The row then added lands at
    // index 2 and is removed again, so it has no id to report: the body lists 3 as deleted and
    // holds saved row 4 and the first new row.
    fireEvent.press(screen.getByTestId(`${ID}.month.0.remove`));
    fireEvent.press(screen.getByTestId(`${ID}.addMonth`));
    fireEvent.press(screen.getByTestId(`${ID}.month.2.remove`));
    expect(screen.queryByText('Chi phí ban đầu 3:')).toBeNull();
    save();
    await waitFor(() => expect(updatePlan).toHaveBeenCalled());
    expect(sentBody().listIDMonthFee).toEqual([3]);
    expect(sentBody().planMonthFee.map((row: { description: string }) => row.description)).toEqual([
      'Điện, nước tưới',
      '',
    ]);
  });

  it('sends picked dates as UTC text and untouched ones as received, for the route’s product', async () => {
    updatePlan.mockResolvedValue({});
    // The plan names another product on purpose: the body must carry 20 from the route, not 99.
    await open({ ...plan, product_id: 99 });
    // Months count from 0 in Date.UTC, so 3 is April. The date is queued before the field is
    // pressed.
    datesToPick.push(new Date(Date.UTC(2024, 3, 1, 0, 0)));
    fireEvent.press(screen.getByText('01/01/2024 0:00'));
    fireEvent.press(screen.getByText('Đồng ý'));
    type('coefficient', '2.5');
    // An emptied amount is sent as null, while the coefficient goes out as text.
    type('quantityAmount', '');
    save();
    await waitFor(() => expect(updatePlan).toHaveBeenCalled());
    expect(sentBody().plan).toMatchObject({
      product_id: 20,
      begin_date: '2024-04-01T00:00:00.000Z',
      end_date: '2024-02-16 00:00:00',
      quantity_info: { coefficient: '2.5', amount: null },
    });
  });
});

describe('saving the plan', () => {
  it('goes back to the editor and tells the success', async () => {
    updatePlan.mockResolvedValue({});
    const { navigation } = await open();
    save();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Cập nhật thành công', '', undefined),
    );
    // Only the editor is left, so the page was popped once and no further.
    expect(stackNames(navigation)).toEqual([Routes.NSX_THEM_SAN_PHAM_NSX]);
  });

  it('stays where the user went meanwhile', async () => {
    const answer = deferred<unknown>();
    updatePlan.mockReturnValue(answer.promise);
    const { navigation } = await open();
    save();
    // The user opens another page while the save is under way. Going back then would close that
    // page, so all three must still be on the stack.
    act(() => navigation.navigate(Routes.NSX_IOT_SAN_PHAM_NSX, { id: 20 }));
    await act(async () => answer.resolve({}));
    expect(stackNames(navigation)).toEqual([
      Routes.NSX_THEM_SAN_PHAM_NSX,
      Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
      Routes.NSX_IOT_SAN_PHAM_NSX,
    ]);
  });

  // The answer is held back, so the second press comes while the first request is still open.
  it('sends once for a double press, busy meanwhile', async () => {
    const answer = deferred<unknown>();
    updatePlan.mockReturnValue(answer.promise);
    await open();
    save();
    save();
    expect(screen.getByTestId(`${ID}.save.busy`)).toBeOnTheScreen();
    await act(async () => answer.resolve({}));
    expect(updatePlan).toHaveBeenCalledTimes(1);
  });

  it('sends nothing before the plan has loaded, and tells a failed load again', async () => {
    const load = deferred<ProductionPlan>();
    getPlan.mockReturnValue(load.promise);
    renderPage(PlanScreen, Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX, { id: 20 });
    save();
    expect(screen.getByTestId(`${ID}.name`).props.editable).toBe(false);
    // Searches the group picker for boxes with the grey background, flattening each style because
    // it may be a nested array.
    const greyBoxes = () =>
      screen
        .getByTestId(`${ID}.personnel_id`)
        .findAll(
          (node: { props: { style?: ViewStyle } }) =>
            StyleSheet.flatten(node.props.style)?.backgroundColor === '#E3E6E4',
        );
    // A page that is still loading cannot be edited, yet it does not look disabled.
    expect(greyBoxes()).toHaveLength(0);
    await act(async () => load.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    // A page that cannot be written looks it: its pickers too draw grey.
    expect(greyBoxes().length).toBeGreaterThan(0);
    // The failed load has already raised its own alert. Forgetting it here means the next check
    // can only be met by the press on save.
    alertSpy.mockClear();
    save();
    expect(alertSpy).toHaveBeenCalledWith('Lấy danh sách thất bại', 'Lỗi kết nối', [
      { text: 'OK' },
    ]);
    expect(updatePlan).not.toHaveBeenCalled();
  });
});

describe('a rejected save', () => {
  const rejection = (errors: object) =>
    new ApiError({ kind: 'server', message: 'Dữ liệu không hợp lệ.', errors: errors as never });

  it('puts each line under its field, and the next rejection’s only', async () => {
    // Two rejections in a row, the second naming investment row 1 alone. Row keys are written both
    // as '0' and as 0, which are the same object key.
    updatePlan
      .mockRejectedValueOnce(
        rejection({
          plan: { name: ['Vui lòng nhập tên kế hoạch.'], personnel_id: ['Chọn nhóm sản xuất.'] },
          investFee: { '0': { name: ['Nhập tên vật tư.'] } },
          monthFee: { 0: { price: ['Nhập đơn giá.'] } },
        }),
      )
      .mockRejectedValueOnce(rejection({ investFee: { '1': { name: ['Nhập tên vật tư.'] } } }));
    await open();
    save();
    await waitFor(() => expect(linesUnder('name')).toEqual(['Vui lòng nhập tên kế hoạch.']));
    expect(linesUnder('personnel_id')).toEqual(['Chọn nhóm sản xuất.']);
    expect(linesUnder('invest.0.name')).toEqual(['Nhập tên vật tư.']);
    expect(linesUnder('month.0.price')).toEqual(['Nhập đơn giá.']);

    save();
    await waitFor(() => expect(linesUnder('invest.1.name')).toEqual(['Nhập tên vật tư.']));
    // Lines from the first answer must be gone from the form and from both fee lists, which hold
    // them separately.
    expect([linesUnder('name'), linesUnder('invest.0.name'), linesUnder('month.0.price')]).toEqual([
      [],
      [],
      [],
    ]);
    // The second body is built while lines are showing, and they must not be sent along with the
    // plan.
    expect(sentBody(1).plan).not.toHaveProperty('errors');
    // Every line of both answers found a field, so no alert is due.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // These failures have no field to stand under. The estimate's fields show no lines, so its error
  // falls back to the server's message, and an empty message falls back to a general text.
  it.each<[string, unknown, string]>([
    [
      'lines only for the estimate',
      rejection({ plan: { quantity_info: ['Sai'] } }),
      'Dữ liệu không hợp lệ.',
    ],
    ['no connection', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
    ['an empty answer', new ApiError({ kind: 'empty', message: '' }), 'Đã có lỗi xảy ra'],
  ])('with %s is told in an alert, and the page stays', async (_case, error, message) => {
    updatePlan.mockRejectedValue(error);
    const { navigation } = await open();
    save();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Gửi thất bại', message, [{ text: 'OK' }]),
    );
    // The plan page is still on top, with its values kept for another try.
    expect(stackNames(navigation).at(-1)).toBe(Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX);
    expect(valueOf('name')).toBe('Kế hoạch bưởi da xanh 2024');
  });
});

/*
 * Renders the producer's product editor in a real navigation stack, with the API modules replaced
 * by mocks, and checks what it asks for, shows and sends. A test sets the mocked answers first,
 * then opens the page through openNew, openLoaded or open, acts through press, type or pick, and
 * reads back fields, alerts, mock calls and the route stack. The mocks and the Alert spy are
 * shared state, reset before each test, so answers set in one test don't reach the next. Requests
 * held open with deferred promises cover presses and navigation that happen before an answer
 * arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError } from '@/api/errors';
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import type { Id } from '@/api/pathId';
import * as productApi from '@/api/productApi';
import type { Product } from '@/api/records/market';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import * as typeProductApi from '@/api/typeProductApi';
import * as unitApi from '@/api/unitApi';
import type { SelectItem } from '@/components/pickers/selectOptions';
import { Routes } from '@/navigation/routes';

import { deferred, makeUser } from '../../../test/builders';
import { optionLabels, pick, pickerIn, renderPage, stackNames } from '../../../test/screenTesting';
import { changeManufactureProcess, ProducerProductEditor } from './ProducerProductEditor';

// Jest lifts these calls above the imports, so the editor gets the same mocked functions as this
// test. The errors module is left real: the ApiError values built below are instances of the class
// the app itself uses.
jest.mock('@/api/productApi');
jest.mock('@/api/specApi');
jest.mock('@/api/standardApi');
jest.mock('@/api/typeProductApi');
jest.mock('@/api/unitApi');
jest.mock('@/api/manufactureProcessApi');

const api = jest.mocked(productApi);
/**
 * The order of the keys matters: Object.values(lookups) is compared by position with the expected
 * calls in the requests tests.
 */
const lookups = {
  spec: jest.mocked(specApi.getList),
  standard: jest.mocked(standardApi.getList),
  type: jest.mocked(typeProductApi.getList),
  unit: jest.mocked(unitApi.getList),
  process: jest.mocked(manufactureProcessApi.getList),
};

/**
 * Prefix of the testIDs looked up here; it has to equal the testID in the editor's config, or no
 * helper finds its control.
 */
const ID = 'ProducerProductEditor';
/**
 * The user's spec_id of 1 is what the spec and product type lookups are expected to send.
 */
const user = { status: 'success' as const, data: { ...makeUser({ spec_id: 1 }), token: 't' } };

// The seeded pomelo: its plan works out to 3,000 planned at 1,612 each.
function pomelo(overrides: Record<string, unknown> = {}): Product {
  // Each call builds a new object, so a test can't change another's record. Overrides replace
  // whole top-level keys: passing a plan drops the seeded one entirely, and passing undefined
  // removes it. Numbers come partly as text ('1.5', '2500') and one price is null, so the figures
  // have to be read tolerantly. listMediaId differs from the ids in medias on purpose of
  // comparison: a save must send 31 and 32, not 99.
  return {
    id: 20,
    user_id: 11,
    name: 'Bưởi da xanh Bến Tre',
    manufacture_process_id: 1,
    standard_id: 1,
    type_product_name: 'Trái cây',
    spec_id: 1,
    unit_name: 'kg',
    unit: { id: 1, name: 'kg' },
    description: '',
    stock_status: 1,
    publish: 0,
    price: 25000,
    price_processed: 40000,
    quantity: 120,
    quantity_processed: 30,
    medias: [
      { id: 31, filepath: 'uploads/31.png' },
      { id: 32, filepath: 'uploads/32.png' },
    ],
    listMediaId: [99],
    plan: {
      id: 1,
      begin_date: '2024-01-01 00:00:00',
      end_date: '2024-02-16 00:00:00',
      quantity_info: { coefficient: '1.5', amount: 2000, price: 5000, cost_per_product: 0 },
      plan_invest_fee: [{ id: 1, amount: 1, price: 3000000 }],
      plan_month_fee: [
        { id: 1, amount: 2, price: 500000 },
        { id: 2, amount: 1, price: 200000 },
      ],
    },
    procedure: {
      id: 20,
      begin_date: '2024-01-05',
      finished_date: '',
      quantity: 1200,
      procedure_supplies: [
        { price: 15000, amount: 20 },
        { price: '2500', amount: '40' },
        { price: null, amount: 1500 },
      ],
    },
    ...overrides,
  } as Product;
}

/** The editor above the list, as a card or "Thêm mới" opens it. */
function open(id: Id) {
  // renderPage puts the editor up alone, while the tests of returning to the list need the list
  // route beneath it. Clearing the calls keeps the answers already set, which is why a test may
  // prepare its mocks before opening.
  const result = renderPage(ProducerProductEditor, Routes.NSX_THEM_SAN_PHAM_NSX, { id }, { user });
  // The reset below draws the editor anew: only the requests of that drawing count.
  mocks().forEach((fn) => fn.mockClear());
  // index 1 makes the editor the focused route, with the list under it as the place a finished
  // save or delete goes back to.
  act(() =>
    result.navigation.reset({
      index: 1,
      routes: [
        { name: Routes.NSX_SAN_PHAM_NSX },
        { name: Routes.NSX_THEM_SAN_PHAM_NSX, params: { id } },
      ],
    }),
  );
  return result;
}

/**
 * Waits for the record's name to appear, so a test starts with the loaded form and not the blank
 * one. The route id is 20 whatever id the record carries, and getSingle is set here, so an answer
 * set earlier for it is overwritten.
 */
async function openLoaded(record: Product = pomelo()) {
  api.getSingle.mockResolvedValue(record);
  const result = open(20);
  await waitFor(() => expect(value('name')).toBe(record.name));
  return result;
}

/**
 * Three labels are the placeholder and the two process sets: their arrival shows that this lookup
 * has been answered and drawn.
 */
async function openNew() {
  const result = open(0);
  await waitFor(() => expect(optionLabels(`${ID}.manufacture_process_id`)).toHaveLength(3));
  return result;
}

/**
 * Reads the text as displayed, with its thousands separators, so expectations are strings such as
 * '3,000'.
 */
const value = (field: string) => screen.getByTestId(`${ID}.${field}`).props.value as string;
const isEditable = (field: string) => screen.getByTestId(`${ID}.${field}`).props.editable;
/**
 * Labels come in the order of this list, not in the order on the screen, so a comparison shows
 * which buttons exist but not how they are arranged.
 */
const buttonLabels = () =>
  ['save', 'delete', 'publish', 'back']
    .map((button) => screen.queryByTestId(`${ID}.${button}`))
    .filter((button) => button !== null)
    .map((button) => within(button).getByText(/./).props.children as string);
/**
 * The async act lets already answered promises and the state changes after them run before the
 * test goes on. A deferred request stays pending through it.
 */
const press = (button: 'save' | 'delete' | 'publish' | 'back') =>
  act(async () => fireEvent.press(screen.getByTestId(`${ID}.${button}`)));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
/**
 * Looks inside the one field's wrapper, so an error line drawn under another field doesn't count.
 */
const linesUnder = (field: string) =>
  within(screen.getByTestId(`${ID}.${field}.field`))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => line.props.children);
/**
 * Leaves out the alert's buttons, whose handlers can't be compared usefully; answerAlert reads
 * them from the spy instead.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * The spy shows no dialog, so the answer is given by calling the button's own handler from the
 * latest alert. An unknown label does nothing and raises no error here; the expectations after it
 * have to notice.
 */
const answerAlert = (label: string) =>
  act(async () =>
    (alertSpy.mock.calls.at(-1)?.[2] as AlertButton[])
      .find((button) => button.text === label)
      ?.onPress?.(),
  );
/** What the server receives: NaN travels as null. */
const sent = (body: unknown) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

/**
 * Ids and standards are numbers in one set and text in the other, so the tests cover both forms of
 * an id.
 */
const processSets = [
  { id: 1, name: 'Quy trình VietGAP bưởi', standard_id: 1 },
  { id: '2', name: 'Quy trình hữu cơ dưa lưới', standard_id: '3' },
];

/**
 * Collects the mocks anew at each call. The filter passes over exports of the product module that
 * aren't mock functions and have no mockReset or mockClear.
 */
const mocks = () =>
  [...Object.values(api), ...Object.values(lookups)].filter((fn) => jest.isMockFunction(fn));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the answers as well as the calls, so it has to run before the defaults below
  // are set. insert, getSingle and destroy get no default: a test that reaches them sets its own
  // answer.
  mocks().forEach((fn) => fn.mockReset());
  lookups.spec.mockResolvedValue([{ id: 1, name: 'Trồng trọt' }]);
  lookups.standard.mockResolvedValue([
    { id: 1, name: 'VietGAP' },
    { id: 3, name: 'Hữu cơ' },
  ]);
  lookups.type.mockResolvedValue([{ id: 3, name: 'Trái cây', spec_id: 1, unit_id: 1 }]);
  lookups.unit.mockResolvedValue([{ id: 1, name: 'kg' }]);
  lookups.process.mockResolvedValue(processSets as never);
  api.update.mockResolvedValue({});
  api.updatePrice.mockResolvedValue({});
  // The empty implementation keeps the dialog from opening while the calls are still recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ProducerProductEditor: requests', () => {
  const lookupCalls = () => Object.values(lookups).map((fn) => fn.mock.calls);
  // One entry per lookup in key order, each a list of calls, each call a list of arguments.
  // Equality therefore also proves that a lookup was asked exactly once.
  const asked = [[[{ spec_id: 1 }]], [[{}]], [[{ spec_id: 1 }]], [[{}]], [[{}]]];

  it('a new product asks for the five lookups only', async () => {
    await openNew();
    expect(lookupCalls()).toEqual(asked);
    expect(api.getSingle).not.toHaveBeenCalled();
  });

  it('a saved product asks for the lookups and the product once, and the product again on each return', async () => {
    const { navigation } = await openLoaded();
    expect(lookupCalls()).toEqual(asked);
    expect(api.getSingle.mock.calls).toEqual([[20]]);

    fireEvent.press(screen.getByTestId(`${ID}.openPlan`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
      params: { id: 20 },
    });
    // The new answer has to be in place before going back, since regaining focus is what starts
    // the second load. The lookups must not run again with it.
    api.getSingle.mockResolvedValue(pomelo({ name: 'Bưởi sau khi lập dự toán' }));
    await act(async () => navigation.goBack());
    expect(api.getSingle.mock.calls).toEqual([[20], [20]]);
    expect(value('name')).toBe('Bưởi sau khi lập dự toán');
    expect(lookupCalls()).toEqual(asked);

    fireEvent.press(screen.getByTestId(`${ID}.openDiary`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NSX_NHAT_KY_SAN_PHAM_NSX,
      params: { id: 20 },
    });
  });

  it('a failed lookup tells it and leaves its picker with the placeholder', async () => {
    // The other four lookups keep their default answers, so the single alert belongs to this
    // failure.
    lookups.process.mockRejectedValue(new ApiError({ kind: 'server', message: 'Lỗi kết nối' }));
    open(0);
    await waitFor(() => expect(alerts()).toEqual([['Lấy danh sách thất bại', 'Lỗi kết nối']]));
    expect(optionLabels(`${ID}.manufacture_process_id`)).toEqual(['Chọn quy trình sản xuất']);
  });
});

describe('ProducerProductEditor: what it shows by state', () => {
  // The openings are functions because Jest reads the table while it collects the tests, before
  // beforeEach has set any answer; calling them here would be too early.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a new product', openNew, ['Thêm mới', 'Hủy']],
    [
      'an unpublished product',
      () => openLoaded(pomelo({ publish: 0 })),
      ['Cập nhật', 'Xóa', 'Công bố'],
    ],
    ['a published product', () => openLoaded(pomelo({ publish: 1 })), ['Cập nhật', 'Hủy']],
  ])('%s offers its buttons', async (_name, opening, labels) => {
    await opening();
    expect(buttonLabels()).toEqual(labels);
  });

  it('a new product has no figures and every control free', async () => {
    await openNew();
    expect(screen.queryByTestId(`${ID}.planned`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.actual`)).toBeNull();
    expect([isEditable('type_product_name'), isEditable('unit_name')]).toEqual([true, true]);
    expect(pickerIn(`${ID}.standard_id`).props.enabled).toBe(true);
  });

  it('a loaded product locks its process set, standard, type and unit', async () => {
    await openLoaded();
    expect([isEditable('type_product_name'), isEditable('unit_name'), isEditable('name')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(pickerIn(`${ID}.manufacture_process_id`).props.enabled).toBe(false);
    expect(pickerIn(`${ID}.standard_id`).props.enabled).toBe(false);
    // The field of activity is the one picker checked here that stays open after loading; the
    // standard would be locked anyway, as the product has a process set.
    expect(pickerIn(`${ID}.spec_id`).props.enabled).toBe(true);
  });

  // Planned output is 1.5 × 2,000 = 3,000. Fees are 3,000,000 once and 1,200,000 a month; the 46
  // days between the dates count as 1.53 months, giving 4,836,000 in all, or 1,612 each. Revenue
  // is 3,000 × 5,000 = 15,000,000 and profit 10,164,000. The diary's supplies cost 300,000 +
  // 100,000 + 0 (null price), and 400,000 / 1,200 shows as 333. Sales are 25,000 × 120 and 40,000
  // × 30.
  it('reads the planned and actual figures of the seeded pomelo', async () => {
    await openLoaded();
    expect(
      [
        'plan.begin_date',
        'plan.end_date',
        'plan.quantity',
        'plan.price',
        'plan.cost',
        'plan.revenue',
        'plan.profit',
        'diary.begin_date',
        'diary.quantity',
        'diary.cost',
        'price',
        'quantity',
        'revenue',
        'revenueProcessed',
      ].map(value),
    ).toEqual([
      '2024-01-01 00:00:00',
      '2024-02-16 00:00:00',
      '3,000',
      '5,000',
      '1,612',
      '15,000,000',
      '10,164,000',
      '2024-01-05',
      '1,200',
      '333',
      '25,000',
      '120',
      '3,000,000',
      '1,200,000',
    ]);
  });

  // The order matches the columns of the figures in the table below.
  const planned = [
    'plan.begin_date',
    'plan.quantity',
    'plan.price',
    'plan.cost',
    'plan.revenue',
    'plan.profit',
  ];
  // A missing price stays empty while the figures calculated from it show 0, and an output of 0
  // gives a cost of 0 rather than a failed division. With the dates swapped the months become
  // -1.53: 1,200,000 × -1.53 = -1,836,000, or -612 each over 3,000, which raises the profit to
  // 16,836,000.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no plan', { plan: undefined }, ['', '0', '', '0', '0', '0']],
    [
      'a plan without output estimate',
      { plan: { begin_date: '2024-03-01 00:00:00', plan_month_fee: [{ price: 1, amount: 1 }] } },
      ['2024-03-01 00:00:00', '0', '', '0', '0', '0'],
    ],
    [
      'coefficient 2 and amount 500',
      { plan: { quantity_info: { coefficient: 2, amount: 500 } } },
      ['', '1,000', '', '0', '0', '0'],
    ],
    [
      'an end before its begin and no investment: a negative cost keeps its sign',
      {
        plan: {
          ...pomelo().plan,
          begin_date: '2024-02-16 00:00:00',
          end_date: '2024-01-01 00:00:00',
          plan_invest_fee: [],
        },
      },
      ['2024-02-16 00:00:00', '3,000', '5,000', '-612', '15,000,000', '16,836,000'],
    ],
  ])('planned figures with %s', async (_name, overrides, figures) => {
    await openLoaded(pomelo(overrides));
    expect(planned.map(value)).toEqual(figures);
  });

  // No supplies over an output of 800 is a true cost of 0. With an output of 0 the supplies'
  // 400,000 can't be shared out, so the figure is empty instead of 0.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['no diary: no block and no diary button', { procedure: undefined }, false, ''],
    ['a diary without supplies: cost 0', { procedure: { quantity: 800 } }, true, '0'],
    [
      'a diary output of 0: no cost figure',
      { procedure: { ...pomelo().procedure, quantity: 0 } },
      true,
      '',
    ],
  ])('actual figures with %s', async (_name, overrides, hasBlock, cost) => {
    await openLoaded(pomelo(overrides));
    expect(screen.queryByTestId(`${ID}.openDiary`) !== null).toBe(hasBlock);
    if (hasBlock) expect(value('diary.cost')).toBe(cost);
  });

  // Starts from null figures, so the result comes from the typing alone: 15,000 × 100 = 1,500,000.
  // An emptied quantity means unknown, not 0, and the revenue follows it.
  it('typed sale figures change the revenue at once; an emptied one empties it', async () => {
    await openLoaded(pomelo({ price: null, quantity: null }));
    type('price', '15000');
    type('quantity', '100');
    expect([value('price'), value('revenue')]).toEqual(['15,000', '1,500,000']);
    type('quantity', '');
    expect([value('quantity'), value('revenue')]).toEqual(['', '']);
  });
});

describe('ProducerProductEditor: choosing a process set', () => {
  const options: SelectItem[] = [
    { value: 1, label: 'Quy trình VietGAP bưởi', standard_id: 1 },
    { value: '2', label: 'Quy trình hữu cơ dưa lưới', standard_id: '3' },
    { value: 7, label: 'Quy trình không tiêu chuẩn' },
  ];
  // The chosen value is passed on in the type it came in, while the standard is taken from the
  // matching option in that option's type: choosing the number 2 finds '2' and gives the standard
  // '3'. A set that is unknown or has no standard clears the standard, so one from an earlier
  // choice can't remain. For the placeholder, undefined stands for no patch at all.
  it.each<[string, string | number | null, unknown]>([
    ['a set by number', 1, { manufacture_process_id: 1, standard_id: 1 }],
    ['a set by text, its id a text', 2, { manufacture_process_id: 2, standard_id: '3' }],
    ['a set by text, its id a number', '1', { manufacture_process_id: '1', standard_id: 1 }],
    ['a set without standard', 7, { manufacture_process_id: 7, standard_id: '' }],
    ['an unknown set', 99, { manufacture_process_id: 99, standard_id: '' }],
    ['an empty choice', '', { manufacture_process_id: '', standard_id: '' }],
    ['the placeholder', null, undefined],
  ])('%s', (_name, chosen, patch) => {
    const form = { patch: jest.fn() };
    // The function reads just the form's patch and this one list, so a two-part context is enough;
    // the cast gets it past the full context type.
    const ctx = { form, lists: { listManufactureProcess: options } } as never;
    changeManufactureProcess(chosen, ctx);
    expect(form.patch.mock.calls).toEqual(patch === undefined ? [] : [[patch]]);
  });

  it('on a new product takes the set’s standard and locks it; the placeholder after it changes nothing', async () => {
    await openNew();
    pick(`${ID}.manufacture_process_id`, 'Quy trình hữu cơ dưa lưới');
    expect(pickerIn(`${ID}.standard_id`).props.enabled).toBe(false);
    // Picking the placeholder must leave the earlier choice in the form: the standard stays
    // locked, and the insert below still carries set '2' with standard '3'.
    pick(`${ID}.manufacture_process_id`, 'Chọn quy trình sản xuất');
    expect(pickerIn(`${ID}.standard_id`).props.enabled).toBe(false);
    api.insert.mockResolvedValue({} as Product);
    await press('save');
    expect(api.insert.mock.calls[0][0]).toMatchObject({
      manufacture_process_id: '2',
      standard_id: '3',
    });
  });
});

describe('ProducerProductEditor: saving', () => {
  it('inserts the new product as the page first holds it', async () => {
    api.insert.mockResolvedValue({} as Product);
    await openNew();
    await press('save');
    // The whole call is compared, so a key added to or removed from the editor's blank record
    // shows up here. The id of 0 marks the product as not saved yet.
    expect(api.insert.mock.calls).toEqual([
      [
        {
          id: 0,
          name: '',
          manufacture_process_id: '',
          standard_id: '',
          spec_id: '',
          type_product_name: '',
          stock_status: 1,
          description: '',
          publish: 0,
          medias: [],
          listMediaId: [],
          plan: { quantity_info: {} },
        },
      ],
    ]);
  });

  it('a first save answered with an id stays, loads the product and offers the saved buttons', async () => {
    api.insert.mockResolvedValue({ id: 41, name: 'Ổi lê' });
    api.getSingle.mockResolvedValue(
      pomelo({ id: 41, name: 'Ổi lê', plan: undefined, procedure: undefined }),
    );
    const { navigation } = await openNew();
    type('name', 'Ổi lê');
    await press('save');
    expect(alerts()).toEqual([['Gửi thành công', '']]);
    // The load asks for 41, the id from the insert's answer, although the route was opened with 0.
    expect(api.getSingle.mock.calls).toEqual([[41]]);
    await waitFor(() => expect(buttonLabels()).toEqual(['Cập nhật', 'Xóa', 'Công bố']));
    expect(stackNames(navigation).at(-1)).toBe(Routes.NSX_THEM_SAN_PHAM_NSX);
    expect(value('plan.quantity')).toBe('0');
    expect(isEditable('unit_name')).toBe(false);

    // The second save has to go to update with the new id; another insert would create the product
    // twice.
    await press('save');
    expect(api.insert).toHaveBeenCalledTimes(1);
    expect(api.update.mock.calls[0][0]).toBe(41);
    expect(api.update.mock.calls[0][1]).toMatchObject({ id: 41 });
  });

  // Without an id the form would still count as new, and another press would insert the product
  // again. Leaving for the list rules that out.
  it('a first save answered without an id says so and returns to the list, never inserting twice', async () => {
    api.insert.mockResolvedValue({ message: 'ok' } as never);
    const { navigation } = await openNew();
    await press('save');
    expect(alerts()).toEqual([['Gửi thành công', '']]);
    expect(stackNames(navigation)).toEqual([Routes.NSX_SAN_PHAM_NSX]);
    expect(api.getSingle).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, () => void, Record<string, unknown>]>([
    [
      'a plan without output estimate, a price emptied',
      { plan: { id: 1, name: 'Kế hoạch' } },
      () => type('price', ''),
      { price: null },
    ],
    [
      'no plan and no diary, a new name',
      { plan: undefined, procedure: undefined },
      () => type('name', 'Bưởi năm roi'),
      { name: 'Bưởi năm roi' },
    ],
  ])(
    'an update sends the product whole as loaded (%s), then its sale figures, then returns to the list',
    async (_name, overrides, edit, changed) => {
      const loaded = pomelo(overrides);
      const { navigation } = await openLoaded(loaded);
      edit();
      await press('save');
      // The expected body is the loaded record with listMediaId rebuilt from its photos and the
      // one edit on top. Both sides go through sent, so an emptied price compares as null and keys
      // that are undefined drop out, as they do in JSON.
      const body = sent({ ...loaded, listMediaId: [31, 32], ...changed });
      expect(api.update.mock.calls.map(([id, record]) => [id, sent(record)])).toEqual([[20, body]]);
      // The sale-figure update gets the same whole record as the update before it, not just prices
      // and quantities.
      expect(api.updatePrice.mock.calls.map(([id, record]) => [id, sent(record)])).toEqual([
        [20, body],
      ]);
      expect(alerts()).toEqual([['Gửi thành công', '']]);
      expect(stackNames(navigation)).toEqual([Routes.NSX_SAN_PHAM_NSX]);
    },
  );

  it('"Công bố" saves the product published, with its sale figures, and returns to the list', async () => {
    const { navigation } = await openLoaded();
    await press('publish');
    expect(api.update.mock.calls[0][1]).toMatchObject({ publish: 1 });
    expect(api.updatePrice.mock.calls[0][1]).toMatchObject({ publish: 1 });
    expect(alerts()).toEqual([['Gửi thành công', '']]);
    expect(stackNames(navigation)).toEqual([Routes.NSX_SAN_PHAM_NSX]);
  });

  // What a failed save leaves behind: error lines under a field or an alert, and for publishing
  // the buttons shown afterwards. priced tells whether the save got as far as the sale-figure
  // update.
  type Outcome = {
    lines?: [string, string[]];
    alert?: [string, string];
    priced: boolean;
    buttons?: string[];
  };
  const fieldErrors = (errors: Record<string, string[]>) =>
    new ApiError({ kind: 'server', message: 'Dữ liệu không hợp lệ.', errors });
  // A refused update stops the save before the sale figures; a refused sale-figure update comes
  // after the product is already saved. Errors for a field the form doesn't show, such as code,
  // would be invisible as lines, so the general message goes to an alert. For publishing, the same
  // split decides the state: a failed update returns to unpublished, while failed sale figures
  // leave it published.
  it.each<[string, 'save' | 'publish', () => void, Outcome]>([
    [
      'an update refused under a field',
      'save',
      () => api.update.mockRejectedValue(fieldErrors({ name: ['Vui lòng nhập thông tin này.'] })),
      { lines: ['name', ['Vui lòng nhập thông tin này.']], priced: false },
    ],
    [
      'an update that fails without field lines',
      'save',
      () => api.update.mockRejectedValue(new ApiError({ kind: 'server', message: 'Lỗi kết nối' })),
      { alert: ['Gửi thất bại', 'Lỗi kết nối'], priced: false },
    ],
    [
      'an update whose errors name no field shown',
      'save',
      () => api.update.mockRejectedValue(fieldErrors({ code: ['Mã đã có.'] })),
      { alert: ['Gửi thất bại', 'Dữ liệu không hợp lệ.'], priced: false },
    ],
    [
      'a sale-figure update refused under a price',
      'save',
      () => api.updatePrice.mockRejectedValue(fieldErrors({ price: ['Giá không hợp lệ.'] })),
      { lines: ['price', ['Giá không hợp lệ.']], priced: true },
    ],
    [
      'a sale-figure update that fails without field lines',
      'save',
      () =>
        api.updatePrice.mockRejectedValue(
          new ApiError({ kind: 'server', message: 'Lỗi hệ thống' }),
        ),
      { alert: ['Gửi thất bại', 'Lỗi hệ thống'], priced: true },
    ],
    [
      'a publish whose update fails: unpublished again',
      'publish',
      () => api.update.mockRejectedValue(new ApiError({ kind: 'server', message: 'Lỗi kết nối' })),
      {
        alert: ['Gửi thất bại', 'Lỗi kết nối'],
        priced: false,
        buttons: ['Cập nhật', 'Xóa', 'Công bố'],
      },
    ],
    [
      'a publish whose sale figures fail: published, as the server holds it',
      'publish',
      () =>
        api.updatePrice.mockRejectedValue(
          new ApiError({ kind: 'server', message: 'Lỗi hệ thống' }),
        ),
      { alert: ['Gửi thất bại', 'Lỗi hệ thống'], priced: true, buttons: ['Cập nhật', 'Hủy'] },
    ],
  ])('%s: the editor stays', async (_name, button, failing, outcome) => {
    // Runs before the page opens and still holds afterwards, because opening clears the recorded
    // calls but not the answers.
    failing();
    const { navigation } = await openLoaded();
    await press(button);
    expect(api.updatePrice).toHaveBeenCalledTimes(outcome.priced ? 1 : 0);
    // A row without an alert expects none: errors shown under their field aren't told a second
    // time.
    expect(alerts()).toEqual(outcome.alert ? [outcome.alert] : []);
    if (outcome.lines) expect(linesUnder(outcome.lines[0])).toEqual(outcome.lines[1]);
    if (outcome.buttons) expect(buttonLabels()).toEqual(outcome.buttons);
    expect(stackNames(navigation).at(-1)).toBe(Routes.NSX_THEM_SAN_PHAM_NSX);
  });

  // The update is held open, so the second and third presses arrive while the first save is
  // running. Publishing counts as a save too and must be ignored with them.
  it('a double press sends one update with its sale figures', async () => {
    const update = deferred<unknown>();
    api.update.mockReturnValue(update.promise);
    await openLoaded();
    await press('save');
    await press('save');
    await press('publish');
    await act(async () => update.resolve({}));
    expect([api.update.mock.calls.length, api.updatePrice.mock.calls.length]).toEqual([1, 1]);
  });

  // The save normally ends by returning to the list. Here the plan page is on top when the answer
  // arrives, and going back then would take the user off a page they had just opened.
  it('an answer that comes after a page was opened above the editor moves nobody', async () => {
    const update = deferred<unknown>();
    api.update.mockReturnValue(update.promise);
    const { navigation } = await openLoaded();
    await press('save');
    fireEvent.press(screen.getByTestId(`${ID}.openPlan`));
    await act(async () => update.resolve({}));
    expect(stackNames(navigation)).toEqual([
      Routes.NSX_SAN_PHAM_NSX,
      Routes.NSX_THEM_SAN_PHAM_NSX,
      Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
    ]);
  });
});

describe('ProducerProductEditor: before the product has loaded', () => {
  // Before the load ends the form holds blank values, and saving them would overwrite the stored
  // product. The delete press doesn't even ask for confirmation, hence no alert at all.
  it('takes no input and sends nothing while the first load runs', async () => {
    const load = deferred<Product>();
    api.getSingle.mockReturnValue(load.promise);
    open(20);
    expect(isEditable('name')).toBe(false);
    await press('save');
    await press('publish');
    await press('delete');
    expect([api.update, api.destroy].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(alertSpy).not.toHaveBeenCalled();
    await act(async () => load.resolve(pomelo()));
    expect(isEditable('name')).toBe(true);
  });

  // With nothing loaded there is nothing valid to send, so the press repeats the load's message
  // instead of staying silent.
  it('after a failed first load a press tells the failure again and sends nothing', async () => {
    api.getSingle.mockRejectedValue(new ApiError({ kind: 'server', message: 'Lỗi kết nối' }));
    open(20);
    await waitFor(() => expect(alerts()).toEqual([['Lấy danh sách thất bại', 'Lỗi kết nối']]));
    await press('save');
    expect(alerts()).toEqual([
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
    ]);
    expect(api.update).not.toHaveBeenCalled();
  });

  // The old product is still on the page while the new load runs. An edit made now would be lost
  // when the answer replaces the record, and a save would send outdated values; the price of
  // 30,000 shows that replacement.
  it('while a return’s load runs the fields take no input and a press sends nothing', async () => {
    const { navigation } = await openLoaded();
    fireEvent.press(screen.getByTestId(`${ID}.openDiary`));
    const reload = deferred<Product>();
    api.getSingle.mockReturnValue(reload.promise);
    await act(async () => navigation.goBack());
    expect(isEditable('price')).toBe(false);
    await press('save');
    expect(api.update).not.toHaveBeenCalled();
    await act(async () => reload.resolve(pomelo({ price: 30000 })));
    expect([isEditable('price'), value('price')]).toEqual([true, '30,000']);
  });
});

describe('ProducerProductEditor: deleting', () => {
  // The confirmation stands between the press and the request, so both answers are tried on the
  // same page: the first must leave it usable for the second press.
  it('"Hủy bỏ" sends nothing; "Đồng ý" deletes, says so and returns to the list', async () => {
    api.destroy.mockResolvedValue({ message: 'Xóa thành công.' });
    const { navigation } = await openLoaded();
    await press('delete');
    expect(alerts()).toEqual([['Bạn chắc chắn muốn xóa không?', '']]);
    await answerAlert('Hủy bỏ');
    expect(api.destroy).not.toHaveBeenCalled();
    await press('delete');
    await answerAlert('Đồng ý');
    expect(api.destroy.mock.calls).toEqual([[20]]);
    expect(alerts().at(-1)).toEqual(['Xóa thành công', '']);
    expect(stackNames(navigation)).toEqual([Routes.NSX_SAN_PHAM_NSX]);
  });

  // An answer with field errors gives an empty message, since its lines belong to no field of a
  // delete; the title alone reports the failure.
  it.each<[string, ApiError, string]>([
    [
      'with its message',
      new ApiError({ kind: 'server', message: 'Không tìm thấy dữ liệu.' }),
      'Không tìm thấy dữ liệu.',
    ],
    [
      'carrying errors: no message',
      new ApiError({ kind: 'server', message: 'x', errors: { id: ['y'] } }),
      '',
    ],
  ])('a failed delete says "Xóa thất bại" %s and stays', async (_name, error, message) => {
    api.destroy.mockRejectedValue(error);
    const { navigation } = await openLoaded();
    await press('delete');
    await answerAlert('Đồng ý');
    expect(alerts().at(-1)).toEqual(['Xóa thất bại', message]);
    expect(api.destroy).toHaveBeenCalledTimes(1);
    expect(stackNames(navigation).at(-1)).toBe(Routes.NSX_THEM_SAN_PHAM_NSX);
  });
});

describe('ProducerProductEditor with bad answers', () => {
  // Each row damages one part of the record while the name stays good. openLoaded waiting for that
  // name already proves the page didn't crash; the planned block shows that the figures were drawn
  // as well.
  it.each<[string, Record<string, unknown>]>([
    ['plan a text', { plan: 'x' }],
    ['plan a list', { plan: [1] }],
    [
      'fee lists as objects, quantity_info a text',
      { plan: { plan_month_fee: { a: 1 }, quantity_info: 'x' } },
    ],
    ['procedure a list', { procedure: [1] }],
    ['supplies a text, rows null', { procedure: { quantity: 5, procedure_supplies: [null, 'x'] } }],
    ['medias a text', { medias: 'x' }],
    ['unit a number', { unit: 7 }],
  ])('a product with %s still shows its form', async (_name, overrides) => {
    await openLoaded(pomelo(overrides));
    expect(screen.getByTestId(`${ID}.planned`)).toBeTruthy();
  });

  // A text instead of a record must count as a failed load with the general message. Taking it as
  // loaded would open the form for saving without a product behind it.
  it('a product answer that is no record keeps the form read-only and tells the failure', async () => {
    api.getSingle.mockResolvedValue('<html>Bad gateway</html>' as never);
    open(20);
    await waitFor(() => expect(alerts()).toEqual([['Lấy danh sách thất bại', 'Đã có lỗi xảy ra']]));
    expect(isEditable('name')).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['entries without id', [{ name: 'Quy trình lạ' }, { id: 1, name: 'Quy trình VietGAP bưởi' }]],
  ])('lookups answering %s give pickers of what is usable', async (_name, answer) => {
    lookups.process.mockResolvedValue(answer as never);
    lookups.spec.mockResolvedValue(answer as never);
    open(0);
    await waitFor(() => expect(lookups.process).toHaveBeenCalled());
    // waitFor ends once the request has been made; this empty act lets its answer reach the
    // pickers before they are read.
    await act(async () => {});
    // The placeholder is there in both cases. A text adds nothing to it, and of the list's two
    // entries the one without an id is dropped, which gives 1 + 1 = 2.
    const expected = Array.isArray(answer) ? 2 : 1;
    expect(optionLabels(`${ID}.manufacture_process_id`)).toHaveLength(expected);
    expect(optionLabels(`${ID}.spec_id`)).toHaveLength(expected);
  });
});

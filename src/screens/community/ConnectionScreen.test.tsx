/*
 * Renders the connection page against a mocked product API and checks its cards, its two category
 * tabs, its paging and its handling of malformed answers. Each request the page makes is recorded
 * with a promise that stays open until the test settles it by its index, so a test decides when
 * and in which order answers arrive. The usual path is to open the page, answer request 0, press a
 * tab or fire the end of the list, answer the next request, then compare the cards, the lit tab
 * and the queries asked. The record of requests is emptied before each test, so indexes start at
 * 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { encodeQuery, type Query } from '@/api/encoding';
import { ApiError } from '@/api/errors';
import * as productApi from '@/api/productApi';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { ConnectionScreen } from './ConnectionScreen';

// Jest hoists this call above the imports, so the page itself also receives the mocked module.
jest.mock('@/api/productApi');
const getListConnection = jest.mocked(productApi.getListConnection);

const OWNER = { id: 23, user_name: 'Hợp tác xã Chè Thanh Sơn', user_phone: '0912000023' };

/**
 * A complete product whose numbers come partly as text. The sold amount is the sum of `quantity`
 * and `quantity_processed`: '120' and '30' must give 150, where joining the texts would give
 * 12030. Overrides replace whole top-level members, so a changed `procedure` or `user` must be
 * given in full.
 */
function product(overrides: Record<string, unknown> = {}) {
  return {
    id: 4,
    user_id: 23,
    user: OWNER,
    name: 'Dưa lưới Bình Minh',
    code: 'SP0004',
    procedure: { quantity: 250 },
    quantity: '120',
    quantity_processed: '30',
    price: 45000,
    price_processed: '58500',
    unit: { id: 1, name: 'kg' },
    manufacture_process: { id: 103, issued_date: '2024-02-15' },
    medias: [{ id: 9, filepath: 'uploads/dua-luoi.png' }],
    ...overrides,
  };
}

/**
 * An import need for the second tab. `amount` is shown as the wanted quantity and
 * `quantity_needed` as the quantity already imported, so the defaults give 1,200kg and 50kg.
 */
function need(overrides: Record<string, unknown> = {}) {
  return {
    id: 21,
    user_id: 12,
    user: { id: 12, user_name: 'Trần Thị Bình', user_phone: '0912000012' },
    name: 'Gạo ST25 xuất khẩu',
    amount: '1200',
    quantity_needed: 50,
    price: '45000',
    date_needed: '2024-06-30 00:00:00',
    status: 1,
    type_product: { name: 'Lúa gạo', unit: { name: 'kg' } },
    ...overrides,
  };
}

/**
 * The tabs' labels. The tests find and press the tabs by these texts, so they must match the
 * page's wording exactly.
 */
const SELLERS = 'Sản phẩm nhà sản xuất';
const TRADERS = 'Sản phẩm nhà thương mại';

/**
 * Requests in the order the page made them; the position here is the index that `answer` and
 * `fail` take.
 */
let calls: { query: Query; answer: ReturnType<typeof deferred<unknown>> }[];

drawListsOnFakeTimers();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  calls = [];
  // Drops the calls and behaviour left by the previous test before the new behaviour is set.
  getListConnection.mockReset();
  getListConnection.mockImplementation((query: Query = {}) => {
    const answer = deferred<unknown>();
    // Recorded before the promise is returned, so a test can inspect a request, or leave it open,
    // while the page is still waiting.
    calls.push({ query, answer });
    return answer.promise as never;
  });
  // Replaced by an empty function, so the alert's title, message and buttons can be read from the
  // recorded call.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

const open = () => renderPage(ConnectionScreen, Routes.HOME_CONNECTION_SCREEN);
/**
 * The async `act` lets the page's promise callbacks and the state updates they cause finish before
 * the test goes on.
 */
const answer = (i: number, body: unknown) => act(async () => calls[i].answer.resolve(body));
const fail = (i: number, message: string) =>
  act(async () => calls[i].answer.reject(new ApiError({ kind: 'server', message })));
/**
 * Queries are compared in their encoded form, so a member's place in the query counts as well as
 * its value.
 */
const asked = () => calls.map((call) => encodeQuery(call.query));
const ask = (code: string, page: number) => `code=${code}&page=${page}&spec_id=&per_page=10`;
/**
 * Builds rows that differ only in name; their ids are all the same. `first` continues the
 * numbering: `rowsOf(product, 10, 10)` gives Hàng 10 to Hàng 19, as a second page after Hàng 0 to
 * Hàng 9.
 */
const rowsOf = (make: (overrides: Record<string, unknown>) => object, count: number, first = 0) =>
  Array.from({ length: count }, (_, i) => make({ name: `Hàng ${first + i}` }));
const pageOf = (rows: unknown[], total: number) => ({ data: rows, total });

const list = () => screen.getByTestId('ConnectionScreen.list');
const isRefreshing = () => list().props.refreshing as boolean;
/**
 * Fired by hand, as no real scrolling takes place in the test. Whether a request follows is up to
 * the page.
 */
const end = () => fireEvent(list(), 'endReached');
/**
 * Counts the rows given to the list, not those drawn: after two pages of ten this is 20 while
 * `cards` still counts 10.
 */
const rowCount = () => (list().props.data as unknown[]).length;
// The cards drawn (the list draws the first ten at once).
const cards = () => ({
  products: screen.queryAllByTestId('ConnectionProductItem').length,
  needs: screen.queryAllByTestId('ItemImport').length,
});
const tabs = () => within(screen.getByTestId('ConnectionScreen.tabs'));
/**
 * Returns a list of labels, so a second tab lit by mistake would fail the comparison. With no tab
 * lit the query itself throws.
 */
const litTab = () =>
  tabs()
    .getAllByRole('tab', { selected: true })

    .map((tab) => within(tab).getByText(/./).props.children);
const choose = (name: string) => fireEvent.press(tabs().getByText(name));
/**
 * The default normalizer trims and collapses blanks. This one leaves the text as it is, so the
 * blank after 'Mã: ' or before an owner's name counts in the match.
 */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

/**
 * Reads the latest alert and needs one that was given buttons. `ok` presses the first button
 * inside `act`, since its handler may change the page's state.
 */
function lastAlert() {
  const [title, message, buttons] = alertSpy.mock.lastCall as [string, string, AlertButton[]];
  return {
    shown: [title, message, buttons.map((b) => b.text)],
    ok: () => act(() => buttons[0].onPress?.()),
  };
}

describe('ConnectionScreen cards', () => {
  // Each row changes one product and lists the lines expected from it. An amount that is absent or
  // no number counts as 0, and a zero is shown bare, without unit or currency. A day is read from
  // '2024-02-15', with or without a time after a blank; the form with 'T' and the day-first form
  // leave the line empty after its label.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every line',
      {},
      [
        'Sản lượng: 250kg',
        'Đã bán: 150kg',
        'Giá đầu bờ: 45,000đ',
        'Giá sơ chế: 58,500đ',
        'Liên hệ: 0912000023',
        'Mã: SP0004',
        'NSX: 15/02/2024',
      ],
    ],
    ['120 and 0 sold', { quantity: 120, quantity_processed: 0 }, ['Đã bán: 120kg']],
    ['nothing sold: the bare 0', { quantity: 0, quantity_processed: 0 }, ['Đã bán: 0']],
    [
      'sold absent or no number',
      { quantity: undefined, quantity_processed: 'nhiều' },
      ['Đã bán: 0'],
    ],
    ['an output as text', { procedure: { quantity: '1200' } }, ['Sản lượng: 1,200kg']],
    ['an output that is no number', { procedure: { quantity: 'nhiều' } }, ['Sản lượng: 0']],
    ['no procedure', { procedure: undefined }, ['Sản lượng: 0']],
    ['procedure []', { procedure: [] }, ['Sản lượng: 0']],
    ['no unit', { unit: null }, ['Sản lượng: 250', 'Đã bán: 150']],
    ['unit as text', { unit: 'kg' }, ['Sản lượng: 250']],
    [
      'prices absent, 0 or no number',
      { price: 'liên hệ', price_processed: 0 },
      ['Giá đầu bờ: 0', 'Giá sơ chế: 0'],
    ],
    ['no code', { code: undefined }, ['Mã: ']],
    ['no manufacture_process', { manufacture_process: undefined }, ['NSX: ']],
    ['manufacture_process null', { manufacture_process: null }, ['NSX: ']],
    [
      'a day and time',
      { manufacture_process: { issued_date: '2024-02-15 08:30:00' } },
      ['NSX: 15/02/2024'],
    ],
    ['a day in another form', { manufacture_process: { issued_date: '15/02/2024' } }, ['NSX: ']],
    ['an ISO text', { manufacture_process: { issued_date: '2024-02-15T00:00:00Z' } }, ['NSX: ']],
    ['no user', { user: undefined }, ['Liên hệ: ']],
    ['user 7', { user: 7 }, ['Liên hệ: ']],
  ])('a product with %s', async (_name, overrides, texts) => {
    open();
    await answer(0, pageOf([product(overrides)], 1));
    // Only the listed lines are checked, so a case names just the ones its override affects.
    // `cell` throws unless exactly one text matches, which is why a single card is drawn.
    for (const text of texts) expect(cell(text)).toBeTruthy();
  });

  // The unit is read from `type_product.unit.name`, so a missing type, a missing unit or a unit
  // given as plain text leaves the number alone. The status line follows `status`: the last two
  // status cases change it and keep the date, and both expect the expired text.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every line',
      {},
      [
        'Cần nhập: 1,200kg',
        'Đã nhập: 50kg',
        'Giá nhập: 45,000đ',
        'Ngày cần: 30/06/2024',
        'Trạng thái: Còn hạn',
        'Liên hệ: 0912000012',
      ],
    ],
    ['a day alone', { date_needed: '2024-07-15' }, ['Ngày cần: 15/07/2024']],
    ['a day in another form', { date_needed: '31/12/2024' }, ['Ngày cần: ']],
    ['no date', { date_needed: undefined }, ['Ngày cần: ']],
    ['status 0', { status: 0 }, ['Trạng thái: Hết hạn']],
    ['no status', { status: undefined }, ['Trạng thái: Hết hạn']],
    ['type_product null', { type_product: null }, ['Cần nhập: 1,200', 'Đã nhập: 50']],
    ['a type without unit', { type_product: { name: 'Lúa gạo' } }, ['Cần nhập: 1,200']],
    ['a unit as text', { type_product: { unit: 'kg' } }, ['Đã nhập: 50']],
    [
      'nothing wanted or imported',
      { amount: 0, quantity_needed: undefined },
      ['Cần nhập: 0', 'Đã nhập: 0'],
    ],
    ['no user', { user: null }, ['Liên hệ: ']],
  ])('an import need with %s', async (_name, overrides, texts) => {
    open();
    // The page opens on the producers' tab, so its request must come first; the needs are then
    // request 1.
    await answer(0, pageOf([product()], 1));
    choose(TRADERS);
    await answer(1, pageOf([need(overrides)], 1));
    for (const text of texts) expect(cell(text)).toBeTruthy();
  });

  it('names the owner under the picture of either card after a blank', async () => {
    open();
    await answer(0, pageOf([product()], 1));
    expect(cell(' Hợp tác xã Chè Thanh Sơn')).toBeTruthy();
    choose(TRADERS);
    await answer(1, pageOf([need()], 1));
    expect(cell(' Trần Thị Bình')).toBeTruthy();
  });

  // The last column is the expected route, or undefined when the page must stay where it is. The
  // second row names only the parameters: an id sent as the text '23' must arrive as text, not as
  // the number 23.
  it.each<[string, Record<string, unknown>, object | undefined]>([
    ['an owner', {}, { name: Routes.THONG_TIN_NGUOI_DUNG, params: { user_id: 23 } }],
    ['an owner id as text', { user: { ...OWNER, id: '23' } }, { params: { user_id: '23' } }],
    ['an owner without id', { user: { user_name: OWNER.user_name } }, undefined],
  ])('the name of %s opens its information, or nothing', async (_n, overrides, landing) => {
    const { navigation } = open();
    await answer(0, pageOf([product(overrides)], 1));
    // The product's name and picture are pressed before the owner's name. In the case without an
    // owner id the page must still be on top after all three presses.
    fireEvent.press(screen.getByText('Dưa lưới Bình Minh'));
    fireEvent.press(screen.getByTestId('RecordCard.picture'));
    fireEvent.press(screen.getByText(OWNER.user_name));
    expect(navigation.getCurrentRoute()).toMatchObject(
      landing ?? { name: Routes.HOME_CONNECTION_SCREEN },
    );
  });
});

describe('ConnectionScreen categories', () => {
  // Opening the page must cause exactly one request, without any tab being pressed.
  it('asks once for page 1 of the producers’ products, that tab lit', async () => {
    open();
    await answer(0, pageOf(rowsOf(product, 3), 3));
    expect(asked()).toEqual([ask('nha-san-xuat', 1)]);
    expect(litTab()).toEqual([SELLERS]);
    expect(cards()).toEqual({ products: 3, needs: 0 });
    expect(screen.getByTestId('PublicMenu')).toBeTruthy();
    expect(screen.queryByTestId('Header2.filter')).toBeNull();
  });

  it('keeps the former cards under the indicator during a switch, then shows the new ones', async () => {
    open();
    await answer(0, pageOf(rowsOf(product, 10), 30));
    choose(TRADERS);
    expect([litTab(), cards(), isRefreshing()]).toEqual([
      [TRADERS],
      { products: 10, needs: 0 },
      true,
    ]);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // The end of the list is reached while the switch is still unanswered. The full list of
    // queries below shows that this asked for nothing; only the next `end`, with 10 of 23 rows
    // loaded, asks for page 2.
    end();
    await answer(1, pageOf(rowsOf(need, 10), 23));
    expect(cards()).toEqual({ products: 0, needs: 10 });
    end();
    await answer(2, pageOf(rowsOf(need, 10, 10), 23));
    expect(asked()).toEqual([
      ask('nha-san-xuat', 1),
      ask('nha-thuong-mai', 1),
      ask('nha-thuong-mai', 2),
    ]);
    expect([cards(), rowCount()]).toEqual([{ products: 0, needs: 10 }, 20]);
  });

  it('pressing the lit tab reloads page 1 of its category', async () => {
    open();
    await answer(0, pageOf(rowsOf(product, 10), 30));
    end();
    await answer(1, pageOf(rowsOf(product, 10, 10), 30));
    choose(SELLERS);
    // Both loaded pages stay, 20 rows, until the answer comes. The 10 new rows then replace them
    // and are not appended.
    expect([isRefreshing(), rowCount()]).toEqual([true, 20]);
    await answer(2, pageOf(rowsOf(product, 10), 30));
    expect(asked().at(-1)).toBe(ask('nha-san-xuat', 1));
    expect(rowCount()).toBe(10);
  });

  it('of two switches answered in reverse, shows the later one', async () => {
    open();
    await answer(0, pageOf(rowsOf(product, 2), 2));
    choose(TRADERS);
    choose(SELLERS);
    // Request 2, the later switch, is answered first. The late answer to request 1 must then
    // change nothing. Four products, against two at the start, show that the reload was really
    // applied.
    await answer(2, pageOf(rowsOf(product, 4), 4));
    await answer(1, pageOf(rowsOf(need, 3), 3));
    expect([litTab(), cards()]).toEqual([[SELLERS], { products: 4, needs: 0 }]);
  });

  it('drops the former category’s further page answered after a switch', async () => {
    open();
    await answer(0, pageOf(rowsOf(product, 10), 30));
    end();
    choose(TRADERS);
    await answer(2, pageOf(rowsOf(need, 10), 23));
    // Request 1 is page 2 of the products, asked before the switch and answered last. It must
    // neither add its rows to the needs nor move the page number: the next request is page 2 of
    // the needs.
    await answer(1, pageOf(rowsOf(product, 10, 10), 30));
    expect(cards()).toEqual({ products: 0, needs: 10 });
    end();
    expect(asked().at(-1)).toBe(ask('nha-thuong-mai', 2));
  });

  it('after a failed switch keeps the new tab lit over the former cards, and asks for no further page', async () => {
    open();
    await answer(0, pageOf(rowsOf(product, 10), 30));
    choose(TRADERS);
    await fail(1, 'Máy chủ đang bận');
    expect(lastAlert().shown).toEqual(['Lấy danh sách thất bại', 'Máy chủ đang bận', ['OK']]);
    await lastAlert().ok();
    expect([litTab(), cards(), isRefreshing()]).toEqual([
      [TRADERS],
      { products: 10, needs: 0 },
      false,
    ]);
    end();
    // Still the opening request and the failed switch: the cards on view belong to the former
    // category, so a further page of either would not fit them.
    expect(calls).toHaveLength(2);
  });

  it('back from an owner’s information keeps the category, rows and page, asking nothing', async () => {
    const { navigation } = open();
    await answer(0, pageOf(rowsOf(product, 10), 30));
    choose(TRADERS);
    await answer(1, pageOf(rowsOf(need, 10), 23));
    end();
    await answer(2, pageOf(rowsOf(need, 10, 10), 23));
    // The needs share one owner name, so the first of the matches is pressed.
    fireEvent.press(screen.getAllByText('Trần Thị Bình')[0]);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.THONG_TIN_NGUOI_DUNG);
    act(() => navigation.goBack());
    expect([litTab(), cards(), rowCount(), calls.length]).toEqual([
      [TRADERS],
      { products: 0, needs: 10 },
      20,
      3,
    ]);
    end();
    // 20 of 23 rows were loaded before leaving, so the next request must be page 3; a page that
    // had started afresh would ask for another.
    expect(asked().at(-1)).toBe(ask('nha-thuong-mai', 3));
  });
});

describe('ConnectionScreen with bad answers', () => {
  // The last column is the number of product cards expected. Usable rows survive a bad neighbour
  // or a bad total: a null row beside one product leaves 1 card, and so does the total 'x'. Where
  // no row can be read, the page must show its empty notice.
  it.each<[string, unknown, number]>([
    ['no data', { total: 3 }, 0],
    ['data {}', { data: {}, total: 1 }, 0],
    ['total "x"', { data: [product()], total: 'x' }, 1],
    ['rows null', { data: [null, product()], total: 2 }, 1],
    ['user 7 and procedure []', { data: [product({ user: 7, procedure: [] })], total: 1 }, 1],
    ['a non-JSON body', '<html>lỗi</html>', 0],
  ])('%s: never a crash', async (_n, body, shown) => {
    open();
    await answer(0, body);
    expect(cards().products).toBe(shown);
    if (shown === 0) expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});

/*
 * Draws the producer's product list at its route with the product API mocked, and checks what it
 * requests, what each card says and where each press leads. A test hands its rows to openRows, or
 * a whole answer to open, which sets the mocked answer, renders the page and lets the answer
 * arrive. The assertions then read the single card, the recorded requests or the current route.
 * The last block feeds answers of the wrong shape and expects the empty text or a card that still
 * draws. The mock is shared by all tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as productApi from '@/api/productApi';
import type { Product } from '@/api/records/market';
import { Routes } from '@/navigation/routes';

import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { ProducerProductsScreen } from './ProducerProductsScreen';

jest.mock('@/api/productApi');
const getList = jest.mocked(productApi.getList);

/**
 * The overrides are spread last, so { procedure: undefined } takes the diary away rather than
 * keeping the default. The cast lets a test put in values the type forbids, such as a unit of 7.
 */
function product(overrides: Record<string, unknown> = {}): Product {
  return {
    id: 20,
    user_id: 11,
    user: { id: 11, user_name: 'Nguyễn Văn An' },
    name: 'Bưởi da xanh Bến Tre',
    procedure: { quantity: 1200 },
    quantity: 120,
    quantity_processed: 30,
    price: 25000,
    price_processed: 40000,
    stock_status: 1,
    publish: 1,
    is_seen: 0,
    unit: { id: 1, name: 'kg' },
    medias: [{ id: 9, filepath: 'uploads/buoi.png' }],
    ...overrides,
  } as Product;
}

/**
 * The answer has to be set before rendering, because the page asks for its list as soon as it
 * opens.
 */
async function open(answer: unknown) {
  getList.mockResolvedValue(answer as never);
  const result = renderPage(ProducerProductsScreen, Routes.NSX_SAN_PHAM_NSX);
  // An empty async act lets the resolved answer reach the page and be drawn before the test looks
  // at it.
  await act(async () => {});
  return result;
}

/**
 * The total equals the number of rows, so the answer itself says that nothing lies beyond page 1.
 */
const openRows = (rows: unknown[]) => open({ data: rows, total: rows.length });
/**
 * getByTestId throws unless exactly one element matches, so this helper and cell suit lists of one
 * row only.
 */
const card = () => screen.getByTestId('ProducerProductItem');
/**
 * By default the text is trimmed and its runs of spaces are collapsed before matching. The
 * identity normalizer turns that off, so a stray space after "Sản lượng: 0" would fail the test.
 */
const cell = (text: string) => within(card()).getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
// mockReset drops the recorded calls and also the answer set by the test before, so comparing the
// whole call list starts from zero.
beforeEach(() => getList.mockReset());

describe('ProducerProductsScreen', () => {
  it('asks once for page 1 of ten, under the producer strip with its tab lit', async () => {
    await openRows([product()]);
    // Comparing the whole call list checks the arguments and, at the same time, that there was no
    // second request.
    expect(getList.mock.calls).toEqual([[{ page: 1, per_page: 10 }]]);
    expect(screen.getByTestId('ProducerProductsScreen')).toBeTruthy();
    expect(screen.getByText('Sản phẩm nhà sản xuất')).toBeTruthy();
    expect(screen.getByText('Nhà sản xuất')).toBeTruthy();
  });

  it('asks for page 1 again each time it comes back from a page above it', async () => {
    const { navigation } = await openRows([product()]);
    // Adding and editing share one route; id 0 marks a new product.
    fireEvent.press(screen.getByText('Thêm mới'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NSX_THEM_SAN_PHAM_NSX,
      params: { id: 0 },
    });
    // Going back starts a reload, so the act is async to let its answer settle.
    await act(async () => navigation.goBack());
    // The second request is for page 1 again, not for page 2.
    expect(getList.mock.calls).toEqual([[{ page: 1, per_page: 10 }], [{ page: 1, per_page: 10 }]]);
  });

  // Sold is the sum of both quantities: 120 + 30 = 150, and the texts "120" and "30" must also add
  // up, not join into "12030". Units follow different rules: an output of 0 stands bare, a price
  // of 0 keeps its "đ", and nothing sold still reads "0kg".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the seeded pomelo',
      {},
      [
        'Sản lượng: 1,200kg',
        'Đã bán: 150kg',
        'Giá đầu bờ: 25,000đ',
        'Giá sơ chế: 40,000đ',
        'Còn hàng',
        'Đã công bố',
      ],
    ],
    ['no diary: a bare 0', { procedure: undefined }, ['Sản lượng: 0']],
    ['a diary output of 0', { procedure: { quantity: 0 } }, ['Sản lượng: 0']],
    [
      '"120" and "30" sold, as texts',
      { quantity: '120', quantity_processed: '30' },
      ['Đã bán: 150kg'],
    ],
    ['nothing told sold', { quantity: undefined, quantity_processed: undefined }, ['Đã bán: 0kg']],
    ['no unit record', { unit: null }, ['Sản lượng: 1,200', 'Đã bán: 150']],
    [
      'a price of 0 keeps its unit, an absent one does not',
      { price: 0, price_processed: undefined },
      ['Giá đầu bờ: 0đ', 'Giá sơ chế: 0'],
    ],
    ['out of stock, unpublished', { stock_status: 0, publish: 0 }, ['Hết hàng', 'Chưa công bố']],
  ])('card: %s', async (_name, overrides, cells) => {
    await openRows([product(overrides)]);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['is_seen 0', { is_seen: 0 }, true],
    ['is_seen 1', { is_seen: 1 }, false],
  ])('the purchase-ask mark with %s', async (_name, overrides, isMarked) => {
    await openRows([product(overrides)]);
    // queryByTestId answers null for a missing mark where getByTestId would throw, so one line
    // serves both cases.
    expect(within(card()).queryByTestId('ButtonMessage.unseen') !== null).toBe(isMarked);
  });

  const editor = { name: Routes.NSX_THEM_SAN_PHAM_NSX, params: { id: 20 } };
  // The presses are functions because the table is built while the tests are being collected,
  // before any page is on the screen.
  it.each<[string, () => void, unknown]>([
    ['the picture', () => fireEvent.press(screen.getByTestId('RecordCard.picture')), editor],
    ['the name', () => fireEvent.press(screen.getByText('Bưởi da xanh Bến Tre')), editor],
    [
      '"Lời hỏi mua"',
      () => fireEvent.press(screen.getByText('Lời hỏi mua')),
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 20, target_table: 'Product', other_user_id: 11 },
      },
    ],
  ])('%s opens its page', async (_name, press, landing) => {
    const { navigation } = await openRows([product()]);
    press();
    expect(navigation.getCurrentRoute()).toMatchObject(landing as object);
  });

  it("the producer's name opens nothing; without pictures the placeholder still opens the editor", async () => {
    const { navigation } = await openRows([product({ medias: [] })]);
    fireEvent.press(screen.getByText('Nguyễn Văn An'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.NSX_SAN_PHAM_NSX);
    fireEvent.press(within(card()).getByRole('imagebutton'));
    expect(navigation.getCurrentRoute()).toMatchObject(editor);
  });

  // Without an id there is no product to edit, so both presses must leave the list as the current
  // route.
  it('a product without an id opens nothing from its picture or its name', async () => {
    const { navigation } = await openRows([product({ id: undefined })]);
    fireEvent.press(screen.getByTestId('RecordCard.picture'));
    fireEvent.press(screen.getByText('Bưởi da xanh Bến Tre'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.NSX_SAN_PHAM_NSX);
  });
});

describe('ProducerProductsScreen with bad answers', () => {
  // These answers resolve rather than reject: the request succeeded but its body holds no list,
  // and the page must treat that as an empty one.
  it.each<[string, unknown]>([
    ['no data', { total: 3 }],
    ['data a text', { data: 'x', total: 1 }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
  ])('%s: the empty text', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  // Each case spoils one field and expects only that part to fall back: a unit of 7 drops the
  // "kg", and a procedure that is a list or a number counts as no diary and gives 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['user a text', { user: 'An' }, ['Sản lượng: 1,200kg']],
    ['unit a number', { unit: 7 }, ['Sản lượng: 1,200', 'Đã bán: 150']],
    ['medias a text', { medias: 'x' }, ['Giá đầu bờ: 25,000đ']],
    ['medias holding null', { medias: [null] }, ['Đã công bố']],
    ['procedure a list', { procedure: [1200] }, ['Sản lượng: 0']],
    ['procedure a number', { procedure: 5 }, ['Sản lượng: 0']],
  ])('a row with %s still draws', async (_name, overrides, cells) => {
    await openRows([product(overrides)]);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });
});

/*
 * Renders the market list with `productApi` mocked and checks the request it sends, the texts on a
 * card and the page each press lands on. `open` sets the answer of `getListPriceQuote`, renders
 * the screen and waits for the rows; the tests then query the shared `screen`. The expected texts
 * follow from the numbers in `product`, so a change to that base row changes them too. The mock is
 * reset before each test, which leaves it without an answer until `open` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as productApi from '@/api/productApi';
import type { Product } from '@/api/records/market';
import { Routes } from '@/navigation/routes';

import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { ProductMarketScreen } from './ProductMarketScreen';

jest.mock('@/api/productApi');
const getListPriceQuote = jest.mocked(productApi.getListPriceQuote);

/**
 * `overrides` is spread last, so a key given as `undefined` replaces the base value instead of
 * keeping it; the "absent" cases depend on that. The cast lets a case hold values the type
 * forbids, such as `procedure: []`.
 */
function product(overrides: Record<string, unknown> = {}): Product {
  return {
    id: 5,
    user_id: 23,
    user: { id: 23, user_name: 'Hợp tác xã Chè Thanh Sơn' },
    name: 'Chè xanh Thanh Sơn',
    procedure: { quantity: 40 },
    quantity: 3,
    quantity_processed: 2,
    price: 180000,
    price_processed: 234000,
    unit: { id: 1, name: 'kg' },
    medias: [{ id: 9, filepath: 'uploads/che.png' }],
    ...overrides,
  } as Product;
}

/**
 * The answer has to be set before the render, because the screen asks as it opens. The empty `act`
 * then lets the resolved promise settle, so the rows are drawn when this returns.
 */
async function open(rows: unknown[]) {
  getListPriceQuote.mockResolvedValue({ data: rows as Product[], total: rows.length });
  const result = renderPage(ProductMarketScreen, Routes.NTM_SP_NSX);
  await act(async () => {});
  return result;
}

/**
 * The identity normalizer switches off the trimming and collapsing of spaces. The whole text must
 * match, so "Sản lượng: 0" does not accept "Sản lượng: 0kg".
 */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
beforeEach(() => getListPriceQuote.mockReset());

describe('ProductMarketScreen', () => {
  it('asks once for page 1 of ten of the price-quote list', async () => {
    await open([product()]);
    expect(getListPriceQuote.mock.calls).toEqual([[{ page: 1, per_page: 10 }]]);
    expect(screen.getByTestId('ProductMarketScreen')).toBeTruthy();
    expect(screen.getByText('Nhà thương mại')).toBeTruthy();
  });

  // With the base row, 3 + 2 gives "5kg"; the same amounts as texts must also add up to 5 and not
  // join into "32". A missing unit drops "kg" but leaves the "đ" of a price.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the diary output with its unit', {}, ['Sản lượng: 40kg', 'Giá đầu bờ: 180,000đ']],
    ['no procedure: a bare 0', { procedure: undefined }, ['Sản lượng: 0']],
    ['procedure [] counts as none', { procedure: [] }, ['Sản lượng: 0']],
    ['a diary output of 0', { procedure: { quantity: 0 } }, ['Sản lượng: 0']],
    ['3 and 2 sold', {}, ['Đã bán: 5kg']],
    ['"3" and "2" sold, as texts', { quantity: '3', quantity_processed: '2' }, ['Đã bán: 5kg']],
    ['nothing sold keeps its unit', { quantity: 0, quantity_processed: 0 }, ['Đã bán: 0kg']],
    [
      'sold absent or unreadable',
      { quantity: undefined, quantity_processed: 'x' },
      ['Đã bán: 0kg'],
    ],
    ['no unit', { unit: null }, ['Sản lượng: 40', 'Đã bán: 5', 'Giá sơ chế: 234,000đ']],
    ['prices absent', { price: undefined, price_processed: 0 }, ['Giá đầu bờ: 0', 'Giá sơ chế: 0']],
  ])('%s', async (_name, overrides, cells) => {
    await open([product(overrides)]);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  const diary = { name: Routes.NTM_QUY_TRINH_SX, params: { id: 5 } };
  // The presses are functions because the table is built before anything is rendered; a query made
  // here directly would find no screen.
  it.each<[string, () => void, unknown]>([
    ['the picture', () => fireEvent.press(screen.getByTestId('RecordCard.picture')), diary],
    ['the name', () => fireEvent.press(screen.getByText('Chè xanh Thanh Sơn')), diary],
    ['"Nhật ký sản xuất"', () => fireEvent.press(screen.getByText('Nhật ký sản xuất')), diary],
    [
      '"Gửi lời hỏi mua"',
      () => fireEvent.press(screen.getByText('Gửi lời hỏi mua')),
      {
        name: Routes.BAO_GIA_SCREEN,
        params: { target_id: 5, target_table: 'Product', other_user_id: 23 },
      },
    ],
    [
      "the producer's name",
      () => fireEvent.press(screen.getByText('Hợp tác xã Chè Thanh Sơn')),
      { name: Routes.THONG_TIN_NGUOI_DUNG, params: { user_id: 23 } },
    ],
  ])('%s opens its page', async (_name, press, landing) => {
    const { navigation } = await open([product()]);
    press();
    expect(navigation.getCurrentRoute()).toMatchObject(landing as object);
  });
});

/*
 * Renders the supplier's list with `suppliesApi` mocked and checks its loading, the texts on a
 * card and where the presses lead. `open` sets the answer of `getList`, renders and waits for the
 * rows, which come from `supply` unless a test passes its own. `getList` is reset before each
 * test, so the call counts start from zero and an answer exists once `open` has set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Supplies } from '@/api/records/market';
import * as suppliesApi from '@/api/suppliesApi';
import { Routes } from '@/navigation/routes';

import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { SuppliesListScreen } from './SuppliesListScreen';

jest.mock('@/api/suppliesApi');
const getList = jest.mocked(suppliesApi.getList);

/**
 * The stock is a text here and the sold amount a number, so the cards are checked with both forms.
 * An override of `undefined` removes the base value, because the spread comes last.
 */
function supply(overrides: Record<string, unknown> = {}): Supplies {
  return {
    id: 5,
    user_id: 13,
    user_info: { id: 13, user_name: 'Lê Văn Cường' },
    name: 'Phân NPK 16-16-8',
    quantily: '1200',
    quantity_sold: 30,
    price: 14000,
    manufacture_date: '2024-03-05',
    status: 1,
    unit: { id: 1, name: 'kg' },
    medias: [{ id: 8, filepath: 'uploads/npk.png' }],
    ...overrides,
  } as Supplies;
}

async function open(rows: unknown[] = [supply()]) {
  getList.mockResolvedValue({ data: rows as Supplies[], total: rows.length });
  const result = renderPage(SuppliesListScreen, Routes.NCC_VAT_TU);
  await act(async () => {});
  return result;
}

/**
 * Keeps spaces as they are. The case without a date expects "Ngày SX: " with its final space,
 * which the default normalizer would trim away.
 */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
beforeEach(() => getList.mockReset());

describe('SuppliesListScreen', () => {
  it('loads page 1 of ten, and again each time it comes back into view', async () => {
    const { navigation } = await open();
    expect(getList.mock.calls).toEqual([[{ page: 1, per_page: 10 }]]);
    expect(screen.getByText('Nhà cung cấp')).toBeTruthy();

    fireEvent.press(screen.getByText('Thêm mới'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NCC_THEM_VAT_TU,
      params: { id: 0 },
    });
    // The list stays mounted below the editor, so the second request comes from its return into
    // view and not from a new mount.
    await act(async () => navigation.goBack());
    expect(getList).toHaveBeenCalledTimes(2);
  });

  // A stock of 0 shows without its unit, while "1200" gains a thousands separator and "kg". A
  // status that is absent reads the same as 0, "Hết hàng".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['stock 0: a bare 0', { quantily: 0 }, ['Tồn kho: 0', 'Đã bán: 30kg']],
    ['stock "1200" with kg', {}, ['Tồn kho: 1,200kg', 'Giá bán: 14,000đ']],
    [
      'no unit: no unit name; the price keeps "đ"',
      { unit: undefined },
      ['Tồn kho: 1,200', 'Đã bán: 30', 'Giá bán: 14,000đ'],
    ],
    ['unit a number', { unit: 7 }, ['Tồn kho: 1,200', 'Đã bán: 30']],
    ['status 0', { status: 0 }, ['Trạng thái: Hết hàng']],
    ['status absent', { status: undefined }, ['Trạng thái: Hết hàng']],
    ['status 1', {}, ['Trạng thái: Còn hàng']],
    ['made on 5 March 2024', {}, ['Ngày SX: 05/03/2024']],
    ['no manufacture_date', { manufacture_date: '' }, ['Ngày SX: ']],
  ])('%s', async (_name, overrides, cells) => {
    await open([supply(overrides)]);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  const editor = { name: Routes.NCC_THEM_VAT_TU, params: { id: 5 } };
  // The owner's name is no link on this card, so its case expects the list itself to be the
  // current page after the press.
  it.each<[string, () => void, unknown]>([
    ['the picture', () => fireEvent.press(screen.getByTestId('RecordCard.picture')), editor],
    ['the name', () => fireEvent.press(screen.getByText('Phân NPK 16-16-8')), editor],
    [
      "the owner's name: nothing",
      () => fireEvent.press(screen.getByText('Lê Văn Cường')),
      { name: Routes.NCC_VAT_TU },
    ],
    [
      '"Yêu cầu mua hàng"',
      () => fireEvent.press(screen.getByText('Yêu cầu mua hàng')),
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 5, target_table: 'Supplies', other_user_id: 13 },
      },
    ],
  ])('%s opens its page', async (_name, press, landing) => {
    const { navigation } = await open();
    press();
    expect(navigation.getCurrentRoute()).toMatchObject(landing as object);
  });

  it('without user_info the caption is empty', async () => {
    await open([supply({ user_info: null })]);
    expect(screen.queryByText('Lê Văn Cường')).toBeNull();
    // Proves that the card was drawn without `user_info`; otherwise the missing name could simply
    // mean an empty screen.
    expect(cell('Tồn kho: 1,200kg')).toBeTruthy();
  });
});

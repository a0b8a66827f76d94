import { act, fireEvent, screen } from '@testing-library/react-native';

import * as importProductApi from '@/api/importProductApi';
import type { ImportProduct } from '@/api/records/market';
import { Routes } from '@/navigation/routes';

import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { ImportProductMarketScreen } from './ImportProductMarketScreen';

jest.mock('@/api/importProductApi');
const getList = jest.mocked(importProductApi.getList);

function need(overrides: Record<string, unknown> = {}): ImportProduct {
  return {
    id: 7,
    user_id: 42,
    user: { id: 42, user_name: 'Công ty TNHH Nông sản Sao Mai' },
    name: 'Ngô hạt vàng',
    amount: 12,
    quantity_needed: 50,
    price: 21000,
    date_needed: '2024-03-05 08:30:00',
    status: 1,
    type_product: { name: 'Ngũ cốc', unit: { name: 'kg' } },
    medias: [],
    ...overrides,
  } as ImportProduct;
}

async function open(rows: unknown[]) {
  getList.mockResolvedValue({ data: rows as ImportProduct[], total: rows.length });
  const result = renderPage(ImportProductMarketScreen, Routes.NSX_SP_NHA_THUONG_MAI);
  await act(async () => {});
  return result;
}

/** A cell as it reads: label, blank, value (nothing trimmed, so an empty value shows). */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
beforeEach(() => getList.mockReset());

describe('ImportProductMarketScreen', () => {
  it('asks once for page 1 of ten, lights its tab and draws the card', async () => {
    await open([need()]);
    expect(getList.mock.calls).toEqual([[{ page: 1, per_page: 10 }]]);
    expect(screen.getByTestId('ImportProductMarketScreen')).toBeTruthy();
    expect(screen.getByText('Ngô hạt vàng')).toBeTruthy();
    expect(screen.getByText('Nhà sản xuất')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['amount 0: a bare 0', { amount: 0 }, ['Cần nhập: 0', 'Đã nhập: 50kg']],
    ['amount 12 kg', {}, ['Cần nhập: 12kg', 'Giá nhập: 21,000đ']],
    ['amount "1200" as text', { amount: '1200' }, ['Cần nhập: 1,200kg']],
    ['amount "0.00", a zero text: a bare 0', { amount: '0.00' }, ['Cần nhập: 0']],
    ['no type_product', { type_product: undefined }, ['Cần nhập: 12', 'Đã nhập: 50']],
    ['a null unit', { type_product: { unit: null } }, ['Cần nhập: 12']],
    ['type_product not a record', { type_product: 'kg' }, ['Cần nhập: 12']],
    ['quantities absent', { quantity_needed: undefined, price: 0 }, ['Đã nhập: 0', 'Giá nhập: 0']],
    ['a day and time', {}, ['Ngày cần: 05/03/2024']],
    ['no date_needed', { date_needed: undefined }, ['Ngày cần: ']],
    ['status 1', {}, ['Trạng thái: Còn hạn']],
    ['status 0', { status: 0 }, ['Trạng thái: Hết hạn']],
    ['status absent', { status: undefined }, ['Trạng thái: Hết hạn']],
    ['status "0.00", a zero text', { status: '0.00' }, ['Trạng thái: Hết hạn']],
  ])('%s', async (_name, overrides, cells) => {
    await open([need(overrides)]);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, () => void, unknown]>([
    [
      '"Gửi báo giá" opens the asker\'s thread of the need',
      {},
      () => fireEvent.press(screen.getByText('Gửi báo giá')),
      {
        name: Routes.BAO_GIA_SCREEN,
        params: { target_id: 7, target_table: 'ImportProduct', other_user_id: 42 },
      },
    ],
    [
      "the trader's name opens the trader's page",
      {},
      () => fireEvent.press(screen.getByText('Công ty TNHH Nông sản Sao Mai')),
      { name: Routes.THONG_TIN_NGUOI_DUNG, params: { user_id: 42 } },
    ],
    [
      'the picture opens nothing',
      { medias: [{ id: 1, filepath: 'uploads/a.png' }] },
      () => fireEvent.press(screen.getByTestId('RecordCard.picture')),
      { name: Routes.NSX_SP_NHA_THUONG_MAI },
    ],
  ])('%s', async (_name, overrides, press, landing) => {
    const { navigation } = await open([need(overrides)]);
    press();
    expect(navigation.getCurrentRoute()).toMatchObject(landing as object);
  });

  it.each([
    ['no user', { user: undefined }],
    ['user 7', { user: 7 }],
    ['a user without id', { user: { user_name: 'Ẩn danh' } }],
  ])('with %s the name is empty or opens nothing', async (_name, overrides) => {
    const { navigation } = await open([need(overrides)]);
    const name = screen.queryByText('Ẩn danh');
    if (name) fireEvent.press(name);
    expect(screen.queryByText('Công ty TNHH Nông sản Sao Mai')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.NSX_SP_NHA_THUONG_MAI);
  });

  it('draws what it can of a bad answer: null rows, odd members', async () => {
    await open([null, 7, need({ user: 7, medias: 'x', price: 'abc', type_product: [] })]);
    expect(screen.getAllByTestId('ImportProductMarketItem')).toHaveLength(1);
    expect(cell('Cần nhập: 12')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['medias "x": the app\'s own image', 'x', 'RecordCard.avatar'],
    ['a first media without filepath: the own image', [{ id: 3 }], 'RecordCard.avatar'],
    [
      'a first media with its path: that picture',
      [{ id: 3, filepath: 'a.png' }],
      'RecordCard.picture',
    ],
  ])('%s', async (_name, medias, testID) => {
    await open([need({ medias })]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { encodeQuery, type Query } from '@/api/encoding';
import { ApiError } from '@/api/errors';
import * as importSuppliesApi from '@/api/importSuppliesApi';
import type { ImportSupplies } from '@/api/records/market';
import * as specApi from '@/api/specApi';
import { Routes } from '@/navigation/routes';

import { deferred, makeUser } from '../../../test/builders';
import { drawListsOnFakeTimers, optionLabels, pick, renderPage } from '../../../test/screenTesting';
import { ImportSuppliesMarketScreen } from './ImportSuppliesMarketScreen';

jest.mock('@/api/importSuppliesApi');
jest.mock('@/api/specApi');
const getList = jest.mocked(importSuppliesApi.getList);
const getSpecs = jest.mocked(specApi.getList);

function supplyNeed(overrides: Record<string, unknown> = {}): ImportSupplies {
  return {
    id: 3,
    user_id: 11,
    user: { id: 11, user_name: 'Nguyễn Văn An' },
    name: 'Phân bón hữu cơ',
    quantity_needed: 1200,
    amount: 0,
    price: 180000,
    date_needed: '2024-03-05 00:00:00',
    status: 1,
    unit: { id: 2, name: 'bao' },
    medias: [],
    ...overrides,
  } as ImportSupplies;
}

/** Rows named after the page they come from. */
function page(n: number, total = 30) {
  const data = Array.from({ length: 10 }, (_, i) =>
    supplyNeed({ id: n * 100 + i, name: `p${n}-${i}` }),
  );
  return { data, total };
}

type Route = typeof Routes.NCC_VAT_TU_NSX_BO_SUNG | typeof Routes.CG_THONG_TIN_CHUNG;

async function open(route: Route = Routes.NCC_VAT_TU_NSX_BO_SUNG, specId: unknown = 4) {
  const result = renderPage(ImportSuppliesMarketScreen, route, undefined, {
    user: {
      status: 'success',
      data: { ...makeUser({ user_role: 'CUNG_CAP', spec_id: specId as number }), token: 't' },
    },
  });
  await act(async () => {});
  return result;
}

const queries = () => getList.mock.calls.map(([query]) => encodeQuery(query as Query));
const list = () => screen.getByTestId('ImportSuppliesMarketScreen.list');
const names = () => (list().props.data as ImportSupplies[]).map((row) => row.name);
const end = () => act(async () => fireEvent(list(), 'endReached'));
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

const openFilter = () => fireEvent.press(screen.getByTestId('Header2.filter'));
const typeKeyword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Nhập từ khóa tìm kiếm'), text);
const apply = () => act(async () => fireEvent.press(screen.getByText('Lọc')));

drawListsOnFakeTimers();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  getList.mockReset();
  getList.mockImplementation(async (query) => page(Number(query?.page)));
  getSpecs.mockReset();
  getSpecs.mockResolvedValue([
    { id: 1, name: 'Trồng trọt' },
    { id: 2, name: 'Chăn nuôi' },
  ]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ImportSuppliesMarketScreen', () => {
  it("opens with one rows request and one field list of the user's field", async () => {
    await open();
    expect(queries()).toEqual(['page=1&key_word=&spec_id=&per_page=10']);
    expect(getSpecs.mock.calls).toEqual([[{ spec_id: 4 }]]);
    expect(screen.queryByText('Nhà cung cấp')).toBeNull();
  });

  it.each<[string, () => void | Promise<void>, string]>([
    ['nothing typed or chosen', () => {}, 'page=1&key_word=&spec_id=&per_page=10'],
    [
      'a keyword and a field',
      () => {
        typeKeyword('rau');
        pick('ModalFilter.spec', 'Chăn nuôi');
      },
      'page=1&key_word=rau&spec_id=2&per_page=10',
    ],
    [
      'the placeholder chosen again',
      () => {
        typeKeyword('rau');
        pick('ModalFilter.spec', 'Chăn nuôi');
        pick('ModalFilter.spec', 'Chọn lĩnh vực');
      },
      'page=1&key_word=rau&per_page=10',
    ],
    [
      '"undo" after typing',
      () => {
        typeKeyword('rau');
        pick('ModalFilter.spec', 'Trồng trọt');
        fireEvent.press(screen.getByTestId('ModalFilter.undo'));
      },
      'page=1&key_word=&spec_id=&per_page=10',
    ],
  ])('"Lọc" with %s asks for page 1 with that filter', async (_name, edit, query) => {
    await open();
    openFilter();
    await edit();
    await apply();
    expect(screen.queryByText('Bộ lọc')).toBeNull();
    expect(queries().at(-1)).toBe(query);
  });

  it('after three pages, a filter shows only its page 1 and goes on with it', async () => {
    await open();
    await end();
    await end();
    expect(names()).toHaveLength(30);
    openFilter();
    typeKeyword('phân');
    await apply();
    expect(names()).toEqual(page(1).data.map((row) => row.name));
    await end();
    expect(queries().slice(3)).toEqual([
      'page=1&key_word=ph%C3%A2n&spec_id=&per_page=10',
      'page=2&key_word=ph%C3%A2n&spec_id=&per_page=10',
    ]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a further page', end],
    ['a pull', () => act(async () => fireEvent(list(), 'refresh'))],
  ])('drops %s begun before "Lọc" and answered after it', async (_name, begin) => {
    await open();
    const late = deferred<Awaited<ReturnType<typeof getList>>>();
    getList.mockReturnValueOnce(late.promise);
    await begin();
    openFilter();
    typeKeyword('phân');
    await apply();
    const filtered = page(1).data.map((row) => row.name);
    expect(names()).toEqual(filtered);
    await act(async () => late.resolve(page(2)));
    expect(names()).toEqual(filtered);
  });

  it.each<[string, () => void]>([
    ['the back action', () => fireEvent.press(screen.getByTestId('Header.back'))],
    [
      'the platform back button',
      () => fireEvent(screen.getByTestId('ModalFilter'), 'requestClose'),
    ],
  ])(
    '%s closes the filter page, applies nothing and keeps what was typed',
    async (_name, close) => {
      await open();
      openFilter();
      typeKeyword('rau');
      close();
      expect(screen.queryByText('Bộ lọc')).toBeNull();
      expect(queries()).toHaveLength(1);
      openFilter();
      expect(screen.getByPlaceholderText('Nhập từ khóa tìm kiếm').props.value).toBe('rau');
    },
  );

  it('"undo" then back keeps the filter in force; the page opens again empty', async () => {
    await open();
    openFilter();
    typeKeyword('rau');
    await apply();
    openFilter();
    fireEvent.press(screen.getByTestId('ModalFilter.undo'));
    fireEvent.press(screen.getByTestId('Header.back'));
    await act(async () => fireEvent(list(), 'refresh'));
    expect(queries().at(-1)).toBe('page=1&key_word=rau&spec_id=&per_page=10');
    openFilter();
    expect(screen.getByPlaceholderText('Nhập từ khóa tìm kiếm').props.value).toBe('');
  });

  it('a user without spec_id asks for the fields without that key', async () => {
    await open(Routes.NCC_VAT_TU_NSX_BO_SUNG, null);
    expect(encodeQuery(getSpecs.mock.calls[0][0] as Query)).toBe('');
  });

  it('a failed field list is told; the rows stay and the picker offers no field', async () => {
    getSpecs.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    await open();
    expect(alertSpy).toHaveBeenCalledWith('Lấy danh sách thất bại', 'Lỗi kết nối', [
      { text: 'OK' },
    ]);
    expect(names()).toHaveLength(10);
    openFilter();
    expect(optionLabels('ModalFilter.spec')).toEqual(['Chọn lĩnh vực']);
  });

  it.each<[string, unknown, string[]]>([
    ['a text', '<html>lỗi</html>', ['Chọn lĩnh vực']],
    ['entries without name or id', [{ id: 5 }, { name: 'Không mã' }, null], ['Chọn lĩnh vực', '5']],
    [
      'an object keyed by ids',
      { 2: { id: 2, name: 'Chăn nuôi' }, 1: { id: 1, name: 'Trồng trọt' } },
      ['Chọn lĩnh vực', 'Trồng trọt', 'Chăn nuôi'],
    ],
  ])('a field list answered as %s offers what it can', async (_name, answer, labels) => {
    getSpecs.mockResolvedValue(answer as Awaited<ReturnType<typeof getSpecs>>);
    await open();
    openFilter();
    expect(optionLabels('ModalFilter.spec')).toEqual(labels);
  });

  it('under "chThongTinChung" shows the same list with no tab lit', async () => {
    await open(Routes.CG_THONG_TIN_CHUNG);
    expect(queries()).toEqual(['page=1&key_word=&spec_id=&per_page=10']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('ImportSuppliesMarketItem', () => {
  async function openWith(overrides: Record<string, unknown>) {
    getList.mockResolvedValue({ data: [supplyNeed(overrides)], total: 1 });
    return open();
  }

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'quantities with the unit; 0 bare',
      {},
      ['Cần bổ sung: 1,200bao', 'Đã nhập: 0', 'Giá nhập: 180,000đ'],
    ],
    ['no unit', { unit: null }, ['Cần bổ sung: 1,200']],
    ['a day', {}, ['Ngày cần: 05/03/2024']],
    ['status 1', {}, ['Trạng thái: Hiệu lực']],
    ['status 0', { status: 0 }, ['Trạng thái: Hết hiệu lực']],
    ['status absent', { status: undefined }, ['Trạng thái: Hết hiệu lực']],
  ])('%s', async (_name, overrides, cells) => {
    await openWith(overrides);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  it.each<[string, string, unknown]>([
    [
      '"Gửi báo giá"',
      'Gửi báo giá',
      {
        name: Routes.BAO_GIA_SCREEN,
        params: { target_id: 3, target_table: 'ImportSupplies', other_user_id: 11 },
      },
    ],
    [
      "the producer's name",
      'Nguyễn Văn An',
      { name: Routes.THONG_TIN_NGUOI_DUNG, params: { user_id: 11 } },
    ],
  ])('%s opens its page', async (_name, text, landing) => {
    const { navigation } = await openWith({});
    fireEvent.press(screen.getByText(text));
    expect(navigation.getCurrentRoute()).toMatchObject(landing as object);
  });
});

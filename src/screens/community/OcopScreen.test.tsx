/*
 * Renders the OCOP list page against a mocked product API and checks the queries it sends, the
 * lines of a card and what a press does. Each test goes through open, which sets one answer for
 * every page, renders the screen and waits for the first load. The asked helper then reads the
 * recorded calls back as encoded query strings, while list and cell find what was drawn. The mock
 * is shared by the tests and reset before each one, so no answer or call carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encodeQuery, type Query } from '@/api/encoding';
import * as productApi from '@/api/productApi';
import type { OcopProduct } from '@/api/records/production';
import { Routes } from '@/navigation/routes';

import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { OcopScreen } from './OcopScreen';

jest.mock('@/api/productApi');
const getListOcop = jest.mocked(productApi.getListOcop);

/**
 * Overrides are spread last, so a key given as undefined replaces the default, and the cast lets
 * values of the wrong shape through.
 */
function ocop(overrides: Record<string, unknown> = {}): OcopProduct {
  return {
    id: 1,
    name: 'Mật ong hoa nhãn Hoa Rừng',
    user_name: 'Công ty CP Mật ong Hoa Rừng',
    spec_name: 'Chăn nuôi',
    user_email: 'lienhe@hoarung.example.vn',
    user_phone: '0912000031',
    medias: [{ id: 3, filepath: 'uploads/boards/ocop-1.png' }],
    ...overrides,
  } as OcopProduct;
}

/** Answers every page with `rows` and the server's `total`. */
async function open(rows: unknown[], total = rows.length) {
  // The same rows answer page 1 and page 2. By default the total equals the number of rows.
  getListOcop.mockResolvedValue({ data: rows as OcopProduct[], total });
  const result = renderPage(OcopScreen, Routes.HOME_OCOP_SCREEN);
  // An empty async act lets the resolved promise and the state updates after it finish before the
  // test looks at the screen.
  await act(async () => {});
  return result;
}

/**
 * Comparing encoded strings also proves that the empty key_word and spec_name are sent, and in
 * which order.
 */
const asked = () => getListOcop.mock.calls.map(([query]) => encodeQuery(query as Query));
const list = () => screen.getByTestId('OcopScreen.list');
/**
 * The default normalizer trims and collapses blanks. Returning the text unchanged makes the
 * leading blank before the maker and the trailing one in "Email: " count.
 */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
beforeEach(() => getListOcop.mockReset());

describe('OcopScreen', () => {
  it('asks page 1 with the keyword and field empty, then page 2 the same way, appending', async () => {
    await open(
      Array.from({ length: 10 }, (_, i) => ocop({ name: `Sản phẩm ${i}` })),
      14,
    );
    fireEvent(list(), 'endReached');
    await act(async () => {});
    expect(asked()).toEqual([
      'key_word=&page=1&spec_name=&per_page=10',
      'key_word=&page=2&spec_name=&per_page=10',
    ]);
    // Ten rows against a total of 14 leave more to ask. The mock repeats its ten rows for page 2,
    // so 10 + 10 gives 20 although the total says 14.
    expect((list().props.data as unknown[]).length).toBe(20);
    expect(screen.getByTestId('PublicMenu')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every line',
      {},
      ['Lĩnh vực: Chăn nuôi', 'Email: lienhe@hoarung.example.vn', 'SĐT: 0912000031'],
    ],
    ['its maker under the picture, after a blank', {}, [' Công ty CP Mật ong Hoa Rừng']],
    ['no e-mail', { user_email: undefined }, ['Email: ']],
    ['values that are no texts', { spec_name: 7, user_phone: { so: 1 } }, ['Lĩnh vực: ', 'SĐT: ']],
  ])('a product with %s', async (_name, overrides, texts) => {
    await open([ocop(overrides)]);
    for (const text of texts) expect(cell(text)).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no medias', undefined],
    ['empty medias', []],
    ['medias of another shape', 'x'],
  ])('shows the placeholder picture for %s', async (_name, medias) => {
    await open([ocop({ medias })]);
    expect(screen.getByTestId('RecordCard.avatar')).toBeTruthy();
    expect(screen.queryByTestId('RecordCard.picture')).toBeNull();
  });

  it('opens nothing from a row, its picture or its maker', async () => {
    const { navigation } = await open([ocop()]);
    fireEvent.press(screen.getByText('Mật ong hoa nhãn Hoa Rừng'));
    fireEvent.press(screen.getByTestId('RecordCard.picture'));
    fireEvent.press(screen.getByText('Công ty CP Mật ong Hoa Rừng'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.HOME_OCOP_SCREEN);
    expect(getListOcop).toHaveBeenCalledTimes(1);
  });

  it('an empty first page shows the empty text and asks for nothing more', async () => {
    await open([], 0);
    fireEvent(list(), 'endReached');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(getListOcop).toHaveBeenCalledTimes(1);
  });
});

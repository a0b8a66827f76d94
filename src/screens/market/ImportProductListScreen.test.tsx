/*
 * Checks the trader's list of products to import: first its searching and paging, then what one
 * row shows and opens. The mocked getList leaves each request pending and records it in `calls`,
 * so a test picks when, and in which order, requests are answered. An index given to `answer` is
 * therefore the place of a request in the order sent, with 0 for the one made on opening.
 * Generated rows carry their keyword and page in the name, which shows whose answer is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encodeQuery, type Query } from '@/api/encoding';
import * as importProductApi from '@/api/importProductApi';
import type { ImportProduct } from '@/api/records/market';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { ImportProductListScreen } from './ImportProductListScreen';

jest.mock('@/api/importProductApi');
const getList = jest.mocked(importProductApi.getList);

/**
 * Overrides are spread last and replace whole members, so a `type_product` without `unit` really
 * lacks it. The cast lets in values such as a null price.
 */
function need(overrides: Record<string, unknown> = {}): ImportProduct {
  return {
    id: 9,
    user_id: 12,
    user: { id: 12, user_name: 'Trần Thị Bình' },
    name: 'Gạo ST25 xuất khẩu',
    amount: 12,
    quantity_needed: 50,
    price: 21000,
    date_needed: '2024-03-05 08:30:00',
    status: 1,
    type_product: { name: 'Lúa gạo', unit: { name: 'kg' } },
    medias: [],
    ...overrides,
  } as ImportProduct;
}

type Answer = { data: ImportProduct[]; total: number };
let calls: { query: Query; answer: ReturnType<typeof deferred<Answer>> }[];

/** Rows named after the keyword and page they answer. */
function page(query: Query, total = 30): Answer {
  // Ten rows match the `per_page=10` of the requests, and the default total of 30 makes three
  // pages. Ids 0 to 9 repeat on each page, so only names tell pages apart: the first row of page 2
  // for "gạo" is "gạo:2-0".
  const data = Array.from({ length: 10 }, (_, i) =>
    need({ id: i, name: `${String(query.key_word)}:${String(query.page)}-${i}` }),
  );
  return { data, total };
}

/**
 * Returns with the first request still pending; a test must call answer(0) before rows appear.
 */
async function open() {
  const result = renderPage(ImportProductListScreen, Routes.NTM_SAN_PHAM);
  await act(async () => {});
  return result;
}

const asked = () => calls.map((call) => encodeQuery(call.query));
/**
 * Without a body the request is answered from its own query, so the rows match what was asked.
 */
const answer = (i: number, body?: Answer) =>
  act(async () => calls[i].answer.resolve(body ?? page(calls[i].query)));
const list = () => screen.getByTestId('ImportProductListScreen.list');
/**
 * Reads the list's data and not the drawn text, so rows outside the rendered window count too.
 */
const names = () => (list().props.data as ImportProduct[]).map((row) => row.name);
const end = () => fireEvent(list(), 'endReached');
const pull = () => fireEvent(list(), 'refresh');
const search = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Từ khóa tìm kiếm'), text);
  fireEvent.press(screen.getByLabelText('Tìm kiếm'));
};
/**
 * The default normalizer trims the text on screen, and then "Ngày cần: " with its trailing space
 * would never match. This one leaves the text as it is.
 */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
beforeEach(() => {
  calls = [];
  // mockReset removes the implementation along with the calls, so it has to be set again right
  // after.
  getList.mockReset();
  getList.mockImplementation((query = {}) => {
    const answer = deferred<Answer>();
    calls.push({ query, answer });
    return answer.promise;
  });
});

describe('ImportProductListScreen search', () => {
  it('sends key_word empty at first, then the searched word on pulls and further pages', async () => {
    await open();
    await answer(0);
    search('gạo');
    await answer(1);
    pull();
    await answer(2);
    end();
    await answer(3);
    expect(asked()).toEqual([
      'page=1&per_page=10&key_word=',
      'page=1&per_page=10&key_word=g%E1%BA%A1o',
      'page=1&per_page=10&key_word=g%E1%BA%A1o',
      'page=2&per_page=10&key_word=g%E1%BA%A1o',
    ]);
  });

  it('a search on page 3 empties the list at once, with the empty text and no indicator, then shows only its answer', async () => {
    await open();
    await answer(0);
    end();
    await answer(1);
    end();
    await answer(2);
    expect(names()).toHaveLength(30);
    search('ngô');
    // Request 3 is still unanswered here, so it is the search itself that emptied the 30 rows.
    expect(names()).toEqual([]);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(list().props.refreshing).toBe(false);
    expect(screen.queryByTestId('PagedListScreen.loadmore')).toBeNull();
    await answer(3);
    expect(asked()[3]).toBe('page=1&per_page=10&key_word=ng%C3%B4');
    expect(names()).toEqual(page(calls[3].query).data.map((row) => row.name));
  });

  it('drops a focus reload answered after a search', async () => {
    const { navigation } = await open();
    await answer(0);
    act(() => navigation.navigate(Routes.NTM_THEM_SAN_PHAM, { id: 0 }));
    act(() => navigation.goBack());
    search('ngô');
    // Request 1 is the reload on coming back and request 2 the search, answered in reverse. Were
    // the late reload applied, the first name would be ":1-0", since its keyword is empty.
    await answer(2);
    await answer(1);
    expect(names()[0]).toBe('ngô:1-0');
  });

  it('back from the editor loads page 1 again with the keyword held', async () => {
    const { navigation } = await open();
    await answer(0);
    search('gạo');
    await answer(1);
    end();
    await answer(2);
    fireEvent.press(screen.getByText('Thêm mới'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NTM_THEM_SAN_PHAM,
      params: { id: 0 },
    });
    act(() => navigation.goBack());
    expect(asked().at(-1)).toBe('page=1&per_page=10&key_word=g%E1%BA%A1o');
    await answer(3);
    // Ten rows and not twenty or thirty: the reloaded page 1 replaces both pages shown before.
    expect(names()).toHaveLength(10);
  });
});

describe('ImportProductItem', () => {
  async function openWith(overrides: Record<string, unknown>) {
    const result = await open();
    await answer(0, { data: [need(overrides)], total: 1 });
    return result;
  }

  // The unit follows a quantity only when it is known and the quantity is not 0: 50 gives "50kg",
  // while amount 0 gives a bare "0". A price of 0 keeps its "đ", but a null price does not.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['amount 0: a bare 0', { amount: 0 }, ['Cần nhập: 0', 'Đã nhập: 50kg']],
    ['price 0 keeps "đ"', { price: 0 }, ['Giá nhập: 0đ']],
    ['price absent: a bare 0', { price: null }, ['Giá nhập: 0']],
    ['a type without unit', { type_product: { name: 'Lúa gạo' } }, ['Cần nhập: 12', 'Đã nhập: 50']],
    ['type_product null', { type_product: null }, ['Cần nhập: 12', 'Đã nhập: 50']],
    ['no date_needed', { date_needed: undefined }, ['Ngày cần: ']],
    ['status 0', { status: 0 }, ['Trạng thái: Hết hạn']],
    ['a day', {}, ['Ngày cần: 05/03/2024']],
  ])('%s', async (_name, overrides, cells) => {
    await openWith(overrides);
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  const editor = { name: Routes.NTM_THEM_SAN_PHAM, params: { id: 9 } };
  // The last member is the route expected after the press. For the trader's own name that is the
  // list itself, meaning the press led nowhere. In the offers case 9 is the product's id and 12
  // its owner's.
  it.each<[string, () => void, unknown]>([
    ['the picture', () => fireEvent.press(screen.getByTestId('RecordCard.avatar')), editor],
    ['the name', () => fireEvent.press(screen.getByText('Gạo ST25 xuất khẩu')), editor],
    [
      "the trader's own name: nothing",
      () => fireEvent.press(screen.getByText('Trần Thị Bình')),
      { name: Routes.NTM_SAN_PHAM },
    ],
    [
      '"Xem báo giá"',
      () => fireEvent.press(screen.getByText('Xem báo giá')),
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 9, target_table: 'ImportProduct', other_user_id: 12 },
      },
    ],
  ])('%s opens its page', async (_name, press, landing) => {
    const { navigation } = await openWith({});
    press();
    expect(navigation.getCurrentRoute()).toMatchObject(landing as object);
  });
});

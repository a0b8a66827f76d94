/*
 * Checks the news list page against a mocked article API: what it asks for, how it splits the rows
 * between the featured article and the list, and how the refresh indicator behaves. Tests queue
 * the answers before they open the page, pull or press a tab, because the mock hands them out in
 * call order. Where loads overlap, deferred promises let the test choose which one ends first. The
 * hooks around each test also demand that nothing was printed with `console.error`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as articleApi from '@/api/articleApi';
import { ApiError } from '@/api/errors';
import type { Article } from '@/api/records';
import { Routes } from '@/navigation/routes';
import { deferred } from '../../../test/builders';
import { renderPage } from '../../../test/screenTesting';

import { Home } from './Home';

jest.mock('@/api/articleApi');
const getListArticle = jest.mocked(articleApi.getListArticle);

/**
 * `extra` is spread last, so it overrides the defaults; passing `created_at: undefined` really
 * blanks the date.
 */
function article(id: number, extra: Partial<Article> = {}): Article {
  return {
    id,
    title: `Bài số ${id}`,
    description: `Tóm tắt ${id}`,
    created_at: '2025-03-18 08:30:00',
    medias: [],
    ...extra,
  };
}

function page(rows: unknown[]) {
  return { data: rows, total: rows.length } as Awaited<ReturnType<typeof getListArticle>>;
}

/**
 * Reads the rows given to the list, not those drawn so far, since drawing happens in batches. The
 * featured article is not among them.
 */
const listData = () => screen.getByTestId('Home.list').props.data as Article[];
const isRefreshing = () => screen.getByTestId('Home.list').props.refreshing as boolean;

// The list draws its rows in batches on timers; fake timers keep them from
// firing between a test's steps, outside `act`, where React warns.
let alertSpy: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy has no replacement body, so messages still reach the console while being recorded.
  consoleError = jest.spyOn(console, 'error');
  getListArticle.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
  // The calls are taken before the restore, which clears the spy's record. The check comes last,
  // so that a failure here still leaves real timers and an unspied console to the next test.
  const printed = consoleError.mock.calls;
  consoleError.mockRestore();
  expect(printed).toEqual([]);
});

describe('Home, the news list', () => {
  it('asks once, for page 1 of "KHOA-HOC", when it opens', async () => {
    getListArticle.mockResolvedValue(page([article(1)]));
    renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('Bài số 1');
    expect(getListArticle.mock.calls).toEqual([[1, 'KHOA-HOC']]);
  });

  // The columns are the rows answered, whether a featured article shows, and the rows left for the
  // list. The first row is taken out as the featured one, so 20 rows leave 19, with ids 2 to 20.
  it.each([
    [0, false, 0],
    [1, true, 0],
    [20, true, 19],
  ])(
    'with %i rows shows the featured article: %s, and %i in the list',
    async (n, featured, listed) => {
      getListArticle.mockResolvedValue(page(Array.from({ length: n }, (_, i) => article(i + 1))));
      renderPage(Home, Routes.HOME_SCREEN);
      // Waits on the indicator rather than a title, because the case with no rows has no title to
      // find.
      await waitFor(() => expect(isRefreshing()).toBe(false));

      expect(screen.queryByTestId('Home.featured') !== null).toBe(featured);
      if (featured) expect(screen.getByText('Bài số 1')).toBeTruthy();
      expect(listData().map((a) => a.id)).toEqual(Array.from({ length: listed }, (_, i) => i + 2));
    },
  );

  it('shows each row\'s date as "DD/MM/YYYY HH:mm", and none when created_at is missing', async () => {
    getListArticle.mockResolvedValue(
      page([
        article(1),
        article(2),
        article(3, { created_at: '2025-03-19' }),
        article(4, { created_at: '2025-03-20T07:05:00' }),
        article(5, { created_at: undefined }),
      ]),
    );
    renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('Bài số 5');
    // Five articles give four dates, since article 1 is featured and not drawn as a list row. A
    // date without a time shows midnight, and a missing one keeps its element with null inside.
    expect(screen.getAllByTestId('ArticlesItem.date').map((date) => date.props.children)).toEqual([
      '18/03/2025 08:30',
      '19/03/2025 00:00',
      '20/03/2025 07:05',
      null,
    ]);
  });

  it('opens an article from the title of a featured article without pictures; its stand-in picture opens nothing', async () => {
    getListArticle.mockResolvedValue(page([article(7)]));
    const { navigation } = renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('Bài số 7');

    expect(screen.queryByTestId('Home.featured.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('Home.featured.avatar'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.HOME_SCREEN);

    fireEvent.press(screen.getByText('Bài số 7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.ARTICLE_SINGLE_SCREEN,
      params: { article_id: 7 },
    });
  });

  it('on a failed load shows "Lấy danh sách thất bại" with the message and keeps turning until "OK"', async () => {
    getListArticle.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    renderPage(Home, Routes.HOME_SCREEN);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));

    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Lấy danh sách thất bại',
      'Lỗi kết nối',
      ['OK'],
    ]);
    // The indicator outlasts the failure itself; it is the alert's "OK" that turns it off.
    expect(isRefreshing()).toBe(true);
    act(() => buttons[0].onPress?.());
    expect(isRefreshing()).toBe(false);
  });

  it('keeps the rows of a category on a failed pull', async () => {
    getListArticle.mockResolvedValueOnce(page([article(1), article(2)]));
    renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('Bài số 2');

    getListArticle.mockRejectedValueOnce(new ApiError({ kind: 'system', message: 'Lỗi hệ thống' }));
    // The async `act` lets the rejected load run through to its alert before the checks below.
    await act(async () => screen.getByTestId('Home.list').props.onRefresh());
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Lấy danh sách thất bại', 'Lỗi hệ thống'],
    ]);
    // Article 1 is the featured one, so a list holding only id 2 means the earlier rows survived.
    expect(listData().map((a) => a.id)).toEqual([2]);
  });

  it('shows only the answer of the latest load when an earlier one answers last', async () => {
    getListArticle.mockResolvedValueOnce(page([article(1)]));
    renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('Bài số 1');

    const slow = deferred<Awaited<ReturnType<typeof getListArticle>>>();
    const fast = deferred<Awaited<ReturnType<typeof getListArticle>>>();
    getListArticle.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    // Both tabs are pressed while neither load has answered, and the mock gives the first press
    // `slow` and the second `fast`.
    fireEvent.press(screen.getByText('Kỹ thuật'));
    fireEvent.press(screen.getByText('Dịch bệnh'));

    // The later press answers first. The earlier answer then arrives last and must not replace
    // "Rầy nâu".
    await act(async () => fast.resolve(page([article(40, { title: 'Rầy nâu' })])));
    await act(async () => slow.resolve(page([article(30, { title: 'Tưới nhỏ giọt' })])));

    // Skips the load made on opening, leaving the two tab presses.
    expect(getListArticle.mock.calls.slice(1)).toEqual([
      [1, 'KY-THUAT'],
      [1, 'DICH-BENH'],
    ]);
    expect(screen.getByText('Rầy nâu')).toBeTruthy();
    expect(screen.queryByText('Tưới nhỏ giọt')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Dịch bệnh', selected: true })).toBeTruthy();
    expect(isRefreshing()).toBe(false);
  });
});

describe('Home, loads that overlap', () => {
  type Page = Awaited<ReturnType<typeof getListArticle>>;

  // Leaves the page with "Bài số 1" shown and two pulls pending. The promises are queued in order,
  // so `first` belongs to the earlier pull and `second` to the latest, and the caller settles them
  // as it likes.
  async function openThenPullTwice() {
    getListArticle.mockResolvedValueOnce(page([article(1)]));
    renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('Bài số 1');
    const first = deferred<Page>();
    const second = deferred<Page>();
    getListArticle.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => screen.getByTestId('Home.list').props.onRefresh());
    act(() => screen.getByTestId('Home.list').props.onRefresh());
    return { first, second };
  }

  it.each<[string, (load: ReturnType<typeof deferred<Page>>) => void]>([
    ['answers', (load) => load.resolve(page([article(2, { title: 'Bài cũ' })]))],
    ['fails', (load) => load.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }))],
  ])('an earlier pull that %s keeps the indicator turning and tells nothing', async (_c, end) => {
    const { first, second } = await openThenPullTwice();
    await act(async () => end(first));
    // The first pull is over, but the indicator waits for the second, and the failing case raises
    // no alert either.
    expect(isRefreshing()).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('Bài cũ')).toBeNull();

    await act(async () => second.resolve(page([article(3, { title: 'Bài mới' })])));
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Bài mới')).toBeTruthy();
  });

  // The reverse order: the latest pull fails first, then the earlier one answers. That late answer
  // must neither show its row nor turn off the indicator, which now waits for the alert.
  it('the latest pull that fails keeps the indicator until "OK", whatever an earlier one did', async () => {
    const { first, second } = await openThenPullTwice();
    await act(async () => second.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    await act(async () => first.resolve(page([article(2, { title: 'Bài cũ' })])));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(isRefreshing()).toBe(true);
    expect(screen.getByText('Bài số 1')).toBeTruthy();

    // The third argument of the recorded alert is its button list, whose first entry is "OK".
    act(() => (alertSpy.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(isRefreshing()).toBe(false);
  });
});

describe('Home facing bad answers', () => {
  // These answers arrive as successes with the wrong shape, so the page must end in its empty
  // state without an alert. In the last row `data` is a list, but none of its entries is a record,
  // so nothing is left to feature.
  it.each<[string, unknown]>([
    ['an answer without data', { total: 3 }],
    ['data that is not a list', { data: { 0: article(1) } }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['rows that are not records', { data: [null, 5, 'bài', []] }],
  ])('shows the empty state for %s', async (_case, answer) => {
    getListArticle.mockResolvedValue(answer as Awaited<ReturnType<typeof getListArticle>>);
    renderPage(Home, Routes.HOME_SCREEN);
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.queryByTestId('Home.featured')).toBeNull();
    expect(listData()).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('draws rows with missing or mistyped members without breaking', async () => {
    const odd = [
      { id: 1, title: { vi: 'x' }, medias: 'ảnh.png', created_at: 20250318 },
      { title: 42, description: null, medias: [null, { filepath: 7 }], created_at: 'hôm qua' },
      { id: 3, medias: [{ id: 9 }] },
    ];
    getListArticle.mockResolvedValue(page(odd));
    renderPage(Home, Routes.HOME_SCREEN);
    await screen.findByText('42');
    expect(listData()).toHaveLength(2);
    expect(screen.getByTestId('Home.featured.avatar')).toBeTruthy();
  });
});

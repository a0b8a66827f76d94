/*
 * Mounts the two tabbed list pages against mocked API modules and judges them by what is drawn,
 * which requests were made and which route is reached. The three list mocks are shared by the
 * whole module, so they are reset before each test and the request log covers one test alone. A
 * test queues any special answer before the action that asks for it, and those that press
 * something first let the opening load finish. Where the order of answers matters, deferred
 * promises let the test settle them by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError } from '@/api/errors';
import * as expertApi from '@/api/expertApi';
import * as reflectApi from '@/api/reflectApi';
import { Routes } from '@/navigation/routes';
import type { UserState } from '@/store';
import { loginSuccess } from '@/store/userSlice';
import { deferred, LIST_ANSWER_SHAPES, makeUser } from '../../../test/builders';
import { renderPage, drawListsOnFakeTimers } from '../../../test/screenTesting';

import { Expert } from './Expert';
import { Reflect } from './Reflect';

// Jest's Babel transform lifts these calls above the imports, so the pages load the mocked modules
// although they are imported earlier in the text.
jest.mock('@/api/expertApi');
jest.mock('@/api/reflectApi');
const getList = jest.mocked(expertApi.getList);
/**
 * Mind the pairing: getListReflect feeds the first tab and is logged below as my-reflect, while
 * getListMyReflect feeds the own tab and is logged as reflect.
 */
const getListReflect = jest.mocked(reflectApi.getListReflect);
const getListMyReflect = jest.mocked(reflectApi.getListMyReflect);

/**
 * Taken from getList but used for the answers of all three mocks.
 */
type Answer = Awaited<ReturnType<typeof expertApi.getList>>;

function entry(id: number, title = `Mục ${id}`) {
  return { id, title, content: `Nội dung ${id}`, description: `Mô tả ${id}`, medias: [] };
}
/**
 * The cast lets tests pass rows that the API type would refuse, such as one without an id.
 */
const page = (...rows: unknown[]) => ({ data: rows, total: rows.length }) as Answer;

const guest: Partial<UserState> = { status: 'init' };
/**
 * The role and token are present whatever the status, so a "loading" or "error" user shows what
 * depends on the role and what depends on the status.
 */
const signedIn = (user_role: string, status: UserState['status'] = 'success') => ({
  status,
  data: { ...makeUser({ user_role }), token: 't' },
});

/**
 * The keys double as the prefix of the pages' test IDs, so list('Expert') finds "Expert.list".
 */
const pages = {
  Expert: (params?: object, user?: Partial<UserState>) =>
    renderPage(Expert, Routes.HOME_EXPERT_SCREEN, params, { user }),
  Reflect: (params?: object, user?: Partial<UserState>) =>
    renderPage(Reflect, Routes.HOME_REFLECT_SCREEN, params, { user }),
};
type PageName = keyof typeof pages;

const list = (name: PageName) => screen.getByTestId(`${name}.list`);
const isRefreshing = (name: PageName) => list(name).props.refreshing as boolean;
/**
 * Uses the query form, so a list without rows gives an empty array instead of throwing.
 */
const shownTitles = () =>
  screen.queryAllByTestId('EntryListItem.title').map((title) => title.props.children);

/**
 * Short names for the table below, mapped to the lines that requests() builds. The reflection
 * calls carry a page number only, hence the shorter lines.
 */
const REQUESTS: Record<string, string> = {
  'type=1': 'getAllExpert page=1 per_page=20 type=1',
  'type=2': 'getAllExpert page=1 per_page=20 type=2',
  'my-reflect': 'my-reflect page=1',
  reflect: 'reflect page=1',
};

/** The requests the lists made, in the order of the operations below. */
function requests(): string[] {
  // Calls are grouped by mock, not sorted by time: a my-reflect call stands before a reflect call
  // even when it was made later.
  return [
    ...getList.mock.calls.map(
      ([query]) => `getAllExpert page=${query.page} per_page=${query.per_page} type=${query.type}`,
    ),
    ...getListReflect.mock.calls.map(([p]) => `my-reflect page=${p}`),
    ...getListMyReflect.mock.calls.map(([p]) => `reflect page=${p}`),
  ];
}

function tabLabels(): { label: string; lit: boolean }[] {
  const strip = screen.queryByTestId(/^(Expert|Reflect)\.tabs$/);
  // No strip is a valid state, so it gives an empty array that tests can compare directly.
  if (!strip) return [];
  // The query form again: with no tab selected, getAllByRole would throw before the test could
  // compare anything.
  const lit = within(strip).queryAllByRole('tab', { selected: true });
  return within(strip)
    .getAllByRole('tab')
    .map((tab) => ({
      label: String(within(tab).getByText(/./).props.children),
      lit: lit.includes(tab),
    }));
}

drawListsOnFakeTimers();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the recorded calls, the answers still queued by mockReturnValueOnce and the
  // default answers alike, so the defaults have to be set after it.
  for (const mock of [getList, getListReflect, getListMyReflect]) mock.mockReset();
  getList.mockResolvedValue(page(entry(1)));
  // The first reflection tab answers with entry 1 and the own tab with entry 2, so the title on
  // the screen tells which of them was loaded.
  getListReflect.mockResolvedValue(page(entry(1)));
  getListMyReflect.mockResolvedValue(page(entry(2)));
  // The stub shows nothing and presses nothing; a test that needs the alert closed calls its
  // handlers itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the tabbed lists by session, role and parameter', () => {
  const Q = { is_my_expert: true };
  const OWN = { is_my_reflect: true };
  const ADVICE = 'Tư vấn của chuyên gia';
  const QUESTIONS = 'Hỏi đáp chuyên gia';
  // One case of the table.
  type Row = {
    page: PageName;
    who: string;
    user: Partial<UserState>;
    params?: object;
    /**
     * The label of the selected tab; null means that the strip is absent, not that no tab is
     * selected.
     */
    lit: string | null;
    /**
     * The label of the button over the list, or null when there is none.
     */
    button: string | null;
    /**
     * A key of REQUESTS, naming the single request expected.
     */
    request: string;
  };
  // prettier-ignore
  it.each<Row>([
    { page: 'Expert', who: 'a guest', user: guest, lit: null, button: null, request: 'type=2' },
    { page: 'Expert', who: 'a guest sent to questions', user: guest, params: Q, lit: null, button: 'Gửi hỏi đáp', request: 'type=1' },
    { page: 'Expert', who: 'an expert', user: signedIn('TU_VAN'), lit: ADVICE, button: 'Thêm tư vấn', request: 'type=2' },
    { page: 'Expert', who: 'an expert on questions', user: signedIn('TU_VAN'), params: Q, lit: QUESTIONS, button: null, request: 'type=1' },
    { page: 'Expert', who: 'a producer', user: signedIn('SAN_XUAT'), lit: ADVICE, button: null, request: 'type=2' },
    { page: 'Expert', who: 'a trader on questions', user: signedIn('THUONG_MAI'), params: Q, lit: QUESTIONS, button: 'Gửi hỏi đáp', request: 'type=1' },
    { page: 'Expert', who: 'a supplier, parameter false', user: signedIn('CUNG_CAP'), params: { is_my_expert: false }, lit: ADVICE, button: null, request: 'type=2' },
    { page: 'Expert', who: 'an expert being restored', user: signedIn('TU_VAN', 'loading'), lit: null, button: 'Thêm tư vấn', request: 'type=2' },
    { page: 'Expert', who: 'a producer whose check failed', user: signedIn('SAN_XUAT', 'error'), params: Q, lit: null, button: 'Gửi hỏi đáp', request: 'type=1' },
    { page: 'Reflect', who: 'a guest', user: guest, lit: null, button: null, request: 'my-reflect' },
    { page: 'Reflect', who: 'a guest sent to the own tab', user: guest, params: OWN, lit: null, button: 'Gửi phản ánh', request: 'reflect' },
    { page: 'Reflect', who: 'an expert on the own tab', user: signedIn('TU_VAN'), params: OWN, lit: 'Danh sách phản ánh của tôi', button: 'Gửi phản ánh', request: 'reflect' },
    { page: 'Reflect', who: 'a producer', user: signedIn('SAN_XUAT'), lit: 'Danh sách phản ánh', button: null, request: 'my-reflect' },
    { page: 'Reflect', who: 'a trader being restored', user: signedIn('THUONG_MAI', 'loading'), params: OWN, lit: null, button: 'Gửi phản ánh', request: 'reflect' },
  ])('$page for $who: lit tab $lit, button $button, $request', async (row) => {
    pages[row.page](row.params, row.user);
    await waitFor(() => expect(isRefreshing(row.page)).toBe(false));

    const tabs = tabLabels();
    // The strip has both tabs or does not exist, so the count is 2 or 0.
    expect(tabs).toHaveLength(row.lit === null ? 0 : 2);
    expect(tabs.filter((tab) => tab.lit).map((tab) => tab.label)).toEqual(row.lit ? [row.lit] : []);
    const button = screen.queryByTestId(`${row.page}.button`);
    expect(button ? within(button).getByText(/./).props.children : null).toBe(row.button);
    // Comparing the whole array also proves that the other tab's list was not loaded in advance.
    expect(requests()).toEqual([REQUESTS[row.request]]);
  });

  it('shows the tabs once a sign-in being restored succeeds, keeping the tab and loading nothing more', async () => {
    const { store } = pages.Expert({ is_my_expert: true }, signedIn('SAN_XUAT', 'loading'));
    await waitFor(() => expect(isRefreshing('Expert')).toBe(false));
    expect(tabLabels()).toEqual([]);

    // act flushes the render that the store change causes, so the strip can be read right after
    // it.
    act(() => {
      store.dispatch(loginSuccess({ ...makeUser({ user_role: 'SAN_XUAT' }), token: 't' }));
    });
    expect(tabLabels()).toEqual([
      { label: 'Tư vấn của chuyên gia', lit: false },
      { label: 'Hỏi đáp chuyên gia', lit: true },
    ]);
    expect(screen.getByText('Gửi hỏi đáp')).toBeTruthy();
    // Still the one request of the opening: the change of status redraws the page without loading
    // again.
    expect(requests()).toEqual(['getAllExpert page=1 per_page=20 type=1']);
  });

  it.each<[PageName, string, object]>([
    ['Expert', 'Gửi hỏi đáp', { is_my_expert: true }],
    ['Reflect', 'Gửi phản ánh', { is_my_reflect: true }],
  ])('%s: "%s" opens its form without parameters', async (name, label, params) => {
    const { navigation } = pages[name](params, signedIn('SAN_XUAT'));
    await waitFor(() => expect(isRefreshing(name)).toBe(false));
    fireEvent.press(screen.getByText(label));
    // The undefined params matter: is_my_expert or is_my_reflect, with which the list was opened,
    // must not travel on to the form.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: name === 'Expert' ? Routes.UPDATE_EXPERT_SCREEN : Routes.UPDATE_REFLECT_SCREEN,
      params: undefined,
    });
  });

  it('"Thêm tư vấn" opens the advice form', async () => {
    const { navigation } = pages.Expert(undefined, signedIn('TU_VAN'));
    await waitFor(() => expect(isRefreshing('Expert')).toBe(false));
    fireEvent.press(screen.getByText('Thêm tư vấn'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.CG_UPDATE_EXPERT_ADVICE);
  });
});

describe("the lists' loads", () => {
  it.each<PageName>(['Expert', 'Reflect'])(
    '%s makes one request when first shown, although the navigator reports a focus',
    async (name) => {
      pages[name]();
      await screen.findByText('Mục 1');
      // Lets pending promises run, so a second request started by the focus event would be in the
      // log before it is counted.
      await act(async () => {});
      expect(requests()).toHaveLength(1);
      expect(isRefreshing(name)).toBe(false);
    },
  );

  it('shows only the answer of the latest of two tab presses answered in reverse', async () => {
    pages.Expert(undefined, signedIn('SAN_XUAT'));
    await screen.findByText('Mục 1');
    const questions = deferred<Answer>();
    const advice = deferred<Answer>();
    // Both tabs of this page call getList, so the queue follows the presses: the first press gets
    // the questions promise, the second the advice promise.
    getList.mockReturnValueOnce(questions.promise).mockReturnValueOnce(advice.promise);

    fireEvent.press(screen.getByText('Hỏi đáp chuyên gia'));
    fireEvent.press(screen.getByText('Tư vấn của chuyên gia'));
    // The later request answers first and its rows are shown; the older answer then arrives and
    // must change neither the rows nor the lit tab.
    await act(async () => advice.resolve(page(entry(5, 'Tư vấn bón phân'))));
    await act(async () => questions.resolve(page(entry(6, 'Câu hỏi về sâu bệnh'))));

    expect(shownTitles()).toEqual(['Tư vấn bón phân']);
    expect(
      tabLabels()
        .filter((t) => t.lit)
        .map((t) => t.label),
    ).toEqual(['Tư vấn của chuyên gia']);
    expect(isRefreshing('Expert')).toBe(false);
  });

  it('drops the failure of a load that a later one overtook', async () => {
    pages.Reflect(undefined, signedIn('SAN_XUAT'));
    await screen.findByText('Mục 1');
    // This load stays open until the first tab has been chosen again and has answered, so its
    // failure arrives when nobody waits for it.
    const own = deferred<Answer>();
    getListMyReflect.mockReturnValueOnce(own.promise);
    // A title of its own separates this answer from the default "Mục 1", which is already on the
    // screen.
    getListReflect.mockResolvedValueOnce(page(entry(8, 'Phản ánh đường nội đồng')));

    fireEvent.press(screen.getByText('Danh sách phản ánh của tôi'));
    fireEvent.press(screen.getByText('Danh sách phản ánh'));
    await screen.findByText('Phản ánh đường nội đồng');
    await act(async () => own.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));

    // An overtaken load must stay silent when it fails too: no alert, and the newer rows stay.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(shownTitles()).toEqual(['Phản ánh đường nội đồng']);
  });

  // The two ways an alert can close: through its button, or through onDismiss, which React Native
  // calls on Android when the user closes it without one. Both must end the refresh.
  it.each<[string, (buttons: AlertButton[], options?: { onDismiss?: () => void }) => void]>([
    ['"OK"', (buttons) => buttons[0].onPress?.()],
    ['closing without a button', (_buttons, options) => options?.onDismiss?.()],
  ])(
    'keeps the rows of a failed pull and turns the indicator until the alert closes by %s',
    async (_how, close) => {
      pages.Expert();
      await screen.findByText('Mục 1');
      getList.mockRejectedValueOnce(new ApiError({ kind: 'server', message: 'Máy chủ bận' }));
      // Calls the list's handler directly in place of the pull gesture.
      await act(async () => list('Expert').props.onRefresh());

      const [title, message, buttons, options] = alertSpy.mock.calls[0];
      expect([title, message, buttons.map((b: AlertButton) => b.text)]).toEqual([
        'Lấy danh sách thất bại',
        'Máy chủ bận',
        ['OK'],
      ]);
      // The load has already failed here, yet the indicator goes on until the alert is closed; the
      // next two lines prove the order.
      expect(isRefreshing('Expert')).toBe(true);
      act(() => close(buttons, options));
      expect(isRefreshing('Expert')).toBe(false);
      expect(shownTitles()).toEqual(['Mục 1']);
    },
  );

  // The boolean is the page's tabPressShowsIndicator at work: a tab press turns the indicator on
  // the expert page, while the reflection page reloads without it.
  it.each<[PageName, string, boolean]>([
    ['Expert', 'Tư vấn của chuyên gia', true],
    ['Reflect', 'Danh sách phản ánh', false],
  ])(
    '%s: pressing the chosen tab reloads it, the indicator turning: %s',
    async (name, tab, turns) => {
      pages[name](undefined, signedIn('SAN_XUAT'));
      await screen.findByText('Mục 1');
      const next = deferred<Answer>();
      // Pressing the chosen tab asks for the same list again, so the mock to hold back is that of
      // each page's first tab.
      (name === 'Expert' ? getList : getListReflect).mockReturnValueOnce(next.promise);

      fireEvent.press(screen.getByText(tab));
      expect(isRefreshing(name)).toBe(turns);
      // The old rows stay while the answer is pending, so the list does not flash empty between
      // the two loads.
      expect(shownTitles()).toEqual(['Mục 1']);
      await act(async () => next.resolve(page(entry(3))));
      expect(shownTitles()).toEqual(['Mục 3']);
      // One request from the opening and one from the press.
      expect(requests()).toHaveLength(2);
    },
  );

  it('reloads the chosen tab once on returning from a form, and sends nothing at the end of the list', async () => {
    const { navigation } = pages.Reflect(undefined, signedIn('CUNG_CAP'));
    await screen.findByText('Mục 1');
    fireEvent.press(screen.getByText('Danh sách phản ánh của tôi'));
    // Entry 2 comes from the own tab's default answer, so finding it proves the switch before the
    // form is opened.
    await screen.findByText('Mục 2');

    fireEvent.press(screen.getByText('Gửi phản ánh'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(isRefreshing('Reflect')).toBe(false));
    // The optional call lets the test pass when the list has no such handler; if one is added, any
    // request it makes at once shows up in the next check.
    act(() => list('Reflect').props.onEndReached?.());

    // The opening, the tab press and the return, in that order. The last repeats the own tab's
    // request, so the return used the chosen tab and not the one the page opened with.
    expect(requests()).toEqual(['my-reflect page=1', 'reflect page=1', 'reflect page=1']);
    expect(
      tabLabels()
        .filter((t) => t.lit)
        .map((t) => t.label),
    ).toEqual(['Danh sách phản ánh của tôi']);
  });
});

describe("the lists' rows", () => {
  it('draws the picture or the stand-in, the date, and opens an entry by its title or picture', async () => {
    // Three rows for three cases: a picture with a full date, no picture with a date in another
    // format, and a row without an id, picture or date.
    getList.mockResolvedValue(
      page(
        {
          ...entry(1),
          medias: [{ id: 3, filepath: 'storage/a.png' }],
          created_at: '2024-03-05 07:04:09',
        },
        { ...entry(2), created_at: '05/03/2024' },
        { title: 'Không có mã' },
      ),
    );
    const { navigation } = pages.Expert();
    await screen.findByText('Mục 1');

    expect(screen.getAllByTestId('EntryListItem.media')).toHaveLength(1);
    expect(screen.getAllByTestId('EntryListItem.avatar')).toHaveLength(2);
    // Exactly one date is expected: the first row's, cut to the minute. The second row's
    // "05/03/2024" is not in the format the row reads, so it draws nothing.
    expect(screen.getAllByText(/\d\d\/\d\d\/\d{4}/).map((t) => t.props.children)).toEqual([
      '05/03/2024 07:04',
    ]);

    // Without an id there is no page to open, so the press leaves the route as it was.
    fireEvent.press(screen.getByText('Không có mã'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.HOME_EXPERT_SCREEN);
    fireEvent.press(screen.getAllByTestId('EntryListItem.picture')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.EXPERT_SINGLE_SCREEN,
      params: { id: 2 },
    });
  });

  it("shows a reflection's description and opens the reflection page", async () => {
    const { navigation } = pages.Reflect();
    await screen.findByText('Mô tả 1');
    // The entry does have a content text; its absence shows that this page reads the description
    // alone.
    expect(screen.queryByText('Nội dung 1')).toBeNull();
    fireEvent.press(screen.getByText('Mục 1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.REFLECT_SINGLE_SCREEN,
      params: { id: 1 },
    });
  });

  it('shows markup in a text as typed', async () => {
    // React Native's Text draws a string as plain characters, so the tags must appear in the row
    // exactly as sent.
    getList.mockResolvedValue(
      page({ id: 1, title: 'T', content: '<b>đậm</b><script>x()</script>' }),
    );
    pages.Expert();
    expect(await screen.findByText('<b>đậm</b><script>x()</script>')).toBeTruthy();
  });
});

describe('the lists facing bad answers', () => {
  // Each case breaks the answer at another depth: the body, the data, a row, or a member of a row.
  it.each<[string, unknown]>([
    ['no data', { total: 2 }],
    ['data {}', { data: {} }],
    ['rows null', { data: [null, 4, 'x'] }],
    ['medias "x"', { data: [{ id: 1, title: 'Một', medias: 'x' }] }],
    ['title 5', { data: [{ id: 1, title: 5, content: { a: 1 }, created_at: 7 }] }],
    ['medias without filepath', { data: [{ id: 1, title: 'Một', medias: [{ id: 2 }, null] }] }],
    ['a body that is not JSON', '<html>502</html>'],
  ])('%s: never a crash, only records drawn', async (_case, answer) => {
    getList.mockResolvedValue(answer as Answer);
    getListReflect.mockResolvedValue(answer as Answer);
    // Both pages run in one test, so each is unmounted before the next is mounted; otherwise the
    // queries would also find the first page's rows.
    for (const name of ['Expert', 'Reflect'] as const) {
      const { unmount } = pages[name]();
      await waitFor(() => expect(isRefreshing(name)).toBe(false));
      const rows = list(name).props.data as unknown[];
      // Checks the list's data rather than the drawn rows: null, 4 and 'x' must be dropped before
      // they reach a row, which reads members of its item.
      expect(rows.every((row) => typeof row === 'object' && row !== null)).toBe(true);
      expect(screen.queryAllByTestId('EntryListItem.media')).toHaveLength(0);
      unmount();
    }
    // A malformed answer counts as a list with few or no rows, not as a failed load, so the user
    // gets no alert.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The shared table gives each answer with the number of rows it should yield, and both pages
  // must agree on that number.
  it.each(LIST_ANSWER_SHAPES)('%s %j: %i rows', async (_shape, answer, rows) => {
    getList.mockResolvedValue(answer as Answer);
    getListReflect.mockResolvedValue(answer as Answer);
    for (const name of ['Expert', 'Reflect'] as const) {
      const { unmount } = pages[name]();
      await waitFor(() => expect(isRefreshing(name)).toBe(false));
      expect(screen.queryAllByTestId('EntryListItem.title')).toHaveLength(rows);
      unmount();
    }
  });
});

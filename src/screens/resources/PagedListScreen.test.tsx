/*
 * Checks the paged list page by the queries it sends and by the rows, spinner and alerts it shows.
 * `open` mounts a small member around the page with a fake `operation`, which records each request
 * in `calls` and leaves it pending until a test settles it with `answer` or `fail`. Those two take
 * the request's position in `calls`, so the scripts depend on the exact order in which requests
 * start. The end of the list is reached in two ways: `end` fires the event directly, while
 * `laidOut`, `drawn` and `scrollTo` feed sizes and offsets to the list so that it reports its end
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { encodeQuery, type Query } from '@/api/encoding';
import { ApiError } from '@/api/errors';
import type { AnyRecord } from '@/api/read';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { PagedListScreen, type PagedListRowProps } from './PagedListScreen';

type Route = typeof Routes.NSX_VAT_TU_CAN_BO_SUNG;
type Keys = { code: string };

/**
 * In the order the requests started, counted from 0: the load on mount is `calls[0]`, and an `end`
 * that sends nothing takes no position. The array is replaced before each test.
 */
let calls: { query: Query; answer: ReturnType<typeof deferred<unknown>> }[];
/**
 * The promise stays pending until the test settles it, which lets a test look at the page in
 * mid-load or answer requests out of order.
 */
const operation = jest.fn((query: Query) => {
  const answer = deferred<unknown>();
  calls.push({ query, answer });
  return answer.promise;
});

function Row({ item }: PagedListRowProps<AnyRecord>) {
  return <Text>{String(item.name)}</Text>;
}

/**
 * The prefix makes the choice of row visible: the same record reads "p1-0" in `Row` and "thương
 * mại p1-0" here.
 */
function TraderRow({ item }: PagedListRowProps<AnyRecord>) {
  return <Text>{`thương mại ${String(item.name)}`}</Text>;
}

/**
 * Receives the keys that the shown rows were loaded with, not the keys last chosen, so during a
 * switch it still returns the former code's row.
 */
const rowOfCode = ({ code }: Keys) => (code === 'nha-thuong-mai' ? TraderRow : Row);

/**
 * The order of the properties is the order on the wire, and the empty `spec_id` is sent too: page
 * 2 of "nha-thuong-mai" becomes "code=nha-thuong-mai&page=2&spec_id=&per_page=10".
 */
const codeFirst = (page: number, { code }: Keys) => ({ code, page, spec_id: '', per_page: 10 });

/**
 * Switches that `open` turns into props. `rowByCode` sets two of them together, `rowFor` and
 * `moreOnlyWithKeysInForce`; without `withKeys` the code does not appear in the query.
 */
type MemberOptions = {
  reloadOnFocus?: boolean;
  pageOneOnly?: boolean;
  withKeys?: boolean;
  /** Rows drawn by the code that loaded them, and no further page of another code's rows. */
  rowByCode?: boolean;
};

/**
 * `FakeList` is declared inside so that it closes over the options. "Thêm mới" exists only with
 * `reloadOnFocus`, since `addRoute` hangs on it. The "chọn" text offers both kinds of key change:
 * a press empties the rows at once, a long press keeps them until the answer.
 */
function open({ reloadOnFocus, pageOneOnly, withKeys, rowByCode }: MemberOptions = {}) {
  function FakeList(props: ScreenProps<Route>) {
    return (
      <PagedListScreen<AnyRecord, Keys, Route>
        {...props}
        testID="FakeList"
        operation={operation}
        buildQuery={withKeys ? codeFirst : undefined}
        initialKeys={{ code: 'nha-san-xuat' }}
        pageOneOnly={pageOneOnly}
        reloadOnFocus={reloadOnFocus}
        addRoute={reloadOnFocus ? Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG : undefined}
        Row={Row}
        rowFor={rowByCode ? rowOfCode : undefined}
        moreOnlyWithKeysInForce={rowByCode}
        renderAbove={(list) => (
          <Text
            testID="FakeList.choose"
            onPress={() => list.reloadWith({ code: 'nha-thuong-mai' }, { emptyFirst: true })}
            onLongPress={() => list.reloadWith({ code: 'nha-thuong-mai' })}
          >
            chọn
          </Text>
        )}
      />
    );
  }
  return renderPage(FakeList, Routes.NSX_VAT_TU_CAN_BO_SUNG);
}

/** A page of `count` rows named after the page, with the server's `total`. */
function page(n: number, count: number, total: unknown = count) {
  // Without a `total` the page claims to be the whole list: `page(1, 10)` leaves nothing to ask
  // for, while `page(1, 10, 30)` holds p1-0 to p1-9 and leaves 20 rows to come.
  return { data: Array.from({ length: count }, (_, i) => ({ name: `p${n}-${i}` })), total };
}

const list = () => screen.getByTestId('FakeList.list');
/**
 * Reads the list's data rather than the drawn texts, because a FlatList may draw only a window of
 * its rows.
 */
const names = () => (list().props.data as AnyRecord[]).map((row) => row.name);
const isRefreshing = () => list().props.refreshing as boolean;
/** The queries sent, as the text on the wire: the member's keys in their order. */
const asked = () => calls.map((call) => encodeQuery(call.query));
/** The family's own query of page `n`. */
const q = (n: number) => `page=${n}&per_page=10`;

/**
 * The async `act` lets the promise's handlers and the state changes they cause finish before the
 * next step of the script.
 */
const answer = (i: number, body: unknown) => act(async () => calls[i].answer.resolve(body));
const fail = (i: number, error: unknown) => act(async () => calls[i].answer.reject(error));
/**
 * Calls the page's handler whatever the scroll position, so a test can also prove that an end
 * event is refused.
 */
const end = () => fireEvent(list(), 'endReached');
const pull = () => fireEvent(list(), 'refresh');

drawListsOnFakeTimers();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // A fresh array makes position 0 the first load of the test about to run.
  calls = [];
  operation.mockClear();
  // The replacement shows nothing and presses nothing, so an alert counts as open until the test
  // closes it through `lastAlert`.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/** The last alert's title and text, and a way to close it without "OK" (the back key). */
function lastAlert() {
  // With no alert raised `lastCall` is undefined and this line throws, so a test that expects an
  // alert fails here.
  const [title, message, buttons, options] = alertSpy.mock.lastCall as [
    string,
    string,
    AlertButton[],
    { onDismiss?: () => void },
  ];
  return {
    title,
    message,
    buttons: buttons.map((b) => b.text),
    ok: () => act(() => buttons[0].onPress?.()),
    // Runs only `onDismiss`, not the button's handler, so the page has to finish its failure
    // handling on either path.
    dismiss: () => act(() => options.onDismiss?.()),
  };
}

// The list as the platform lays it out and scrolls it: the list reports its
// end itself, from these sizes, as it does on the phone and in the browser.
const WIDTH = 390;
/**
 * With these sizes ten rows are 1000 high and the end is reached at offset 400; while the footer
 * spinner shows, the content is 1040 and the end lies at 440.
 */
const VIEW = 600;
const ROW = 100;
const SPINNER = 40;
let content = 0;
let offset = 0;
let scrolledAt = 0;

/** Lets the list's batched work run: it redraws its window on a timer. */
const settle = () => act(() => jest.advanceTimersByTime(100));

function scrollEvent(y: number) {
  // Time has to move forward between scrolls, as the list works out its scrolling speed from the
  // gap between two time stamps.
  scrolledAt += 100;
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height: VIEW },
    },
    timeStamp: scrolledAt,
  };
}

/** The list's content as drawn now: its rows, and the footer spinner while it shows. */
function drawn() {
  const spinner = screen.queryByTestId('PagedListScreen.loadmore') ? SPINNER : 0;
  content = names().length * ROW + spinner;
  offset = Math.min(offset, Math.max(0, content - VIEW));
  // Reporting the new size makes the list measure its distance from the end again, even without a
  // scroll. Call `drawn` after rows or spinner change, or `toEnd` aims at the old height.
  fireEvent(list(), 'contentSizeChange', WIDTH, content);
  settle();
}

function scrollTo(y: number) {
  offset = y;
  fireEvent.scroll(list(), scrollEvent(y));
  settle();
}

/** The list on screen, `VIEW` high, holding what is drawn. */
function laidOut() {
  content = 0;
  offset = 0;
  scrolledAt = 0;
  // The height of the view goes in before the content size: the list needs both to tell how far
  // its end is.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEW } },
  });
  drawn();
}

/**
 * Uses the height last measured by `drawn`: ten rows without the spinner give 1000 - 600 = 400.
 */
const toEnd = () => scrollTo(content - VIEW);
const toTop = () => scrollTo(0);

describe('PagedListScreen paging', () => {
  // A case holds its title, the script run after `open`, the full list of queries expected and the
  // number of rows at the end. The queries are compared as a whole, so one request too many fails
  // the case.
  it.each<[string, () => Promise<void>, string[], number]>([
    [
      'total 0: the empty text, nothing more asked',
      async () => {
        await answer(0, page(1, 0));
        end();
        expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
      },
      [q(1)],
      0,
    ],
    [
      'total 10 with ten rows: no second request',
      async () => {
        await answer(0, page(1, 10));
        end();
      },
      [q(1)],
      10,
    ],
    [
      'total 11: page 2 once, then nothing',
      async () => {
        // Ten rows are short of 11, so the end asks for page 2; with its one row the count meets
        // the total and the second end asks for nothing.
        await answer(0, page(1, 10, 11));
        end();
        await answer(1, page(2, 1, 11));
        end();
      },
      [q(1), q(2)],
      11,
    ],
    [
      'a growing total: further pages until the rows reach the latest total',
      async () => {
        await answer(0, page(1, 10, 10));
        end();
        // Lets any work started by the end event run first. The pull must be request 1; a request
        // wrongly sent by the end would take that position.
        await act(async () => {});
        pull();
        // The reload brings a new total, 25 in place of 10, and that one now decides: 10 and then
        // 20 rows still fall short, 25 do not.
        await answer(1, page(1, 10, 25));
        end();
        await answer(2, page(2, 10, 25));
        end();
        await answer(3, page(3, 5, 25));
        end();
      },
      [q(1), q(1), q(2), q(3)],
      25,
    ],
    [
      'a pull on page 3 asks for page 1, replaces the rows, then page 2 again',
      async () => {
        await answer(0, page(1, 10, 30));
        end();
        await answer(1, page(2, 10, 30));
        end();
        await answer(2, page(3, 10, 30));
        pull();
        // The pull is still unanswered, so the 30 rows stand. Its answer replaces them with ten,
        // and the page count starts over, which makes the next request page 2 and not page 4.
        expect(names()).toHaveLength(30);
        await answer(3, page(1, 10, 30));
        expect(names()).toHaveLength(10);
        end();
        await answer(4, page(2, 10, 30));
      },
      [q(1), q(2), q(3), q(1), q(2)],
      20,
    ],
    [
      'the end during a reload asks for nothing',
      async () => {
        await answer(0, page(1, 10, 30));
        pull();
        // The pull is request 1 and still in flight. Were the end accepted here, page 2 would be
        // request 2 and the query list would be longer.
        end();
        await answer(1, page(1, 10, 30));
      },
      [q(1), q(1)],
      10,
    ],
    [
      'repeated end events while page 2 is in flight send one request',
      async () => {
        await answer(0, page(1, 10, 30));
        end();
        end();
        end();
        await answer(1, page(2, 10, 30));
      },
      [q(1), q(2)],
      20,
    ],
  ])('%s', async (_name, script, queries, shown) => {
    open();
    await script();
    expect(asked()).toEqual(queries);
    expect(names()).toHaveLength(shown);
  });

  it('shows the footer spinner only while a further page loads', async () => {
    open();
    // The page loads by itself on mount, so the pull indicator runs before any gesture.
    expect(isRefreshing()).toBe(true);
    await answer(0, page(1, 10, 20));
    expect(isRefreshing()).toBe(false);
    end();
    expect(screen.getByTestId('PagedListScreen.loadmore')).toBeTruthy();
    await answer(1, page(2, 10, 20));
    expect(screen.queryByTestId('PagedListScreen.loadmore')).toBeNull();
    expect(screen.getByText('p1-9')).toBeTruthy();
    expect(names()).toHaveLength(20);
  });

  it('after a failed further page, closed without "OK", asks for the same page once the end was out of reach', async () => {
    open();
    await answer(0, page(1, 10, 23));
    end();
    await fail(1, new ApiError({ kind: 'server', message: 'Máy chủ đang bận' }));

    const alert = lastAlert();
    expect([alert.title, alert.message, alert.buttons]).toEqual([
      'Lấy danh sách thất bại',
      'Máy chủ đang bận',
      ['OK'],
    ]);
    // The spinner stays, and no further page starts, until the alert closes.
    expect(screen.getByTestId('PagedListScreen.loadmore')).toBeTruthy();
    end();
    expect(asked()).toEqual([q(1), q(2)]);

    alert.dismiss();
    expect(screen.queryByTestId('PagedListScreen.loadmore')).toBeNull();
    // Closing the alert is not enough: the end has not been out of reach since the failure, so
    // this event is refused.
    end();
    expect(asked()).toEqual([q(1), q(2)]);
    laidOut();
    // Puts the end 400 below the view (1000 - 600), which frees the failed page to be asked for
    // again. The refused events sent nothing, so the retry is request 2.
    toTop();
    end();
    await answer(2, page(2, 10, 23));
    expect(asked()).toEqual([q(1), q(2), q(2)]);
    expect(names()).toEqual([...page(1, 10).data, ...page(2, 10).data].map((r) => r.name));
  });

  it('hides "Không có dữ liệu" while a reload runs, and until its failure\'s alert closes', async () => {
    open();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await answer(0, page(1, 0));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // The list holds no rows throughout; the text goes because it also requires that no reload is
    // running, and a failed reload counts as running until its alert closes.
    pull();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await fail(1, new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    lastAlert().ok();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('keeps the rows and the indicator after a failed pull until its alert closes', async () => {
    open();
    await answer(0, page(1, 10, 10));
    pull();
    await fail(1, new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    expect(lastAlert().message).toBe('Lỗi kết nối');
    // Nothing is cleared on failure: the ten rows remain, and the indicator stops only with the
    // alert.
    expect([isRefreshing(), names().length]).toEqual([true, 10]);
    lastAlert().dismiss();
    expect(isRefreshing()).toBe(false);
  });
});

describe("PagedListScreen, a further page that keeps failing, on the list's own events", () => {
  const maintenance = new ApiError({ kind: 'server', message: 'Máy chủ đang bảo trì' });

  /** Page 2 is asked for as the end scrolls into view, fails, and its alert's "OK" is pressed. */
  async function failedAtTheEnd(i: number) {
    // Page 2 is in flight, so the spinner is measured too and the content grows from 1000 to 1040.
    // That sets up the shrinking after "OK", which could otherwise set off a request without any
    // scroll.
    drawn();
    await fail(i, maintenance);
    lastAlert().ok();
    // The footer spinner goes: the content shrinks and the list reports its end again.
    drawn();
  }

  // The scripts start with page 2, request 1, already in flight; the last column is the number of
  // alerts raised in the case.
  it.each<[string, () => Promise<void>, string[], number]>([
    [
      'failing three times with the end in view: one request per scroll',
      async () => {
        await failedAtTheEnd(1);
        // Leaving the end and coming back earns one new request. It fails in its turn, so the trip
        // has to be made again for the next.
        toTop();
        toEnd();
        await failedAtTheEnd(2);
        toTop();
        toEnd();
        await failedAtTheEnd(3);
      },
      [q(1), q(2), q(2), q(2)],
      3,
    ],
    [
      '"OK" with no scroll, or a scroll that keeps the end in reach: no request',
      async () => {
        await failedAtTheEnd(1);
        // Offset 300 leaves the end only 100 below the view, which still counts as within reach,
        // so returning to 400 is no new arrival.
        scrollTo(content - VIEW - 100);
        toEnd();
      },
      [q(1), q(2)],
      1,
    ],
    [
      'a pull after the failure: page 1, and the end then asks for page 2 again',
      async () => {
        await failedAtTheEnd(1);
        // A reload from page 1 lifts the block left by the failure. It is request 2, and the page
        // 2 asked for afterwards is request 3.
        pull();
        await answer(2, page(1, 10, 23));
        drawn();
        toTop();
        toEnd();
        await answer(3, page(2, 10, 23));
      },
      [q(1), q(2), q(1), q(2)],
      1,
    ],
    [
      'a scroll while the alert is up does not count',
      async () => {
        drawn();
        await fail(1, maintenance);
        // The end leaves reach and returns before "OK" is pressed. Only a scroll after the alert
        // has closed would free the page.
        toTop();
        toEnd();
        lastAlert().ok();
        drawn();
      },
      [q(1), q(2)],
      1,
    ],
  ])('%s', async (_name, script, queries, alerts) => {
    open();
    await answer(0, page(1, 10, 23));
    laidOut();
    // Ten of 23 rows are loaded, so the list's own end event sends the request for page 2 that the
    // scripts go on from.
    toEnd();
    expect(asked()).toEqual([q(1), q(2)]);
    await script();
    expect(asked()).toEqual(queries);
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
  });

  it('a further page answered after a failure continues the rows', async () => {
    open();
    await answer(0, page(1, 10, 23));
    laidOut();
    toEnd();
    await failedAtTheEnd(1);
    toTop();
    toEnd();
    await answer(2, page(2, 10, 23));
    drawn();
    // Rows from both pages, in order and without a gap or repeat: the failed attempt did not move
    // the page count on.
    expect(names()).toEqual([...page(1, 10).data, ...page(2, 10).data].map((r) => r.name));
  });
});

describe('PagedListScreen, only the latest load counts', () => {
  it('drops a further page answered after a pull began', async () => {
    open();
    await answer(0, page(1, 10, 30));
    end();
    pull();
    // Request 2 is the pull and request 1 the older page 2, answered last. Its rows must not be
    // appended to the reloaded list, and page 2 can then be asked for anew.
    await answer(2, page(1, 10, 30));
    await answer(1, page(2, 10, 30));
    expect(names()).toEqual(page(1, 10).data.map((r) => r.name));
    end();
    expect(asked()).toEqual([q(1), q(2), q(1), q(2)]);
  });

  it('of two pulls answered out of order keeps the later-started one, and the older failure says nothing', async () => {
    open();
    await answer(0, page(1, 1));
    pull();
    pull();
    // The later pull, request 2, is answered first; the older answer must then not overwrite its
    // rows. Below, requests 4 and 3 repeat this with a failure as the late one.
    await answer(2, { data: [{ name: 'mới' }], total: 1 });
    await answer(1, { data: [{ name: 'cũ' }], total: 1 });
    expect(names()).toEqual(['mới']);

    pull();
    pull();
    await answer(4, { data: [{ name: 'mới nhất' }], total: 1 });
    await fail(3, new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    expect(names()).toEqual(['mới nhất']);
    expect(alertSpy).not.toHaveBeenCalled();
    // The dropped failure must not leave the indicator running either.
    expect(isRefreshing()).toBe(false);
  });
});

describe('PagedListScreen focus and modes', () => {
  it('a focus member asks once when first shown, and page 1 again back from its editor', async () => {
    const { navigation } = open({ reloadOnFocus: true });
    await answer(0, page(1, 10, 20));
    end();
    await answer(1, page(2, 10, 20));
    // The page loads on mount and also listens for focus; the single page 1 shows that the first
    // view does not load twice.
    expect(asked()).toEqual([q(1), q(2)]);

    fireEvent.press(screen.getByText('Thêm mới'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG,
      params: { id: 0 },
    });
    act(() => navigation.goBack());
    // Two pages were loaded before leaving, yet the return asks for page 1 only, and its answer
    // cuts the 20 rows back to ten.
    expect(asked()).toEqual([q(1), q(2), q(1)]);
    await answer(2, page(1, 10, 20));
    expect(names()).toHaveLength(10);
  });

  it('a member without focus reloads keeps its rows when it comes back', async () => {
    const { navigation } = open();
    await answer(0, page(1, 3));
    // The list stays mounted beneath the page opened over it, so coming back does not run its load
    // on mount again.
    act(() => navigation.navigate(Routes.THONG_TIN_NGUOI_DUNG, { user_id: 4 }));
    act(() => navigation.goBack());
    expect(asked()).toEqual([q(1)]);
    expect(names()).toHaveLength(3);
  });

  it('page-1-only mode reads a plain list and never asks for more', async () => {
    open({ pageOneOnly: true });
    // The body is the bare array here, without `data` or `total` around it.
    await answer(0, page(1, 10).data);
    end();
    expect(screen.queryByTestId('PagedListScreen.loadmore')).toBeNull();
    pull();
    await answer(1, page(1, 4).data);
    expect(asked()).toEqual([q(1), q(1)]);
    expect(names()).toHaveLength(4);
  });

  // Only an array counts as a plain list. Anything else shows no rows, even a page object whose
  // `data` the paged mode would read.
  it.each<[string, unknown, string[]]>([
    ['an object keyed by position', { '1': { name: 'b' }, '0': { name: 'a' } }, []],
    ['a page object', { data: [{ name: 'a' }], total: 1 }, []],
    ['an empty object', {}, []],
    ['a text', 'x', []],
  ])('page-1-only mode reads %s as its plain list', async (_case, body, shown) => {
    open({ pageOneOnly: true });
    await answer(0, body);
    expect(names()).toEqual(shown);
  });

  it('sends extra keys in the member order, and a key change reloads with the value it sets', async () => {
    open({ withKeys: true });
    await answer(0, page(1, 10, 30));
    // The long press changes the key without `emptyFirst`; the press further down uses it. Both
    // ask for page 1 with the new code.
    fireEvent(screen.getByTestId('FakeList.choose'), 'longPress');
    // The rows stay under the indicator.
    expect([isRefreshing(), names().length]).toEqual([true, 10]);
    await answer(1, page(1, 10, 30));
    fireEvent.press(screen.getByTestId('FakeList.choose'));
    // Emptied at once: the empty text and no indicator while the answer is awaited.
    expect([isRefreshing(), names().length]).toEqual([false, 0]);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    await answer(2, page(1, 10, 30));
    // The new code stays in force after the reload, so page 2 is asked for with it too.
    end();

    expect(calls.map((call) => encodeQuery(call.query))).toEqual([
      'code=nha-san-xuat&page=1&spec_id=&per_page=10',
      'code=nha-thuong-mai&page=1&spec_id=&per_page=10',
      'code=nha-thuong-mai&page=1&spec_id=&per_page=10',
      'code=nha-thuong-mai&page=2&spec_id=&per_page=10',
    ]);
  });
});

describe('PagedListScreen rows that hang on a key', () => {
  // Uses the change that keeps the rows, as only then do rows of one code stand while another is
  // in force.
  const switchCode = () => fireEvent(screen.getByTestId('FakeList.choose'), 'longPress');

  it('draws rows by the code that loaded them, and asks no further page until the new code’s page 1 shows', async () => {
    open({ withKeys: true, rowByCode: true });
    await answer(0, page(1, 10, 30));
    switchCode();
    // Still the former code's rows, in their own row, under the indicator.
    expect(screen.getByText('p1-0')).toBeTruthy();
    await fail(1, new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    lastAlert().dismiss();
    expect(screen.getByText('p1-0')).toBeTruthy();
    // After the failed switch the new code is in force but the former code's rows are shown. A
    // further page would mix the two, so none is asked for.
    end();
    expect(asked()).toEqual([
      'code=nha-san-xuat&page=1&spec_id=&per_page=10',
      'code=nha-thuong-mai&page=1&spec_id=&per_page=10',
    ]);

    switchCode();
    // The refused end sent nothing, so the second switch is request 2. Its answer changes rows and
    // row component together.
    await answer(2, page(1, 10, 30));
    expect(screen.getByText('thương mại p1-0')).toBeTruthy();
    end();
    expect(calls.map((call) => encodeQuery(call.query)).at(-1)).toBe(
      'code=nha-thuong-mai&page=2&spec_id=&per_page=10',
    );
  });

  it('without the option, rows of a failed switch take their own code’s next page', async () => {
    open({ withKeys: true });
    await answer(0, page(1, 10, 30));
    switchCode();
    await fail(1, new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    lastAlert().dismiss();
    // Here the next page follows the rows shown and not the code last chosen, so the rows still
    // belong to one code.
    end();
    expect(calls.map((call) => encodeQuery(call.query)).at(-1)).toBe(
      'code=nha-san-xuat&page=2&spec_id=&per_page=10',
    );
  });
});

describe('PagedListScreen with bad answers', () => {
  // The columns are the body, the rows shown and whether the end asks for page 2. The text "12"
  // counts as 12, so one row falls short, whereas "x" gives no total to reach. Of null, 7, [] and
  // a record only the record is kept, and 1 of 4 asks on.
  it.each<[string, unknown, number, boolean]>([
    ['no data', { total: 3 }, 0, true],
    ['data an object', { data: { name: 'x' } }, 0, false],
    ['total "x"', { data: [{ name: 'a' }], total: 'x' }, 1, false],
    ['total as numeric text', { data: [{ name: 'a' }], total: '12' }, 1, true],
    ['rows null, a number or a list', { data: [null, 7, [], { name: 'a' }], total: 4 }, 1, true],
    ['a non-JSON body', '<html>lỗi</html>', 0, false],
  ])(
    '%s: shows what it can, and asks on only while rows fall short',
    async (_n, body, rows, more) => {
      open();
      await answer(0, body);
      end();
      expect(names()).toHaveLength(rows);
      if (rows === 0) expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
      expect(asked()).toEqual(more ? [q(1), q(2)] : [q(1)]);
    },
  );
});

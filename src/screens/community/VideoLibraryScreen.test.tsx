/*
 * Drives the video library page through its loads, failures and player, with both requests and the
 * video library replaced by fakes. Each request is recorded in calls with a promise left open, so
 * a test decides when and in which order the answers arrive. The usual path is opened: render,
 * answer the categories, then answer the videos that this triggers. Helpers read the lit tab, the
 * shown names and the indicator from the screen, and mockPlayers records the players made. Both
 * arrays are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, type AlertButton } from 'react-native';

import { appConfig } from '@/api/config';
import { ApiError } from '@/api/errors';
import * as videoApi from '@/api/videoApi';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { VideoLibraryScreen } from './VideoLibraryScreen';

/**
 * Records the address a player was made for, and whether it was started and released.
 */
type FakePlayer = { uri: string; play: jest.Mock; release: jest.Mock };
/**
 * The mock prefix matters: jest lifts jest.mock above the imports and refuses outside variables in
 * its factory unless their names start that way. The array is read only when a player is made,
 * long after it has been set.
 */
const mockPlayers: FakePlayer[] = [];

// The player as the library's hook gives it: made once for its address, set
// up, and released when the view that holds it goes.
jest.mock('expo-video', () => {
  // The lifted factory may not use the file's imports, so it fetches the real React itself.
  const { createElement, useEffect, useState } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (uri: string, setup?: (player: FakePlayer) => void) => {
      // The state initialiser runs once per mount, so a redraw keeps the same player and adds no
      // second entry to mockPlayers.
      const [player] = useState(() => {
        const made = { uri, play: jest.fn(), release: jest.fn() };
        setup?.(made);
        mockPlayers.push(made);
        return made;
      });
      // The player never changes during a mount, so this cleanup runs once, on unmount.
      useEffect(() => () => player.release(), [player]);
      return player;
    },
    // A plain View that keeps its props, so that a test can read nativeControls and contentFit
    // from it.
    VideoView: (props: object) => createElement(View, props),
  };
});

// These bare mocks return undefined; the implementations that record calls are set before each
// test.
jest.mock('@/api/videoApi', () => ({ getListCategory: jest.fn(), getListVideo: jest.fn() }));

/**
 * One request: its kind, the query it was called with and the promise that the test settles.
 */
type Call = { kind: 'categories' | 'videos'; query: unknown; answer: ReturnType<typeof deferred> };
let calls: Call[];
const asked = (kind: Call['kind']) => calls.filter((c) => c.kind === kind);

beforeEach(() => {
  calls = [];
  // Emptied in place, because the fake hook holds on to this same array.
  mockPlayers.length = 0;
  // The call is recorded at once, but its promise stays pending until answer or fail settles it.
  jest.mocked(videoApi.getListCategory).mockImplementation((query?: unknown) => {
    const answer = deferred<unknown>();
    calls.push({ kind: 'categories', query, answer });
    return answer.promise as never;
  });
  jest.mocked(videoApi.getListVideo).mockImplementation((query: unknown) => {
    const answer = deferred<unknown>();
    calls.push({ kind: 'videos', query, answer });
    return answer.promise as never;
  });
});

drawListsOnFakeTimers();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps a real alert from opening and records its arguments, from which lastAlert later takes
  // the buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * One id is a number and the other a string, so both kinds pass through the tab comparison.
 */
const CATEGORIES = [
  { id: 1, name: 'Kỹ thuật trồng trọt' },
  { id: '2', name: 'Chăn nuôi' },
];
/**
 * A null path leaves video_info out altogether, while an omitted path gets the default: "Ghép
 * cành" becomes "uploads/videos/Ghép cành.webm".
 */
const video = (name: string, path: string | null = `uploads/videos/${name}.webm`) => ({
  name,
  avatar_info: { id: 1, filepath: `uploads/boards/${name}.png` },
  ...(path === null ? {} : { video_info: { id: 2, filepath: path } }),
});

const open = () => renderPage(VideoLibraryScreen, Routes.HOME_VIDEO_SCREEN);
/**
 * Settling inside an async act lets the page's updates finish before the next check. With no such
 * call nothing is settled, and the checks that follow have to notice.
 */
const answer = (call: Call | undefined, body: unknown) =>
  act(async () => call?.answer.resolve(body));
const fail = (call: Call | undefined, message: string) =>
  act(async () => call?.answer.reject(new ApiError({ kind: 'server', message })));
const lastOf = (kind: Call['kind']) => asked(kind).at(-1);

const list = () => screen.getByTestId('VideoLibraryScreen.list');
const isRefreshing = () => list().props.refreshing as boolean;
/**
 * The pattern matches any text with a character in it, and getByText demands exactly one match, so
 * this works for rows that show a name and throws for a row with none.
 */
const shownNames = () =>
  screen.queryAllByTestId('VideoRow').map((row) => within(row).getByText(/./).props.children);
const categoryTabs = () => within(screen.getByTestId('VideoLibraryScreen.tabs'));
/**
 * Returns every lit tab, so a comparison with a single name also fails when two tabs are lit at
 * once.
 */
const litTabs = () =>
  categoryTabs()
    .queryAllByRole('tab', { selected: true })

    .map((tab) => within(tab).getByText(/./).props.children);
const press = (name: string) => fireEvent.press(categoryTabs().getByText(name));
const pull = () => fireEvent(list(), 'refresh');

/** Opened with the two categories, the first one's videos shown. */
async function opened(videos: unknown[] = [video('Ghép cành'), video('Tưới nhỏ giọt')]) {
  // The order is fixed: the videos are requested only after the categories have been answered, so
  // the second lastOf has nothing to find before that.
  const page = open();
  await answer(lastOf('categories'), CATEGORIES);
  await answer(lastOf('videos'), videos);
  return page;
}

describe('VideoLibraryScreen loading', () => {
  it('asks the categories once, lights the first, ends the indicator before its videos come', async () => {
    open();
    expect(isRefreshing()).toBe(true);
    // A single undefined means one request, made without a query.
    expect(asked('categories').map((c) => c.query)).toEqual([undefined]);
    await answer(lastOf('categories'), CATEGORIES);
    expect(isRefreshing()).toBe(false);
    expect(litTabs()).toEqual(['Kỹ thuật trồng trọt']);
    expect(asked('videos').map((c) => c.query)).toEqual([{ category_id: 1 }]);
    await answer(lastOf('videos'), [video('Ghép cành')]);
    expect(shownNames()).toEqual(['Ghép cành']);
    // Reaching the end asks for no further page: the count stays at one categories request and one
    // videos request.
    fireEvent(list(), 'endReached');
    expect(calls).toHaveLength(2);
  });

  // No entry here has an id to ask videos with: one is null, one lacks the id and one has it
  // empty. The same result is expected of bodies that are not lists.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', {}],
    ['entries without an id', [null, { name: 'Không mã' }, { id: '', name: 'Mã rỗng' }]],
    ['a non-JSON body', '<html>lỗi</html>'],
  ])('first categories answered with %s: no tabs, no videos, the empty text', async (_c, body) => {
    open();
    await answer(lastOf('categories'), body);
    expect(categoryTabs().queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(asked('videos')).toHaveLength(0);
    expect(isRefreshing()).toBe(false);
  });

  // Unlike on the first load, an empty answer now has something to keep, including the choice of
  // the second tab.
  it('keeps the tabs and videos after an empty categories answer on a pull', async () => {
    await opened();
    press('Chăn nuôi');
    await answer(lastOf('videos'), [video('Phòng cúm')]);
    pull();
    await answer(lastOf('categories'), []);
    expect([litTabs(), shownNames(), isRefreshing()]).toEqual([
      ['Chăn nuôi'],
      ['Phòng cúm'],
      false,
    ]);
  });

  it('a pull while the second tab is lit goes back to the first one and its videos', async () => {
    await opened();
    press('Chăn nuôi');
    await answer(lastOf('videos'), [video('Phòng cúm')]);
    pull();
    await answer(lastOf('categories'), CATEGORIES);
    expect(litTabs()).toEqual(['Kỹ thuật trồng trọt']);
    await answer(lastOf('videos'), [video('Ghép cành')]);
    expect(shownNames()).toEqual(['Ghép cành']);
  });

  // The object case wraps a good video in data, showing that only a bare array counts as a list.
  it.each<[string, unknown]>([
    ['no videos', []],
    ['an object', { data: [video('Ghép cành')] }],
    ['a non-JSON body', '<html>lỗi</html>'],
  ])('a category answered with %s shows the empty text under the tabs', async (_c, body) => {
    await opened(body as unknown[]);
    expect(litTabs()).toEqual(['Kỹ thuật trồng trọt']);
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  // The id goes into the query as it came: 2 stays a number and '2' stays a string.
  it.each([[2], ['2']])(
    'lights a tab whose id is %p, and asks its videos with that id',
    async (id) => {
      open();
      await answer(lastOf('categories'), [CATEGORIES[0], { id, name: 'Chăn nuôi' }]);
      press('Chăn nuôi');
      expect(litTabs()).toEqual(['Chăn nuôi']);
      expect(lastOf('videos')?.query).toEqual({ category_id: id });
    },
  );
});

describe('VideoLibraryScreen, only the latest load counts', () => {
  it('of two quick presses answered in reverse, ends on the later tab’s videos', async () => {
    await opened();
    press('Chăn nuôi');
    press('Kỹ thuật trồng trọt');
    // Three video requests exist by now: the opening one, skipped here, then one for each press.
    const [, toSecond, toFirst] = asked('videos');
    await answer(toFirst, [video('Ghép cành mới')]);
    // This answer comes last but belongs to the earlier press, so it must not replace what is
    // shown.
    await answer(toSecond, [video('Phòng cúm')]);
    expect([litTabs(), shownNames()]).toEqual([['Kỹ thuật trồng trọt'], ['Ghép cành mới']]);
  });

  it('a pull during a tab’s load ends on the first category’s videos, without the tab’s failure', async () => {
    await opened();
    press('Chăn nuôi');
    // Held before the pull, because lastOf would afterwards return the newer videos request.
    const tabLoad = lastOf('videos');
    pull();
    await answer(lastOf('categories'), CATEGORIES);
    await answer(lastOf('videos'), [video('Tưới mới')]);
    // The failure of an overtaken load has to stay silent, hence the check that no alert opened.
    await fail(tabLoad, 'Máy chủ đang bận');
    expect([litTabs(), shownNames()]).toEqual([['Kỹ thuật trồng trọt'], ['Tưới mới']]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Both ways in which the overtaken pull can end must give the same screen and no alert.
  it.each<[string, (pullLoad: Call | undefined) => Promise<void>]>([
    ['answered', (pullLoad) => answer(pullLoad, [{ id: 9, name: 'Cũ' }])],
    ['failed', (pullLoad) => fail(pullLoad, 'Lỗi kết nối')],
  ])(
    'a tab pressed during a pull drops the pull’s categories, %s, and the indicator ends',
    async (_c, settle) => {
      await opened();
      pull();
      const pullLoad = lastOf('categories');
      press('Chăn nuôi');
      await answer(lastOf('videos'), [video('Phòng cúm')]);
      // The tab's videos have arrived, yet the indicator belongs to the pull and runs until that
      // settles.
      expect(isRefreshing()).toBe(true);
      await settle(pullLoad);
      expect([isRefreshing(), litTabs(), shownNames()]).toEqual([
        false,
        ['Chăn nuôi'],
        ['Phòng cúm'],
      ]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});

describe('VideoLibraryScreen failures', () => {
  // Takes the latest alert apart: the texts it shows, and the two ways to close it, by its button
  // or by the onDismiss option.
  function lastAlert() {
    const [title, message, buttons, options] = alertSpy.mock.lastCall as [
      string,
      string,
      AlertButton[],
      { onDismiss?: () => void },
    ];
    return {
      shown: [title, message, buttons.map((b) => b.text)],
      ok: () => act(() => buttons[0].onPress?.()),
      dismiss: () => act(() => options.onDismiss?.()),
    };
  }

  it.each([['OK'], ['closed otherwise']])(
    'a failed pull keeps what shows, under the indicator until its alert is %s',
    async (how) => {
      await opened();
      pull();
      await fail(lastOf('categories'), 'Lỗi kết nối');
      const alert = lastAlert();
      expect(alert.shown).toEqual(['Lấy danh sách thất bại', 'Lỗi kết nối', ['OK']]);
      // The indicator still runs here, since it is the closing of the alert that ends it and not
      // the failure.
      expect([isRefreshing(), shownNames()]).toEqual([true, ['Ghép cành', 'Tưới nhỏ giọt']]);
      await (how === 'OK' ? alert.ok() : alert.dismiss());
      expect(isRefreshing()).toBe(false);
    },
  );

  // The tab lights on the press, while the list changes only with an answer, so after a failure
  // the two no longer belong together.
  it('a failed tab change leaves the new tab lit over the former videos', async () => {
    await opened();
    press('Chăn nuôi');
    await fail(lastOf('videos'), 'Máy chủ đang bận');
    expect(lastAlert().shown).toEqual(['Lấy danh sách thất bại', 'Máy chủ đang bận', ['OK']]);
    expect([litTabs(), shownNames()]).toEqual([['Chăn nuôi'], ['Ghép cành', 'Tưới nhỏ giọt']]);
  });
});

describe('VideoLibraryScreen player', () => {
  // Finds the row by its video's name first, because every row's thumbnail has the same testID.
  const thumbnailOf = (name: string) =>
    within(
      screen.getAllByTestId('VideoRow').find((row) => within(row).queryByText(name)) as never,
    ).getByTestId('VideoRow.thumbnail');

  it('plays the file’s address alone in the window, and the close icon brings back the list, asking nothing', async () => {
    await opened();
    // Compared at the end to prove that opening and closing the player sent no request.
    const before = calls.length;
    fireEvent.press(thumbnailOf('Tưới nhỏ giọt'));

    expect(screen.queryByTestId('VideoLibraryScreen.list')).toBeNull();
    expect(screen.queryByTestId('PublicMenu')).toBeNull();
    expect(screen.getByTestId('VideoPlayerView').props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
    });
    // The address is the base, a slash and the stored path, with its blanks and accents unchanged.
    expect(mockPlayers.map((p) => p.uri)).toEqual([
      `${appConfig.API_URLS.XYZ}/uploads/videos/Tưới nhỏ giọt.webm`,
    ]);
    expect(mockPlayers[0].play).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('VideoLibraryScreen.close'));
    // Closing unmounts the view that holds the player, which releases it exactly once.
    expect(mockPlayers[0].release).toHaveBeenCalledTimes(1);
    expect([litTabs(), shownNames()]).toEqual([
      ['Kỹ thuật trồng trọt'],
      ['Ghép cành', 'Tưới nhỏ giọt'],
    ]);
    expect(calls).toHaveLength(before);
  });

  it('releases the player when the page is left while it plays', async () => {
    const { navigation } = await opened();
    fireEvent.press(thumbnailOf('Ghép cành'));
    // Resetting to another route unmounts the page without a press on the close icon.
    act(() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_SCREEN }] }));
    expect(mockPlayers[0].release).toHaveBeenCalledTimes(1);
  });

  // None of these records yields a text path, so the press leaves the list in place.
  it.each<[string, unknown]>([
    ['without video_info', video('Bón phân', null)],
    ['with video_info "x"', { ...video('Bón phân'), video_info: 'x' }],
    ['with a file path that is no text', { ...video('Bón phân'), video_info: { filepath: 7 } }],
  ])('a video %s opens no player', async (_c, record) => {
    await opened([record]);
    fireEvent.press(thumbnailOf('Bón phân'));
    expect(screen.getByTestId('VideoLibraryScreen.list')).toBeTruthy();
    expect(mockPlayers).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['without avatar_info', { name: 'Chuồng trại', video_info: { filepath: 'a.webm' } }],
    [
      'with avatar_info "x"',
      { name: 'Chuồng trại', avatar_info: 'x', video_info: { filepath: 'a.webm' } },
    ],
  ])('a video %s shows its row without a thumbnail, and still plays', async (_c, record) => {
    await opened([record]);
    // The box is still there and can be pressed, but it holds no image.
    expect(within(thumbnailOf('Chuồng trại')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(thumbnailOf('Chuồng trại'));
    expect(mockPlayers.map((p) => p.uri)).toEqual([`${appConfig.API_URLS.XYZ}/a.webm`]);
  });
});

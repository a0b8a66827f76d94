// The public boards as anyone uses them in the browser: a guest pages through
// the connection board and opens a poster's information, reads the traders'
// needs (as a producer too), pages through the OCOP products, and watches a
// video of the library; failures come from intercepting the boards' requests.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { members, signIn } from './members';
import {
  failSecondPage,
  pressOk as pressAlertOk,
  queriesTo,
  scrollToEnd as scrollDown,
  scrollToTop,
  scrollUpAndBack,
} from './pages';

/**
 * Bare paths without a query, so that they serve for asking the server directly, for collecting
 * queries and for intercepting alike.
 */
const CONNECTION = '/api/norvi/commercial_connection';
const OCOP = '/api/norvi/ocop_product';
const CATEGORIES = '/norvi/category-video';
const VIDEOS = '/norvi/manage-video';

/**
 * Compared as whole strings, so the order of the parameters and the empty spec_id count:
 * board('nha-san-xuat', 2) gives ?code=nha-san-xuat&page=2&spec_id=&per_page=10.
 */
const board = (code: string, page: number) => `?code=${code}&page=${page}&spec_id=&per_page=10`;
const ocop = (page: number) => `?key_word=&page=${page}&spec_name=&per_page=10`;

/** Every request to the server's interface from now on. */
function serverRequests(page: Page) {
  // The array grows as requests go out. A test either starts it just before the steps it watches,
  // or notes its length and looks at what was added.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Scripts, pictures and video files under other paths are left out, so an empty list means
    // that no data was asked for, not that nothing was loaded.
    if (/^\/(api|norvi|rest)\//.test(url.pathname)) sent.push(url.pathname + url.search);
  });
  return sent;
}

/** How many rows the server holds for a board list, as its own count says. */
async function totalOf(page: Page, path: string, query: string): Promise<number> {
  // Asked outside the page, so it does not show up among the requests that the tests collect from
  // the page itself.
  const answer = await page.request.get(path + query);
  return ((await answer.json()) as { total: number }).total;
}

/** From home, a public section of the strip. */
async function openSection(page: Page, tab: string, testID: string) {
  const home = page.getByTestId('Home');
  await expect(home).toBeVisible();
  await home.getByTestId('PublicMenu').getByText(tab, { exact: true }).click();
  const section = page.getByTestId(testID);
  await expect(section).toBeVisible();
  return section;
}

/** Scrolls a list to its end, and back to its top first so that the end is reached anew. */
async function scrollToEnd(list: Locator) {
  // A list already resting at its end may not report the end again when told to scroll there;
  // going up first makes it a new arrival.
  await scrollToTop(list);
  await scrollDown(list);
}

/** Scrolls to the end until `count` rows show, asking each page once. */
async function scrollUntil(list: Locator, rows: Locator, count: number) {
  // Scrolls again on every try, since one arrival at the end brings one page: with 23 rows the
  // count goes 10, 20, 23. The match is exact, so rows added twice would overshoot and run into
  // the timeout instead of passing.
  await expect
    .poll(async () => {
      await scrollToEnd(list);
      return rows.count();
    })
    .toBe(count);
}

/**
 * Goes by the tab's selected state for assistive technology, not by its colour.
 */
const lit = (section: Locator, name: string) => section.getByRole('tab', { name, selected: true });

/** Every board's failure alert is titled so. */
const pressOk = (page: Page, ...texts: string[]) =>
  pressAlertOk(page, 'Lấy danh sách thất bại', ...texts);

test('guest browses the board', async ({ page }) => {
  await page.goto('/');
  const total = await totalOf(page, CONNECTION, board('nha-san-xuat', 1));
  // Started before the section opens, so the request for page 1 is in it.
  const asked = queriesTo(page, CONNECTION);
  const section = await openSection(page, 'Kết nối cung cầu', 'ConnectionScreen');
  await expect(lit(section, 'Sản phẩm nhà sản xuất')).toBeVisible();

  const cards = section.getByTestId('ConnectionProductItem');
  await expect(cards).toHaveCount(10);
  const melon = cards.filter({ has: page.getByText('Dưa lưới Bình Minh', { exact: true }) });
  await expect(melon.getByText('Đã bán: 150kg')).toBeVisible();
  await expect(melon.getByText('NSX: 15/02/2024')).toBeVisible();
  // Ten rows are shown and page 2 has not been asked for: further pages wait for the scroll.
  expect(asked).toEqual([board('nha-san-xuat', 1)]);

  const list = section.getByTestId('ConnectionScreen.list');
  await scrollUntil(list, cards, total);
  // One more arrival at the end when all rows are in. The pause gives a needless request time to
  // go out before the list of queries is compared.
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  // Rounded up for a last page that is not full: 23 rows make 3 pages. Exactly 20 make 2, so
  // asking for an empty third page fails the comparison.
  const pages = Math.ceil(total / 10);
  // Checks order and number at once: pages 1 to the last, with none skipped and none asked for
  // twice.
  expect(asked).toEqual(Array.from({ length: pages }, (_, i) => board('nha-san-xuat', i + 1)));

  // A new collection from here on, so the paging above does not count against the visit to the
  // poster's page.
  const sent = serverRequests(page);
  // One poster can stand on several cards, and a click needs a single match.
  await section.getByText('Hợp tác xã Chè Thanh Sơn', { exact: true }).first().click();
  const info = page.getByTestId('UserInfoScreen');
  await expect(info.getByText('Thông tin', { exact: true })).toBeVisible();
  await expect(info.getByText('chethanhson@example.vn')).toBeVisible();
  await info.getByTestId('Header.back').click();
  // All loaded rows are still there, not just the first ten, so coming back has neither reloaded
  // the list nor cut it short.
  await expect(cards).toHaveCount(total);
  await expect(lit(section, 'Sản phẩm nhà sản xuất')).toBeVisible();
  await page.waitForTimeout(300);
  // Other requests are allowed, as the poster's page may load its own data; what must not happen
  // is a new load of the board.
  expect(sent.filter((path) => path.startsWith(CONNECTION))).toEqual([]);
});

test("traders' needs", async ({ page }) => {
  await page.goto('/');
  const total = await totalOf(page, CONNECTION, board('nha-thuong-mai', 1));
  const asked = queriesTo(page, CONNECTION);
  const section = await openSection(page, 'Kết nối cung cầu', 'ConnectionScreen');
  // Waits for the first tab's rows before switching, which is why one query for the producers'
  // products stands first in the expected list below.
  await expect(section.getByTestId('ConnectionProductItem')).toHaveCount(10);
  await section.getByRole('tab', { name: 'Sản phẩm nhà thương mại' }).click();
  await expect(lit(section, 'Sản phẩm nhà thương mại')).toBeVisible();

  const cards = section.getByTestId('ItemImport');
  await expect(cards).toHaveCount(10);
  await expect(section.getByTestId('ConnectionProductItem')).toHaveCount(0);
  // Both states must be found within the first ten cards, as no scrolling has been done yet.
  await expect(cards.getByText('Trạng thái: Còn hạn').first()).toBeVisible();
  await expect(cards.getByText('Trạng thái: Hết hạn').first()).toBeVisible();
  await expect(cards.getByText('Ngày cần: 30/06/2024')).toBeVisible();

  await scrollUntil(section.getByTestId('ConnectionScreen.list'), cards, total);
  const pages = Math.ceil(total / 10);
  // The count of pages starts again at 1 for the new tab; it does not carry on from the tab left
  // behind.
  expect(asked).toEqual([
    board('nha-san-xuat', 1),
    ...Array.from({ length: pages }, (_, i) => board('nha-thuong-mai', i + 1)),
  ]);

  // Signed in as a producer: the same board, and no button to ask or to offer.
  await signIn(page, members.producer);
  const signedIn = await openSection(page, 'Kết nối cung cầu', 'ConnectionScreen');
  await signedIn.getByRole('tab', { name: 'Sản phẩm nhà thương mại' }).click();
  await expect(signedIn.getByTestId('ItemImport')).toHaveCount(10);
  // Checked once ten cards are shown, because a count of zero would also hold on a board that has
  // not loaded yet.
  for (const button of ['Gửi báo giá', 'Gửi lời hỏi mua']) {
    await expect(signedIn.getByText(button, { exact: true })).toHaveCount(0);
  }
});

test('OCOP products', async ({ page }) => {
  await page.goto('/');
  const total = await totalOf(page, OCOP, ocop(1));
  const asked = queriesTo(page, OCOP);
  const section = await openSection(page, 'Sản phẩm OCOP', 'OcopScreen');
  const cards = section.getByTestId('OcopItem');
  await expect(cards).toHaveCount(10);
  for (const label of ['Lĩnh vực:', 'Email:', 'SĐT:']) {
    await expect(cards.first().getByText(label, { exact: true })).toBeVisible();
  }
  expect(asked).toEqual([ocop(1)]);

  await scrollUntil(section.getByTestId('OcopScreen.list'), cards, total);
  // Written out as two pages, so this holds while the server has 11 to 20 products, unlike the
  // tests above, which work the pages out from the total.
  expect(asked).toEqual([ocop(1), ocop(2)]);
  // The tea cooperative gives no e-mail: its label stands alone.
  const bare = cards.filter({ has: page.getByText(/^Email:\s*$/) });
  await expect(bare.first()).toContainText('Hợp tác xã Chè Thanh Sơn');

  // The cards lead nowhere: a press on the card and one on a text inside it must send no request
  // and leave the section open.
  const sent = serverRequests(page);
  await cards.first().click();
  await cards.first().getByText(/./).first().click();
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);
  await expect(section).toBeVisible();
});

test('watch a video', async ({ page }) => {
  // Starts before the page is loaded, so loads of the library that home might do early would be
  // counted too.
  const sent = serverRequests(page);
  await page.goto('/');
  const section = await openSection(page, 'Thư viện video', 'VideoLibraryScreen');
  const tabs = section.getByTestId('VideoLibraryScreen.tabs').getByRole('tab');
  await expect(tabs).toHaveText(['Kỹ thuật trồng trọt', 'Chăn nuôi', 'Thị trường nông sản']);
  await expect(lit(section, 'Kỹ thuật trồng trọt')).toBeVisible();
  const videos = section.getByTestId('VideoRow');
  await expect(videos).toHaveCount(3);
  // A function, because the filter has to run over what has been sent by the time of the check.
  const library = () => sent.filter((path) => /^\/norvi\/(category|manage)-video/.test(path));
  await page.waitForTimeout(300);
  // The categories come first, as the first one's id is needed for the videos, and each request
  // goes out once.
  expect(library()).toEqual([CATEGORIES, `${VIDEOS}?category_id=1`]);

  await section.getByRole('tab', { name: 'Chăn nuôi' }).click();
  await expect(videos).toHaveCount(2);
  await expect(videos.first()).toContainText('Phòng bệnh cúm cho gia cầm');

  // Marks the place in the list: slice(before) at the end leaves out all that went before and
  // keeps what opening, playing and closing the video sent.
  const before = sent.length;
  await videos.first().getByTestId('VideoRow.thumbnail').click();
  const player = page.getByTestId('VideoLibraryScreen');
  const video = player.locator('video');
  await expect(video).toHaveAttribute('src', /\/uploads\/videos\/video-4\.webm$/);
  await expect(player.getByTestId('VideoLibraryScreen.close')).toBeVisible();
  // The home page below keeps its own, out of view.
  for (const part of ['Header2', 'PublicMenu', 'FixedBottom']) {
    // Home stays in the document under the player, so a plain count would find its parts; only the
    // visible ones are counted.
    await expect(page.getByTestId(part).filter({ visible: true })).toHaveCount(0);
  }
  await expect(player.getByTestId('VideoRow')).toHaveCount(0);
  // The computed style is always given in rgb form, however the colour is written in the style
  // sheet.
  const black = await player.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(black).toBe('rgb(0, 0, 0)');
  // Time moving past zero shows that the video really plays; an element with the right src could
  // still stand still.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);

  await player.getByTestId('VideoLibraryScreen.close').click();
  // The element must be gone, not hidden, since a hidden video could go on playing.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(tabs).toHaveCount(3);
  await expect(lit(section, 'Chăn nuôi')).toBeVisible();
  await expect(videos).toHaveCount(2);
  // The tab and its two videos are back without a request, so the list was kept while the player
  // was open.
  expect(sent.slice(before)).toEqual([]);

  await section.getByRole('tab', { name: 'Thị trường nông sản' }).click();
  await expect(section.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
  await expect(videos).toHaveCount(0);

  await section.getByRole('tab', { name: 'Kỹ thuật trồng trọt' }).click();
  const fileless = videos.filter({ hasText: 'Bón phân hữu cơ đúng cách' });
  // A press on this row must open no player. The pause matters, as a count of zero passes at once
  // and would miss a player that opens a moment later.
  await fileless.getByTestId('VideoRow.thumbnail').click();
  await page.waitForTimeout(300);
  await expect(page.locator('video')).toHaveCount(0);
  await expect(videos).toHaveCount(3);
});

test.describe('failures', () => {
  test('a failed connection page 2 is asked for again on scrolling back to the end', async ({
    page,
  }) => {
    // In place before the page loads, so the very first request for page 2 already meets the
    // failure.
    await failSecondPage(page, CONNECTION, 1);
    await page.goto('/');
    const asked = queriesTo(page, CONNECTION);
    const section = await openSection(page, 'Kết nối cung cầu', 'ConnectionScreen');
    const cards = section.getByTestId('ConnectionProductItem');
    await expect(cards).toHaveCount(10);
    const list = section.getByTestId('ConnectionScreen.list');
    await scrollToEnd(list);
    await pressOk(page, 'Máy chủ đang bảo trì');
    await scrollUpAndBack(list);
    // Looks at the first three queries alone: once page 2 has come, the list may go on to page 3.
    // Page 2 standing twice shows that the failed page was not skipped.
    await expect
      .poll(() => asked.slice(0, 3))
      .toEqual([board('nha-san-xuat', 1), board('nha-san-xuat', 2), board('nha-san-xuat', 2)]);
    // Any number above ten will do, as how many pages follow depends on the scrolling.
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
  });

  test("a failed tab's videos leave the new tab lit over the former videos", async ({ page }) => {
    // Fails the second category alone, so the first one's three videos load as usual and are there
    // to be kept.
    await page.route(`**${VIDEOS}?category_id=2`, (route) =>
      route.fulfill({ status: 500, json: { message: 'Máy chủ đang bảo trì' } }),
    );
    await page.goto('/');
    const section = await openSection(page, 'Thư viện video', 'VideoLibraryScreen');
    const videos = section.getByTestId('VideoRow');
    await expect(videos).toHaveCount(3);
    await section.getByRole('tab', { name: 'Chăn nuôi' }).click();
    await pressOk(page, 'Máy chủ đang bảo trì');
    // The tab changes at the press and the rows change with the answer; after a failure the two
    // therefore differ, and the first category's videos stay under the second's tab.
    await expect(lit(section, 'Chăn nuôi')).toBeVisible();
    await expect(videos).toHaveCount(3);
    await expect(videos.first()).toContainText('Kỹ thuật ghép cành cây ăn quả');
  });

  test('an aborted categories load says "Lỗi kết nối"', async ({ page }) => {
    // An aborted request has no answer and so no message from the server; the page has to supply
    // its own text, unlike with the 500 above.
    await page.route(`**${CATEGORIES}`, (route) => route.abort());
    await page.goto('/');
    const section = await openSection(page, 'Thư viện video', 'VideoLibraryScreen');
    await pressOk(page, 'Lỗi kết nối');
    // Without categories there are no videos to ask for, so the section ends on its empty text
    // rather than waiting on.
    await expect(section.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
  });
});

// The market lists as members use them in the browser: each role lands on the
// other side's records ten at a time, opens an owner's profile from a card and
// a thread from its purchase-ask button. Failures and empty answers come from
// intercepting the list's requests.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { members, signIn, type Member } from './members';
import {
  failSecondPage,
  pressOk,
  queriesTo,
  scrollToEnd,
  scrollToTop,
  scrollUpAndBack,
} from './pages';

/**
 * Drives the market lists in a browser as four sample members and checks both what is drawn and
 * what the lists ask the server for. Where requests matter, a test starts a recorder with
 * queriesTo, signs in through openMarket and compares the growing array with exact query strings.
 * Recorders and faked answers have to be in place before the step that sends the request, because
 * neither sees earlier traffic. Locator assertions retry until they hold, but the arrays are
 * compared once, so a visible result or a short wait comes first.
 */
const IMPORT_PRODUCTS = '/norvi/import-product';
const PRICE_QUOTE = '/norvi/price-quote';
const SUPPLY_NEEDS = '/norvi/import-supplies';
const GREEN = 'rgb(1, 147, 65)';

/** Signs in and presses the role's item of the home page's bottom bar. */
async function openMarket(page: Page, role: Member, screen: string) {
  await signIn(page, role);
  await page.getByTestId('Home').getByText(role.item, { exact: true }).click();
  const market = page.getByTestId(screen);
  await expect(market).toBeVisible();
  return market;
}

/** The strip's lit tab is drawn in the theme's green and is its one selected tab. */
async function expectLit(market: Locator, tab: string) {
  const label = market.getByRole('tab', { name: tab }).getByText(tab, { exact: true });
  await expect(label).toHaveCSS('color', GREEN);
  // The strip is found by a test id ending in Menu, so one helper serves several screens. The
  // array given to toHaveText also fixes the count: exactly one selected tab, with this text.
  await expect(market.getByTestId(/Menu$/).getByRole('tab', { selected: true })).toHaveText([tab]);
}

/** The colours of the strip's tab labels, in their order. */
function tabColours(market: Locator) {
  // The label's colour sits on the tab's first child, with the tab itself as fallback. evaluateAll
  // reads once without waiting, so the strip must already be drawn; with no tabs it gives an empty
  // array.
  return market
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab.firstElementChild ?? tab).color));
}

/**
 * Whole query strings, parameter order included. Lists that also send key_word or spec_id have
 * their own strings spelled out in their tests.
 */
const page1 = '?page=1&per_page=10';
const page2 = '?page=2&per_page=10';

test.describe('producer', () => {
  test("lands on the traders' needs, ten at a time, and offers a price on one", async ({
    page,
  }) => {
    const asked = queriesTo(page, IMPORT_PRODUCTS);
    const market = await openMarket(page, members.producer, 'ImportProductMarketScreen');
    await expectLit(market, 'Sản phẩm nhà thương mại');
    const cards = market.getByTestId('ImportProductMarketItem');
    await expect(cards).toHaveCount(10);
    // Newest first: the sample trader's honey.
    const first = cards.first();
    await expect(first.getByText('Mật ong hoa nhãn', { exact: true })).toBeVisible();
    await expect(first.getByText('Trần Thị Bình', { exact: true })).toBeVisible();
    await expect(first.getByText('Cần nhập: 600lít')).toBeVisible();
    await expect(first.getByText('Đã nhập: 100lít')).toBeVisible();
    await expect(first.getByText('Giá nhập: 150,000đ')).toBeVisible();
    expect(asked).toEqual([page1]);

    const list = market.getByTestId('ImportProductMarketScreen.list');
    await scrollToEnd(list);
    // The list may ask for page 3 as soon as page 2 is drawn, when the rows
    // received do not reach far enough below the visible area.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20);
    // There are 23 needs: two full pages of ten and a last one of three. This scroll asks for page
    // 3 unless the list already has; either way the count settles at 23.
    await scrollToEnd(list);
    await expect(cards).toHaveCount(23);
    // With all 23 rows drawn, another scroll to the end must not ask for page 4. The half second
    // lets a stray request be recorded before the comparison.
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    expect(asked).toEqual([page1, '?page=2&per_page=10', '?page=3&per_page=10']);

    const threads = queriesTo(page, '/norvi/purchase-ask/list-sent');
    await scrollToTop(list);
    await first.getByText('Gửi báo giá', { exact: true }).click();
    await expect(page.getByTestId('BaoGia')).toBeVisible();
    // The new page can be visible before its request is recorded. Reading threads[0] too early
    // would give undefined, and both parameters below would come out as null.
    await expect.poll(() => threads.length).toBeGreaterThan(0);
    const thread = new URLSearchParams(threads[0]);
    expect([thread.get('target_id'), thread.get('target_table')]).toEqual(['23', 'ImportProduct']);
  });

  test('a further page that always fails: one alert per scroll to the end, none on "OK"', async ({
    page,
  }) => {
    // Page 1 still reaches the server and only page 2 gets status 500, so ten good rows are there
    // when the failure comes. The recorder sees the faked requests too, which lets the attempts be
    // counted.
    await failSecondPage(page, IMPORT_PRODUCTS);
    const asked = queriesTo(page, IMPORT_PRODUCTS);
    const market = await openMarket(page, members.producer, 'ImportProductMarketScreen');
    const cards = market.getByTestId('ImportProductMarketItem');
    await expect(cards).toHaveCount(10);
    const alert = page.getByRole('alertdialog');

    const list = market.getByTestId('ImportProductMarketScreen.list');
    await scrollToEnd(list);
    await expect(alert).toHaveCount(1);
    await pressOk(page, 'Lấy danh sách thất bại', 'Máy chủ đang bảo trì');

    // "OK" with the end still in view: the spinner goes, and nothing more is asked.
    await page.waitForTimeout(1500);
    await expect(alert).toHaveCount(0);
    expect(asked).toEqual([page1, page2]);

    // A scroll up and back to the end asks for page 2 once more, and fails once more.
    await scrollUpAndBack(list);
    await expect(alert).toHaveCount(1);
    await pressOk(page, 'Máy chủ đang bảo trì');
    await page.waitForTimeout(1500);
    await expect(alert).toHaveCount(0);
    // Page 2 stands twice, once per scroll to the end: after an error the list neither moves on to
    // page 3 nor repeats the request by itself.
    expect(asked).toEqual([page1, page2, page2]);
    await expect(cards).toHaveCount(10);
  });

  test('an empty first answer shows "Không có dữ liệu" and asks no more', async ({ page }) => {
    // Registered before openMarket, since landing on the page already sends page 1. This is a
    // successful answer with no rows, unlike the broken connection in the next test.
    await page.route(`**${IMPORT_PRODUCTS}?*`, (route) =>
      route.fulfill({ json: { data: [], total: 0 } }),
    );
    const asked = queriesTo(page, IMPORT_PRODUCTS);
    const market = await openMarket(page, members.producer, 'ImportProductMarketScreen');
    await expect(market.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
    await scrollToEnd(market.getByTestId('ImportProductMarketScreen.list'));
    await page.waitForTimeout(500);
    expect(asked).toEqual([page1]);
  });

  test('an unreachable server shows "Lỗi kết nối", then the empty list', async ({ page }) => {
    // Aborting breaks the connection without a status or body, so the alert has no server message
    // to show and must use the app's own text.
    await page.route(`**${IMPORT_PRODUCTS}?*`, (route) => route.abort());
    const market = await openMarket(page, members.producer, 'ImportProductMarketScreen');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Lấy danh sách thất bại');
    await expect(alert).toContainText('Lỗi kết nối');
    await pressOk(page);
    await expect(market.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
  });
});

test.describe('trader', () => {
  test("lands on the producers' products and opens a product's diary", async ({ page }) => {
    const asked = queriesTo(page, PRICE_QUOTE);
    const market = await openMarket(page, members.trader, 'ProductMarketScreen');
    await expectLit(market, 'Sản phẩm nhà sản xuất');
    expect(asked).toEqual([page1]);

    const pumpkin = market
      .getByTestId('ProductMarketItem')
      .filter({ has: page.getByText('Bí đỏ hồ lô', { exact: true }) });
    await expect(pumpkin.getByText('Đã bán: 5kg')).toBeVisible();
    await expect(pumpkin.getByText('Sản lượng: 40kg')).toBeVisible();

    const diaryReads = queriesTo(page, '/norvi/product/6');
    for (const open of [
      () => pumpkin.getByTestId('RecordCard.picture').click(),
      () => pumpkin.getByText('Nhật ký sản xuất', { exact: true }).click(),
    ]) {
      const before = diaryReads.length;
      await open();
      await expectDiaryOf(page, 6, () => diaryReads.length > before);
      // Pages lower in the stack can stay in the DOM with back buttons of their own. A click needs
      // a single match, so hidden ones are filtered out.
      await page.getByTestId('Header.back').filter({ visible: true }).click();
      await expect(market).toBeVisible();
    }
  });

  test("opens an owner's profile from a card, and another owner's after going back", async ({
    page,
  }) => {
    const market = await openMarket(page, members.trader, 'ProductMarketScreen');
    const profiles = queriesTo(page, '/api/cores/user/single/23');
    await market.getByText('Hợp tác xã Chè Thanh Sơn', { exact: true }).first().click();
    const info = page.getByTestId('UserInfoScreen');
    await expect(info.getByText('Thông tin', { exact: true })).toBeVisible();
    await expect(info.getByText('chethanhson@example.vn')).toBeVisible();
    await expect(info.getByTestId('UserInfoScreen.line')).toHaveCount(9);
    // The first of two "personal_name" entries.
    await expect(info.getByText('Hoàng Văn Sơn', { exact: true })).toBeVisible();
    // parseFloat drops the unit, so 50px and 50% both give 50. The style is read once, which is
    // why the profile's text is awaited before each call.
    const radius = (picture: Locator) =>
      picture.evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
    expect(await radius(info.getByTestId('UserInfoScreen.avatar'))).toBeGreaterThan(30);
    expect(profiles).toHaveLength(1);

    await info.getByTestId('Header.back').click();
    await market.getByText('Trang trại Hoàng Gia', { exact: true }).first().click();
    const other = page.getByTestId('UserInfoScreen');
    await expect(other.getByText('hoanggia@example.vn')).toBeVisible();
    expect(await radius(other.getByTestId('UserInfoScreen.avatar'))).toBe(0);
    const village = other.getByTestId('UserInfoScreen.line').filter({ hasText: 'Xã, phường:' });
    // The label stays with nothing after it. toHaveText compares the whole text, so a printed
    // "null" or "undefined" would fail, while the trailing space is normalised away.
    await expect(village).toHaveText('Xã, phường: ');
  });
});

/**
 * The trader's diary page of product `id` is showing: its page reads the
 * product; while that page is not built, its route's stand-in shows the
 * parameters it was opened with.
 */
async function expectDiaryOf(page: Page, id: number, wasRead: () => boolean) {
  // count() goes first because textContent() would wait for a missing element and stall the poll.
  // For product 6 the text must be exactly {"id":6}, so another id or an extra parameter does not
  // pass.
  const stand = page.getByTestId('PlaceholderScreen.params');
  await expect
    .poll(
      async () =>
        wasRead() || ((await stand.count()) > 0 && (await stand.textContent()) === `{"id":${id}}`),
    )
    .toBe(true);
}

test.describe('supplier and expert', () => {
  test("filter the producers' supply needs and offer a price on one", async ({ page }) => {
    const asked = queriesTo(page, SUPPLY_NEEDS);
    const fields = queriesTo(page, '/norvi/spec');
    const market = await openMarket(page, members.supplier, 'ImportSuppliesMarketScreen');
    await expectLit(market, 'Vật tư NSX cần bổ sung');
    // No bottom bar on this page.
    await expect(market.getByText('Trang chủ', { exact: true })).toHaveCount(0);
    const cards = market.getByTestId('ImportSuppliesMarketItem');
    await expect(cards).toHaveCount(10);
    expect(asked).toEqual(['?page=1&key_word=&spec_id=&per_page=10']);
    expect(fields).toHaveLength(1);

    await market.getByTestId('Header2.filter').click();
    const filter = page.getByTestId('ModalFilter');
    await expect(filter.getByText('Bộ lọc', { exact: true })).toBeVisible();
    await filter.getByPlaceholder('Nhập từ khóa tìm kiếm').fill('thức ăn');
    await filter
      .getByTestId('ModalFilter.spec')
      .locator('select')
      .selectOption({ label: 'Chăn nuôi' });
    await filter.getByText('Lọc', { exact: true }).click();
    await expect(filter).toHaveCount(0);
    // The ten old cards may still be drawn when the filter closes; toHaveCount waits until the
    // filtered answer has replaced them.
    await expect(cards).toHaveCount(2);
    await expect(cards.getByText('Thức ăn tinh cho bò', { exact: true })).toBeVisible();
    await expect(cards.getByText('Thức ăn cho gà thả vườn', { exact: true })).toBeVisible();

    await market.getByTestId('Header2.filter').click();
    await expect(filter.getByPlaceholder('Nhập từ khóa tìm kiếm')).toHaveValue('thức ăn');
    await filter.getByTestId('ModalFilter.undo').click();
    await expect(filter.getByPlaceholder('Nhập từ khóa tìm kiếm')).toHaveValue('');
    await filter.getByText('Lọc', { exact: true }).click();
    await expect(cards).toHaveCount(10);
    // The last query equals the first, empty spec_id included, so undo has cleared the chosen
    // field as well as the keyword.
    expect(asked.at(-1)).toBe('?page=1&key_word=&spec_id=&per_page=10');

    const threads = queriesTo(page, '/norvi/purchase-ask/list-sent');
    await cards.first().getByText('Gửi báo giá', { exact: true }).click();
    await expect(page.getByTestId('BaoGia')).toBeVisible();
    await expect.poll(() => threads.length).toBeGreaterThan(0);
    expect(new URLSearchParams(threads[0]).get('target_table')).toBe('ImportSupplies');
  });

  test('the expert\'s "Thông tin chung" shows the same needs with no tab lit', async ({ page }) => {
    const market = await openMarket(page, members.expert, 'ImportSuppliesMarketScreen');
    await expect(market.getByTestId('ImportSuppliesMarketItem')).toHaveCount(10);
    // The cards are awaited first because tabColours reads once. The length check matters too: an
    // empty array would also contain no green.
    const colours = await tabColours(market);
    expect(colours).toHaveLength(3);
    expect(colours).not.toContain(GREEN);
    await expect(market.getByRole('tab', { selected: true })).toHaveCount(0);
  });
});

test.describe('trader, own products to import', () => {
  test('ten, then twelve; a search with one match and one with none', async ({ page }) => {
    const market = await openMarket(page, members.trader, 'ProductMarketScreen');
    // The trader's own products come from the path that the producer's market reads, but with
    // key_word added. Recording starts after landing, so the first entry belongs to the tab press.
    const asked = queriesTo(page, IMPORT_PRODUCTS);
    await market.getByRole('tab', { name: 'Sản phẩm nhà thương mại' }).click();
    const own = page.getByTestId('ImportProductListScreen');
    await expectLit(own, 'Sản phẩm nhà thương mại');
    const cards = own.getByTestId('ImportProductItem');
    await expect(cards).toHaveCount(10);
    expect(asked).toEqual(['?page=1&per_page=10&key_word=']);
    await scrollToEnd(own.getByTestId('ImportProductListScreen.list'));
    await expect(cards).toHaveCount(12);

    const box = own.getByPlaceholder('Từ khóa tìm kiếm');
    await box.fill('gạo');
    await own.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.getByText('Gạo ST25 xuất khẩu', { exact: true })).toBeVisible();
    await box.fill('không có món này');
    await own.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(own.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
    await expect(cards).toHaveCount(0);

    await box.fill('');
    await own.getByRole('button', { name: 'Tìm kiếm' }).click();
    // Clearing the word starts the list over: ten cards from the first page, not the twelve
    // reached earlier by scrolling.
    await expect(cards).toHaveCount(10);
    await cards.first().getByText('Xem báo giá', { exact: true }).click();
    await expect(page.getByTestId('NhanBaoGia')).toBeVisible();
  });
});

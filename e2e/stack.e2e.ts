// Going to and fro by the bottom bar goes back to the pages already on the
// stack: however many times a member does it, each page is there once, and a
// page gone back to is as it was left.
import { expect, test } from '@playwright/test';

import { members, signIn } from './members';
import { queriesTo, scrollToEnd, stackOf } from './pages';

test('thirty round trips home ↔ market by the bottom bar leave one home page and one market', async ({
  page,
}) => {
  await signIn(page, members.producer);
  const home = page.getByTestId('Home');
  const market = page.getByTestId('ImportProductMarketScreen');
  const firstCard = market.getByTestId('ImportProductMarketItem').first();
  expect(await stackOf(page)).toEqual(['homeScreen']);

  // Every trip is two presses, so 60 in all. A press that pushed a page instead of going back
  // would leave a longer stack for the check after the loop to find.
  for (let trip = 0; trip < 30; trip += 1) {
    await home.getByTestId('FixedBottom').getByText('Nhà sản xuất', { exact: true }).click();
    await expect(firstCard).toBeVisible();
    await market.getByTestId('FixedBottom').getByText('Trang chủ', { exact: true }).click();
    // The market has to be gone before the next trip starts, or that trip's wait for the first
    // card could be met by the old page still in the document.
    await expect(market).toHaveCount(0);
  }
  expect(await stackOf(page)).toEqual(['homeScreen']);

  await home.getByTestId('FixedBottom').getByText('Nhà sản xuất', { exact: true }).click();
  await expect(firstCard).toBeVisible();
  expect(await stackOf(page)).toEqual(['homeScreen', 'nsxSPNhaThuongMai']);
  // Home stays in the document under the market, so both count one. A second copy of either would
  // show here as two.
  await expect(home).toHaveCount(1);
  await expect(market).toHaveCount(1);
});

test('the market gone back to by the bar keeps its rows, and asks the server nothing', async ({
  page,
}) => {
  await signIn(page, members.producer);
  // Listening starts before the press that opens the market, so its first query is counted too.
  const asked = queriesTo(page, '/norvi/import-product');
  await page.getByTestId('Home').getByText('Nhà sản xuất', { exact: true }).click();
  const market = page.getByTestId('ImportProductMarketScreen');
  const cards = market.getByTestId('ImportProductMarketItem');
  await expect(cards).toHaveCount(10);
  // All 23 of them, in three pages.
  const list = market.getByTestId('ImportProductMarketScreen.list');
  // One scroll loads at most one more page, so the rows grow 10, 20, 23 and the scroll is repeated
  // until all are in. The short inner timeout ends a try quickly so that the next one can scroll
  // again.
  await expect(async () => {
    await scrollToEnd(list);
    await expect(cards).toHaveCount(23, { timeout: 1000 });
  }).toPass();
  expect(asked).toHaveLength(3);

  await market.getByTestId('FixedBottom').getByText('Phản ánh', { exact: true }).click();
  const reflect = page.getByTestId('Reflect');
  await expect(reflect.getByTestId('EntryListItem').first()).toBeVisible();
  // The market lies under this page. Were it built anew instead of gone back to, it would show 10
  // rows and a fourth query would be in the list.
  await reflect.getByTestId('FixedBottom').getByText('Nhà sản xuất', { exact: true }).click();
  await expect(reflect).toHaveCount(0);
  await expect(cards).toHaveCount(23);
  expect(asked).toHaveLength(3);
  expect(await stackOf(page)).toEqual(['homeScreen', 'nsxSPNhaThuongMai']);
});

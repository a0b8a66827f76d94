// Going to and fro by the bottom bar goes back to the pages already on the
// stack: however many times a member does it, each page is there once.
import { expect, test } from '@playwright/test';

import { members, signIn } from './members';
import { stackOf } from './pages';

test('thirty round trips home ↔ market by the bottom bar leave one home page and one market', async ({
  page,
}) => {
  await signIn(page, members.producer);
  const home = page.getByTestId('Home');
  const market = page.getByTestId('ImportProductMarketScreen');
  const firstCard = market.getByTestId('ImportProductMarketItem').first();
  expect(await stackOf(page)).toEqual(['homeScreen']);

  for (let trip = 0; trip < 30; trip += 1) {
    await home.getByTestId('FixedBottom').getByText('Nhà sản xuất', { exact: true }).click();
    await expect(firstCard).toBeVisible();
    await market.getByTestId('FixedBottom').getByText('Trang chủ', { exact: true }).click();
    await expect(market).toHaveCount(0);
  }
  expect(await stackOf(page)).toEqual(['homeScreen']);

  await home.getByTestId('FixedBottom').getByText('Nhà sản xuất', { exact: true }).click();
  await expect(firstCard).toBeVisible();
  expect(await stackOf(page)).toEqual(['homeScreen', 'nsxSPNhaThuongMai']);
  await expect(home).toHaveCount(1);
  await expect(market).toHaveCount(1);
});

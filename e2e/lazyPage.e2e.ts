// A page whose code loads when first opened, opened while the server cannot
// be reached for it: the page says so, the rest of the app keeps working, and
// trying again once the server is back opens the page.
import { expect, test } from '@playwright/test';

// The chunks of the pages that a start does not load; the first bundle is in
// by the time the home page shows.
const CHUNKS = /\/_expo\/static\/js\/.+\.js(\?.*)?$/;

test('the article page tells a failed load, and opens on "Thử lại" once the server is back', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('Home');
  const featured = home.getByText('Giống lúa chịu mặn mới cho vùng ven biển Kestria');
  await expect(featured).toBeVisible();

  const asked: string[] = [];
  await page.route(CHUNKS, (route) => {
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await featured.click();
  const failed = page.getByTestId('PageLoadFailed');
  await expect(failed.getByText('Lỗi kết nối')).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);

  // The way back, and the pages already loaded, still work.
  await failed.getByTestId('Header.back').click();
  await home.getByRole('tab', { name: 'Kỹ thuật' }).click();
  await expect(home.getByText('Kỹ thuật tưới nhỏ giọt cho cây cà phê mùa khô')).toBeVisible();

  // Opened again while the server is still out of reach, it asks again.
  const askedBefore = asked.length;
  await home.getByText('Kỹ thuật tưới nhỏ giọt cho cây cà phê mùa khô').click();
  await expect(failed.getByText('Lỗi kết nối')).toBeVisible();
  expect(asked.length).toBeGreaterThan(askedBefore);

  await page.unroute(CHUNKS);
  await failed.getByText('Thử lại').click();
  const article = page.getByTestId('ArticleDetail');
  await expect(article.getByText('Chi tiết tin bài')).toBeVisible();
  await expect(article.getByText('Kỹ thuật tưới nhỏ giọt cho cây cà phê mùa khô')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

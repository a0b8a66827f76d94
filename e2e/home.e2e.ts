// A guest reads the news: the home page, its categories and an article.
import { expect, test, type Page } from '@playwright/test';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

// The listener goes on before the page is opened, since the request it counts is sent during
// loading.
test('opening the home page asks for the articles once', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/norvi/article-view') asked.push(request.url());
  });
  await openHome(page);
  const home = page.getByTestId('Home');
  await expect(home.getByText('Giống lúa chịu mặn mới cho vùng ven biển Kestria')).toBeVisible();
  // A repeated request could come after the article shows. Without this pause the count would be
  // read too early to notice it.
  await page.waitForTimeout(500);
  expect(asked).toHaveLength(1);
  // The whole query is compared as text, so the order of the parameters counts too.
  expect(new URL(asked[0]).search).toBe('?category_code=KHOA-HOC&page=1&per_page=20');
});

test("the strip's and the bottom bar's lit tabs are the page's selected tabs", async ({ page }) => {
  await openHome(page);
  const strip = page.getByTestId('PublicMenu');
  // Given an array, the check demands exactly one selected tab with this text. With the three
  // unselected ones below, the strip has four tabs.
  await expect(strip.getByRole('tab', { selected: true })).toHaveText(['Tin tức']);
  await expect(strip.getByRole('tab', { selected: false })).toHaveCount(3);
  const bar = page.getByTestId('FixedBottom');
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(bar.getByRole('tab', { name: 'Trang chủ', selected: true })).toBeVisible();
});

test('a guest switches category and reads an article, then comes back to the list', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByTestId('Home');
  await home.getByRole('tab', { name: 'Kỹ thuật' }).click();
  await expect(home.getByText('Kỹ thuật tưới nhỏ giọt cho cây cà phê mùa khô')).toBeVisible();
  // The first category's article must be gone, so the new list replaces the old one and is not
  // added to it.
  await expect(home.getByText('Giống lúa chịu mặn mới cho vùng ven biển Kestria')).toHaveCount(0);

  await home.getByText('Cách ủ phân hữu cơ từ phụ phẩm nông nghiệp').click();
  const article = page.getByTestId('ArticleDetail');
  await expect(article.getByText('Chi tiết tin bài')).toBeVisible();
  await expect(article.getByText('Đảo đống ủ mỗi 10 ngày và giữ độ ẩm khoảng 50%.')).toBeVisible();

  await article.getByTestId('Header.back').click();
  // The category is not pressed again: going back must return to the list the article was opened
  // from.
  await expect(home.getByText('Cách ủ phân hữu cơ từ phụ phẩm nông nghiệp')).toBeVisible();
});

test("an article's script never runs and its link leaves the app's page alone", async ({
  page,
}) => {
  await openHome(page);
  const dialogs: string[] = [];
  // Once a dialog listener is set, Playwright no longer closes dialogs by itself, so each must be
  // dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Read before the article opens, to compare with the title afterwards.
  const title = await page.title();
  const home = page.getByTestId('Home');
  await home.getByText('Hội thảo chuyển giao công nghệ nhà màng').click();

  const article = page.getByTestId('ArticleDetail');
  await expect(
    article.getByText('Hội thảo giới thiệu quy trình canh tác rau an toàn trong nhà màng.'),
  ).toBeVisible();
  // Gives a script in the article time to run; the global flag, the title and the dialogs are then
  // checked for its traces.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined();
  expect(await page.title()).toBe(title);
  expect(dialogs).toEqual([]);

  // The link opens in a window of its own (the phone's browser on a phone).
  await page
    .context()
    .route('https://example.vn/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>trang ngoài</p>' }),
    );
  const appAddress = page.url();
  // The wait is set up before the press so the new window is not missed. The route above is on the
  // context, not the page, so it also answers for that window and no real site is reached.
  const opened = page.context().waitForEvent('page');
  await article.getByText('trang của hội').click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.vn/nha-mang');
  await outside.close();
  expect(page.url()).toBe(appAddress);
  await expect(article).toBeVisible();
});

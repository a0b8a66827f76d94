// A page whose code loads when first opened, opened while the server cannot
// be reached for it: the page says so, with a way back and a way to try again
// that the user can see, the rest of the app keeps working, no script error
// reaches the page, and trying again once the server is back opens the page.
import { expect, test, type Locator, type Page } from '@playwright/test';

// The chunks of the pages that a start does not load; the first bundle is in
// by the time the home page shows.
const CHUNKS = /\/_expo\/static\/js\/.+\.js(\?.*)?$/;

const FEATURED = 'Giống lúa chịu mặn mới cho vùng ven biển Kestria';

/** The script errors that reach the page from now on. */
function scriptErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * How an element shows: its box, its own colours, and the colour of the
 * nearest painted area behind it.
 */
function looksOf(element: Locator) {
  return element.evaluate((node, transparent) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    let behind = node.parentElement;
    while (behind && getComputedStyle(behind).backgroundColor === transparent) {
      behind = behind.parentElement;
    }
    return {
      width: box.width,
      height: box.height,
      background: style.backgroundColor,
      border: style.borderLeftColor,
      backdrop: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
    };
  }, TRANSPARENT);
}

/**
 * Checks that `element` shows on screen, at least `width` by `height`, with its
 * `paint` in a colour that stands out from what lies behind it.
 */
async function expectDrawn(
  element: Locator,
  paint: 'background' | 'border',
  { width, height }: { width: number; height: number },
) {
  await expect(element).toBeInViewport();
  const looks = await looksOf(element);
  expect(looks.width).toBeGreaterThanOrEqual(width);
  expect(looks.height).toBeGreaterThanOrEqual(height);
  expect(looks[paint]).not.toBe(TRANSPARENT);
  expect(looks[paint]).not.toBe(looks.backdrop);
  return looks;
}

/** "Thử lại" is filled, its label stands out from its fill, and the back arrow is drawn. */
async function expectWayOutShown(failed: Locator) {
  const tryAgain = failed.getByTestId('PageLoadFailed.tryAgain');
  const button = await expectDrawn(tryAgain, 'background', { width: 80, height: 32 });
  const label = await tryAgain
    .getByText('Thử lại')
    .evaluate((node) => getComputedStyle(node).color);
  expect(label).not.toBe(button.background);
  await expectDrawn(failed.getByTestId('Header.backArrow'), 'border', { width: 8, height: 8 });
}

test('the article page tells a failed load, and opens on "Thử lại" once the server is back', async ({
  page,
}) => {
  const errors = scriptErrors(page);
  await page.goto('/');
  const home = page.getByTestId('Home');
  const featured = home.getByText(FEATURED);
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
  expect(errors).toEqual([]);
});

test('with the server stopped, a page not opened before shows its way out, and opens once the server is back', async ({
  page,
}) => {
  const errors = scriptErrors(page);
  await page.goto('/');
  const home = page.getByTestId('Home');
  await expect(home.getByText(FEATURED)).toBeVisible();

  // Nothing answers: neither the page's code, nor a font, nor the server's API.
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  await home.getByTestId('FixedBottom').getByText('Phản ánh', { exact: true }).click();
  const failed = page.getByTestId('PageLoadFailed');
  await expect(failed.getByText('Lỗi kết nối')).toBeVisible();
  expect(refused.some((path) => CHUNKS.test(path))).toBe(true);
  await expectWayOutShown(failed);

  // A press while the server is still stopped tells the same; the way back
  // leads home, and opening the page again asks again.
  await failed.getByTestId('PageLoadFailed.tryAgain').click();
  await expect(failed.getByText('Lỗi kết nối')).toBeVisible();
  await failed.getByTestId('Header.back').click();
  await expect(failed).toHaveCount(0);
  await home.getByTestId('FixedBottom').getByText('Phản ánh', { exact: true }).click();
  await expect(failed.getByText('Lỗi kết nối')).toBeVisible();

  await page.unroute('**/*');
  await failed.getByTestId('PageLoadFailed.tryAgain').click();
  const reflect = page.getByTestId('Reflect');
  await expect(reflect.getByTestId('EntryListItem').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});

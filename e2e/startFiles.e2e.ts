// What a start fetches before the home list's first row: the first bundle
// alone, no page's code, no Roboto weight (the start draws in the system
// font) and only the icon fonts cut to the glyphs the app lists.
import { expect, test, type Page } from '@playwright/test';

const ROBOTO = /\/Roboto_\w+\.[0-9a-f]+\.ttf$/;
const ICON_FONT = /\/(FontAwesome5_Solid|FontAwesome5_Regular|AntDesign)\.[0-9a-f]+\.ttf$/;

// Runs in the page before the app: the moment the first row enters the
// document, which comes before its first paint.
const watchFirstRow = `(() => {
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="ArticlesItem"]')) {
      window.__firstRowAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

type Fetched = { path: string; startTime: number };

/** The scripts and fonts fetched so far, with when each was asked for. */
function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(js|ttf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  );
}

test('a start fetches one script and the cut icon fonts; Roboto only once the first row is in', async ({
  page,
}) => {
  const fontBytes = new Map<string, number>();
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.ttf') && response.status() === 200) {
      fontBytes.set(path, (await response.body()).length);
    }
  });
  await page.addInitScript(watchFirstRow);
  await page.goto('/');
  const home = page.getByTestId('Home');
  await expect(home.getByTestId('ArticlesItem').first()).toBeVisible();
  // The weights the other pages draw come after the first row.
  await expect
    .poll(async () => (await fetched(page)).filter((f) => ROBOTO.test(f.path)))
    .toHaveLength(3);

  const firstRowAt = await page.evaluate(() => (window as { __firstRowAt?: number }).__firstRowAt);
  expect(firstRowAt).toBeGreaterThan(0);
  const files = await fetched(page);
  const beforeFirstRow = files.filter((f) => f.startTime <= (firstRowAt ?? 0));

  expect(beforeFirstRow.filter((f) => ROBOTO.test(f.path))).toEqual([]);
  // The first bundle alone: no script of code that two pages share, no page.
  const scripts = beforeFirstRow.filter((f) => f.path.endsWith('.js')).map((f) => f.path);
  expect(scripts).toEqual([
    expect.stringMatching(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
  ]);

  // The bar's icons draw from the cut fonts, each a few kilobytes.
  const iconFonts = files.filter((f) => ICON_FONT.test(f.path));
  expect(iconFonts.map((f) => f.path)).toEqual(
    expect.arrayContaining([expect.stringContaining('/FontAwesome5_Solid.')]),
  );
  for (const { path } of iconFonts) {
    expect(path).toContain('/src/components/icons/fonts/');
    await expect.poll(() => fontBytes.get(path)).toBeGreaterThan(0);
    expect(fontBytes.get(path)).toBeLessThan(10 * 1024);
  }
  expect(files.filter((f) => f.path.endsWith('.ttf')).length).toBe(iconFonts.length + 3);
});

test('on a link where the Roboto files never arrive, home and the sign-in page still draw', async ({
  page,
}) => {
  const asked: string[] = [];
  await page.route(ROBOTO, (route) => {
    asked.push(route.request().url());
    // Never answered, like a file stuck on a failing link.
  });
  await page.goto('/');
  const home = page.getByTestId('Home');
  await expect(home.getByText('Giống lúa chịu mặn mới cho vùng ven biển Kestria')).toBeVisible();

  await home.getByText('Đăng nhập', { exact: true }).click();
  const login = page.getByTestId('Login');
  await expect(login).toBeVisible();
  await expect(login.getByText('Đăng nhập', { exact: true }).first()).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
});

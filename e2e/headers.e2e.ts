// What the web build's own transport puts on the wire: the stand-in server (in
// test mode) keeps the raw headers of the latest request to each path.
import { expect, test } from '@playwright/test';

import { defaultsAmong, DEFAULT_HEADERS, headerPairs } from '../test/api/defaultHeaders';

// Chromium writes request headers in an order of its own, whatever order the
// page set them in (XMLHttpRequest and fetch alike), so the wire order is not
// the app's to decide here; the app's own order is checked at the
// XMLHttpRequest boundary. What must hold on the wire: each of the six, spelled
// and valued exactly, once, on a GET that has no body.
test('a GET from the app arrives with the six default headers', async ({ page }) => {
  const listRead = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/norvi/article-view',
  );
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await listRead;

  const answer = await page.request.get('/test-mode/last-request', {
    params: { path: '/norvi/article-view' },
  });
  expect(answer.ok()).toBe(true);
  const { rawHeaders } = (await answer.json()) as { rawHeaders: string[] };
  const sent = defaultsAmong(headerPairs(rawHeaders));
  const byName = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);
  expect(sent.sort(byName)).toEqual([...DEFAULT_HEADERS].sort(byName));
});

// The start-up in a real browser against the stand-in server: the session
// check, the routing from the splash, and the app-wide toast.
import { expect, test, type Page } from '@playwright/test';

import { members, serverLogin, storeSession } from './members';

const { account, password } = members.producer;

/**
 * Joins the user's fields and the token into the one flat object that is stored as the session.
 * The token is spread in last, so it wins over a field of the same name in the user.
 */
async function signInThroughServer(
  page: Page,
  name: string,
  password: string,
): Promise<Record<string, unknown> & { token: string }> {
  const { user, token } = await serverLogin(page, name, password);
  return { ...user, token };
}

/**
 * Reads the user slice as the app persisted it. The root is JSON whose values are JSON strings
 * themselves, hence the two parses. With nothing stored, the fallbacks run '{}', then 'null', and
 * the result is null.
 */
async function storedSlice(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
    return JSON.parse(root.user ?? 'null') as { status: string; data: { token?: string } } | null;
  });
}

test('a first start reaches the home page as a guest, above the splash', async ({ page }) => {
  // A request without the header is kept as null, so one null in the list proves both that a
  // single check went out and that it carried no token.
  const checks: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/cores/user/token')) {
      checks.push(request.headers().authorization ?? null);
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  // The check went out without a token and was refused; the splash stays below.
  expect(checks).toEqual([null]);
  await expect(page.getByTestId('Splash')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('requests leave without a read of the browser cookie store, even one that never answers', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the replaced read is in place by the time the app
  // first asks for it.
  await page.addInitScript(() => {
    const store = (window as { cookieStore?: { get: (name: string) => Promise<unknown> } })
      .cookieStore;
    // This promise never settles. A request that waited on it would never leave and would be
    // missing from the paths compared below.
    if (store) store.get = () => new Promise(() => {});
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    // Only XHR calls are kept; scripts, images and fonts have other resource types and would blur
    // the exact list.
    if (request.resourceType() === 'xhr') sent.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('Home').getByTestId('ArticlesItem').first()).toBeVisible();
  expect(sent).toEqual(['/api/cores/user/token', '/norvi/article-view']);
});

test('a stored session survives reloads and reaches the home page alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const session = await signInThroughServer(page, account, password);
  await storeSession(page, session);

  // The first reload starts from the session just stored, the second from whatever the first start
  // left in storage, so a start that spoiled the slice would fail on the second pass.
  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await expect(page.getByTestId('Home')).toBeVisible();
    // With a session, home takes the place of the splash, unlike the guest start, where the splash
    // stays underneath.
    await expect(page.getByTestId('Splash')).toHaveCount(0);
    const slice = await storedSlice(page);
    // The token must still be the one the login gave: a start may neither drop it nor swap it.
    // Other fields of the slice are not compared.
    expect(slice).toMatchObject({ status: 'init', data: { id: 11, token: session.token } });
  }
});

test('the toast shows after a change of password and hides by itself', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const session = await signInThroughServer(page, account, password);
  await storeSession(page, session);
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();

  const changed = 'sanxuat456';
  // The settings page is reached from the producer's tab strip.
  await page.getByText(members.producer.item, { exact: true }).click();
  await page.getByText('Thông tin chung', { exact: true }).click();
  await page.getByText('Đổi mật khẩu', { exact: true }).click();
  await page.getByPlaceholder('Nhập mật khẩu hiện tại').fill(password);
  await page.getByPlaceholder('Nhập mật khẩu mới').fill(changed);
  await page.getByPlaceholder('Xác nhận mật khẩu mới').fill(changed);
  await page.getByText('Xác nhận', { exact: true }).click();

  const toast = page.getByText('Đổi mật khẩu thành công');
  // Seen first, then hidden: a toast that never came would pass the hidden check by itself.
  // Nothing is pressed in between, so it has to leave on its own within 4 seconds.
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 4000 });

  // Put the sample user's password back for the tests that sign in with it.
  const restored = await page.request.put(`/api/cores/user/${String(session.id)}/changePassword`, {
    headers: {
      authorization: `Bearer ${String(session.token)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    data: new URLSearchParams({
      password,
      password_confirmation: password,
      password_old: changed,
    }).toString(),
  });
  // A refused PUT does not throw here, so the status is checked; otherwise the changed password
  // would first show as a failed sign-in in some other test.
  expect(restored.ok()).toBe(true);
});

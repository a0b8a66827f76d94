// The stand-in server's sample members and how a browser test signs one in:
// from the home page through "Đăng nhập", until home shows the role's item,
// or through the server alone, for setting records up and back.
import { expect, type Page } from '@playwright/test';

export type Member = { account: string; password: string; item: string };

export const members = {
  producer: { account: 'sanxuat', password: 'sanxuat123', item: 'Nhà sản xuất' },
  trader: { account: 'thuongmai', password: 'thuongmai123', item: 'Nhà thương mại' },
  supplier: { account: 'cungcap', password: 'cungcap123', item: 'Nhà cung cấp' },
  expert: { account: 'tuvan', password: 'tuvan123', item: 'Thông tin chung' },
} satisfies Record<string, Member>;

/** Fills in and submits the sign-in page that is open. */
export async function submitLogin(page: Page, account: string, password: string) {
  const login = page.getByTestId('Login');
  await login.getByPlaceholder('Số điện thoại hoặc email').fill(account);
  await login.getByPlaceholder('Mật khẩu').fill(password);
  await login.getByTestId('Login.submit').click();
}

export async function signIn(page: Page, member: Member) {
  await page.goto('/');
  const home = page.getByTestId('Home');
  await home.getByText('Đăng nhập', { exact: true }).click();
  await submitLogin(page, member.account, member.password);
  await expect(home.getByText(member.item, { exact: true })).toBeVisible();
}

/** A sample member's session as the server's login answers it, with no page in between. */
export async function serverLogin(page: Page, account: string, password: string) {
  const answer = await page.request.post('/api/login', {
    data: { user_login_name: account, password },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as {
    data: { token: string; user: Record<string, unknown> };
  };
  return data;
}

/** The bearer header of a sample member, for requests straight to the server. */
export async function bearerOf(page: Page, member: Member) {
  const { token } = await serverLogin(page, member.account, member.password);
  return { authorization: `Bearer ${token}` };
}

// What the app writes for a signed-in session, so that the next start restores it.
export async function storeSession(page: Page, session: Record<string, unknown>) {
  await page.evaluate((record) => {
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ data: record, status: 'init' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    localStorage.setItem('token', String(record.token));
  }, session);
}

// The stand-in server's sample members and how a browser test signs one in:
// from the home page through "Đăng nhập", until home shows the role's item.
import { expect, type Page } from '@playwright/test';

export type Member = { account: string; password: string; item: string };

export const members = {
  producer: { account: 'sanxuat', password: 'sanxuat123', item: 'Nhà sản xuất' },
  trader: { account: 'thuongmai', password: 'thuongmai123', item: 'Nhà thương mại' },
  supplier: { account: 'cungcap', password: 'cungcap123', item: 'Nhà cung cấp' },
  expert: { account: 'tuvan', password: 'tuvan123', item: 'Thông tin chung' },
} satisfies Record<string, Member>;

export async function signIn(page: Page, member: Member) {
  await page.goto('/');
  const home = page.getByTestId('Home');
  await home.getByText('Đăng nhập', { exact: true }).click();
  const login = page.getByTestId('Login');
  await login.getByPlaceholder('Số điện thoại hoặc email').fill(member.account);
  await login.getByPlaceholder('Mật khẩu').fill(member.password);
  await login.getByTestId('Login.submit').click();
  await expect(home.getByText(member.item, { exact: true })).toBeVisible();
}

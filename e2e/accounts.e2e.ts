// Accounts as a new member goes through them in the browser: sign-in,
// registration in four steps, password reset, profile, change of password,
// sign-out and removal. Each test that changes an account uses a member of
// its own, so the tests do not depend on their order.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { members, signIn, submitLogin } from './members';
import { choose } from './pages';

// The stand-in server's one-time code in test mode.
const CODE = '123456';

/**
 * Lives as long as the worker process that loaded the module, and starts again from 0 in another
 * one; the clock part of the number is what tells workers apart.
 */
let phoneCounter = 0;
/**
 * Ten digits: '09', six from the clock in milliseconds and two from the counter. A clock remainder
 * of 4321 on the first call gives 0900432101. The clock part comes round again after 1,000,000 ms,
 * about 17 minutes, and the counter keeps two numbers made in the same millisecond different. Past
 * 99 calls the number would grow longer.
 */
function freshPhone(): string {
  phoneCounter += 1;
  return `09${String(Date.now() % 1_000_000).padStart(6, '0')}${String(phoneCounter).padStart(2, '0')}`;
}

type NewMember = { phone: string; password: string; name: string };

/**
 * Makes a member over the REST interface, so that tests of other pages need not walk through the
 * four registration pages. The `request` fixture has its own cookie store apart from the page's,
 * so the browser is still a guest afterwards.
 */
async function registerThroughServer(request: APIRequestContext): Promise<NewMember> {
  // Members of an object literal are evaluated in order: freshPhone has already raised the counter
  // when the name reads it, so phone and name carry the same number.
  const member = {
    phone: freshPhone(),
    password: 'matkhau1',
    name: `HTX thử nghiệm ${phoneCounter}`,
  };
  // The profile test expects this address, and the role decides which home item openSettings can
  // press, so neither can be changed here alone.
  const record = {
    user_name: member.name,
    user_phone: member.phone,
    user_email: '',
    type_id: 2,
    province_id: 1,
    district_id: 102,
    village_id: 1011,
    user_role: 'SAN_XUAT',
    address: 'Thôn Đông',
    password: member.password,
    password_confirmation: member.password,
    spec_id: 1,
  };
  // The answer is checked before its body is read, so a refused registration fails here and not
  // later as a missing `user_id`. That id and the code then go back with the whole record to
  // finish the registration.
  const step3 = await request.post('/api/norvi/register/step3', { data: record });
  expect(step3.ok()).toBe(true);
  const { user_id } = (await step3.json()) as { user_id: number };
  const done = await request.post('/api/norvi/register/verify-email', {
    data: { ...record, user_id, code: CODE },
  });
  expect(done.ok()).toBe(true);
  return member;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/**
 * Needs the home page open and nobody signed in, as the sign-in text is what it presses. The
 * search stays inside Home so that the same words on another page are not hit.
 */
async function openSignIn(page: Page) {
  await page.getByTestId('Home').getByText('Đăng nhập', { exact: true }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
}

/**
 * Waits for the text and hands the dialog back still open; a caller that goes on working with the
 * page has to press its button.
 */
async function alertSays(page: Page, text: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  return alert;
}

/** From the home page of a signed-in producer to the settings page. */
async function openSettings(page: Page) {
  await page.getByTestId('Home').getByText('Nhà sản xuất', { exact: true }).click();
  await page.getByText('Thông tin chung', { exact: true }).click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
}

/**
 * The phone number serves as the account name. Leaves the page signed in as a producer, which is
 * what openSettings starts from.
 */
async function signedInMember(page: Page, request: APIRequestContext) {
  const member = await registerThroughServer(request);
  await signIn(page, { account: member.phone, password: member.password, item: 'Nhà sản xuất' });
  return member;
}

// Uses the shared sample supplier, which is fine because signing in leaves the account's details
// as they were.
test('a wrong password shows the error; the right one lands on home with the role item', async ({
  page,
}) => {
  await openHome(page);
  await openSignIn(page);
  await submitLogin(page, members.supplier.account, 'sai-mat-khau');
  await expect(
    page.getByTestId('Login').getByText('Thông tin tài khoản không hợp lệ'),
  ).toBeVisible();

  // Only the password is filled in again, so this also shows that the account name is still in the
  // form after the refusal.
  await page.getByTestId('Login').getByPlaceholder('Mật khẩu').fill(members.supplier.password);
  await page.getByTestId('Login.submit').click();
  const home = page.getByTestId('Home');
  await expect(home.getByText(members.supplier.item, { exact: true })).toBeVisible();
  await expect(page.getByTestId('Login')).toHaveCount(0);
});

test('a new member registers in four steps with the code, then signs in', async ({ page }) => {
  const phone = freshPhone();
  await openHome(page);
  await openSignIn(page);
  await page.getByText('Đăng ký tài khoản', { exact: true }).click();

  const step1 = page.getByTestId('Registration1');
  await step1.getByTestId('Registration1.next').click();
  // One message for each of the three fields filled in next: phone, name and type. The count also
  // fails if a field stops being required.
  await expect(step1.getByText('Trường này không được bỏ trống')).toHaveCount(3);
  await step1.getByPlaceholder('Số điện thoại').fill(phone);
  await step1.getByPlaceholder('Tên doanh nghiệp, tổ chức').fill('HTX Rau sạch Tân Lập');
  await choose(page, 'Registration1.type_id', 'Hợp tác xã');
  await step1.getByTestId('Registration1.next').click();

  const step2 = page.getByTestId('Registration2');
  await expect(step2).toBeVisible();
  await choose(page, 'Registration2.province_id', 'Tỉnh Kestria');
  await choose(page, 'Registration2.district_id', 'Huyện Bình Minh');
  await choose(page, 'Registration2.village_id', 'Xã Tân Lập');
  await step2.getByPlaceholder('Địa chỉ cụ thể ...').fill('Thôn Đông');
  await choose(page, 'Registration2.user_role', 'Nhà sản xuất');
  await step2.getByTestId('Registration2.next').click();

  const step3 = page.getByTestId('Registration3');
  await expect(step3).toBeVisible();
  await step3.getByPlaceholder('Nhập mật khẩu').fill('matkhau1');
  await step3.getByPlaceholder('Xác nhận mật khẩu').fill('matkhau2');
  await choose(page, 'Registration3.spec_id', 'Trồng trọt');
  await step3.getByTestId('Registration3.next').click();
  // The two passwords differ, so the page must stay on step 3. Correcting only the confirmation is
  // then enough to go on, with the field and the first password kept.
  await expect(step3.getByText('Xác nhập mập khẩu không đúng')).toBeVisible();
  await step3.getByPlaceholder('Xác nhận mật khẩu').fill('matkhau1');
  await step3.getByTestId('Registration3.next').click();

  const step4 = page.getByTestId('Registration4');
  await expect(step4).toBeVisible();
  // Any code other than CODE will do here. The refusal must leave step 4 open, so that the right
  // code can be typed over it.
  await step4.getByPlaceholder('Nhập mã OTP').fill('000000');
  await step4.getByTestId('Registration4.next').click();
  await expect(step4.getByText('Mã OTP không đúng.')).toBeVisible();
  await step4.getByPlaceholder('Nhập mã OTP').fill(CODE);
  await step4.getByTestId('Registration4.next').click();

  const alert = await alertSays(page, 'Đăng kí thành công');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Back on the sign-in page that opened the registration; the step pages are closed.
  await expect(page.getByTestId('Login')).toHaveCount(1);
  await expect(page.getByTestId('Registration1')).toHaveCount(0);
  await expect(page.getByTestId('Registration4')).toHaveCount(0);

  // The success message alone would not prove that the account exists; signing in with the new
  // phone number does.
  await submitLogin(page, phone, 'matkhau1');
  await expect(page.getByTestId('Home').getByText('Nhà sản xuất', { exact: true })).toBeVisible();
});

test('a member resets the password with the code and signs in with the new one', async ({
  page,
  request,
}) => {
  const member = await registerThroughServer(request);
  await openHome(page);
  await openSignIn(page);
  await page.getByText('Quên mật khẩu', { exact: true }).click();

  const first = page.getByTestId('ResetPassword');
  await first.getByPlaceholder('Số điện thoại đăng ký').fill(member.phone);
  await first.getByTestId('ResetPassword.next').click();

  const second = page.getByTestId('ResetPassword2');
  await expect(second).toBeVisible();
  await second.getByPlaceholder('Nhập mã xác nhận OTP').fill(CODE);
  await second.getByPlaceholder('Nhập mật khẩu mới').fill('matkhaumoi');
  await second.getByPlaceholder('Xác nhận mật khẩu mới').fill('matkhaumoi');
  await second.getByTestId('ResetPassword2.next').click();

  await expect(page.getByTestId('ResetPassword')).toHaveCount(0);
  await expect(page.getByTestId('Login')).toHaveCount(1);
  // The old password is tried first: its refusal shows that the reset replaced it and did not
  // merely add a second one. The sign-in page stays open for the next attempt.
  await submitLogin(page, member.phone, member.password);
  await expect(
    page.getByTestId('Login').getByText('Thông tin tài khoản không hợp lệ'),
  ).toBeVisible();
  await submitLogin(page, member.phone, 'matkhaumoi');
  await expect(page.getByTestId('Home').getByText('Nhà sản xuất', { exact: true })).toBeVisible();
});

test('a member edits the profile and finds the change on reopening it', async ({
  page,
  request,
}) => {
  await signedInMember(page, request);
  await openSettings(page);
  await page.getByText('Cập nhật thông tin cá nhân', { exact: true }).click();

  const profile = page.getByTestId('UpdateUserScreen');
  const address = profile.getByTestId('UpdateUserScreen.address');
  // Waiting for the stored address before typing matters: if the profile loaded after `fill`, it
  // could overwrite the new text.
  await expect(address).toHaveValue('Thôn Đông');
  await address.fill('Số 9 đường Mới');
  await profile.getByTestId('UpdateUserScreen.save').click();
  const alert = await alertSays(page, 'Cập nhật thành công');
  await alert.getByRole('button', { name: 'OK' }).click();

  // Going back and opening the page again makes the last check look at what was saved, not at text
  // still standing in the form.
  await profile.getByTestId('Header.back').click();
  await page.getByText('Cập nhật thông tin cá nhân', { exact: true }).click();
  await expect(page.getByTestId('UpdateUserScreen.address')).toHaveValue('Số 9 đường Mới');
});

test('a member changes the password in the dialog and sees the toast', async ({
  page,
  request,
}) => {
  const member = await signedInMember(page, request);
  await openSettings(page);
  await page.getByText('Đổi mật khẩu', { exact: true }).click();
  await page.getByPlaceholder('Nhập mật khẩu hiện tại').fill(member.password);
  await page.getByPlaceholder('Nhập mật khẩu mới').fill('matkhau9');
  await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('matkhau9');
  // `exact` keeps this to the button, since a plain text search would also match longer texts
  // containing these words.
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
});

test('a member signs out and is a guest again', async ({ page, request }) => {
  await signedInMember(page, request);
  await openSettings(page);
  await page.getByTestId('SettingScreen.logout').click();
  // The sign-in text on the home page is the mark of a guest; the settings page must also be gone
  // and not just covered.
  await expect(page.getByTestId('Home').getByText('Đăng nhập', { exact: true })).toBeVisible();
  await expect(page.getByTestId('SettingScreen')).toHaveCount(0);
});

test('a member removes the account and can no longer sign in', async ({ page, request }) => {
  const member = await signedInMember(page, request);
  await openSettings(page);
  await page.getByText('Xóa tài khoản', { exact: true }).click();
  const alert = await alertSays(page, 'Bạn có chắc chắn muốn xóa tài khoản không?');
  await alert.getByRole('button', { name: 'Đồng ý' }).click();

  // Waits until the removal has brought back the guest's home page, which openSignIn needs.
  await expect(page.getByTestId('Home').getByText('Đăng nhập', { exact: true })).toBeVisible();
  await openSignIn(page);
  // The same phone and password worked in signedInMember a moment ago, so the refusal can be put
  // down to the removal and not to a wrong entry.
  await submitLogin(page, member.phone, member.password);
  await expect(
    page.getByTestId('Login').getByText('Thông tin tài khoản không hợp lệ'),
  ).toBeVisible();
});

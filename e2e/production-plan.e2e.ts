// The cost plan, the production diary and the IoT log as a producer uses them
// in the browser, from the product editor, and a trader reading a diary from
// the market. Journeys that save use "Cam sành Hàm Yên" (a copy of the
// pomelo's plan and diary) or "Dưa lưới Long An", so the pomelo stays as seeded.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { members, signIn } from './members';
import { cardIn, choose, linesUnder, openProductEditor, pressOk, scrollToEnd } from './pages';
import { DIARY, field, openFromEditor, PLAN } from './producer';

// Walks the cost plan, the production diary and the IoT log from the product editor, and the
// read-only diary from the market. A test opens the editor, goes on to a page through
// openFromEditor, which waits for the first field to be editable, and then compares fields by test
// id. Saving leads back to the editor, so the same editor locator serves to check the result or
// open the next page. The browser is set to Vietnam's time zone, seven hours ahead of UTC, because
// picked dates are compared both as shown and as sent.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

const BUOI = 'Bưởi da xanh Bến Tre';
const CAM = 'Cam sành Hàm Yên';
const DUA = 'Dưa lưới Long An';

/**
 * For tests that do not need the editor again; those that return to it open it themselves and keep
 * its locator.
 */
const openPlan = async (page: Page, name: string) =>
  openFromEditor(page, await openProductEditor(page, name), 'Dự toán sản xuất', PLAN);
const openDiary = async (page: Page, name: string) =>
  openFromEditor(page, await openProductEditor(page, name), 'Nhật ký sản xuất', DIARY);

/** Picks a day, or a day and time, in the date field `testID` through the browser's own input. */
async function pickDate(page: Page, form: Locator, testID: string, value: string) {
  await field(form, testID).getByRole('button').click();
  // The T of a value such as 2024-04-01T07:00 selects the date-and-time input; 2024-03-05 goes to
  // the plain date one. The match is exact because "Ngày" is also the start of "Ngày giờ".
  const input = page.getByLabel(value.includes('T') ? 'Ngày giờ' : 'Ngày', { exact: true });
  await input.fill(value);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
}

/** The paths of the requests to the server from now on, with their methods. */
function requestsOf(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps server calls and leaves out the page's own scripts and assets. The query string is
    // dropped, so two pages of one list would give two equal lines.
    if (/^\/(api|norvi|rest)\//.test(url.pathname))
      seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

async function expectValues(form: Locator, values: Record<string, string>) {
  for (const [testID, shown] of Object.entries(values)) {
    // The value is compared as shown, thousands separators included, and retried while the form
    // recalculates. The test id is passed as the message, so a failure names its field.
    await expect(field(form, testID), testID).toHaveValue(shown);
  }
}

test('the pomelo’s plan shows its planned figures, asking for each list once', async ({ page }) => {
  const editor = await openProductEditor(page, BUOI);
  const asked = requestsOf(page);
  const plan = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  // The figures hang together: 1,000,000 + 200,000 a month is 1,200,000, times 1.53 months gives
  // 1,836,000. With the 3,000,000 invested that is 4,836,000; over an output of 3,000 it makes a
  // cost of 1,612, and taken from the revenue it leaves a profit of 10,164,000.
  await expectValues(plan, {
    [`${PLAN}.invest.0.total`]: '3,000,000',
    [`${PLAN}.month.0.total`]: '1,000,000',
    [`${PLAN}.month.1.total`]: '200,000',
    [`${PLAN}.monthly`]: '1,200,000',
    [`${PLAN}.months`]: '1.53',
    [`${PLAN}.variable`]: '1,836,000',
    [`${PLAN}.output`]: '3,000',
    [`${PLAN}.cost`]: '1,612',
    [`${PLAN}.revenue`]: '15,000,000',
    [`${PLAN}.profit`]: '10,164,000',
  });
  await expect(field(plan, `${PLAN}.personnel_id`).locator('select')).toHaveValue(/option-/);
  // The product's id is not known beforehand, so it is taken from the end of the plan request's
  // path and must then be the one in the product request as well.
  const id = asked
    .find((line) => line.startsWith('GET /norvi/plan/'))
    ?.split('/')
    .at(-1);
  // Both sides are sorted because the requests may go out in any order. A list asked for twice
  // would add a line and fail the comparison.
  expect(asked.filter((line) => !line.includes('/uploads/')).sort()).toEqual(
    [
      `GET /norvi/plan/get-plan-by-product/${id}`,
      `GET /norvi/product/${id}`,
      'GET /norvi/location-manufacture',
      'GET /norvi/personnel',
      'GET /norvi/unit',
    ].sort(),
  );
});

test('a monthly row added to the orange’s plan is saved, and the editor shows its figures', async ({
  page,
}) => {
  const editor = await openProductEditor(page, CAM);
  const plan = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  await plan.getByTestId(`${PLAN}.addMonth`).click();
  await field(plan, `${PLAN}.month.2.description`).fill('Phân bón lá');
  await field(plan, `${PLAN}.month.2.price`).fill('100000');
  await field(plan, `${PLAN}.month.2.amount`).fill('1');
  // The new row at index 2 is the third, so the plan must start with two. It adds 100,000 a month:
  // 1,300,000 × 1.53 is 1,989,000, plus 3,000,000 invested is 4,989,000, and over 3,000 that is
  // 1,663.
  await expectValues(plan, { [`${PLAN}.monthly`]: '1,300,000', [`${PLAN}.cost`]: '1,663' });
  await plan.getByTestId(`${PLAN}.save`).click();
  await pressOk(page, 'Cập nhật thành công');
  await expect(field(editor, 'ProducerProductEditor.plan.cost')).toHaveValue('1,663');
});

test('an emptied plan name and investment name each get their red line', async ({ page }) => {
  const plan = await openPlan(page, BUOI);
  await field(plan, `${PLAN}.name`).fill('');
  await field(plan, `${PLAN}.invest.0.name`).fill('');
  await plan.getByTestId(`${PLAN}.save`).click();
  await expect(linesUnder(plan, `${PLAN}.name`)).toHaveText(['Vui lòng nhập thông tin này.']);
  await expect(linesUnder(plan, `${PLAN}.invest.0.name`)).toHaveText([
    'Vui lòng nhập thông tin này.',
  ]);
  await expect(linesUnder(plan, `${PLAN}.month.0.description`)).toHaveCount(0);
});

test('a new plan for the melon: a location’s areas, a loss, and a diary seeded from its process', async ({
  page,
}) => {
  const editor = await openProductEditor(page, DUA);
  const plan = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  await field(plan, `${PLAN}.name`).fill('Kế hoạch dưa lưới vụ hè');
  await choose(plan, `${PLAN}.personnel_id`, 'Hợp tác xã Phú An');
  await choose(plan, `${PLAN}.location_manufacture_id`, 'Nhà màng Đức Trọng');
  // Neither area is typed in: both are filled from the chosen location, and the diary opened later
  // must show the same two numbers.
  await expectValues(plan, { [`${PLAN}.total_area`]: '800', [`${PLAN}.manufacture_area`]: '600' });
  await pickDate(page, plan, `${PLAN}.begin_date`, '2024-04-01T07:00');
  await pickDate(page, plan, `${PLAN}.end_date`, '2024-06-30T07:00');
  await plan.getByTestId(`${PLAN}.addInvest`).click();
  await field(plan, `${PLAN}.invest.0.name`).fill('Nhà màng');
  await field(plan, `${PLAN}.invest.0.amount`).fill('1');
  await field(plan, `${PLAN}.invest.0.price`).fill('50000000');
  await plan.getByTestId(`${PLAN}.addMonth`).click();
  await field(plan, `${PLAN}.month.0.description`).fill('Nhân công');
  await field(plan, `${PLAN}.month.0.amount`).fill('2');
  await field(plan, `${PLAN}.month.0.price`).fill('3000000');
  await field(plan, `${PLAN}.coefficient`).fill('2.5');
  await field(plan, `${PLAN}.quantityAmount`).fill('600');
  await field(plan, `${PLAN}.quantityPrice`).fill('40000');
  // 1 April to 30 June is 90 days, shown as 3 months. Labour of 2 × 3,000,000 over 3 months is
  // 18,000,000, and 600 × 2.5 gives an output of 1,500. Total costs of 68,000,000 make 45,333 a
  // unit after rounding; sold at 40,000 each they bring in 60,000,000, hence the loss of
  // 8,000,000.
  await expectValues(plan, {
    [`${PLAN}.months`]: '3',
    [`${PLAN}.variable`]: '18,000,000',
    [`${PLAN}.output`]: '1,500',
    [`${PLAN}.cost`]: '45,333',
    [`${PLAN}.revenue`]: '60,000,000',
    [`${PLAN}.profit`]: '-8,000,000',
  });
  await plan.getByTestId(`${PLAN}.save`).click();
  await pressOk(page, 'Cập nhật thành công');

  const diary = await openFromEditor(page, editor, 'Nhật ký sản xuất', DIARY);
  await expectValues(diary, {
    [`${DIARY}.total_area`]: '800',
    [`${DIARY}.manufacture_area`]: '600',
  });
  for (const step of [
    'Gieo hạt, ươm cây (3 ngày)',
    'Trồng cây con (7 ngày)',
    'Chăm sóc đến thu hoạch (60 ngày)',
  ]) {
    await expect(diary.getByText(step, { exact: true })).toBeVisible();
  }
  // An array fixes the number and order of the matches, so a fourth step or a swapped one would
  // fail.
  await expect(diary.getByText(/^Bước \d:$/)).toHaveText(['Bước 1:', 'Bước 2:', 'Bước 3:']);
});

test('the orange’s diary: an end by process, works and supplies saved, a supply without name refused', async ({
  page,
}) => {
  const editor = await openProductEditor(page, CAM);
  let diary = await openFromEditor(page, editor, 'Nhật ký sản xuất', DIARY);
  await pickDate(page, diary, `${DIARY}.begin_date`, '2024-03-05');
  // Only the start was picked; the end follows by itself, ten days later.
  await expect(field(diary, `${DIARY}.end_date`)).toHaveText('15/03/2024');
  // The row does not exist yet. A locator searches anew at each use, so this one finds the row
  // once it is added, and again after the diary has been saved and reopened.
  const works = diary.getByTestId(`${DIARY}.step.0.work.2.work_content`);
  await diary.getByTestId(`${DIARY}.step.0.addWork`).click();
  await works.fill('Tỉa cành tạo tán');
  await diary.getByTestId(`${DIARY}.supply.add`).click();
  await field(diary, `${DIARY}.supply.3.name`).fill('Vôi bột');
  await choose(diary, `${DIARY}.supply.3.unit_id`, 'kg');
  // Removed only after the new supply is filled in, because the later rows then move up by one:
  // index 3 becomes 2, and the reopened diary lists "Vôi bột" last of three.
  await diary.getByTestId(`${DIARY}.supply.0.remove`).click();
  await diary.getByTestId(`${DIARY}.save`).click();
  await pressOk(page, 'Cập nhật thành công');

  diary = await openFromEditor(page, editor, 'Nhật ký sản xuất', DIARY);
  await expect(field(diary, `${DIARY}.begin_date`)).toHaveText('05/03/2024');
  await expect(field(diary, `${DIARY}.end_date`)).toHaveText('15/03/2024');
  await expect(works).toHaveValue('Tỉa cành tạo tán');
  const names = diary.getByTestId(/^ProductionDiaryScreen\.supply\.\d+\.name$/);
  // Waits for the three rows, since evaluateAll below reads whatever is there at that moment.
  await expect(names).toHaveCount(3);
  expect(
    await names.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
  ).toEqual(['Thuốc trừ sâu sinh học', 'Nước tưới', 'Vôi bột']);

  await diary.getByTestId(`${DIARY}.supply.add`).click();
  await choose(diary, `${DIARY}.supply.3.unit_id`, 'kg');
  await diary.getByTestId(`${DIARY}.save`).click();
  await expect(linesUnder(diary, `${DIARY}.supply.3.name`)).toHaveText([
    'Vui lòng nhập thông tin này.',
  ]);
  await expect(linesUnder(diary, `${DIARY}.supply.2.name`)).toHaveCount(0);
});

test('the IoT log, opened with an unsaved change, which is still there on coming back', async ({
  page,
}) => {
  const diary = await openDiary(page, BUOI);
  await field(diary, `${DIARY}.quantity`).fill('999');
  await diary.getByTestId(`${DIARY}.iot`).click();
  const log = page.getByTestId('IotScreen');
  await expect(log.getByText('Trạm cảm biến vườn bưởi', { exact: true })).toBeVisible();
  const rows = log.getByTestId('IotScreen.row');
  await expect(rows.first()).toBeVisible();
  // The list draws its further lines as it scrolls.
  await scrollToEnd(log.getByTestId('IotScreen.list'));
  await expect(log.getByText('Khu A', { exact: true })).toBeVisible();
  const texts = await rows.evaluateAll((all) => all.map((row) => row.textContent?.trim()));
  // The first sensor entry: humidity and light; its air temperature of 0 left out.
  expect(texts.slice(0, 3)).toEqual([
    'Độ ẩm không khí:65 %',
    'Cường độ ánh sáng:850 lux',
    'Độ ẩm không khí:70 %',
  ]);
  const channel1 = texts.indexOf('Kênh 1:Tắt lúc 05/03/2024 07:30');
  // indexOf gives -1 when the line is missing, and the next check would then quietly look at the
  // first row instead.
  expect(channel1).toBeGreaterThan(-1);
  expect(texts[channel1 + 1]).toBe('Kênh 2:Bật lúc 05/03/2024 07:30');
  expect(texts).toContain('05/03/2024 06:00:Khu A');

  // Recording starts while the log is open, so the empty array shows that going back reloads
  // nothing; a reload could replace the unsaved 999.
  const asked = requestsOf(page);
  await log.getByTestId('Header.back').click();
  await expect(field(diary, `${DIARY}.quantity`)).toHaveValue('999');
  expect(asked).toEqual([]);
});

test('"Kết thúc SX" on the orange saves and returns to the editor', async ({ page }) => {
  const editor = await openProductEditor(page, CAM);
  const diary = await openFromEditor(page, editor, 'Nhật ký sản xuất', DIARY);
  await diary.getByTestId(`${DIARY}.finish`).click();
  await pressOk(page, 'Cập nhật thành công');
  await expect(editor).toBeVisible();
  await expect(diary).toBeHidden();
});

test('a trader reads the pomelo’s diary from the market, and nothing takes typing', async ({
  page,
}) => {
  await signIn(page, members.trader);
  await page.getByTestId('Home').getByText(members.trader.item, { exact: true }).click();
  const market = page.getByTestId('ProductMarketScreen');
  const card = await cardIn(
    market,
    market.getByTestId('ProductMarketScreen.list'),
    'ProductMarketItem',
    BUOI,
  );
  const asked = requestsOf(page);
  await card.getByText('Nhật ký sản xuất', { exact: true }).click();
  const view = page.getByTestId('TraderDiaryScreen');
  await expect(view.getByText('Thông tin chung', { exact: true })).toBeVisible();
  await expectValues(view, {
    'TraderDiaryScreen.personnel': 'Tổ sản xuất số 1',
    'TraderDiaryScreen.location': 'Vườn bưởi Châu Thành',
    'TraderDiaryScreen.supply.2.amount': '1500',
  });
  await expect(field(view, 'TraderDiaryScreen.end_date')).toHaveText('09/03/2024');
  const inputs = view.locator('input');
  for (let i = 0; i < (await inputs.count()); i += 1)
    await expect(inputs.nth(i)).not.toBeEditable();
  await expect(view.locator('select:not([disabled])')).toHaveCount(0);
  // The forced click skips Playwright's own check that the button is enabled. Without it the test
  // would wait on a disabled button rather than show that no date input opens.
  await field(view, 'TraderDiaryScreen.begin_date').getByRole('button').click({ force: true });
  await expect(page.getByLabel('Ngày', { exact: true })).toHaveCount(0);
  expect(asked.filter((line) => !line.startsWith('GET '))).toEqual([]);
});

test('a plan date picked on a slow line comes back in the server’s form and shows whole in the editor', async ({
  page,
}) => {
  const editor = await openProductEditor(page, CAM);
  const plan = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  await pickDate(page, plan, `${PLAN}.begin_date`, '2025-01-01T00:00');
  await pickDate(page, plan, `${PLAN}.end_date`, '2025-03-02T00:00');
  await expect(field(plan, `${PLAN}.begin_date`)).toHaveText('01/01/2025 0:00');
  // A rural line: the save takes its time to answer.
  let sent: unknown;
  // Keeps the body for the comparison below, then delays the request by a second and a half. By
  // the time pressOk has seen the success alert, sent has been filled.
  await page.route('**/api/norvi/plan/update', async (route) => {
    sent = route.request().postDataJSON();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await plan.getByTestId(`${PLAN}.save`).click();
  await pressOk(page, 'Cập nhật thành công');
  // The picked instant travels in UTC; the server keeps it on Vietnam's clock.
  expect(sent).toMatchObject({
    plan: { begin_date: '2024-12-31T17:00:00.000Z', end_date: '2025-03-01T17:00:00.000Z' },
  });

  const begin = field(editor, 'ProducerProductEditor.plan.begin_date');
  await expect(begin).toHaveValue('2025-01-01 00:00:00');
  await expect(field(editor, 'ProducerProductEditor.plan.end_date')).toHaveValue(
    '2025-03-02 00:00:00',
  );
  // The fit of the text is only worth measuring at phone width, so the test first makes sure that
  // it runs at 390 pixels.
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
  // Whole: the text needs no more room than its field gives it.
  const room = await begin.evaluate((input) => [input.scrollWidth, input.clientWidth]);
  expect(room[0]).toBeLessThanOrEqual(room[1]);

  const reopened = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  await expect(field(reopened, `${PLAN}.begin_date`)).toHaveText('01/01/2025 0:00');
  // 1 January to 2 March 2025 is 31 + 28 + 1 = 60 days, which the plan shows as 2 months. A date
  // shifted by the time zone on its way through the server would show in the line above.
  await expect(field(reopened, `${PLAN}.months`)).toHaveValue('2');
});

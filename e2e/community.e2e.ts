// The experts' page and the reflections as each role uses them in the
// browser: a guest reads advice and reflections with their replies, a
// producer asks the experts, the expert replies and advises, a trader sends a
// reflection, and failures are told. Each journey that writes uses records no
// other journey counts on.
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { PIXEL } from './fixtures';
import { attachPhoto, openList } from './entries';
import { members, signIn } from './members';
import { choose, linesUnder, pressOk, touchPull } from './pages';

const EXPERT_LIST = '/norvi/question-answer-expert/getAllExpert';

/**
 * A full page load, so nothing the app held in memory is left; the last test relies on this to
 * open the list without rows.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** The GET requests to `path` from now on. */
function requestsTo(page: Page, path: string, method = 'GET') {
  // Returned while still filling, so the place of the call decides what is counted. Requests
  // answered or aborted by a handler are counted too, as the event comes when the page sends them.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The whole path must match and the query is left aside: the expert list's path takes in its
    // pages and types, but not the single entry /norvi/question-answer-expert/301.
    if (new URL(request.url()).pathname === path && request.method() === method) seen.push(request);
  });
  return seen;
}

const rows = (list: Locator) => list.getByTestId('EntryListItem');
const titles = (list: Locator) => list.getByTestId('EntryListItem.title');
/**
 * Presses the field's head before each pick, so two receivers take two calls. The label is looked
 * for inside the field, not over the whole page.
 */
async function chooseReceiver(page: Page, label: string) {
  const field = page.getByTestId('UpdateReflect.arr_user_id');
  await field.getByTestId('SelectMulti.head').click();
  await field.getByText(label, { exact: true }).click();
}

test('guest reads the advice', async ({ page }) => {
  await openHome(page);
  // Placed after home has loaded and before the list opens, so it holds exactly what opening the
  // list asks for.
  const asked = requestsTo(page, EXPERT_LIST);
  const list = await openList(page, 'Chuyên gia');

  // A full page, as the query below asks for 20 per page.
  await expect(rows(list)).toHaveCount(20);
  // A guest gets the advice alone: no tabs to change to the questions and no button to send
  // anything.
  await expect(list.getByTestId('Expert.tabs')).toHaveCount(0);
  await expect(list.getByTestId('Expert.button')).toHaveCount(0);
  await expect(list.getByTestId('EntryListItem.media').first()).toBeVisible();
  await expect(list.getByTestId('EntryListItem.avatar').first()).toBeVisible();
  // Long enough for a second load to have started, were there one.
  await page.waitForTimeout(300);
  // One request, and of type 2, the advice; the questions are asked for with type 1.
  expect(asked.map((r) => new URL(r.url()).search)).toEqual(['?page=1&per_page=20&type=2']);

  const single = requestsTo(page, '/norvi/question-answer-expert/301');
  await list.getByText('Kỹ thuật ghép cải tạo vườn điều già cỗi', { exact: true }).click();
  const entry = page.getByTestId('ExpertDetail');
  await expect(entry.getByTestId('ExpertDetail.picture')).toBeVisible();
  // The picture spans the page, edge to edge.
  const [picture, whole] = await Promise.all([
    entry.getByTestId('ExpertDetail.picture').boundingBox(),
    entry.boundingBox(),
  ]);
  // Compares left edge and width, not height, so a margin on either side fails the check whatever
  // the picture's proportions.
  expect([picture?.x, picture?.width]).toEqual([whole?.x, whole?.width]);
  await expect(entry.getByText('Nội dung hỏi đáp', { exact: true })).toBeVisible();
  await expect(entry.getByText('Nội dung trả lời', { exact: true })).toBeVisible();
  await expect(entry.getByTestId('ExpertDetail.reply')).toHaveCount(2);
  await expect(entry.getByText('Hoàng Văn Em', { exact: true })).toBeVisible();
  await expect(entry.getByText('Phạm Thị Dung', { exact: true })).toBeVisible();
  await expect(entry.getByTestId('ReplyForm')).toHaveCount(0);
  // Opening an entry reads it once, with its replies in the same answer or at least without a
  // second read of the entry.
  expect(single).toHaveLength(1);

  await entry.getByTestId('Header.back').click();
  await list.getByText('Cách pha thuốc an toàn', { exact: true }).click();
  const markup = page.getByTestId('ExpertDetail');
  // The tags themselves have to be readable on the page, which shows that the content is put in as
  // text and not as markup.
  await expect(
    markup.getByText(/<script>window.__communityScriptRan = true<\/script>/),
  ).toBeVisible();
  await expect(markup.getByText(/<b>Đeo găng tay<\/b>/)).toBeVisible();
  // The script in the entry would set this flag to true if it ran, so undefined is the proof that
  // it did not.
  expect(
    await page.evaluate(() => (window as { __communityScriptRan?: boolean }).__communityScriptRan),
  ).toBeUndefined();
});

test('producer asks', async ({ page }) => {
  await signIn(page, members.producer);
  const list = await openList(page, 'Chuyên gia');
  await list.getByRole('tab', { name: 'Hỏi đáp chuyên gia' }).click();
  await list.getByText('Gửi hỏi đáp', { exact: true }).click();
  const form = page.getByTestId('UpdateExpert');
  await expect(form.getByText('Gửi hỏi đáp chuyên gia', { exact: true })).toBeVisible();

  // Sent while empty on purpose: the title, the field and the content must each get one line, all
  // from the same press.
  await form.getByText('Cập nhật', { exact: true }).click();
  for (const field of ['title', 'spec_id', 'content']) {
    await expect(linesUnder(page, `UpdateExpert.${field}`)).toHaveText([
      'Vui lòng nhập thông tin này.',
    ]);
  }

  await form.getByPlaceholder('Nhập tiêu đề').fill('Cây cà chua bị héo xanh');
  await form.getByPlaceholder('Nhập nội dung hỏi đáp...').fill('Cây héo rũ vào buổi trưa.');
  await choose(page, 'UpdateExpert.spec_id', 'Trồng trọt');
  await attachPhoto(page, form, 'ca-chua.png');

  // Both collections start here, after the list's first load, so reloads holds just what follows
  // the send.
  const posts = requestsTo(page, '/api/norvi/question-answer-expert/insert', 'POST');
  const reloads = requestsTo(page, EXPERT_LIST);
  // Two quick presses must give one question; the count of posts below would be 2 if the form did
  // not hold back the second.
  await form.getByText('Cập nhật', { exact: true }).dblclick();
  await pressOk(page, 'Gửi thành công');
  expect(posts).toHaveLength(1);
  // The chosen label is sent as its number, spec_id 1. Only these three fields are compared, so
  // the text and the photo may be there as well.
  expect(posts[0].postDataJSON()).toMatchObject({ type: 1, status: 1, spec_id: 1 });

  await expect(titles(list).first()).toHaveText('Cây cà chua bị héo xanh');
  await expect(rows(list).first().getByTestId('EntryListItem.media')).toBeVisible();
  await expect(list.getByRole('tab', { name: 'Hỏi đáp chuyên gia', selected: true })).toBeVisible();
  // After the send the list is loaded anew from page 1, once, and with type 1: the producer comes
  // back to the questions and not to the advice.
  expect(reloads.map((r) => new URL(r.url()).search)).toEqual(['?page=1&per_page=20&type=1']);
});

test('expert replies and advises', async ({ page }) => {
  await signIn(page, members.expert);
  const list = await openList(page, 'Chuyên gia');
  await expect(list.getByText('Thêm tư vấn', { exact: true })).toBeVisible();
  await list.getByRole('tab', { name: 'Hỏi đáp chuyên gia' }).click();
  // The button belongs to the advice tab for an expert, who answers questions here but is not
  // offered to ask one.
  await expect(list.getByTestId('Expert.button')).toHaveCount(0);

  const question = 'Thời điểm bón vôi cho đất phèn';
  await list.getByText(question, { exact: true }).click();
  const entry = page.getByTestId('ExpertDetail');
  // No reply yet, so the single one found later must be the one sent below. Another test replying
  // to this question would break that.
  await expect(entry.getByTestId('ExpertDetail.reply')).toHaveCount(0);
  // An empty reply is held back with a line under the field, and the form stays open for the real
  // one.
  await entry.getByText('Gửi', { exact: true }).click();
  await expect(linesUnder(page, 'ReplyForm.content')).toHaveText(['Vui lòng nhập thông tin này.']);

  await entry.getByPlaceholder('Nhập bình luận').fill('Bón vôi trước khi gieo hai tuần.');
  await attachPhoto(page, entry, 'voi.png');
  await entry.getByText('Gửi', { exact: true }).click();
  await pressOk(page, 'Gửi thành công');

  // The list is in front again after the send, so the question is opened a second time to see the
  // reply as an opened entry shows it.
  await list.getByText(question, { exact: true }).click();
  const reopened = page.getByTestId('ExpertDetail');
  const reply = reopened.getByTestId('ExpertDetail.reply');
  await expect(reply).toHaveCount(1);
  await expect(reply.getByText('Phạm Thị Dung', { exact: true })).toBeVisible();
  await expect(reply.getByText('Bón vôi trước khi gieo hai tuần.')).toBeVisible();

  await reopened.getByTestId('Header.back').click();
  // Back to the advice tab first, since the button to add advice is not shown on the questions.
  await list.getByRole('tab', { name: 'Tư vấn của chuyên gia' }).click();
  await list.getByText('Thêm tư vấn', { exact: true }).click();
  const form = page.getByTestId('UpdateAdviceExpert');
  await form.getByPlaceholder('Nhập tiêu đề').fill('Phơi ải đất trước vụ mới');
  await form.getByPlaceholder('Nhập nội dung tư vấn...').fill('Cày phơi ải 10 ngày.');
  await choose(page, 'UpdateAdviceExpert.spec_id', 'Trồng trọt');
  await form.getByText('Cập nhật', { exact: true }).click();
  await pressOk(page, 'Gửi thành công');
  // The new advice has to stand first without a reload by hand.
  await expect(titles(list).first()).toHaveText('Phơi ải đất trước vụ mới');
});

test('member sends a reflection', async ({ page }) => {
  await openHome(page);
  const all = requestsTo(page, '/norvi/my-reflect');
  const reflections = await openList(page, 'Phản ánh');
  // Seven rows are fewer than the 20 asked for, so one page holds them all and a single request is
  // expected.
  await expect(rows(reflections)).toHaveCount(7);
  expect(all.map((r) => new URL(r.url()).search)).toEqual(['?page=1&per_page=20']);
  await reflections.getByText('Đường nội đồng xuống cấp', { exact: true }).click();
  const entry = page.getByTestId('ReflectDetail');
  await expect(entry.getByText('Nội dung phản ánh', { exact: true })).toBeVisible();
  await expect(entry.getByTestId('ReflectDetail.reply')).toHaveCount(2);

  // From here on the same page is used as a signed-in trader, who also gets the tab with the
  // reflections of their own.
  await signIn(page, members.trader);
  const list = await openList(page, 'Phản ánh');
  await list.getByRole('tab', { name: 'Danh sách phản ánh của tôi' }).click();
  // The count before sending; the check at the end expects one more, 4.
  await expect(rows(list)).toHaveCount(3);

  // Listening starts before the form opens, as its lists of choices may be loaded right then.
  const specs = requestsTo(page, '/norvi/spec');
  const users = requestsTo(page, '/rest/user/listUser');
  await list.getByText('Gửi phản ánh', { exact: true }).click();
  const form = page.getByTestId('UpdateReflect');
  await chooseReceiver(page, 'Hoàng Văn Em');
  await chooseReceiver(page, 'Đỗ Thị Giang');
  // Two receivers were picked and the first is taken out again, so the array sent below must hold
  // the second one's id alone, [32].
  await form.getByLabel('Bỏ Hoàng Văn Em').click();
  await form.getByPlaceholder('Nhập tiêu đề').fill('Chợ thiếu mái che');
  await choose(page, 'UpdateReflect.spec_id', 'Trồng trọt');
  await form.getByPlaceholder('Nhập nội dung phản ánh...').fill('Hàng hóa ướt khi mưa.');
  await attachPhoto(page, form, 'cho.png');
  // The receivers were opened twice, yet each list of choices was loaded once.
  expect([specs.length, users.length]).toEqual([1, 1]);

  const posts = requestsTo(page, '/api/norvi/reflect/insert', 'POST');
  await form.getByText('Cập nhật', { exact: true }).click();
  await pressOk(page, 'Gửi thành công');
  expect(posts[0].postDataJSON()).toMatchObject({ arr_user_id: [32], title: 'Chợ thiếu mái che' });
  await expect(titles(list).first()).toHaveText('Chợ thiếu mái che');
  await expect(rows(list)).toHaveCount(4);
});

test('failures', async ({ page }) => {
  await signIn(page, members.supplier);
  const list = await openList(page, 'Chuyên gia');
  await list.getByRole('tab', { name: 'Hỏi đáp chuyên gia' }).click();
  await list.getByText('Gửi hỏi đáp', { exact: true }).click();
  const form = page.getByTestId('UpdateExpert');
  await form.getByPlaceholder('Nhập tiêu đề').fill('Giá phân bón');
  await form.getByPlaceholder('Nhập nội dung hỏi đáp...').fill('Khi nào giá giảm?');
  await choose(page, 'UpdateExpert.spec_id', 'Chăn nuôi');

  // One form is kept open through all the failures below and sent at the end, so what was typed
  // has to outlive each of them.
  const insert = '**/api/norvi/question-answer-expert/insert';
  // A 500 with a message: the alert must show the server's words, not a general text.
  await page.route(insert, (route) =>
    route.fulfill({ status: 500, json: { message: 'Máy chủ đang bảo trì' } }),
  );
  await form.getByText('Cập nhật', { exact: true }).click();
  await pressOk(page, 'Gửi thất bại', 'Máy chủ đang bảo trì');
  await expect(form.getByPlaceholder('Nhập tiêu đề')).toHaveValue('Giá phân bón');
  await page.unroute(insert);

  // No answer at all this time, so the alert falls back on the text for a lost connection.
  await page.route(insert, (route) => route.abort());
  await form.getByText('Cập nhật', { exact: true }).click();
  await pressOk(page, 'Gửi thất bại', 'Lỗi kết nối');
  // Without this the handler would stay and abort the last send as well, which is meant to reach
  // the server.
  await page.unroute(insert);

  await page.route('**/api/rest/media/upload-mobile', (route) =>
    route.fulfill({ status: 500, json: { message: 'Ổ đĩa đầy' } }),
  );
  // The wait is set up before the press, because the chooser can open during the click and the
  // event would be lost.
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('Đính kèm file *', { exact: true }).click();
  await (await chooser).setFiles({ name: 'loi.png', mimeType: 'image/png', buffer: PIXEL });
  await pressOk(page, 'Upload file thất bại', 'Ổ đĩa đầy');
  // A failed upload leaves no picture behind in the form, so the question can still be sent
  // without one.
  await expect(form.getByLabel('Xóa ảnh')).toHaveCount(0);

  // Started after the two failed sends, which would otherwise be counted too and make this 3.
  const posts = requestsTo(page, '/api/norvi/question-answer-expert/insert', 'POST');
  await form.getByText('Cập nhật', { exact: true }).click();
  await pressOk(page, 'Gửi thành công');
  expect(posts).toHaveLength(1);

  // Put in place after the question has been sent, and with a star at the end because the list's
  // requests carry a query.
  await page.route(`**${EXPERT_LIST}*`, (route) =>
    route.fulfill({ status: 500, json: { message: 'Quá tải' } }),
  );
  await list.getByRole('tab', { name: 'Tư vấn của chuyên gia' }).click();
  await pressOk(page, 'Lấy danh sách thất bại', 'Quá tải');
  // The advice could not be loaded, so the rows of the questions stay, with the one just sent at
  // the top.
  await expect(titles(list).first()).toHaveText('Giá phân bón');
});

test.describe('on a slow or failing connection', () => {
  // The pull below is made with touch events, which the browser context must be set up to take.
  test.use({ hasTouch: true });

  test('the expert list shows its spinner until a held first answer comes, and a touch pull loads it after a failure', async ({
    page,
  }) => {
    // The handler and the test share these two: held counts the requests let through, and failNext
    // is set by the test to fail the next one.
    let held = 0;
    let failNext = false;
    await page.route(`**${EXPERT_LIST}?*`, async (route) => {
      if (failNext) {
        // Cleared before the abort, so one request fails and the pull that follows gets its
        // answer.
        failNext = false;
        await route.abort();
        return;
      }
      held += 1;
      // Holds the first request alone for five seconds; the later ones pass at once, or the pull
      // would be held as well.
      if (held === 1) await new Promise((resolve) => setTimeout(resolve, 5000));
      await route.continue();
    });
    await openHome(page);
    const opened = Date.now();
    const list = await openList(page, 'Chuyên gia');
    const area = list.getByTestId('Expert.list');
    const spinner = list.getByTestId('RefreshControl.indicator');

    // Until the rows show, the spinner stands at the top of the list area.
    while ((await rows(list).count()) === 0) {
      await expect(spinner).toBeVisible();
      const [box, listBox] = [await spinner.boundingBox(), await area.boundingBox()];
      // A missing box counts as a failure. For a list starting at 100, the spinner must begin at
      // 100 or below and end by 220.
      expect(box && listBox && box.y >= listBox.y && box.y + box.height <= listBox.y + 120).toBe(
        true,
      );
      await page.waitForTimeout(500);
    }
    // Makes sure the loop really watched a held load; if the answer had come early, it could have
    // ended after hardly any checks.
    expect(Date.now() - opened).toBeGreaterThan(4000);
    await expect(rows(list)).toHaveCount(20);
    await expect(spinner).toHaveCount(0);

    // Opened anew with no connection: the alert, no rows, and no way but a pull.
    failNext = true;
    await openHome(page);
    const again = await openList(page, 'Chuyên gia');
    await pressOk(page, 'Lấy danh sách thất bại', 'Lỗi kết nối');
    await expect(rows(again)).toHaveCount(0);
    // The spinner must end with the failure too, or the page would look as if it were still
    // loading.
    await expect(again.getByTestId('RefreshControl.indicator')).toHaveCount(0);

    // Started after the failed load, so the one request expected is the pull's own.
    const asked = requestsTo(page, EXPERT_LIST);
    await touchPull(again.getByTestId('Expert.list'));
    await expect(rows(again)).toHaveCount(20);
    expect(asked).toHaveLength(1);
  });
});

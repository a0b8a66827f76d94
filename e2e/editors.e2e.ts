// The record editors as members use them in the browser: a supplier adds
// supplies with a photo, edits a price through a dropped connection, deletes,
// and answers a producer's ask about its supplies; a trader keeps a product to
// import and reads the offers on one. Each journey works on records of its own
// and removes them, so the lists that other journeys count stay as seeded.
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { fresh, PIXEL } from './fixtures';
import { bearerOf, members, signIn } from './members';
import { cardIn, choose, linesUnder, pressOk } from './pages';

// The members pick their days on Vietnam's clock, seven hours ahead of UTC,
// where a day picked at midnight would be sent as the day before.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * Fills a day field that is still empty: the field is found by its DD/MM/YYYY placeholder, so a
 * field that already shows a day gives nothing to press. The day goes in as year-month-day and
 * comes back on the form as day/month/year, so 2025-05-01 shows as 01/05/2025.
 */
async function pickDay(page: Page, editor: Locator, field: string, isoDay: string) {
  await editor.getByTestId(field).getByText('DD/MM/YYYY').click();
  // The day input and its confirming button are looked up on the page, not inside the editor. The
  // exact match matters because Playwright otherwise accepts a label that merely contains the
  // word.
  await page.getByLabel('Ngày', { exact: true }).fill(isoDay);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
}

/** Scrolls the list on until the card named `name` shows, and gives that card. */
const cardNamed = (list: Locator, card: string, name: string) =>
  cardIn(list, list.getByTestId(/\.list$/), card, name);

/**
 * Returns the list only after its first row is visible, so callers can count or search rows
 * without racing the first load. It therefore needs an account with at least one supply.
 */
async function openSupplies(page: Page) {
  await signIn(page, members.supplier);
  await page.getByTestId('Home').getByText(members.supplier.item, { exact: true }).click();
  await page.getByText('Vật tư nhà cung cấp', { exact: true }).click();
  const list = page.getByTestId('SuppliesListScreen');
  await expect(list.getByTestId('SuppliesItem').first()).toBeVisible();
  return list;
}

// Saves the empty form first, then fills in the same open editor and saves again, so a refused
// save must leave the editor usable.
test('a supplier adds supplies with a photo, after the server named what was missing', async ({
  page,
}) => {
  const name = fresh('Phân bón lá');
  const list = await openSupplies(page);
  await list.getByText('Thêm mới', { exact: true }).click();
  const editor = page.getByTestId('SuppliesEditor');
  await expect(editor.getByText('Chi tiết vật tư')).toBeVisible();

  // Nothing is filled in yet. The checks below wait for at least one message under each of two
  // required fields, without fixing the wording.
  await editor.getByTestId('SuppliesEditor.save').click();
  await expect(linesUnder(editor, 'SuppliesEditor.name')).not.toHaveCount(0);
  await expect(linesUnder(editor, 'SuppliesEditor.quantily')).not.toHaveCount(0);

  await editor.getByTestId('SuppliesEditor.name').fill(name);
  await pickDay(page, editor, 'SuppliesEditor.manufacture_date', '2025-05-01');
  await expect(editor.getByText('01/05/2025')).toBeVisible();
  await choose(editor, 'SuppliesEditor.type_supplies_id', 'Phân bón');
  // Typed as bare digits; the field groups them itself, so 125000 reads back as 125,000.
  await editor.getByTestId('SuppliesEditor.price').fill('125000');
  await expect(editor.getByTestId('SuppliesEditor.price')).toHaveValue('125,000');
  await editor.getByTestId('SuppliesEditor.quantity_sold').fill('0');
  await editor.getByTestId('SuppliesEditor.quantily').fill('250');
  await choose(editor, 'SuppliesEditor.status', 'Còn hàng');
  // The wait starts before the press, because a chooser that opened first would be missed. It is
  // awaited only after the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByText('Đính kèm file *', { exact: true }).click();
  await (await chooser).setFiles({ name: 'bao.png', mimeType: 'image/png', buffer: PIXEL });
  // One remove button means one photo is attached, and the save must not go out before that.
  await expect(editor.getByLabel('Xóa ảnh')).toHaveCount(1);

  await editor.getByTestId('SuppliesEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  await expect(editor).toHaveCount(0);
  // The new record is expected at the top of the list, not just somewhere in it.
  const first = list.getByTestId('SuppliesItem').first();
  await expect(first.getByText(name, { exact: true })).toBeVisible();
  await expect(first.getByText('125,000đ')).toBeVisible();

  // Leave the supplier's list as seeded.
  const headers = await bearerOf(page, members.supplier);
  // The id is needed for the removal and the journey has not seen it, so it is read from the
  // server by the unique name. Ten rows are enough, since the new record has just been seen first
  // in the list.
  const rows = await page.request.get('/norvi/supplies?page=1&per_page=10', { headers });
  const { data } = (await rows.json()) as { data: { id: number; name: string }[] };
  const added = data.find((row) => row.name === name);
  // Stops here if the row was not found; otherwise the optional id below would put the word
  // undefined into the delete path.
  expect(added).toBeDefined();
  await page.request.delete(`/api/norvi/supplies/delete/${added?.id}`, { headers });
});

test('a supplier edits a price through a dropped connection, then deletes the supplies', async ({
  page,
}) => {
  const name = fresh('Vôi bột');
  const headers = await bearerOf(page, members.supplier);
  // The record is made through the API, so the journey starts from known values: price 30000 and
  // status 1, which the editor must show as "Còn hàng".
  const created = await page.request.post('/api/norvi/supplies/insert', {
    headers,
    data: {
      name,
      manufacture_date: '2025-04-02',
      type_supplies_id: 1,
      price: 30000,
      type_product_id: '',
      quantity_sold: 5,
      standard_id: 1,
      quantily: '80',
      status: 1,
      media_id: [],
    },
  });
  expect(created.ok()).toBe(true);

  const list = await openSupplies(page);
  // A locator is looked up afresh at each use, so this same card can be read again after the edit
  // and shows the new price then.
  const card = list.getByTestId('SuppliesItem').filter({ hasText: name });
  await card.getByText(name, { exact: true }).click();
  const editor = page.getByTestId('SuppliesEditor');
  await expect(editor.getByTestId('SuppliesEditor.name')).toHaveValue(name);
  await expect(
    editor.getByTestId('SuppliesEditor.status').locator('select option:checked'),
  ).toHaveText('Còn hàng');

  await editor.getByTestId('SuppliesEditor.price').fill('32000');
  // Only the first update request is aborted. The second save passes without removing the route,
  // which is why the route must be set before the first press.
  await page.route('**/api/norvi/supplies/update/**', (route) => route.abort(), { times: 1 });
  await editor.getByTestId('SuppliesEditor.save').click();
  await pressOk(page, 'Gửi thất bại', 'Lỗi kết nối');
  // The failed save must keep what was typed: the field still holds 32,000, not the stored 30,000,
  // so the next press can send it again unchanged.
  await expect(editor.getByTestId('SuppliesEditor.price')).toHaveValue('32,000');

  await editor.getByTestId('SuppliesEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  await expect(card.getByText('32,000đ')).toBeVisible();

  await card.getByText(name, { exact: true }).click();
  await expect(editor.getByTestId('SuppliesEditor.name')).toHaveValue(name);
  // Listening starts before the delete button is first pressed, so a request sent without waiting
  // for the answer to the question would be caught.
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(request.url());
  });
  await editor.getByTestId('SuppliesEditor.delete').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Bạn chắc chắn muốn xóa không?');
  await question.getByRole('button', { name: 'Hủy bỏ' }).click();
  // Declining the question must send nothing.
  expect(deletes).toEqual([]);

  await editor.getByTestId('SuppliesEditor.delete').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
  await pressOk(page, 'Xóa thành công');
  await expect(list.getByText(name, { exact: true })).toHaveCount(0);
  // Two presses of delete, one declined and one accepted, add up to exactly one request.
  expect(deletes).toHaveLength(1);
});

test("a supplier answers a producer's ask about its supplies", async ({ page }) => {
  // The suffix makes the text unique, so the filter further down finds this answer and not one
  // from an earlier run.
  const answer = fresh('Phân hữu cơ vi sinh còn hàng, giao trong 3 ngày');
  const list = await openSupplies(page);
  const card = await cardNamed(list, 'SuppliesItem', 'Phân bón hữu cơ vi sinh');
  const posts: unknown[] = [];
  page.on('request', (request) => {
    // Comparing the path alone leaves the host and any query out of the match.
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === '/api/norvi/purchase-ask') {
      posts.push(request.postDataJSON());
    }
  });
  await card.getByText('Yêu cầu mua hàng', { exact: true }).click();

  const thread = page.getByTestId('NhanBaoGia');
  await expect(thread.getByText('Danh sách lời hỏi mua:')).toBeVisible();
  // The thread may hold several messages, so the reply is pressed inside the one box with this
  // text.
  const ask = thread.getByTestId('MessageBox').filter({
    hasText: 'Cho tôi hỏi giá 50 bao phân hữu cơ vi sinh giao tại Tân Lập.',
  });
  await expect(ask.getByTestId('MessageBox.heading')).toHaveText('Từ: Nguyễn Văn An');
  await ask.getByText('Trả lời', { exact: true }).click();
  await thread.getByPlaceholder('Nhập nội dung hỏi mua...').fill(answer);
  await thread.getByTestId('ComposeBlock.send').click();
  await pressOk(page, 'Gửi thành công');

  const answered = thread.getByTestId('MessageBox').filter({ hasText: answer });
  await expect(answered.getByTestId('MessageBox.heading')).toHaveText(
    'Bạn phản hồi đến Nguyễn Văn An',
  );
  // The array must match in length, so a second post would fail, while each body may carry more
  // fields than the four named here.
  expect(posts).toEqual([
    expect.objectContaining({
      target_id: 1,
      target_table: 'Supplies',
      other_user_id: 11,
      content: answer,
    }),
  ]);
});

// Unlike the supplies editor, this one stays open after a save, so the second save has to update
// the record just inserted and not insert another.
test('a trader adds a product to import, saves it again as the same record, deletes it, and reads the offers on another', async ({
  page,
}) => {
  const name = fresh('Sắn lát khô');
  await signIn(page, members.trader);
  await page.getByTestId('Home').getByText(members.trader.item, { exact: true }).click();
  await page.getByText('Sản phẩm nhà thương mại', { exact: true }).click();
  const list = page.getByTestId('ImportProductListScreen');
  await list.getByText('Thêm mới', { exact: true }).click();

  const editor = page.getByTestId('ImportProductEditor');
  await expect(editor.getByTestId('ImportProductEditor.save')).toHaveText('Cập nhật');
  await expect(editor.getByTestId('ImportProductEditor.back')).toHaveText('Hủy bỏ');
  // An entry that has not been saved has nothing to delete, so the button is absent until the
  // first save succeeds.
  await expect(editor.getByTestId('ImportProductEditor.delete')).toHaveCount(0);

  // Whole requests are kept, not just addresses, because the method, path and body are all checked
  // later.
  const writes: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/norvi/import-product/')) writes.push(request);
  });
  await editor.getByTestId('ImportProductEditor.name').fill(name);
  await pickDay(page, editor, 'ImportProductEditor.date_needed', '2025-06-15');
  await editor.getByTestId('ImportProductEditor.amount').fill('500');
  await editor.getByTestId('ImportProductEditor.price').fill('7000');
  await editor.getByTestId('ImportProductEditor.type_product_name').fill('Nông sản khô');
  await choose(editor, 'ImportProductEditor.spec_id', 'Trồng trọt');
  await editor.getByTestId('ImportProductEditor.unit_name').fill('kg');
  await editor.getByTestId('ImportProductEditor.description').fill('Sắn lát phơi khô, độ ẩm thấp');
  await editor.getByTestId('ImportProductEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  // The delete button appearing shows that the editor now treats its content as a stored record.
  await expect(editor.getByTestId('ImportProductEditor.delete')).toHaveText('Xóa');

  await editor.getByTestId('ImportProductEditor.amount').fill('650');
  await editor.getByTestId('ImportProductEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  // The server gives the id, so trailing digits become N: an update path ending in /57 compares as
  // /N, while the insert path has no digits to replace. The check comes before the delete, whose
  // own request is therefore not in the list.
  expect(
    writes.map((write) =>
      `${write.method()} ${new URL(write.url()).pathname}`.replace(/\d+$/, 'N'),
    ),
  ).toEqual(['POST /api/norvi/import-product/insert', 'PUT /api/norvi/import-product/update/N']);
  // The picked day at noon on Vietnam's clock: the UTC text keeps the day.
  expect(writes[0].postDataJSON()).toMatchObject({ date_needed: '2025-06-15T05:00:00.000Z' });

  await editor.getByTestId('ImportProductEditor.back').click();
  // Exactly one row with this name: the second save left no duplicate behind.
  await expect(list.getByText(name, { exact: true })).toHaveCount(1);
  await list.getByText(name, { exact: true }).click();
  // Reopening from the list shows the amount of the second save, 650, and not the 500 first
  // entered.
  await expect(editor.getByTestId('ImportProductEditor.amount')).toHaveValue('650');
  await editor.getByTestId('ImportProductEditor.delete').click();
  await pressOk(page, 'Xóa thành công');
  await expect(list.getByText(name, { exact: true })).toHaveCount(0);

  // This product was not made by the journey and may lie further down, so the list is scrolled
  // until its card shows.
  const asked = await cardNamed(list, 'ImportProductItem', 'Cà phê Robusta nhân xô');
  await asked.getByText('Xem báo giá', { exact: true }).click();
  const offers = page.getByTestId('NhanBaoGia');
  const offer = offers.getByTestId('MessageBox').filter({
    hasText: 'Hợp tác xã có 2 tấn cà phê Robusta, giá 95.000đ/kg.',
  });
  await expect(offer.getByTestId('MessageBox.heading')).toHaveText('Từ: Nguyễn Văn An');
  await expect(offer.getByText('Trả lời', { exact: true })).toBeVisible();
});

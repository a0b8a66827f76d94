// The producer's resources as a producer uses them in the browser, in the
// zone of the organisation's members: the suppliers' offers, the supply
// needs with their quotes, process sets with their steps, locations with
// their address, production groups, what of them the production pages offer,
// and an editor against a failing server. Journeys that change a seeded
// record put it back, and records they add they remove, so the lists other
// journeys count stay as seeded.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fresh, PIXEL } from './fixtures';
import { bearerOf, members, signIn } from './members';
import { cardIn, choose, linesUnder, pressOk, scrollToEnd } from './pages';

// The zone shows in what is sent: the need's day 2025-10-20 is expected as 05:00 UTC, which is
// noon at UTC+7.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/** Signs the producer in and opens the tab of the producer's strip. */
async function openTab(page: Page, tab: string, testID: string) {
  await signIn(page, members.producer);
  await page.getByTestId('Home').getByText(members.producer.item, { exact: true }).click();
  await page.getByRole('tab', { name: tab }).click();
  const list = page.getByTestId(testID);
  // Waits for the screen alone, not for its rows, so a caller has to wait for the cards it needs.
  await expect(list).toBeVisible();
  return list;
}

/** The requests to the server from now on: method, path and query. */
function requestsOf(page: Page) {
  // Filled by the page's own traffic. Calls made through page.request, as in ownRecord and the
  // clean-ups, raise no page event and so do not disturb the counts.
  const seen: { method: string; path: string; query: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/(api|norvi|rest)\//.test(url.pathname)) {
      seen.push({
        method: request.method(),
        path: url.pathname,
        query: url.search,
        body: request.postData(),
      });
    }
  });
  // The filter runs at each call, so one returned object can be asked again later and sees the
  // newer requests. A string must equal the path without its query; a RegExp serves for paths that
  // end in an id.
  return {
    to: (method: string, path: string | RegExp) =>
      seen.filter(
        (r) =>
          r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
      ),
    count: () => seen.length,
  };
}

async function answerAlert(page: Page, button: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Bạn chắc chắn muốn xóa không?');
  await alert.getByRole('button', { name: button }).click();
  // Waits for the question to go, not for the dialog, since a message about the outcome may take
  // its place straight away under the same role.
  await expect(alert.getByText('Bạn chắc chắn muốn xóa không?')).toHaveCount(0);
}

/**
 * The label of the selected option, read once without retrying, or undefined when none is
 * selected. Where the options may still be loading, callers wrap it in expect.poll.
 */
const chosen = (form: Locator, testID: string) =>
  form
    .getByTestId(testID)
    .locator('select')
    .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text);

/**
 * Takes the day as yyyy-mm-dd, the form a date input accepts, whatever the page displays:
 * 2025-10-20 later reads 20/10/2025. The input and its button are sought on the page, outside the
 * form.
 */
async function pickDay(page: Page, form: Locator, testID: string, isoDay: string) {
  await form.getByTestId(testID).getByRole('button').click();
  await page.getByLabel('Ngày', { exact: true }).fill(isoDay);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
}

/**
 * Meant for a form without photos, as it ends by expecting exactly one remove button. That wait
 * also keeps a following save from going out before the photo is in the form.
 */
async function attachPhoto(page: Page, form: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('Đính kèm file *', { exact: true }).click();
  await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(form.getByLabel('Xóa ảnh')).toHaveCount(1);
}

/**
 * The fields beyond id and name stay untyped but present, so a record can be sent back whole to
 * restore it.
 */
type Row = { id: number; name: string } & Record<string, unknown>;

/**
 * Reads the producer's records straight from the server and finds one by its exact name. The
 * returned headers carry the sign-in, so the caller can reuse them for the write that restores the
 * record.
 */
async function ownRecord(page: Page, segment: string, name: string) {
  const headers = await bearerOf(page, members.producer);
  const rows = (await (await page.request.get(`/norvi/${segment}`, { headers })).json()) as Row[];
  const found = rows.find((row) => row.name === name);
  // Stops with the record's name as the message when the seed lacks it. The check does not narrow
  // the type, hence the cast on the next line.
  expect(found, name).toBeDefined();
  return { headers, record: found as Row };
}

const PAGE = (n: number) => `?page=${n}&per_page=10`;

test("suppliers' offers: ten at a time to all 23, the supplier's page and the thread", async ({
  page,
}) => {
  // Set up before the tab opens, so that page 1 is among the recorded reads.
  const requests = requestsOf(page);
  const list = await openTab(page, 'Vật tư nhà cung cấp', 'SupplierSuppliesScreen');
  const cards = list.getByTestId('SupplierSupplyItem');
  await expect(cards).toHaveCount(10);
  const scroller = list.getByTestId('SupplierSuppliesScreen.list');
  await scrollToEnd(scroller);
  // At least 20 and not exactly 20, because the list may already have gone on to the third page by
  // the time the count is taken.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20);
  await scrollToEnd(scroller);
  await expect(cards).toHaveCount(23);
  // Nothing marks a request that is not sent, so the journey scrolls once more at the end of all
  // 23 and gives a fourth page half a second to show up. The comparison then demands pages 1, 2
  // and 3, once and in that order.
  await scrollToEnd(scroller);
  await page.waitForTimeout(500);
  const pages = () => requests.to('GET', '/norvi/search-supplies').map((r) => r.query);
  expect(pages()).toEqual([PAGE(1), PAGE(2), PAGE(3)]);

  // The newest offer, of the second supplier.
  const offer = await cardIn(list, scroller, 'SupplierSupplyItem', 'Dầu khoáng trừ sâu');
  await expect(offer.getByText('Tồn kho: 880lít')).toBeVisible();
  await expect(offer.getByText('Giá bán: 95,000đ')).toBeVisible();
  // The supplier's name is a link of its own inside the card and leads to the supplier's page, not
  // to the offer.
  await offer.getByText('Công ty Vật tư Nông nghiệp Xanh', { exact: true }).click();
  const info = page.getByTestId('UserInfoScreen');
  await expect(info.getByText('Thông tin', { exact: true })).toBeVisible();
  await expect(info.getByText('lienhe@vattuxanh.example.vn')).toBeVisible();
  await info.getByTestId('Header.back').click();

  await offer.getByText('Gửi yêu cầu mua', { exact: true }).click();
  const thread = page.getByTestId('BaoGia');
  await expect(thread).toBeVisible();
  // The thread's request follows its screen, so its arrival is polled. A length of exactly 1 also
  // makes the [0] below certain to exist.
  await expect.poll(() => requests.to('GET', '/norvi/purchase-ask/list-sent').length).toBe(1);
  const asked = new URLSearchParams(requests.to('GET', '/norvi/purchase-ask/list-sent')[0].query);
  const headers = await bearerOf(page, members.producer);
  // The card does not show the offer's id, so it is read from the server. The first page is
  // enough, as the newest offer stands there.
  const offers = (await (
    await page.request.get(`/norvi/search-supplies${PAGE(1)}`, { headers })
  ).json()) as { data: Row[] };
  const offerId = offers.data.find((row) => row.name === 'Dầu khoáng trừ sâu')?.id;
  // Ties the thread to the offer that was clicked: the query must name the Supplies table and this
  // id. Query values are strings, hence String; an offer that was not found would give "undefined"
  // and fail here.
  expect([asked.get('target_table'), asked.get('target_id')]).toEqual([
    'Supplies',
    String(offerId),
  ]);
  await thread.getByTestId('Header.back').click();
  // Going back must find the list as it was left, with all 23 cards and no new reads. The short
  // pause lets a reload show itself before the reads are counted again.
  await expect(cards).toHaveCount(23);
  await page.waitForTimeout(300);
  expect(pages()).toHaveLength(3);
});

test('supply needs: the quotes on one, a new need refused then saved, edited and deleted', async ({
  page,
}) => {
  const requests = requestsOf(page);
  const list = await openTab(page, 'Vật tư NSX cần bổ sung', 'SupplyNeedsScreen');
  const scroller = list.getByTestId('SupplyNeedsScreen.list');
  // A seeded need that already has replies; both its price quote and its advice must appear in the
  // thread.
  const quoted = await cardIn(list, scroller, 'SupplyNeedItem', 'Phân bón hữu cơ vi sinh');
  await expect(quoted.getByText('Giá nhập: 250,000đ')).toBeVisible();
  await expect(quoted.getByText('Ngày cần: 15/04/2024')).toBeVisible();
  await quoted.getByText('Xem báo giá', { exact: true }).click();
  const quotes = page.getByTestId('NhanBaoGia');
  await expect(quotes.getByText('Bên tôi báo giá 240.000đ/bao, giao tận vườn.')).toBeVisible();
  await expect(quotes.getByText('Nên bón lót phân vi sinh trước khi trồng 10 ngày.')).toBeVisible();
  await quotes.getByTestId('Header.back').click();

  await list.getByText('Thêm mới', { exact: true }).click();
  const editor = page.getByTestId('SupplyNeedEditor');
  await expect(editor.getByText('Chi tiết vật tư cần bổ sung')).toBeVisible();
  // A need that has not been saved offers no delete, unlike a new process set, which has the
  // button from the start.
  await expect(editor.getByTestId('SupplyNeedEditor.delete')).toHaveCount(0);
  await editor.getByTestId('SupplyNeedEditor.save').click();
  const starred = ['name', 'date_needed', 'type_supplies_id', 'quantity_needed', 'amount', 'price'];
  for (const name of starred) {
    await expect(linesUnder(editor, `SupplyNeedEditor.${name}`)).toHaveText([
      'Vui lòng nhập thông tin này.',
    ]);
  }
  // Six lines in all, one for each starred field, so no other field complains; the photo, for one,
  // is not required here.
  await expect(editor.getByTestId('FieldErrorLine')).toHaveCount(6);

  // This name is how the card is found, reopened and finally missed, so it must not be one that
  // the list already shows.
  const name = fresh('Thuốc trừ nhện đỏ');
  await editor.getByTestId('SupplyNeedEditor.name').fill(name);
  await pickDay(page, editor, 'SupplyNeedEditor.date_needed', '2025-10-20');
  await expect(editor.getByText('20/10/2025')).toBeVisible();
  await choose(editor, 'SupplyNeedEditor.type_supplies_id', 'Thuốc bảo vệ thực vật');
  await editor.getByTestId('SupplyNeedEditor.quantity_needed').fill('12');
  await editor.getByTestId('SupplyNeedEditor.amount').fill('2');
  await editor.getByTestId('SupplyNeedEditor.price').fill('90000');
  await attachPhoto(page, editor);
  await editor.getByTestId('SupplyNeedEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  await expect(editor).toHaveCount(0);
  // Takes the last insert sent. Without one, the empty object makes the comparison below fail on
  // its fields instead of JSON.parse failing on undefined.
  const inserted = JSON.parse(
    requests.to('POST', '/api/norvi/import-supplies/insert').at(-1)?.body ?? '{}',
  );
  // Checks what was sent, not what is shown. The picked day goes out as noon at UTC+7, and unit_id
  // is there although the journey picks no unit; the card then reads 12lít.
  expect(inserted).toMatchObject({
    date_needed: '2025-10-20T05:00:00.000Z',
    type_supplies_id: 3,
    unit_id: 5,
  });

  const card = await cardIn(list, scroller, 'SupplyNeedItem', name);
  await expect(card.getByText('Cần bổ sung: 12lít')).toBeVisible();
  await expect(card.getByText('Ngày cần: 20/10/2025')).toBeVisible();
  await expect(card.getByText('Trạng thái: Hiệu lực')).toBeVisible();

  await card.getByText(name, { exact: true }).click();
  // Waiting for the loaded name comes before typing, so that the arriving record cannot overwrite
  // the new quantity.
  await expect(editor.getByTestId('SupplyNeedEditor.name')).toHaveValue(name);
  await expect(editor.getByTestId('SupplyNeedEditor.price')).toHaveValue('90,000');
  await editor.getByTestId('SupplyNeedEditor.quantity_needed').fill('15');
  await editor.getByTestId('SupplyNeedEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  await expect(editor).toHaveCount(0);
  // The locator is resolved afresh on every use, so the same card is found again after the save,
  // now with 15 in place of 12.
  await expect(card.getByText('Cần bổ sung: 15lít')).toBeVisible();

  await card.getByText(name, { exact: true }).click();
  await expect(editor.getByTestId('SupplyNeedEditor.name')).toHaveValue(name);
  // A function, because it is asked twice: refusing the question must leave the count at 0, and
  // agreeing must bring it to exactly 1.
  const deletes = () => requests.to('DELETE', /^\/api\/norvi\/import-supplies\/delete\//).length;
  await editor.getByTestId('SupplyNeedEditor.delete').click();
  await answerAlert(page, 'Hủy bỏ');
  expect(deletes()).toBe(0);
  await editor.getByTestId('SupplyNeedEditor.delete').click();
  await answerAlert(page, 'Đồng ý');
  await pressOk(page, 'Xóa thành công');
  expect(deletes()).toBe(1);
  await expect(editor).toHaveCount(0);
  await expect(list.getByText(name, { exact: true })).toHaveCount(0);
});

test('process sets: steps in their order, a new set refused then saved, a new set’s delete asked first', async ({
  page,
}) => {
  const { headers, record: seeded } = await ownRecord(
    page,
    'manufacture-process',
    'Quy trình VietGAP bưởi',
  );
  // Read by id before anything is changed, so that the whole set can be put back at the end.
  const original = await (
    await page.request.get(`/norvi/manufacture-process/${seeded.id}`, { headers })
  ).json();
  const requests = requestsOf(page);
  const list = await openTab(page, 'Bộ quy trình sản xuất', 'ProcessSetsScreen');
  const scroller = list.getByTestId('ProcessSetsScreen.list');
  // The steps of a seeded set are changed below, so the restoring request stands in finally and
  // runs even when a check fails halfway.
  try {
    const card = await cardIn(list, scroller, 'ProcessSetItem', 'Quy trình VietGAP bưởi');
    await expect(card.getByText('Ngày cấp: 15/06/2023')).toBeVisible();
    await card.getByText('Quy trình VietGAP bưởi', { exact: true }).click();
    const editor = page.getByTestId('ProcessSetEditor');
    // The index counts from 0 while the headings count from 1, so step(1, …) is the one under
    // "Bước 2:".
    const step = (i: number, name: string) =>
      editor.getByTestId(`ProcessSetEditor.works.${i}.${name}`);
    // The field becoming editable is the sign that the set has loaded; the headings and values are
    // checked after that.
    await expect(step(0, 'work_content')).toBeEditable();
    await expect(editor.getByText(/^Bước \d+:$/)).toHaveText(['Bước 1:', 'Bước 2:', 'Bước 3:']);
    await expect(step(1, 'workday')).toHaveValue('3');

    // The new step goes in at index 3. Removing index 1 moves the later ones up, so it becomes
    // index 2, and that is where its 4 days are typed. The headings are checked in between, to be
    // sure the removal is through.
    await editor.getByTestId('ProcessSetEditor.addStep').click();
    await step(3, 'work_content').fill('Thu hoạch');
    await editor.getByTestId('ProcessSetEditor.works.1.remove').click();
    await expect(editor.getByText(/^Bước \d+:$/)).toHaveText(['Bước 1:', 'Bước 2:', 'Bước 3:']);
    await step(2, 'workday').fill('4');
    await editor.getByTestId('ProcessSetEditor.save').click();
    await pressOk(page, 'Gửi thành công');
    await expect(editor).toHaveCount(0);

    await card.getByText('Quy trình VietGAP bưởi', { exact: true }).click();
    await expect(step(0, 'work_content')).toBeEditable();
    // inputValue reads at once and does not retry, so the reopened set must have loaded first.
    // What stays is the first step with 5 days, the former third with 2 and the new one with 4;
    // the step with 3 days is gone.
    const contents = await Promise.all([0, 1, 2].map((i) => step(i, 'work_content').inputValue()));
    const days = await Promise.all([0, 1, 2].map((i) => step(i, 'workday').inputValue()));
    expect([contents, days]).toEqual([
      ['Làm đất, bón lót', 'Tưới nước, làm cỏ', 'Thu hoạch'],
      ['5', '2', '4'],
    ]);
    await editor.getByTestId('ProcessSetEditor.back').click();

    const name = fresh('Quy trình trồng ổi');
    await list.getByText('Thêm mới', { exact: true }).click();
    await expect(editor.getByText(/^Bước \d+:$/)).toHaveCount(0);
    // Delete is offered on a set that was never saved, and it asks as well. Refusing must send
    // nothing and leave the form open for the entries that follow.
    await editor.getByTestId('ProcessSetEditor.delete').click();
    await answerAlert(page, 'Hủy bỏ');
    expect(requests.to('DELETE', /manufacture-process\/delete/)).toHaveLength(0);

    // With the name filled and one step left empty, the refused save shows that a step's content
    // is required too, while the name gets no line.
    await editor.getByTestId('ProcessSetEditor.name').fill(name);
    await editor.getByTestId('ProcessSetEditor.addStep').click();
    await editor.getByTestId('ProcessSetEditor.save').click();
    for (const field of ['standard_id', 'issued_date', 'spec_id']) {
      await expect(linesUnder(editor, `ProcessSetEditor.${field}`)).toHaveText([
        'Vui lòng nhập thông tin này.',
      ]);
    }
    await expect(linesUnder(editor, 'ProcessSetEditor.works.0.work_content')).toHaveText([
      'Vui lòng nhập thông tin này.',
    ]);
    // The photos' line stands last, after the steps.
    const all = editor.getByTestId('FieldErrorLine');
    // Three fields, the empty step and the photos make five. The photos' line is not found under
    // media_id, so it is known by its place at the end.
    await expect(all).toHaveCount(5);
    await expect(all.last()).toHaveText('Vui lòng nhập thông tin này.');
    await expect(linesUnder(editor, 'ProcessSetEditor.media_id')).toHaveCount(0);
    await expect(linesUnder(editor, 'ProcessSetEditor.name')).toHaveCount(0);

    await choose(editor, 'ProcessSetEditor.standard_id', 'VietGAP');
    await pickDay(page, editor, 'ProcessSetEditor.issued_date', '2025-01-15');
    await choose(editor, 'ProcessSetEditor.spec_id', 'Trồng trọt');
    await step(0, 'work_content').fill('Trồng cây');
    await attachPhoto(page, editor);
    await editor.getByTestId('ProcessSetEditor.save').click();
    await pressOk(page, 'Gửi thành công');
    const added = await cardIn(list, scroller, 'ProcessSetItem', name);
    await expect(added.getByText('Ngày cấp: 15/01/2025')).toBeVisible();

    await added.getByText(name, { exact: true }).click();
    await expect(editor.getByTestId('ProcessSetEditor.name')).toHaveValue(name);
    await editor.getByTestId('ProcessSetEditor.delete').click();
    await answerAlert(page, 'Đồng ý');
    await pressOk(page, 'Xóa thành công');
    await expect(list.getByText(name, { exact: true })).toHaveCount(0);
  } finally {
    // Runs whether the journey passed or failed, and overwrites the set with the copy read at the
    // start, steps included.
    await page.request.put(`/api/norvi/manufacture-process/update/${seeded.id}`, {
      headers,
      data: original,
    });
  }
});

test('locations: the cascade as loaded and changed, kept on reopening, a longitude refused', async ({
  page,
}) => {
  const { headers, record: seeded } = await ownRecord(
    page,
    'location-manufacture',
    'Nhà màng Đức Trọng',
  );
  const list = await openTab(page, 'Địa điểm nhà sản xuất', 'LocationListScreen');
  const scroller = list.getByTestId('LocationListScreen.list');
  const editor = page.getByTestId('LocationEditor');
  try {
    const card = await cardIn(list, scroller, 'LocationItem', 'Nhà màng Đức Trọng');
    await expect(card.getByText('Tổng diện tích: 800')).toBeVisible();
    await card.getByText('Nhà màng Đức Trọng', { exact: true }).click();
    await expect(editor.getByTestId('LocationEditor.name')).toBeEditable();
    // The district's options may come later than the name field, so its label is polled; the
    // village is read once the district is right.
    await expect.poll(() => chosen(editor, 'LocationEditor.district_id')).toBe('Huyện Bình Minh');
    expect(await chosen(editor, 'LocationEditor.village_id')).toBe('Xã Hòa Bình');

    // A new province clears both levels below it back to their placeholders, so an address cannot
    // keep a district of the province just left.
    await choose(editor, 'LocationEditor.province_id', 'Thành phố Hà Nội');
    expect(await chosen(editor, 'LocationEditor.district_id')).toBe('Chọn Quận/Huyện');
    expect(await chosen(editor, 'LocationEditor.village_id')).toBe('Chọn Phường/Xã');
    // The order matters: since changing the province clears what lies below, the choices are made
    // from the top down.
    await choose(editor, 'LocationEditor.province_id', 'Tỉnh Kestria');
    await choose(editor, 'LocationEditor.district_id', 'Huyện Thanh Sơn');
    await choose(editor, 'LocationEditor.village_id', 'Xã Thanh Hà');
    // Index 0 is the longitude and index 1 the latitude; 105.85 could not be a latitude, which
    // ends at 90.
    await editor.getByTestId('LocationEditor.center_coordinate.0').fill('105.85');
    await editor.getByTestId('LocationEditor.center_coordinate.1').fill('21.03');
    await editor.getByTestId('LocationEditor.save').click();
    await pressOk(page, 'Gửi thành công');
    await expect(editor).toHaveCount(0);

    await card.getByText('Nhà màng Đức Trọng', { exact: true }).click();
    await expect(editor.getByTestId('LocationEditor.name')).toBeEditable();
    // After the save the cascade must load the newly chosen district and village, not the ones the
    // seed had.
    await expect.poll(() => chosen(editor, 'LocationEditor.district_id')).toBe('Huyện Thanh Sơn');
    expect(await chosen(editor, 'LocationEditor.village_id')).toBe('Xã Thanh Hà');
    await expect(editor.getByTestId('LocationEditor.center_coordinate.0')).toHaveValue('105.85');
    await expect(editor.getByTestId('LocationEditor.center_coordinate.1')).toHaveValue('21.03');

    await editor.getByTestId('LocationEditor.center_coordinate.0').fill('abc');
    await editor.getByTestId('LocationEditor.save').click();
    // A bad coordinate is refused by a message and not by a red line under the field. The editor
    // stays open with the entry as typed, so it can be corrected.
    await pressOk(page, 'Gửi thất bại', 'Tọa độ không hợp lệ');
    await expect(editor.getByTestId('LocationEditor.center_coordinate.0')).toHaveValue('abc');
    await expect(editor.getByTestId('FieldErrorLine')).toHaveCount(0);
  } finally {
    // Sends back the row as the list gave it before the change, which restores the address and the
    // coordinates together.
    await page.request.put(`/api/norvi/location-manufacture/update/${seeded.id}`, {
      headers,
      data: seeded,
    });
  }
});

test('groups: twelve rows in one answer, a new one refused then saved, then deleted', async ({
  page,
}) => {
  const requests = requestsOf(page);
  const list = await openTab(page, 'Nhân sự nhà sản xuất', 'PersonnelListScreen');
  const cards = list.getByTestId('PersonnelItem');
  // Twelve rows although the request asks for ten: the server answers this list in one piece. The
  // scroll and the pause below check that the screen does not then ask for page 2.
  await expect(cards).toHaveCount(12);
  await scrollToEnd(list.getByTestId('PersonnelListScreen.list'));
  await page.waitForTimeout(500);
  expect(requests.to('GET', '/norvi/personnel').map((r) => r.query)).toEqual([PAGE(1)]);

  await list.getByText('Thêm mới', { exact: true }).click();
  const editor = page.getByTestId('PersonnelEditor');
  await editor.getByTestId('PersonnelEditor.save').click();
  // Six required fields, the same six that are filled in below.
  await expect(editor.getByTestId('FieldErrorLine')).toHaveCount(6);
  await expect(linesUnder(editor, 'PersonnelEditor.personnel_perform')).toHaveText([
    'Vui lòng nhập thông tin này.',
  ]);

  const name = fresh('Tổ phun thuốc');
  // The keys are the endings of the fields' test ids, so the loop can fill the form without naming
  // each field again.
  const values: Record<string, string> = {
    code: 'TPT13',
    name,
    personnel_perform: 'Ngô Văn Phúc và 3 thành viên',
    represent: 'Ngô Văn Phúc',
    leader: 'Ngô Văn Phúc',
    supervisor: 'Phạm Minh Tuấn',
  };
  for (const [field, value] of Object.entries(values)) {
    await editor.getByTestId(`PersonnelEditor.${field}`).fill(value);
  }
  await editor.getByTestId('PersonnelEditor.save').click();
  await pressOk(page, 'Gửi thành công');
  await expect(cards).toHaveCount(13);
  // The filter looks for the exact name inside a card, so a group whose name merely contains this
  // one is not taken.
  const card = cards.filter({ has: page.getByText(name, { exact: true }) });
  await expect(card.getByText('Đại diện: Ngô Văn Phúc')).toBeVisible();

  await card.getByText(name, { exact: true }).click();
  await expect(editor.getByTestId('PersonnelEditor.code')).toHaveValue('TPT13');
  await editor.getByTestId('PersonnelEditor.delete').click();
  await answerAlert(page, 'Đồng ý');
  await pressOk(page, 'Xóa thành công');
  // Back to the seeded twelve, the number this journey itself starts from.
  await expect(cards).toHaveCount(12);
});

test('resources reach production: a new set in the product editor, a new group and location in the cost plan', async ({
  page,
}) => {
  // The three records are made straight on the server, since the point here is what the production
  // pages offer, not the forms that create them.
  const headers = await bearerOf(page, members.producer);
  const set = fresh('Quy trình trồng sen');
  const group = fresh('Tổ chăm sóc sen');
  const place = fresh('Ao sen Tân Lập');
  const media = (await (
    await page.request.get('/norvi/manufacture-process', { headers })
  ).json()) as Row[];
  // Borrows the photo ids of a seeded set that has some, which spares an upload; if no set has
  // any, the new one is sent with an empty list.
  const photoIds = (media.find(
    (s) => Array.isArray(s.media_id) && (s.media_id as number[]).length > 0,
  )?.media_id ?? []) as number[];
  // Promise.all keeps the order of its requests, whichever is answered first. The clean-up depends
  // on it: ids[0] is the process set, ids[1] the group and ids[2] the location.
  const made = await Promise.all([
    page.request.post('/api/norvi/manufacture-process/insert', {
      headers,
      data: {
        name: set,
        standard_id: 1,
        issued_date: '2025-01-15',
        spec_id: 1,
        works: [],
        media_id: photoIds,
      },
    }),
    page.request.post('/api/norvi/personnel/insert', {
      headers,
      data: {
        code: 'TCS',
        name: group,
        personnel_perform: 'Bốn người',
        represent: 'An',
        leader: 'An',
        supervisor: 'Tuấn',
      },
    }),
    page.request.post('/api/norvi/location-manufacture/insert', {
      headers,
      data: {
        name: place,
        code: 'AS',
        total_area: '900',
        manufacture_area: '700',
        province_id: 1,
        district_id: 102,
        address: 'Xã Tân Lập',
      },
    }),
  ]);
  const ids = await Promise.all(made.map(async (answer) => ((await answer.json()) as Row).id));
  try {
    const products = await openTab(page, 'Sản phẩm nhà sản xuất', 'ProducerProductsScreen');
    await products.getByText('Thêm mới', { exact: true }).click();
    const productEditor = page.getByTestId('ProducerProductEditor');
    const processes = productEditor
      .getByTestId('ProducerProductEditor.manufacture_process_id')
      .locator('option');
    // The options of a closed picker are not visible to Playwright, so these checks count them and
    // do not ask for visibility.
    await expect(processes.filter({ hasText: set })).toHaveCount(1);
    // Leaves without saving, so no product is added.
    await productEditor.getByText('Hủy', { exact: true }).click();

    const card = await cardIn(
      products,
      products.getByTestId('ProducerProductsScreen.list'),
      'ProducerProductItem',
      'Cam sành Hàm Yên',
    );
    // The cost plan is reached from the editor of an existing product, so a seeded one is opened
    // and looked at without being changed.
    await card.getByText('Cam sành Hàm Yên', { exact: true }).click();
    await expect(productEditor.getByTestId('ProducerProductEditor.name')).toHaveValue(
      'Cam sành Hàm Yên',
    );
    await productEditor.getByText('Dự toán sản xuất', { exact: true }).click();
    const plan = page.getByTestId('PlanScreen');
    await expect(
      plan.getByTestId('PlanScreen.personnel_id').locator('option').filter({ hasText: group }),
    ).toHaveCount(1);
    await expect(
      plan
        .getByTestId('PlanScreen.location_manufacture_id')
        .locator('option')
        .filter({ hasText: place }),
    ).toHaveCount(1);
  } finally {
    // Must stay in the order of the inserts above, because each segment is paired with the id at
    // the same index.
    const segments = ['manufacture-process', 'personnel', 'location-manufacture'];
    await Promise.all(
      segments.map((segment, i) =>
        page.request.delete(`/api/norvi/${segment}/delete/${ids[i]}`, { headers }),
      ),
    );
  }
});

test('a failing server: a record that did not load is never sent, an aborted save keeps the entries, a double click saves once', async ({
  page,
}) => {
  const requests = requestsOf(page);
  const list = await openTab(page, 'Nhân sự nhà sản xuất', 'PersonnelListScreen');
  const card = list
    .getByTestId('PersonnelItem')
    .filter({ has: page.getByText('Tổ làm đất', { exact: true }) });
  const editor = page.getByTestId('PersonnelEditor');
  // Counts updates as they are sent, whether or not an answer comes back.
  const puts = () => requests.to('PUT', /^\/api\/norvi\/personnel\/update\//).length;

  // A single star stops at a slash, so this catches the read of one group but neither the paged
  // list nor the updates, which have a further segment. Other methods on the same path pass
  // through to the server.
  await page.route('**/norvi/personnel/*', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 500, json: { message: 'Máy chủ đang bảo trì' } })
      : route.fallback(),
  );
  await card.getByText('Tổ làm đất', { exact: true }).click();
  await pressOk(page, 'Lấy danh sách thất bại', 'Máy chủ đang bảo trì');
  // Saving a form whose record did not load must repeat the loading error and send nothing, or its
  // empty fields would overwrite the group.
  await editor.getByTestId('PersonnelEditor.save').click();
  await pressOk(page, 'Lấy danh sách thất bại', 'Máy chủ đang bảo trì');
  expect(puts()).toBe(0);
  await editor.getByTestId('PersonnelEditor.back').click();
  // The same pattern has to be given to take the route away; until then the group could not be
  // opened.
  await page.unroute('**/norvi/personnel/*');

  await card.getByText('Tổ làm đất', { exact: true }).click();
  await expect(editor.getByTestId('PersonnelEditor.name')).toHaveValue('Tổ làm đất');
  // Aborting gives the page no answer at all, unlike the 500 above, so the message is the page's
  // own about the connection and not one from the server.
  await page.route('**/api/norvi/personnel/update/*', (route) => route.abort());
  await editor.getByTestId('PersonnelEditor.description').fill('Làm đất trước mỗi vụ');
  await editor.getByTestId('PersonnelEditor.save').click();
  await pressOk(page, 'Gửi thất bại', 'Lỗi kết nối');
  // The typed description must survive the failed save, since the next save sends it.
  await expect(editor.getByTestId('PersonnelEditor.description')).toHaveValue(
    'Làm đất trước mỗi vụ',
  );
  await page.unroute('**/api/norvi/personnel/update/*');

  // The aborted update was already counted when it was sent, so the double click is measured as a
  // difference from here.
  const before = puts();
  // Two clicks in quick succession must lead to one update; the second may not send the record
  // again.
  await editor.getByTestId('PersonnelEditor.save').dblclick();
  await pressOk(page, 'Gửi thành công');
  await expect(editor).toHaveCount(0);
  expect(puts() - before).toBe(1);

  // Put the group back as seeded.
  const { headers, record } = await ownRecord(page, 'personnel', 'Tổ làm đất');
  // The record read just now already holds the saved description, so it is blanked on top of the
  // spread; the order of the two decides which value wins.
  await page.request.put(`/api/norvi/personnel/update/${record.id}`, {
    headers,
    data: { ...record, description: '' },
  });
});

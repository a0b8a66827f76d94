// Answers that are not the server's, as a member on a rural network meets
// them: a captive portal or a proxy that answers a write with its own page and
// status 200, a diary whose product comes back empty or as such a page, and a
// saved record whose photo list holds an empty entry. No journey here changes
// a record on the server.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { bearerOf, type Member, members, signIn } from './members';
import { cardIn, choose, openProductEditor, pressOk } from './pages';

// What the portal sends in place of the server's answer.
const PORTAL = '<!DOCTYPE html><html><body><h1>Đăng nhập Wi-Fi miễn phí</h1></body></html>';

/** Answers every POST or PUT to `path` with the portal's page; gives the count of those writes. */
async function portalAnswersWrites(page: Page, path: string) {
  // The handler below goes on filling this array after it is returned, so a test reads it once the
  // alert has been dismissed, not right after the call.
  const writes: string[] = [];
  await page.route(`**${path}`, async (route) => {
    const method = route.request().method();
    // Reads of the same path go on to the next handler or the server, so only writes meet the
    // portal and are counted.
    if (method !== 'POST' && method !== 'PUT') return route.fallback();
    writes.push(method);
    // Status 200 is the point: a caller that looks at the status alone takes this for success, and
    // only the HTML body shows that nothing was saved.
    await route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL });
  });
  return writes;
}

/** Signs the member in and opens the role's item of home. */
async function openFromHome(page: Page, member: Member) {
  await signIn(page, member);
  await page.getByTestId('Home').getByText(member.item, { exact: true }).click();
}

// The portal has to be in place before the send in these cases, or the write would reach the
// server and leave a record there. After the alert is dismissed, the fields are compared with what
// was typed.
test.describe('a write answered 200 with an HTML page fails, and what was typed stays', () => {
  test('a product to import', async ({ page }) => {
    await openFromHome(page, members.trader);
    await page.getByText('Sản phẩm nhà thương mại', { exact: true }).click();
    await page
      .getByTestId('ImportProductListScreen')
      .getByText('Thêm mới', { exact: true })
      .click();
    const editor = page.getByTestId('ImportProductEditor');
    const writes = await portalAnswersWrites(page, '/api/norvi/import-product/insert');

    await editor.getByTestId('ImportProductEditor.name').fill('Sắn lát khô');
    await editor.getByTestId('ImportProductEditor.amount').fill('500');
    await choose(editor, 'ImportProductEditor.spec_id', 'Trồng trọt');
    await editor.getByTestId('ImportProductEditor.save').click();
    await pressOk(page, 'Gửi thất bại', 'Đã có lỗi xảy ra');

    await expect(editor.getByTestId('ImportProductEditor.name')).toHaveValue('Sắn lát khô');
    await expect(editor.getByTestId('ImportProductEditor.amount')).toHaveValue('500');
    // Still a new record: the page took nothing for the saved one.
    await expect(editor.getByTestId('ImportProductEditor.delete')).toHaveCount(0);
    // One POST also rules out a silent retry, which would make this ['POST', 'POST'], and a PUT,
    // which would mean the form took itself for an edit.
    expect(writes).toEqual(['POST']);
  });

  test('a supply need', async ({ page }) => {
    await openFromHome(page, members.producer);
    await page.getByRole('tab', { name: 'Vật tư NSX cần bổ sung' }).click();
    await page.getByTestId('SupplyNeedsScreen').getByText('Thêm mới', { exact: true }).click();
    const editor = page.getByTestId('SupplyNeedEditor');
    const writes = await portalAnswersWrites(page, '/api/norvi/import-supplies/insert');

    await editor.getByTestId('SupplyNeedEditor.name').fill('Thuốc trừ nhện đỏ');
    await editor.getByTestId('SupplyNeedEditor.quantity_needed').fill('12');
    // A press, then another while the first is still under way.
    await editor.getByTestId('SupplyNeedEditor.save').dblclick();
    await pressOk(page, 'Gửi thất bại', 'Đã có lỗi xảy ra');

    await expect(editor.getByTestId('SupplyNeedEditor.name')).toHaveValue('Thuốc trừ nhện đỏ');
    await expect(editor.getByTestId('SupplyNeedEditor.quantity_needed')).toHaveValue('12');
    // Two writes would each fail and could each raise an alert; with the first one dismissed, none
    // may be left.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The double click makes two presses but one write: the second press is ignored while the
    // first is under way.
    expect(writes).toEqual(['POST']);
  });

  test('a question to the experts', async ({ page }) => {
    await signIn(page, members.producer);
    await page.getByTestId('Home').getByText('Chuyên gia', { exact: true }).click();
    const list = page.getByTestId('Expert');
    await list.getByRole('tab', { name: 'Hỏi đáp chuyên gia' }).click();
    await list.getByText('Gửi hỏi đáp', { exact: true }).click();
    const form = page.getByTestId('UpdateExpert');
    const writes = await portalAnswersWrites(page, '/api/norvi/question-answer-expert/insert');

    await form.getByPlaceholder('Nhập tiêu đề').fill('Cây cà chua bị héo xanh');
    await form.getByPlaceholder('Nhập nội dung hỏi đáp...').fill('Cây héo rũ vào buổi trưa.');
    await choose(page, 'UpdateExpert.spec_id', 'Trồng trọt');
    await form.getByText('Cập nhật', { exact: true }).click();
    await pressOk(page, 'Gửi thất bại', 'Đã có lỗi xảy ra');

    await expect(form.getByPlaceholder('Nhập tiêu đề')).toHaveValue('Cây cà chua bị héo xanh');
    await expect(form.getByPlaceholder('Nhập nội dung hỏi đáp...')).toHaveValue(
      'Cây héo rũ vào buổi trưa.',
    );
    expect(writes).toEqual(['POST']);
  });

  test('a purchase ask', async ({ page }) => {
    await openFromHome(page, members.trader);
    const market = page.getByTestId('ProductMarketScreen');
    const card = await cardIn(
      market,
      market.getByTestId('ProductMarketScreen.list'),
      'ProductMarketItem',
      'Ớt chỉ thiên',
    );
    await card.getByText('Gửi lời hỏi mua', { exact: true }).click();
    const thread = page.getByTestId('BaoGia');
    // Waits until the thread is open before the portal is put in place and the message typed.
    await expect(thread.getByText('Lời hỏi mua đã gửi:')).toBeVisible();
    const writes = await portalAnswersWrites(page, '/api/norvi/purchase-ask');

    await thread.getByPlaceholder('Nhập nội dung hỏi mua...').fill('Ớt còn hàng không ạ?');
    await thread.getByTestId('ComposeBlock.send').click();
    // The thread tells of a failed send under another title than the three forms above, though the
    // text is the same.
    await pressOk(page, 'Lấy danh sách thất bại', 'Đã có lỗi xảy ra');

    await expect(thread.getByPlaceholder('Nhập nội dung hỏi mua...')).toHaveValue(
      'Ớt còn hàng không ạ?',
    );
    // The typed text must stay in the input alone; a bubble with it would show the member a
    // message that the server never took.
    await expect(
      thread.getByTestId('MessageBox').filter({ hasText: 'Ớt còn hàng không ạ?' }),
    ).toHaveCount(0);
    expect(writes).toEqual(['POST']);
  });
});

const PRODUCT = 'Bưởi da xanh Bến Tre';
const DIARY = 'ProductionDiaryScreen';

/** The product as the server holds it, read straight from it. */
async function productOnServer(page: Page, id: string) {
  // page.request does not pass through the handlers of page.route, so this read gets the server's
  // own answer whatever the test has intercepted. It needs the bearer header set by hand.
  const headers = await bearerOf(page, members.producer);
  const answer = await page.request.get(`/norvi/product/${id}`, { headers });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Opens the diary with its product's read answered `body` once; gives the
 * product as the server held it at that moment.
 */
async function openDiaryAnswered(page: Page, editor: Locator, body: string, type: string) {
  // Set inside the handler. The alert awaited below follows the false answer, which is given after
  // this is filled, so the value returned is the server's product and not the empty start value.
  let held: Record<string, unknown> = {};
  // Put in place when the editor is already open: with one use to spend, an earlier read by the
  // editor would take the false answer and the diary would get the real one.
  await page.route(
    '**/norvi/product/*',
    async (route) => {
      // The real request is still made, so one read gives both the server's record for the test
      // and the false answer for the page.
      held = (await (await route.fetch()).json()) as Record<string, unknown>;
      await route.fulfill({ status: 200, contentType: type, body });
    },
    { times: 1 },
  );
  await editor.getByText('Nhật ký sản xuất', { exact: true }).click();
  await pressOk(page, 'Lấy quy trình sản xuất thất bại', 'Đã có lỗi xảy ra');
  return held;
}

/**
 * Tests the path alone, digits to the end: /norvi/product/12 matches with or without a query,
 * /norvi/product/12/x and /api/norvi/product/12 do not.
 */
const isProductRead = (url: string) => /^\/norvi\/product\/\d+$/.test(new URL(url).pathname);

test('the diary answered {}, then an HTML page: told each time, read-only, and "Cập nhật" sends nothing', async ({
  page,
}) => {
  const editor = await openProductEditor(page, PRODUCT);
  const saves: string[] = [];
  // Listens from before the first round, so a save sent in either round is caught by the one check
  // after the loop.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/norvi/procedure/update') saves.push('update');
  });

  // Two ways to hold no product: the first parses as JSON but has no fields, the second does not
  // parse as JSON at all.
  const answers: [string, string][] = [
    ['{}', 'application/json'],
    [PORTAL, 'text/html'],
  ];
  const held: Record<string, unknown>[] = [];
  for (const [body, type] of answers) {
    held.push(await openDiaryAnswered(page, editor, body, type));
    const diary = page.getByTestId(DIARY);
    await expect(diary.getByTestId(`${DIARY}.total_area`)).not.toBeEditable();
    await expect(diary.getByTestId(`${DIARY}.supply.add`)).toHaveCount(0);
    // The save button is still there to press; pressing it must repeat the load's alert instead of
    // sending an empty procedure over the stored one.
    await diary.getByTestId(`${DIARY}.save`).click();
    await pressOk(page, 'Lấy quy trình sản xuất thất bại', 'Đã có lỗi xảy ra');
    // Back on the editor, which reads the product again before the next try.
    const reread = page.waitForResponse((response) => isProductRead(response.url()));
    await diary.getByTestId('Header.back').click();
    await reread;
    await expect(diary).toHaveCount(0);
  }
  expect(saves).toEqual([]);

  // The record from the first round, fetched before any press of save, so the comparison at the
  // end spans both rounds.
  const before = held[0];
  expect(before.name).toBe(PRODUCT);
  // The procedure must have steps to lose; were it empty from the start, the equality below would
  // hold even after an empty save.
  expect(
    (before.procedure as { procedure_steps: unknown[] }).procedure_steps.length,
  ).toBeGreaterThan(0);
  const after = await productOnServer(page, String(before.id));
  expect(after.procedure).toEqual(before.procedure);
});

test('a product whose photos hold an empty entry opens with its other photos, and no script error', async ({
  page,
}) => {
  // Collects uncaught exceptions of the page from before the editor opens, as the empty entry
  // would do its harm while the photos are first drawn.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/norvi/product/*', async (route) => {
    const answer = await route.fetch();
    const record = (await answer.json()) as { name?: string; medias?: unknown[] };
    // The pattern matches other products too; they get the fetched answer unchanged, so only the
    // product under test is altered.
    if (record.name !== PRODUCT) return route.fulfill({ response: answer });
    // Status and headers stay the server's, and only the body changes: photos [a, b] become [null,
    // a, b]. The empty entry comes first, so code that stops at it would show no photo.
    await route.fulfill({
      response: answer,
      json: { ...record, medias: [null, ...(record.medias ?? [])] },
    });
  });

  const editor = await openProductEditor(page, PRODUCT);
  // One delete button for each photo shown: a box drawn for the empty entry would make three, and
  // a list given up on would make none.
  await expect(editor.getByLabel('Xóa ảnh')).toHaveCount(2);
  await expect(editor.getByTestId('ProducerProductEditor.name')).toBeEditable();
  expect(errors).toEqual([]);
});

// The producer's own products as the producer uses them in the browser: the
// list with its cards, a product's planned and actual figures, the asks on a
// product, a new product created and deleted, sale figures saved and a
// product published. Each journey that writes uses its own product.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PIXEL } from './fixtures';
import { members, signIn } from './members';
import { cardIn, pressOk, scrollToEnd } from './pages';

/**
 * Doubles as the screen's test id and as the prefix of the ids inside it, such as
 * ProducerProductsScreen.list for the scroller.
 */
const LIST = 'ProducerProductsScreen';
const EDITOR = 'ProducerProductEditor';

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/** Signs in as the producer and opens "Sản phẩm nhà sản xuất" from the producer's strip. */
async function openProducts(page: Page) {
  await signIn(page, members.producer);
  await page.getByTestId('Home').getByText(members.producer.item, { exact: true }).click();
  await page.getByRole('tab', { name: 'Sản phẩm nhà sản xuất' }).click();
  const list = page.getByTestId(LIST);
  // The first card appears after the list's first read has been sent, so a caller that starts
  // readsOf afterwards does not record that read.
  await expect(list.getByTestId('ProducerProductItem').first()).toBeVisible();
  return list;
}

/** The card of the product named so, scrolling the list down until it is drawn. */
const cardOf = (list: Locator, name: string) =>
  cardIn(list, list.getByTestId(`${LIST}.list`), 'ProducerProductItem', name);

/**
 * Returns once the name field holds the product's name, so that callers do not type into a form
 * still waiting for its product. The editor is looked up on the page, not inside the list.
 */
async function openEditor(list: Locator, name: string) {
  const card = await cardOf(list, name);
  await card.getByText(name, { exact: true }).click();
  const editor = list.page().getByTestId(EDITOR);
  await expect(editor.getByTestId(`${EDITOR}.name`)).toHaveValue(name);
  return editor;
}

/** The paths and queries of the GET requests from now on. */
function readsOf(page: Page) {
  // The array is handed back at once and keeps filling, so readsOf must be called before the
  // action it watches, and the array read after something on the page shows that the action is
  // over.
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix test leaves out the writes under /api/norvi/ and the page's own scripts and
    // images.
    if (request.method() === 'GET' && url.pathname.startsWith('/norvi/')) {
      reads.push(url.pathname + url.search);
    }
  });
  return reads;
}

const field = (editor: Locator, name: string) => editor.getByTestId(`${EDITOR}.${name}`);
/**
 * Looks inside the wrapper of one field, so a red line under a neighbouring field cannot satisfy
 * the check.
 */
const linesUnder = (editor: Locator, name: string) =>
  editor.getByTestId(`${EDITOR}.${name}.field`).getByTestId('FieldErrorLine');
/**
 * The anchors demand the whole label, so a longer one that merely begins with "Xóa" is left out.
 * Compared with an array, the result must match in number and order too.
 */
const buttonsOf = (editor: Locator) =>
  editor.getByRole('button').filter({ hasText: /^(Thêm mới|Cập nhật|Xóa|Công bố|Hủy)$/ });

test('the products list: the pomelo’s card, and a further page past the tenth card', async ({
  page,
}) => {
  // Recording starts before signing in, because opening the tab already sends the first page's
  // read.
  const reads = readsOf(page);
  const list = await openProducts(page);
  // This has to come before cardOf and scrollToEnd, which may scroll and so load page 2. The
  // question mark in the filter keeps out reads of a single product, such as /norvi/product/7.
  expect(reads.filter((read) => read.startsWith('/norvi/product?'))).toEqual([
    '/norvi/product?page=1&per_page=10',
  ]);
  const label = page.getByRole('tab', { name: 'Sản phẩm nhà sản xuất' });
  await expect(label.getByText('Sản phẩm nhà sản xuất', { exact: true })).toHaveCSS(
    'color',
    'rgb(1, 147, 65)',
  );
  const card = await cardOf(list, 'Bưởi da xanh Bến Tre');
  for (const text of [
    'Sản lượng: 1,200kg',
    'Đã bán: 150kg',
    'Giá đầu bờ: 25,000đ',
    'Giá sơ chế: 40,000đ',
    'Còn hàng',
    'Đã công bố',
  ]) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(card.getByTestId('ButtonMessage.unseen')).toBeVisible();

  await scrollToEnd(list.getByTestId(`${LIST}.list`));
  // The cards arrive some time after the scroll, hence the poll. With per_page=10, an eleventh
  // card means that a second page was added to the first.
  await expect.poll(() => list.getByTestId('ProducerProductItem').count()).toBeGreaterThan(10);
});

test('the pomelo’s editor reads its planned and actual figures', async ({ page }) => {
  const list = await openProducts(page);
  // Started after the list is drawn, so the comparison below sees what finding the card and
  // opening the editor ask for; a further list page would break it. Ids become :id and the paths
  // are sorted, since the lookups may go out in any order.
  const reads = readsOf(page);
  const editor = await openEditor(list, 'Bưởi da xanh Bến Tre');
  // The planned figures hang together: 3,000 × 5,000 gives the revenue of 15,000,000; the cost is
  // per unit, 3,000 × 1,612 = 4,836,000, and taking that from the revenue leaves the profit of
  // 10,164,000.
  const figures = {
    'plan.quantity': '3,000',
    'plan.price': '5,000',
    'plan.cost': '1,612',
    'plan.revenue': '15,000,000',
    'plan.profit': '10,164,000',
    'diary.cost': '333',
  };
  for (const [name, shown] of Object.entries(figures)) {
    await expect(field(editor, name)).toHaveValue(shown);
  }
  // The pomelo is already published, so neither "Xóa" nor "Công bố" is offered; the new product
  // further down shows both after its first save.
  await expect(buttonsOf(editor)).toHaveText(['Cập nhật', 'Hủy']);
  // The five lookups and the product, each once.
  expect(reads.map((read) => read.replace(/\/\d+$/, '/:id')).sort()).toEqual([
    '/norvi/manufacture-process',
    '/norvi/product/:id',
    '/norvi/spec?spec_id=1',
    '/norvi/standard',
    '/norvi/type-product?spec_id=1',
    '/norvi/unit',
  ]);
});

test('"Lời hỏi mua" on the pomelo shows the trader’s ask', async ({ page }) => {
  const card = await cardOf(await openProducts(page), 'Bưởi da xanh Bến Tre');
  await card.getByText('Lời hỏi mua', { exact: true }).click();
  const thread = page.getByTestId('NhanBaoGia');
  await expect(thread.getByText(/cần 2 tấn bưởi da xanh loại 1/)).toBeVisible();
});

test('an unchosen picker shows its placeholder in grey, a chosen one its value in black', async ({
  page,
}) => {
  const list = await openProducts(page);
  await list.getByText('Thêm mới', { exact: true }).click();
  const editor = page.getByTestId(EDITOR);
  // Reads the computed colour once, without retrying, so the checks on the placeholders first wait
  // for the right option to be selected.
  const colourOf = (name: string) =>
    field(editor, name)
      .locator('select')
      .evaluate((select) => getComputedStyle(select).color);
  const GREY = 'rgb(144, 144, 144)';
  await expect(field(editor, 'spec_id').locator('option:checked')).toHaveText('Chọn lĩnh vực');
  expect(await colourOf('spec_id')).toBe(GREY);
  await expect(field(editor, 'standard_id').locator('option:checked')).toHaveText(
    'Chọn tiêu chuẩn sản xuất',
  );
  expect(await colourOf('standard_id')).toBe(GREY);
  await field(editor, 'spec_id').locator('select').selectOption({ label: 'Trồng trọt' });
  expect(await colourOf('spec_id')).toBe('rgb(27, 27, 27)');
});

test('a new product: red lines, then saved with a photo and a process set, then deleted', async ({
  page,
}) => {
  const list = await openProducts(page);
  await list.getByText('Thêm mới', { exact: true }).click();
  const editor = page.getByTestId(EDITOR);
  await expect(buttonsOf(editor)).toHaveText(['Thêm mới', 'Hủy']);
  // The planned figures have no place in the form until the product has been saved once.
  await expect(editor.getByTestId(`${EDITOR}.planned`)).toHaveCount(0);

  await editor.getByTestId(`${EDITOR}.save`).click();
  for (const name of ['name', 'type_product_name', 'spec_id', 'unit_name', 'listMediaId']) {
    await expect(linesUnder(editor, name)).toHaveText(['Vui lòng nhập thông tin này.']);
  }

  await field(editor, 'name').fill('Ổi lê Đài Loan');
  // Choosing a process set also settles the standard: the picker takes the set's VietGAP and is
  // locked, so the journey does not choose a standard itself.
  await field(editor, 'manufacture_process_id')
    .locator('select')
    .selectOption({ label: 'Quy trình VietGAP bưởi' });
  const standard = field(editor, 'standard_id').locator('select');
  await expect(standard).toBeDisabled();
  await expect(standard.locator('option:checked')).toHaveText('VietGAP');
  await field(editor, 'type_product_name').fill('Trái cây');
  await field(editor, 'spec_id').locator('select').selectOption({ label: 'Trồng trọt' });
  await field(editor, 'unit_name').fill('kg');
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByText('Đính kèm file *', { exact: true }).click();
  await (await chooser).setFiles({ name: 'oi-le.png', mimeType: 'image/png', buffer: PIXEL });
  // The remove button shows that the photo has reached the form, which must be so before saving
  // because listMediaId is required.
  await expect(editor.getByLabel('Xóa ảnh')).toHaveCount(1);

  await editor.getByTestId(`${EDITOR}.save`).click();
  await pressOk(page, 'Gửi thành công');
  // The first save keeps the editor open and turns it into that of a saved product, now with
  // delete and publish.
  await expect(buttonsOf(editor)).toHaveText(['Cập nhật', 'Xóa', 'Công bố']);
  await expect(field(editor, 'plan.begin_date')).toHaveValue('');
  for (const name of ['plan.quantity', 'plan.cost', 'plan.revenue', 'plan.profit']) {
    await expect(field(editor, name)).toHaveValue('0');
  }
  await expect(field(editor, 'unit_name')).not.toBeEditable();

  const alert = page.getByRole('alertdialog');
  await editor.getByTestId(`${EDITOR}.delete`).click();
  await expect(alert).toContainText('Bạn chắc chắn muốn xóa không?');
  await alert.getByRole('button', { name: 'Hủy bỏ' }).click();
  // The first dialog must be gone before delete is pressed again, or the next click could land on
  // the old one.
  await expect(alert).toHaveCount(0);
  await expect(editor).toBeVisible();

  await editor.getByTestId(`${EDITOR}.delete`).click();
  await alert.getByRole('button', { name: 'Đồng ý' }).click();
  await pressOk(page, 'Xóa thành công');
  await expect(list).toBeVisible();
  // Waiting for a seeded product proves the list is drawn; on a list still empty, the count of 0
  // below would pass for the wrong reason.
  await expect(list.getByText('Bưởi da xanh Bến Tre', { exact: true })).toBeVisible();
  await expect(list.getByText('Ổi lê Đài Loan', { exact: true })).toHaveCount(0);
});

test('sale figures typed on the mango show their revenue and are there on reopening', async ({
  page,
}) => {
  const list = await openProducts(page);
  let editor = await openEditor(list, 'Xoài cát Hòa Lộc');
  await field(editor, 'price').fill('15000');
  await field(editor, 'quantity').fill('100');
  // 15,000 × 100 = 1,500,000, worked out in the form before anything is saved.
  await expect(field(editor, 'revenue')).toHaveValue('1,500,000');
  await editor.getByTestId(`${EDITOR}.save`).click();
  await pressOk(page, 'Gửi thành công');
  // Saving an existing product closes the editor, unlike the first save of a new one.
  await expect(list).toBeVisible();

  editor = await openEditor(list, 'Xoài cát Hòa Lộc');
  await expect(field(editor, 'price')).toHaveValue('15,000');
  await expect(field(editor, 'quantity')).toHaveValue('100');
  await expect(field(editor, 'revenue')).toHaveValue('1,500,000');
});

test('"Công bố" on the rice opens the list, where it reads "Đã công bố"', async ({ page }) => {
  const list = await openProducts(page);
  const card = await cardOf(list, 'Gạo ST25');
  // The rice has to be unpublished at the start. The journey does not undo the publishing, so it
  // relies on freshly seeded data.
  await expect(card.getByText('Chưa công bố', { exact: true })).toBeVisible();
  const editor = await openEditor(list, 'Gạo ST25');
  await editor.getByTestId(`${EDITOR}.publish`).click();
  await pressOk(page, 'Gửi thành công');
  await expect(list).toBeVisible();
  await expect(
    (await cardOf(list, 'Gạo ST25')).getByText('Đã công bố', { exact: true }),
  ).toBeVisible();
});

// Purchase-ask threads as members use them in the browser: a trader asks
// about a product with photos, a producer offers a price on a trader's need,
// a thread is searched, an owner answers from a push notice, and a failed
// send is tried again. Each journey that writes uses a record of its own.
import {
  expect,
  test,
  type Browser,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { PIXEL } from './fixtures';
import { members, signIn, type Member } from './members';
import { cardIn, pressOk } from './pages';

const PRODUCER = 'Nguyễn Văn An';
const TRADER = 'Trần Thị Bình';
// The seeded product of the sample producer that the sample trader asked about.
const ASKED_PRODUCT = { target_id: 1, target_table: 'Product', other_user_id: 12 };

// Each role asks from its own market list.
type Role = Member & { market: string; card: string };
/**
 * `satisfies` checks each entry against Role but keeps the two keys known, so a misspelt role is a
 * type error. `market` is a test id and also the stem of the list's id, as in
 * `ProductMarketScreen.list`.
 */
const roles = {
  producer: {
    ...members.producer,
    market: 'ImportProductMarketScreen',
    card: 'ImportProductMarketItem',
  },
  trader: { ...members.trader, market: 'ProductMarketScreen', card: 'ProductMarketItem' },
} satisfies Record<string, Role>;

/**
 * From home, the role's market list, scrolled on until the card named
 * `record` shows, then that card's purchase-ask button.
 */
async function openFromCard(page: Page, role: Role, record: string, button: string) {
  await page.getByTestId('Home').getByText(role.item, { exact: true }).click();
  const market = page.getByTestId(role.market);
  const card = await cardIn(market, market.getByTestId(`${role.market}.list`), role.card, record);
  // The button is looked for inside the found card, since other cards may carry the same label.
  await card.getByText(button, { exact: true }).click();
  const thread = page.getByTestId('BaoGia');
  // Returning only once the heading shows lets callers work on the thread at once.
  await expect(thread.getByText('Lời hỏi mua đã gửi:')).toBeVisible();
  return thread;
}

/** Every list-sent and send request the page makes from now on. */
function threadRequests(page: Page) {
  // The listener goes on filling these same arrays after the return, so callers read them live.
  // Requests made before the call are not in them, which is why it matters where a test calls
  // this.
  const reads: URL[] = [];
  const posts: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/norvi/purchase-ask/list-sent') reads.push(url);
    // Sends go under `/api/norvi`, list reads under `/norvi`. The method is checked too, so that
    // only real sends are counted.
    if (url.pathname === '/api/norvi/purchase-ask' && request.method() === 'POST') {
      posts.push(request);
    }
  });
  return { reads, posts };
}

async function attachPhoto(page: Page, thread: Locator, name: string) {
  // The wait is started before the press and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await thread.getByText('Đính kèm file', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

/**
 * Locators look the page up afresh at each use, so these two stay right when the list reloads or
 * the compose block comes and goes.
 */
const messages = (thread: Locator) => thread.getByTestId('MessageBox');
const compose = (thread: Locator) => thread.getByTestId('ComposeBlock');

/**
 * A context of its own has its own storage, so a second member can be signed in beside the one on
 * the test's page. The caller closes the context.
 */
async function signedInPage(browser: Browser, role: Role) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, role);
  return page;
}

test('a trader asks about a product with two photos', async ({ page }) => {
  await signIn(page, roles.trader);
  // Set up before the thread is opened, so that the opening read is counted as the first.
  const requests = threadRequests(page);
  const thread = await openFromCard(page, roles.trader, 'Dưa lưới Bình Minh', 'Gửi lời hỏi mua');

  await expect(thread.getByText('Hiện chưa có lời hỏi mua nào!')).toBeVisible();
  expect(requests.reads.map((url) => url.search)).toEqual([
    // "Dưa lưới Bình Minh" is the fourth seeded product.
    '?target_id=4&target_table=Product&key_word=',
  ]);

  // Pressed with nothing filled in: the required-field message has to show and no POST may leave.
  await thread.getByTestId('ComposeBlock.send').click();
  await expect(thread.getByText('Trường này không được bỏ trống')).toBeVisible();
  expect(requests.posts).toHaveLength(0);

  await thread.getByPlaceholder('Nhập nội dung hỏi mua...').fill('Em cần 200kg dưa lưới mỗi tuần.');
  await attachPhoto(page, thread, 'dua-luoi-1.png');
  // The first photo has to be in the form before the second chooser is opened; the counts go 1,
  // then 2.
  await expect(compose(thread).getByTestId('PhotoRow.photo')).toHaveCount(1);
  await attachPhoto(page, thread, 'dua-luoi-2.png');
  await expect(compose(thread).getByTestId('PhotoRow.photo')).toHaveCount(2);

  // Two quick presses on purpose. The single POST counted further down shows that the second one
  // sent nothing.
  await thread.getByTestId('ComposeBlock.send').dblclick();
  await pressOk(page, 'Gửi thành công');

  const sent = messages(thread).filter({ hasText: 'Em cần 200kg dưa lưới mỗi tuần.' });
  await expect(sent.getByTestId('MessageBox.heading')).toHaveText(`Bạn gửi đến ${PRODUCER}`);
  await expect(sent.getByTestId('PhotoRow.photo')).toHaveCount(2);
  // Only the shape of the time is checked, two digits for day, month, hour and minute and four for
  // the year, as its value depends on when the test runs.
  await expect(sent.getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toBeVisible();
  // After a send that worked the form is empty again, both text and photos, ready for the next
  // message.
  await expect(thread.getByPlaceholder('Nhập nội dung hỏi mua...')).toHaveValue('');
  await expect(compose(thread).getByTestId('PhotoRow.photo')).toHaveCount(0);
  expect(requests.posts).toHaveLength(1);
  // The file ids are not known beforehand, so any value but null or undefined will do. The array
  // must still hold exactly two, one for each photo.
  expect(requests.posts[0].postDataJSON()).toMatchObject({
    target_table: 'Product',
    content: 'Em cần 200kg dưa lưới mỗi tuần.',
    list_file_id: [expect.anything(), expect.anything()],
  });
  // Opening, then the "OK" of the send: nothing else.
  expect(requests.reads).toHaveLength(2);
});

test('a producer offers a price on a need without messages', async ({ page }) => {
  await signIn(page, roles.producer);
  const thread = await openFromCard(page, roles.producer, 'Bưởi da xanh', 'Gửi báo giá');

  await expect(thread.getByText('Hiện chưa có lời hỏi mua nào!')).toBeVisible();
  await expect(compose(thread)).toBeVisible();
  await thread.getByPlaceholder('Nhập nội dung hỏi mua...').fill('Bên em có 300 quả, 55.000đ/quả.');
  await thread.getByTestId('ComposeBlock.send').click();
  await pressOk(page, 'Gửi thành công');

  // The thread began empty, so one message means the offer was listed once, and the note about an
  // empty thread has to go with it.
  await expect(messages(thread)).toHaveCount(1);
  await expect(messages(thread).getByTestId('MessageBox.heading')).toHaveText(
    `Bạn gửi đến ${TRADER}`,
  );
  await expect(thread.getByText('Bên em có 300 quả, 55.000đ/quả.')).toBeVisible();
  await expect(thread.getByText('Hiện chưa có lời hỏi mua nào!')).toHaveCount(0);
});

test('a trader searches a thread for a word and back', async ({ page }) => {
  await signIn(page, roles.trader);
  const thread = await openFromCard(page, roles.trader, 'Cà chua bi Tân Lập', 'Gửi lời hỏi mua');
  await expect(messages(thread)).toHaveCount(4);
  await expect(messages(thread).nth(1).getByTestId('PhotoRow.photo')).toHaveCount(2);

  const box = thread.getByPlaceholder('Từ khóa tìm kiếm');
  // Typed in lower case, while the message has "VietGAP": the search must not mind the case. The
  // list goes from 4 messages to 1, and back to 4 once the word is cleared.
  await box.fill('vietgap');
  await thread.getByLabel('Tìm kiếm').click();
  await expect(messages(thread)).toHaveCount(1);
  await expect(thread.getByText('Giá sỉ 25.000đ/kg, hàng đạt chuẩn VietGAP.')).toBeVisible();

  await box.fill('');
  // An empty box is searched like any word, and the press brings the whole thread back.
  await thread.getByLabel('Tìm kiếm').click();
  await expect(messages(thread)).toHaveCount(4);
});

test('a producer answers the trader from a notice, and the trader reads the answer', async ({
  page,
  browser,
}) => {
  await signIn(page, roles.producer);
  const requests = threadRequests(page);
  // Stands in for a tap on a push notice by firing the window event itself. The detail is passed
  // as an argument because the function runs in the browser and cannot see this file's constants.
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('norvihub:notice-tap', { detail })),
    ASKED_PRODUCT,
  );

  // The notice opens the owner's view of the thread, a page with another test id than the one
  // `openFromCard` waits for.
  const thread = page.getByTestId('NhanBaoGia');
  await expect(thread.getByText('Danh sách lời hỏi mua:')).toBeVisible();
  const fromTrader = messages(thread).filter({ hasText: `Từ: ${TRADER}` });
  // Exactly one match is needed for the press on "Trả lời" below, as Playwright refuses to click
  // when a locator finds several elements.
  await expect(fromTrader).toHaveCount(1);
  // The owner has nothing to write in until a message is chosen to answer. The block comes with
  // "Trả lời" and must be gone again after the send.
  await expect(compose(thread)).toHaveCount(0);
  expect(requests.reads.map((url) => url.search)).toEqual([
    '?target_id=1&target_table=Product&key_word=',
  ]);

  await fromTrader.getByText('Trả lời', { exact: true }).click();
  await thread.getByPlaceholder('Nhập nội dung hỏi mua...').fill('Tuần sau em giao được 500kg ạ.');
  await thread.getByTestId('ComposeBlock.send').click();
  await pressOk(page, 'Gửi thành công');

  const answer = messages(thread).filter({ hasText: 'Tuần sau em giao được 500kg ạ.' });
  await expect(answer.getByTestId('MessageBox.heading')).toHaveText(`Bạn phản hồi đến ${TRADER}`);
  await expect(compose(thread)).toHaveCount(0);
  // The answer is addressed to user 12, the trader named in the notice.
  expect(requests.posts[0].postDataJSON()).toMatchObject({ other_user_id: 12 });

  // The trader reads the same thread from a browser context of their own, and the heading turns
  // round: "Bạn phản hồi đến" for the one who wrote, "Phản hồi của:" for the one who receives.
  const trader = await signedInPage(browser, roles.trader);
  const traderThread = await openFromCard(
    trader,
    roles.trader,
    'Rau cải ngọt hữu cơ',
    'Gửi lời hỏi mua',
  );
  const received = messages(traderThread).filter({ hasText: 'Tuần sau em giao được 500kg ạ.' });
  await expect(received.getByTestId('MessageBox.heading')).toHaveText(`Phản hồi của: ${PRODUCER}`);
  // Made by hand through `signedInPage`, so it is closed by hand as well.
  await trader.context().close();
});

test('a failed send keeps the text and photos, and the next "Gửi" posts once', async ({ page }) => {
  await signIn(page, roles.trader);
  const thread = await openFromCard(page, roles.trader, 'Ớt chỉ thiên', 'Gửi lời hỏi mua');
  const requests = threadRequests(page);
  // Only the POST is answered with a 500; other methods on the path go on as usual. The request
  // event still fires for a call answered here, so the failed try is counted among the posts.
  await page.route('**/api/norvi/purchase-ask', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, json: { message: 'Máy chủ đang bảo trì, vui lòng thử lại.' } })
      : route.fallback(),
  );

  await thread.getByPlaceholder('Nhập nội dung hỏi mua...').fill('Ớt còn hàng không ạ?');
  await attachPhoto(page, thread, 'ot.png');
  await expect(compose(thread).getByTestId('PhotoRow.photo')).toHaveCount(1);
  await thread.getByTestId('ComposeBlock.send').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Máy chủ đang bảo trì, vui lòng thử lại.',
  );
  await pressOk(page, 'Lấy danh sách thất bại');
  // Nothing typed or attached may be lost by the failure: the second press sends this same text
  // and photo without filling them in again.
  await expect(thread.getByPlaceholder('Nhập nội dung hỏi mua...')).toHaveValue(
    'Ớt còn hàng không ạ?',
  );
  await expect(compose(thread).getByTestId('PhotoRow.photo')).toHaveCount(1);

  // Takes the handler away by the same pattern, so the next send reaches the server.
  await page.unroute('**/api/norvi/purchase-ask');
  await thread.getByTestId('ComposeBlock.send').click();
  await pressOk(page, 'Gửi thành công');
  // Listed once, although two posts left: the one answered with 500 here and the one the server
  // took.
  await expect(messages(thread).filter({ hasText: 'Ớt còn hàng không ạ?' })).toHaveCount(1);
  expect(requests.posts).toHaveLength(2);
});

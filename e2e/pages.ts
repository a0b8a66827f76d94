// What the browser journeys do on any page of the app: scroll a list, find a
// card in it, read a field's lines, choose in a picker, press an alert's OK,
// watch or fail the list requests it sends, open the producer's product editor,
// and read the navigator's stack.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { members, signIn } from './members';

/** Scrolls the list to its end, where it asks for its next page. */
export async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** Scrolls the list back to its top, so that its end can be reached again. */
export async function scrollToTop(list: Locator) {
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
}

/**
 * Scrolls the list up to its top and, once the list has seen it there, back to
 * its end, as a user's finger would: the list then reports its end afresh.
 */
export async function scrollUpAndBack(list: Locator) {
  await scrollToTop(list);
  // The list hears of a scroll once the scrolling has paused.
  await list.page().waitForTimeout(300);
  await scrollToEnd(list);
}

/**
 * A finger put on the list near its top, drawn 150 pixels down and lifted: a
 * pull. The page needs touch (`hasTouch`); the browser is told of each move.
 */
export async function touchPull(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const page = list.page();
  const cdp = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step += 1) await send('touchMove', [{ x, y: y + step * 15 }]);
  await send('touchEnd', []);
  await cdp.detach();
}

/**
 * The one card `cardTestID` of `list` that shows `name`, scrolling `scroller`
 * down until the list has drawn it: lists draw their further pages as they scroll.
 */
export async function cardIn(list: Locator, scroller: Locator, cardTestID: string, name: string) {
  const card = list
    .getByTestId(cardTestID)
    .filter({ has: list.page().getByText(name, { exact: true }) });
  await expect(async () => {
    if ((await card.count()) === 0) await scrollToEnd(scroller);
    await expect(card).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  return card;
}

/** Waits for the alert to show every one of `texts`, presses its OK and waits for it to go. */
export async function pressOk(page: Page, ...texts: string[]) {
  const alert = page.getByRole('alertdialog');
  for (const text of texts) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The lines under the field `testID` of a form. */
export const linesUnder = (form: Locator | Page, testID: string) =>
  form.getByTestId(`${testID}.field`).getByTestId('FieldErrorLine');

/** Chooses `label` in the single-choice picker `testID` of a form. */
export const choose = (form: Locator | Page, testID: string, label: string) =>
  form.getByTestId(testID).locator('select').selectOption({ label });

/** The queries of the GET requests to `path` from now on. */
export function queriesTo(page: Page, path: string) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === path) asked.push(url.search);
  });
  return asked;
}

/**
 * Fails the first `times` requests for page 2 of the list `path` (every one
 * by default) as a server in maintenance would.
 */
export async function failSecondPage(page: Page, path: string, times = Infinity) {
  let failed = 0;
  await page.route(`**${path}?*`, async (route) => {
    const url = new URL(route.request().url());
    if (failed < times && url.searchParams.get('page') === '2') {
      failed += 1;
      await route.fulfill({ status: 500, json: { message: 'Máy chủ đang bảo trì' } });
      return;
    }
    await route.continue();
  });
}

/** As the producer, the editor of the product named, from "Sản phẩm nhà sản xuất". */
export async function openProductEditor(page: Page, name: string) {
  await signIn(page, members.producer);
  await page.getByTestId('Home').getByText(members.producer.item, { exact: true }).click();
  await page.getByRole('tab', { name: 'Sản phẩm nhà sản xuất' }).click();
  const list = page.getByTestId('ProducerProductsScreen');
  const scroller = list.getByTestId('ProducerProductsScreen.list');
  const card = await cardIn(list, scroller, 'ProducerProductItem', name);
  await card.getByText(name, { exact: true }).click();
  const editor = page.getByTestId('ProducerProductEditor');
  await expect(editor.getByTestId('ProducerProductEditor.name')).toHaveValue(name);
  return editor;
}

/**
 * The route names on the navigator's stack, bottom first, as its navigation
 * state holds them: React keeps each element's component on its page node,
 * and the stack's view is handed that state.
 */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { state?: unknown } };
    type StackState = { type: string; routes: { name: string }[] };
    const isStack = (state: unknown): state is StackState =>
      typeof state === 'object' && state !== null && (state as StackState).type === 'stack';
    const node = document.querySelector('[data-testid]');
    const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !isStack(fiber.memoizedProps?.state)) fiber = fiber.return;
    const state = fiber?.memoizedProps?.state;
    if (!isStack(state)) throw new Error('No stack navigator above the page');
    return state.routes.map((route) => route.name);
  });
}

/**
 * Holds back the first request to `url` from now on, as a slow rural
 * connection would, until `release`; then it goes on to the server, or gets
 * `answer` in its place. Later ones pass at once.
 */
export async function holdBack(
  page: Page,
  url: string,
  answer?: { status: number; json: unknown },
) {
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  let seen!: (request: Request) => void;
  const request = new Promise<Request>((found) => (seen = found));
  let isHeld = false;
  await page.route(url, async (route) => {
    if (isHeld) return route.continue();
    isHeld = true;
    seen(route.request());
    await gate;
    return answer ? route.fulfill(answer) : route.continue();
  });
  return { request, release };
}

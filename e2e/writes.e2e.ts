// Writes on a slow rural connection: the answer held back while the member
// presses on, opens another page, or leaves. The form holds still while it is
// sent, every answer is told wherever the member then is, and nothing is
// stored twice.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { attachPhoto, openList } from './entries';
import { fresh } from './fixtures';
import { bearerOf, members, signIn } from './members';
import { choose, holdBack, openProductEditor, pressOk } from './pages';
import { DIARY, field, openFromEditor, PLAN } from './producer';

const CAM = 'Cam sành Hàm Yên';

/** A press on "Đính kèm file *" while the form is held: no file chooser, no further photo. */
async function expectNoAttach(page: Page, form: Locator) {
  let isOpened = false;
  const opened = () => {
    isOpened = true;
  };
  // An event that must not come cannot be awaited, so a flag records it, and the same function is
  // taken off again afterwards.
  page.on('filechooser', opened);
  // `force` skips Playwright's wait for the element to be ready for a click. Without it, a control
  // disabled during the send would hold the test up until it timed out.
  await form.getByText('Đính kèm file *', { exact: true }).click({ force: true });
  // Long enough for a chooser to have opened, were it to.
  await page.waitForTimeout(300);
  page.off('filechooser', opened);
  expect(isOpened).toBe(false);
  // One remove button for each photo, so callers must have attached exactly one before this.
  await expect(form.getByLabel('Xóa ảnh')).toHaveCount(1);
}

test('a diary saved while its IoT log is over it holds the new supply once', async ({ page }) => {
  const editor = await openProductEditor(page, CAM);
  const diary = await openFromEditor(page, editor, 'Nhật ký sản xuất', DIARY);
  const names = diary.getByTestId(/^ProductionDiaryScreen\.supply\.\d+\.name$/);
  // Rows are numbered from 0, so the count before adding is the index of the new row: with 3 rows
  // there, 0 to 2, the added one is 3.
  const added = await names.count();
  // No other supply may have this name, since the last check counts the stored rows by it.
  const name = fresh('Vôi bột');
  await diary.getByTestId(`${DIARY}.supply.add`).click();
  await field(diary, `${DIARY}.supply.${added}.name`).fill(name);
  await choose(diary, `${DIARY}.supply.${added}.unit_id`, 'kg');

  // The hold has to be in place before the save is pressed, or the answer could come before the
  // log is open.
  const held = await holdBack(page, '**/api/norvi/procedure/update');
  await diary.getByTestId(`${DIARY}.save`).click();
  // Waits until the save has really left, and keeps its body for the product id used to read the
  // record back at the end.
  const sent = (await held.request).postDataJSON() as { procedure: { product_id: number } };
  await diary.getByTestId(`${DIARY}.iot`).click();
  const log = page.getByTestId('IotScreen');
  await expect(log).toBeVisible();
  // Let go only with the log on top, so the answer reaches a diary that is covered. The message
  // must show over the log, and its "OK" must not close it.
  held.release();
  await pressOk(page, 'Cập nhật thành công');
  await expect(log).toBeVisible();

  await log.getByTestId('Header.back').click();
  // Editable again means the form is no longer held by the first save.
  await expect(field(diary, `${DIARY}.total_area`)).toBeEditable();
  await expect(field(diary, `${DIARY}.supply.${added}.name`)).toHaveValue(name);
  // The second save is the risky one: the row added before is already stored, and sending the
  // diary again must not add it as another.
  await diary.getByTestId(`${DIARY}.save`).click();
  await pressOk(page, 'Cập nhật thành công');
  // This time the diary itself is on top, and "OK" leads back to the editor.
  await expect(editor).toBeVisible();

  const headers = await bearerOf(page, members.producer);
  const product = await page.request.get(`/norvi/product/${sent.procedure.product_id}`, {
    headers,
  });
  const { procedure } = (await product.json()) as {
    procedure: { procedure_supplies: { name: string }[] };
  };
  // Read from the server, not from the screen: none would mean the supply was lost, two that the
  // second save stored it again.
  expect(procedure.procedure_supplies.filter((supply) => supply.name === name)).toHaveLength(1);
});

test('a question leaves with the photos shown when it was sent', async ({ page }) => {
  await signIn(page, members.producer);
  const list = await openList(page, 'Chuyên gia');
  await list.getByRole('tab', { name: 'Hỏi đáp chuyên gia' }).click();
  await list.getByText('Gửi hỏi đáp', { exact: true }).click();
  const form = page.getByTestId('UpdateExpert');
  await form.getByPlaceholder('Nhập tiêu đề').fill(fresh('Lá cam vàng'));
  await form.getByPlaceholder('Nhập nội dung hỏi đáp...').fill('Lá vàng từ gân.');
  await choose(page, 'UpdateExpert.spec_id', 'Trồng trọt');
  // The value returned for the photo is what the request body must hold at the end.
  const photo = await attachPhoto(page, form);

  const question = await holdBack(page, '**/api/norvi/question-answer-expert/insert');
  await form.getByText('Cập nhật', { exact: true }).click();
  // Tried while the answer is held back, the time in which a further photo could slip in beside
  // the one already sent.
  await expectNoAttach(page, form);
  question.release();
  await pressOk(page, 'Gửi thành công');
  // `media_id` is compared as a whole array, so a second photo would fail here as surely as a
  // missing one.
  expect((await question.request).postDataJSON()).toMatchObject({ media_id: [photo] });
});

test('a reply leaves with the photos shown when it was sent', async ({ page }) => {
  await signIn(page, members.expert);
  const list = await openList(page, 'Chuyên gia');
  await list.getByRole('tab', { name: 'Hỏi đáp chuyên gia' }).click();
  await list.getByText('Thời điểm bón vôi cho đất phèn', { exact: true }).click();
  const entry = page.getByTestId('ExpertDetail');
  await entry.getByPlaceholder('Nhập bình luận').fill('Bón vôi khi đất khô.');
  const photo = await attachPhoto(page, entry);

  const reply = await holdBack(page, '**/api/norvi/comment/insert');
  await entry.getByText('Gửi', { exact: true }).click();
  // The same hold as for a question, here on the comment box under an entry: until the answer is
  // released, no photo can be added.
  await expectNoAttach(page, entry);
  reply.release();
  await pressOk(page, 'Gửi thành công');
  expect((await reply.request).postDataJSON()).toMatchObject({ media_id: [photo] });
});

test('a reflection answered after "Hủy bỏ" is told over the list, stored or refused', async ({
  page,
}) => {
  await signIn(page, members.trader);
  const list = await openList(page, 'Phản ánh');
  await list.getByRole('tab', { name: 'Danh sách phản ánh của tôi' }).click();

  // Opens a new form at each call and gives it a new title, so the stored and the refused
  // reflection are two separate entries.
  const fill = async () => {
    await list.getByText('Gửi phản ánh', { exact: true }).click();
    const form = page.getByTestId('UpdateReflect');
    await form.getByPlaceholder('Nhập tiêu đề').fill(fresh('Cống bị tắc'));
    const receivers = page.getByTestId('UpdateReflect.arr_user_id');
    await receivers.getByTestId('SelectMulti.head').click();
    await receivers.getByText('Hoàng Văn Em', { exact: true }).click();
    await choose(page, 'UpdateReflect.spec_id', 'Trồng trọt');
    await form.getByPlaceholder('Nhập nội dung phản ánh...').fill('Nước tràn ruộng.');
    return form;
  };
  // Leaves by "Hủy bỏ" while the answer is still held. The form must be gone and the list showing
  // before the caller releases it, or the message would not be tested over the list.
  const send = async (form: Locator) => {
    await form.getByText('Cập nhật', { exact: true }).click();
    await form.getByText('Hủy bỏ', { exact: true }).click();
    await expect(form).toBeHidden();
    await expect(list).toBeVisible();
  };

  const stored = await holdBack(page, '**/api/norvi/reflect/insert');
  await send(await fill());
  stored.release();
  await pressOk(page, 'Gửi thành công');
  await expect(list).toBeVisible();
  // Clears the first hold, so the second insert is met only by the refusal set up next.
  await page.unrouteAll();

  // This hold ends in a 422, and the text under `errors.description` is what the dialog has to
  // show below its title.
  const refused = await holdBack(page, '**/api/norvi/reflect/insert', {
    status: 422,
    json: { errors: { description: ['Nội dung quá ngắn.'] } },
  });
  await send(await fill());
  refused.release();
  await pressOk(page, 'Gửi thất bại', 'Nội dung quá ngắn.');
  await expect(list).toBeVisible();
});

test('a saved fee row removed from the plan is gone on reopening, the others stay', async ({
  page,
}) => {
  const editor = await openProductEditor(page, CAM);
  let plan = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  // Built once and used for both openings: the locator is looked up anew each time, so after the
  // reopening it finds the rows then shown.
  const descriptions = plan.getByTestId(/^PlanScreen\.month\.\d+\.description$/);
  const before = await descriptions.evaluateAll((inputs) =>
    inputs.map((input) => (input as HTMLInputElement).value),
  );
  // At least two rows are needed, one to remove and one to prove that the others stay.
  expect(before.length).toBeGreaterThan(1);
  await plan.getByTestId(`${PLAN}.month.0.remove`).click();
  await plan.getByTestId(`${PLAN}.save`).click();
  await pressOk(page, 'Cập nhật thành công');

  plan = await openFromEditor(page, editor, 'Dự toán sản xuất', PLAN);
  // This check waits for the rows to load, while `evaluateAll` takes whatever is there at that
  // moment, so the count has to come first.
  await expect(descriptions).toHaveCount(before.length - 1);
  const after = await descriptions.evaluateAll((inputs) =>
    inputs.map((input) => (input as HTMLInputElement).value),
  );
  // Row 0 was removed, so rows a, b, c must come back as b, c: the same texts in the same order.
  expect(after).toEqual(before.slice(1));
});

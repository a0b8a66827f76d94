// How the browser journeys reach the community lists and attach a photo to an
// entry or reply form.
import { expect, type Locator, type Page } from '@playwright/test';

import { PIXEL } from './fixtures';

/** From home, through the bottom bar, to "Chuyên gia" or "Phản ánh". */
export async function openList(page: Page, item: 'Chuyên gia' | 'Phản ánh') {
  await page.getByTestId('Home').getByText(item, { exact: true }).click();
  const list = page.getByTestId(item === 'Chuyên gia' ? 'Expert' : 'Reflect');
  await expect(list).toBeVisible();
  return list;
}

/** Attaches one photo named `name` to the form, once the server has stored it; its media id. */
export async function attachPhoto(page: Page, form: Locator, name = 'anh.png') {
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((answer) => answer.url().includes('/media/upload-mobile'));
  await form.getByText('Đính kèm file *', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  const media = (await (await uploaded).json()) as { id: number };
  await expect(form.getByLabel('Xóa ảnh')).toHaveCount(1);
  return media.id;
}

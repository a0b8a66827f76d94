// How the browser journeys reach a producer's production pages: the cost plan
// or the diary from the product editor.
import { expect, type Locator, type Page } from '@playwright/test';

export const PLAN = 'PlanScreen';
export const DIARY = 'ProductionDiaryScreen';

/** The page that the editor's button `caption` opens, once its record has loaded. */
export async function openFromEditor(page: Page, editor: Locator, caption: string, testID: string) {
  await editor.getByText(caption, { exact: true }).click();
  const opened = page.getByTestId(testID);
  const firstField = testID === PLAN ? `${PLAN}.name` : `${DIARY}.total_area`;
  await expect(opened.getByTestId(firstField)).toBeEditable();
  return opened;
}

export const field = (form: Locator, testID: string) => form.getByTestId(`${testID}`);

import type { FrameLocator, Locator } from '@playwright/test';

/** Types into the free-text page that the row opens and saves it. */
export async function enterText(
  view: (id: string) => FrameLocator,
  row: Locator,
  typed: string,
): Promise<void> {
  await row.click();
  await view('multi_text').locator('#chooserText').fill(typed);
  await view('multi_text').locator('#btnSave').click();
}

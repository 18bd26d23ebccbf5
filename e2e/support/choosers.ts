import type { FrameLocator, Locator } from '@playwright/test';
import { chooserRow } from './locators';

/** Picks a person on the person chooser the row opens. */
export async function choosePerson(
  view: (id: string) => FrameLocator,
  row: Locator,
  name: string,
): Promise<void> {
  await row.click();
  await chooserRow(view('choose-duty'), name).click();
}

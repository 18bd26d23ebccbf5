import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { watchOf } from './axe';

/** The iframe of a view, for its count and its attributes. */
export const frameOf = (page: Page, id: string): Locator => page.locator(`iframe[data-view-id="${id}"]`);

/** The value of a business-storage entry without the app's wrapper; null when there is none. */
export const storedBody = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((k) => {
    const text = localStorage.getItem('BUSI$' + k);
    return text === null ? null : JSON.parse(text).body;
  }, key);

/**
 * Goes back from each view in turn by its own back control (on a page not built yet, its error view's),
 * waiting until each is gone; each is checked for accessibility before it goes.
 */
export async function back(page: Page, view: (id: string) => FrameLocator, ...ids: string[]): Promise<void> {
  for (const id of ids) {
    // Checked as it is before it goes, whatever the timing of the watch.
    await watchOf(page)?.checkOpen(id);
    const missing = await frameOf(page, id).getAttribute('data-missing');
    await view(id)
      .locator(missing === null ? '.orva-header-left' : '#back')
      .click();
    await expect(frameOf(page, id)).toHaveCount(0);
  }
}

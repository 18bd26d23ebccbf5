import type { Page } from '@playwright/test';

/**
 * Marks the privacy pop-up as shown before any view loads, so that a test starts on the bare login
 * page; the pop-up's own tests are in the start-up tests.
 */
export async function markPrivacyShown(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('BUSI$isOnce', JSON.stringify({ body: 'T' })));
}

import type { Locator, Page } from '@playwright/test';

/** The app's toast, by its role. */
export const toast = (page: Page): Locator => page.getByRole('status');

/**
 * Records every text the app window's toast shows, in order, so that one replaced at once is seen too;
 * answers a reader of the texts so far. Two toasts in one task reach one callback: each record's added
 * text is one toast.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const box = document.querySelector('.native-toast')!;
    const seen: string[] = ((window as Window & { __toasts?: string[] }).__toasts = []);
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if (node.textContent) seen.push(node.textContent);
    }).observe(box, { childList: true });
  });
  return () => page.evaluate(() => (window as Window & { __toasts?: string[] }).__toasts ?? []);
}

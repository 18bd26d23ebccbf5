import type { Locator, Page } from '@playwright/test';

/** The app's toast, by its role. */
export const toast = (page: Page): Locator => page.getByRole('status');

/**
 * Starts recording every toast shown from now on; answers a reader of the texts, oldest first.
 * Two toasts in one task reach one callback: each record's added text is one toast.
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

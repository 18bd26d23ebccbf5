import { expect, type FrameLocator } from '@playwright/test';

/**
 * The checks a view passes without an audit library: one `main`, and every control shown has a name
 * (its text, `aria-label`, `title`, a label for it, or a placeholder for an input).
 */
export async function expectNamedControls(frame: FrameLocator): Promise<void> {
  await expect(frame.locator('main')).toHaveCount(1);
  const unnamed = await frame.locator('body').evaluate((body) => {
    const doc = body.ownerDocument;
    const nameOf = (el: Element) =>
      el.getAttribute('aria-label')?.trim() ||
      el.textContent?.trim() ||
      el.getAttribute('title')?.trim() ||
      (el.id ? doc.querySelector(`label[for="${CSS.escape(el.id)}"]`)?.textContent?.trim() : '') ||
      el.getAttribute('placeholder')?.trim();
    return [...body.querySelectorAll('button, input, select, textarea, [role="button"], [role="switch"]')]
      .filter((el) => !el.closest('[hidden], [aria-hidden="true"]') && !nameOf(el))
      .map((el) => el.outerHTML.slice(0, 120));
  });
  expect(unnamed).toEqual([]);
}

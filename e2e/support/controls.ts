import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The open pop picker of a view. */
export const picker = (frame: FrameLocator): Locator => frame.getByRole('dialog');

/** Confirms the open picker, after tapping an entry of its one wheel when one is named. */
export async function confirmPicker(frame: FrameLocator, entry?: string): Promise<void> {
  if (entry) {
    const option = picker(frame).getByRole('option', { name: entry, exact: true });
    await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await picker(frame).getByRole('button', { name: '确定' }).click();
  await expect(picker(frame)).toHaveCount(0);
}

/** Queues a small picture for the next file choice and picks it for the slot from the gallery. */
export async function addPhoto(page: Page, frame: FrameLocator, slot: Locator, name: string): Promise<void> {
  await page.evaluate(async (name) => {
    const canvas = new OffscreenCanvas(40, 30);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2e7d32';
    context.fillRect(0, 0, 40, 30);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    window.__brenvaleTestPictures = [
      [new File([blob], name, { type: 'image/png', lastModified: Date.now() })],
    ];
  }, name);
  await slot.click();
  await frame.locator('ion-action-sheet.orva-action-sheet button', { hasText: '从相册选择' }).click();
  await expect(slot).toHaveAttribute('style', /downloadFile/);
}

/** The page's today as [year, month, day], month and day two digits. */
export const todayParts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0'));
  });

/** Expects the open picker's year, month and day wheels each to start at that day. */
export async function expectWheelsStartAt(frame: FrameLocator, day: readonly string[]): Promise<void> {
  for (const [column, value] of [
    ['年', day[0]],
    ['月', day[1]],
    ['日', day[2]],
  ] as const) {
    await expect(picker(frame).getByRole('listbox', { name: column }).getByRole('option').first()).toHaveText(
      value!,
    );
  }
}

import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { loginAs } from './support/login';
import { back } from './support/views';

// Every test's views are checked with axe-core by the fixture, and each view before `back` leaves it;
// these roads open each page the homes lead to, on the narrowest phone the app is made for.
test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

const topViewId = (page: Page) =>
  page.evaluate(() => {
    const views = [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-view-id]')];
    return views.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0]?.dataset.viewId ?? '';
  });

/** Opens the tile and answers the id of the view it opens; null for a tile that opens none here. */
async function openTile(
  page: Page,
  from: FrameLocator,
  fromId: string,
  index: number,
): Promise<string | null> {
  await from.locator('.tile').nth(index).click();
  for (let waited = 0; waited < 3000; waited += 100) {
    if ((await topViewId(page)) !== fromId) {
      // A page may open its next one by itself once its reply is in (a list its first step).
      await page.waitForTimeout(1000);
      return topViewId(page);
    }
    await page.waitForTimeout(100);
  }
  return null;
}

/**
 * Goes back from every view above `id`, top first, until it is on top again; a page that opens another
 * by itself (a list opening its first step) gets a moment to do so.
 */
async function backTo(page: Page, view: (id: string) => FrameLocator, id: string): Promise<void> {
  for (let settled = 0; settled < 2; settled++) {
    for (let top = await topViewId(page); top !== id; top = await topViewId(page))
      await back(page, view, top);
    await page.waitForTimeout(500);
  }
}

const USERS = [
  ['leader', 'leader123', 'main'],
  ['staff', 'staff123', 'main'],
  ['teacher', 'teacher123', 'main'],
  ['supervisor', 'super123', 'main'],
  ['parent', 'parent123', 'parent_home'],
] as const;

test.describe('the pages the homes open, 320 px wide', () => {
  for (const [user, password, homeId] of USERS) {
    test(`for ${user}`, async ({ page, launch, view, accessibility }) => {
      // Every page of the menus, a few seconds each.
      test.setTimeout(600_000);
      await launch();
      const home = await loginAs(page, view, user, password, homeId);
      await expect(home.locator('.tile').first()).toBeVisible();
      const tiles = await home.locator('.tile').count();
      for (let i = 0; i < tiles; i++) {
        const opened = await openTile(page, home, homeId, i);
        if (opened === null) continue;
        // A sub-menu's or a feature home's own tiles, one level down.
        const inner = view(opened);
        await expect(inner.locator('.orva-header-title, h1').first()).toBeVisible();
        const entries = await inner.locator('.tile').count();
        for (let j = 0; j < entries; j++) {
          const leaf = await openTile(page, inner, opened, j);
          if (leaf === null) continue;
          await backTo(page, view, opened);
        }
        await backTo(page, view, homeId);
      }
      expect(accessibility.completed).toBeGreaterThan(tiles);
    });
  }
});

import { test as base, expect, type FrameLocator, type Page } from '@playwright/test';
import { buildServer } from '../../server/app';
import type { Control } from '../../server/control';
import { AccessibilityWatch, describeViolations } from './axe';

export interface AppServer {
  /** The app window's address ("http://127.0.0.1:PORT"). */
  url: string;
  control: Control;
}

export interface AppFixtures {
  server: AppServer;
  /** Opens the app window with a page as the launch view (default the app's own launch page). */
  launch(page?: string): Promise<void>;
  /** The view with that id. */
  view(id: string): FrameLocator;
  /** Checks every view the test opens with axe-core; a serious or critical finding fails the test. */
  accessibility: AccessibilityWatch;
}

/** Each test gets a stand-in server of its own, serving the built app beside the service. */
export const test = base.extend<AppFixtures>({
  server: async ({}, use) => {
    const staticDir = process.env.BRENVALE_E2E_APP;
    if (!staticDir) throw new Error('the app was not built for this run');
    const { app, control } = await buildServer({ staticDir });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await use({ url: `http://127.0.0.1:${port}`, control });
    await app.close();
  },
  launch: async ({ page, server }, use) => {
    await use(async (launchPage?: string) => {
      const query = launchPage ? `?launch=${encodeURIComponent(launchPage)}` : '';
      await page.goto(`${server.url}/${query}`);
    });
  },
  view: async ({ page }, use) => {
    await use((id: string) => viewOf(page, id));
  },
  accessibility: [
    // After the test, the views still load from the server: it must outlive the last check.
    async ({ page, server: _server }, use) => {
      const watch = new AccessibilityWatch(page);
      await watch.start();
      await use(watch);
      const found = await watch.finish();
      if (found.length > 0) throw new Error(describeViolations(found));
    },
    { auto: true },
  ],
});

export function viewOf(page: Page, id: string): FrameLocator {
  return page.frameLocator(`iframe[data-view-id="${id}"]`);
}

export { expect };

/*
 * Sets up the end-to-end run: the *.e2e.ts files below e2e/ run in parallel, each in a phone-sized
 * Chromium page set to Chinese and Shanghai time. With BRENVALE_REPORT set, the results are also
 * written to that path as JSON, beside the line output.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.BRENVALE_REPORT
    ? [['json', { outputFile: process.env.BRENVALE_REPORT }], ['line']]
    : 'line',
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 800 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
  },
});

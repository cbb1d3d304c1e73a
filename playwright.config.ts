import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium.mjs';

// Every worker starts its own stand-in server on ROVA_E2E_PORT (8090 by default) plus its index, and
// every test resets that server (see e2e/support.ts), so tests run in any order on any worker.
// ROVA_E2E_WORKERS overrides the number of workers.
export default defineConfig({
  testDir: 'e2e',
  workers: Number(process.env.ROVA_E2E_WORKERS) || 4,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Makassar',
    locale: 'id-ID',
    trace: 'retain-on-failure',
    launchOptions: {
      // Debian's Chromium; e2e/check-chromium.mjs has already refused to start without one.
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

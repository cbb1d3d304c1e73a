import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium.mjs';

// One stand-in server in test mode for the whole run; every test resets it (see e2e/support.ts),
// so tests run one at a time. ROVA_E2E_PORT lets two runs share a machine.
const port = Number(process.env.ROVA_E2E_PORT) || 8090;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL,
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
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/api`,
    env: { ROVA_TEST_MODE: '1', PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

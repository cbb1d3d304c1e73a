// Helpers for browser tests: a server per worker, server hooks, system back, the visible screen,
// demo accounts, and the flows every role shares (sign-in, profile, sign-out).
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { type APIRequestContext, test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { createApp, createServerContext } from '../server/app';
import type { LoggedRequest } from '../server/context';
import { pdfWithText } from '../server/files';
import { demoAccounts } from '../server/fixtures/accounts';

export type { LoggedRequest } from '../server/context';
export { demoAccounts, people } from '../server/fixtures/accounts';

export type DemoRole = (typeof demoAccounts)[number]['role'];

/** The demo account of a role ("Mahasiswa", "Dosen", "Staf", "Mitra"). */
export function demoAccount(role: DemoRole): { role: DemoRole; username: string; password: string } {
  const account = demoAccounts.find((a) => a.role === role);
  if (!account) throw new Error(`No demo account for ${role}`);
  return account;
}

async function hook(request: APIRequestContext, method: 'POST' | 'GET' | 'DELETE', path: string, data?: unknown) {
  const res = await request.fetch(`/__test${path}`, { method, data });
  if (!res.ok()) throw new Error(`Test hook ${method} ${path} answered ${res.status()}: ${await res.text()}`);
  return res;
}

/**
 * Records back to the seed; uploads, clock, fail and delay rules and the log cleared. With stages, the
 * seed also holds the stage catalogue and the registration's gate students.
 */
export async function resetServer(request: APIRequestContext, seed: { stages?: boolean } = {}): Promise<void> {
  await hook(request, 'POST', '/reset', seed);
}

export interface FailRule {
  /** Path under /api ("/surat/list/") or in full ("/api/surat/list/"); a trailing "*" matches a prefix. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  status: number;
  /** Sent as JSON; a string is sent as is (for malformed answers). */
  body: unknown;
  /** How many calls fail before the rule clears itself (1 by default). */
  times?: number;
}

/** The next call(s) to the path answer with this status and body instead of the route. */
export async function failNext(request: APIRequestContext, rule: FailRule): Promise<void> {
  await hook(request, 'POST', '/fail', rule);
}

/** Holds back every answer to the path by ms (0 clears it) until reset. */
export async function delayPath(
  request: APIRequestContext,
  rule: { path: string; method?: FailRule['method']; ms: number },
): Promise<void> {
  await hook(request, 'POST', '/delay', rule);
}

/** Fixes the server's clock at a moment, or gives it the real time back (null). */
export async function setServerClock(request: APIRequestContext, now: Date | string | null): Promise<void> {
  await hook(request, 'POST', '/clock', { now: now instanceof Date ? now.toISOString() : now });
}

/** The requests received under /api since the last reset or clear, oldest first. */
export async function serverLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await hook(request, 'GET', '/log')).json()) as LoggedRequest[];
}

export async function clearServerLog(request: APIRequestContext): Promise<void> {
  await hook(request, 'DELETE', '/log');
}

/** The system back button, as the app's web build listens for it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Leaves the visible page by its "Kembali" arrow or by the system back. */
export async function leaveBy(page: Page, leave: 'arrow' | 'system back'): Promise<void> {
  if (leave === 'arrow') await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  else await pressBack(page);
}

/**
 * The screen the user sees. Covered pages stay in the DOM (hidden), so look for texts in here,
 * not in the whole page. A dialog or sheet on top is a separate entry: see topEntry.
 */
export function visiblePage(page: Page): Locator {
  return page.locator('.rova-stack > [data-entry="page"]:not([aria-hidden])').last();
}

/** The entry on top of the stack: a dialog, a sheet or the visible page. */
export function topEntry(page: Page): Locator {
  return page.locator('.rova-stack > [data-entry]:not([aria-hidden])').last();
}

const FIRST_CAPTION = 'Buat surat untuk keperluan akademik';

/**
 * Starts the app on Playwright's clock and runs the splash's three seconds at once. The clock keeps
 * pace with real time otherwise, so a later reload waits as a real start does. Tests about the splash
 * itself open '/' without this.
 */
export async function openApp(page: Page): Promise<void> {
  // Installing sets the page's clock to the real time; a test that wants another time sets it afterwards.
  await page.clock.install();
  let leftSplash = false;
  const onRequest = (r: Request) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api') && path !== '/api/version') leftSplash = true;
  };
  page.on('request', onRequest);
  try {
    const version = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/version');
    await page.goto('/');
    await version;
    // The three seconds start once the version answer is read, a moment after it arrives: step the
    // clock until the automatic sign-in sends its first request. Steps stay far below the request timeout.
    await expect
      .poll(
        async () => {
          if (!leftSplash) await page.clock.runFor(500);
          return leftSplash;
        },
        { message: 'the splash never moved on', intervals: [20], timeout: 10_000 },
      )
      .toBe(true);
  } finally {
    page.off('request', onRequest);
  }
}

/** Starts the app without the splash's wait and goes through the onboarding, when it shows, to the role choice. */
export async function openRoleChoice(page: Page): Promise<void> {
  await openApp(page);
  const screen = visiblePage(page);
  const roles = screen.getByRole('button', { name: 'Mahasiswa', exact: true });
  const firstSlide = screen.getByText(FIRST_CAPTION, { exact: true });
  await expect(firstSlide.or(roles).first()).toBeVisible({ timeout: 15_000 });
  if (await firstSlide.isVisible()) {
    const masuk = screen.getByRole('button', { name: 'Masuk', exact: true });
    await screen.getByRole('button', { name: 'Ke slide 4' }).click();
    await expect(masuk).toBeInViewport();
    await masuk.click();
  }
  await expect(visiblePage(page).getByRole('button', { name: 'Mahasiswa', exact: true })).toBeVisible();
}

/**
 * From the role choice: picks the role's tile and signs in by hand, as the role's demo account unless
 * told otherwise. Resolves once the sign-in page has made way for the home.
 */
export async function signInFromRoleChoice(
  page: Page,
  role: DemoRole,
  account: { username: string; password: string } = demoAccount(role),
): Promise<void> {
  await visiblePage(page).getByRole('button', { name: role, exact: true }).click();
  await visiblePage(page).getByLabel('Username').fill(account.username);
  await visiblePage(page).getByLabel('Password').fill(account.password);
  await visiblePage(page).getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(visiblePage(page).getByLabel('Password')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Starts the app (without the splash's wait) and signs in by hand as the role's demo account, or as
 * another seeded user of the role, who shares the demo account's password.
 */
export async function signInAs(page: Page, role: DemoRole, username?: string): Promise<void> {
  await openRoleChoice(page);
  const demo = demoAccount(role);
  await signInFromRoleChoice(page, role, { username: username ?? demo.username, password: demo.password });
}

/** From a home: opens the profile by the person card; with a name, also waits for the record. */
export async function openProfile(page: Page, name?: string): Promise<void> {
  await visiblePage(page).locator('button.rova-person-card').click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
  if (name) await expect(visiblePage(page).locator('.rova-profil-name')).toHaveText(name);
}

/** A labelled field of the visible profile. */
export function profileField(page: Page, label: string): Locator {
  return visiblePage(page)
    .locator('.rova-profil-field')
    .filter({ has: page.locator('.rova-profil-label').getByText(label, { exact: true }) });
}

/** From a home: the profile, "Keluar", "Ya", and the role choice with the role's tile. */
export async function signOut(page: Page, role: DemoRole): Promise<void> {
  await openProfile(page);
  await visiblePage(page).getByRole('button', { name: 'Keluar' }).click();
  await topEntry(page).getByRole('button', { name: 'Ya' }).click();
  await expect(visiblePage(page).getByRole('button', { name: role, exact: true })).toBeVisible();
}

async function closeDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = topEntry(page);
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
}

/** Checks the error dialog on top ("Kesalahan" and the text) and closes it with "Tutup". */
export async function closeError(page: Page, message: string): Promise<void> {
  await closeDialog(page, 'Kesalahan', message);
}

/** Checks the success dialog on top ("Berhasil" and the text) and closes it with "Tutup". */
export async function closeSuccess(page: Page, message: string): Promise<void> {
  await closeDialog(page, 'Berhasil', message);
}

/** The sheet on top of the stack. */
export const sheetOnTop = (page: Page) => page.locator('[data-entry="sheet"]').last();

/** The width of each of the first cards of a strip and the step from one card's left edge to the next. */
export async function cardBoxes(cards: Locator, count = 2): Promise<{ step: number; width: number }[]> {
  const boxes: { step: number; width: number }[] = [];
  let left: number | undefined;
  for (let i = 0; i < count; i++) {
    const box = await cards.nth(i).boundingBox();
    if (!box) throw new Error(`card ${i} is not drawn`);
    boxes.push({ step: left === undefined ? 0 : Math.round(box.x - left), width: Math.round(box.width) });
    left = box.x;
  }
  return boxes;
}

/** Opens a date field's picker, sets its value ("yyyy-MM-dd", or "yyyy-MM-ddTHH:mm" for a time) and
 * confirms it; returns the range the picker offered. */
export async function pickDay(page: Page, field: Locator, iso: string): Promise<{ min: string; max: string }> {
  await field.click();
  const picker = topEntry(page).locator('ion-datetime');
  await expect(picker).toBeVisible();
  const range = await picker.evaluate(
    async (el: HTMLElement & { value?: string; min?: string; max?: string; confirm?: () => Promise<void> }, v) => {
      const offered = { min: el.min ?? '', max: el.max ?? '' };
      el.value = v;
      await el.confirm?.();
      return offered;
    },
    iso,
  );
  await expect(page.locator('ion-datetime')).toHaveCount(0);
  return range;
}

/** The document limit of every upload: a file of exactly this size is accepted. */
export const MiB = 1_048_576;

/** A real one-page PDF, padded after its end marker to the given size when one is given. */
export function pdfFile(name: string, size?: number): { name: string; mimeType: string; buffer: Buffer } {
  const pdf = Buffer.from(pdfWithText(name));
  const buffer = size === undefined ? pdf : Buffer.concat([pdf, Buffer.alloc(size - pdf.length, 0x20)]);
  return { name, mimeType: 'application/pdf', buffer };
}

/** Taps what opens the file picker and picks the file. */
export async function pickFile(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** The requests the server received to a method and path, in order. */
export async function received(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  return (await serverLog(page.request)).filter((r) => r.method === method && r.path === path);
}

/** A day some days from today in the faculty's zone: "dd-MM-yyyy" as the fields show it and "yyyy-MM-dd". */
export function dayFromToday(days = 0): { field: string; iso: string } {
  const [d, m, y] = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Makassar' })
    .format(new Date(Date.now() + days * 86_400_000))
    .split('/');
  return { field: `${d}-${m}-${y}`, iso: `${y}-${m}-${d}` };
}

/** What the visible page's refresher emits once pulled far enough. */
export async function pullToRefresh(page: Page): Promise<void> {
  await visiblePage(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: async () => {} } })));
}

/** From a home: the notification list by the bell. */
export async function openNotifications(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Pemberitahuan' }).click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Pemberitahuan' })).toBeVisible();
}

/** A stand-in server in test mode, serving the built app, on loopback at the port. */
async function startServer(port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(`${distDir}/index.html`)) throw new Error('No build in dist/: run "npm run build" first.');
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
  const app = createApp(createServerContext({ testMode: true, appVersion: pkg.version }), { distDir });
  // A worker that replaces a failed one may start while its predecessor still lets go of the port.
  const deadline = Date.now() + 15_000;
  let server: Server;
  for (;;) {
    try {
      server = await listen(app.fetch, port);
      break;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
      if (Date.now() > deadline) throw new Error(`Port ${port} is taken: choose another ROVA_E2E_PORT.`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The browser's keep-alive connections would hold the port until they time out.
        server.closeAllConnections();
      }),
  };
}

function listen(fetch: Parameters<typeof serve>[0]['fetch'], port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const s = serve({ fetch, port, hostname: '127.0.0.1' }, () => resolve(s as Server));
    s.once('error', reject);
  });
}

/**
 * Tests import { test, expect } from here. Each worker runs its own server on basePort plus its
 * parallel index (0, 1, ...), so workers never share records; every test starts on a freshly reset
 * server and fails when the page throws an uncaught error.
 */
export const test = base.extend<{ freshServer: undefined }, { basePort: number; workerServer: { url: string } }>({
  basePort: [Number(process.env.ROVA_E2E_PORT) || 8090, { scope: 'worker', option: true }],
  workerServer: [
    async ({ basePort }, use, workerInfo) => {
      const server = await startServer(basePort + workerInfo.parallelIndex);
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
  freshServer: [
    async ({ request, page }, use) => {
      await resetServer(request);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use(undefined);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Every page entry of the stack, covered ones included. */
export const pages = (page: Page) => page.locator('.rova-stack > [data-entry="page"]');

/** A home tile of the visible page by its label. */
export const tile = (page: Page, label: string) => visiblePage(page).locator(`[data-tile="${label}"]`);

/** The API requests the server received, as "METHOD /path". */
export async function requests(page: Page): Promise<string[]> {
  return (await serverLog(page.request)).map((r) => `${r.method} ${r.path}`);
}

/** Marks the visible page, so a test can tell the same instance from a fresh one. */
export async function tagHome(page: Page) {
  await visiblePage(page).evaluate((el) => {
    el.dataset.tagged = '1';
  });
}

/** The web build leaves the app by blanking the page. */
export async function expectLeftApp(page: Page) {
  await expect.poll(() => page.evaluate(() => document.body?.textContent?.trim() ?? '')).toBe('');
}

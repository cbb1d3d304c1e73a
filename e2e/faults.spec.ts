import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { closeError, demoAccount, expect, openRoleChoice, signInAs, test, tile, visiblePage } from './support';

// What a user meets when the network or the app's own code lets them down.

/** The connection limit the build was made with (VITE_CONNECT_TIMEOUT_MS, 15 s unless set). */
const LIMIT_MS = Number(process.env.VITE_CONNECT_TIMEOUT_MS) || 15_000;
const STUDENT_HOME_CHUNK = /\/assets\/HomeMahasiswaPage-[\w-]+\.js$/;

/** A server that sends the headers and the first bytes of an answer, then goes silent. */
async function stallingServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const open = new Set<ServerResponse>();
  const server: Server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"id":');
    open.add(res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: async () => {
      for (const res of open) res.destroy();
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    },
  };
}

async function fillSignIn(page: Page) {
  const account = demoAccount('Mahasiswa');
  await visiblePage(page).getByRole('button', { name: 'Mahasiswa', exact: true }).click();
  await visiblePage(page).getByLabel('Username').fill(account.username);
  await visiblePage(page).getByLabel('Password').fill(account.password);
}

test('a sign-in whose answer stalls after its headers ends in "Tidak dapat terhubung ke Server" within the limit', async ({
  page,
}) => {
  test.setTimeout(LIMIT_MS + 30_000);
  const stall = await stallingServer();
  try {
    await openRoleChoice(page);
    await fillSignIn(page);
    // The answer comes from a server that stops mid-body; the page cannot tell it from the real one.
    await page.route('**/api/login', (route) => route.continue({ url: stall.url }));
    const masuk = visiblePage(page).getByRole('button', { name: 'Masuk', exact: true });
    const started = Date.now();
    await masuk.click();
    await expect(
      page.getByRole('alertdialog').getByText('Tidak dapat terhubung ke Server', { exact: true }),
    ).toBeVisible({ timeout: LIMIT_MS + 1000 });
    expect(Date.now() - started).toBeLessThanOrEqual(LIMIT_MS + 1000);
    await closeError(page, 'Tidak dapat terhubung ke Server');

    // The form kept what was typed, and the next try goes through.
    await page.unroute('**/api/login');
    await expect(visiblePage(page).getByLabel('Username')).toHaveValue(demoAccount('Mahasiswa').username);
    await masuk.click();
    await expect(visiblePage(page).getByText('Rina Maharani', { exact: true })).toBeVisible({ timeout: 15_000 });
  } finally {
    await stall.close();
  }
});

/** What the error view says when a screen's code does not arrive. */
const CODE_NOT_LOADED = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

/** The built student home's file and the files it imports, by name. */
function studentHomeFiles(): { own: string; imports: string[] } {
  const dir = fileURLToPath(new URL('../dist/assets', import.meta.url));
  const own = readdirSync(dir).find((f) => STUDENT_HOME_CHUNK.test(`/assets/${f}`));
  if (!own) throw new Error('No student home in dist/assets: run "npm run build" first.');
  const text = readFileSync(`${dir}/${own}`, 'utf8');
  return { own, imports: [...text.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1]) };
}

const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/** Whether this browser fetches a module again after its fetch failed (newer Chromium builds do). */
async function refetchesFailedModules(page: Page): Promise<boolean> {
  const probe = '/assets/refetch-probe.js';
  let asked = 0;
  await page.route(`**${probe}`, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await page.evaluate(`(async () => { for (const _ of [1, 2]) await import('${probe}').catch(() => {}); })()`);
  await page.unroute(`**${probe}`);
  return asked === 2;
}

// Older browsers keep a module whose fetch failed and fail every later load of it at once, until the
// page loads again. The second case plays such a browser on any build: once the network is back, a
// module load of a file that failed in this page still fails, while a plain fetch of it gets through.
for (const browser of [
  { kind: 'as this browser loads modules', keeps: false },
  { kind: 'in a browser that keeps a failed module', keeps: true },
]) {
  test.describe(browser.kind, () => {
    for (const failing of ['its own file', 'a file it imports'] as const) {
      test(`a home whose code fails to load (${failing}) says so; "Coba Lagi" loads it once it can`, async ({
        page,
      }) => {
        const home = studentHomeFiles();
        const requested = new Set<string>();
        page.on('request', (r) => requested.add(fileOf(r.url())));
        let loads = 0;
        page.on('load', () => {
          loads += 1;
        });
        let target: string | undefined;
        let down = true;
        let refused = 0;
        const failedHere = new Set<string>();
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame()) failedHere.clear();
        });
        await page.route('**/assets/*.js', (route) => {
          const file = fileOf(route.request().url());
          const kept = browser.keeps && route.request().resourceType() === 'script' && failedHere.has(file);
          if (file !== target || !(down || kept)) return route.continue();
          failedHere.add(file);
          refused += 1;
          return route.abort('internetdisconnected');
        });
        await openRoleChoice(page);
        const reloads = browser.keeps || !(await refetchesFailedModules(page));
        // The file fails from the moment the sign-in page asks for the home's code.
        target = failing === 'its own file' ? home.own : home.imports.find((f) => !requested.has(f));
        expect(target, 'a file the home needs and the sign-in has not loaded').toBeDefined();
        expect(requested.has(target!)).toBe(false);
        await fillSignIn(page);
        await visiblePage(page).getByRole('button', { name: 'Masuk', exact: true }).click();

        const screen = visiblePage(page);
        const retry = screen.getByRole('button', { name: 'Coba Lagi', exact: true });
        await expect(retry).toBeVisible({ timeout: 15_000 });
        await expect(screen.locator('.rova-error-text')).toHaveText(CODE_NOT_LOADED);
        await expect(screen.getByText(/assets|fetch/)).toHaveCount(0);
        await expect(screen.getByText('Rina Maharani', { exact: true })).toHaveCount(0);
        // The label is the near-white of coloured buttons.
        await expect(retry).toHaveCSS('color', 'rgb(252, 252, 252)');

        // Still failing: the view comes back, ready for another try, and the app stays as it is.
        const before = refused;
        await retry.click();
        await expect.poll(() => refused).toBeGreaterThan(before);
        await expect(retry).toBeVisible();
        await expect(screen.locator('.rova-error-text')).toHaveText(CODE_NOT_LOADED);
        expect(loads).toBe(1);

        down = false;
        await retry.click();
        await expect(visiblePage(page).getByText('Rina Maharani', { exact: true })).toBeVisible({ timeout: 15_000 });
        await expect(visiblePage(page).locator('.rova-seminar-card')).toHaveCount(1);
        await expect(visiblePage(page).getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
        // A kept failure needs a fresh page; the stored sign-in leads back to the home without a new one.
        expect(loads).toBe(reloads ? 2 : 1);
      });
    }
  });
}

test('a screen opened from the home keeps its back arrow while its code is late and after it failed', async ({
  page,
}) => {
  let release: () => void = () => {};
  const late = new Promise<void>((r) => {
    release = r;
  });
  let fail = false;
  await page.route(/\/assets\/mahasiswaScreens-[\w-]+\.js$/, async (route) => {
    await late;
    return fail ? route.abort('internetdisconnected') : route.continue();
  });
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'PKL').click();
  const screen = visiblePage(page);
  await expect(screen.getByText('Memuat...', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Kembali' }).click();
  await expect(visiblePage(page).getByText('Rina Maharani', { exact: true })).toBeVisible();

  fail = true;
  release();
  await tile(page, 'PKL').click();
  await expect(visiblePage(page).locator('.rova-error-text')).toHaveText(CODE_NOT_LOADED);
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(visiblePage(page).getByText('Rina Maharani', { exact: true })).toBeVisible();
  await expect(visiblePage(page).getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
});

test('with the home\'s code a second late, the loading view stands between "Masuk" and the home', async ({ page }) => {
  // The home's code (already asked for when the sign-in page opened) arrives a second after "Masuk".
  let tapped: () => void = () => {};
  const masukTapped = new Promise<void>((r) => {
    tapped = r;
  });
  await page.route(STUDENT_HOME_CHUNK, async (route) => {
    await masukTapped;
    await new Promise((r) => setTimeout(r, 1000));
    await route.continue();
  });
  await openRoleChoice(page);
  await fillSignIn(page);
  // Counts, frame by frame from the tap on, the frames in which the visible screen shows nothing.
  await page.evaluate(() => {
    const w = window as unknown as { blankFrames: number; frames: number; watching: boolean };
    w.blankFrames = 0;
    w.frames = 0;
    w.watching = true;
    const shows = (el: Element | null) => {
      if (!el) return false;
      // biome-ignore lint/performance/useDomNodeTextContent: only text that is drawn counts here
      const text = (el as HTMLElement).innerText.trim();
      const ring = el.querySelector('[role="progressbar"], svg, img');
      return text !== '' || (ring !== null && ring.getBoundingClientRect().width > 0);
    };
    const frame = () => {
      if (!w.watching) return;
      const pages = document.querySelectorAll('.rova-stack > [data-entry="page"]:not([aria-hidden])');
      w.frames += 1;
      if (!shows(pages[pages.length - 1] ?? null)) w.blankFrames += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await visiblePage(page).getByRole('button', { name: 'Masuk', exact: true }).click();
  tapped();
  await expect(visiblePage(page).getByText('Memuat...', { exact: true })).toBeVisible();
  await expect(visiblePage(page).getByText('Rina Maharani', { exact: true })).toBeVisible({ timeout: 15_000 });
  const seen = await page.evaluate(() => {
    const w = window as unknown as { blankFrames: number; frames: number; watching: boolean };
    w.watching = false;
    return { blank: w.blankFrames, frames: w.frames };
  });
  expect(seen.frames).toBeGreaterThan(10);
  expect(seen.blank).toBe(0);
});

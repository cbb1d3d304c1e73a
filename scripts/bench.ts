// Speed figures of the production build (dist/) in Chromium against the stand-in server. Not part of
// `npm test`: run `npm run bench` (it builds first). Each figure is one named measurement in MEASUREMENTS;
// later screens add theirs there.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium.mjs';
import { demoAccounts } from '../server/fixtures/accounts';

/**
 * Taken from the script's own place, so the paths hold whatever folder the command is run from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
/**
 * An unset, zero or non-numeric variable falls back to 8190. The port after it is taken too, for
 * the blank page, so both must be free.
 */
const PORT = Number(process.env.ROVA_BENCH_PORT) || 8190;
const BLANK_PORT = PORT + 1;
const APP = `http://127.0.0.1:${PORT}`;
const BLANK = `http://127.0.0.1:${BLANK_PORT}`;
/** Loads per side for the paired start-up figures. */
const LOADS = Number(process.env.ROVA_BENCH_LOADS) || 15;
/** Loads for each home figure. */
const HOME_LOADS = Number(process.env.ROVA_BENCH_HOME_LOADS) || 5;
const CPU_THROTTLE = 4;
/**
 * The assertion hides a missing role: without such an account this is undefined and fails later,
 * where a field of it is read.
 */
const STUDENT = demoAccounts.find((a) => a.role === 'Mahasiswa')!;
const SCHEDULE = '/seminar/list-seminar/';

/**
 * One printed line of a measurement. The value should already be rounded, since main prints it as
 * it is.
 */
interface Figure {
  value: number;
  unit: string;
  detail?: string;
}

/**
 * What main hands to each measurement. blankDist is the folder of the temporary project; the built
 * page lies in its dist subfolder, which callers add themselves.
 */
interface Bench {
  browser: Browser;
  blankDist: string;
}

/**
 * The name is both the printed heading and the text that command-line arguments are matched
 * against, so changing it changes which arguments select it.
 */
interface Measurement {
  name: string;
  run: (b: Bench) => Promise<Figure[]>;
}

/**
 * Sorts a copy, so the caller's order stays. An even count takes the mean of the middle two: 4, 1,
 * 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Keeps d decimals by scaling up and back: 12.34 with d = 1 becomes 123.4, then 123, then 12.3.
 */
const round = (x: number, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

// ---- servers -------------------------------------------------------------------------------------

async function startStandIn(): Promise<ChildProcess> {
  // Detached makes the child the leader of its own process group. npx starts further processes,
  // and main can end them all together only by signalling that group.
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ROVA_TEST_MODE: '1', PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // Polls until something answers: 300 tries with 100 ms between them, so roughly 30 seconds. An
  // error status counts as started too, because fetch rejects only when no answer comes.
  for (let i = 0; i < 300; i++) {
    try {
      await fetch(`${APP}/api`);
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error('the stand-in server did not start');
}

/**
 * Module scripts need a JavaScript type or the browser refuses to run them. Extensions not listed
 * here go out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

function serveDir(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    // Only the path of the request counts: the query is dropped, escapes are decoded and dot
    // segments are folded before the path is joined to the folder.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir)) file = join(dir, 'index.html');
    try {
      // A missing file and a folder both throw here, and both end as a 404.
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Resolves once the port is listening, so a page load right after the await finds the server.
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)));
}

/** A blank page built the same way as the app: React 19, Ionic's ion-app and ion-content, "ROVA" in an h1. */
async function buildBlankPage(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'rova-blank-'));
  // The link lets the blank page's imports resolve to the project's own installed packages, so
  // both sides of the comparison use the same React and Ionic.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="id"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>ROVA</title></head><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import '@ionic/core/css/core.css';
initialize({ mode: 'md', hardwareBackButton: false });
defineApp();
defineContent();
createRoot(document.getElementById('root')).render(<ion-app><ion-content><h1>ROVA</h1></ion-content></ion-app>);
`,
  );
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  // With configFile off, Vite looks for no config file, and these options alone shape the build.
  // The output goes inside the temporary folder, so removing that folder removes everything.
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { target: 'es2022', outDir: join(dir, 'dist') },
  });
  return dir;
}

// ---- page helpers --------------------------------------------------------------------------------

/** Records, in the page, the frame at which an h1 reading "ROVA" first has a box. */
const PAINT_WATCH = () => {
  // This function is sent to the page as source text, so it can't use constants of this script. It
  // leaves its result on window, where timeToSplash picks it up.
  const w = window as unknown as { __rovaPaint?: number };
  const check = () => {
    const h = [...document.querySelectorAll('h1')].find((e) => e.textContent === 'ROVA');
    // performance.now() counts from the start of the navigation, so the stamp itself is the load
    // time. The height check skips a heading that is in the document but not laid out yet.
    if (h && h.getBoundingClientRect().height > 0) w.__rovaPaint = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function freshPage(b: Bench, throttle: boolean): Promise<{ context: BrowserContext; page: Page }> {
  // A new context starts with empty storage and cache, so earlier loads don't speed this one up
  // and no sign-in carries over. The caller closes the context.
  const context = await b.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // tsx names nested functions through a helper the page lacks; give the page a stand-in.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  if (throttle) {
    // Throttling goes through the DevTools protocol and is set before the caller navigates, so the
    // whole load runs slowed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  }
  return { context, page };
}

async function timeToSplash(b: Bench, url: string): Promise<{ ms: number; js: string[] }> {
  const { context, page } = await freshPage(b, true);
  // Must be added before goto: init scripts run ahead of the page's own scripts, and one added
  // later would miss the load.
  await page.addInitScript(PAINT_WATCH);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __rovaPaint?: number }).__rovaPaint !== undefined, null, {
    timeout: 30_000,
  });
  const { ms, js } = await page.evaluate(() => {
    const paint = (window as unknown as { __rovaPaint: number }).__rovaPaint;
    // Counts a script only if it had fully arrived by the paint. With a paint at 900 ms, a file
    // finished at 850 is in and one finished at 950 is out.
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paint && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { ms: paint, js };
  });
  await context.close();
  return { ms, js };
}

function gzipKb(dir: string, paths: string[]): number {
  let total = 0;
  // The set counts a file requested twice only once. Each file is compressed by itself, as
  // separate responses would be; an empty list gives 0.
  for (const p of new Set(paths)) total += gzipSync(readFileSync(join(dir, p)), { level: 9 }).length;
  return total / 1024;
}

async function hook(path: string, body: unknown): Promise<void> {
  // A refused hook stops the run with the server's answer in the message, since figures taken from
  // a wrong server state would mean nothing.
  const res = await fetch(`${APP}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`hook ${path}: ${res.status} ${await res.text()}`);
}

/** Signs the student (or another demo account) in by hand; resolves with the time from the tap on "Masuk" to the painted home. */
async function signInStudent(page: Page, account: (typeof demoAccounts)[number] = STUDENT): Promise<number> {
  await page.goto(APP);
  // A locator is looked up anew at each use, so top follows the navigation and stands for
  // whichever page is visible at that moment.
  const top = page.locator('.rova-stack > [data-entry="page"]:not([aria-hidden])').last();
  const tile = top.getByRole('button', { name: account.role, exact: true });
  const slide = top.getByRole('button', { name: 'Ke slide 4' });
  // Either the introduction slides or the role tiles may come first. The wait takes whichever
  // appears, and first() keeps it valid if both match.
  await slide.or(tile).first().waitFor({ timeout: 20_000 });
  // When the slides are showing, jump to the fourth and leave by its "Masuk" button; otherwise the
  // role tiles are already there.
  if (await slide.isVisible()) {
    await slide.click();
    const masuk = top.getByRole('button', { name: 'Masuk', exact: true });
    await masuk.click();
  }
  await tile.click();
  await top.getByLabel('Username').fill(account.username);
  await top.getByLabel('Password').fill(account.password);
  // Armed in the page, so the figure holds no round trip to the driver.
  await page.evaluate(() => {
    // Marks left on window are how the page hands the time back. The button is found by its exact
    // text, and the form must be on screen by now.
    const w = window as unknown as { __rovaHome?: number };
    const button = [...document.querySelectorAll('button')].find((e) => e.textContent === 'Masuk')!;
    button.addEventListener(
      'click',
      () => {
        // The clock starts in the capture phase, before handlers that run as the click bubbles, so
        // their work is inside the figure.
        const t0 = performance.now();
        const check = () => {
          // The selector asks for a page that isn't hidden, so a name on a covered page doesn't
          // end the measurement. The home counts as painted once the person's name has a height.
          const card = document.querySelector('.rova-stack > [data-entry="page"]:not([aria-hidden]) .rova-person-name');
          if (card && card.getBoundingClientRect().height > 0) w.__rovaHome = performance.now() - t0;
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true },
    );
  });
  await top.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { __rovaHome?: number }).__rovaHome !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as unknown as { __rovaHome: number }).__rovaHome);
}

/** The schedule answer with n records, copies of the seeded one with their own ids, as the server's text. */
async function scheduleBody(n: number): Promise<string> {
  // Signs in over HTTP without a browser, just to get a token for the schedule request below.
  const login = await fetch(`${APP}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: STUDENT.username, password: STUDENT.password, usertype: 'MHS' }),
  });
  const token = ((await login.json()) as { token?: string; data?: { token?: string } }).token;
  const res = await fetch(`${APP}/api${SCHEDULE}`, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  const text = (await res.text()).trim();
  // Cuts from after the opening bracket to the first closing brace after the last opening one. For
  // [{"id":7,"a":1}] that leaves {"id":7,"a":1}. It relies on the answer holding a single flat
  // record: a nested object would be cut in the wrong place.
  const one = text.slice(1, text.indexOf('}', text.lastIndexOf('{')) + 1);
  const start = one.indexOf('{');
  const record = one.slice(start);
  // Works on the text, so all other fields keep the server's exact form. Only the first "id" key
  // is replaced, and the leading quote keeps keys that merely end in id from matching. With n = 2
  // the ids are 1000 and 1001.
  return `[${Array.from({ length: n }, (_, i) => record.replace(/"id":\s*\d+/, `"id":${1000 + i}`)).join(',')}]`;
}

/** Reloads onto the home by the stored sign-in; the time from the schedule's answer to its first card. */
async function scheduleToCard(page: Page): Promise<number> {
  // The watch has to be in place before the reload, because the answer can arrive early in the
  // load. The path is passed as an argument, since the function runs in the page.
  await page.addInitScript((path: string) => {
    const w = window as unknown as { __rovaCard?: number };
    const check = () => {
      const answer = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === `/api${path}`) as
        | PerformanceResourceTiming
        | undefined;
      const card = document.querySelector('.rova-stack > [data-entry="page"]:not([aria-hidden]) .rova-seminar-card');
      // Needs both the finished answer and a visible card. Subtracting responseEnd leaves out the
      // network time, so the figure is the app's own parsing and drawing, to the nearest frame.
      if (answer && card && card.getBoundingClientRect().height > 0)
        w.__rovaCard = performance.now() - answer.responseEnd;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, SCHEDULE);
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __rovaCard?: number }).__rovaCard !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => (window as unknown as { __rovaCard: number }).__rovaCard);
}

/** A system back on the home: the time from the event to the exit dialog on screen. */
async function backToDialog(page: Page): Promise<number> {
  // The event is sent and timed inside the page, so the trip between the driver and the browser is
  // not counted.
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        document.dispatchEvent(new Event('backbutton'));
        const check = () => {
          const d = document.querySelector('[role="alertdialog"]');
          if (d && d.getBoundingClientRect().height > 0) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  // Cancels, so the dialog is gone and the student is still on the home when the next round
  // begins.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Batal' }).click();
  return ms;
}

// ---- letter lists --------------------------------------------------------------------------------

const LETTERS = 1000;
const STAFF = demoAccounts.find((a) => a.role === 'Staf')!;
const LETTER_KINDS = ['Surat Pengantar PKL', 'Surat Pengantar Penelitian', 'Surat Permohonan Pengambilan Data'];

/** n letter records as the server sends them; every fourth was refused, with a message of two lines. */
function lettersBody(n: number, replies: boolean): string {
  // Read once, so the records lie exactly an hour apart: record 0 is now and record 24 a day
  // earlier.
  const now = Date.now();
  // The remainders mix the cases a card can show. Index 8, for example, has 8 % 3 = 2, so it is
  // the third kind with its needs filled, and 8 % 4 = 0, so it is refused with a two-line message.
  // Note that opened is text, not a boolean.
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      type: LETTER_KINDS[i % 3],
      start_date: i % 3 === 0 ? '01-07-2026' : null,
      end_date: i % 3 === 0 ? '31-08-2026' : null,
      needs: i % 3 === 2 ? 'Data curah hujan 2020-2024' : null,
      file: `${APP}/files/seed/transkrip-2009106001.pdf`,
      status: i % 4 === 0 ? 'Ditolak' : 'Diterima',
      message: i % 4 === 0 ? 'Transkrip bukan yang terbaru.\nSilakan ajukan kembali.' : 'Silakan diambil.',
      reply: replies ? (i % 2 ? 'Diterima' : 'Ditolak') : null,
      reply_file: replies ? `${APP}/files/seed/balasan-diskominfo-rina.pdf` : null,
      created_at: new Date(now - i * 3_600_000).toISOString(),
      mahasiswa_name: `Mahasiswa Nomor ${i + 1}`,
      mahasiswa_nim: String(2009106000 + i),
      mahasiswa_phone: '081351234001',
      mahasiswa_address: 'Jl. Pramuka No. 12, Samarinda',
      instansi_name: 'Dinas Komunikasi dan Informatika Kota Samarinda',
      instansi_address: 'Jl. Dahlia No. 81, Samarinda',
      opened: i % 5 === 0 ? 'false' : 'true',
    })),
  );
}

/** Arms, in the page, the time from the list's answer (a path under /api) to its first card (a letter's by default) on screen. */
async function armLetterCard(page: Page, path: string, cardSelector = '.rova-surat-item'): Promise<void> {
  // Call this after the page has loaded and before the action that sends the request. A reload
  // would lose the watch.
  await page.evaluate(
    ([p, selector]: [string, string]) => {
      const w = window as unknown as { __rovaLetters?: number };
      // Clears the last round's figure and the recorded requests. Otherwise letterCardTime would
      // return the old figure, or an earlier answer of the same path would be taken for the new
      // one.
      w.__rovaLetters = undefined;
      performance.clearResourceTimings();
      const check = () => {
        // Compares the path alone, still percent-encoded and without a query, so the caller has to
        // pass it in exactly that form.
        const answer = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === `/api${p}`) as
          | PerformanceResourceTiming
          | undefined;
        const card = document.querySelector(`.rova-stack > [data-entry="page"]:not([aria-hidden]) ${selector}`);
        if (answer && card && card.getBoundingClientRect().height > 0)
          w.__rovaLetters = performance.now() - answer.responseEnd;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    [path, cardSelector] as [string, string],
  );
}

async function letterCardTime(page: Page): Promise<number> {
  // Waits for the mark that armLetterCard's watch sets. If the armed path never matches a request,
  // this is where the run fails, after 60 seconds.
  await page.waitForFunction(
    () => (window as unknown as { __rovaLetters?: number }).__rovaLetters !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => (window as unknown as { __rovaLetters: number }).__rovaLetters);
}

/** Scrolls the visible list down 90,000 px a frame at a time; the longest main-thread task meanwhile (0 for none over 50 ms). */
function scrollStall(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // The element that scrolls is inside Ionic's component, so it is asked for through
    // getScrollElement; setting scrollTop on the outer element would not move the list.
    const content = document.querySelector(
      '.rova-stack > [data-entry="page"]:not([aria-hidden]) ion-content',
    ) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const el = await content.getScrollElement();
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    // Browsers report a long task only from 50 ms on, so shorter work leaves no entry.
    observer.observe({ type: 'longtask' });
    for (let i = 0; i < 150; i++) {
      el.scrollTop += 600;
      // One frame per step lets the list draw its new rows. 150 steps of 600 px make the 90,000.
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Entries reach the observer with a delay, so the last ones get 200 ms before it is
    // disconnected.
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    // The leading 0 covers an empty list, for which Math.max would give -Infinity.
    return Math.max(0, ...tasks);
  });
}

type Top = ReturnType<Page['locator']>;

/**
 * The steps listRuns needs from a list. They run as start once, then open, measure and back in a
 * loop, so back must end exactly where open begins. Without an account the student signs in.
 */
interface ListRun {
  account?: (typeof demoAccounts)[number];
  /** The list's path under /api; every answer under it is `body`. */
  path: string;
  body: string;
  /** Once, after signing in: to where `open` starts. */
  start?: (top: Top) => Promise<void>;
  /** Opens the list, arming the timing before the answer that fills it. */
  open: (page: Page, top: Top) => Promise<void>;
  /** From the list back to where `open` starts. */
  back: (page: Page, top: Top) => Promise<void>;
}

/** A fresh signed-in page opening one long list `HOME_LOADS` times: each time, answer to first card and the scroll's stall. */
async function listRuns(b: Bench, r: ListRun) {
  // Starts from the seeded server state, so what an earlier measurement did cannot change this
  // one.
  await hook('/reset', {});
  const { context, page } = await freshPage(b, false);
  // The large answer is routed only after sign-in. The route's closing star also matches one more
  // path segment, which is how a search below the list's path gets the same body.
  await signInStudent(page, r.account);
  // Answered by the browser's own interception: the server's hooks take no body this large.
  await page.route(`**/api${r.path}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: r.body }),
  );
  const top = page.locator('.rova-stack > [data-entry="page"]:not([aria-hidden])').last();
  await r.start?.(top);
  const figures = { card: [] as number[], stall: [] as number[] };
  for (let i = 0; i < HOME_LOADS; i++) {
    await r.open(page, top);
    // Read before scrolling: the time is done once the first card shows, and the scroll then works
    // on a filled list.
    figures.card.push(await letterCardTime(page));
    figures.stall.push(await scrollStall(page));
    await r.back(page, top);
  }
  await context.close();
  return figures;
}

interface LetterList {
  account: (typeof demoAccounts)[number];
  /** The home tile that opens the list. */
  tile: string;
  /** The list's path under /api; a search adds its text as the last segment. */
  path: string;
  /**
   * Decides whether the records carry a reply and a reply file.
   */
  replies: boolean;
  /**
   * When set, the figure is the search's answer, not the list's first one.
   */
  search?: string;
}

function letterList(b: Bench, l: LetterList) {
  return listRuns(b, {
    account: l.account,
    path: l.path,
    body: lettersBody(LETTERS, l.replies),
    async open(page, top) {
      // The tile's tap sends the request, so the watch is armed before it.
      if (l.search === undefined) await armLetterCard(page, l.path);
      await top.locator(`[data-tile="${l.tile}"]`).click();
      if (l.search !== undefined) {
        // For a search the full list must be filled first. Arming then discards its timing, and
        // only the request sent by Enter is measured.
        await top.locator('.rova-surat-item').first().waitFor();
        // The page records the path percent-encoded, so the text is encoded here to match. For the
        // entry below this gives /surat/list-arsip/Mahasiswa.
        await armLetterCard(page, l.path + encodeURIComponent(l.search));
        await top.getByLabel('Cari Mahasiswa').fill(l.search);
        await top.getByLabel('Cari Mahasiswa').press('Enter');
      }
    },
    async back(_, top) {
      await top.getByRole('button', { name: 'Kembali' }).click();
      // Waits for the tile, so the next round's tap finds the home in place.
      await top.locator(`[data-tile="${l.tile}"]`).waitFor();
    },
  });
}

/**
 * Each label begins the printed names of two measurements. The path must be exactly what the
 * screen requests, trailing slash included, or the watch never fires.
 */
const LETTER_LISTS: [string, LetterList][] = [
  ['staff inbox', { account: STAFF, tile: 'Permohonan', path: '/surat/list/', replies: false }],
  ['staff history', { account: STAFF, tile: 'Arsip Surat', path: '/surat/list-arsip/', replies: true }],
  [
    'staff history search',
    { account: STAFF, tile: 'Arsip Surat', path: '/surat/list-arsip/', replies: true, search: 'Mahasiswa' },
  ],
  ['staff replies', { account: STAFF, tile: 'Balasan', path: '/surat/list-reply/', replies: true }],
  ['student replies', { account: STUDENT, tile: 'Balasan', path: '/surat/list-reply/', replies: true }],
];

// ---- internship lists of staff ---------------------------------------------------------------------

const INTERNSHIP_RECORDS = 1000;
const INTERNSHIP_CARD = '.rova-pkl-items-row';

/**
 * Turns a record maker into the JSON text of a whole list. The index starts at 0, so the makers
 * add 1 where they need an id.
 */
const seq = (make: (i: number) => Record<string, unknown>) =>
  JSON.stringify(Array.from({ length: INTERNSHIP_RECORDS }, (_, i) => make(i)));

/**
 * Student fields that several lists share. Their prefix keeps them from overwriting a record's own
 * name or phone when spread into it. Index 0 gives "Mahasiswa Nomor 1" with number 2009106000.
 */
const student = (i: number) => ({
  mahasiswa_name: `Mahasiswa Nomor ${i + 1}`,
  mahasiswa_nim: String(2009106000 + i),
  mahasiswa_phone: '081351234001',
  mahasiswa_address: 'Jl. Pramuka No. 12, Samarinda',
});

interface InternshipList {
  /** The staff home's tile that opens the list. */
  tile: string;
  /** The list's path under /api, as the screen asks for it first. */
  path: string;
  /**
   * A function, so the thousand records are built only when this list is really measured.
   */
  body: () => string;
  /** What the screen needs before it asks (the cohort's choice); the timing is armed before it. */
  choose?: (top: ReturnType<Page['locator']>) => Promise<void>;
}

const INTERNSHIP_LISTS: [string, InternshipList][] = [
  [
    'staff interns',
    {
      tile: 'Mahasiswa PKL',
      path: '/pkl/list-mahasiswa-staf/',
      // The counts vary over the rows: count_logbook runs from 0 to 39 and count_bimbingan from 0
      // to 2.
      body: () =>
        seq((i) => ({
          id: i + 1,
          start_date: '01-07-2026',
          end_date: '31-08-2026',
          department: 'Bidang Aplikasi Informatika',
          mahasiswa_id: i + 1,
          ...student(i),
          instansi_id: 1,
          instansi_name: 'Dinas Komunikasi dan Informatika Kota Samarinda',
          instansi_address: 'Jl. Dahlia No. 81, Samarinda',
          mitra_id: null,
          score: null,
          score_7: null,
          report: null,
          count_logbook: i % 40,
          count_bimbingan: i % 3,
        })),
    },
  ],
  [
    'staff cohort students',
    {
      tile: 'Dosen Pembimbing',
      path: '/pkl/list/2020/',
      // Every second student has no lecturer, so both forms of the row are drawn.
      body: () =>
        seq((i) => ({
          id: i + 1,
          nim: String(2009106000 + i),
          name: `Mahasiswa Nomor ${i + 1}`,
          phone: '081351234001',
          address: 'Jl. Pramuka No. 12, Samarinda',
          dosen_name: i % 2 ? 'Hendra Gunawan, S.Kom., M.T.' : null,
        })),
      // The chosen label has to agree with the year in the path above; with another year the armed
      // path would never be requested. The empty then drops the values selectOption returns, to
      // fit the declared type.
      choose: (top) =>
        top
          .getByLabel('Angkatan', { exact: true })
          .selectOption({ label: '2020' })
          .then(() => {}),
    },
  ],
  [
    'staff institutions',
    {
      tile: 'Instansi',
      path: '/instansi/list/',
      body: () =>
        seq((i) => ({ id: i + 1, name: `Instansi Nomor ${i + 1}`, address: 'Jl. Dahlia No. 81', quota: 4, photo: '' })),
    },
  ],
  [
    'staff partner accounts',
    {
      tile: 'Mitra Pembimbing',
      path: '/mitra/list/',
      body: () =>
        seq((i) => ({
          id: i + 1,
          users_id: String(81234500000 + i),
          phone: String(81234500000 + i),
          name: `Mitra Nomor ${i + 1}`,
          department: '',
          photo: '',
          ...student(i),
          instansi_name: 'Dinas Komunikasi dan Informatika Kota Samarinda',
          instansi_address: 'Jl. Dahlia No. 81, Samarinda',
        })),
    },
  ],
];

function internshipList(b: Bench, l: InternshipList) {
  return listRuns(b, {
    account: STAFF,
    path: l.path,
    body: l.body(),
    async open(page, top) {
      // Where the screen asks for its list at once, the watch comes before the tap. With a choice
      // to make, it waits until the choice's field is shown and is armed just before choosing.
      if (!l.choose) await armLetterCard(page, l.path, INTERNSHIP_CARD);
      await top.locator(`[data-tile="${l.tile}"]`).click();
      if (l.choose) {
        await top.getByLabel('Angkatan', { exact: true }).waitFor();
        await armLetterCard(page, l.path, INTERNSHIP_CARD);
        await l.choose(top);
      }
    },
    async back(_, top) {
      await top.getByRole('button', { name: 'Kembali' }).click();
      await top.locator(`[data-tile="${l.tile}"]`).waitFor();
    },
  });
}

// ---- the student's logbook at scale ------------------------------------------------------------------

const LOGBOOK_ENTRIES = 1000;
const LOGBOOK_PATH = '/logbook/list/';

/** The student's logbook answer with n days, as the server's text. */
function logbookBody(n: number): string {
  // Every third description has two lines, beginning with the first, so the cards are not all of
  // one height.
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      day: String(i + 1),
      date: '01-07-2026',
      mitra_name: 'Budi Santoso',
      description: i % 3 ? 'Membuat halaman laporan.' : 'Rapat koordinasi tim.\nMenyusun rencana kerja minggu depan.',
    })),
  );
}

/** From the internship home, the "Logbook" row to the full list, again and again; the home's preview gets the same days. */
function studentLogbook(b: Bench) {
  return listRuns(b, {
    path: LOGBOOK_PATH,
    body: logbookBody(LOGBOOK_ENTRIES),
    // Runs once: leaving the full list returns to the internship home, not to the main one, so
    // later rounds need no tap on this tile.
    start: (top) => top.locator('[data-tile="PKL"]').click(),
    async open(page, top) {
      // The home's own preview asks the same path: armed only once its strip is filled.
      await top.locator('[data-strip="Logbook"] [data-card="logbook"]').first().waitFor({ timeout: 30_000 });
      // Arming clears the preview's own request of this path, leaving the full list's request as
      // the one that is timed.
      await armLetterCard(page, LOGBOOK_PATH, '[data-entry-card]');
      await top.locator('[data-section="Logbook"]').click();
    },
    back: (_, top) => top.getByRole('button', { name: 'Kembali' }).click(),
  });
}

// ---- measurements --------------------------------------------------------------------------------

let splashPairs: { app: number; blank: number; appJs: string[]; blankJs: string[] }[] | null = null;

async function pairedSplash(b: Bench) {
  // Two measurements read these pairs, and the first one run pays for the loads. The array is
  // stored before it is filled, which works because main runs the measurements one after another.
  if (splashPairs) return splashPairs;
  splashPairs = [];
  for (let i = 0; i < LOADS; i++) {
    // Alternate which side goes first, so neither always meets a warmer machine.
    const first = i % 2 === 0 ? 'app' : 'blank';
    // Even rounds load the app and then the blank page; odd rounds leave a null here, and the app
    // is loaded after the blank page. Each side loads exactly once per round.
    const a = first === 'app' ? await timeToSplash(b, APP) : null;
    const blank = await timeToSplash(b, BLANK);
    const app = a ?? (await timeToSplash(b, APP));
    splashPairs.push({ app: app.ms, blank: blank.ms, appJs: app.js, blankJs: blank.js });
  }
  return splashPairs;
}

/**
 * Runs kept by number of records, so the card and back figures at 2,000 records come from the same
 * run.
 */
const studentFigures = new Map<number, { card: number[]; back: number[] }>();

async function studentHome(b: Bench, n: number) {
  const known = studentFigures.get(n);
  if (known) return known;
  await hook('/reset', {});
  // Fetched from the server directly by this script, so the browser route set below does not touch
  // it.
  const body = await scheduleBody(n);
  const { context, page } = await freshPage(b, false);
  // Sign-in still gets the seeded schedule. The measured loads are the reloads that follow, and
  // they are answered by the route.
  await signInStudent(page);
  // Answered by the browser's own interception: the server's hooks take no body this large.
  await page.route(`**/api${SCHEDULE}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const figures = { card: [] as number[], back: [] as number[] };
  for (let i = 0; i < HOME_LOADS; i++) {
    // The reload puts the home back in a fresh state, and the back gesture is then timed with all
    // the records on screen.
    figures.card.push(await scheduleToCard(page));
    figures.back.push(await backToDialog(page));
  }
  await context.close();
  // Stored only after a complete run, so a failed one leaves nothing half filled behind.
  studentFigures.set(n, figures);
  return figures;
}

// ---- thesis lists at scale -------------------------------------------------------------------------

const THESIS_RECORDS = 1000;
const LECTURER = demoAccounts.find((a) => a.role === 'Dosen')!;
const STAGES = ['Verifikasi', 'Penetapan Penguji', 'Penetapan Jadwal', 'Undangan', 'Jadwal Terbit', 'Seminar'];

/** "yyyy-MM-dd HH:mm:ss" local time, some hours from now. */
function hoursFromNow(h: number): string {
  // Built from local date parts, with months counted from 0 and so raised by one. Seconds are
  // always written as 00, which cuts the time to the full minute: 09:07:42 becomes 09:07:00.
  const d = new Date(Date.now() + h * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/** n seminar registrations as the lists receive them; the published ones count down to their start. */
function seminarsBody(n: number): string {
  // Record i starts 24 + i hours ahead and ends two hours later, so even the first start is about
  // a day away and no countdown runs out during the measurement. Of a thousand records the last
  // starts 1,023 hours ahead.
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      mahasiswa_id: i + 1,
      type: ['Seminar Proposal', 'Seminar Hasil', 'Sidang Akhir'][i % 3],
      tahap: STAGES[i % STAGES.length],
      status: i % 7 === 0 ? 'Selesai' : 'Proses',
      date: '05-06-2027',
      start_time: '08:00',
      end_time: '10:00',
      start_date: hoursFromNow(24 + i),
      end_date: hoursFromNow(26 + i),
      ruang: `D${200 + (i % 20)}`,
      skripsi_title: `Rancang Bangun Sistem Informasi Layanan Akademik Nomor ${i + 1} Berbasis Web dan Android`,
      mahasiswa_name: `Mahasiswa Nomor ${i + 1}`,
      mahasiswa_nim: String(2009106000 + i),
      status_dosen: 'Dosen Pembimbing 1',
      dosen_name: 'Dr. Andi Pratama, M.Kom.',
      dosen2_name: 'Sari Wulandari, S.T., M.Cs.',
    })),
  );
}

/** n thesis students of a lecturer, at every seminar kind. */
function skripsiBody(n: number): string {
  // The stage follows i % 4, so every fourth record has none at all.
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      mahasiswa_id: i + 1,
      title: `Rancang Bangun Sistem Informasi Layanan Akademik Nomor ${i + 1}`,
      mahasiswa_name: `Mahasiswa Nomor ${i + 1}`,
      mahasiswa_nim: String(2009106000 + i),
      mahasiswa_sks: 120,
      mahasiswa_ipk: 3.45,
      type: 'Dosen Pembimbing 1',
      tahap: ['Seminar Proposal', 'Seminar Hasil', 'Sidang Akhir', null][i % 4],
    })),
  );
}

/**
 * Unlike the letter lists, each entry names its own card selector and brings its own way to open
 * the list, because not all of these are opened by a tile.
 */
interface ThesisList {
  account: (typeof demoAccounts)[number];
  /** From the home: what opens the list. */
  open: (top: ReturnType<Page['locator']>) => Promise<void>;
  path: string;
  body: () => string;
  card: string;
}

/**
 * Returns the opener instead of tapping, so a table entry can hold it and the tap happens in the
 * run.
 */
const tileOf = (label: string) => (top: ReturnType<Page['locator']>) => top.locator(`[data-tile="${label}"]`).click();

function thesisList(b: Bench, l: ThesisList) {
  return listRuns(b, {
    account: l.account,
    path: l.path,
    body: l.body(),
    async open(page, top) {
      await armLetterCard(page, l.path, l.card);
      await l.open(top);
    },
    async back(page, top) {
      await top.getByRole('button', { name: 'Kembali' }).click();
      // The opener is a function that names no element to wait for, so a fixed pause gives the
      // home time to come back.
      await page.waitForTimeout(300);
    },
  });
}

const SEMINAR_CARD = '.rova-skripsi-items .rova-skripsi-entry';
const SCHEDULE_CARD = '.rova-skripsi-jadwal-card';
/**
 * The lists take their records from two makers, and the card selector has to fit the screen: a
 * selector that matches nothing would end in the 60-second timeout.
 */
const THESIS_LISTS: [string, ThesisList][] = [
  [
    'staff proposal seminar list',
    {
      account: STAFF,
      open: tileOf('Daftar Seminar Proposal'),
      path: '/seminar/list-proses/proposal/',
      body: () => seminarsBody(THESIS_RECORDS),
      card: SEMINAR_CARD,
    },
  ],
  [
    'staff proposal seminar archive',
    {
      account: STAFF,
      open: tileOf('Arsip Seminar Proposal'),
      path: '/seminar/list-arsip/proposal/',
      body: () => seminarsBody(THESIS_RECORDS),
      card: SEMINAR_CARD,
    },
  ],
  [
    'staff examiner history',
    {
      account: STAFF,
      open: tileOf('Arsip Penguji'),
      path: '/seminar/list-arsip-penguji/',
      body: () => seminarsBody(THESIS_RECORDS),
      card: SEMINAR_CARD,
    },
  ],
  [
    'examiner list of the head of programme',
    {
      account: LECTURER,
      open: tileOf('Penguji'),
      path: '/seminar/list-penguji/',
      body: () => seminarsBody(THESIS_RECORDS),
      card: SEMINAR_CARD,
    },
  ],
  [
    'schedule list with countdowns',
    {
      account: STAFF,
      // Opened by a button, not a tile. The exact match leaves out buttons whose name merely
      // contains the word.
      open: (top) => top.getByRole('button', { name: 'Jadwal', exact: true }).click(),
      path: '/seminar/list-seminar/',
      body: () => seminarsBody(THESIS_RECORDS),
      card: SCHEDULE_CARD,
    },
  ],
  [
    'schedule archive',
    {
      account: STAFF,
      open: tileOf('Arsip Jadwal Seminar'),
      path: '/seminar/list-arsip-seminar/',
      body: () => seminarsBody(THESIS_RECORDS),
      card: SCHEDULE_CARD,
    },
  ],
  [
    "lecturer's thesis students",
    {
      account: LECTURER,
      open: tileOf('Skripsi'),
      path: '/skripsi/list-mahasiswa/Semua/',
      body: () => skripsiBody(THESIS_RECORDS),
      card: SEMINAR_CARD,
    },
  ],
];

// ---- seminar documents ---------------------------------------------------------------------------

/** The stage catalogue's student whose results seminar awaits its schedule: a 2-page and a 50-page document. */
const DOCUMENT_STUDENT = {
  role: 'Mahasiswa',
  username: '2209106202',
  password: 'mahasiswa123',
} as unknown as (typeof demoAccounts)[number];
/**
 * The second text is the tile's data-document value. The order matters: the measurement takes the
 * first entry as the 2-page and the second as the 50-page document.
 */
const SEMINAR_DOCUMENTS: [string, string][] = [
  ['2-page PDF', 'bukti_konsultasi'],
  ['50-page PDF', 'draft_skripsi'],
];

/**
 * The student's process page with its documents copied; for each document, the time from the tap on its
 * tile to the first page drawn (the viewer's ring gone, the canvas sized), then back. The first opening
 * also fetches the PDF engine; the later ones are the figure.
 */
async function seminarDocuments(b: Bench): Promise<Record<string, { cold: number; warm: number[] }>> {
  // Asks for the stage data in the reset, which the student used here belongs to.
  await hook('/reset', { stages: true });
  const { context, page } = await freshPage(b, false);
  await signInStudent(page, DOCUMENT_STUDENT);
  const top = page.locator('.rova-stack > [data-entry="page"]:not([aria-hidden])').last();
  await top.locator('[data-tile="Skripsi"]').click();
  await top.locator('[data-tile="Seminar Hasil"]').click();
  const out: Record<string, { cold: number; warm: number[] }> = {};
  for (const [label, key] of SEMINAR_DOCUMENTS) {
    // Waits until the tile reports its copy as ready, so copying is not part of the opening time.
    await top.locator(`[data-document="${key}"][data-ready="true"]`).waitFor({ timeout: 30_000 });
    const times: number[] = [];
    // Runs one round more than HOME_LOADS: with 5 there are six openings, the first one cold and
    // five warm.
    for (let i = 0; i <= HOME_LOADS; i++) {
      const ms = await page.evaluate(
        (k) =>
          new Promise<number>((resolve) => {
            const tile = document.querySelector<HTMLElement>(
              `.rova-stack > [data-entry="page"]:not([aria-hidden]) [data-document="${k}"]`,
            )!;
            // The tile is tapped inside the page, right after the clock starts, so no driver time
            // is added.
            const t0 = performance.now();
            tile.click();
            const check = () => {
              const view = document.querySelector(
                '.rova-stack > [data-entry="page"]:not([aria-hidden]) .rova-berkas-view',
              );
              const canvas = view?.querySelector('canvas[aria-label="Halaman 1"]') as HTMLCanvasElement | null;
              // All three must hold in the same frame: the viewer is there, its ring is gone and
              // the canvas has a width. The ring alone would not do, as it could be missing before
              // anything is drawn.
              if (view && !view.querySelector('[role="progressbar"]') && canvas && canvas.width > 0)
                resolve(performance.now() - t0);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        key,
      );
      times.push(ms);
      // Closes the viewer through the same event the system back sends, and the wait below makes
      // sure that the tile can be tapped again.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await top.locator(`[data-document="${key}"]`).waitFor();
    }
    // Only the first document's cold time includes fetching the engine, since both are opened in
    // the same page; it is the one that gets reported.
    out[label] = { cold: times[0], warm: times.slice(1) };
  }
  await context.close();
  return out;
}

let seminarDocumentRuns: Promise<Record<string, { cold: number; warm: number[] }>> | null = null;

/** The two figures every long list reports, both from one run of `measure`. */
function listMeasurements(
  label: string,
  size: string,
  card: string,
  measure: (b: Bench) => Promise<{ card: number[]; stall: number[] }>,
): Measurement[] {
  let run: Promise<{ card: number[]; stall: number[] }> | undefined;
  const figures = (b: Bench) => {
    // The promise is kept, not its result, so whichever of the two measurements runs first starts
    // the run and the other shares it. Either can also be selected alone.
    run ??= measure(b);
    return run;
  };
  return [
    {
      name: `${label}: answer to first ${card}, ${size}`,
      // The card taken from the figures hides the outer parameter of that name, which is only the
      // word used in the heading.
      async run(b) {
        const { card } = await figures(b);
        return [{ value: round(median(card)), unit: 'ms', detail: `median of ${HOME_LOADS}` }];
      },
    },
    {
      name: `${label} at ${size}: longest main-thread task while scrolling`,
      // Takes the worst scroll, not the median, because one stall is what a user notices: 0, 62
      // and 0 give 62.
      async run(b) {
        const { stall } = await figures(b);
        return [
          {
            value: round(Math.max(...stall)),
            unit: 'ms',
            detail: `worst of ${HOME_LOADS} scrolls (0: none over 50 ms)`,
          },
        ];
      },
    },
  ];
}

/**
 * Runs and prints in this order. Where measurements share a run, the first one selected does the
 * work.
 */
const MEASUREMENTS: Measurement[] = [
  {
    name: 'first load JS until the splash paints (gzip)',
    async run(b) {
      // The file list of the first pair is enough here; the other pairs serve the timing figures.
      const [p] = await pairedSplash(b);
      const app = gzipKb(DIST, p.appJs);
      const blank = gzipKb(join(b.blankDist, 'dist'), p.blankJs);
      return [
        { value: round(app), unit: 'KB', detail: `${p.appJs.length} files` },
        { value: round(blank), unit: 'KB', detail: 'blank page' },
        { value: round(app / blank, 2), unit: 'x', detail: 'app / blank' },
      ];
    },
  },
  {
    name: `splash painted ("ROVA"), median of ${LOADS} paired loads, ${CPU_THROTTLE}x CPU throttle`,
    async run(b) {
      const pairs = await pairedSplash(b);
      // The ratio is the median of each pair's own ratio, not one median divided by the other.
      // Pairs of 200/100, 300/100 and 400/200 give 2, 3 and 2, so 2, while the separate medians
      // would give 300 / 100 = 3.
      return [
        { value: round(median(pairs.map((p) => p.app))), unit: 'ms', detail: 'app' },
        { value: round(median(pairs.map((p) => p.blank))), unit: 'ms', detail: 'blank page' },
        { value: round(median(pairs.map((p) => p.app / p.blank)), 2), unit: 'x', detail: 'median of app / blank' },
      ];
    },
  },
  {
    name: 'student home: schedule answer to first seminar card, 1 record',
    async run(b) {
      return [{ value: round(median((await studentHome(b, 1)).card)), unit: 'ms', detail: `median of ${HOME_LOADS}` }];
    },
  },
  {
    name: 'student home: schedule answer to first seminar card, 2,000 records',
    async run(b) {
      return [
        { value: round(median((await studentHome(b, 2000)).card)), unit: 'ms', detail: `median of ${HOME_LOADS}` },
      ];
    },
  },
  {
    name: 'student home at 2,000 records: back gesture to the exit dialog',
    async run(b) {
      return [
        { value: round(median((await studentHome(b, 2000)).back)), unit: 'ms', detail: `median of ${HOME_LOADS}` },
      ];
    },
  },
  {
    name: '"Masuk" to the painted student home',
    async run(b) {
      const times: number[] = [];
      // Every round resets the server and opens an empty context, so each one is a first sign-in.
      // The measured part starts only at the final tap.
      for (let i = 0; i < HOME_LOADS; i++) {
        await hook('/reset', {});
        const { context, page } = await freshPage(b, false);
        times.push(await signInStudent(page));
        await context.close();
      }
      return [{ value: round(median(times)), unit: 'ms', detail: `median of ${HOME_LOADS}` }];
    },
  },
  ...LETTER_LISTS.flatMap(([label, list]) =>
    listMeasurements(label, `${LETTERS.toLocaleString('en')} letters`, 'letter card', (b) => letterList(b, list)),
  ),
  ...INTERNSHIP_LISTS.flatMap(([label, list]) =>
    listMeasurements(label, `${INTERNSHIP_RECORDS.toLocaleString('en')} records`, 'card', (b) =>
      internshipList(b, list),
    ),
  ),
  ...THESIS_LISTS.flatMap(([label, list]) =>
    listMeasurements(label, `${THESIS_RECORDS.toLocaleString('en')} records`, 'card', (b) => thesisList(b, list)),
  ),
  ...listMeasurements('student logbook', `${LOGBOOK_ENTRIES.toLocaleString('en')} entries`, 'card', studentLogbook),
  {
    name: 'seminar document: tap on its tile to the first drawn page, 2-page and 50-page PDF',
    async run(b) {
      seminarDocumentRuns ??= seminarDocuments(b);
      const runs = await seminarDocumentRuns;
      // Follows the order of SEMINAR_DOCUMENTS and looks the runs up by label.
      const [two, fifty] = SEMINAR_DOCUMENTS.map(([label]) => runs[label]);
      return [
        { value: round(median(two.warm)), unit: 'ms', detail: `2 pages, median of ${two.warm.length}` },
        { value: round(median(fifty.warm)), unit: 'ms', detail: `50 pages, median of ${fifty.warm.length}` },
        { value: round(median(fifty.warm) / median(two.warm), 2), unit: 'x', detail: '50 pages / 2 pages' },
        { value: round(two.cold), unit: 'ms', detail: 'first opening, with the PDF engine fetched' },
      ];
    },
  },
];

async function main() {
  // Throws at once when there is no build, before any server or browser has been started.
  statSync(join(DIST, 'index.html'));
  // Arguments are pieces of measurement names, and one match is enough: "splash" selects both
  // splash measurements. Without arguments all of them run.
  const only = process.argv.slice(2);
  const blankDist = await buildBlankPage();
  const standIn = await startStandIn();
  const blank = await serveDir(join(blankDist, 'dist'), BLANK_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // The finally block stops what was started even when a measurement throws.
  try {
    for (const m of MEASUREMENTS) {
      if (only.length && !only.some((o) => m.name.includes(o))) continue;
      // Awaited one at a time, so measurements don't compete for the processor and can share their
      // stored runs.
      const figures = await m.run({ browser, blankDist });
      console.log(m.name);
      for (const f of figures) console.log(`  ${String(f.value).padStart(9)} ${f.unit.padEnd(3)} ${f.detail ?? ''}`);
    }
  } finally {
    await browser.close();
    blank.close();
    // The negative number addresses the whole process group created at the start, so the server
    // behind npx ends as well and frees its port.
    if (standIn.pid) process.kill(-standIn.pid);
    // Removes the link to node_modules but not the packages it points to.
    rmSync(blankDist, { recursive: true, force: true });
  }
}

// The temporary folder can be set by the environment and may not exist yet, while the blank page's
// folder can only be made inside an existing one.
mkdirSync(tmpdir(), { recursive: true });
await main();

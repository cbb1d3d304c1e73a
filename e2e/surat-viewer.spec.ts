/*
 * Drives the PDF viewer of a letter's detail in a browser, from sign-in to the way back. Each test
 * goes through openDetail and then taps the transcript tile, mostly by openViewer, which taps
 * again until the viewer shows. The tests differ in how the transcript request is answered: the
 * real file, an HTML page with status 200, a held answer, or a 404. Routes are set before the
 * detail opens, because opening it starts the copy.
 */
import type { Page } from '@playwright/test';
import { closeError, expect, leaveBy, pages, pressBack, signInAs, test, tile, visiblePage } from './support';
import { docTile } from './surat-support';

const screen = visiblePage;
const TRANSCRIPT = '**/files/seed/transkrip-2009106001.pdf';

/** The student's data request: its detail starts copying the transcript as it opens. */
async function openDetail(page: Page) {
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'Permohonan').click();
  await screen(page).locator('button.rova-surat-table-row').first().click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
}

/** Taps the tile until the copy is there and the viewer opens. */
async function openViewer(page: Page) {
  // One tap may come before the copy is written and then does nothing, so tap and check repeat
  // together. The short 500 ms check leads quickly to the next tap; toPass has no limit of its
  // own, so the test's timeout ends a hopeless loop.
  await expect(async () => {
    await docTile(page, 'Transkrip Nilai').click();
    await expect(screen(page).getByRole('heading', { name: 'Transkrip Nilai' })).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('a real PDF: no ring once the first page is drawn, the page fitted to the width, both ways back', async ({
  page,
}) => {
  await openDetail(page);
  for (const leave of ['arrow', 'system back'] as const) {
    await openViewer(page);
    const view = screen(page).getByTestId('pdf-view');
    await expect(view).toHaveAttribute('data-pages', '1');
    const sheet = screen(page).getByRole('img', { name: 'Halaman 1' }).or(screen(page).getByLabel('Halaman 1'));
    await expect(sheet).toBeVisible();
    await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
    const [pageBox, viewBox] = [await sheet.boundingBox(), await view.boundingBox()];
    // The two fallbacks differ on purpose: if both boxes were missing, 0 against -1 still fails.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(pageBox?.width ?? 0)).toBe(Math.round(viewBox?.width ?? -1));
    // Only the arrow answers in the bar: the icon at the right is there for balance.
    await expect(screen(page).locator('header').getByRole('button')).toHaveCount(1);
    await leaveBy(page, leave);
    // The opener shows again as it was.
    await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
    await expect(pages(page)).toHaveCount(3);
  }
});

test('an answer that is not a PDF: the error dialog over a view that keeps its ring', async ({ page }) => {
  // Status 200 lets the body be kept as the copy, so the viewer does open and the failure appears
  // only when the body is read as a PDF.
  await page.route(TRANSCRIPT, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Halaman tidak ditemukan</body></html>' }),
  );
  await openDetail(page);
  await openViewer(page);
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(screen(page).getByRole('heading', { name: 'Transkrip Nilai' })).toBeVisible();
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
});

test('a document tile does nothing until its copy is written, and never for an answer other than 200', async ({
  page,
}) => {
  let release: () => void = () => {};
  // The executor runs at once, so release already holds the real resolver when the route starts
  // waiting on this promise.
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(TRANSCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await openDetail(page);
  await docTile(page, 'Transkrip Nilai').click();
  await page.waitForTimeout(300);
  await expect(pages(page)).toHaveCount(3);
  release();
  await openViewer(page);
  await pressBack(page);

  // An error answer is never kept as the document.
  await page.unrouteAll();
  await page.route(TRANSCRIPT, (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }));
  await pressBack(page);
  // The wait is armed before the tap that causes the request; armed afterwards, it could miss a
  // fast answer.
  const answered = page.waitForResponse((r) => r.url().endsWith('transkrip-2009106001.pdf'));
  await screen(page).locator('button.rova-surat-table-row').nth(1).click();
  await answered;
  // The answer may still be in handling at the first tap, so three spaced taps give a wrongly kept
  // copy time to show itself as an extra page.
  for (let i = 0; i < 3; i++) {
    await docTile(page, 'Transkrip Nilai').click();
    await page.waitForTimeout(200);
  }
  await expect(pages(page)).toHaveCount(3);
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
});

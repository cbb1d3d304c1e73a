/*
 * Opens documents from a student's seminar page and checks what the viewer does with good, broken
 * and missing files. openProses resets the server, signs in and walks through the thesis home, so
 * three pages are on the stack before a tile is tapped, and a closed viewer must bring the count
 * back to three. Copies are fetched without a tap, so routes that change a file's answer are set
 * before openProses runs.
 */
import type { Page } from '@playwright/test';
import { openStudentSeminar, readyTile, resetWithStages, signInStudent, stageStudent } from './seminar-support';
import { closeError, expect, pages, pressBack, test, visiblePage } from './support';

const screen = visiblePage;

/** A staged student's process page; the first document has 2 pages, the draft 50. */
async function openProses(page: Page) {
  await resetWithStages(page.request);
  await signInStudent(page, stageStudent('hasil', 'jadwal'));
  await openStudentSeminar(page, 'Seminar Hasil');
}

test('a 2-page and a 50-page document open on their first page; the ring goes at the first render', async ({
  page,
}) => {
  await openProses(page);
  for (const [key, name, count] of [
    ['bukti_konsultasi', 'Bukti Konsultasi', '2'],
    ['draft_skripsi', 'Draft Skripsi', '50'],
  ] as const) {
    await readyTile(page, key).click();
    await expect(screen(page).getByRole('heading', { name: `Berkas ${name}` })).toBeVisible();
    const view = screen(page).getByTestId('pdf-view');
    await expect(view).toHaveAttribute('data-pages', count);
    await expect(screen(page).getByLabel('Halaman 1', { exact: true })).toBeVisible();
    // An absent ring passes at once, so this check comes after page 1 is seen; earlier it could
    // pass before the ring was drawn.
    await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
    // Fitted to the width, the next page beside it.
    const [sheet, box] = [
      await screen(page).getByLabel('Halaman 1', { exact: true }).boundingBox(),
      await view.boundingBox(),
    ];
    // Rounded because boxes come in fractions of a pixel. The fallbacks differ, 0 against -1, so
    // two missing boxes fail instead of matching.
    expect(Math.round(sheet?.width ?? 0)).toBe(Math.round(box?.width ?? -1));
    await expect(screen(page).locator('header').getByRole('button')).toHaveCount(1);
    await pressBack(page);
    await expect(pages(page)).toHaveCount(3);
  }
});

test('an answer that is not a PDF is reported and the ring stays; the long title is cut', async ({ page }) => {
  // With status 200 the HTML still counts as a copy and the tile turns ready; the error comes only
  // when the viewer is opened.
  await page.route('**/files/seed/dokumen-50-halaman.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bukan PDF</body></html>' }),
  );
  await openProses(page);
  await readyTile(page, 'draft_skripsi').click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(screen(page).getByRole('heading', { name: 'Berkas Draft Skripsi' })).toBeVisible();
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(3);

  await readyTile(page, 'bukti_persetujuan_seminar').click();
  const title = screen(page).getByRole('heading', { name: 'Berkas Bukti Persetujuan Seminar' });
  // The cut is made by CSS at drawing time, so the heading can still be found by its full text.
  await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  await expect(title).toHaveCSS('white-space', 'nowrap');
});

test('a tile opens nothing until its copy is written, and never for an answer other than 200', async ({ page }) => {
  // The promise runs its callback at once, so release holds the real resolver before the route or
  // the test can use it.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route('**/files/seed/dokumen-2-halaman.pdf', async (route) => {
    await held;
    await route.continue();
  });
  await page.route('**/files/seed/transkrip_nilai_terbaru-*', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Not found"}' }),
  );
  await openProses(page);
  const first = screen(page).locator('[data-document="bukti_konsultasi"]');
  await first.click();
  // Three pages are already there, so the count below would pass at once; the pause gives a
  // wrongly opened viewer time to appear.
  await page.waitForTimeout(300);
  await expect(pages(page)).toHaveCount(3);
  release();
  // The flag is awaited before the second tap, since a tap sent too early is dropped like the one
  // above.
  await expect(first).toHaveAttribute('data-ready', 'true');
  await first.click();
  await expect(screen(page).getByRole('heading', { name: 'Berkas Bukti Konsultasi' })).toBeVisible();
  await pressBack(page);
  // The error answer never becomes the document, while the tiles after it still get theirs.
  await expect(screen(page).locator('[data-document="transkrip_nilai_terbaru"]')).toHaveAttribute(
    'data-ready',
    'false',
  );
  await screen(page).locator('[data-document="transkrip_nilai_terbaru"]').click();
  await page.waitForTimeout(300);
  await expect(pages(page)).toHaveCount(3);
});

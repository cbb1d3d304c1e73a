/*
 * Downloads the internship report template from the student's internship home, once with success
 * and once with a failing server. The first test reads the saved file's bytes as well as the
 * dialog. The second makes a good copy, then holds the next answer back by a promise, so it can
 * try both ways back during the download before it lets the 500 through.
 */
import { readFileSync } from 'node:fs';
import { openPklAs, pklHome } from './pkl-mahasiswa-support';
import { closeError, expect, pages, pressBack, test, topEntry, visiblePage } from './support';

const TEMPLATE = '/files/templates/template-laporan-pkl.docx';
const control = (page: import('@playwright/test').Page) =>
  visiblePage(page).getByRole('button', { name: 'Unduh Templat Laporan PKL' });

test('the template: a real Word file saved under its name, then the success text', async ({ page }) => {
  await openPklAs(page, 'rina');
  // Starts listening before the tap; a download that began between the tap and a later wait would
  // be missed.
  const download = page.waitForEvent('download');
  await control(page).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Template Laporan PKL.docx');
  // path() waits for the download to finish, so the bytes read here are the whole file.
  const bytes = readFileSync(await file.path());
  // A zip holding a Word document
  expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
  // A zip stores its entry names uncompressed, so the name can be searched for in the raw bytes.
  expect(bytes.includes(Buffer.from('word/document.xml'))).toBe(true);
  const dialog = topEntry(page);
  await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Template Laporan PKL berhasil diunduh di Download', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(pklHome(page)).toBeVisible();
});

test('a 500 answer saves nothing and says the failure text; back is ignored while the download runs', async ({
  page,
}) => {
  await openPklAs(page, 'rina');
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  // A good copy first
  await control(page).click();
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
  // Polled because the download event may reach the test after the dialog has been closed.
  await expect.poll(() => downloads).toBe(1);
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver before the
  // route can wait on held.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Set up only after the good copy, which therefore came from the server. From here the answer
  // waits until release is called.
  await page.route(`**${TEMPLATE}`, async (route) => {
    await held;
    await route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' });
  });
  await control(page).click();
  await expect(control(page).getByRole('progressbar')).toBeVisible();
  // While it runs, neither the arrow nor the system back leaves.
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await pressBack(page);
  // Still two pages, so both attempts to leave were ignored. This is checked before release, while
  // the download is surely still running.
  await expect(pages(page)).toHaveCount(2);
  release();
  await closeError(page, 'Terjadi kesalahan, coba lagi nanti.');
  // No second file: the earlier copy is left as it was.
  expect(downloads).toBe(1);
  // Back works again once it has ended.
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
});

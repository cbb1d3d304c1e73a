/*
 * Browser test for the institution search, run as one continuous visit because its later steps
 * depend on what the earlier searches left behind. It follows the list from untouched, through
 * full, empty and narrowed results, to a reopened page that still holds the last one. The server
 * log shows when a search was sent and when none was.
 */
import { clearServerLog, expect, pages, pressBack, signInAs, tagHome, test, tile, visiblePage } from './support';
import { received } from './surat-support';

const rows = (page: import('@playwright/test').Page) => visiblePage(page).locator('.rova-pkl-instansi');

test('the institutions: nothing asked until a search, "Kosong" for none, the last list kept, a plain way back', async ({
  page,
  request,
}) => {
  await signInAs(page, 'Mahasiswa');
  // The mark must survive here: both ways back have to uncover this very page, not build a new
  // one.
  await tagHome(page);
  await clearServerLog(request);
  await tile(page, 'Mitra').click();
  const screen = visiblePage(page);
  await expect(screen.getByRole('heading', { name: 'Instansi Mitra' })).toBeVisible();
  await expect(screen.getByRole('progressbar')).toBeVisible();
  expect(await received(page, 'GET', '/api/instansi/list/')).toEqual([]);

  // Enter in an empty field is a search for everything and brings all five institutions.
  await screen.getByLabel('Cari Mitra').press('Enter');
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toHaveText('Dinas Komunikasi dan Informatika Kota Samarinda');
  // No picture: the institution placeholder at once, without asking the network
  await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', 'assets/images/PKL.png');
  // Tapping an institution opens nothing, so the page count stays at 2.
  await rows(page).first().click();
  await expect(pages(page)).toHaveCount(2);

  await screen.getByLabel('Cari Mitra').fill('tidak ada');
  await screen.getByLabel('Cari Mitra').press('Enter');
  await expect(screen.getByText('Kosong', { exact: true })).toBeVisible();
  // The leading space is deliberate: it reaches the path as %20, which shows that the text is not
  // trimmed before sending.
  await screen.getByLabel('Cari Mitra').fill(' Telkom');
  await screen.getByLabel('Cari Mitra').press('Enter');
  await expect(rows(page)).toHaveText(['PT Telkom Indonesia Witel Samarinda']);
  expect(await received(page, 'GET', '/api/instansi/list/%20Telkom')).toHaveLength(1);

  // Both ways back uncover the same student home; reopening shows the last list at once.
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page)).toHaveAttribute('data-tagged', '1');
  // Emptied before reopening, so the check below shows that the old result came without a new
  // full-list request, even though the search field starts empty.
  await clearServerLog(request);
  await tile(page, 'Mitra').click();
  await expect(rows(page)).toHaveText(['PT Telkom Indonesia Witel Samarinda']);
  await expect(visiblePage(page).getByLabel('Cari Mitra')).toHaveValue('');
  expect(await received(page, 'GET', '/api/instansi/list/')).toEqual([]);
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page)).toHaveAttribute('data-tagged', '1');
});

// Staff administer the host institutions: the list and its search, a new institution with its
// picture as a data address, edits that send back the quota as it came.
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  closeSuccess,
  delayPath,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  received,
  requests,
  sheetOnTop,
  signInAs,
  test,
  tile,
  visiblePage,
} from './support';

const screen = visiblePage;
/**
 * Playwright locators are looked up anew at each use, so this helper still fits after a save has
 * rebuilt the list.
 */
const cards = (page: Page) => screen(page).locator('.rova-pkl-items-row');
/**
 * Matches any card whose text contains the name, ignoring case. A click needs exactly one match,
 * so pass enough of the name to tell it from its neighbours.
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * 1024 × 1024 bytes. The tests treat it as the largest size still accepted: LIMIT + 1 is refused,
 * LIMIT itself is sent.
 */
const LIMIT = 1_048_576;

/**
 * Every test here starts with this. The five cards prove the list has loaded, and they are the
 * base for later counts, such as six after one creation. Institutions made by another test must
 * not be visible, or the count fails.
 */
async function openInstitutions(page: Page) {
  await signInAs(page, 'Staf');
  await tile(page, 'Instansi').click();
  await expect(screen(page).getByRole('heading', { name: 'Instansi Mitra' })).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
}

async function pickPicture(page: Page, name: string, buffer: Buffer) {
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // event; awaited here, it would hang, because the click that opens the chooser would not run.
  const chooser = page.waitForEvent('filechooser');
  await sheetOnTop(page).getByRole('button', { name: 'Foto/Gambar' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
  // The label "Ganti" is the sign that the sheet has taken the picture. Without this wait a caller
  // could press Simpan before the file is in.
  await expect(sheetOnTop(page).getByText('Ganti', { exact: true })).toBeVisible();
}

test('the list: placeholders, the search as one segment, only the pencil reacts; both ways back to a fresh home', async ({
  page,
}) => {
  await openInstitutions(page);
  // No picture: the placeholder at once. A picture: fetched from its address.
  const bps = cardOf(page, 'Badan Pusat Statistik Provinsi Kalimantan Timur');
  await expect(bps.locator('img')).toHaveAttribute('src', 'assets/images/PKL.png');
  await expect(cardOf(page, 'PT Telkom Indonesia Witel Samarinda').locator('img')).toHaveAttribute(
    'src',
    /\/api\/instansi\/gambar\/telkom\.png$/,
  );
  // The edit test shows that this street belongs to the Dinas Komunikasi institution. The check
  // has force as long as that one is listed first.
  await expect(cards(page).first()).not.toContainText('Jl. Dahlia');

  await bps.getByText('Badan Pusat Statistik Provinsi Kalimantan Timur').click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);

  const search = screen(page).getByLabel('Cari Mitra');
  // The trailing space is part of the test: it must arrive as %20, so the search text is not
  // trimmed on its way.
  await search.fill('PT ');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(2);
  // Read after the card count has changed, when the search has surely been answered and its
  // request logged.
  expect((await requests(page)).at(-1)).toBe('GET /api/instansi/list/PT%20');
  await search.fill('tidak/ada');
  await search.press('Enter');
  await expect(screen(page).locator('.rova-pkl-badge')).toHaveText('Kosong');
  // A bare slash would split the text into two path segments. Encoded as %2F it stays one.
  expect((await requests(page)).at(-1)).toBe('GET /api/instansi/list/tidak%2Fada');
  // An empty search brings back all five institutions, which the loop below expects on its first
  // pass.
  await search.fill('');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(5);

  for (const leave of ['arrow', 'system back'] as const) {
    // The first pass leaves the list that is already open. The second starts from home, where the
    // first pass ended, and has to open the list again.
    if (leave === 'system back') await tile(page, 'Instansi').click();
    await expect(cards(page)).toHaveCount(5);
    // Cleared once the list has loaded and just before leaving, so an earlier home request cannot
    // satisfy the check below.
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    // The page can be gone before its successor's request reaches the log, hence the polling. The
    // second argument names the way back in a failure.
    await expect.poll(() => requests(page), leave).toContain('GET /api/pkl/home');
  }
});

test('a new institution: required fields, the picture limit, quota "0", the picture as a data address', async ({
  page,
}) => {
  await openInstitutions(page);
  await screen(page).getByRole('button', { name: 'Tambah Mitra' }).click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Instansi' })).toBeVisible();
  await expect(sheet.getByText('Upload', { exact: true })).toBeVisible();
  const simpan = sheet.getByRole('button', { name: 'Simpan' });
  await simpan.click();
  await closeError(page, 'Semua field wajib diisi!');

  // The name alone is not enough, as the next save shows. The spaces around it are checked further
  // down, where they are sent untouched.
  await sheet.getByLabel('Nama Instansi').fill('  RSUD Abdul Wahab Sjahranie  ');
  await simpan.click();
  await closeError(page, 'Semua field wajib diisi!');
  await sheet.getByLabel('Alamat').fill('Jl. Palang Merah No. 1\nSamarinda');

  // One byte over the limit. The sheet takes the picture without complaint and refuses it at
  // Simpan, before anything is sent.
  await pickPicture(page, 'gedung.JPG', Buffer.alloc(LIMIT + 1, 3));
  await clearServerLog(page.request);
  await simpan.click();
  await closeError(page, 'Foto/Gambar tidak boleh lebih dari 1 MB!');
  expect(await requests(page)).toEqual([]);

  // Exactly at the limit, so a check that refused equality would fail here. The four letters at
  // the front make the start differ from the filler.
  const picture = Buffer.alloc(LIMIT, 5);
  picture.write('RSUD', 0);
  // Picking again replaces the oversized picture; the text fields keep what was filled in before.
  await pickPicture(page, 'gedung.JPG', picture);
  await simpan.click();
  await closeSuccess(page, 'Instansi berhasil ditambahkan.');
  const [sent] = await received(page, 'POST', '/api/instansi/create');
  // The pairs are compared in order. Nothing in this test fills in a quota, so "0" is what the
  // sheet sends by itself. The type in the data address follows the file name, not the image/jpeg
  // handed to the chooser.
  expect(sent.fields).toEqual([
    ['name', '  RSUD Abdul Wahab Sjahranie  '],
    ['address', 'Jl. Palang Merah No. 1\nSamarinda'],
    ['quota', '0'],
    // The extension's own case, and the bytes whole.
    ['photo', `data:image/JPG;base64,${picture.toString('base64')}`],
  ]);
  // Home and the list: saving must not leave an extra page behind.
  await expect(pages(page)).toHaveCount(2);
  await expect(cards(page)).toHaveCount(6);
  // Its stored picture is no image a browser can draw: the placeholder takes its place.
  await expect(cardOf(page, 'RSUD Abdul Wahab Sjahranie').locator('img')).toHaveAttribute(
    'src',
    'assets/images/PKL.png',
  );

  // Without a picture the address is the empty text.
  await screen(page).getByRole('button', { name: 'Tambah Mitra' }).click();
  await sheetOnTop(page).getByLabel('Nama Instansi').fill('Puskesmas Sempaja');
  await sheetOnTop(page).getByLabel('Alamat').fill('Jl. Wahid Hasyim');
  // Removes the first creation from the log, so that the comparison below sees this one alone.
  await clearServerLog(page.request);
  // A second tap while the sheet's own request runs sends nothing.
  await delayPath(page.request, { path: '/instansi/create', method: 'POST', ms: 800 });
  // Found by its class, so the locator does not depend on the button's text while the request
  // runs.
  const button = sheetOnTop(page).locator('.rova-pkl-button');
  await button.click();
  // The visible progress bar proves the first request is under way. The 800 ms delay leaves room
  // for the second click to land within it.
  await expect(button.getByRole('progressbar')).toBeVisible();
  await button.click();
  await closeSuccess(page, 'Instansi berhasil ditambahkan.');
  // Compares the whole list of creations, so a second request from the extra click would fail the
  // test.
  expect((await received(page, 'POST', '/api/instansi/create')).map((r) => r.fields)).toEqual([
    [
      ['name', 'Puskesmas Sempaja'],
      ['address', 'Jl. Wahid Hasyim'],
      ['quota', '0'],
      ['photo', ''],
    ],
  ]);
});

test('an edit: unchanged closes, the quota goes back as it came, a picture alone is a change', async ({ page }) => {
  await openInstitutions(page);
  // Opens the sheet through the card's pencil. The name must match one card.
  const edit = (name: string) => cardOf(page, name).getByRole('button', { name: 'Ubah' }).click();

  await edit('Dinas Komunikasi dan Informatika Kota Samarinda');
  const sheet = sheetOnTop(page);
  await expect(sheet.getByLabel('Nama Instansi')).toHaveValue('Dinas Komunikasi dan Informatika Kota Samarinda');
  await expect(sheet.getByLabel('Alamat')).toHaveValue('Jl. Dahlia No. 81, Samarinda');
  await clearServerLog(page.request);
  // Nothing was changed, so the sheet closes without a success message and without a request.
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await requests(page)).toEqual([]);

  await edit('Dinas Komunikasi dan Informatika Kota Samarinda');
  // The text fields stay as loaded, yet the save goes through, and name and address are sent along
  // with the picture.
  await pickPicture(page, 'logo.png', Buffer.from('logo kecil'));
  await sheetOnTop(page).getByRole('button', { name: 'Simpan' }).click();
  await closeSuccess(page, 'Instansi berhasil diubah.');
  // The quota "4" was never typed here; it is the institution's own value returned. The type is
  // image/png because the file is logo.png, although pickPicture declares image/jpeg.
  expect((await received(page, 'PUT', '/api/instansi/update/1')).map((r) => r.fields)).toEqual([
    [
      ['name', 'Dinas Komunikasi dan Informatika Kota Samarinda'],
      ['address', 'Jl. Dahlia No. 81, Samarinda'],
      ['quota', '4'],
      ['photo', `data:image/png;base64,${Buffer.from('logo kecil').toString('base64')}`],
    ],
  ]);
  await expect(pages(page)).toHaveCount(2);

  // An institution without a quota sends the empty text back, never "null".
  await edit('Badan Pusat Statistik Provinsi Kalimantan Timur');
  // Changes the address alone. With no picture picked, the photo goes out as the empty text.
  await sheetOnTop(page).getByLabel('Alamat').fill('Jl. Kemakmuran No. 4A, Samarinda');
  await clearServerLog(page.request);
  await sheetOnTop(page).getByRole('button', { name: 'Simpan' }).click();
  await closeSuccess(page, 'Instansi berhasil diubah.');
  expect((await received(page, 'PUT', '/api/instansi/update/2')).map((r) => r.fields)).toEqual([
    [
      ['name', 'Badan Pusat Statistik Provinsi Kalimantan Timur'],
      ['address', 'Jl. Kemakmuran No. 4A, Samarinda'],
      ['quota', ''],
      ['photo', ''],
    ],
  ]);
});

test('after a failed write the list stays; the edit sheet closed by the system back rebuilds it, the add sheet does not', async ({
  page,
}) => {
  await openInstitutions(page);
  await screen(page).getByRole('button', { name: 'Tambah Mitra' }).click();
  await sheetOnTop(page).getByLabel('Nama Instansi').fill('Puskesmas Sempaja');
  await sheetOnTop(page).getByLabel('Alamat').fill('Jl. Wahid Hasyim');
  // Set up before the save that it has to hit. The body's "Rusak" does not reach the user: the
  // dialog shows a general text.
  await failNext(page.request, { path: '/instansi/create', method: 'POST', status: 500, body: { message: 'Rusak' } });
  await sheetOnTop(page).getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // A failed save keeps the sheet open with its input, so the user can try again.
  await expect(sheetOnTop(page).getByLabel('Nama Instansi')).toHaveValue('Puskesmas Sempaja');
  // Drops the failed creation from the log. Whatever appears afterwards comes from the back press,
  // and here that must be nothing.
  await clearServerLog(page.request);
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  // No progress bar: the list is the one that was there, not one loading again.
  await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
  expect(await requests(page)).toEqual([]);

  await cardOf(page, 'PT Borneo Digital Nusantara').getByRole('button', { name: 'Ubah' }).click();
  await sheetOnTop(page).getByLabel('Nama Instansi').fill('PT Borneo Digital');
  await failNext(page.request, { path: '/instansi/update/4', method: 'PUT', status: 500, body: { message: 'Rusak' } });
  await sheetOnTop(page).getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // Cleared after the failed update, so the requests compared below stem from closing the sheet.
  await clearServerLog(page.request);
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  // The list was asked for again, once, and nothing else was sent; its cards' pictures come in their own time.
  const sent = (await requests(page)).filter((r) => !r.startsWith('GET /api/instansi/gambar/'));
  expect(sent).toEqual(['GET /api/instansi/list/']);
  // The rebuilt list takes the old one's place; stacked on top of it, it would make three pages.
  await expect(pages(page)).toHaveCount(2);
});

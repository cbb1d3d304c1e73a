/*
 * Walks a student through the partner sheet of the internship home, where they either ask for a
 * new partner account or pick an existing partner. The tests get their sheet from openSheet and
 * then check both sides of a submit: the page, by its dialogs and page count, and the request
 * bodies that received reads back. The two outcomes differ in navigation: asking for an account
 * leaves the internship home in place, while picking a partner goes back to one fresh student
 * home.
 */
import { closeSuccess, openPklAs, pklHome, sheetOnTop } from './pkl-mahasiswa-support';
import { closeError, delayPath, expect, failNext, pages, test, visiblePage } from './support';
import { received } from './surat-support';

const MISSING = 'Semua field wajib diisi!';

/**
 * Waits for the heading before it returns, so callers can use the sheet's fields at once. By then
 * two pages are stacked, the student home and the internship home, which the later page counts
 * rely on.
 */
async function openSheet(page: import('@playwright/test').Page) {
  await openPklAs(page, 'fajar');
  await visiblePage(page).locator('[data-card="mitra-choice"]').click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Mitra Pembimbing PKL' })).toBeVisible();
  return sheet;
}

test('asking for a new partner: the checks, the digits-only phone, the body, and the home left as it was', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  // The institution's partners, for the drop-down, once the sheet opens
  await expect.poll(async () => (await received(page, 'GET', '/api/mitra/list-instansi/4')).length).toBe(1);
  await expect(sheet.getByText('*Harus ada WhatsApp', { exact: true })).toBeVisible();

  // Three submits cover both fields empty, the name alone and the phone alone, so neither field by
  // itself is enough.
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, MISSING);
  await sheet.getByLabel('Nama Mitra Pembimbing PKL').fill('Rahmat Hidayat');
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, MISSING);
  await sheet.getByLabel('Nama Mitra Pembimbing PKL').fill('');
  // Typed key by key, so the filter has to cope with every keystroke. The hyphen, space, letters
  // and plus drop out: 0812, 5555 and 7777 join to 081255557777.
  await sheet.getByLabel('No. HP').pressSequentially('0812-abc 5555+7777');
  await expect(sheet.getByLabel('No. HP')).toHaveValue('081255557777');
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, MISSING);

  await sheet.getByLabel('Nama Mitra Pembimbing PKL').fill('Rahmat Hidayat');
  // Two quick taps send one request.
  await delayPath(page.request, { path: '/mitra/create', ms: 400 });
  // The 400 ms delay keeps the first request open while the second click lands. Without it the
  // sheet could be gone before that click, and the test would prove nothing about double taps.
  await sheet.getByRole('button', { name: 'Kirim' }).dblclick();
  await closeSuccess(page, 'Permintaan akun mitra pembimbing berhasil dikirim.');
  const sent = await received(page, 'POST', '/api/mitra/create');
  expect(sent).toHaveLength(1);
  // Compared as ordered pairs, so a changed field order fails too. The last two fields are not
  // typed by the student; the institution id is the same 4 that the partner list was asked for.
  expect(sent[0].fields).toEqual([
    ['name', 'Rahmat Hidayat'],
    ['phone', '081255557777'],
    ['mahasiswa_id', '2009106002'],
    ['instansi_id', '4'],
  ]);
  // The sheet closes; the internship home stays, partner choice and all.
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(pklHome(page)).toBeVisible();
  await expect(visiblePage(page).locator('[data-card="mitra-choice"]')).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
});

test('a failed request keeps the sheet and what was typed', async ({ page, request }) => {
  const sheet = await openSheet(page);
  await sheet.getByLabel('Nama Mitra Pembimbing PKL').fill('Rahmat Hidayat');
  await sheet.getByLabel('No. HP').fill('081255550000');
  // The server's own message differs from the dialog text expected below, which shows that a 500
  // answer gets a fixed text.
  await failNext(request, { path: '/mitra/create', status: 500, body: { message: 'Server sibuk' } });
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(sheet.getByLabel('Nama Mitra Pembimbing PKL')).toHaveValue('Rahmat Hidayat');
  await expect(sheet.getByLabel('No. HP')).toHaveValue('081255550000');
});

test('picking a partner: typed name and phone go, the department is required, and a fresh student home follows', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  // The new-partner fields are filled before a partner is picked, so the checks below cover typed
  // text that has to be dropped, not just empty fields.
  await sheet.getByLabel('Nama Mitra Pembimbing PKL').fill('Rahmat Hidayat');
  await sheet.getByLabel('No. HP').fill('081255550000');
  // The exact match is needed because this label is also part of the name field's longer label.
  await sheet.getByLabel('Mitra Pembimbing', { exact: true }).selectOption({ label: 'Lestari Handayani' });
  await expect(sheet.getByLabel('Nama Mitra Pembimbing PKL')).toHaveCount(0);
  await expect(sheet.getByLabel('No. HP')).toHaveCount(0);
  await expect(sheet.getByLabel('Dept/Divisi/Seksi')).toHaveAttribute('placeholder', 'Contoh: Media');

  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, MISSING);
  await sheet.getByLabel('Dept/Divisi/Seksi').fill('Divisi Aplikasi');
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(page, 'Mitra pembimbing PKL berhasil ditetapkan.');
  expect((await received(page, 'PUT', '/api/mitra/update-pkl'))[0].fields).toEqual([
    ['mitra_id', '2'],
    ['department', 'Divisi Aplikasi'],
  ]);
  // The name and phone typed earlier must not go out as a request for a new account as well.
  expect(await received(page, 'POST', '/api/mitra/create')).toEqual([]);
  // The sheet and the internship home are gone; the student home is a fresh one.
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page).getByText('Fajar Nugroho', { exact: true })).toBeVisible();
  // Opening the internship again shows the result of the update: the partner is named, and the
  // card for choosing one is gone.
  await visiblePage(page).locator('[data-tile="PKL"]').click();
  await expect(pklHome(page)).toBeVisible();
  await expect(visiblePage(page).locator('[data-person="mitra"]')).toContainText('Lestari Handayani');
  await expect(visiblePage(page).locator('[data-card="mitra-choice"]')).toHaveCount(0);
});

/*
 * Browser tests for the internship logbook: its list and search, the sheet for a new day, the
 * sheet for editing one, and entries with missing values. The add and edit sheets share their
 * fields but differ in two rules the tests pin down. A refused new day shows the server's own
 * text, a refused edit a generic one; closing the add sheet reloads the list after a failure,
 * while the system back on the edit sheet reloads it even without one. Request counts rely on
 * clearing the server log right before the step in question.
 */
import type { Page } from '@playwright/test';
import {
  closeSuccess,
  entryCards,
  openPklAs,
  pickDay,
  pickerRange,
  pklHome,
  sheetOnTop,
} from './pkl-mahasiswa-support';
import {
  clearServerLog,
  closeError,
  delayPath,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  tagHome,
  test,
  visiblePage,
} from './support';
import { received, todayText } from './surat-support';

const MISSING = 'Semua field wajib diisi!';
const list = (page: Page) => visiblePage(page).locator('.rova-pkl-items');

/**
 * Waiting for all 31 rows means the opening request has been answered. A test that clears the log
 * or searches afterwards is then not disturbed by it.
 */
async function openLogbook(page: Page) {
  await openPklAs(page, 'rina');
  await visiblePage(page).locator('[data-section="Logbook"]').click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Logbook PKL' })).toBeVisible();
  await expect(list(page)).toHaveAttribute('data-rows', '31');
}

/**
 * Enter starts the search; an empty text asks for all days again.
 */
async function search(page: Page, text: string) {
  const field = visiblePage(page).getByLabel('Cari Hari');
  await field.fill(text);
  await field.press('Enter');
}

test('the list: every day at opening, a search exactly as typed, "Kosong" for none; back gives a fresh internship home', async ({
  page,
  request,
}) => {
  // openLogbook is not used here because the home must be marked and the log cleared before the
  // list opens.
  await openPklAs(page, 'rina');
  await tagHome(page);
  await clearServerLog(request);
  await visiblePage(page).locator('[data-section="Logbook"]').click();
  await expect(list(page)).toHaveAttribute('data-rows', '31');
  // Opening the list sends one request with an empty search term, hence the path ending in a
  // slash.
  expect((await received(page, 'GET', '/api/logbook/list/')).length).toBe(1);
  await expect(entryCards(page).first()).toContainText('Hari ke-1');
  await expect(entryCards(page).first()).toContainText('Pengenalan lingkungan kerja dan struktur organisasi');
  await expect(entryCards(page).first()).toContainText('Budi Santoso');
  await expect(entryCards(page).first()).toContainText('Tanggal01/07/2026');

  await search(page, 'tidak ada');
  await expect(visiblePage(page).getByText('Kosong', { exact: true })).toBeVisible();
  // The space in the search text arrives as %20 in the path.
  expect(await received(page, 'GET', '/api/logbook/list/tidak%20ada')).toHaveLength(1);
  await search(page, '');
  await expect(list(page)).toHaveAttribute('data-rows', '31');

  // Both rounds begin on the list. After the first, the new home is marked in turn and the list
  // reopened, so the second round can again tell a fresh home from the one left behind. After the
  // second there is nothing more to open.
  for (const leave of ['arrow', 'system back'] as const) {
    await leaveBy(page, leave);
    await expect(pklHome(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(2);
    // A fresh internship home, not the one left behind
    await expect(visiblePage(page)).not.toHaveAttribute('data-tagged', '1');
    await tagHome(page);
    if (leave === 'arrow') await visiblePage(page).locator('[data-section="Logbook"]').click();
  }
});

test('a new day: the checks, digits only, the date picker, the body; "Tutup" gives a fresh list', async ({ page }) => {
  await openLogbook(page);
  // Narrowing the list first gives the end of the test its meaning: 32 rows and an empty search
  // field then show a new list, not the old search run again.
  await search(page, '3');
  await visiblePage(page).getByRole('button', { name: 'Isi Logbook' }).click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Isi Logbook' })).toBeVisible();
  await expect(sheet.getByLabel('Tanggal')).toHaveText(todayText());

  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, MISSING);

  // The letter and the dash are dropped as they are typed, so "3a2-" leaves "32".
  await sheet.getByLabel('Hari ke-').pressSequentially('3a2-');
  await expect(sheet.getByLabel('Hari ke-')).toHaveValue('32');
  // The sheet shows day-month-year while the picker works with year-month-day, so the parts are
  // turned round: 14-08-2026 would become 2026-08-14.
  const [d, m, y] = todayText().split('-');
  expect(await pickerRange(page, sheet.getByLabel('Tanggal'))).toEqual({
    min: '2015-01-01',
    max: '2032-01-01',
    value: `${y}-${m}-${d}`,
  });
  await pickDay(page, sheet.getByLabel('Tanggal'), '2026-08-14');
  await expect(sheet.getByLabel('Tanggal')).toHaveText('14-08-2026');
  await sheet.getByLabel('Nama Pembimbing').fill('Budi Santoso');
  // The space at the end is deliberate and is expected again in the request: the text goes out
  // untrimmed.
  await sheet.getByLabel('Pekerjaan').fill('Presentasi hasil PKL ');

  // While the answer is held back, the double click hits a save that is still running. The single
  // request in the log shows that the second click was ignored.
  await delayPath(page.request, { path: '/logbook/create', ms: 400 });
  await sheet.getByRole('button', { name: 'Simpan' }).dblclick();
  await closeSuccess(page, 'Logbook berhasil ditambahkan.');
  const sent = await received(page, 'POST', '/api/logbook/create');
  expect(sent.map((r) => r.fields)).toEqual([
    [
      ['day', '32'],
      ['date', '14-08-2026'],
      ['mitra_name', 'Budi Santoso'],
      ['description', 'Presentasi hasil PKL '],
    ],
  ]);
  // A fresh list: every day with the new one, and an empty search field
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  // Student home, internship home and list: the fresh list took the place of the old one instead
  // of lying on top of it.
  await expect(pages(page)).toHaveCount(3);
  await expect(list(page)).toHaveAttribute('data-rows', '32');
  await expect(visiblePage(page).getByLabel('Cari Hari')).toHaveValue('');
});

test("a refused day shows the server's text and keeps the sheet; closing it then reloads the list", async ({
  page,
  request,
}) => {
  await openLogbook(page);
  const open = () => visiblePage(page).getByRole('button', { name: 'Isi Logbook' }).click();

  // Closed without a failure: the list stays and asks nothing.
  await open();
  // Cleared with the sheet open, so a list request found afterwards could come from nothing but
  // the closing.
  await clearServerLog(request);
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await received(page, 'GET', '/api/logbook/list/')).toEqual([]);

  await open();
  const sheet = sheetOnTop(page);
  // Day 1 is already in the list, which is what makes the server refuse this entry.
  await sheet.getByLabel('Hari ke-').fill('1');
  await sheet.getByLabel('Nama Pembimbing').fill('Budi Santoso');
  await sheet.getByLabel('Pekerjaan').fill('Hari yang sudah ada');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Logbook hari ke-1 sudah ada.');
  await expect(sheet.getByLabel('Pekerjaan')).toHaveValue('Hari yang sudah ada');
  // The failed save must come before this line and the closing after it; the one list request
  // counted below then belongs to the closing.
  await clearServerLog(request);
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  // Still 31 rows, since the refused day was not stored.
  await expect(list(page)).toHaveAttribute('data-rows', '31');
  expect(await received(page, 'GET', '/api/logbook/list/')).toHaveLength(1);
});

test("editing a day: the record's values, unchanged closes without a request, the update, the generic failure, back reloads", async ({
  page,
  request,
}) => {
  await openLogbook(page);
  const edit = () => entryCards(page).first().getByRole('button', { name: 'Ubah' }).click();
  await edit();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByLabel('Hari ke-')).toHaveValue('1');
  await expect(sheet.getByLabel('Tanggal')).toHaveText('01-07-2026');
  await expect(sheet.getByLabel('Nama Pembimbing')).toHaveValue('Budi Santoso');
  await expect(sheet.getByLabel('Pekerjaan')).toHaveValue('Pengenalan lingkungan kerja dan struktur organisasi');

  // The same date picked again counts as unchanged.
  await pickDay(page, sheet.getByLabel('Tanggal'), '2026-07-01');
  await clearServerLog(request);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await received(page, 'PUT', '/api/logbook/update/1')).toEqual([]);
  // An unchanged save also skips the reload, unlike the system back at the end of this test.
  expect(await received(page, 'GET', '/api/logbook/list/')).toEqual([]);

  await edit();
  // The text and the day are changed together. After the refusal the sheet stays open with the new
  // text, so putting the day back to 1 is enough for the second attempt.
  await sheet.getByLabel('Pekerjaan').fill('Perkenalan dengan tim');
  await sheet.getByLabel('Hari ke-').fill('2');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  // Day 2 is taken: whatever the server says, the edit sheet says the generic text.
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await sheet.getByLabel('Hari ke-').fill('1');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeSuccess(page, 'Logbook berhasil diubah.');
  // The refused update was logged first, so the accepted one is the last. It carries all four
  // fields, including those left unchanged.
  expect((await received(page, 'PUT', '/api/logbook/update/1')).at(-1)?.fields).toEqual([
    ['day', '1'],
    ['date', '01-07-2026'],
    ['mitra_name', 'Budi Santoso'],
    ['description', 'Perkenalan dengan tim'],
  ]);
  await expect(entryCards(page).first()).toContainText('Perkenalan dengan tim');

  // The system back on the edit sheet always gives a fresh list.
  await edit();
  await clearServerLog(request);
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(list(page)).toHaveAttribute('data-rows', '31');
  expect(await received(page, 'GET', '/api/logbook/list/')).toHaveLength(1);
});

test('an entry without values: "null" on its card, an unreadable date as sent, empty edit fields that never send "null"', async ({
  page,
  request,
}) => {
  await openPklAs(page, 'rina');
  // The next list request gets these two entries: one with nothing but an id, one with a date that
  // cannot be read. It is set up after the internship home has opened and before the section is
  // tapped, so that the list page receives it.
  await failNext(request, {
    path: '/logbook/list/',
    status: 200,
    body: [{ id: 7 }, { id: 8, day: '2', date: 'kemarin', mitra_name: 'Budi Santoso', description: 'Rapat' }],
  });
  await visiblePage(page).locator('[data-section="Logbook"]').click();
  await expect(list(page)).toHaveAttribute('data-rows', '2');
  // The pattern covers the whole card: day, text and supervisor name each print "null", while
  // nothing follows "Tanggal". A missing date is therefore left blank, unlike the other values.
  await expect(entryCards(page).first()).toHaveText(/^Hari ke-nullnullnullTanggal$/);
  await expect(entryCards(page).nth(1)).toContainText('Tanggalkemarin');

  await entryCards(page).first().getByRole('button', { name: 'Ubah' }).click();
  const sheet = sheetOnTop(page);
  for (const label of ['Hari ke-', 'Nama Pembimbing', 'Pekerjaan'])
    await expect(sheet.getByLabel(label)).toHaveValue('');
  // This is the hint of an empty date field, not a value, so saving counts the date as missing
  // too.
  await expect(sheet.getByLabel('Tanggal')).toHaveText('Contoh: 01-Mei-2023');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, MISSING);
  // The picker opens on today when the field holds no date.
  const [d, m, y] = todayText().split('-');
  // Reading the picker's value shows its starting day without choosing one, so the field itself
  // stays empty.
  expect((await pickerRange(page, sheet.getByLabel('Tanggal'))).value).toBe(`${y}-${m}-${d}`);
  expect(await received(page, 'PUT', '/api/logbook/update/7')).toEqual([]);
});

/*
 * Browser tests for a student's list of supervision meetings, covering how it opens from the
 * internship home, how a meeting is added or edited in a sheet, and how the student leaves. The
 * tests enter through openBimbingan, act on the list or on the sheet above it, then compare the
 * screen with the requests the server received. The list's data-rows attribute serves as the row
 * count. Where requests caused by one step are counted, the server log is cleared just before that
 * step, so the order of those lines matters.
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
  pages,
  pressBack,
  tagHome,
  test,
  visiblePage,
} from './support';
import { received, todayText } from './surat-support';

const list = (page: Page) => visiblePage(page).locator('.rova-pkl-items');

/**
 * Waiting for the heading makes sure the list is the visible page before a test goes on, because
 * visiblePage would otherwise still find the internship home. The student decides the starting
 * data: 'fajar' has no meetings, 'rina' has two.
 */
async function openBimbingan(page: Page, who: 'rina' | 'fajar' = 'rina') {
  await openPklAs(page, who);
  await visiblePage(page).locator('[data-section="Bimbingan"]').click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Bimbingan PKL' })).toBeVisible();
}

test('the list of its own machine, "Kosong" for none, and both ways back to a fresh internship home', async ({
  page,
}) => {
  await openBimbingan(page, 'fajar');
  await expect(visiblePage(page).getByText('Kosong', { exact: true })).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pklHome(page)).toBeVisible();
  // Marks the internship home now on screen. If going back merely uncovered it, data-tagged would
  // still be "1" and the last check would fail.
  await tagHome(page);
  await visiblePage(page).locator('[data-section="Bimbingan"]').click();
  await pressBack(page);
  await expect(pklHome(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  await expect(visiblePage(page)).not.toHaveAttribute('data-tagged', '1');
});

test('a new meeting: the checks, digits only, the picker, the body with the kind; the list stays while it runs', async ({
  page,
  request,
}) => {
  await openBimbingan(page);
  await expect(list(page)).toHaveAttribute('data-rows', '2');
  await expect(entryCards(page).first()).toHaveText(
    /Bimbingan ke-1.*Konsultasi rencana kegiatan PKL.*Tanggal17\/07\/2026/,
  );
  await visiblePage(page).getByRole('button', { name: 'Isi Bimbingan' }).click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Catat Bimbingan PKL' })).toBeVisible();
  // The date is already filled in on a new sheet, so the refusal below comes from the empty number
  // and topic.
  await expect(sheet.getByLabel('Tanggal')).toHaveText(todayText());
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Semua field wajib diisi!');

  // Typing key by key sends the letter and the dot through the field's own input handling: "x3."
  // ends up as "3".
  await sheet.getByLabel('Konsul ke-').pressSequentially('x3.');
  await expect(sheet.getByLabel('Konsul ke-')).toHaveValue('3');
  expect((await pickerRange(page, sheet.getByLabel('Tanggal'))).max).toBe('2032-01-01');
  await pickDay(page, sheet.getByLabel('Tanggal'), '2026-08-28');
  await sheet.getByLabel('Topik').fill('Revisi laporan PKL');

  // A failure shows the generic text, whatever the server said, and keeps the sheet.
  await failNext(request, { path: '/bimbingan/create', status: 422, body: { message: 'Ditolak server' } });
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(sheet.getByLabel('Topik')).toHaveValue('Revisi laporan PKL');

  // The delay holds the request open long enough for the second click to land during the first
  // save and for the list to be checked meanwhile.
  await delayPath(request, { path: '/bimbingan/create', ms: 600 });
  await sheet.getByRole('button', { name: 'Simpan' }).dblclick();
  // The list under the sheet keeps its own machine: still there while the request runs.
  await expect(list(page)).toHaveAttribute('data-rows', '2');
  await closeSuccess(page, 'Bimbingan berhasil ditambahkan.');
  const sent = (await received(page, 'POST', '/api/bimbingan/create')).map((r) => r.fields);
  // The pairs are compared in order, so a reordered body fails too. The day picked as 2026-08-28
  // travels as 28-08-2026.
  expect(sent.at(-1)).toEqual([
    ['type', 'pkl'],
    ['day', '3'],
    ['date', '28-08-2026'],
    ['description', 'Revisi laporan PKL'],
  ]);
  // The failed one and one of the two quick taps
  expect(sent).toHaveLength(2);
  await expect(list(page)).toHaveAttribute('data-rows', '3');
  await expect(pages(page)).toHaveCount(3);
});

test('closing: the add sheet leaves the list as it was, the edit sheet reloads it; an unchanged edit sends nothing', async ({
  page,
  request,
}) => {
  await openBimbingan(page);
  await visiblePage(page).getByRole('button', { name: 'Isi Bimbingan' }).click();
  // Cleared once the sheet is open, so the list request made on opening the page is not counted
  // against the closing.
  await clearServerLog(request);
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await received(page, 'GET', '/api/bimbingan/list/pkl')).toEqual([]);

  // Looks the card up again on each call, which matters because the list is reloaded between
  // edits.
  const edit = () => entryCards(page).nth(1).getByRole('button', { name: 'Ubah' }).click();
  await edit();
  // A locator is resolved when used, so this one also serves the sheets that later edit() calls
  // open.
  const sheet = sheetOnTop(page);
  await expect(sheet.getByLabel('Konsul ke-')).toHaveValue('2');
  await expect(sheet.getByLabel('Tanggal')).toHaveText('21-08-2026');
  await expect(sheet.getByLabel('Topik')).toHaveValue('Konsultasi draf laporan PKL');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await received(page, 'PUT', '/api/bimbingan/update/2')).toEqual([]);

  await edit();
  await sheet.getByLabel('Topik').fill('Konsultasi draf laporan PKL bab II');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeSuccess(page, 'Bimbingan berhasil diubah.');
  // The whole meeting is sent although just the topic changed.
  expect((await received(page, 'PUT', '/api/bimbingan/update/2'))[0].fields).toEqual([
    ['type', 'pkl'],
    ['day', '2'],
    ['date', '21-08-2026'],
    ['description', 'Konsultasi draf laporan PKL bab II'],
  ]);
  await expect(entryCards(page).nth(1)).toContainText('Konsultasi draf laporan PKL bab II');

  await edit();
  // With the log emptied here, the single list request found below must come from closing the edit
  // sheet.
  await clearServerLog(request);
  await pressBack(page);
  await expect(list(page)).toHaveAttribute('data-rows', '2');
  expect(await received(page, 'GET', '/api/bimbingan/list/pkl')).toHaveLength(1);
});

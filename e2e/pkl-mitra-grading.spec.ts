// The partner follows an intern: the intern's page, the grading sheet of six aspects, the logbook.
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  closeSuccess,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  received,
  requests,
  sheetOnTop,
  signInAs,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const screen = visiblePage;
const interns = (page: Page) => screen(page).locator('.rova-intern-card');
const GRADING = 'Nilai PKL Mahasiswa';
const RESULTS = 'Hasil PKL Mahasiswa';

/**
 * Waits until the intern's own card shows the name, so callers do not act on a page that is still
 * loading.
 */
async function openIntern(page: Page, name: string) {
  await interns(page).filter({ hasText: name }).click();
  await expect(screen(page).getByRole('heading', { name: 'Mahasiswa PKL' })).toBeVisible();
  await expect(screen(page).locator('[data-person="mahasiswa"]')).toContainText(name);
}

/**
 * In the order of the form. field(i) indexes this list, and the request's fields, score to
 * score_6, follow the same order.
 */
const ASPECTS = [
  'Kemampuan Kerja',
  'Penguasaan Teknis',
  'Disiplin & Tanggung Jawab',
  'Inisiatif & Minat',
  'Kepemimpinan',
  'Kehadiran',
];

test('the partner grades six aspects once: checks in order, the texts as typed, a fresh partner home', async ({
  page,
}) => {
  await signInAs(page, 'Mitra');
  await openIntern(page, 'Rina Maharani');
  // 31 logbook days and no partner grade yet: grading, but no results before the lecturer's grade.
  await expect(tile(page, RESULTS)).toHaveCount(0);
  await expect(tile(page, GRADING)).toContainText('Beri Nilai Mahasiswa Bimbingan Anda');
  await tile(page, GRADING).click();

  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Lembar Penilaian PKL' })).toBeVisible();
  // Label and value are separate texts within a row, so they run together here without a space.
  await expect(sheet.locator('.rova-pkl-data-row')).toHaveText([
    'NamaRina Maharani',
    'NIM2009106001',
    'InstansiDinas Komunikasi dan Informatika Kota Samarinda',
    'Dept/Divisi/SeksiBidang Aplikasi Informatika',
    'Periode01-07-2026 s.d. 31-08-2026',
  ]);
  // In the order of ASPECTS; the weights add up to 100%.
  await expect(sheet.locator('.rova-pkl-weight')).toHaveText([
    '*Bobot 15%',
    '*Bobot 25%',
    '*Bobot 25%',
    '*Bobot 15%',
    '*Bobot 10%',
    '*Bobot 10%',
  ]);
  const field = (i: number) => sheet.getByLabel(ASPECTS[i], { exact: true });
  await expect(field(0)).toHaveAttribute('placeholder', 'Skor 0-100');
  await expect(field(0)).toHaveAttribute('inputmode', 'numeric');
  const kirim = sheet.getByRole('button', { name: 'Kirim' });

  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');

  // Only digits stay, whatever is typed or pasted.
  await field(0).fill('1x5.0 ');
  // The dot is dropped like any other character and does not start a decimal, so 1, 5 and 0 join
  // to 150. The field accepts that; the range is checked on submit.
  await expect(field(0)).toHaveValue('150');
  // The last aspect stays empty while the first holds 150. The required message that follows shows
  // that empty fields are checked before ranges.
  for (const i of [1, 2, 3, 4]) await field(i).fill('80');
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');

  await field(5).fill('90');
  await kirim.click();
  await closeError(page, 'Nilai Kemampuan Kerja harus antara 0 dan 100!');
  // A leading zero is fine: 0100 counts as 100 and passes. With 150 in the second aspect and 200
  // in the fifth, the message names the earlier one, so the range check goes in form order.
  await field(0).fill('0100');
  await field(1).fill('150');
  await field(4).fill('200');
  await kirim.click();
  await closeError(page, 'Nilai Penguasaan Teknis harus antara 0 dan 100!');
  // A typed 0 is a valid score and not an empty field, so the check moves on to the third aspect,
  // where 101 is just over the limit.
  await field(1).fill('0');
  await field(2).fill('101');
  await kirim.click();
  await closeError(page, 'Nilai Displin & Tanggung Jawab harus antara 0 dan 100!');
  await field(2).fill('85');
  // Exactly 100 is accepted, so both ends of the range are included.
  await field(4).fill('100');

  // Fails one request only, so the same values can be sent again below without being retyped.
  await failNext(page.request, {
    path: '/mitra/update-pkl-score/1',
    method: 'PUT',
    status: 500,
    body: { message: 'Rusak' },
  });
  await kirim.click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(field(0)).toHaveValue('0100');

  // Drops the failed PUT from the log; otherwise two requests would be found below.
  await clearServerLog(page.request);
  await kirim.click();
  await closeSuccess(page, 'Nilai PKL berhasil disimpan.');
  const sent = await received(page, 'PUT', '/api/mitra/update-pkl-score/1');
  // The scores go out as the text in the fields, so 0100 keeps its leading zero.
  expect(sent.map((r) => r.fields)).toEqual([
    [
      ['score', '0100'],
      ['score_2', '0'],
      ['score_3', '85'],
      ['score_4', '80'],
      ['score_5', '100'],
      ['score_6', '90'],
    ],
  ]);
  // The dialog, the sheet and the intern's page are gone; the partner home is a fresh one.
  await expect(pages(page)).toHaveCount(1);
  await expect(page.locator('[data-entry="sheet"], [data-entry="dialog"]')).toHaveCount(0);
  // The log was cleared after sign-in, so this list request can only come from the newly loaded
  // home. It is polled because that home may still be loading.
  await expect.poll(() => requests(page)).toContain('GET /api/mitra/list-mahasiswa/');

  // The partner grades once: the record now has a score and offers no sheet.
  await openIntern(page, 'Rina Maharani');
  // The results are still missing because they also need the lecturer's grade.
  await expect(tile(page, GRADING)).toHaveCount(0);
  await expect(tile(page, RESULTS)).toHaveCount(0);
});

test("the intern's page: the results once complete, the lecturer's sheet, the read-only logbook, both ways back", async ({
  page,
}) => {
  // This intern is already fully graded, so the tiles are the other way round: results and no
  // grading.
  await signInAs(page, 'Mitra');
  await openIntern(page, 'Dewi Kartika Sari');
  await expect(tile(page, GRADING)).toHaveCount(0);
  await expect(tile(page, RESULTS)).toContainText('Lihat Hasil PKL Mahasiswa Bimbingan Anda');
  // The partner's page has no supervision preview.
  await expect(screen(page).locator('[data-section]')).toHaveText([/^Logbook/]);

  await screen(page).locator('[data-person="dosen"]').click();
  await expect(topEntry(page).getByText('Profil Dosen', { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText('Hendra Gunawan, S.Kom., M.T.', { exact: true })).toBeVisible();
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);

  // Marks the page that is showing. The mark is found again after a return only if the same page
  // was kept; a rebuilt one would lack it.
  await tagHome(page);
  await tile(page, RESULTS).click();
  await expect(screen(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  await pressBack(page);
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');

  // The whole header row opens the intern's full logbook: read only, searched by the keyboard's submit.
  await clearServerLog(page.request);
  await screen(page).locator('[data-section="Logbook"]').click();
  await expect(screen(page).getByRole('heading', { name: 'Logbook PKL' })).toBeVisible();
  const entries = screen(page).locator('[data-entry-card]');
  await expect(entries.first()).toContainText('Hari ke-1');
  await expect(entries.first()).toContainText('05/01/2026');
  await expect(screen(page).getByRole('button', { name: 'Ubah' })).toHaveCount(0);
  // With no search term the path ends in a slash right after the student's segment. The searched
  // path below is this one with the encoded term added.
  const first = (await requests(page)).find((r) => r.startsWith('GET /api/logbook/list-mahasiswa/'));
  expect(first).toMatch(/^GET \/api\/logbook\/list-mahasiswa\/[^/]+\/$/);

  const search = screen(page).getByLabel('Cari Hari');
  // The slash is there on purpose: sent as it is, it would split the term into two path segments.
  // The space becomes %20 and the slash %2F.
  await search.fill('tidak ada/apa-apa');
  await search.press('Enter');
  await expect(screen(page).locator('.rova-pkl-badge')).toHaveText('Kosong');
  // The search is one segment of the path, encoded.
  expect((await requests(page)).at(-1)).toBe(`${first}tidak%20ada%2Fapa-apa`);
  // Submitting an empty field brings the full list back, starting from the first day.
  await search.fill('');
  await search.press('Enter');
  await expect(entries.first()).toContainText('Hari ke-1');

  // Both ways back from the logbook pop it; the intern's page stays as it was.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  await screen(page).locator('[data-section="Logbook"]').click();
  await expect(screen(page).getByRole('heading', { name: 'Logbook PKL' })).toBeVisible();
  await pressBack(page);
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');

  // The intern's page leaves by both ways to a fresh partner home.
  for (const leave of ['arrow', 'system back'] as const) {
    // Cleared on each turn, so the list request found below belongs to the home opened by this way
    // back and not to an earlier one.
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect.poll(() => requests(page), leave).toContain('GET /api/mitra/list-mahasiswa/');
    // The first turn ends on the partner home, so an intern has to be opened again for the second.
    // The last turn needs none.
    if (leave === 'arrow') await openIntern(page, 'Rina Maharani');
  }
});

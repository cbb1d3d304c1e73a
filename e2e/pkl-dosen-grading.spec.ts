// The supervising lecturer follows the interns: the list, the intern's page, the grading sheet with the
// report, the read-only supervision records.
import type { Page, Route } from '@playwright/test';
import {
  cardBoxes,
  clearServerLog,
  closeError,
  closeSuccess,
  expect,
  failNext,
  leaveBy,
  pages,
  people,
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
/**
 * A row reads "name - NIM", for example "Muhammad Yusuf - 2009106004".
 */
const students = (page: Page) => screen(page).locator('.rova-pkl-items-row');
const GRADING = 'Nilai PKL Mahasiswa';
const RESULTS = 'Hasil PKL Mahasiswa';
/**
 * Ends in a slash because the search term is appended to it: "Rina" asks for the path ending in
 * /Rina, and an empty search asks for this bare path, the full list.
 */
const LIST = 'GET /api/pkl/list-mahasiswa/';
/**
 * A pattern that matches on any host, used to hold back or replace the report's download.
 */
const REPORT = '**/files/seed/laporan-pkl-rina-maharani.pdf';

/** Signs in as Hendra, who supervises Rina (report sent, not graded) and Dewi (graded), and opens the list. */
async function openListAsHendra(page: Page) {
  await signInAs(page, 'Dosen', people.hendra);
  await tile(page, 'PKL').click();
  await expect(screen(page).getByRole('heading', { name: 'Daftar Mahasiswa PKL' })).toBeVisible();
  // Waits for both rows, so a caller can pick one at once and a later count has a known start.
  await expect(students(page)).toHaveCount(2);
}

async function openIntern(page: Page, line: string) {
  // The line gives name and NIM together, so that the filter settles on one row.
  await students(page).filter({ hasText: line }).click();
  // Without the exact match the list's own heading, "Daftar Mahasiswa PKL", would satisfy this
  // before the intern's page had opened.
  await expect(screen(page).getByRole('heading', { name: 'Mahasiswa PKL', exact: true })).toBeVisible();
}

test('a student not yet placed opens nothing; the search and both ways back to a fresh lecturer home', async ({
  page,
}) => {
  await signInAs(page, 'Dosen');
  await tile(page, 'PKL').click();
  await expect(students(page)).toHaveText(['Muhammad Yusuf - 2009106004']);
  await students(page).first().click();
  await closeError(page, 'Mahasiswa belum melaksanakan PKL!');
  // The home and the list: the tap put no further page on the stack.
  await expect(pages(page)).toHaveCount(2);

  const search = screen(page).getByLabel('Cari Mahasiswa');
  await search.fill('Rina');
  await search.press('Enter');
  await expect(screen(page).locator('.rova-pkl-badge')).toHaveText('Kosong');
  // "Kosong" is awaited first, so the search has been answered and its request is the last one in
  // the log.
  expect((await requests(page)).at(-1)).toBe(`${LIST}Rina`);
  await search.fill('');
  await search.press('Enter');
  await expect(students(page)).toHaveCount(1);

  // The home beneath is replaced by a fresh one, which asks for its lists again.
  for (const leave of ['arrow', 'system back'] as const) {
    // The first pass starts with the list still open. It ends on the home, so the second pass has
    // to open the list again.
    if (leave === 'system back') {
      await tile(page, 'PKL').click();
      await expect(students(page)).toHaveCount(1);
    }
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect.poll(() => requests(page), leave).toContain('GET /api/skripsi/list-request');
  }
});

test('the lecturer grades two with the report at hand, lands on a fresh list, and may grade again', async ({
  page,
}) => {
  await openListAsHendra(page);
  await openIntern(page, 'Rina Maharani - 2009106001');
  // The results tile is missing while this lecturer has not graded; the end of the test finds it
  // once the grade is saved.
  await expect(tile(page, RESULTS)).toHaveCount(0);
  await expect(screen(page).locator('[data-person="mitra"]')).toContainText('Budi Santoso');

  // The report is held back until the test lets it through: until its copy exists, its button does nothing.
  let release: () => void = () => {};
  // A promise runs its callback at once, so release already holds the real resolver when the route
  // below starts to wait on held.
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(REPORT, async (route: Route) => {
    await held;
    await route.continue();
  });
  // Set up before the tap that starts the download, since a response arriving before the wait
  // began would be missed.
  const copied = page.waitForResponse((r) => r.url().endsWith('/laporan-pkl-rina-maharani.pdf'));
  await tile(page, GRADING).click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Lembar Penilaian PKL' })).toBeVisible();
  await expect(sheet.locator('.rova-pkl-data-row')).toHaveText([
    'NamaRina Maharani',
    'NIM2009106001',
    'InstansiDinas Komunikasi dan Informatika Kota Samarinda',
    'Dept/Divisi/SeksiBidang Aplikasi Informatika',
    'Periode01-07-2026 s.d. 31-08-2026',
  ]);
  await expect(sheet.locator('.rova-pkl-weight')).toHaveText(['Bobot 50%', 'Bobot 50%']);
  const report = sheet.getByRole('button', { name: 'Buka Laporan' });
  await report.click();
  // Home, list and intern's page. The open sheet is not counted as a page, and a viewer opened by
  // the tap would make four.
  await expect(pages(page)).toHaveCount(3);
  release();
  await copied;
  // The response alone does not prove that the copy has been made; data-ready turning true is the
  // sign that the button will act.
  await expect(report).toHaveAttribute('data-ready', 'true');
  await report.click();
  await expect(screen(page).getByRole('heading', { name: 'Laporan PKL' })).toBeVisible();
  await expect(screen(page).locator('canvas').first()).toBeVisible();
  await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
  await pressBack(page);
  await expect(sheet.getByRole('heading', { name: 'Lembar Penilaian PKL' })).toBeVisible();

  const writing = sheet.getByLabel('Penulisan Laporan', { exact: true });
  const mastery = sheet.getByLabel('Penguasaan Materi', { exact: true });
  const kirim = sheet.getByRole('button', { name: 'Kirim' });
  // The required check comes before the range check: with both fields empty, and again with 150
  // beside an empty field, the same message about missing fields appears.
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');
  await writing.fill('150');
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');
  // The field keeps digits only, so "1-5,0" becomes "150".
  await mastery.fill('1-5,0');
  await expect(mastery).toHaveValue('150');
  // Both values are now out of range, and the first field is the one reported.
  await kirim.click();
  await closeError(page, 'Nilai Penulisan Laporan harus antara 0 dan 100!');
  // 100 is allowed, so the error moves on to the 101 in the second field.
  await writing.fill('100');
  await mastery.fill('101');
  await kirim.click();
  await closeError(page, 'Nilai Penguasaan Materi harus antara 0 dan 100!');
  // Zero is the lower limit and counts as filled in. The leading zero of "085" shows later that
  // the text is sent as typed.
  await writing.fill('085');
  await mastery.fill('0');

  // The server's own message, "Rusak", does not reach the user. The fixed text appears, and the
  // sheet stays open with what was typed.
  await failNext(page.request, { path: '/pkl/update-score/1', method: 'PUT', status: 500, body: { message: 'Rusak' } });
  await kirim.click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(writing).toHaveValue('085');

  // Removes the failed attempt from the log, so that the comparison below finds exactly one PUT.
  await clearServerLog(page.request);
  await kirim.click();
  await closeSuccess(page, 'Nilai PKL berhasil disimpan.');
  const sent = await received(page, 'PUT', '/api/pkl/update-score/1');
  expect(sent.map((r) => r.fields)).toEqual([
    [
      ['score_7', '085'],
      ['score_8', '0'],
    ],
  ]);
  // The dialog, the sheet and the intern's page are gone; the list under them is a fresh one.
  await expect(pages(page)).toHaveCount(2);
  await expect(screen(page).getByRole('heading', { name: 'Daftar Mahasiswa PKL' })).toBeVisible();
  // The bare list path in the log shows that the list was loaded again and not just uncovered.
  await expect.poll(() => requests(page)).toContain(LIST);

  // The reloaded record has the lecturer's grade: the results open, and grading again starts empty.
  await openIntern(page, 'Rina Maharani - 2009106001');
  await expect(tile(page, RESULTS)).toBeVisible();
  await tile(page, GRADING).click();
  // The saved grade is not filled in, so grading again means entering both values anew.
  await expect(sheetOnTop(page).getByLabel('Penulisan Laporan', { exact: true })).toHaveValue('');
});

test("the intern's page: previews, the read-only supervision records, the partner's sheet, a plain way back", async ({
  page,
}) => {
  await openListAsHendra(page);
  // The list is on top at this point, so it is the list that gets the mark checked at the end of
  // this test.
  await tagHome(page);
  await openIntern(page, 'Dewi Kartika Sari - 2009106003');
  await expect(tile(page, RESULTS)).toBeVisible();
  await expect(tile(page, GRADING)).toBeVisible();
  // The patterns fix only how each section begins, since more text follows. The array still
  // requires exactly two sections in this order.
  await expect(screen(page).locator('[data-section]')).toHaveText([/^Logbook/, /^Bimbingan/]);
  await expect(screen(page).locator('[data-card="bimbingan"]').first()).toContainText('Bimbingan ke-1');
  // The lecturer's previews are 200 wide, 12 apart.
  for (const kind of ['logbook', 'bimbingan'])
    expect(await cardBoxes(screen(page).locator(`[data-card="${kind}"]`))).toEqual([
      { step: 0, width: 200 },
      { step: 212, width: 200 },
    ]);

  await screen(page).locator('[data-person="mitra"]').click();
  await expect(topEntry(page).getByText('Profil Mitra', { exact: true })).toBeVisible();
  await pressBack(page);

  await screen(page).locator('[data-section="Bimbingan"]').click();
  await expect(screen(page).getByRole('heading', { name: 'Bimbingan PKL' })).toBeVisible();
  const entries = screen(page).locator('[data-entry-card]');
  await expect(entries.first()).toContainText('Bimbingan ke-1');
  await expect(entries.first()).toContainText('Tanggal');
  // No edit button: the lecturer can read these records here but not change them.
  await expect(screen(page).getByRole('button', { name: 'Ubah' })).toHaveCount(0);
  await expect
    .poll(() => requests(page))
    .toEqual(expect.arrayContaining([expect.stringMatching(/^GET \/api\/bimbingan\/list-mahasiswa\/pkl\/[^/]+$/)]));
  await pressBack(page);
  await expect(screen(page).getByRole('heading', { name: 'Mahasiswa PKL', exact: true })).toBeVisible();

  // Both ways back uncover the list as it was: nothing is asked again.
  for (const leave of ['arrow', 'system back'] as const) {
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(screen(page)).toHaveAttribute('data-tagged', '1');
    // An empty log next to the surviving mark: the list was uncovered without asking the server
    // again.
    expect(await requests(page), leave).toEqual([]);
    // Only the first pass needs the intern's page opened again; after the second the test is over.
    if (leave === 'arrow') await openIntern(page, 'Dewi Kartika Sari - 2009106003');
  }
});

test('a failed grading leaves the list beneath as it was', async ({ page }) => {
  await openListAsHendra(page);
  await tagHome(page);
  await openIntern(page, 'Rina Maharani - 2009106001');
  await tile(page, GRADING).click();
  const sheet = sheetOnTop(page);
  await sheet.getByLabel('Penulisan Laporan', { exact: true }).fill('80');
  await sheet.getByLabel('Penguasaan Materi', { exact: true }).fill('90');
  // A 422 leads to the same general text as the 500 in the grading test above, again without the
  // server's message.
  await failNext(page.request, { path: '/pkl/update-score/1', method: 'PUT', status: 422, body: { message: 'Tidak' } });
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The first back closes the sheet, the second leaves the intern's page and uncovers the marked
  // list.
  await pressBack(page);
  await pressBack(page);
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  await expect(students(page)).toHaveCount(2);
  await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
});

test('the report copy: an error answer makes none, a body that is no PDF opens the viewer with its error', async ({
  page,
}) => {
  await openListAsHendra(page);
  await openIntern(page, 'Rina Maharani - 2009106001');
  await page.route(REPORT, (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }),
  );
  // The wait is registered before the tap, so the quick prepared answer cannot slip past it.
  const answered = page.waitForResponse((r) => r.url().endsWith('/laporan-pkl-rina-maharani.pdf'));
  await tile(page, GRADING).click();
  await answered;
  const report = sheetOnTop(page).getByRole('button', { name: 'Buka Laporan' });
  // data-ready is "false" from the start, so checking it at once would prove nothing. The pause
  // gives a copy made from the error page time to show itself.
  await page.waitForTimeout(300);
  await report.click();
  await expect(report).toHaveAttribute('data-ready', 'false');
  await expect(pages(page)).toHaveCount(3);
  // Closes the sheet, because the report is asked for when the sheet is opened.
  await pressBack(page);

  await page.unroute(REPORT);
  // Status and content type both claim a PDF, so the copy is made and the button works. Only the
  // viewer, when it reads the body, finds that it is none.
  await page.route(REPORT, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: 'bukan PDF' }),
  );
  await tile(page, GRADING).click();
  // A locator is looked up anew at each use, so the one made for the first sheet finds the button
  // on this second sheet.
  await expect(report).toHaveAttribute('data-ready', 'true');
  await report.click();
  await expect(screen(page).getByRole('heading', { name: 'Laporan PKL' })).toBeVisible();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The ring stays over the empty view; the way back still works.
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(sheetOnTop(page).getByRole('heading', { name: 'Lembar Penilaian PKL' })).toBeVisible();
});

// Staff's cohorts and internship lecturers: choosing a cohort, the cohort-wide assignment, one
// student's lecturer change, a new cohort.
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
  people,
  pressBack,
  received,
  requests,
  sheetOnTop,
  signInAs,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const screen = visiblePage;
const cohort = (page: Page) => screen(page).getByLabel('Angkatan', { exact: true });
const students = (page: Page) => screen(page).locator('.rova-pkl-items-row');
const assign = (page: Page) => screen(page).getByRole('button', { name: 'Tetapkan' });

/**
 * Leaves two pages stacked, the staff home and this screen, with no cohort chosen yet.
 */
async function openCohorts(page: Page) {
  await signInAs(page, 'Staf');
  await tile(page, 'Dosen Pembimbing').click();
  await expect(screen(page).getByRole('heading', { name: 'Dosen Pembimbing PKL' })).toBeVisible();
}

/** The drop-down's shown text: the chosen year, or the placeholder. */
const shownYear = (page: Page) => cohort(page).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text ?? '');

test('a cohort is chosen, searched, and assigned its lecturers as a whole; the screen comes back fresh', async ({
  page,
}) => {
  await openCohorts(page);
  // Before a choice the drop-down shows its placeholder, which has the same text as its label.
  // There is no search field until a cohort is picked.
  expect(await shownYear(page)).toBe('Angkatan');
  await expect(screen(page).getByLabel('Cari Mahasiswa')).toHaveCount(0);
  // The placeholder is a disabled option, so it is left out of the list of years.
  await expect(cohort(page).locator('option:not([disabled])')).toHaveText(['2020', '2021']);

  // Cleared once the cohorts have loaded, so the exact comparison below sees just the request that
  // the choice causes.
  await clearServerLog(page.request);
  await cohort(page).selectOption({ label: '2021' });
  // Waiting for the rows comes first because the log is read once, without retrying; by then the
  // list request has been answered.
  await expect(students(page)).toHaveText(['Nabila Putri Ramadhani - 2109106005', 'Kevin Wijaya - 2109106006']);
  expect(await requests(page)).toEqual(['GET /api/pkl/list/2021/']);
  await expect(screen(page).getByText('Tetapkan Dosen Pembimbing PKL', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Klik Ikon Untuk Menetapkan', { exact: true })).toBeVisible();

  const search = screen(page).getByLabel('Cari Mahasiswa');
  await search.fill('Kevin W');
  await search.press('Enter');
  await expect(students(page)).toHaveText(['Kevin Wijaya - 2109106006']);
  // The term goes into the path after the year, with its space encoded.
  expect((await requests(page)).at(-1)).toBe('GET /api/pkl/list/2021/Kevin%20W');
  await search.fill('tidak ada');
  await search.press('Enter');
  // The term without matches stays in the search field for the next step, where switching cohorts
  // must not apply it.
  await expect(screen(page).locator('.rova-pkl-badge')).toHaveText('Kosong');

  // Another cohort lists all of its students, whatever the search field still holds; its lecturers
  // were assigned already, so it offers no assignment.
  await cohort(page).selectOption({ label: '2020' });
  await expect(students(page)).toHaveCount(4);
  // Nothing follows the year, so the term still in the field was not sent.
  expect((await requests(page)).at(-1)).toBe('GET /api/pkl/list/2020/');
  await expect(assign(page)).toHaveCount(0);
  await expect(students(page).first()).toContainText('Hendra Gunawan, S.Kom., M.T.');

  // Returning to the first cohort brings both of its students back and the assignment with them,
  // since nothing has been assigned yet.
  await cohort(page).selectOption({ label: '2021' });
  await expect(students(page)).toHaveCount(2);
  // Students without a lecturer have no lecturer line.
  await expect(students(page).first().locator('.rova-pkl-student-lines > span')).toHaveCount(1);

  await clearServerLog(page.request);
  await assign(page).click();
  await expect(topEntry(page).getByText('Konfirmasi', { exact: true })).toBeVisible();
  await expect(
    topEntry(page).getByText('Apakah anda yakin ingin menetapkan Dosen Pembimbing PKL?', { exact: true }),
  ).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Batal' }).click();
  // Cancelling the question sends nothing at all, not even a reload of the list.
  expect(await requests(page)).toEqual([]);

  // Affects one POST only, so the second try further down reaches the server.
  await failNext(page.request, { path: '/pkl/create', method: 'POST', status: 500, body: { message: 'Rusak' } });
  await assign(page).click();
  await topEntry(page).getByRole('button', { name: 'Ya' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The failure leaves the list as it was, with the cohort still chosen.
  await expect(students(page)).toHaveCount(2);
  expect(await shownYear(page)).toBe('2021');

  // Removes the failed POST, so that exactly one assignment is found below.
  await clearServerLog(page.request);
  await assign(page).click();
  await topEntry(page).getByRole('button', { name: 'Ya' }).click();
  await closeSuccess(page, 'Dosen pembimbing PKL angkatan 2021 berhasil ditetapkan.');
  // The body holds the year alone, so the client does not say which lecturer goes to which
  // student.
  expect((await received(page, 'POST', '/api/pkl/create')).map((r) => r.fields)).toEqual([[['academic_year', '2021']]]);
  // A fresh screen: the cohorts again, nothing chosen.
  await expect(pages(page)).toHaveCount(2);
  // The log was cleared before the assignment, so this request shows that the screen loaded its
  // cohorts again.
  await expect.poll(() => requests(page)).toContain('GET /api/angkatan/list');
  expect(await shownYear(page)).toBe('Angkatan');
  await expect(screen(page).getByLabel('Cari Mahasiswa')).toHaveCount(0);
  // Choosing the same year again shows what was stored: the assign button is gone, and each row
  // that had one line now has a second for the lecturer, as checked on the first student.
  await cohort(page).selectOption({ label: '2021' });
  await expect(students(page)).toHaveCount(2);
  await expect(assign(page)).toHaveCount(0);
  await expect(students(page).first().locator('.rova-pkl-student-lines > span')).toHaveCount(2);
});

test("one student's lecturer: unchanged closes, a failure keeps the choice, a change lands on a fresh screen", async ({
  page,
}) => {
  await openCohorts(page);
  await cohort(page).selectOption({ label: '2020' });
  // A locator is looked up again on each use, so this one also works for the rebuilt list at the
  // end of the test.
  const rina = students(page).filter({ hasText: 'Rina Maharani' });
  await rina.click();
  let sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Ubah Dosen Pembimbing PKL' })).toBeVisible();
  await expect(sheet.locator('.rova-pkl-data-row')).toHaveText([
    'NamaRina Maharani',
    'NIM2009106001',
    'No. HP081351234001',
    'AlamatJl. Pramuka No. 12, Samarinda',
  ]);
  // A function, so that each call looks in the sheet on top at that moment; the sheet is closed
  // and opened again several times in this test.
  const lecturer = () => sheetOnTop(page).getByLabel('Dosen Pembimbing', { exact: true });
  const shown = () => lecturer().evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text ?? '');
  await expect(lecturer()).toBeVisible();
  expect(await shown()).toBe('Hendra Gunawan, S.Kom., M.T.');

  // Unchanged, and changed back to the current lecturer: the sheet closes without a request.
  await clearServerLog(page.request);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await rina.click();
  sheet = sheetOnTop(page);
  // Changing the choice and then undoing it shows that the sheet compares with the current
  // lecturer, not with whether the field was touched.
  await lecturer().selectOption({ label: 'Maya Anggraini, S.Kom., M.Kom.' });
  await lecturer().selectOption({ label: 'Hendra Gunawan, S.Kom., M.T.' });
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  // Narrowed to POST because opening the sheet may load the lecturers with a request of its own.
  expect((await requests(page)).filter((r) => r.startsWith('POST'))).toEqual([]);

  await rina.click();
  sheet = sheetOnTop(page);
  await lecturer().selectOption({ label: 'Maya Anggraini, S.Kom., M.Kom.' });
  await failNext(page.request, { path: '/pkl/change', method: 'POST', status: 500, body: { message: 'Rusak' } });
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The sheet is still open with the new choice after the failure, so it can be saved again
  // without picking the lecturer anew.
  expect(await shown()).toBe('Maya Anggraini, S.Kom., M.Kom.');

  // Leaves out the failed POST, so the single change expected below is the retry.
  await clearServerLog(page.request);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeSuccess(page, 'Dosen pembimbing PKL berhasil diubah.');
  expect((await received(page, 'POST', '/api/pkl/change')).map((r) => r.fields)).toEqual([
    [
      ['mahasiswa_id', people.rina],
      ['dosen_id', people.maya],
    ],
  ]);
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await shownYear(page)).toBe('Angkatan');
  // The screen came back with nothing chosen, so the cohort has to be picked again before the new
  // lecturer can be read in the student's row.
  await cohort(page).selectOption({ label: '2020' });
  await expect(rina).toContainText('Maya Anggraini, S.Kom., M.Kom.');
});

test('a student without a lecturer can only be read; the lecturers still loading answer the required message', async ({
  page,
}) => {
  await openCohorts(page);
  // Needs this cohort to be still unassigned, although the first test assigns it, so the two
  // cannot share server data.
  await cohort(page).selectOption({ label: '2021' });
  await students(page).first().click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Ubah Dosen Pembimbing PKL' })).toBeVisible();
  await expect(sheet.locator('.rova-pkl-data-row')).toHaveCount(4);
  // Without a current lecturer the sheet shows the four data rows but neither a drop-down nor a
  // save button.
  await expect(sheet.getByRole('button', { name: 'Simpan' })).toHaveCount(0);
  await expect(sheet.locator('select')).toHaveCount(0);
  // Closes the sheet, so that the cohort drop-down beneath it can be used again.
  await pressBack(page);

  await cohort(page).selectOption({ label: '2020' });
  // Set before the row is tapped, because the sheet asks for the lecturers as it opens. The two
  // seconds leave time to press save while the ring still shows.
  await delayPath(page.request, { path: '/dosen/list', ms: 2000 });
  await students(page).first().click();
  await expect(sheetOnTop(page).getByRole('progressbar')).toBeVisible();
  // Until the list arrives there is no lecturer to send, and the sheet answers as it would for an
  // empty field.
  await sheetOnTop(page).getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Semua field wajib diisi!');
});

test('a new cohort: the year field, the server refusal shown as said, taps ignored while it runs, the new year offered', async ({
  page,
}) => {
  await openCohorts(page);
  await screen(page).getByRole('button', { name: 'Tambah Angkatan' }).click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Tambah Angkatan' })).toBeVisible();
  const year = sheet.getByLabel('Angkatan', { exact: true });
  const kirim = sheet.getByRole('button', { name: 'Kirim' });
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');

  // Unlike the phone field, which drops single characters, this field empties as a whole on bad
  // input: 2023 followed by a becomes empty. A lone 0 stays, but 05 empties it again.
  await year.pressSequentially('2023');
  await expect(year).toHaveValue('2023');
  await year.pressSequentially('a');
  await expect(year).toHaveValue('');
  await year.pressSequentially('0');
  await expect(year).toHaveValue('0');
  await year.pressSequentially('5');
  await expect(year).toHaveValue('');

  await year.fill('2020');
  await kirim.click();
  // No failure was set up here; the server itself refuses a year that exists, and its message is
  // shown in place of the fixed failure text. The sheet and the typed year stay.
  await closeError(page, 'Angkatan 2020 sudah ada.');
  await expect(year).toHaveValue('2020');

  await year.fill('2024');
  await clearServerLog(page.request);
  // The 800 ms keep the request open long enough to see the ring and to tap a second time.
  await delayPath(page.request, { path: '/angkatan/create', method: 'POST', ms: 800 });
  // The button's label gives way to a ring while the request runs; a second tap sends nothing.
  const button = sheet.locator('.rova-pkl-button');
  // Found by its class, because the name that kirim looks for goes away with the label while the
  // ring shows.
  await button.click();
  await expect(button.getByRole('progressbar')).toBeVisible();
  await button.click();
  await closeSuccess(page, 'Angkatan 2024 berhasil ditambahkan.');
  // A single entry proves that the second tap sent nothing.
  expect((await received(page, 'POST', '/api/angkatan/create')).map((r) => r.fields)).toEqual([
    [['academic_year', '2024']],
  ]);
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  // The new year is offered without signing in again, so the screen has loaded its cohorts anew.
  await expect(cohort(page).locator('option:not([disabled])')).toHaveText(['2020', '2021', '2024']);
});

test('both ways back leave to a fresh staff home', async ({ page }) => {
  await openCohorts(page);
  for (const leave of ['arrow', 'system back'] as const) {
    // The first turn starts on the screen that openCohorts left open; the second has to enter it
    // again from the staff home.
    if (leave === 'system back') await tile(page, 'Dosen Pembimbing').click();
    await expect(screen(page).getByRole('heading', { name: 'Dosen Pembimbing PKL' })).toBeVisible();
    // Cleared after the screen is showing, so the home request below can only come from the home
    // that this way back opens.
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect.poll(() => requests(page), leave).toContain('GET /api/pkl/home');
  }
});

/*
 * Drives the seminar process page through the browser as a lecturer and as staff: assigning
 * examiners, looking on as supervisor, and looking back at a finished assignment. A test signs in,
 * reaches the student's record through a list or tile, and then checks the numbered stage
 * sections. What the page shows is compared with what the server logged, so the log is cleared
 * just before the form is used. The read-only views are checked by what is absent as much as by
 * what is present.
 */
import type { Page } from '@playwright/test';
import { closeSuccess, loaded, openListEntry, section } from './seminar-support';
import {
  clearServerLog,
  closeError,
  expect,
  pages,
  people,
  pressBack,
  serverLog,
  signInAs,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const screen = visiblePage;
/**
 * Turns "2025-01-02 09:00:00" into "2025-01-02T09:00:00+08:00", which is 01:00 UTC. With the
 * offset written out, the result does not depend on the time zone of the machine running the
 * tests.
 */
const wita = (s: string) => new Date(`${s.replace(' ', 'T')}+08:00`).getTime();

/** The head of the programme's examiner list, then the student's proposal seminar. */
async function openAssignment(page: Page, student: string) {
  await signInAs(page, 'Dosen');
  await tile(page, 'Penguji').click();
  await openListEntry(page, student);
}

test('the head of the programme assigns two different examiners by id', async ({ page }) => {
  await openAssignment(page, 'Nabila Putri Ramadhani');
  await expect(screen(page).getByRole('heading', { name: 'Seminar Proposal' })).toBeVisible();
  const tahap1 = section(page, 'Tahap 1 : Verifikasi');
  // Two cards before the assignment, four after it: the examiners join the supervisors further
  // down.
  await expect(tahap1.locator('.rova-proses-lecturer')).toHaveCount(2);
  const first = tahap1.getByLabel('Dosen Penguji 1', { exact: true });
  const second = tahap1.getByLabel('Dosen Penguji 2', { exact: true });
  const kirim = tahap1.getByRole('button', { name: 'Kirim' });

  // Cleared before the first "Kirim", so the log holds just what this form sends from here on.
  await clearServerLog(page.request);
  await first.selectOption({ label: 'Hendra Gunawan, S.Kom., M.T.' });
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');
  await second.selectOption({ label: 'Hendra Gunawan, S.Kom., M.T.' });
  await kirim.click();
  await closeError(page, 'Dosen Penguji 1 dan 2 tidak boleh sama!');
  // Both refusals, the missing second examiner and the same person twice, are decided in the page,
  // so no PUT may have gone out yet.
  expect((await serverLog(page.request)).filter((r) => r.method === 'PUT')).toEqual([]);

  // The stand-in refuses a supervisor as examiner: the failure is said and the choices stay.
  await second.selectOption({ label: 'Maya Anggraini, S.Kom., M.Kom.' });
  await kirim.click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The first examiner is not picked again below, so the next attempt also relies on the refused
  // request having left that choice alone.
  await expect(second).toHaveValue(people.maya);

  await second.selectOption({ label: 'Dr. Andi Pratama, M.Kom.' });
  await kirim.click();
  await closeSuccess(page, 'Dosen penguji berhasil ditetapkan');
  await loaded(page);
  // Two PUTs are logged by now, the refused one with Maya and the accepted one with Andi. The
  // leading comma skips the first.
  const [, sent] = (await serverLog(page.request)).filter((r) => r.method === 'PUT');
  expect([sent.path, sent.fields]).toEqual([
    '/api/seminar/update-penguji/10',
    [
      ['dosen3_id', people.hendra],
      ['dosen4_id', people.andi],
    ],
  ]);
  const cards = section(page, 'Tahap 1 : Verifikasi').locator('.rova-proses-lecturer');
  // Title and name stand in adjacent elements, so their text runs together as "Dosen Penguji
  // 1Hendra Gunawan" with no space between.
  await expect(cards).toHaveText([
    /Dosen Pembimbing 1/,
    /Dosen Pembimbing 2/,
    /Dosen Penguji 1Hendra Gunawan/,
    /Dosen Penguji 2Dr\. Andi Pratama/,
  ]);
  await expect(screen(page).getByRole('button', { name: 'Kirim' })).toHaveCount(0);

  // Back always lands on a fresh examiner list, where the seminar no longer waits.
  await pressBack(page);
  await expect(screen(page).getByText('Tidak Ditemukan', { exact: true })).toBeVisible();
  // Two pages in the stack mean the process page is gone and not left lying under the new list.
  await expect(pages(page)).toHaveCount(2);
});

test("the supervisor's read-only view: no actions, its own countdown, the stamped copy, back to the student", async ({
  page,
}) => {
  await signInAs(page, 'Dosen');
  await tile(page, 'Skripsi').click();
  await openStudentEntry(page, 'Rina Maharani');
  // The wait is set up before the tap and awaited after it. Awaiting it here would block the tap,
  // and starting it later could miss a quick response.
  const detail = page.waitForResponse((r) => /\/api\/seminar\/detail-seminar-dosen\/\d+$/.test(r.url()));
  await tile(page, 'Seminar Hasil').click();
  const { start_date } = (await (await detail).json()) as { start_date: string };
  await loaded(page);
  await expect(screen(page).getByRole('textbox')).toHaveCount(0);
  await expect(screen(page).locator('select')).toHaveCount(0);
  await expect(section(page, 'Tahap 1 : Verifikasi').locator('[data-document]')).toHaveCount(4);
  const tahap3 = section(page, 'Tahap 3 Undangan');
  await expect(tahap3.getByText('Terima Undangan Stempel', { exact: true })).toBeVisible();
  const tahap4 = section(page, 'Tahap 4 : Proses Seminar');
  await expect(tahap4.getByText('Seminar yang akan datang', { exact: true })).toBeVisible();

  // 3601 seconds before the start, one tick leaves 3600, shown as 00:1:0:0. The next tick leaves
  // 3599, shown as 00:00:59:59. The start comes from the response, so no date is fixed in the
  // test.
  await page.clock.setSystemTime(wita(start_date) - 3601_000);
  await page.clock.runFor(1000);
  await expect(tahap4.locator('.rova-proses-countdown')).toHaveText('Mulai dalam\n00:1:0:0');
  await page.clock.runFor(1000);
  await expect(tahap4.locator('.rova-proses-countdown')).toHaveText('Mulai dalam\n00:00:59:59');

  // Tap and heading are retried as a pair: if the copy has not opened within half a second, the
  // button is tapped again.
  await expect(async () => {
    await tahap3.getByRole('button', { name: 'Lihat Undangan Stempel' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Berkas Undangan Stempel' })).toBeVisible({ timeout: 500 });
  }).toPass();
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await loaded(page);
  // The first "Kembali" closed the stamped copy; this one leaves the process page for the
  // student's tiles.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(tile(page, 'Seminar Hasil')).toBeVisible();
  await expect(topEntry(page)).toBeVisible();
});

/** The lecturer's thesis list draws rows near the view: the student's row, scrolled to. */
async function openStudentEntry(page: Page, name: string) {
  // The name goes into the pattern unescaped, so it must not contain characters with a meaning in
  // regular expressions.
  const entry = screen(page).getByRole('button', { name: new RegExp(`${name} - `) });
  await expect(async () => {
    // The short timeout hands a failed tap back to toPass, which tries again for up to 15 seconds
    // while the list is still drawing its rows.
    await entry.click({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('staff look back at an examiner assignment: the four people, read-only, back to a fresh history', async ({
  page,
}) => {
  await signInAs(page, 'Staf');
  await screen(page).getByText('Arsip Penguji', { exact: true }).click();
  await expect(screen(page).getByRole('heading', { name: 'Riwayat Penetapan Penguji' })).toBeVisible();
  // Marks the list as it is now. The last line expects a list without data-tagged, which tells a
  // rebuilt one from the same element shown again.
  await tagHome(page);
  await openListEntry(page, 'Rina Maharani');
  await expect(screen(page).getByRole('heading', { name: 'Seminar Proposal' })).toBeVisible();
  const tahap1 = section(page, 'Tahap 1 : Verifikasi');
  await expect(tahap1.locator('.rova-proses-lecturer')).toHaveText([
    /Dosen Pembimbing 1Dr\. Andi Pratama/,
    /Dosen Pembimbing 2Sari Wulandari/,
    /Dosen Penguji 1Hendra Gunawan/,
    /Dosen Penguji 2Maya Anggraini/,
  ]);
  await expect(screen(page).locator('[data-document]')).toHaveCount(0);
  await expect(screen(page).locator('section')).toHaveCount(1);

  // The people's sheets.
  await tahap1.locator('.rova-proses-lecturer').nth(2).click();
  await expect(topEntry(page).getByText('Profil Dosen', { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText('Hendra Gunawan, S.Kom., M.T.', { exact: true })).toBeVisible();
  await pressBack(page);
  await screen(page).locator('.rova-proses-student').click();
  await expect(topEntry(page).getByText('Profil Mahasiswa', { exact: true })).toBeVisible();
  await pressBack(page);

  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Riwayat Penetapan Penguji' })).toBeVisible();
  await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
});

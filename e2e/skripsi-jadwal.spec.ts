/*
 * Drives the seminar schedule pages in a browser as a student, a lecturer and a staff member. The
 * student test moves the page's clock around one schedule's start time and reads the countdown on
 * the card and in its sheet. The lecturer test empties the server log before opening and before
 * leaving the page, so that the log holds just the requests of that step. The staff test lets the
 * archive load once and then answers the next request with a failure.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  expect,
  pages,
  pressBack,
  requests,
  signInAs,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const screen = visiblePage;
const cards = (page: Page) => screen(page).locator('.rova-skripsi-jadwal-card');
/** "yyyy-MM-dd HH:mm:ss" in WITA as an instant. */
const wita = (s: string) => new Date(`${s.replace(' ', 'T')}+08:00`).getTime();

test("the student's schedules count down on the page clock, one second at a time; the card opens the sheet", async ({
  page,
}) => {
  await signInAs(page, 'Mahasiswa');
  // The wait is set up before the click, because a response that came in earlier would be missed.
  // The start_date it carries anchors the clock values set below.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/seminar/list-seminar/'));
  await screen(page).getByRole('button', { name: 'Lainnya' }).click();
  const [rina] = (await (await answer).json()) as { start_date: string; mahasiswa_name: string }[];
  await expect(screen(page).getByRole('heading', { name: 'Jadwal Seminar', exact: true })).toBeVisible();
  const card = cards(page).first();
  await expect(card.locator('.rova-seminar-type')).toHaveText('Seminar Hasil');
  await expect(card.locator('.rova-seminar-room')).toHaveText('D209');
  await expect(card.locator('.rova-seminar-name')).toHaveText(`${rina.mahasiswa_name} - 2009106001`);
  await expect(card.locator('.rova-seminar-label')).toHaveText('Dimulai dalam');

  // setSystemTime moves the clock without firing timers, so runFor must follow for the page to
  // tick. From 1 day, 2 h, 3 min and 5 s before the start, one second of running leaves
  // 01:02:03:04 and two more leave 01:02:03:02.
  await page.clock.setSystemTime(wita(rina.start_date) - (86_400 + 2 * 3600 + 3 * 60 + 5) * 1000);
  await page.clock.runFor(1000);
  await expect(card.locator('.rova-countdown')).toHaveText('01:02:03:04');
  await page.clock.runFor(2000);
  await expect(card.locator('.rova-countdown')).toHaveText('01:02:03:02');

  await card.click();
  const sheet = topEntry(page);
  await expect(sheet.getByRole('heading', { name: 'Detail Jadwal', exact: true })).toBeVisible();
  // hasText matches a substring, so a label has to occur in one row only; with two matches
  // toHaveText fails in strict mode.
  const row = (label: string) => sheet.locator('.rova-skripsi-row').filter({ hasText: label });
  await expect(row('Jenis Seminar')).toHaveText('Jenis Seminar: Seminar Hasil');
  await expect(row('Ruangan')).toHaveText('Ruangan: D209');
  await expect(row('Jam')).toHaveText('Jam: 13:00-15:00');
  await expect(row('Tanggal')).toHaveText(/^Tanggal: \d\d\/\d\d\/\d{4}$/);
  // 2 h and 1 s before the start, less the second that runs next, gives 00:02:00:00.
  await page.clock.setSystemTime(wita(rina.start_date) - (2 * 3600 + 1) * 1000);
  await page.clock.runFor(1000);
  await expect(row('Dimulai dalam')).toHaveText('Dimulai dalam: 00:02:00:00');
  await expect(row('Pembimbing 1')).toHaveText('Pembimbing 1: Dr. Andi Pratama, M.Kom.');
  await expect(row('Penguji 2')).toHaveText('Penguji 2: Maya Anggraini, S.Kom., M.Kom.');

  // Past the start the count reads zero and stops.
  await page.clock.setSystemTime(wita(rina.start_date) + 5000);
  await page.clock.runFor(2000);
  await expect(row('Dimulai dalam')).toHaveText('Dimulai dalam: 00:00:00:00');
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(card.locator('.rova-countdown')).toHaveText('00:00:00:00');
});

test("the lecturer's schedules load when the page opens, with the lecturer's role on each card", async ({
  page,
  request,
}) => {
  await signInAs(page, 'Dosen');
  await tagHome(page);
  await clearServerLog(request);
  await tile(page, 'Jadwal').click();
  const s = screen(page);
  await expect(cards(page).first().locator('.rova-seminar-role')).toHaveText(/^Sebagai Dosen Pembimbing 1/);
  expect((await requests(page)).filter((r) => r.includes('/seminar/'))).toEqual(['GET /api/seminar/list-seminar/']);
  // Catches state names shown as text, such as "SeminarFailed...". "Seminar Hasil" does not match,
  // since a space follows the first word.
  await expect(s.getByText(/^Seminar[A-Z]/)).toHaveCount(0);
  await expect(cards(page).first().locator('.rova-countdown')).toHaveText(/^\d\d:\d\d:\d\d:\d\d$/);
  await s.getByLabel('Cari Mahasiswa').fill('tidak ada');
  await s.getByLabel('Cari Mahasiswa').press('Enter');
  await expect(s.getByText('Tidak Ada Jadwal', { exact: true })).toBeVisible();
  await clearServerLog(request);
  await s.getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  // The mark is still on the page and the log below stays empty, so going back shows the kept home
  // and loads nothing.
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  expect(await requests(page)).toEqual([]);
});

test('the staff schedule archive: cards without countdown; a failed load shows its failure text', async ({ page }) => {
  await signInAs(page, 'Staf');
  await tile(page, 'Arsip Jadwal Seminar').click();
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Arsip Jadwal Seminar', exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(s.locator('.rova-countdown')).toHaveCount(0);
  // Registered after the first load has succeeded, so the 500 meets only the search sent by Enter.
  await page.route('**/api/seminar/list-arsip-seminar/**', (r) =>
    r.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Rusak"}' }),
  );
  await s.getByLabel('Cari Mahasiswa').press('Enter');
  await expect(s.getByText('Rusak', { exact: true })).toBeVisible();
  await expect(s.getByText('SeminarFailedListArsipSeminar')).toHaveCount(0);
  // The cards of the earlier, successful load must not stay beside the failure text.
  await expect(cards(page)).toHaveCount(0);
});

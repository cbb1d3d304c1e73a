/*
 * Drives the lecturer's dashboard in a browser: what it shows to the head of the programme and to
 * other lecturers, where its tiles and cards lead, and whether the way back finds the old
 * dashboard or a new one. The round-trip tests rest on two pieces of state. One is a mark that
 * tagHome puts on the dashboard, which a newly loaded page lacks. The other is the server's
 * request log, emptied just before leaving so that it holds what the return caused.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  expect,
  leaveBy,
  openProfile,
  pages,
  people,
  pressBack,
  requests,
  signInAs,
  signInFromRoleChoice,
  signOut,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

/**
 * What a newly loaded dashboard asks for when the head of the programme is signed in. The tests
 * compare with arrayContaining, so order and extra requests don't matter, but a missing one fails.
 * The examiner list belongs here only for the head; another lecturer's sign-in must not ask for
 * it.
 */
const HOME_LOADS = [
  'GET /api/pemberitahuan/count',
  'GET /api/seminar/list-penguji/',
  'GET /api/skripsi/list-request',
  'GET /api/seminar/list-seminar/',
];

const screen = visiblePage;

/**
 * Waiting for the card, and not just the name, means the schedule has been answered before a test
 * begins to click or read the log.
 */
async function signIn(page: Page) {
  await signInAs(page, 'Dosen');
  await expect(screen(page).getByText('Dr. Andi Pratama, M.Kom.', { exact: true })).toBeVisible();
  await expect(screen(page).locator('.rova-seminar-card')).toHaveCount(1);
}

/** From the role choice, as another lecturer. */
const signInAsLecturer = (page: Page, username: string) =>
  signInFromRoleChoice(page, 'Dosen', { username, password: 'dosen123' });

test('the head of the programme sees the examiner card, the requests and the schedule', async ({ page }) => {
  await signIn(page);
  const p = screen(page);
  await expect(p.locator('.rova-person-sub').first()).toHaveText(people.andi);
  for (const label of ['Skripsi', 'PKL', 'Jadwal']) await expect(tile(page, label)).toBeVisible();

  await expect(p.getByText('Penetapan Penguji', { exact: true })).toBeVisible();
  await expect(p.getByText('Menetapkan dosen penguji untuk seminar/sidang', { exact: true })).toBeVisible();
  await expect(tile(page, 'Penguji').locator('.rova-tile-count')).toHaveText('1 Pendaftaran');
  await expect(tile(page, 'Penguji').getByTestId('dot-badge')).toHaveCount(1);

  await expect(p.getByText('Permohonan Mahasiswa Skripsi', { exact: true })).toBeVisible();
  const requestCard = p.locator('.rova-request-card');
  await expect(requestCard.locator('.rova-seminar-type')).toHaveText('Selaku Dosen Pembimbing 1');
  await expect(requestCard.locator('.rova-seminar-name')).toHaveText('Muhammad Yusuf - 2009106004');

  const s = p.locator('.rova-seminar-card');
  await expect(s.locator('.rova-seminar-type')).toHaveText('Seminar Hasil');
  await expect(s.locator('.rova-seminar-room')).toHaveText('D209');
  await expect(s.locator('.rova-seminar-name')).toHaveText('Rina Maharani - 2009106001');
  await expect(s.locator('.rova-seminar-role')).toHaveText('Sebagai Dosen Pembimbing 1');
  await expect(s.locator('.rova-seminar-label')).toHaveText('Dimulai dalam');
  // The remaining time depends on when the test runs, so only the shape is checked. The student's
  // test fixes the clock and can expect exact values such as 01:02:03:03.
  await expect(s.locator('.rova-countdown')).toHaveText(/^\d\d:\d\d:\d\d:\d\d$/);
  // Every person's photo on the dashboard is 80 across, the cards' too.
  await expect(p.locator('.rova-photo')).toHaveCount(3);
  // all() takes the elements present at that moment without waiting, so the count of three has to
  // hold first; otherwise the loop could pass over fewer photos. boundingBox gives null for a
  // hidden photo, which fails the match too.
  for (const photo of await p.locator('.rova-photo').all())
    expect(await photo.boundingBox()).toMatchObject({ width: 80, height: 80 });
  await expect(p.getByRole('button', { name: 'Pemberitahuan' }).getByTestId('dot-badge')).toHaveCount(1);

  await s.click();
  await expect(topEntry(page).getByRole('heading', { name: 'Detail Jadwal', exact: true })).toBeVisible();
  await expect(topEntry(page).getByText('Rina Maharani - 2009106001', { exact: true })).toBeVisible();
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
});

/**
 * Name for failure messages, way to open, heading to expect, and whether the dashboard comes back
 * newly loaded or is the same page uncovered. The two Lainnya buttons share a name, so first and
 * last tell them apart by their order on the page.
 */
const returns: [string, (p: Page) => Promise<void>, string, 'fresh' | 'same'][] = [
  ['Skripsi', (p) => tile(p, 'Skripsi').click(), 'Skripsi', 'fresh'],
  ['PKL', (p) => tile(p, 'PKL').click(), 'Daftar Mahasiswa PKL', 'fresh'],
  ['Jadwal', (p) => tile(p, 'Jadwal').click(), 'Jadwal Seminar', 'same'],
  ['Penguji', (p) => tile(p, 'Penguji').click(), 'Penetapan Penguji', 'fresh'],
  [
    'Lainnya of the requests',
    (p) => screen(p).getByRole('button', { name: 'Lainnya' }).first().click(),
    'Skripsi',
    'fresh',
  ],
  [
    'Lainnya of the schedule',
    (p) => screen(p).getByRole('button', { name: 'Lainnya' }).last().click(),
    'Jadwal Seminar',
    'same',
  ],
];

test('each entry opens its screen; thesis, internship and examiner screens return to a freshly loaded home', async ({
  page,
  request,
}) => {
  await signIn(page);
  for (const [name, open, title, comesBack] of returns) {
    for (const leave of ['arrow', 'system back'] as const) {
      // Set again in each round because a 'fresh' return replaces the marked page. Without a new
      // mark, the next round's check that it is gone would pass whatever happened.
      await tagHome(page);
      await open(page);
      await expect(screen(page).getByRole('heading', { name: title }), name).toBeVisible();
      await clearServerLog(request);
      await leaveBy(page, leave);
      await expect(pages(page)).toHaveCount(1);
      if (comesBack === 'same') {
        await expect(screen(page)).toHaveAttribute('data-tagged', '1');
        // Read once, after the mark has been found. After a 'fresh' return the requests may still
        // be arriving, so the other branch polls until they are in the log.
        expect(await requests(page), `${name} by ${leave}`).toEqual([]);
      } else {
        await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
        await expect.poll(() => requests(page), `${name} by ${leave}`).toEqual(expect.arrayContaining(HOME_LOADS));
        await expect(screen(page).locator('.rova-seminar-card')).toHaveCount(1);
      }
    }
  }
});

test('the home refuses the system back with the exit dialog', async ({ page }) => {
  await signIn(page);
  await pressBack(page);
  await expect(topEntry(page).getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Batal' }).click();
  // Cancelling must not use up the guard: a second back has to bring the dialog again.
  await pressBack(page);
  await expect(topEntry(page).getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
});

test('the profile: its fields, and both ways back to a fresh home', async ({ page, request }) => {
  await signIn(page);
  for (const leave of ['arrow', 'system back'] as const) {
    await tagHome(page);
    await openProfile(page);
    const p = screen(page);
    await expect(p.locator('.rova-profil-card-title')).toHaveText('Dosen');
    await expect(p.locator('.rova-profil-username')).toHaveText(people.andi);
    await expect(p.locator('.rova-profil-name')).toHaveText('Dr. Andi Pratama, M.Kom.');
    await expect(p.locator('.rova-profil-label')).toHaveText(['No. HP', 'Email']);
    await expect(p.locator('.rova-profil-value')).toHaveText(['081250001001', 'andi.pratama@fakultas.ac.id']);
    await clearServerLog(request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
    await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(HOME_LOADS));
  }
});

test('a lecturer who does not head the programme has no examiner card and asks for no examiner list', async ({
  page,
  request,
}) => {
  await signIn(page);
  await signOut(page, 'Dosen');
  // The first sign-in was by the head, whose dashboard asks for the examiner list. Unless those
  // entries are dropped here, the check at the end that no such request was made would fail.
  await clearServerLog(request);
  await signInAsLecturer(page, people.sari);
  await expect(screen(page).getByText('Sari Wulandari, S.T., M.Cs.', { exact: true })).toBeVisible();
  await expect(screen(page).locator('.rova-seminar-role')).toHaveText('Sebagai Dosen Pembimbing 2');
  await expect(screen(page).getByText('Penetapan Penguji', { exact: true })).toHaveCount(0);
  await expect(tile(page, 'Penguji')).toHaveCount(0);
  await expect(screen(page).getByText('Tidak Ada Permohonan', { exact: true })).toBeVisible();
  const log = await requests(page);
  expect(log).toContain('GET /api/skripsi/list-request');
  expect(log).not.toContain('GET /api/seminar/list-penguji/');
});

test('a supervision request card opens the decision sheet', async ({ page }) => {
  await signIn(page);
  await signOut(page, 'Dosen');
  // Started after the sign-out, so it can't catch the head's own list, and before the next
  // sign-in, so the answer can't be missed.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/skripsi/list-request'));
  await signInAsLecturer(page, people.maya);
  const [request] = (await (await answer).json()) as { created_at: string }[];
  const card = screen(page).locator('.rova-request-card');
  await expect(card).toHaveCount(1);
  await expect(card.locator('.rova-seminar-type')).toHaveText('Selaku Dosen Pembimbing 2');
  await expect(card.locator('.rova-seminar-name')).toHaveText('Muhammad Yusuf - 2009106004');
  await expect(card.locator('.rova-seminar-title')).toHaveText(
    'Sistem Pendukung Keputusan Penerima Beasiswa dengan Metode TOPSIS',
  );
  // The request time in WITA (UTC+8), as "dd/MM/yyyy, HH:mm".
  const t = new Date(new Date(request.created_at).getTime() + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // Shifting by eight hours and then reading the UTC parts gives WITA whatever zone the test
  // machine is in. Take 20:30 UTC on 31 January: the shift makes it 04:30 on 1 February, printed
  // as 01/02, the year, then 04:30. getUTCMonth counts from zero, hence the + 1.
  const expected = `${two(t.getUTCDate())}/${two(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}, ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
  await expect(card.locator('.rova-seminar-label')).toHaveText(`Diajukan: ${expected}`);

  await card.click();
  const sheet = topEntry(page);
  await expect(sheet.getByText('Muhammad Yusuf', { exact: true })).toBeVisible();
  await expect(sheet.getByText('2009106004', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Terima' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tolak' })).toBeVisible();
});

/*
 * Checks the student's dashboard and profile, with failNext replacing single server answers where
 * a test needs a failure or an empty result. The tests cover the cards, the countdown and the
 * dots, the screens, sheets and dialogs that open from the dashboard, and the sync and repeated
 * login on the profile. As in the lecturer's tests, a mark on the dashboard and an emptied request
 * log together show whether a return reloaded it. The shortcuts uncover the same dashboard, while
 * the arrow on the profile gives a new one.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  expect,
  failNext,
  leaveBy,
  openProfile,
  pages,
  pressBack,
  profileField,
  pullToRefresh,
  requests,
  signInAs,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const HOME_LOADS = ['GET /api/seminar/list-seminar/', 'GET /api/surat/home', 'GET /api/pemberitahuan/count'];

const screen = visiblePage;

async function signIn(page: Page) {
  await signInAs(page, 'Mahasiswa');
  await expect(screen(page).getByText('Rina Maharani', { exact: true })).toBeVisible();
  await expect(screen(page).locator('.rova-seminar-card')).toHaveCount(1);
}

test('the dashboard shows the student, the credits, the published seminar with its countdown and the dots', async ({
  page,
}) => {
  // The fake clock has to be in place before the page starts its timers; otherwise the countdown
  // would run on real time and the steps below couldn't drive it.
  await page.clock.install();
  // Listening starts before the sign-in that triggers the request. The answer is kept because the
  // clock is later set relative to the start time in it.
  const seminars = page.waitForResponse((r) => r.url().endsWith('/api/seminar/list-seminar/'));
  await signIn(page);
  const [seminar] = (await (await seminars).json()) as { start_date: string }[];

  const card = screen(page).getByRole('button', { name: /Rina Maharani 2009106001/ });
  await expect(card.locator('.rova-person-sub')).toHaveText('2009106001');
  // 128 / 144 is 0.888..., so 89% needs rounding; cutting off the decimals would give 88%.
  await expect(card.locator('.rova-credits-label')).toHaveText('89%'); // 128 of 144
  for (const label of ['Skripsi', 'PKL', 'Berkas', 'Mitra']) await expect(tile(page, label)).toBeVisible();

  const s = screen(page).locator('.rova-seminar-card');
  await expect(s.locator('.rova-seminar-type')).toHaveText('Seminar Hasil');
  await expect(s.locator('.rova-seminar-room')).toHaveText('D209');
  await expect(s.locator('.rova-seminar-name')).toHaveText('Rina Maharani - 2009106001');
  await expect(s.locator('.rova-seminar-title')).toHaveText(
    'Sistem Informasi Monitoring Praktik Kerja Lapangan Berbasis Android',
  );
  await expect(s.locator('.rova-seminar-label')).toHaveText('Dimulai dalam');
  // The student's photo and the one on the seminar card are both 80 across.
  for (const photo of [card.locator('.rova-photo'), s.locator('.rova-photo')])
    expect(await photo.boundingBox()).toMatchObject({ width: 80, height: 80 });

  // The start is local (WITA) time; put the clock 1 day 2 hours 3 minutes 4 seconds before it.
  const start = new Date(`${seminar.start_date.replace(' ', 'T')}+08:00`).getTime();
  // The offset is (26 × 60 + 3) × 60 + 4 = 93,784 seconds. pauseAt can only move the clock
  // forward, so the seminar must be further away than that when the test runs. Once paused, the
  // page's timers fire only when the test advances the clock, here with runFor.
  await page.clock.pauseAt(start - ((26 * 60 + 3) * 60 + 4) * 1000);
  await page.clock.runFor(1000);
  await expect(s.locator('.rova-countdown')).toHaveText('01:02:03:03');
  await page.clock.runFor(1000);
  await expect(s.locator('.rova-countdown')).toHaveText('01:02:03:02');
  // Past the start the countdown stops at zero.
  await page.clock.runFor(((26 * 60 + 3) * 60 + 10) * 1000);
  // The last step ran 93,790 seconds with 93,782 left, so the clock is now 8 seconds past the
  // start. A countdown without a floor would have gone below zero here.
  await expect(s.locator('.rova-countdown')).toHaveText('00:00:00:00');

  // One request and one reply: both letter tiles carry a dot; two notifications: the bell too.
  await expect(tile(page, 'Permohonan').getByTestId('dot-badge')).toHaveCount(1);
  await expect(tile(page, 'Balasan').getByTestId('dot-badge')).toHaveCount(1);
  await expect(screen(page).getByRole('button', { name: 'Pemberitahuan' }).getByTestId('dot-badge')).toHaveCount(1);
  // A dot shows no number.
  const dot = tile(page, 'Permohonan').getByTestId('dot-badge');
  // The element may still contain the count; what hides it is that text and background have the
  // same computed colour.
  const colours = await dot.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]);
  expect(colours[0]).toBe(colours[1]);
});

test('no letters and no notifications: plain tiles and a plain bell', async ({ page, request }) => {
  // Both answers are set before signing in because the dashboard asks for them when it loads. The
  // paths leave out the /api that the request log shows. Two replies with none unopened still have
  // to give the Balasan tile a dot, so the dot follows the total and not total_surat_not_opened.
  await failNext(request, {
    path: '/surat/home',
    status: 200,
    body: { total_surat_permohonan: 0, total_surat_balasan: 2, total_surat_not_opened: 0 },
  });
  await failNext(request, { path: '/pemberitahuan/count', status: 200, body: { count: 0 } });
  await signIn(page);
  // Seeing this dot first proves that the letter totals have arrived. Without it, the missing dot
  // on Permohonan could just mean that nothing had loaded yet.
  await expect(tile(page, 'Balasan').getByTestId('dot-badge')).toHaveCount(1);
  await expect(tile(page, 'Permohonan').getByTestId('dot-badge')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Pemberitahuan' }).getByTestId('dot-badge')).toHaveCount(0);
});

test('a failed schedule shows its failure text; an empty one the single card', async ({ page, request }) => {
  await failNext(request, { path: '/seminar/list-seminar/', status: 500, body: { message: 'Server error' } });
  // Calls signInAs directly, since the local signIn would wait for a seminar card that a failed
  // list doesn't show.
  await signInAs(page, 'Mahasiswa');
  await expect(screen(page).getByText('Server error', { exact: true })).toBeVisible();
  // The user must get the message from the response body, not this identifier.
  await expect(screen(page).getByText('SeminarMahasiswaHomeFailedList')).toHaveCount(0);

  await failNext(request, { path: '/seminar/list-seminar/', status: 200, body: [] });
  await pullToRefresh(page);
  await expect(screen(page).getByText('Tidak Ada Jadwal', { exact: true })).toBeVisible();
});

test('pull-to-refresh asks for the three sections again', async ({ page, request }) => {
  await signIn(page);
  // Signing in has already made the same requests; without emptying the log, the poll would pass
  // before the refresh did anything.
  await clearServerLog(request);
  await pullToRefresh(page);
  await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(HOME_LOADS));
});

/**
 * There is no column for the kind of return, unlike in the lecturer's table, because these five
 * entries share one outcome: the dashboard is uncovered as it was. PKL has its own test below.
 */
const plainReturns: [string, (p: Page) => Promise<void>, string][] = [
  ['Skripsi', (p) => tile(p, 'Skripsi').click(), 'Skripsi'],
  ['Mitra', (p) => tile(p, 'Mitra').click(), 'Instansi Mitra'],
  ['Lainnya', (p) => screen(p).getByRole('button', { name: 'Lainnya' }).click(), 'Jadwal Seminar'],
  ['Permohonan', (p) => tile(p, 'Permohonan').click(), 'Surat'],
  ['Balasan', (p) => tile(p, 'Balasan').click(), 'Surat Balasan'],
];

test('each shortcut opens its screen, and both ways back uncover the same dashboard without reloading', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Marked once, outside the loops: the same page has to survive the ten round trips and the visit
  // to the notifications after them.
  await tagHome(page);
  for (const [name, open, title] of plainReturns) {
    for (const leave of ['arrow', 'system back'] as const) {
      await open(page);
      await expect(screen(page).getByRole('heading', { name: title }), name).toBeVisible();
      // The screen's own loads end before the way back is watched (the institutions load nothing
      // until a search, so their ring stays).
      if (name !== 'Mitra') await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
      await clearServerLog(request);
      await leaveBy(page, leave);
      await expect(pages(page)).toHaveCount(1);
      await expect(screen(page)).toHaveAttribute('data-tagged', '1');
      expect(await requests(page), `${name} by ${leave}`).toEqual([]);
    }
  }

  // The notification list, too, returns to the dashboard as it was.
  await screen(page).getByRole('button', { name: 'Pemberitahuan' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Pemberitahuan' })).toBeVisible();
  await clearServerLog(request);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  await expect(screen(page).getByRole('button', { name: 'Pemberitahuan' }).getByTestId('dot-badge')).toHaveCount(1);
  expect(await requests(page)).toEqual([]);
});

test('the sheets: thesis templates and the schedule of the tapped seminar', async ({ page }) => {
  await signIn(page);
  await tile(page, 'Berkas').click();
  await expect(topEntry(page).getByRole('button', { name: 'Konsultasi Skripsi' })).toBeVisible();
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);

  await screen(page).locator('.rova-seminar-card').click();
  const sheet = topEntry(page);
  await expect(sheet.getByRole('heading', { name: 'Detail Jadwal', exact: true })).toBeVisible();
  await expect(sheet.getByText('Rina Maharani - 2009106001', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Dimulai dalam', { exact: true })).toBeVisible();
  // Clicks near the corner, as the default click at the centre of the barrier could hit the sheet
  // lying over it.
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
});

test('PKL opens the internship home once per tap, or explains what is missing', async ({ page, request }) => {
  await signIn(page);
  await tile(page, 'PKL').dblclick();
  await expect(screen(page).getByRole('heading', { name: 'PKL', exact: true })).toBeVisible();
  // The count of two, dashboard and internship page, would already hold in the moment before a
  // page from the second tap came. The pause gives such a page time to appear, so that the check
  // below can see it.
  await page.waitForTimeout(500);
  await expect(pages(page)).toHaveCount(2);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);

  // Prepares the answer for the lookup that the next tap makes. The dialog then explains which
  // letters are needed first instead of passing on the message in this body, and no page is
  // opened.
  await failNext(request, { path: '/pkl/detail', status: 404, body: { message: 'Data PKL tidak ditemukan' } });
  await tile(page, 'PKL').click();
  const dialog = topEntry(page);
  await expect(dialog.getByText('Kesalahan', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Silahkan membuat Surat Pengantar PKL dan kirim Surat Balasan Instansi terlebih dahulu!', {
      exact: true,
    }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(screen(page).getByText('Rina Maharani', { exact: true })).toBeVisible();
});

test('the system back on the dashboard asks before leaving', async ({ page }) => {
  await signIn(page);
  for (let i = 0; i < 2; i++) {
    await pressBack(page);
    const dialog = topEntry(page);
    await expect(dialog.getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Apakah anda yakin ingin keluar dari aplikasi ini?', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Batal' }).click();
    // The dialog has to be gone before the next round presses back, or that press could meet the
    // closing dialog. The second round shows that cancelling leaves the guard in place.
    await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
  }
  await expect(pages(page)).toHaveCount(1);
});

test('the profile shows the whole record as signed in', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  const p = screen(page);
  await expect(p.locator('.rova-profil-card-title')).toHaveText([
    'Mahasiswa',
    'Informasi Mahasiswa',
    'Informasi PKL',
    'Informasi Skripsi',
  ]);
  await expect(p.locator('.rova-profil-username')).toHaveText('2009106001');
  await expect(p.locator('.rova-profil-name')).toHaveText('Rina Maharani');
  const values: [string, string][] = [
    ['Alamat', 'Jl. Pramuka No. 12, Samarinda'],
    ['No. HP', '081351234001'],
    ['Email', 'rina.maharani@students.fakultas.ac.id'],
    ['Tahun Akademik', '2020/2021'],
    ['SKS', '128'],
    ['IPK', '3.45'],
    ['Dosen Pembimbing', 'Hendra Gunawan, S.Kom., M.T.'],
    ['Tempat PKL', 'Dinas Komunikasi dan Informatika Kota Samarinda'],
    ['Mitra Pembimbing', 'Budi Santoso'],
    ['Judul dalam Bahasa Inggris', 'An Android-Based Field Internship Monitoring Information System'],
    ['Dosen Pembimbing 1', 'Dr. Andi Pratama, M.Kom.'],
    ['Dosen Pembimbing 2', 'Sari Wulandari, S.T., M.Cs.'],
  ];
  // The label doubles as the assertion's message, so a failure names the field. Where a label
  // leads to more than one value, first() picks one; Playwright would otherwise reject the
  // ambiguous locator.
  for (const [label, value] of values)
    await expect(profileField(page, label).locator('.rova-profil-value').first(), label).toHaveText(value);
  await expect(profileField(page, 'Progres Akademik').locator('.rova-credits-label')).toHaveText('89%');
  // Only the proposal seminar is graded: one column and no divider.
  await expect(p.getByRole('heading', { name: 'Penilaian' })).toBeVisible();
  // Playwright folds white space when it compares with strings, so the \n matches a plain space as
  // well as a line break.
  await expect(p.locator('.rova-grade-label')).toHaveText(['Seminar\nProposal']);
  await expect(p.locator('.rova-grade-value')).toHaveText(['85']);
  await expect(p.locator('.rova-grades-divider')).toHaveCount(0);
});

test('"Sinkronisasi Data ZEB" reports the server and signs in again', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page);
  await clearServerLog(request);
  await screen(page).getByRole('button', { name: 'Sinkronisasi Data ZEB' }).click();
  const dialog = topEntry(page);
  await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Data berhasil disinkronkan dengan ZEB', { exact: true })).toBeVisible();
  // Exactly one request while the dialog is open: the login has to wait until Tutup is pressed,
  // and toEqual would fail if it had already come.
  expect(await requests(page)).toEqual(['PUT /api/user/sinkron-zeb']);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
  await expect.poll(() => requests(page)).toContain('POST /api/login');
  await expect(screen(page).locator('.rova-profil-name')).toHaveText('Rina Maharani');

  // Pulling the profile down signs in again too.
  await clearServerLog(request);
  await pullToRefresh(page);
  await expect.poll(() => requests(page)).toContain('POST /api/login');
  await expect(screen(page).locator('.rova-profil-name')).toHaveText('Rina Maharani');

  // Here the dialog passes on the server's own words, whereas a failed save on the partner's
  // profile shows a general text.
  await failNext(request, { path: '/user/sinkron-zeb', status: 503, body: { message: 'ZEB tidak dapat dihubungi' } });
  await screen(page).getByRole('button', { name: 'Sinkronisasi Data ZEB' }).click();
  await expect(topEntry(page).getByText('ZEB tidak dapat dihubungi', { exact: true })).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(screen(page).locator('.rova-profil-name')).toHaveText('Rina Maharani');
});

test('leaving the profile: the arrow gives a fresh dashboard, the system back the same one', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tagHome(page);
  await openProfile(page);
  await clearServerLog(request);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  expect(await requests(page)).toEqual([]);

  // The mark is still there from before, because the system back kept the page. Its absence after
  // the arrow therefore means that the page was replaced.
  await openProfile(page);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
  await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(HOME_LOADS));
  await expect(screen(page).getByText('Rina Maharani', { exact: true })).toBeVisible();
});

/*
 * Checks the home screen that opens after signing in as Staf: its counters and dots, where its
 * tiles lead, and whether coming back gives a new home or the one left behind. The return is
 * judged from two sides. A data-tagged mark is put on the page before leaving, and the server's
 * request log is emptied just before the way back. A surviving mark with an empty log means the
 * same instance; a missing mark with HOME_LOADS in the log means a fresh one. Prepared server
 * answers are set before the sign-in, because the home asks for its counters as soon as it opens.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  expect,
  failNext,
  leaveBy,
  openProfile,
  pages,
  people,
  pressBack,
  requests,
  signInAs,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

/**
 * What a freshly loaded home asks the server. It is compared through arrayContaining, so order and
 * further requests do not matter, but leaving out one of these four fails the check.
 */
const HOME_LOADS = [
  'GET /api/surat/home',
  'GET /api/pkl/home',
  'GET /api/seminar/home',
  'GET /api/pemberitahuan/count',
];

const screen = visiblePage;

/**
 * Waits for one tile from each of the three counter sections (seminar, internship, letters), so a
 * caller starts with all three answers drawn. It cannot be used where one of those answers fails,
 * since that section's tile would not appear.
 */
async function signIn(page: Page) {
  await signInAs(page, 'Staf');
  await expect(tile(page, 'Daftar Sidang Akhir')).toBeVisible();
  await expect(tile(page, 'Mitra Pembimbing')).toBeVisible();
  await expect(tile(page, 'Balasan')).toBeVisible();
}

test('every counter with its unit, and the dots where they are due', async ({ page }) => {
  await signIn(page);
  const p = screen(page);
  await expect(p.locator('.rova-person-name')).toHaveText('Siti Rahmawati, S.Kom.');
  await expect(p.locator('.rova-person-sub')).toHaveText(people.siti);
  await expect(p.getByRole('button', { name: 'Jadwal', exact: true })).toBeVisible();
  await expect(p.getByText('Surat Mahasiswa', { exact: true })).toBeVisible();
  await expect(
    p.getByText('Buat surat dari permohonan mahasiswa dan lihat surat balasan', { exact: true }),
  ).toBeVisible();
  // useInnerText compares the text as laid out, with a break between the stages. The default text
  // content puts nothing between neighbouring elements, so the stage names could run together.
  await expect(p.locator('.rova-stage-list')).toHaveText(
    'Mahasiswa mendaftar seminar/sidang\n\nVerifikasi\nPenetapan Penguji\nPenetapan Jadwal\nUndangan\nPenetapan Ulang\nJadwal Terbit\nSeminar\nPenilaian',
    { useInnerText: true },
  );

  // Label, counter text, and whether a dot is due. A dot does not simply follow from a count above
  // zero: "Instansi" has 5 and no dot, while "Mitra Pembimbing" has 2 and one.
  const counted: [string, string, boolean][] = [
    ['Permohonan', '3 Surat', true],
    ['Balasan', '3 Surat', true], // one reply not opened yet
    ['Dosen Pembimbing', '2 Angkatan', false],
    ['Mahasiswa PKL', '3 Mahasiswa', false],
    ['Instansi', '5 Instansi', false],
    ['Mitra Pembimbing', '2 Permintaan', true],
    ['Daftar Seminar Proposal', '2 Pendaftaran', true],
    ['Daftar Seminar Hasil', '2 Pendaftaran', true],
    ['Daftar Sidang Akhir', '0 Pendaftaran', false],
  ];
  // The label is passed as the message of each expectation, so a failure names the tile. Counting
  // the dots as 1 or 0 checks their absence as strictly as their presence.
  for (const [label, count, dot] of counted) {
    await expect(tile(page, label).locator('.rova-tile-count'), label).toHaveText(count);
    await expect(tile(page, label).getByTestId('dot-badge'), label).toHaveCount(dot ? 1 : 0);
  }
  await expect(p.getByRole('button', { name: 'Pemberitahuan' }).getByTestId('dot-badge')).toHaveCount(1);
  // The internship tiles: two columns, "Dosen Pembimbing" over "Mahasiswa PKL", "Instansi" over "Mitra Pembimbing".
  const box = async (label: string) => (await tile(page, label).boundingBox())!;
  // Equal x puts two tiles in one column, and the smaller y is the upper one. boundingBox gives
  // null for a tile that is not visible, so this has to come after the loop that has already found
  // the tiles.
  expect((await box('Dosen Pembimbing')).x).toBe((await box('Mahasiswa PKL')).x);
  expect((await box('Instansi')).x).toBe((await box('Mitra Pembimbing')).x);
  expect((await box('Dosen Pembimbing')).y).toBeLessThan((await box('Mahasiswa PKL')).y);
});

test('a failed counter keeps only its own section waiting', async ({ page, request }) => {
  await failNext(request, { path: '/pkl/home', status: 500, body: { message: 'Server error' } });
  // signInAs is called directly because signIn would wait for "Mitra Pembimbing", which belongs to
  // the section that fails here.
  await signInAs(page, 'Staf');
  await expect(tile(page, 'Daftar Sidang Akhir')).toBeVisible();
  await expect(tile(page, 'Permohonan')).toBeVisible();
  // A count of 0 would also pass on a home that has drawn nothing yet, so the tiles of the other
  // two sections are awaited first. The single progress ring then shows that just one section is
  // still waiting.
  await expect(tile(page, 'Instansi')).toHaveCount(0);
  await expect(screen(page).locator('.rova-spin-box [role="progressbar"]')).toHaveCount(1);
});

test('an absent requests counter reads null and keeps its dot; replies dot only for unopened ones', async ({
  page,
  request,
}) => {
  // The body leaves out the counter for requests and gives 5 replies with 0 unopened, which
  // separates the total shown on "Balasan" from the number that decides its dot.
  await failNext(request, {
    path: '/surat/home',
    status: 200,
    body: { total_surat_balasan: 5, total_surat_not_opened: 0 },
  });
  await failNext(request, { path: '/pkl/home', status: 200, body: { total_mitra: 0 } });
  await signIn(page);
  // Missing and zero are treated differently: "null Surat" keeps its dot, while "0 Permintaan"
  // further down has none.
  await expect(tile(page, 'Permohonan').locator('.rova-tile-count')).toHaveText('null Surat');
  await expect(tile(page, 'Permohonan').getByTestId('dot-badge')).toHaveCount(1);
  await expect(tile(page, 'Balasan').locator('.rova-tile-count')).toHaveText('5 Surat');
  await expect(tile(page, 'Balasan').getByTestId('dot-badge')).toHaveCount(0);
  await expect(tile(page, 'Mitra Pembimbing').locator('.rova-tile-count')).toHaveText('0 Permintaan');
  await expect(tile(page, 'Mitra Pembimbing').getByTestId('dot-badge')).toHaveCount(0);
  await expect(tile(page, 'Instansi').locator('.rova-tile-count')).toHaveText('null Instansi');
});

/**
 * Tile label, heading of the screen it opens, and what the way back gives: "fresh" for a newly
 * loaded home, "same" for the instance left behind.
 */
const entries: [string, string, 'fresh' | 'same'][] = [
  ['Permohonan', 'Surat', 'fresh'],
  ['Balasan', 'Surat Balasan', 'fresh'],
  ['Dosen Pembimbing', 'Dosen Pembimbing PKL', 'fresh'],
  ['Mahasiswa PKL', 'Mahasiswa PKL', 'fresh'],
  ['Instansi', 'Instansi Mitra', 'fresh'],
  ['Mitra Pembimbing', 'Mitra Pembimbing PKL', 'fresh'],
  ['Daftar Seminar Proposal', 'Seminar Proposal', 'fresh'],
  ['Daftar Seminar Hasil', 'Seminar Hasil', 'fresh'],
  ['Daftar Sidang Akhir', 'Sidang Akhir', 'fresh'],
  ['Arsip Surat', 'Riwayat', 'fresh'],
  ['Arsip Seminar Proposal', 'Arsip Seminar Proposal', 'fresh'],
  ['Arsip Seminar Hasil', 'Arsip Seminar Hasil', 'fresh'],
  ['Arsip Sidang Akhir', 'Arsip Sidang Akhir', 'fresh'],
  ['Arsip Jadwal Seminar', 'Arsip Jadwal Seminar', 'same'],
  ['Arsip Penguji', 'Riwayat Penetapan Penguji', 'same'],
];

test('each entry opens its screen with its argument, and comes back fresh or as it was', async ({ page, request }) => {
  // The fifteen entries and "Jadwal" are each opened and left in two ways, 32 round trips in one
  // test, so the time limit is set for this test alone.
  test.setTimeout(90_000);
  await signIn(page);
  const open = async (label: string) => {
    // "Jadwal" is a plain button and not a tile. The exact match keeps it from matching longer
    // names that contain the word.
    if (label === 'Jadwal') await screen(page).getByRole('button', { name: 'Jadwal', exact: true }).click();
    else await tile(page, label).click();
  };
  const all: [string, string, 'fresh' | 'same'][] = [...entries, ['Jadwal', 'Jadwal Seminar', 'same']];
  for (const [label, target, comesBack] of all) {
    // A trailing lower-case word is the argument the screen shows ("MahasiswaSeminarStafPage proposal").
    const [title, argument] = target.split(/ (?=[a-z]+$)/);
    for (const leave of ['arrow', 'system back'] as const) {
      // The mark is set again on each pass, because a fresh home comes back without it.
      await tagHome(page);
      await open(label);
      await expect(screen(page).getByRole('heading', { name: title }), label).toBeVisible();
      if (argument) await expect(screen(page).getByText(argument, { exact: true })).toBeVisible();
      await clearServerLog(request);
      await leaveBy(page, leave);
      await expect(pages(page)).toHaveCount(1);
      if (comesBack === 'same') {
        await expect(screen(page)).toHaveAttribute('data-tagged', '1');
        // Read once and not polled: a poll for an empty log would pass at the first look. The
        // fresh branch does poll, since its loads may still be on their way when the page is
        // uncovered.
        expect(await requests(page), `${label} by ${leave}`).toEqual([]);
      } else {
        await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
        await expect.poll(() => requests(page), `${label} by ${leave}`).toEqual(expect.arrayContaining(HOME_LOADS));
        // Lets the new home draw its tiles before the next pass marks it and taps one.
        await expect(tile(page, 'Daftar Sidang Akhir')).toBeVisible();
      }
    }
  }
});

test('the profile shows only the card and returns to a fresh home', async ({ page, request }) => {
  await signIn(page);
  // On the home, the system back asks whether to leave the app. "Batal" has to close that dialog
  // before the loop can use the home beneath it.
  await pressBack(page);
  await expect(topEntry(page).getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Batal' }).click();

  for (const leave of ['arrow', 'system back'] as const) {
    await tagHome(page);
    await openProfile(page);
    const p = screen(page);
    await expect(p.locator('.rova-profil-card-title')).toHaveText('Staf');
    await expect(p.locator('.rova-profil-username')).toHaveText(people.siti);
    await expect(p.locator('.rova-profil-name')).toHaveText('Siti Rahmawati, S.Kom.');
    await expect(p.locator('.rova-profil-field')).toHaveCount(0);
    await clearServerLog(request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
    await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(HOME_LOADS));
  }
});

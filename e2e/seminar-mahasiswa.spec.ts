/*
 * Covers the student's side of the seminar process: reporting a room, sending the stamped
 * invitation, registering again after a rejection or cancellation, the countdown, and leaving the
 * page. Tests that need a record at a given stage reset the data and sign in as that stage's
 * student; the others use a fixed account. Where a form is involved, the message on screen is
 * checked together with the server log, which must stay empty for input the page refuses. The
 * countdown is driven by the page clock, not by waiting.
 */
import type { Page } from '@playwright/test';
import {
  closeSuccess,
  loaded,
  openStudentSeminar,
  resetWithStages,
  section,
  signInStudent,
  stageStudent,
} from './seminar-support';
import {
  clearServerLog,
  closeError,
  delayPath,
  expect,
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
import { MiB, pdfFile, pickFile, received } from './surat-support';

const screen = visiblePage;
/**
 * toHaveText folds whitespace when it is given a string, so the line breaks here match any
 * whitespace between the steps.
 */
const ROOM_STEPS = '1. Pesan ruangan di TU Fakultas\n2. Pilih ruangan yang tersedia sesuai jadwal\n3. Lapor ruangan';

/**
 * Exact matching matters because some messages are part of longer ones, as with "Undangan dibuat"
 * and similar status lines.
 */
const text = (page: Page, t: string) => screen(page).getByText(t, { exact: true });

test('the student reports a room: "Kirim" needs one, then the page reloads waiting for the invitation', async ({
  page,
  request,
}) => {
  // This test works on a fixed record and not on a reset stage, which is why the request path
  // below can name id 9.
  await signInStudent(page, people.kevin);
  await openStudentSeminar(page, 'Seminar Proposal');
  await expect(text(page, 'Penguji dan Jadwal Seminar sudah ditetapkan')).toBeVisible();
  await expect(screen(page).locator('.rova-proses-stage-guidance')).toHaveText(ROOM_STEPS);
  const tahap2 = section(page, 'Tahap 2 : Penetapan Jadwal');
  await expect(tahap2.getByText('Jadwal & Ruangan', { exact: true })).toBeVisible();
  await expect(tahap2.locator('.rova-proses-lecturer')).toHaveText([
    /Dosen Penguji 1Sari Wulandari/,
    /Dosen Penguji 2Maya Anggraini/,
  ]);

  await clearServerLog(request);
  await tahap2.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Semua field wajib diisi!');
  // The whole log is compared, not just the PUTs: an empty room field must cause no request of any
  // kind.
  expect(await serverLog(request)).toEqual([]);

  await tahap2.getByLabel('Ruang').selectOption('D209');
  await tahap2.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(page, 'Ruang seminar berhasil disimpan');
  await loaded(page);
  const [sent] = await received(page, 'PUT', '/api/seminar/update-ruang/9');
  expect(sent.fields).toEqual([['ruang', 'D209']]);
  await expect(text(page, 'Undangan sedang dibuat')).toBeVisible();
  await expect(
    section(page, 'Tahap 2 : Penetapan Jadwal').getByText('Pembuatan undangan sedang diproses'),
  ).toBeVisible();
  // After the reload the room can no longer be changed from this page.
  await expect(screen(page).getByLabel('Ruang')).toHaveCount(0);
});

test('"Ruangan Penuh" asks first, then sends "Penuh" and the schedule is set again', async ({ page, request }) => {
  await resetWithStages(request);
  await signInStudent(page, stageStudent('hasil', 'undangan'));
  await openStudentSeminar(page, 'Seminar Hasil');
  await expect(text(page, 'Jadwal Seminar sudah ditetapkan')).toBeVisible();
  await clearServerLog(request);
  // A locator is looked up anew at each use, so this one still works for the second tap after the
  // dialog has closed.
  const full = section(page, 'Tahap 2 : Penetapan Jadwal').getByRole('button', { name: 'Ruangan Penuh' });
  await full.click();
  const confirm = topEntry(page);
  await expect(confirm.getByText('Konfirmasi', { exact: true })).toBeVisible();
  await expect(confirm.getByText('Apakah anda yakin Ruangan Penuh?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Batal' }).click();
  // "Batal" must leave the server untouched; the request belongs to "Ya" alone.
  expect(await serverLog(request)).toEqual([]);

  await full.click();
  await topEntry(page).getByRole('button', { name: 'Ya' }).click();
  await closeSuccess(page, 'Ruang penuh, jadwal akan ditetapkan ulang');
  await loaded(page);
  const [sent] = (await serverLog(request)).filter((r) => r.method === 'PUT');
  // A full room goes to the same address as a room report, with "Penuh" in place of a room code.
  // Just the beginning of the path is compared, so the test does not depend on the id of the reset
  // record.
  expect([sent.path.startsWith('/api/seminar/update-ruang/'), sent.fields]).toEqual([true, [['ruang', 'Penuh']]]);
  // The message is expected in two places on the reloaded page.
  await expect(text(page, 'Jadwal sedang ditetapkan ulang')).toHaveCount(2);
  await expect(screen(page).getByRole('button', { name: 'Ruangan Penuh' })).toHaveCount(0);
});

test('the stamped invitation: the invitation opens outside, 1 MB is sent, one byte more is refused', async ({
  page,
  request,
}) => {
  await resetWithStages(request);
  await signInStudent(page, stageStudent('proposal', 'undangan-dibuat'));
  await openStudentSeminar(page, 'Seminar Proposal');
  await expect(text(page, 'Undangan dibuat')).toBeVisible();
  const tahap3 = section(page, 'Tahap 3 : Undangan');
  await expect(tahap3.getByText('D210', { exact: true })).toBeVisible();
  await expect(section(page, 'Tahap 2 : Penetapan Jadwal').getByText('Pembuatan undangan selesai')).toBeVisible();

  // Listening starts before the tap, otherwise the new window could open unnoticed.
  const popup = page.waitForEvent('popup');
  await tahap3.getByRole('button', { name: 'Undangan', exact: true }).click();
  expect((await popup).url()).toMatch(/\/files\/seed\/dokumen-2-halaman\.pdf$/);

  await clearServerLog(request);
  const send = tahap3.getByRole('button', { name: 'Kirim Undangan Stempel' });
  // The limit is tested from both sides: MiB + 1 bytes are refused in the page without a request,
  // and exactly MiB bytes are accepted below.
  await pickFile(page, () => send.click(), pdfFile('stempel-besar.pdf', MiB + 1));
  await closeError(page, 'Undangan tidak boleh lebih dari 1 MB!');
  expect(await serverLog(request)).toEqual([]);

  await pickFile(page, () => send.click(), pdfFile('stempel.pdf', MiB));
  await closeSuccess(page, 'Undangan berstempel berhasil diunggah');
  await loaded(page);
  const [upload] = (await serverLog(request)).filter((r) => r.method === 'POST');
  // The id is left open as \d+ because the record comes from the reset data.
  expect(upload.path).toMatch(/^\/api\/seminar\/update-undangan-stempel\/\d+$/);
  expect(upload.parts).toEqual(['undangan_stempel']);
  // Comparing the size with MiB shows that the file arrived whole, to the last byte.
  expect(upload.files.map((f) => [f.name, f.fileName, f.size])).toEqual([['undangan_stempel', 'stempel.pdf', MiB]]);
  await expect(
    section(page, 'Tahap 3 : Undangan').getByRole('button', { name: 'Ganti Undangan Stempel' }),
  ).toBeVisible();
});

test('a rejected registration offers "Daftar Ulang" with the reason; a cancelled seminar too, without scores', async ({
  page,
  request,
}) => {
  await resetWithStages(request);
  await signInStudent(page, stageStudent('proposal', 'ditolak'));
  await openStudentSeminar(page, 'Seminar Proposal');
  // A rejected registration shows no stage card, while the first section below still gives the
  // status.
  await expect(screen(page).locator('.rova-proses-stage')).toHaveCount(0);
  const tahap1 = section(page, 'Tahap 1 : Verifikasi');
  await expect(tahap1.getByText('Status', { exact: true })).toBeVisible();
  await expect(
    tahap1.getByText('Ditolak, Berkas Bukti Konsultasi belum ditandatangani.', { exact: true }),
  ).toBeVisible();
  await screen(page).getByRole('button', { name: 'Daftar Ulang Seminar Proposal' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Ajukan Seminar Proposal', exact: true })).toBeVisible();
});

test('a seminar cancelled at scoring: "Daftar Ulang", "Seminar Batal" and no score tiles', async ({
  page,
  request,
}) => {
  await resetWithStages(request);
  await signInStudent(page, stageStudent('hasil', 'batal'));
  await openStudentSeminar(page, 'Seminar Hasil');
  await expect(screen(page).getByRole('button', { name: 'Daftar Ulang Seminar Hasil' })).toBeVisible();
  // A cancelled seminar must not also read as finished, so the absence is checked before the word
  // "Seminar Batal".
  await expect(text(page, 'Seminar Selesai')).toHaveCount(0);
  await expect(section(page, 'Tahap 4 : Proses Seminar').getByText('Seminar Batal', { exact: true })).toBeVisible();
  await expect(screen(page).locator('.rova-proses-score')).toHaveCount(0);
});

/** "yyyy-MM-dd HH:mm:ss" in WITA as an instant. */
const wita = (s: string) => new Date(`${s.replace(' ', 'T')}+08:00`).getTime();

test('the published seminar counts down to its start on the page clock', async ({ page }) => {
  await signInAs(page, 'Mahasiswa');
  // Registered before the page is opened, so the response that carries the start time cannot slip
  // past.
  const detail = page.waitForResponse((r) => /\/api\/seminar\/detail\/\d+$/.test(r.url()));
  await openStudentSeminar(page, 'Seminar Hasil');
  const { start_date } = (await (await detail).json()) as { start_date: string };
  await expect(text(page, 'Anda akan Seminar Hasil')).toBeVisible();
  await expect(screen(page).locator('.rova-proses-stage-guidance')).toContainText(
    '1. Siapkan 5 rangkap draft skripsi\n2. Ambil Berita Acara dan Form Penilaian di Prodi\n3. Berdoa',
  );
  // One day, two hours, three minutes and five seconds before the start, then one tick.
  await page.clock.setSystemTime(wita(start_date) - (86_400 + 2 * 3600 + 3 * 60 + 5) * 1000);
  await page.clock.runFor(1000);
  // A list of texts also fixes the number and order of matches: exactly two countdowns, the bare
  // one first.
  await expect(screen(page).locator('.rova-proses-countdown')).toHaveText([
    '01:02:03:04',
    'Dimulai dalam\n01:02:03:04',
  ]);
  // Three more ticks take the seconds from 04 to 01 without the clock being set again.
  await page.clock.runFor(3000);
  await expect(screen(page).locator('.rova-proses-countdown').first()).toHaveText('01:02:03:01');
  // The published seminar's card opens its schedule sheet.
  await screen(page).locator('button.rova-proses-stage').click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(1);
  await pressBack(page);
  // Back removes just the sheet; the process page under it stays open for the next step.
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);

  // Past the start the count reads zero and stops.
  await page.clock.setSystemTime(wita(start_date) + 5000);
  await page.clock.runFor(2000);
  await expect(screen(page).locator('.rova-proses-countdown').first()).toHaveText('00:00:00:00');
});

test('back leads to a freshly loaded thesis home', async ({ page }) => {
  await signInAs(page, 'Mahasiswa');
  await openStudentSeminar(page, 'Seminar Hasil');
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Skripsi', exact: true })).toBeVisible();
  await expect(tile(page, 'Seminar Hasil')).toBeVisible();
  // The child selector counts pages directly in the stack. Two means the process page was taken
  // off and the reloaded home was not put on top of the old one.
  await expect(page.locator('.rova-stack > [data-entry="page"]')).toHaveCount(2);
});

test('while the record loads, the system back only closes the page and the thesis home stays as it was', async ({
  page,
}) => {
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'Skripsi').click();
  // Waits for the thesis home to finish loading before it is tagged, so that its own loading
  // cannot be mistaken for a later refresh.
  await expect(tile(page, 'Seminar Hasil')).toBeEnabled();
  await tagHome(page);
  // Holds the detail response back for three seconds, which leaves time to see the progress bar
  // and press back before the record arrives.
  await delayPath(page.request, { path: '/seminar/detail/*', ms: 3000 });
  await tile(page, 'Seminar Hasil').click();
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await pressBack(page);
  // The tag is still there, so this is the same element and not a rebuilt one. The staff list
  // behaves the other way round in the same situation.
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  await expect(page.locator('.rova-stack > [data-entry="page"]')).toHaveCount(2);
});

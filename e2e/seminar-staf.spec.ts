/*
 * Follows a seminar through the staff screens: verification, scheduling, invitation, publication,
 * scoring, and the way back to the list. The data is reset before each test, which then opens a
 * record prepared for its stage, so the tests do not depend on one another. They share a pattern:
 * clear the server log, try input the page must refuse, check that nothing was sent, then submit
 * valid input and compare the logged fields. After a success the page reloads, and the sections
 * are checked again in their new state.
 */
import type { Page } from '@playwright/test';
import {
  closeSuccess,
  dayFromToday,
  loaded,
  openStafSeminar,
  pickValue,
  resetWithStages,
  section,
  stageName,
} from './seminar-support';
import {
  clearServerLog,
  closeError,
  delayPath,
  expect,
  failNext,
  pages,
  pressBack,
  serverLog,
  signInAs,
  tagHome,
  test,
  topEntry,
  visiblePage,
} from './support';
import { MiB, pdfFile, pickFile } from './surat-support';

const screen = visiblePage;

/**
 * The list is named by its label on the staff home, such as "Daftar Seminar Proposal", and must
 * match the kind of seminar the student has.
 */
async function openAsStaf(page: Page, list: string, student: string) {
  await signInAs(page, 'Staf');
  await openStafSeminar(page, list, student);
}

/** The form fields of the requests of one method the server received, in order. */
async function sent(page: Page, method: string) {
  // The result has one entry per request, itself a list of name and value pairs. [[['verifikasi',
  // 'Diterima']]] therefore means one request with one field. The log is not filtered by path, so
  // clear it before the action under test.
  return (await serverLog(page.request)).filter((r) => r.method === method).map((r) => r.fields);
}

// The tests accept, publish, score and cancel records for good. Without a reset, a second test on
// the same stage would find it already passed.
test.beforeEach(async ({ request }) => {
  await resetWithStages(request);
});

test('verification: "Terima" only without a message, "Tolak" only with one, sent as typed', async ({ page }) => {
  await openAsStaf(page, 'Daftar Seminar Proposal', stageName('proposal', 'verifikasi'));
  // The schedule section does not exist until the registration is accepted.
  await expect(section(page, 'Tahap 2 : Penetapan Jadwal')).toHaveCount(0);
  const tahap1 = section(page, 'Tahap 1 : Verifikasi');
  const message = tahap1.getByLabel('Isi Pesan');
  await clearServerLog(page.request);
  // A single space already counts as a message: the check for "Terima" looks at the raw text and
  // does not trim it.
  await message.fill(' ');
  await tahap1.getByRole('button', { name: 'Terima' }).click();
  await closeError(page, 'Pesan harus kosong!');
  await message.fill('');
  await tahap1.getByRole('button', { name: 'Tolak' }).click();
  await closeError(page, 'Semua field wajib diisi!');
  // One refusal came from "Terima" with text and one from "Tolak" without; neither reached the
  // server.
  expect(await serverLog(page.request)).toEqual([]);

  await tahap1.getByRole('button', { name: 'Terima' }).click();
  await closeSuccess(page, 'Pendaftaran berhasil diverifikasi');
  await loaded(page);
  // The message field is left out altogether on acceptance, not sent empty.
  expect(await sent(page, 'PUT')).toEqual([[['verifikasi', 'Diterima']]]);
  await expect(section(page, 'Tahap 1 : Verifikasi').getByText('Diterima', { exact: true })).toBeVisible();
  await expect(screen(page).getByLabel('Isi Pesan')).toHaveCount(0);
});

test('a refused verification keeps the message; the reason is sent as typed and shown after', async ({ page }) => {
  await openAsStaf(page, 'Daftar Seminar Hasil', stageName('hasil', 'verifikasi'));
  const tahap1 = section(page, 'Tahap 1 : Verifikasi');
  await clearServerLog(page.request);
  // The stand-in refuses a reason of spaces: the failure is said, the text stays.
  await tahap1.getByLabel('Isi Pesan').fill('   ');
  await tahap1.getByRole('button', { name: 'Tolak' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(tahap1.getByLabel('Isi Pesan')).toHaveValue('   ');
  await tahap1.getByLabel('Isi Pesan').fill(' Berkas belum lengkap');
  await tahap1.getByRole('button', { name: 'Tolak' }).click();
  await closeSuccess(page, 'Pendaftaran berhasil ditolak');
  await loaded(page);
  // The refused attempt was sent as well, so the last PUT is taken. The leading space of the
  // reason must still be in it.
  expect((await sent(page, 'PUT')).at(-1)).toEqual([
    ['verifikasi', 'Ditolak'],
    ['pesan', ' Berkas belum lengkap'],
  ]);
  // The text joins "Ditolak, " and a reason that starts with a space, hence two spaces. toHaveText
  // folds whitespace in strings, so it is the request above that proves the space was kept.
  await expect(section(page, 'Tahap 1 : Verifikasi').locator('[data-verifikasi="refused"]')).toHaveText(
    'Ditolak,  Berkas belum lengkap',
  );
});

test('scheduling: the three time checks, then the date, both times and both moments', async ({ page, context }) => {
  // The group button opens a new window. A route on the context covers that window too, which a
  // route on this page would not, and the empty reply keeps the test off the network.
  await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: '' }));
  await openAsStaf(page, 'Daftar Seminar Proposal', stageName('proposal', 'jadwal'));
  const tahap2 = section(page, 'Tahap 2 : Penetapan Jadwal');
  const today = dayFromToday(0);
  await expect(tahap2.getByLabel('Tanggal')).toHaveText(today.field);
  // Start and end begin with the same time. That is what makes the untouched form fail on equal
  // times in the first check below.
  const now = await tahap2.getByLabel('Waktu Mulai').innerText();
  await expect(tahap2.getByLabel('Waktu Selesai')).toHaveText(now);

  const popup = page.waitForEvent('popup');
  await tahap2.getByRole('button', { name: 'Buat Grup' }).click();
  // searchParams decodes the address, so the message can be compared as plain text with real line
  // breaks.
  const link = new URL((await popup).url());
  // The asterisks and brackets are escaped because they are literal characters of the message. The
  // name may vary, but the student number may not.
  expect(link.searchParams.get('text')).toMatch(/^\*Seminar Proposal\*\nNama Mahasiswa: \*.+\(2209106102\)\*\n/);
  expect(link.searchParams.get('text')).toContain('\nDosen Penguji 1: *Rudi Hartono, S.Kom., M.Kom.*\n');

  await clearServerLog(page.request);
  const kirim = tahap2.getByRole('button', { name: 'Kirim' });
  await kirim.click();
  await closeError(page, 'Waktu Mulai dan Waktu Selesai tidak boleh sama!');
  const day = dayFromToday(10);
  // 10:00 to 09:30 passes the test for equal times and fails the one for order, so the two
  // messages can be told apart.
  await pickValue(page, tahap2.getByLabel('Waktu Mulai'), `${today.iso}T10:00`);
  await pickValue(page, tahap2.getByLabel('Waktu Selesai'), `${today.iso}T09:30`);
  await kirim.click();
  await closeError(page, 'Waktu Selesai tidak boleh kurang dari Waktu Mulai!');
  expect(await serverLog(page.request)).toEqual([]);

  // The date is ten days ahead while the times are picked with today's date. The request must
  // combine the day of "Tanggal" with the hours of the time fields and ignore the day that came
  // with them.
  await pickValue(page, tahap2.getByLabel('Tanggal'), day.iso);
  await pickValue(page, tahap2.getByLabel('Waktu Mulai'), `${today.iso}T08:00`);
  await pickValue(page, tahap2.getByLabel('Waktu Selesai'), `${today.iso}T10:00`);
  await expect(tahap2.getByLabel('Tanggal')).toHaveText(day.field);
  await kirim.click();
  await closeSuccess(page, 'Jadwal seminar berhasil ditetapkan');
  await loaded(page);
  const [y, m, d] = day.iso.split('-');
  // The same choice is sent twice over: the date as the field shows it with two bare times, and
  // two full moments. For 08:00 to 10:00 the moments are the chosen day with 08:00:00 and
  // 10:00:00.
  expect(await sent(page, 'PUT')).toEqual([
    [
      ['date', day.field],
      ['start_time', '08:00'],
      ['end_time', '10:00'],
      ['start_date', `${y}-${m}-${d} 08:00:00`],
      ['end_date', `${y}-${m}-${d} 10:00:00`],
    ],
  ]);
  const schedule = section(page, 'Tahap 2 : Penetapan Jadwal').locator('.rova-proses-schedule');
  // The saved schedule shows the day first, so 2025-01-31 would appear as 31/01/2025.
  await expect(schedule).toContainText(`${d}/${m}/${y}`);
  await expect(schedule).toContainText('08:00 s.d 10:00');
  await expect(screen(page).getByRole('button', { name: 'Buat Grup' })).toHaveCount(0);
});

test('re-scheduling after a full room: the previous schedule, a changed one required, its outcome reported', async ({
  page,
}) => {
  await openAsStaf(page, 'Daftar Seminar Hasil', stageName('hasil', 'ulang'));
  const tahap2 = section(page, 'Tahap 2 : Penetapan Jadwal');
  await expect(tahap2.getByText('Ruangan tidak tersedia', { exact: true })).toBeVisible();
  // Several blocks may share this class, so the one wanted is picked by its heading.
  const previous = tahap2.locator('.rova-proses-pre').filter({ hasText: 'Jadwal Sebelumnya:' });
  // The pattern is anchored at both ends and leaves just the date open. Unlike a string, a regular
  // expression is matched without folding whitespace, so the blank line has to be there.
  await expect(previous).toHaveText(/^Jadwal Sebelumnya:\n\n\d\d\/\d\d\/\d{4}, 09:00 - 11:00$/);
  await expect(tahap2.getByLabel('Waktu Mulai')).toHaveText('09:00');
  await clearServerLog(page.request);
  // The form starts out with the previous schedule, so sending it untouched is exactly the case
  // that must be refused.
  await tahap2.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Jadwal tidak boleh sama dengan sebelumnya!');
  expect(await serverLog(page.request)).toEqual([]);

  // Moving the end from 11:00 to 11:30 is enough to count as a changed schedule; date and start
  // stay as they were.
  await pickValue(page, tahap2.getByLabel('Waktu Selesai'), `${dayFromToday(0).iso}T11:30`);
  await tahap2.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(page, 'Jadwal seminar berhasil ditetapkan');
  await loaded(page);
  // slice(1, 3) takes the second and third fields, the two times, and passes over the date, which
  // depends on the prepared record. With no PUT logged the result is undefined and the comparison
  // fails.
  expect((await sent(page, 'PUT'))[0]?.slice(1, 3)).toEqual([
    ['start_time', '09:00'],
    ['end_time', '11:30'],
  ]);
  await expect(screen(page).getByText('Ruangan tidak tersedia', { exact: true })).toHaveCount(0);
});

test('the invitation: one byte over 1 MB refused, 1 MB sent at once, then offered to be replaced', async ({ page }) => {
  await openAsStaf(page, 'Daftar Sidang Akhir', stageName('sidang', 'ruang'));
  const tahap3 = section(page, 'Tahap 3 : Undangan');
  await expect(tahap3.getByText('Buat Undangan', { exact: true })).toBeVisible();
  await expect(tahap3.getByText('Laboratory Building Lantai 1 D103', { exact: true })).toBeVisible();
  await clearServerLog(page.request);
  const button = tahap3.getByRole('button', { name: 'Kirim Undangan' });
  // The student's stamped copy has the same limit: one byte over is refused in the page, the exact
  // size goes through.
  await pickFile(page, () => button.click(), pdfFile('undangan-besar.pdf', MiB + 1));
  await closeError(page, 'Undangan tidak boleh lebih dari 1 MB!');
  expect(await serverLog(page.request)).toEqual([]);
  // Choosing the file sends it; there is no separate button to confirm.
  await pickFile(page, () => button.click(), pdfFile('undangan.pdf', MiB));
  await closeSuccess(page, 'Undangan berhasil diunggah');
  await loaded(page);
  const [upload] = (await serverLog(page.request)).filter((r) => r.method === 'POST');
  // The file travels under "undangan" here, while the student's copy uses "undangan_stempel".
  expect(upload.files.map((f) => [f.name, f.fileName, f.size])).toEqual([['undangan', 'undangan.pdf', MiB]]);
  await expect(section(page, 'Tahap 3 : Undangan').getByRole('button', { name: 'Ganti Undangan' })).toBeVisible();
});

test('publication: "Tipe" required, then the seminar is published and counts down; the stamped copy opens', async ({
  page,
}) => {
  await openAsStaf(page, 'Daftar Seminar Proposal', stageName('proposal', 'stempel'));
  const tahap3 = section(page, 'Tahap 3 : Undangan');
  await expect(tahap3.getByText('Terima Undangan Stempel', { exact: true })).toBeVisible();
  // A tap that shows no heading within half a second is repeated, since toPass runs the whole
  // block again.
  await expect(async () => {
    await tahap3.getByRole('button', { name: 'Lihat Undangan Stempel' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Berkas Undangan Stempel' })).toBeVisible({ timeout: 500 });
  }).toPass();
  // The page count is set on the viewer, so a value of 2 means the document was read and not just
  // that the screen opened.
  await expect(screen(page).getByTestId('pdf-view')).toHaveAttribute('data-pages', '2');
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await loaded(page);

  // Cleared after the copy has been looked at, so that what is compared later comes from
  // publishing alone.
  await clearServerLog(page.request);
  await tahap3.getByRole('button', { name: 'Proses Seminar' }).click();
  await closeError(page, 'Semua field wajib diisi!');
  await tahap3.getByLabel('Tipe').selectOption('Tertutup');
  await tahap3.getByRole('button', { name: 'Proses Seminar' }).click();
  await closeSuccess(page, 'Jadwal seminar berhasil diterbitkan');
  await loaded(page);
  // The empty "Tipe" was refused in the page, so the log holds one PUT with the chosen value as
  // its single field.
  expect(await sent(page, 'PUT')).toEqual([[['visibilitas', 'Tertutup']]]);
  await expect(screen(page).getByLabel('Tipe')).toHaveCount(0);
  await expect(
    section(page, 'Tahap 3 : Undangan').getByRole('button', { name: 'Lihat Undangan Stempel' }),
  ).toBeVisible();
  const tahap4 = section(page, 'Tahap 4 : Proses Seminar');
  await expect(tahap4.getByText('Seminar yang akan datang', { exact: true })).toBeVisible();
  // The clock is not set in this test, so the digits cannot be known; just the wording and the
  // four two-digit groups are checked.
  await expect(tahap4.locator('.rova-proses-countdown')).toHaveText(/^Dimulai dalam\n\d\d:\d\d:\d\d:\d\d$/);
});

/**
 * Looks the section up at each call, so it also works after a reload. The label must match in
 * full.
 */
const field = (page: Page, label: string) =>
  section(page, 'Tahap 4 : Proses Seminar').getByLabel(label, { exact: true });

/**
 * Fills the fields person by person, three criteria each, and passes a running index to value: 0
 * to 11 for the default four people, 0 to 2 when one block is given. The index does not restart
 * with a new block.
 */
async function fillScores(
  page: Page,
  value: (i: number) => string,
  blocks = ['Pembimbing 1', 'Pembimbing 2', 'Penguji 1', 'Penguji 2'],
) {
  let i = 0;
  for (const block of blocks)
    for (const label of ['Penulisan', 'Presentasi', 'Penguasaan'])
      await field(page, `${label} ${block}`).fill(value(i++));
}

test('score entry: fill patterns, range messages, digits only, "080" sent as 80, then the scores shown', async ({
  page,
}) => {
  await openAsStaf(page, 'Daftar Seminar Hasil', stageName('hasil', 'penilaian'));
  const selesai = section(page, 'Tahap 4 : Proses Seminar').getByRole('button', { name: 'Seminar Selesai' });
  const batal = section(page, 'Tahap 4 : Proses Seminar').getByRole('button', { name: 'Seminar Batal' });
  await clearServerLog(page.request);
  // Three of twelve fields filled suits neither button: "Seminar Selesai" needs them all, "Seminar
  // Batal" needs none.
  await fillScores(page, () => '80', ['Pembimbing 1']);
  await selesai.click();
  await closeError(page, 'Semua field wajib diisi!');
  await batal.click();
  await closeError(page, 'Nilai wajib dikosongkan!');

  await fillScores(page, () => '80');
  // Two fields are out of range at once, 120 and 150. The message names the first in form order,
  // so the checks must run in that order and stop at the first hit.
  await field(page, 'Presentasi Pembimbing 1').fill('120');
  await field(page, 'Penguasaan Penguji 1').fill('150');
  await selesai.click();
  await closeError(page, 'Nilai Presentasi Pembimbing 1 harus antara 0 dan 100!');
  // Twenty digits are beyond what a number holds exactly, and the answer must still be the range
  // message. The other field is corrected to 90, so this one is the sole reason left.
  await field(page, 'Presentasi Pembimbing 1').fill('12345678901234567890');
  await field(page, 'Penguasaan Penguji 1').fill('90');
  await selesai.click();
  await closeError(page, 'Nilai Presentasi Pembimbing 1 harus antara 0 dan 100!');
  await field(page, 'Presentasi Pembimbing 1').pressSequentially('8a,0');
  // Four refusals so far, and not one request may have gone out.
  expect(await serverLog(page.request)).toEqual([]);
  // pressSequentially types key by key onto what is already there, unlike fill, which replaces it.
  // The field is emptied first so that "8a,0" can be seen to leave just 80.
  await field(page, 'Presentasi Pembimbing 1').fill('');
  await field(page, 'Presentasi Pembimbing 1').pressSequentially('8a,0');
  await expect(field(page, 'Presentasi Pembimbing 1')).toHaveValue('80');

  // A failed request says so and keeps what was typed.
  await field(page, 'Penulisan Pembimbing 1').fill('080');
  // The same button succeeds below without further setup, so the simulated error applies to the
  // first attempt alone.
  await failNext(page.request, { path: '/seminar/update-score/*', status: 500, body: { message: 'Server error' } });
  await selesai.click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The text stays as typed, with its leading zero; the zero is dropped in the request, not in the
  // field.
  await expect(field(page, 'Penulisan Pembimbing 1')).toHaveValue('080');

  await selesai.click();
  await closeSuccess(page, 'Nilai seminar berhasil disimpan');
  await loaded(page);
  // Takes the last PUT, the successful one. If none was logged, the empty list makes the
  // comparison fail with a readable difference.
  const body = (await sent(page, 'PUT')).at(-1) ?? [];
  // "score" is the first field of the form, typed as "080" and sent as "80".
  expect(body.slice(0, 3)).toEqual([
    ['status', 'Selesai'],
    ['score', '80'],
    ['score_2', '80'],
  ]);
  // One status plus twelve scores, four people times three criteria.
  expect(body).toHaveLength(13);
  const scores = screen(page).locator('section[aria-label="Nilai Seminar Hasil"]');
  // One score is 90 and the others 80, so the total depends on the weighting; the test asks just
  // for some digit.
  await expect(scores.locator('[data-score="Total"]')).toContainText(/\d/);
  await expect(section(page, 'Tahap 4 : Proses Seminar').getByText('Seminar Selesai', { exact: true })).toBeVisible();
});

test('a final defence takes one score per person and cancels with the status alone', async ({ page }) => {
  await openAsStaf(page, 'Daftar Sidang Akhir', stageName('sidang', 'penilaian'));
  const tahap4 = section(page, 'Tahap 4 : Proses Seminar');
  // One field per person, told by labels that start with "Nilai ", in place of the twelve fields
  // of the other seminars.
  await expect(tahap4.getByLabel(/^Nilai /)).toHaveCount(4);
  await clearServerLog(page.request);
  await field(page, 'Nilai Pembimbing 1').fill('90');
  await field(page, 'Nilai Penguji 1').fill('85');
  await tahap4.getByRole('button', { name: 'Seminar Selesai' }).click();
  // Two of four scores are filled, which is not enough to finish.
  await closeError(page, 'Semua field wajib diisi!');
  // Both must be emptied again, because cancelling is refused while any score is filled in.
  await field(page, 'Nilai Pembimbing 1').fill('');
  await field(page, 'Nilai Penguji 1').fill('');
  await tahap4.getByRole('button', { name: 'Seminar Batal' }).click();
  await closeSuccess(page, 'Seminar dibatalkan');
  await loaded(page);
  // The empty scores are not sent along: the request holds the status and nothing else.
  expect(await sent(page, 'PUT')).toEqual([[['status', 'Batal']]]);
  await expect(section(page, 'Tahap 4 : Proses Seminar').getByText('Seminar Batal', { exact: true })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Seminar Batal' })).toHaveCount(0);
});

test('back goes by the word the screen was opened with: the list, or the archive of that kind', async ({ page }) => {
  await openAsStaf(page, 'Daftar Seminar Hasil', stageName('hasil', 'terbit'));
  // Opened from the list, so back must lead to the list. The second half opens a record from the
  // archive and expects the archive.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(
    screen(page).getByRole('button', { name: new RegExp(`^${stageName('hasil', 'terbit')} - `) }),
  ).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  // The screen is now the list, so this second tap leads to the staff home, from where the archive
  // is opened.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await openStafSeminar(page, 'Arsip Seminar Hasil', stageName('hasil', 'batal'));
  await expect(topEntry(page)).toBeVisible();
  // Raises the system back event directly on the document, so this half tests the device's back
  // key where the first half used the button on the screen.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(
    screen(page).getByRole('button', { name: new RegExp(`^${stageName('hasil', 'batal')} - `) }),
  ).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
});

test('while the record loads, the system back already leads to a fresh list', async ({ page }) => {
  await signInAs(page, 'Staf');
  await screen(page).getByText('Daftar Seminar Hasil', { exact: true }).click();
  await tagHome(page);
  // Three seconds of delay keep the progress bar up long enough to press back before the record is
  // there.
  await delayPath(page.request, { path: '/seminar/detail-staf/*', ms: 3000 });
  await openListEntryOnly(page, stageName('hasil', 'terbit'));
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await pressBack(page);
  await expect(pages(page)).toHaveCount(2);
  // The tag is gone, so the list was built anew although the record never appeared. The student's
  // thesis home keeps its tag in the same case.
  await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
  await expect(
    screen(page).getByRole('button', { name: new RegExp(`${stageName('hasil', 'terbit')} - `) }),
  ).toBeVisible();
});

/** Taps the student's row without waiting for the process screen to load. */
async function openListEntryOnly(page: Page, student: string) {
  const entry = screen(page).getByRole('button', { name: new RegExp(`${student} - `) });
  await expect(async () => {
    // No match means the row is not drawn yet. The wheel acts where the mouse is, so the mouse is
    // first moved over the list; scrolling 600 pixels then lets further rows appear.
    if ((await entry.count()) === 0) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
    }
    // A row that is still missing or moving fails after half a second. The loop then scrolls again
    // if needed and retries, for 15 seconds at most.
    await entry.click({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

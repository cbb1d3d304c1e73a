/*
 * Walks a student through the thesis pages: the home with its three seminar tiles, the supervisor
 * proposal, the meeting log, the seminar registrations and the template downloads. Tests that need
 * a student at a certain stage reset the server with resetWithGates, look the student up with
 * gateNim and sign in before opening a page. Form tests run the checks from first to last, then
 * compare the logged request with the expected fields, in order. The log is cleared right before
 * the action under test, so that earlier requests do not count.
 */
import type { Route } from '@playwright/test';
import { choose, gateNim, openThesisHome, resetWithGates, signInMahasiswa, tileLabel } from './skripsi-support';
import {
  clearServerLog,
  closeError,
  delayPath,
  expect,
  failNext,
  leaveBy,
  MiB,
  pages,
  pdfFile,
  pickDay,
  pickFile,
  pressBack,
  received,
  requests,
  serverLog,
  signInAs,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const screen = visiblePage;
/**
 * Used both to pick a supervisor in a form and as the text expected on the page, so the spelling
 * has to match the server's data exactly.
 */
const names = {
  andi: 'Dr. Andi Pratama, M.Kom.',
  sari: 'Sari Wulandari, S.T., M.Cs.',
  hendra: 'Hendra Gunawan, S.Kom., M.T.',
  maya: 'Maya Anggraini, S.Kom., M.Kom.',
};

// Each tile's label as the server's answer for that kind decides it.
const gates: [string, [string, string, string]][] = [
  ['Sinta Maharani', ['Bimbingan', 'Belum Sempro', 'Belum Semhas']],
  ['Bayu Setiawan', ['Bimbingan', 'Belum Sempro', 'Belum Semhas']],
  ['Fikri Hidayat', ['Daftar', 'Belum Sempro', 'Belum Semhas']],
  ['Citra Lestari', ['Selesai', 'Bimbingan', 'Belum Semhas']],
  ['Galih Nugraha', ['Selesai', 'Daftar', 'Belum Semhas']],
  ['Dimas Prasetyo', ['Selesai', 'Selesai', 'Bimbingan']],
  ['Elsa Novita', ['Selesai', 'Selesai', 'Daftar']],
];

// One test per student, with the name in the title; the names must differ, because Playwright
// rejects two tests with the same title in a file.
for (const [name, labels] of gates) {
  test(`${name}: each tile is labelled by the server's gate for its kind`, async ({ page, request }) => {
    await resetWithGates(request);
    await signInMahasiswa(page, gateNim(name));
    await openThesisHome(page);
    // The titles stand in the same order as the labels in gates, so index i pairs them: for the
    // fourth student, Seminar Proposal reads "Selesai", Seminar Hasil "Bimbingan" and Sidang Akhir
    // "Belum Semhas". The title is also passed as the message, which tells which tile failed.
    for (const [i, title] of ['Seminar Proposal', 'Seminar Hasil', 'Sidang Akhir'].entries())
      await expect(tileLabel(page, title), title).toHaveText(labels[i]);
  });
}

test('gate tiles: the refusal text in the error dialog, the registration only for "Daftar"', async ({
  page,
  request,
}) => {
  await resetWithGates(request);
  await signInMahasiswa(page, gateNim('Sinta Maharani'));
  await openThesisHome(page);
  await tile(page, 'Seminar Proposal').click();
  await closeError(page, 'Bimbingan Dosen Pembimbing 1 belum memenuhi syarat! (Min. 3)');
  await tile(page, 'Sidang Akhir').click();
  await closeError(page, 'Seminar Hasil belum selesai!');
  // Still the dashboard and the thesis home: neither refused tile has opened a registration page
  // on top.
  await expect(pages(page)).toHaveCount(2);
});

test('the thesis home: title, supervisors, credits, the loaded seminars with their badge, and the log', async ({
  page,
}) => {
  await signInAs(page, 'Mahasiswa');
  await openThesisHome(page);
  const s = screen(page);
  await expect(s.getByText('Sistem Informasi Monitoring Praktik Kerja Lapangan Berbasis Android')).toBeVisible();
  // An array makes toHaveText demand exactly these elements in this order. Label and name run
  // together because the card's text has no space between them.
  await expect(s.locator('[data-dospem="set"]')).toHaveText([
    `Dosen Pembimbing 1${names.andi}`,
    `Dosen Pembimbing 2${names.sari}`,
  ]);
  // Only the form of the percentage is checked, not its value.
  await expect(s.locator('.rova-credits-label')).toHaveText(/^\d+%$/);
  await expect(tileLabel(page, 'Seminar Proposal')).toHaveText('Selesai');
  await expect(tileLabel(page, 'Seminar Hasil')).toHaveText('Jadwal Terbit');
  // The dot belongs to the seminar whose schedule is out, not to the finished one; both counts are
  // needed to show that.
  await expect(tile(page, 'Seminar Hasil').getByTestId('dot-badge')).toHaveCount(1);
  await expect(tile(page, 'Seminar Proposal').getByTestId('dot-badge')).toHaveCount(0);
  await expect(tileLabel(page, 'Sidang Akhir')).toHaveText('Belum Semhas');
  const entries = s.getByTestId('bimbingan-entry');
  await expect(entries.first()).toContainText('Bimbingan ke-1');
  await expect(entries.first()).toContainText('Pengajuan judul dan latar belakang');
  await expect(entries.first()).toContainText('05/10/2026');

  // A supervisor's card opens the lecturer's sheet.
  await s.locator('[data-dospem="set"]').first().click();
  await expect(topEntry(page).getByText('Profil Dosen', { exact: true })).toBeVisible();
  await pressBack(page);
});

test('a proposal still waiting shows the note and asks for no seminar or log', async ({ page, request }) => {
  await resetWithGates(request);
  await signInMahasiswa(page, gateNim('Rizky Pratama'));
  await clearServerLog(request);
  await openThesisHome(page);
  // Waiting for the note first matters: read before the page has its answer, the log would be
  // empty of seminar and log requests whatever the page does later.
  await expect(screen(page).getByText('Permintaan telah diajukan, mohon menunggu...', { exact: true })).toBeVisible();
  await expect(screen(page).locator('[data-dospem="unset"]')).toHaveCount(2);
  // "Nama" is what the card shows in place of a name while no supervisor is set.
  await expect(screen(page).locator('[data-dospem="unset"]').first()).toHaveText('Dosen Pembimbing 1Nama');
  expect((await requests(page)).filter((r) => /seminar|bimbingan/.test(r))).toEqual([]);
});

test('a thesis that cannot be asked for or read stays on the thesis home with the error, its bar and a retry', async ({
  page,
}) => {
  await signInAs(page, 'Mahasiswa');
  // Two ways to fail: the connection breaks, or a 200 arrives whose body "[1" does not parse as
  // JSON.
  const answers: [string, (r: Route) => Promise<void>][] = [
    ['no answer', (r) => r.abort('connectionfailed')],
    ['a body that is no record', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[1' })],
  ];
  for (const [name, answer] of answers) {
    // Playwright tries the route registered last first, so in the second round the unreadable body
    // wins although the aborting handler is still in place.
    await page.route('**/api/skripsi/detail', answer);
    await tile(page, 'Skripsi').click();
    await expect(topEntry(page).getByText('Kesalahan', { exact: true }), name).toBeVisible();
    await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
    // A failed request must not be taken for a student without a thesis, who would get the
    // proposal form.
    await expect(screen(page).getByRole('heading', { name: 'Ajukan Dosen Pembimbing' })).toHaveCount(0);
    await expect(pages(page)).toHaveCount(2);
    // Not a bare ring: the bar leads back, and "Coba Lagi" asks again.
    await expect(screen(page).getByRole('heading', { name: 'Skripsi', exact: true }), name).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Coba Lagi' }), name).toBeVisible();
    await screen(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(pages(page), name).toHaveCount(1);
  }
  await tile(page, 'Skripsi').click();
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
  // Without a handler argument this removes both routes registered in the loop, so the retry
  // reaches the server.
  await page.unroute('**/api/skripsi/detail');
  await screen(page).getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(screen(page).getByText('Seminar', { exact: true })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
});

test("proposing supervisors: each check, the server's refusal, the body, then a fresh thesis home", async ({
  page,
  request,
}) => {
  await resetWithGates(request);
  await signInMahasiswa(page, gateNim('Putri Anggraini'));
  await tile(page, 'Skripsi').click();
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Ajukan Dosen Pembimbing', exact: true })).toBeVisible();
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
  await expect(s.getByText('Putri Anggraini - 2309106001', { exact: true })).toBeVisible();
  await expect(s.getByText('IPK 3.40 - 120 SKS', { exact: true })).toBeVisible();
  const kirim = s.getByRole('button', { name: 'Kirim' });

  // The checks run in a fixed order, and each click below breaks a later one: empty fields, then
  // equal supervisors, then equal titles. When both supervisors and both titles are equal, the
  // supervisors are reported.
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');
  await choose(s, 'Dosen Pembimbing 1', names.hendra);
  await choose(s, 'Dosen Pembimbing 2', names.hendra);
  await s.getByLabel('Judul', { exact: true }).fill('Aplikasi Antrean Klinik');
  await kirim.click();
  await closeError(page, 'Semua field wajib diisi!');
  await s.getByLabel('Judul dalam Bahasa Inggris').fill('Aplikasi Antrean Klinik');
  await kirim.click();
  await closeError(page, 'Dosen Pembimbing 1 dan 2 tidak boleh sama!');
  await choose(s, 'Dosen Pembimbing 2', names.maya);
  await kirim.click();
  await closeError(page, 'Judul dan Judul dalam Bahasa Inggris tidak boleh sama!');
  // The spaces at both ends are deliberate: the body checked below must carry them untrimmed.
  await s.getByLabel('Judul dalam Bahasa Inggris').fill(' A Clinic Queue App ');

  // The refusal leaves the form filled in, since the next tap sends the same values without
  // entering them again.
  await failNext(request, { path: '/skripsi/create', status: 422, body: { message: 'Kuota dosen penuh.' } });
  await kirim.click();
  await closeError(page, 'Kuota dosen penuh.');
  // Drops the refused attempt from the log; otherwise the count of one below would include it.
  await clearServerLog(request);
  // A second tap while the proposal is on its way files nothing more.
  await delayPath(request, { path: '/skripsi/create', ms: 800 });
  // Found by class rather than by its label, so the locator does not depend on what the button
  // reads while the progress bar is in it.
  const button = s.locator('.rova-skripsi-send');
  await button.click();
  await expect(button.getByRole('progressbar')).toBeVisible();
  await button.click();
  await expect(topEntry(page).getByText('Pengajuan dosen pembimbing berhasil dikirim', { exact: true })).toBeVisible();
  expect(await received(page, 'POST', '/api/skripsi/create')).toHaveLength(1);
  const [sent] = await received(page, 'POST', '/api/skripsi/create');
  // Pairs in an array, so the order of the fields is checked as well as their values. dosen_id is
  // the first choice and dosen2_id the second, after its change from the same lecturer to another.
  expect(sent.fields).toEqual([
    ['dosen_id', '197905202006041003'],
    ['dosen2_id', '198507112010122004'],
    ['title', 'Aplikasi Antrean Klinik'],
    ['title_en', ' A Clinic Queue App '],
  ]);
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(screen(page).getByText('Permintaan telah diajukan, mohon menunggu...', { exact: true })).toBeVisible();
  // Still two pages: the form has given way to the thesis home instead of staying beneath it.
  await expect(pages(page)).toHaveCount(2);
});

test('leaving the proposal returns to a fresh dashboard, without the thesis home', async ({ page, request }) => {
  await resetWithGates(request);
  await signInMahasiswa(page, gateNim('Putri Anggraini'));
  // Both ways out run in one test: leaving files nothing, so the second round meets the form
  // again, and it starts from the dashboard the first round came back to.
  for (const leave of ['arrow', 'system back'] as const) {
    await tile(page, 'Skripsi').click();
    await expect(screen(page).getByRole('heading', { name: 'Ajukan Dosen Pembimbing' })).toBeVisible();
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect(tile(page, 'Skripsi')).toBeVisible();
  }
});

test('logging a meeting: digits only, the date picker, the supervisor, the body; editing without change sends nothing', async ({
  page,
  request,
}) => {
  await signInAs(page, 'Mahasiswa');
  await openThesisHome(page);
  await screen(page).getByRole('button', { name: 'Isi Bimbingan' }).click();
  const sheet = page.locator('[data-entry="sheet"]').last();
  await expect(sheet.getByText('Catat Bimbingan Skripsi', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Semua field wajib diisi!');

  // Typed key by key so that each character goes through the field's own input handling; of "3a-"
  // only the 3 remains.
  await sheet.getByLabel('Bimbingan ke-').pressSequentially('3a-');
  await expect(sheet.getByLabel('Bimbingan ke-')).toHaveValue('3');
  // pickDay also returns the limits of the date field, which are checked on the next line. The day
  // goes in as 2026-11-09, shows and is sent as 09-11-2026, and appears in the log as 09/11/2026.
  const range = await pickDay(page, sheet.getByRole('button', { name: 'Tanggal' }), '2026-11-09');
  expect(range).toEqual({ min: '2015-01-01', max: '2032-01-01' });
  await expect(sheet.getByRole('button', { name: 'Tanggal' })).toHaveText('09-11-2026');
  await choose(sheet, 'Dosen Pembimbing', names.sari);
  await sheet.getByLabel('Topik').fill('Revisi Bab III');
  await clearServerLog(request);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(topEntry(page).getByText('Berhasil', { exact: true })).toBeVisible();
  const [sent] = await received(page, 'POST', '/api/bimbingan/create');
  expect(sent.fields).toEqual([
    ['type', 'skripsi'],
    ['day', '3'],
    ['date', '09-11-2026'],
    ['description', 'Revisi Bab III'],
    ['dosen_id', '198203152008012002'],
  ]);
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
  // Closing the success dialog leaves no sheet behind, and the new entry is looked up on the page
  // by its topic.
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  const added = screen(page).getByTestId('bimbingan-entry').filter({ hasText: 'Revisi Bab III' });
  await expect(added).toContainText('Bimbingan ke-3');
  await expect(added).toContainText('09/11/2026');

  // The same entry, unchanged: the sheet closes and nothing is sent.
  await added.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.locator('[data-entry="sheet"]').last();
  // Saving has to wait until the supervisor is filled in; the pattern accepts any value but an
  // empty one.
  await expect(edit.getByRole('combobox', { name: names.sari })).toHaveValue(/.+/);
  // Cleared after the sheet has opened and filled, so that the empty log speaks for the save
  // alone.
  await clearServerLog(request);
  await edit.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await requests(page)).toEqual([]);

  // Only the topic changed: an update with the rest unchanged.
  await added.getByRole('button', { name: 'Ubah' }).click();
  await page.locator('[data-entry="sheet"]').last().getByLabel('Topik').fill('Revisi Bab III dan IV');
  await failNext(request, { path: '/bimbingan/update/*', status: 422, body: { message: 'Ditolak server' } });
  await page.locator('[data-entry="sheet"]').last().getByRole('button', { name: 'Simpan' }).click();
  // Here the server's own message is not shown but a general text, unlike the proposal form, which
  // passes the server's message on.
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await clearServerLog(request);
  // The sheet has stayed open with the changed topic, so a second tap is enough to send it.
  await page.locator('[data-entry="sheet"]').last().getByRole('button', { name: 'Simpan' }).click();
  await expect(topEntry(page).getByText('Berhasil', { exact: true })).toBeVisible();
  // Picks the update by its method, as other requests may stand in the log beside it. The refused
  // PUT is already gone, because the log was cleared after it.
  const [update] = (await serverLog(request)).filter((r) => r.method === 'PUT');
  expect(update.path).toMatch(/^\/api\/bimbingan\/update\/\d+$/);
  expect(update.fields).toEqual([
    ['type', 'skripsi'],
    ['day', '3'],
    ['date', '09-11-2026'],
    ['description', 'Revisi Bab III dan IV'],
    ['dosen_id', '198203152008012002'],
  ]);
});

/**
 * The order counts: row i here belongs to entry i of KEYS, and the last test names its files by
 * the same position.
 */
const sidangRows = [
  'Bukti Konsultasi',
  'Bukti Persetujuan Seminar',
  'Draft Skripsi',
  'Transkrip Nilai Terbaru',
  'Skor TOEFL/QAVET',
  'Bukti Keikutsertaan Seminar',
  'Bukti Pembayaran UKT',
  'KRS Terbaru',
  'Biodata Terbaru',
  'Surat Pernyataan',
  'Naskah Berformat Jurnal',
];
/**
 * The seminar registrations send the first four of these. Their third part is draft_skripsi for
 * both kinds, even where the row reads "Draft Proposal".
 */
const KEYS = [
  'bukti_konsultasi',
  'bukti_persetujuan_seminar',
  'draft_skripsi',
  'transkrip_nilai_terbaru',
  'skor_toefl',
  'bukti_keikutsertaan_seminar',
  'bukti_pembayaran_ukt',
  'krs_terbaru',
  'biodata_terbaru',
  'surat_pernyataan',
  'naskah_berformat_jurnal',
];
/**
 * Finds a document's box by its exact label, which stays in the box after a file is picked, so the
 * same call also serves to replace the file. The parameter type is taken from screen, which saves
 * importing Page.
 */
const row = (page: Parameters<typeof screen>[0], label: string) =>
  screen(page)
    .locator('.rova-skripsi-doc-box')
    .filter({ has: page.getByText(label, { exact: true }) });

/**
 * Kind of seminar, a student whose tile for that kind reads "Daftar", and the label of the third
 * row, the only row that differs between the two forms.
 */
const fourDocuments: [string, string, string][] = [
  ['Seminar Proposal', 'Fikri Hidayat', 'Draft Proposal'],
  ['Seminar Hasil', 'Galih Nugraha', 'Draft Skripsi'],
];

for (const [kind, student, draft] of fourDocuments) {
  test(`registering for the ${kind}: four rows, the 1 MiB limit, the parts sent, a fresh thesis home`, async ({
    page,
    request,
  }) => {
    await resetWithGates(request);
    await signInMahasiswa(page, gateNim(student));
    await openThesisHome(page);
    await expect(tileLabel(page, kind)).toHaveText('Daftar');
    await tile(page, kind).click();
    const s = screen(page);
    await expect(s.getByRole('heading', { name: `Ajukan ${kind}`, exact: true })).toBeVisible();
    await expect(s.getByText('Berkas Seminar', { exact: true })).toBeVisible();
    const rows = ['Bukti Konsultasi', 'Bukti Persetujuan Seminar', draft, 'Transkrip Nilai Terbaru'];
    await expect(s.locator('.rova-skripsi-doc-box > span:first-child')).toHaveText(rows);
    await s.getByRole('button', { name: 'Kirim' }).click();
    await closeError(page, 'Semua field wajib diisi!');

    // Files of exactly 1 MiB must pass, so the limit is inclusive; the third, one byte larger, is
    // the one to be refused by its label.
    for (const [i, label] of rows.entries())
      await pickFile(page, () => row(page, label).click(), pdfFile(`berkas-${i + 1}.pdf`, i === 2 ? MiB + 1 : MiB));
    await expect(row(page, draft)).toContainText('Ganti File');
    await s.getByRole('button', { name: 'Kirim' }).click();
    await closeError(page, `${draft} tidak boleh lebih dari 1 MB!`);
    // Picking again replaces the file of that row only. The upload below therefore has draft.pdf
    // in third place, between berkas-2.pdf and berkas-4.pdf.
    await pickFile(page, () => row(page, draft).click(), pdfFile('draft.pdf', MiB));
    await clearServerLog(request);
    await s.getByRole('button', { name: 'Kirim' }).click();
    await expect(topEntry(page).getByText(`Pendaftaran ${kind} berhasil dikirim`, { exact: true })).toBeVisible();
    const [sent] = await received(page, 'POST', '/api/seminar/create');
    expect(sent.fields).toEqual([['type', kind]]);
    // The type comes first and the documents follow in row order, whatever order they were picked
    // in: the draft was picked last and is still third.
    expect(sent.parts).toEqual(['type', ...KEYS.slice(0, 4)]);
    expect(sent.files.map((f) => [f.fileName, f.size])).toEqual([
      ['berkas-1.pdf', MiB],
      ['berkas-2.pdf', MiB],
      ['draft.pdf', MiB],
      ['berkas-4.pdf', MiB],
    ]);
    await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
    // The tile has moved on from "Daftar", which shows that the thesis home asked the server again
    // after the registration.
    await expect(tileLabel(page, kind)).toHaveText('Verifikasi');
    await expect(pages(page)).toHaveCount(2);
  });
}

test('registering for the final defence: eleven documents, the first check that fails, all eleven sent', async ({
  page,
  request,
}) => {
  // Sixteen file picks and a delayed upload need more time than a usual test.
  test.setTimeout(60_000);
  await resetWithGates(request);
  await signInMahasiswa(page, gateNim('Elsa Novita'));
  await openThesisHome(page);
  await tile(page, 'Sidang Akhir').click();
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Ajukan Sidang Akhir', exact: true })).toBeVisible();
  await expect(s.getByText('Berkas Sidang', { exact: true })).toBeVisible();
  await expect(s.locator('.rova-skripsi-doc-box > span:first-child')).toHaveText(sidangRows);

  // The first ten, with the first one too large: a missing document is reported before any size.
  for (const [i, label] of sidangRows.slice(0, 10).entries())
    await pickFile(page, () => row(page, label).click(), pdfFile(`d${i + 1}.pdf`, i === 0 ? MiB + 1 : 2000));
  await s.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Semua field wajib diisi!');

  // All eleven, documents 5 and 8 too large: only the first is named.
  await pickFile(page, () => row(page, 'Bukti Konsultasi').click(), pdfFile('d1.pdf', 2000));
  await pickFile(page, () => row(page, 'Skor TOEFL/QAVET').click(), pdfFile('d5.pdf', MiB + 1));
  await pickFile(page, () => row(page, 'KRS Terbaru').click(), pdfFile('d8.pdf', MiB + 1));
  await pickFile(page, () => row(page, 'Naskah Berformat Jurnal').click(), pdfFile('d11.pdf', 2000));
  await clearServerLog(request);
  await s.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Skor TOEFL/QAVET tidak boleh lebih dari 1 MB!');
  // The size check happens in the page: nothing reaches the server while a document is too large.
  expect(await requests(page)).toEqual([]);

  await pickFile(page, () => row(page, 'Skor TOEFL/QAVET').click(), pdfFile('d5.pdf', 2000));
  await pickFile(page, () => row(page, 'KRS Terbaru').click(), pdfFile('d8.pdf', 2000));
  // While the upload runs, back is refused.
  await delayPath(request, { path: '/seminar/create', ms: 800 });
  await s.getByRole('button', { name: 'Kirim' }).click();
  await pressBack(page);
  await expect(s.getByRole('heading', { name: 'Ajukan Sidang Akhir', exact: true })).toBeVisible();
  await expect(topEntry(page).getByText('Pendaftaran Sidang Akhir berhasil dikirim', { exact: true })).toBeVisible();
  const [sent] = await received(page, 'POST', '/api/seminar/create');
  expect(sent.parts).toEqual(['type', ...KEYS]);
  // Ties each part to its own row: skor_toefl, at index 4, must carry d5.pdf. A swap of two
  // documents would show here, while the list of part names alone would not reveal it.
  expect(sent.files.map((f) => [f.name, f.fileName])).toEqual(KEYS.map((k, i) => [k, `d${i + 1}.pdf`]));
});

test('templates: a download saves the file under its name and says so; a failed one says it failed', async ({
  page,
}) => {
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'Berkas').click();
  const sheet = topEntry(page);
  // The wait for the download starts before the click, so that a fast download is not missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Konsultasi Skripsi' }).click();
  expect((await download).suggestedFilename()).toBe('Form Konsultasi Skripsi.docx');
  await expect(
    topEntry(page).getByText('Form Konsultasi Skripsi berhasil diunduh di Download', { exact: true }),
  ).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();

  // A second template with another file type: the name keeps its own extension, .pptx instead of
  // .docx.
  const pptx = page.waitForEvent('download');
  await topEntry(page).getByRole('button', { name: 'Sidang Akhir' }).click();
  expect((await pptx).suggestedFilename()).toBe('Presentasi Sidang Akhir.pptx');
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();

  // While a download runs the sheet shows only its ring and the system back does nothing.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Holds the request until release is called, which keeps the download running for as long as the
  // checks need.
  await page.route('**/files/berkas/templat-skripsi/**', async (r) => {
    await held;
    await r.continue();
  });
  await topEntry(page).getByRole('button', { name: 'Templat Skripsi' }).click();
  await expect(page.locator('[data-entry="sheet"]').getByRole('progressbar')).toBeVisible();
  await pressBack(page);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(1);
  // Registered before release, since the download can start as soon as the request is let go.
  const later = page.waitForEvent('download');
  release();
  expect((await later).suggestedFilename()).toBe('Form Templat Skripsi.docx');
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();

  // Covers every template path and, being registered last, is tried before the holding route
  // above.
  await page.route('**/files/berkas/**', (r) => r.fulfill({ status: 500, body: 'error' }));
  await topEntry(page).getByRole('button', { name: 'Biodata Diri' }).click();
  await closeError(page, 'Terjadi kesalahan, coba lagi nanti.');
  // The failure closes only its dialog; the sheet stays open for another try.
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(1);
});

/*
 * Drives the student's side of the letters: the request list with its form and detail, and the
 * reply step with its upload. What the screens show is checked against the server's log: a test
 * clears the log just before the action it cares about, acts, and then compares the recorded
 * requests, fields and files. Prepared answers and delays must likewise be in place before the
 * action that is to meet them. The openers build on one another, from sign-in to list to form, and
 * the expected counts rest on the starting data, so a change to that data has to be followed here.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  delayPath,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  requests,
  signInAs,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';
import {
  cardOf,
  docTile,
  expectColour,
  GREEN,
  letterCards,
  MiB,
  pdfFile,
  pickFile,
  received,
  rowValues,
  todayText,
  YELLOW,
} from './surat-support';

const screen = visiblePage;
/**
 * The tests pick the institution by this visible label, while the form sends its id: choosing it
 * yields instansi_id 2 in the expected fields.
 */
const BPS = 'Badan Pusat Statistik Provinsi Kalimantan Timur';

/**
 * Waiting for the three starting rows makes sure the list has loaded before a test clicks in it.
 * The same number is the base for the four rows expected after a new request.
 */
async function openRequests(page: Page) {
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'Permohonan').click();
  await expect(screen(page).getByRole('heading', { name: 'Surat' })).toBeVisible();
  await expect(screen(page).locator('button.rova-surat-table-row')).toHaveCount(3);
}

async function openForm(page: Page) {
  await openRequests(page);
  await screen(page)
    .getByRole('button', { name: /Buat Surat/ })
    .click();
  await expect(screen(page).getByRole('heading', { name: 'Buat Surat' })).toBeVisible();
  // The institutions have loaded once their drop-down is there.
  await expect(screen(page).getByLabel('Instansi', { exact: true })).toBeVisible();
}

/**
 * Role names match by substring unless exact is set, so without it a button whose name merely
 * contains this word would match too.
 */
const kirim = (page: Page) => screen(page).getByRole('button', { name: 'Kirim', exact: true });

/**
 * Both the title and the message must stand in the top dialog before it is closed, so an error
 * dialog can't pass for a success.
 */
async function closeSuccess(page: Page, message: string) {
  const dialog = topEntry(page);
  await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup' }).click();
}

/**
 * Each entry holds the option to choose, a step that fills what only this kind asks for, and the
 * fields expected on the server. The fields are pairs in an array, not an object, because their
 * order is compared too. No step sets the two internship dates, so today's date is what the form
 * must supply by itself.
 */
const kinds: [string, (page: Page) => Promise<void>, [string, string][]][] = [
  [
    'Surat Pengantar PKL',
    async () => {},
    [
      ['type', 'Surat Pengantar PKL'],
      ['instansi_id', '2'],
      ['start_date', todayText()],
      ['end_date', todayText()],
    ],
  ],
  [
    'Surat Pengantar Penelitian',
    async () => {},
    [
      ['type', 'Surat Pengantar Penelitian'],
      ['instansi_id', '2'],
    ],
  ],
  [
    'Surat Permohonan Pengambilan Data',
    async (page) => {
      // This kind shows a single text box, so the role alone finds it; a second one would make the
      // locator ambiguous and fail the step.
      const needs = screen(page).getByRole('textbox');
      await expect(needs).toHaveAttribute('placeholder', 'Contoh: Data Status Gizi Balita');
      // The two leading spaces are deliberate: the expected field below has them as well, so the
      // form must send the text untrimmed.
      await needs.fill('  Data gizi balita 2024');
    },
    [
      ['type', 'Surat Permohonan Pengambilan Data'],
      ['instansi_id', '2'],
      ['needs', '  Data gizi balita 2024'],
    ],
  ],
];

// Registers one test per kind, with the kind in the title so that the titles stay distinct.
for (const [kind, fill, fields] of kinds) {
  test(`requesting a "${kind}" sends its own fields and the transcript, then lists it as waiting`, async ({ page }) => {
    await openForm(page);
    await screen(page).getByLabel('Jenis Surat').selectOption(kind);
    // The note on the notice period belongs to the internship letter: one match is expected for
    // that kind and none for the other two.
    await expect(screen(page).getByText('*Minimal 30 hari kerja', { exact: true })).toHaveCount(
      kind === 'Surat Pengantar PKL' ? 1 : 0,
    );
    await screen(page).getByLabel('Instansi', { exact: true }).selectOption(BPS);
    await fill(page);
    await expect(docTile(page, 'Transkrip Nilai')).toContainText('Upload');
    // A file of exactly 1 MiB must be accepted; the refusal test below uses one byte more.
    // Together they fix the limit as inclusive.
    await pickFile(page, () => docTile(page, 'Transkrip Nilai').click(), pdfFile('transkrip.pdf', MiB));
    await expect(docTile(page, 'Transkrip Nilai')).toContainText('Ganti');
    // From here on the log holds only what sending the form causes, so the list request found at
    // the end can't be the one from opening the screen.
    await clearServerLog(page.request);
    await kirim(page).click();
    await closeSuccess(page, 'Permohonan surat berhasil dikirim');

    // A fresh list in place of the old one, which loads again and shows the new request first.
    await expect(pages(page)).toHaveCount(2);
    await expect(screen(page).getByRole('heading', { name: 'Surat' })).toBeVisible();
    const rows = screen(page).locator('button.rova-surat-table-row');
    // Three starting rows plus the new request.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText(kind);
    await expect(rows.first()).toContainText('Proses');
    const [sent] = await received(page, 'POST', '/api/surat/create');
    expect(sent.fields).toEqual(fields);
    // The file part comes after all the fields. For the research letter the parts are type,
    // instansi_id and file.
    expect(sent.parts).toEqual([...fields.map(([k]) => k), 'file']);
    expect(sent.files).toEqual([expect.objectContaining({ name: 'file', fileName: 'transkrip.pdf', size: MiB })]);
    expect(await requests(page)).toContain('GET /api/surat/list/');
  });
}

// Takes the form through its refusals in the order it tests them: no kind, a missing field, then
// the file size. A server failure follows, and the log finally shows that only the last two
// attempts were sent.
test('the form refuses what is missing or too large, and after a failure sends the same inputs again', async ({
  page,
}) => {
  await openForm(page);
  await clearServerLog(page.request);
  // No kind chosen: nothing is tested and nothing is sent.
  await kirim(page).click();
  // That nothing appears can't be waited for, so a fixed pause gives a dialog time to show before
  // the count of zero is read.
  await page.waitForTimeout(300);
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);

  await screen(page).getByLabel('Jenis Surat').selectOption('Surat Permohonan Pengambilan Data');
  // One byte over the limit, picked while the institution is still missing, so that both faults
  // are present and the order of the checks shows.
  await pickFile(page, () => docTile(page, 'Transkrip Nilai').click(), pdfFile('besar.pdf', MiB + 1));
  // A missing field is reported before the size.
  await kirim(page).click();
  await closeError(page, 'Semua field wajib diisi!');
  // With the institution chosen, only the text of the data request is still missing, so the same
  // refusal must come once more.
  await screen(page).getByLabel('Instansi', { exact: true }).selectOption(BPS);
  await kirim(page).click();
  await closeError(page, 'Semua field wajib diisi!');
  await screen(page).getByRole('textbox').fill('Data curah hujan');
  await kirim(page).click();
  await closeError(page, 'Transkrip Nilai tidak boleh lebih dari 1 MB!');
  // The log was cleared before the first press, so this covers all four refused attempts.
  expect(await received(page, 'POST', '/api/surat/create')).toEqual([]);

  // A later pick replaces the earlier file.
  await pickFile(page, () => docTile(page, 'Transkrip Nilai').click(), pdfFile('transkrip.pdf'));
  // The prepared answer meets only the next matching request, so the second press below reaches
  // the normal handling and succeeds.
  await failNext(page.request, { path: '/surat/create', status: 500, body: { message: 'Server sedang sibuk' } });
  await kirim(page).click();
  await closeError(page, 'Server sedang sibuk');
  await expect(kirim(page)).toBeVisible();
  await expect(screen(page).getByRole('textbox')).toHaveValue('Data curah hujan');
  await kirim(page).click();
  await closeSuccess(page, 'Permohonan surat berhasil dikirim');
  const sent = await received(page, 'POST', '/api/surat/create');
  // The failed attempt is logged as well, which allows the two sets of fields to be compared
  // directly.
  expect(sent).toHaveLength(2);
  expect(sent[1].fields).toEqual(sent[0].fields);
  expect(sent[1].files).toEqual([expect.objectContaining({ fileName: 'transkrip.pdf' })]);
});

test('a field typed under one kind is not sent under another', async ({ page }) => {
  await openForm(page);
  await screen(page).getByLabel('Jenis Surat').selectOption('Surat Permohonan Pengambilan Data');
  await screen(page).getByRole('textbox').fill('Data yang tidak dikirim');
  await screen(page).getByLabel('Jenis Surat').selectOption('Surat Pengantar Penelitian');
  // Changing the kind removes the text box, though it had been filled in.
  await expect(screen(page).getByRole('textbox')).toHaveCount(0);
  await screen(page).getByLabel('Instansi', { exact: true }).selectOption(BPS);
  await pickFile(page, () => docTile(page, 'Transkrip Nilai').click(), pdfFile('transkrip.pdf'));
  await clearServerLog(page.request);
  await kirim(page).click();
  await closeSuccess(page, 'Permohonan surat berhasil dikirim');
  const [sent] = await received(page, 'POST', '/api/surat/create');
  // Only the names are compared: a needs entry here would mean the text typed under the earlier
  // kind had leaked into this request.
  expect(sent.fields.map(([k]) => k)).toEqual(['type', 'instansi_id']);
});

// Each way of leaving must drop the form and the old list together, ending on the home and one
// list that has asked the server again.
test('the arrow and the system back of the form both end on a freshly loaded list', async ({ page }) => {
  await openForm(page);
  for (const leave of ['arrow', 'system back'] as const) {
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(2);
    await expect(screen(page).getByRole('heading', { name: 'Surat' })).toBeVisible();
    // The heading may be visible before the request is in the log, so the log is polled instead of
    // read once.
    await expect.poll(() => requests(page)).toContain('GET /api/surat/list/');
    // Only the first pass has to open the form again, since the system back still needs one to
    // leave.
    if (leave === 'arrow')
      await screen(page)
        .getByRole('button', { name: /Buat Surat/ })
        .click();
  }
});

test('the requests: status colours, the detail rows each letter has, and the way back', async ({ page }) => {
  await openRequests(page);
  const rows = screen(page).locator('button.rova-surat-table-row');
  // The texts of the three heading cells run together without a separator.
  await expect(screen(page).locator('.rova-surat-table-head').first()).toHaveText('Jenis SuratStatusDetail');
  await expectColour(rows.nth(0).getByText('Proses', { exact: true }), YELLOW);
  await expectColour(rows.nth(1).getByText('Diterima', { exact: true }), GREEN);

  // The data request: a purpose, no period, no decision yet and so no message.
  await rows.nth(0).click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  await expect(screen(page).getByText('Rina Maharani - 2009106001', { exact: true })).toBeVisible();
  await expect(rowValues(page, 'Jenis Surat')).toHaveText(': Surat Permohonan Pengambilan Data');
  await expect(rowValues(page, 'Instansi Tujuan')).toHaveText(`: ${BPS}`);
  await expect(rowValues(page, 'Alamat Instansi')).toHaveText(': Jl. Kemakmuran No. 4, Samarinda');
  await expect(rowValues(page, 'Keperluan Data')).toHaveText(': Data kualitas air Sungai Mahakam tahun 2020-2023');
  await expect(rowValues(page, 'Periode')).toHaveCount(0);
  await expect(rowValues(page, 'Status')).toHaveText(': Proses');
  await expectColour(rowValues(page, 'Status'), YELLOW);
  await expect(rowValues(page, 'Pesan')).toHaveCount(0);

  // Both ways back give a fresh list; the internship letter shows its period and the message.
  for (const leave of ['arrow', 'system back'] as const) {
    // Clearing before leaving lets the exact comparison below prove that going back asks for the
    // list once and for nothing else.
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(2);
    await expect.poll(() => requests(page)).toEqual(['GET /api/surat/list/']);
    // The third row is the internship letter. Its detail stays open at the end of the first pass
    // and is what the system back leaves in the second.
    await screen(page).locator('button.rova-surat-table-row').nth(2).click();
    await expect(rowValues(page, 'Periode')).toHaveText(': 01/07/2026 s.d 31/08/2026');
    await expect(rowValues(page, 'Keperluan Data')).toHaveCount(0);
    await expect(rowValues(page, 'Pesan')).toHaveText(': Surat dapat diambil di bagian akademik.');
    await expectColour(rowValues(page, 'Status'), GREEN);
  }
});

test('a student without requests sees "Kosong"', async ({ page }) => {
  await signInAs(page, 'Mahasiswa');
  // The helper simply plants an answer: status 200 with an empty array stands for a student
  // without requests. It has to be set before the tile is tapped, because opening the screen asks
  // for the list.
  await failNext(page.request, { path: '/surat/list/', status: 200, body: [] });
  await tile(page, 'Permohonan').click();
  await expect(screen(page).getByText('Kosong', { exact: true })).toBeVisible();
  // The table head stays in place even when there are no rows.
  await expect(screen(page).getByText('Jenis Surat', { exact: true })).toBeVisible();
});

// Follows one accepted letter from waiting to replied. Every refusal is met on the same open form,
// so each step adds just the input that was missing or wrong before.
test('the reply step: refusals, the upload, and the reply recorded on a fresh list', async ({ page }) => {
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'Balasan').click();
  await expect(screen(page).getByRole('heading', { name: 'Surat Balasan' })).toBeVisible();
  const counters = screen(page).locator('[data-counter]');
  // Label and figure are read as one text: the label Surat Diterima followed by the figure 2.
  await expect(counters).toHaveText(['Surat Diterima2', 'Surat Ditolak0']);
  await expect(letterCards(page)).toHaveCount(2);
  const waiting = letterCards(page).filter({ hasText: 'Surat Pengantar Penelitian' });
  await expect(waiting.getByText('Kirim Balasan', { exact: true })).toBeVisible();
  const replied = letterCards(page).filter({ hasText: 'Surat Pengantar PKL' });
  await expect(replied.getByText('Kirim Balasan')).toHaveCount(0);
  await expectColour(replied.getByText('Diterima', { exact: true }), GREEN);

  await waiting.click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  await expect(rowValues(page, 'Status').first()).toHaveText(': Diterima');
  await expect(rowValues(page, 'Pesan')).toHaveText(': Surat pengantar sudah ditandatangani Wakil Dekan.');
  const send = screen(page).getByRole('button', { name: 'Kirim', exact: true });
  await send.click();
  await closeError(page, 'Semua field wajib diisi!');
  await screen(page).getByLabel('Balasan').selectOption('Diterima');
  // An answer without a letter still counts as incomplete.
  await send.click();
  await closeError(page, 'Semua field wajib diisi!');
  await pickFile(page, () => docTile(page, 'Surat Balasan').click(), pdfFile('besar.pdf', MiB + 1));
  // The tile accepts the oversized file at first; its size is refused only on sending.
  await expect(docTile(page, 'Surat Balasan')).toContainText('Ganti');
  await send.click();
  await closeError(page, 'Surat Balasan tidak boleh lebih dari 1 MB!');
  // Exactly 1 MiB replaces the file that was one byte too large, so the limit is inclusive here as
  // well.
  await pickFile(page, () => docTile(page, 'Surat Balasan').click(), pdfFile('balasan-bps.pdf', MiB));
  await clearServerLog(page.request);
  await send.click();
  const dialog = topEntry(page);
  await expect(dialog.getByText('Surat balasan berhasil dikirim', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup' }).click();

  await expect(pages(page)).toHaveCount(2);
  await expect(screen(page).getByRole('heading', { name: 'Surat Balasan' })).toBeVisible();
  // The 2 in the path is the letter's id. The student's reply goes out as a POST with a file part,
  // whereas the staff's decision on a letter is a PUT.
  const [sent] = await received(page, 'POST', '/api/surat/update/2');
  expect(sent.fields).toEqual([['reply', 'Diterima']]);
  expect(sent.parts).toEqual(['reply', 'reply_file']);
  expect(sent.files).toEqual([expect.objectContaining({ name: 'reply_file', fileName: 'balasan-bps.pdf' })]);
  const now = letterCards(page).filter({ hasText: 'Surat Pengantar Penelitian' });
  await expect(now.getByText('Diterima', { exact: true })).toBeVisible();
  await expect(now.getByText('Kirim Balasan')).toHaveCount(0);
  // The figures are the same as before the upload: recording an accepted reply does not raise the
  // count of accepted letters.
  await expect(counters).toHaveText(['Surat Diterima2', 'Surat Ditolak0']);

  // A recorded reply shows no form: its answer and its letter instead.
  await now.click();
  await expect(screen(page).getByLabel('Balasan')).toHaveCount(0);
  // Two rows in order: the staff's decision, then the reply that was just recorded.
  await expect(rowValues(page, 'Status')).toHaveText([': Diterima', ': Diterima']);
  await expect(docTile(page, 'Surat Balasan')).not.toContainText('Upload');
  // The first system back leaves the detail for the list, the second leaves the list for the home.
  await pressBack(page);
  await expect(screen(page).getByRole('heading', { name: 'Surat Balasan' })).toBeVisible();
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
});

test('a failed reply upload keeps the choice and the file, and a second tap while it is sent sends nothing', async ({
  page,
}) => {
  await signInAs(page, 'Mahasiswa');
  await tile(page, 'Balasan').click();
  // Rina has two letters on this screen, so her name alone would match both; the filter leaves the
  // one without a reply.
  await cardOf(page, 'Rina Maharani').filter({ hasText: 'Kirim Balasan' }).click();
  await screen(page).getByLabel('Balasan').selectOption('Ditolak');
  await pickFile(page, () => docTile(page, 'Surat Balasan').click(), pdfFile('balasan.pdf'));
  await failNext(page.request, { path: '/surat/update/2', method: 'POST', status: 500, body: { message: 'Rusak' } });
  await screen(page).getByRole('button', { name: 'Kirim', exact: true }).click();
  // The server's own text is not shown here, unlike in the request form, where the message from
  // the answer appears in the dialog.
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(screen(page).getByLabel('Balasan')).toHaveValue('Ditolak');
  await expect(docTile(page, 'Surat Balasan')).toContainText('Ganti');
  // Sent again as it was; a second tap while it is on its way sends nothing more.
  await delayPath(page.request, { path: '/surat/update/2', method: 'POST', ms: 800 });
  // The failed attempt above must not be counted, so the log starts afresh before the retry.
  await clearServerLog(page.request);
  await screen(page).getByRole('button', { name: 'Kirim', exact: true }).click();
  // The progress bar proves that sending has begun; without this wait the second tap could come
  // before the state it is meant to test.
  await expect(screen(page).getByRole('progressbar', { name: 'Mengirim' })).toBeVisible();
  // Found by its class, so the lookup does not depend on the button's label while the progress bar
  // is showing.
  await screen(page).locator('.rova-surat-reply-send').click();
  await expect(topEntry(page).getByText('Surat balasan berhasil dikirim', { exact: true })).toBeVisible();
  const sent = await received(page, 'POST', '/api/surat/update/2');
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual([['reply', 'Ditolak']]);
});

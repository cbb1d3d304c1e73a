/*
 * Follows a lecturer through the thesis pages: deciding a request, viewing a supervised student,
 * filtering and searching, and the examiner list with its history. Each test signs in and walks in
 * by the home's tiles. The log is cleared right before the step under test, so the list read
 * afterwards holds what that step sent. Locators are looked up anew at each use, so one made from
 * the visible page follows the navigation instead of staying with the page it was made on.
 */
import type { Page } from '@playwright/test';
import { choose, tileLabel } from './skripsi-support';
import {
  clearServerLog,
  closeError,
  expect,
  failNext,
  pages,
  pressBack,
  received,
  requests,
  signInAs,
  tagHome,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

const screen = visiblePage;

/**
 * Leaves two pages on the stack, the home and the thesis home. Waiting for the heading ensures
 * that later lookups meet the thesis home and not the page before it.
 */
async function openThesisHome(page: Page) {
  await signInAs(page, 'Dosen');
  await tile(page, 'Skripsi').click();
  await expect(screen(page).getByRole('heading', { name: 'Pengajuan Dosen Pembimbinng', exact: true })).toBeVisible();
}

const requestCard = (page: Page) => screen(page).locator('.rova-skripsi-request');
const studentCards = (page: Page) => screen(page).locator('.rova-skripsi-items .rova-skripsi-entry');

test('deciding a request: the confirm texts, "Batal" sends nothing, a refusal keeps the sheet, the body, a fresh home', async ({
  page,
  request,
}) => {
  await openThesisHome(page);
  const card = requestCard(page);
  // One card is also what the checks and the tap below need, as a Playwright locator with several
  // matches makes them fail.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Selaku Dosen Pembimbing 1');
  await expect(card).toContainText('Muhammad Yusuf - 2009106004');
  await expect(card).toContainText('Diajukan');
  await card.click();
  // This means whatever lies on top at the moment of use. It is the sheet only while no dialog
  // covers it, so each dialog is closed before sheet is used again, and the dialogs are reached
  // through a new topEntry call.
  const sheet = topEntry(page);
  await expect(sheet.getByText('Sistem Pendukung Keputusan Penerima Beasiswa dengan Metode TOPSIS')).toBeVisible();

  await sheet.getByRole('button', { name: 'Terima' }).click();
  await expect(topEntry(page).getByText('Konfirmasi', { exact: true })).toBeVisible();
  await expect(
    topEntry(page).getByText('Apakah anda yakin menerima menjadi Dosen Pembimbing 1 Mahasiswa Skripsi tersebut?', {
      exact: true,
    }),
  ).toBeVisible();
  await clearServerLog(request);
  await topEntry(page).getByRole('button', { name: 'Batal' }).click();
  expect(await requests(page)).toEqual([]);

  // The planted message is not the one shown: a refused decision gives a general text, whatever
  // reason the server sends here.
  await failNext(request, { path: '/skripsi/update-status/*', status: 422, body: { message: 'Sudah penuh.' } });
  await sheet.getByRole('button', { name: 'Tolak' }).click();
  await expect(
    topEntry(page).getByText('Apakah anda yakin menolak menjadi Dosen Pembimbing 1 Mahasiswa Skripsi tersebut?', {
      exact: true,
    }),
  ).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Ya' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(1);

  // Marks the home lying under the sheet. Once the decision has gone through, the visible page
  // must lack the mark, which shows that it is a new home and not the old one.
  await tagHome(page);
  await clearServerLog(request);
  await sheet.getByRole('button', { name: 'Terima' }).click();
  await topEntry(page).getByRole('button', { name: 'Ya' }).click();
  await expect(topEntry(page).getByText('Pengajuan dosen pembimbing berhasil diterima', { exact: true })).toBeVisible();
  const [sent] = await received(page, 'PUT', '/api/skripsi/update-status/4');
  // The decision travels as a single field; which supervisor position it concerns is not sent.
  expect(sent.fields).toEqual([['status', 'confirm']]);
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
  await expect(screen(page).getByTestId('no-request')).toHaveText('Tidak Ada Permintaan');
  // Still two pages, so the fresh home took the old one's place instead of being added on top.
  await expect(pages(page)).toHaveCount(2);
});

test('following a supervised student: the card, the seminars by their stage, the read-only log, a fresh home back', async ({
  page,
  request,
}) => {
  await openThesisHome(page);
  const rina = studentCards(page).filter({ hasText: 'Rina Maharani - 2009106001' });
  await expect(rina).toContainText('Selaku Dosen Pembimbing 1');
  await expect(rina.locator('[data-check]')).toHaveText(['SemPro', 'SemHas', 'Sidang']);
  // A tick stands for a finished seminar: only SemPro has one, and on the student's page its tile
  // reads "Selesai" while Seminar Hasil is still at "Jadwal Terbit".
  await expect(rina.locator('[data-ticked="true"][data-check]')).toHaveText(['SemPro']);
  await rina.click();
  // Stands for the student's page here and for the thesis home again after the step back.
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Mahasiswa Skripsi', exact: true })).toBeVisible();
  await expect(s.getByText('Rina Maharani - 2009106001', { exact: true })).toBeVisible();
  // Two decimals and a whole number are required, so "IPK 3.50 - 110 SKS" would fit and "IPK 3.5 -
  // 110 SKS" would not.
  await expect(s.getByText(/^IPK \d\.\d\d - \d+ SKS$/)).toBeVisible();
  await expect(tileLabel(page, 'Seminar Proposal')).toHaveText('Selesai');
  await expect(tileLabel(page, 'Seminar Hasil')).toHaveText('Jadwal Terbit');
  await expect(tile(page, 'Seminar Hasil').getByTestId('dot-badge')).toHaveCount(1);
  await expect(tileLabel(page, 'Sidang Akhir')).toHaveText('Belum Semhas');
  await expect(tile(page, 'Sidang Akhir')).toBeDisabled();
  const entries = s.getByTestId('bimbingan-entry');
  await expect(entries.first()).toContainText('Bimbingan ke-1');
  await expect(s.getByRole('button', { name: 'Ubah' })).toHaveCount(0);

  await clearServerLog(request);
  await pressBack(page);
  await expect(s.getByRole('heading', { name: 'Pengajuan Dosen Pembimbinng' })).toBeVisible();
  // The reload runs after the page is shown, hence the poll. Order and further requests do not
  // matter here. The first path ends in a slash because its last segment, the search text, is
  // empty.
  await expect
    .poll(() => requests(page))
    .toEqual(expect.arrayContaining(['GET /api/skripsi/list-mahasiswa/Semua/', 'GET /api/skripsi/list-request']));
  await expect(pages(page)).toHaveCount(2);
});

test('the cohort filter and the search each send one encoded segment; the counters reload with the cohort list', async ({
  page,
  request,
}) => {
  await openThesisHome(page);
  const s = screen(page);
  // "..." is shown until the counters arrive. Waiting for them and for the first card keeps the
  // home's opening requests out of the log that is cleared next.
  await expect(s.locator('[data-counter="Total Bimbingan"]')).not.toContainText('...');
  await expect(studentCards(page).first()).toBeVisible();

  await clearServerLog(request);
  await s.getByLabel('Cari Mahasiswa').fill('Rina M/');
  await s.getByLabel('Cari Mahasiswa').press('Enter');
  // "Rina M/" becomes "Rina%20M%2F". A bare slash would split the text into two path segments.
  await expect.poll(() => requests(page)).toEqual(['GET /api/skripsi/list-mahasiswa/Semua/Rina%20M%2F']);
  await expect(s.getByText('Tidak Ditemukan', { exact: true })).toBeVisible();

  await clearServerLog(request);
  // Choosing a cohort asks with an empty search, hence "2020/", although the field goes on showing
  // "Rina M/". That is why Rina's card is back in the list below.
  await choose(s, 'Angkatan', '2020');
  await expect
    .poll(() => requests(page))
    .toEqual(
      expect.arrayContaining([
        'GET /api/skripsi/list-mahasiswa/2020/',
        'GET /api/skripsi/statistics-mahasiswa',
        'GET /api/angkatan/list',
      ]),
    );
  // The value is the option's place and not the year: with "Semua" as 0, "2020" is 1. The choice
  // outlasts the reload of the cohorts.
  await expect(s.getByRole('combobox', { name: 'Angkatan' })).toHaveValue('1');
  await expect(s.getByLabel('Cari Mahasiswa')).toHaveValue('Rina M/');
  await expect(studentCards(page).filter({ hasText: 'Rina Maharani' })).toHaveCount(1);
  // "Semua" stays the first entry, once.
  await expect(s.getByRole('combobox', { name: 'Angkatan' }).locator('option:not([hidden])')).toHaveText([
    'Semua',
    '2020',
    '2021',
  ]);

  await clearServerLog(request);
  await s.getByLabel('Cari Mahasiswa').fill('Rina');
  await s.getByLabel('Cari Mahasiswa').press('Enter');
  // A search keeps the chosen cohort, so both segments are filled this time.
  await expect.poll(() => requests(page)).toEqual(['GET /api/skripsi/list-mahasiswa/2020/Rina']);
});

test('the examiner list and its history: the cards, the history\'s error view and "Coba Lagi" with the edited text', async ({
  page,
  request,
}) => {
  await signInAs(page, 'Dosen');
  await tile(page, 'Penguji').click();
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Penetapan Penguji', exact: true })).toBeVisible();
  const card = s.locator('.rova-skripsi-entry').filter({ hasText: 'Nabila Putri Ramadhani' });
  await expect(card).toContainText('Tahap');
  await expect(card).toContainText('Penetapan Penguji');

  // The history asks for its list as it opens, so the failure has to be in place before the tap.
  await failNext(request, { path: '/seminar/list-arsip-penguji/*', status: 500, body: { message: 'Basis data mati' } });
  await s.getByRole('button', { name: 'Riwayat' }).click();
  const h = screen(page);
  await expect(h.getByRole('heading', { name: 'Riwayat Penetapan Penguji', exact: true })).toBeVisible();
  await expect(h.getByText('Terjadi kesalahan, coba lagi nanti.', { exact: true })).toBeVisible();
  // The server's own text stays hidden; the view shows its fixed sentence instead.
  await expect(h.getByText('Basis data mati')).toHaveCount(0);
  await h.getByLabel('Cari Mahasiswa').fill('Rina ');
  await clearServerLog(request);
  // Enter is not pressed: the button itself picks up the edited text, trailing space included, so
  // "Rina " goes out as "Rina%20".
  await h.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect.poll(() => requests(page)).toEqual(['GET /api/seminar/list-arsip-penguji/Rina%20']);
  await expect(h.locator('.rova-skripsi-entry').filter({ hasText: 'Rina Maharani - 2009106001' })).toBeVisible();

  // Back to the list, which shows its own list again, asking nothing.
  await clearServerLog(request);
  await pressBack(page);
  await expect(screen(page).getByRole('heading', { name: 'Penetapan Penguji', exact: true })).toBeVisible();
  await expect(card).toContainText('Penetapan Penguji');
  await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
  // Read after the card and the ring have been checked, so a reload on return would have had time
  // to reach the log.
  expect(await requests(page)).toEqual([]);
  await tagHome(page);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(tile(page, 'Penguji')).toBeVisible();
});

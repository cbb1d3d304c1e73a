/*
 * Browser tests for the internship home, whose content depends on the student's record. Three
 * students cover the main states: 'rina' with a partner, 'fajar' without one, and 'dewi' with both
 * grades given. A further test replaces the record to reach a state those students do not have.
 * The tests compare which boxes appear and which are absent, open the profile sheets from the
 * people cards, and count pages to show that going back leaves nothing stacked.
 */
import { cards, openPklAs, pklHome } from './pkl-mahasiswa-support';
import { cardBoxes, expect, failNext, pages, pressBack, test, topEntry, visiblePage } from './support';

/**
 * Searching inside the visible page keeps cards of covered pages out of the match.
 */
const person = (page: import('@playwright/test').Page, who: 'dosen' | 'mitra') =>
  visiblePage(page).locator(`[data-person="${who}"]`);

test('a student with a partner: the people, previews and the report box, without a partner choice or results', async ({
  page,
}) => {
  await openPklAs(page, 'rina');
  const screen = visiblePage(page);
  await expect(screen.getByText('Dinas Komunikasi dan Informatika Kota Samarinda', { exact: true })).toBeVisible();
  // Label and name are separate elements whose texts join without a space; the same holds for the
  // other joined strings in these tests.
  await expect(person(page, 'dosen')).toContainText('Dosen PembimbingHendra Gunawan, S.Kom., M.T.');
  await expect(person(page, 'mitra')).toContainText('Mitra PembimbingBudi Santoso');
  await expect(cards(page, 'logbook').first()).toContainText('Hari ke-1');
  await expect(cards(page, 'logbook').first()).toContainText('Pengenalan lingkungan kerja dan struktur organisasi');
  await expect(cards(page, 'logbook').first()).toContainText('Budi Santoso');
  await expect(cards(page, 'logbook').first()).toContainText('Tanggal01/07/2026');
  // The student's own previews keep the row's usual 320.
  expect(await cardBoxes(cards(page, 'logbook'))).toEqual([
    { step: 0, width: 320 },
    { step: 332, width: 320 },
  ]);
  await expect(cards(page, 'bimbingan').first()).toContainText(
    'Bimbingan ke-1Konsultasi rencana kegiatan PKLTanggal17/07/2026',
  );
  await expect(screen.getByRole('button', { name: 'Kirim Laporan' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Upload Laporan' })).toBeVisible();
  await expect(screen.getByText('Unduh Templat Laporan PKL', { exact: true })).toBeVisible();
  // A count of 0 is met at once on a page that has not been drawn yet. The checks for visible
  // parts above come first, so absence is judged on a finished page.
  await expect(screen.getByText('Pilih mitra pembimbing atau buat akun mitra pembimbing pkl')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Hasil PKL' })).toHaveCount(0);

  // Each profile sheet is closed again with the system back before the next card is tapped, as an
  // open sheet would cover it.
  await person(page, 'dosen').click();
  await expect(topEntry(page).getByText('Profil Dosen', { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText(': hendra.gunawan@fakultas.ac.id')).toBeVisible();
  await pressBack(page);
  await person(page, 'mitra').click();
  await expect(topEntry(page).getByText('Profil Mitra', { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText(': Bidang Aplikasi Informatika', { exact: true })).toBeVisible();
  await pressBack(page);
  await expect(pklHome(page)).toBeVisible();
});

test('a student without a partner: "Nama", a card that does nothing, the partner choice; no report box', async ({
  page,
}) => {
  await openPklAs(page, 'fajar');
  // Without a partner the card falls back to the word "Nama" and the placeholder picture instead
  // of being hidden.
  await expect(person(page, 'mitra')).toContainText('Mitra PembimbingNama');
  await expect(person(page, 'mitra').locator('img')).toHaveAttribute('src', 'assets/images/Profil.png');
  await person(page, 'mitra').click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(visiblePage(page).getByText('Pilih mitra pembimbing atau buat akun mitra pembimbing pkl')).toBeVisible();
  // Three logbook days and no supervision yet
  await expect(cards(page, 'logbook')).toHaveCount(3);
  // toHaveText compares the strip's full text, so "Kosong" here also means that no card stands
  // beside it.
  await expect(visiblePage(page).locator('[data-strip="Bimbingan"]')).toHaveText('Kosong');
  await expect(visiblePage(page).getByRole('button', { name: 'Kirim Laporan' })).toHaveCount(0);
});

test('a partner id "null" counts as a partner: its name, its sheet, no partner choice', async ({ page, request }) => {
  await openPklAs(page, 'fajar');
  // openPklAs has already loaded the student's stored record. Going back first makes the next tap
  // on the tile ask again, and that request receives the body prepared below.
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  // The body names mitra_id with the value null and gives no partner name. The page treats this as
  // a partner being set: the card prints "null", the choice disappears and the card opens a sheet,
  // unlike for 'fajar' with the stored record above.
  await failNext(request, {
    path: '/pkl/detail',
    status: 200,
    body: { id: 2, mahasiswa_id: 2, instansi_id: 4, instansi_name: 'PT Borneo Digital Nusantara', mitra_id: null },
  });
  await visiblePage(page).locator('[data-tile="PKL"]').click();
  await expect(pklHome(page)).toBeVisible();
  await expect(person(page, 'mitra')).toContainText('Mitra Pembimbingnull');
  await expect(visiblePage(page).getByText('Pilih mitra pembimbing atau buat akun mitra pembimbing pkl')).toHaveCount(
    0,
  );
  await person(page, 'mitra').click();
  await expect(topEntry(page).getByText('Profil Mitra', { exact: true })).toBeVisible();
});

test('both grades given: the results tile instead of the report box, and the results page', async ({ page }) => {
  // For 'dewi' the results tile takes the place of the report box. It is awaited before the send
  // button is counted as absent, for the reason that the count alone would pass too early.
  await openPklAs(page, 'dewi');
  const screen = visiblePage(page);
  await expect(screen.getByText('Hasil PKL', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Kirim Laporan' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Hasil PKL' }).click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  await pressBack(page);
  await expect(pklHome(page)).toBeVisible();
});

test('the arrow and the system back both return to the student home; the tile opens one internship home', async ({
  page,
}) => {
  await openPklAs(page, 'rina');
  // The two pages are the student home and the internship home. The count falls to 1 after the
  // arrow and again after the system back, so neither way leaves a page behind.
  await expect(pages(page)).toHaveCount(2);
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  // Opened a second time so that the system back starts from the same state as the arrow did.
  await visiblePage(page).locator('[data-tile="PKL"]').click();
  await expect(pklHome(page)).toBeVisible();
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page).getByText('Rina Maharani', { exact: true })).toBeVisible();
});

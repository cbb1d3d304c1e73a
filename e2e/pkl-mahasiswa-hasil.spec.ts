/*
 * Browser tests for the results page of a finished internship: its people, previews, report tile
 * and score tiles. The first test walks through the stored data of one student and the pages
 * reachable from there. The second feeds prepared records to the internship home, one per case,
 * and reads the tiles through scores to check the arithmetic and the gaps. Records are taken in
 * when the internship home opens, so each case must leave that page again before the next one
 * starts.
 */
import type { Page } from '@playwright/test';
import { cards, openPklAs, pklHome } from './pkl-mahasiswa-support';
import { expect, failNext, pages, pressBack, signInAs, test, tile, topEntry, visiblePage } from './support';

/**
 * The expected tile order. It is compared as a whole, so a swapped or renamed tile fails even when
 * the values are right.
 */
const LABELS = [
  'Kemampuan Kerja',
  'Penguasaan Teknis',
  'Disiplin',
  'Inisiatif dan Minat',
  'Tanggung Jawab',
  'Kehadiran',
  'Penulisan Laporan',
  'Penguasaan Materi',
  'Total',
];

/**
 * evaluateAll reads the page at once without retrying, hence the wait for nine tiles first. The
 * values come back in tile order, which lets callers compare them by position with the total last.
 */
async function scores(page: Page): Promise<string[]> {
  const tiles = visiblePage(page).locator('[data-score]');
  await expect(tiles).toHaveCount(9);
  expect(await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.score))).toEqual(LABELS);
  return tiles.locator('.rova-pkl-score-value').allTextContents();
}

async function openHasil(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Hasil PKL' }).click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
}

test('a finished internship: the people, the credits, the report once copied, the eight grades and their mean', async ({
  page,
}) => {
  await openPklAs(page, 'dewi');
  await openHasil(page);
  const screen = visiblePage(page);
  await expect(screen.getByText('Dinas Komunikasi dan Informatika Kota Samarinda', { exact: true })).toBeVisible();
  const student = screen.locator('[data-person="mahasiswa"]');
  // Name and student number stand in neighbouring elements, so their text joins without a space.
  await expect(student).toContainText('Dewi Kartika Sari2009106003');
  // 146 credits: a full ring
  await expect(student).toContainText('100%');
  // The eight grades add up to 703, and 703 / 8 = 87.875, shown unrounded.
  expect(await scores(page)).toEqual(['85', '88', '90', '82', '86', '95', '87', '90', '87.875']);

  // The previews, read by the student's id, every entry in the order received
  await expect(screen.locator('[data-strip="Logbook"] [data-rows]')).toHaveAttribute('data-rows', '32');
  await expect(cards(page, 'logbook').first()).toContainText('Hari ke-1');
  await expect(screen.locator('[data-strip="Bimbingan"] [data-rows]')).toHaveAttribute('data-rows', '3');
  await expect(cards(page, 'bimbingan').first()).toContainText(
    'Bimbingan ke-1Konsultasi topik laporan PKLTanggal16/01/2026',
  );
  for (const [section, title] of [
    ['Logbook', 'Logbook PKL'],
    ['Bimbingan', 'Bimbingan PKL'],
  ]) {
    // Every round ends by waiting for the results heading, so the next click finds its section on
    // the visible page.
    await screen.locator(`[data-section="${section}"]`).click();
    await expect(visiblePage(page).getByRole('heading', { name: title })).toBeVisible();
    await pressBack(page);
    await expect(visiblePage(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  }

  await student.click();
  await expect(topEntry(page).getByText('Profil Mahasiswa', { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText(': Budi Santoso', { exact: true })).toBeVisible();
  await pressBack(page);

  const report = screen.locator('[data-tile="Laporan"]');
  // The click comes after data-ready turns true, because a tile without a usable report opens
  // nothing.
  await expect(report).toHaveAttribute('data-ready', 'true');
  await report.click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Laporan PKL' })).toBeVisible();
  await pressBack(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  // Both ways back pop plainly to the internship home.
  await pressBack(page);
  await expect(pklHome(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
});

/**
 * Builds an internship record from eight grades. Position decides the key: s[0] becomes score and
 * s[7] becomes score_8, so the 81 of the second case lands in score_8. The null report and the
 * empty photo are there for the tile and placeholder checks below. 18 credits at 12.5 % imply a
 * full count of 144, which is why 146 credits elsewhere stop at 100%.
 */
const graded = (s: (string | null)[]) => ({
  id: 9,
  mahasiswa_id: 3,
  instansi_id: 1,
  mitra_id: 1,
  mitra_photo: '',
  mahasiswa_sks: 18,
  report: null,
  ...Object.fromEntries(
    ['score', 'score_2', 'score_3', 'score_4', 'score_5', 'score_6', 'score_7', 'score_8'].map((k, i) => [k, s[i]]),
  ),
});

/**
 * Each case holds a name, the grades sent, the texts of the last two grade tiles and the total.
 * Seven 80s and one 81 make 641 / 8 = 80.125. With one grade null the sum is 560, still divided by
 * eight: 70.0. A whole mean keeps one decimal, as in 80.0.
 */
const cases: [string, (string | null)[], string[], string][] = [
  ['all eight 80', ['80', '80', '80', '80', '80', '80', '80', '80'], ['80', '80'], '80.0'],
  ['seven 80 and one 81', ['80', '80', '80', '80', '80', '80', '80', '81'], ['80', '81'], '80.125'],
  ['the last lecturer grade missing', ['80', '80', '80', '80', '80', '80', '80', null], ['80', '-'], '70.0'],
];

test('the mean of the grades as plain decimal text, a missing lecturer grade shown "-" and counted as 0', async ({
  page,
  request,
}) => {
  await signInAs(page, 'Mahasiswa');
  for (const [name, given, lecturer, total] of cases) {
    // Despite the helper's name, status 200 makes this a normal answer with a chosen body. It has
    // to be set before the tile is tapped, since opening the internship home asks for the record.
    await failNext(request, { path: '/pkl/detail', status: 200, body: graded(given) });
    await tile(page, 'PKL').click();
    await expect(pklHome(page)).toBeVisible();
    await openHasil(page);
    // The first six grades are 80 in all cases, so they are written out once. The case name is the
    // failure message and tells which round broke.
    expect(await scores(page), name).toEqual(['80', '80', '80', '80', '80', '80', ...lecturer, total]);
    // 18 credits: 12.5 % goes up to 13 %
    await expect(visiblePage(page).locator('[data-person="mahasiswa"]')).toContainText('13%');
    // No report address: the tile stays inert.
    await visiblePage(page).locator('[data-tile="Laporan"]').click();
    await expect(visiblePage(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
    // An empty partner photo: the placeholder at once
    await expect(visiblePage(page).locator('[data-person="mitra"] img')).toHaveAttribute(
      'src',
      'assets/images/Profil.png',
    );
    // Two steps back, from the results to the internship home and then to the student home, so
    // that the next round loads its own record.
    await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
    await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(pages(page)).toHaveCount(1);
  }
});

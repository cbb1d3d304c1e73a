// Staff read every internship: institution, student and period per card; the results once complete.
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  requests,
  signInAs,
  tagHome,
  test,
  tile,
  visiblePage,
} from './support';

const screen = visiblePage;
const cards = (page: Page) => screen(page).locator('.rova-pkl-items-row');
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });

async function openInterns(page: Page) {
  await signInAs(page, 'Staf');
  await tile(page, 'Mahasiswa PKL').click();
  await expect(screen(page).getByRole('heading', { name: 'Mahasiswa PKL' })).toBeVisible();
  // The three internships of the starting data. Waiting for them also makes sure the list has
  // loaded.
  await expect(cards(page)).toHaveCount(3);
}

test('each internship with its institution and period; the results only once complete', async ({ page }) => {
  await openInterns(page);
  // The array demands exactly these two pairs in this order. Label and value are separate elements
  // whose texts join without a space.
  await expect(cardOf(page, 'Rina Maharani - 2009106001').locator('.rova-pkl-pair')).toHaveText([
    'InstansiDinas Komunikasi dan Informatika Kota Samarinda',
    'Periode01/07/2026 s.d 31/08/2026',
  ]);
  await expect(cardOf(page, 'Rina Maharani').locator('img')).toHaveAttribute(
    'src',
    /\/file\/foto_only\/2009106001\.jpg$/,
  );

  // Rina has her report but neither grade yet.
  await cardOf(page, 'Rina Maharani').click();
  await closeError(page, 'Hasil PKL belum tersedia!');
  // The refusal leaves the user on the list; no results page was opened.
  await expect(pages(page)).toHaveCount(2);

  // The mark lives on the page itself. Finding it again after the way back proves that the list
  // was kept, whereas a rebuilt one would lack it.
  await tagHome(page);
  await cardOf(page, 'Dewi Kartika Sari').click();
  await expect(screen(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  await expect(screen(page)).toContainText('Dewi Kartika Sari');
  // Cleared once the results are showing, so the empty log below speaks for the way back alone.
  await clearServerLog(page.request);
  await pressBack(page);
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  expect(await requests(page)).toEqual([]);
});

test.describe('results gated on all three of the partner grade, the lecturer grade and the report', () => {
  // A complete record apart from its unreadable start date. Each case below empties one field, so
  // that field alone can be the reason for the refusal.
  const base = {
    id: 7,
    mahasiswa_id: 7,
    mahasiswa_name: 'Uji Coba',
    mahasiswa_nim: '2009106099',
    instansi_id: 1,
    instansi_name: 'Instansi Uji',
    start_date: 'bukan tanggal',
    end_date: '31-08-2026',
    mitra_id: 1,
    score: 80,
    score_7: 90,
    report: 'http://127.0.0.1/files/laporan.pdf',
  };
  for (const [missing, record] of [
    ['report', { ...base, report: null }],
    ['lecturer grade', { ...base, score_7: null }],
    ['partner grade', { ...base, score: null }],
  ] as const) {
    test(`no ${missing}: the results are not there yet`, async ({ page }) => {
      await signInAs(page, 'Staf');
      // Despite its name, failNext also serves a chosen successful answer. It must be set before
      // the tile is clicked, because that click asks for the list.
      await failNext(page.request, { path: '/pkl/list-mahasiswa-staf/', status: 200, body: [record] });
      await tile(page, 'Mahasiswa PKL').click();
      // A date that cannot be read shows as it came.
      await expect(cards(page).locator('.rova-pkl-pair').nth(1)).toHaveText('Periodebukan tanggal s.d 31/08/2026');
      // Works without a name because the prepared answer holds a single record.
      await cards(page).click();
      await closeError(page, 'Hasil PKL belum tersedia!');
    });
  }
});

test('the search, a failed list that waits for the next search, both ways back to a fresh home', async ({ page }) => {
  await openInterns(page);
  const search = screen(page).getByLabel('Cari Mahasiswa');
  await search.fill('Dewi K');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(1);
  expect((await requests(page)).at(-1)).toBe('GET /api/pkl/list-mahasiswa-staf/Dewi%20K');
  await search.fill('tidak ada');
  await search.press('Enter');
  await expect(screen(page).locator('.rova-pkl-badge')).toHaveText('Kosong');

  // Meant for the next list request alone, so the same search repeated further down gets the real
  // answer.
  await failNext(page.request, { path: '/pkl/list-mahasiswa-staf/', status: 500, body: { message: 'Rusak' } });
  await search.fill('');
  await search.press('Enter');
  // The failure opens no dialog: the progress bar simply stays until another search succeeds.
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
  // The field is still empty, so this asks for the whole list again.
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(3);

  for (const leave of ['arrow', 'system back'] as const) {
    if (leave === 'system back') await tile(page, 'Mahasiswa PKL').click();
    await expect(cards(page)).toHaveCount(3);
    // Removes earlier requests, so the home request found below must come from leaving the list.
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect.poll(() => requests(page), leave).toContain('GET /api/pkl/home');
  }
});

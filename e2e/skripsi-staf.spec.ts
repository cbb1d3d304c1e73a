/*
 * Runs the staff side of the seminar screens in a browser against the worker's own server. The
 * first test walks one signed-in page through the rows of a table, opening a list from the home,
 * searching it and going back, so an iteration must end on the home for the next tile to be found.
 * The second follows a card into its process page and back. Both clear the server's log just
 * before the step whose requests they check.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  expect,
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
const cards = (page: Page) => screen(page).locator('.rova-skripsi-items .rova-skripsi-entry');
/**
 * The trailing " - " ties the match to the end of the name: "Kevin Wijaya - " would not match a
 * card reading "Kevin Wijaya Putra - ".
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: `${name} - ` });
const stageOf = (page: Page, name: string) => cardOf(page, name).locator('.rova-skripsi-value');

// Per kind: the home's entry, the screen's title, the kind word sent, and a student on it with the
// "Tahap" value it shows (the stage on the process list, the status on the archive).
const lists: [string, string, string, string, string][] = [
  ['Daftar Seminar Proposal', 'Seminar Proposal', '/api/seminar/list-proses/proposal/', 'Kevin Wijaya', 'Undangan'],
  ['Daftar Seminar Hasil', 'Seminar Hasil', '/api/seminar/list-proses/hasil/', 'Fajar Nugroho', 'Penilaian'],
  [
    'Arsip Seminar Proposal',
    'Arsip Seminar Proposal',
    '/api/seminar/list-arsip/proposal/',
    'Dewi Kartika Sari',
    'Selesai',
  ],
  ['Arsip Seminar Hasil', 'Arsip Seminar Hasil', '/api/seminar/list-arsip/hasil/', 'Dewi Kartika Sari', 'Selesai'],
  ['Arsip Sidang Akhir', 'Arsip Sidang Akhir', '/api/seminar/list-arsip/sidang/', 'Dewi Kartika Sari', 'Selesai'],
];

test('each seminar list and archive: its title, the kind word, the cards with stage or status, search and "Kosong"', async ({
  page,
  request,
}) => {
  // The limit covers the whole loop, since five lists share one test and one sign-in.
  test.setTimeout(60_000);
  await signInAs(page, 'Staf');
  for (const [entry, title, path, name, value] of lists) {
    await clearServerLog(request);
    await tile(page, entry).click();
    await expect(screen(page).getByRole('heading', { name: title, exact: true }), entry).toBeVisible();
    await expect(stageOf(page, name), entry).toHaveText(value);
    expect(await requests(page)).toContain(`GET ${path}`);
    // Drops the request that opened the list, so the exact comparison below sees the search alone.
    await clearServerLog(request);
    await screen(page).getByLabel('Cari Mahasiswa').fill('tidak ada nama ini');
    await screen(page).getByLabel('Cari Mahasiswa').press('Enter');
    await expect(screen(page).getByText('Kosong', { exact: true })).toBeVisible();
    // The text is appended to the list's path with spaces as %20, and toEqual also rejects a
    // second request.
    expect(await requests(page)).toEqual([`GET ${path}tidak%20ada%20nama%20ini`]);
    await tagHome(page);
    await pressBack(page);
    await expect(pages(page)).toHaveCount(1);
    // The mark went on the list, the visible page at that moment, so its absence shows that
    // another page is now in front.
    await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
  }
});

test('a card opens the staff process page, whose way back puts a fresh list in place', async ({ page, request }) => {
  await signInAs(page, 'Staf');
  await tile(page, 'Daftar Seminar Proposal').click();
  await screen(page).getByLabel('Cari Mahasiswa').fill('Kevin');
  await screen(page).getByLabel('Cari Mahasiswa').press('Enter');
  await cardOf(page, 'Kevin Wijaya').click();
  // Home, list and process page are stacked at this point.
  await expect(pages(page)).toHaveCount(3);
  await clearServerLog(request);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Seminar Proposal', exact: true })).toBeVisible();
  // The old list held "Kevin" in this field, so an empty one tells the new instance apart.
  await expect(screen(page).getByLabel('Cari Mahasiswa')).toHaveValue('');
  await expect.poll(() => requests(page)).toContain('GET /api/seminar/list-proses/proposal/');
  // Two pages mean the new list replaced the old one instead of being stacked on it.
  await expect(pages(page)).toHaveCount(2);

  // From the archive, the process page leads back by the record's own kind.
  await pressBack(page);
  await tile(page, 'Arsip Seminar Proposal').click();
  await cardOf(page, 'Dewi Kartika Sari').click();
  await expect(pages(page)).toHaveCount(3);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Arsip Seminar Proposal', exact: true })).toBeVisible();
});

/*
 * Checks the partner's dashboard with its list of interns, the search, and the profile with its
 * edit sheet. Returns are judged by the mark on the dashboard and the emptied request log, as in
 * the other two specs. The edit tests follow a save from the form to the server: first the inputs
 * that must send nothing, then the exact fields that arrive, and last the profile as it looks
 * afterwards. The tests after the saved change expect the original department again, so they
 * depend on starting from the same server data.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  expect,
  failNext,
  leaveBy,
  openProfile,
  pages,
  people,
  pressBack,
  profileField,
  requests,
  serverLog,
  signInAs,
  tagHome,
  test,
  topEntry,
  visiblePage,
} from './support';

/**
 * The login is among them: a newly loaded partner dashboard signs in again, which the lists for
 * the lecturer and the student don't ask for.
 */
const HOME_LOADS = ['GET /api/mitra/list-mahasiswa/', 'POST /api/login', 'GET /api/pemberitahuan/count'];

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const screen = visiblePage;
const interns = (page: Page) => screen(page).locator('.rova-intern-card');

async function signIn(page: Page) {
  await signInAs(page, 'Mitra');
  await expect(screen(page).locator('.rova-person-name')).toHaveText('Budi Santoso');
  await expect(interns(page)).toHaveCount(2);
}

test('the partner card, the institution and the interns as the server lists them', async ({ page }) => {
  await signIn(page);
  const p = screen(page);
  await expect(p.locator('.rova-person-sub')).toHaveText(people.budi);
  await expect(p.locator('.rova-instansi-name')).toHaveText('Dinas Komunikasi dan Informatika Kota Samarinda');
  await expect(p.getByRole('heading', { name: 'Mahasiswa PKL' })).toBeVisible();
  await expect(p.getByRole('searchbox', { name: 'Cari Mahasiswa' })).toBeVisible();
  await expect(interns(page).locator('.rova-intern-dosen')).toHaveText([
    'Hendra Gunawan, S.Kom., M.T.',
    'Hendra Gunawan, S.Kom., M.T.',
  ]);
  // Neither these names nor the periods below are in ascending order, so a page that sorted the
  // list by either would fail.
  await expect(interns(page).locator('.rova-intern-name')).toHaveText([
    'Rina Maharani - 2009106001',
    'Dewi Kartika Sari - 2009106003',
  ]);
  await expect(interns(page).locator('.rova-intern-period')).toHaveText([
    '01-07-2026 s.d. 31-08-2026',
    '05-01-2026 s.d. 27-02-2026',
  ]);
  await expect(p.getByRole('button', { name: 'Pemberitahuan' }).getByTestId('dot-badge')).toHaveCount(1);

  // The institution button does nothing.
  await p.getByRole('button', { name: 'Instansi' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.locator('[data-entry="sheet"], [data-entry="dialog"]')).toHaveCount(0);

  await pressBack(page);
  await expect(topEntry(page).getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Batal' }).click();
});

test('the search sends the whole text as one encoded segment; an empty one lists everyone again', async ({
  page,
  request,
}) => {
  await signIn(page);
  const search = screen(page).getByRole('searchbox', { name: 'Cari Mahasiswa' });
  await clearServerLog(request);
  // A bare slash would make two path segments out of one search text, so it has to arrive as %2F.
  await search.fill('bu/di');
  await search.press('Enter');
  await expect(screen(page).getByText('Kosong', { exact: true })).toBeVisible();
  // One entry in total, so filling in the text sent nothing by itself; the request came with
  // Enter.
  expect(await requests(page)).toEqual(['GET /api/mitra/list-mahasiswa/bu%2Fdi']);
  await expect(search).toHaveValue('bu/di');

  await search.fill('Dewi');
  await search.press('Enter');
  await expect(interns(page)).toHaveCount(1);
  await expect(interns(page).locator('.rova-intern-name')).toHaveText('Dewi Kartika Sari - 2009106003');

  await search.fill('');
  await search.press('Enter');
  await expect(interns(page)).toHaveCount(2);
  // The log still holds the two earlier searches, so only the last entry is compared. An empty
  // text gives the same path as the dashboard's own load.
  expect((await requests(page)).at(-1)).toBe('GET /api/mitra/list-mahasiswa/');
});

test("an intern's page returns to a fresh home that signs in again", async ({ page, request }) => {
  await signIn(page);
  for (const leave of ['arrow', 'system back'] as const) {
    await tagHome(page);
    await interns(page).first().click();
    await expect(screen(page).getByRole('heading', { name: 'Mahasiswa PKL' })).toBeVisible();
    await expect(screen(page).locator('[data-person="mahasiswa"]')).toContainText('Rina Maharani');
    await clearServerLog(request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
    await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(HOME_LOADS));
    await expect(interns(page)).toHaveCount(2);
  }
});

const field = (page: Page, label: string) => profileField(page, label).locator('.rova-profil-value');

test('the profile signs in again; its arrow uncovers the same home, the system back a fresh one', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tagHome(page);
  await clearServerLog(request);
  await openProfile(page, 'Budi Santoso');
  expect(await requests(page)).toContain('POST /api/login');
  await expect(screen(page).locator('.rova-profil-card-title')).toHaveText('Mitra');
  await expect(field(page, 'No. HP')).toHaveText(people.budi);
  await expect(field(page, 'Instansi')).toHaveText('Dinas Komunikasi dan Informatika Kota Samarinda');
  await expect(field(page, 'Alamat Instansi')).toHaveText('Jl. Dahlia No. 81, Samarinda');
  await expect(field(page, 'Dept/Divisi/Seksi')).toHaveText('Bidang Aplikasi Informatika');

  await clearServerLog(request);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  // The reverse of the student's profile, where the arrow gives a new dashboard and the system
  // back uncovers the old one.
  await expect(screen(page)).toHaveAttribute('data-tagged', '1');
  expect(await requests(page)).toEqual([]);

  await openProfile(page, 'Budi Santoso');
  await clearServerLog(request);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(screen(page)).not.toHaveAttribute('data-tagged', '1');
  await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(HOME_LOADS));
});

/**
 * Feeds a file from memory through the browser's file chooser. The wait for the chooser starts
 * before the click that opens it, or the event could be missed. The MIME type is image/png for
 * whatever name is passed, so the expected data URLs can show that the app goes by the name.
 * Returns once Ganti Foto is visible in the sheet, which tells that the file has been taken.
 */
async function pickImage(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await topEntry(page).getByRole('button', { name: 'Pilih gambar' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await expect(topEntry(page).getByText('Ganti Foto', { exact: true })).toBeVisible();
}

test('the profile edit: required department, unchanged text, the 1 MB limit, and a saved change', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openProfile(page, 'Budi Santoso');
  const openSheet = async () => {
    await screen(page).getByRole('button', { name: 'Ubah Profil' }).click();
    await expect(topEntry(page).getByRole('heading', { name: 'Ubah Profil Mitra' })).toBeVisible();
  };
  const department = () => topEntry(page).getByLabel('Dept/Divisi/Seksi');
  const simpan = () => topEntry(page).getByRole('button', { name: 'Simpan' });

  await openSheet();
  await expect(topEntry(page).getByText('Ganti Profil', { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText('Pilih Foto', { exact: true })).toBeVisible();
  await expect(department()).toHaveValue('Bidang Aplikasi Informatika');
  await expect(department()).toHaveAttribute('placeholder', 'Contoh: Media');

  // Unchanged and no photo: the sheet closes and nothing is sent.
  await clearServerLog(request);
  await simpan().click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  expect(await requests(page)).toEqual([]);

  await openSheet();
  await department().fill('');
  await simpan().click();
  await closeError(page, 'Semua field wajib disi!');

  // One byte over the limit: refused, nothing sent.
  await department().fill('Bidang Media');
  await pickImage(page, 'besar.png', Buffer.alloc(1_000_001, 7));
  await simpan().click();
  await closeError(page, 'Gambar lebih dari 1 MB');
  // The log hasn't been emptied since before the first save, so this covers the unchanged, the
  // blank and the oversized attempt together.
  expect(await requests(page)).toEqual([]);

  // With a photo picked, an emptied field is still the first complaint.
  await department().fill('');
  // The oversized photo is still selected, so both rules are broken at once; the message shows
  // that the empty field is checked before the size.
  await simpan().click();
  await closeError(page, 'Semua field wajib disi!');

  await department().fill('  Bidang Media  ');
  await pickImage(page, 'FOTO.PNG', PNG);
  await simpan().click();
  const dialog = topEntry(page);
  await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Profil berhasil diperbarui', { exact: true })).toBeVisible();
  const update = (await serverLog(request)).find((r) => r.path === '/api/user/update');
  expect(update?.method).toBe('PUT');
  // Order counts, and the department keeps the spaces at both ends. The part after image/ is the
  // extension of the file name with its case kept: FOTO.PNG gives image/PNG, although the chooser
  // was given image/png.
  expect(update?.fields).toEqual([
    ['department', '  Bidang Media  '],
    ['photo', `data:image/PNG;base64,${PNG.toString('base64')}`],
  ]);

  await clearServerLog(request);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('[data-entry="dialog"], [data-entry="sheet"]')).toHaveCount(0);
  // Dashboard plus profile. A third page would mean that the new profile had been put on top of
  // the old one and not in its place.
  await expect(pages(page)).toHaveCount(2);
  // A fresh profile signs in again and shows what the server now holds.
  await expect.poll(() => requests(page)).toContain('POST /api/login');
  await expect(field(page, 'Dept/Divisi/Seksi')).toHaveText('Bidang Media');
  await expect(screen(page).locator('.rova-photo img')).toHaveAttribute('src', /\/files\//);
});

test('a photo of exactly 1,000,000 bytes is sent', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page, 'Budi Santoso');
  await screen(page).getByRole('button', { name: 'Ubah Profil' }).click();
  // One byte less than the size refused in the test above, so the limit itself is allowed. The
  // name ends in .jpg while pickImage states image/png; the image/jpg expected below comes from
  // the name.
  await pickImage(page, 'pas.jpg', Buffer.alloc(1_000_000, 9));
  await clearServerLog(request);
  await topEntry(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(topEntry(page).getByText('Profil berhasil diperbarui', { exact: true })).toBeVisible();
  const update = (await serverLog(request)).find((r) => r.path === '/api/user/update');
  // The department is sent unchanged along with the photo.
  expect(update?.fields.map(([k, v]) => [k, v.slice(0, 42)])).toEqual([
    ['department', 'Bidang Aplikasi Informatika'],
    ['photo', 'data:image/jpg;base64,CQkJCQkJCQkJCQkJCQkJ'],
  ]);
  // The prefix has 22 characters, and base64 turns three bytes, or a shorter rest, into four
  // characters: 1,000,000 / 3 rounds up to 333,334, times 4 is 1,333,336, so 1,333,358 in total.
  // The slice above compares just the first 42 characters, which keeps a failure readable; this
  // length shows that nothing was cut off.
  expect(update?.fields[1][1]).toHaveLength('data:image/jpg;base64,'.length + Math.ceil(1_000_000 / 3) * 4);
});

test('a failed save says so in general terms and keeps the input', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page, 'Budi Santoso');
  await screen(page).getByRole('button', { name: 'Ubah Profil' }).click();
  await topEntry(page).getByLabel('Dept/Divisi/Seksi').fill('Bidang Media');
  // The body names a cause, but the sheet has to answer with its general text instead.
  await failNext(request, { path: '/user/update', status: 422, body: { message: 'Semua field wajib diisi' } });
  await topEntry(page).getByRole('button', { name: 'Simpan' }).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // closeError has dismissed the message by now, so this reads the sheet beneath it: still open,
  // with the typed text in place for another try.
  await expect(topEntry(page).getByLabel('Dept/Divisi/Seksi')).toHaveValue('Bidang Media');
});

// Staff set the passwords of partner accounts: the open requests, the accounts and their search,
// the password checks; the new account signs in.
import type { Page } from '@playwright/test';
import { maskSecret } from '../server/logMask';
import {
  clearServerLog,
  closeError,
  closeSuccess,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  received,
  requests,
  sheetOnTop,
  signInAs,
  signInFromRoleChoice,
  signOut,
  test,
  tile,
  visiblePage,
} from './support';

const screen = visiblePage;
/**
 * Open requests and existing accounts share one page but have separate cards, so each gets its own
 * locator.
 */
const requestCards = (page: Page) => screen(page).locator('.rova-pkl-request');
const accounts = (page: Page) => screen(page).locator('.rova-pkl-items-row');

async function openPartners(page: Page) {
  await signInAs(page, 'Staf');
  await tile(page, 'Mitra Pembimbing').click();
  await expect(screen(page).getByRole('heading', { name: 'Mitra Pembimbing PKL' })).toBeVisible();
  // Two accounts exist at the start. The count shows that their list has loaded, and a request
  // turned into an account later makes it three.
  await expect(accounts(page)).toHaveCount(2);
}

test('the requests and the accounts: what each card shows, the search, both ways back to a fresh home', async ({
  page,
}) => {
  await openPartners(page);
  await expect(screen(page).getByText('Permintaan Buat Akun Mitra', { exact: true })).toBeVisible();
  await expect(requestCards(page)).toHaveCount(1);
  await expect(requestCards(page)).toContainText('PT Borneo Digital Nusantara');
  await expect(requestCards(page)).toContainText('Agus Salim');
  await expect(requestCards(page)).toContainText('081254443210');
  await expect(requestCards(page).locator('img')).toHaveAttribute('src', 'assets/images/Profil.png');
  // One pattern per account, in list order; a missing, extra or swapped card fails. The optional
  // space allows for name and institution being separate elements.
  await expect(accounts(page)).toHaveText([
    /Budi Santoso\s*Dinas Komunikasi dan Informatika Kota Samarinda/,
    /Lestari Handayani\s*PT Borneo Digital Nusantara/,
  ]);
  await expect(accounts(page).first().locator('img')).toHaveAttribute('src', /\/files\/portrait-081234567890\.png$/);

  // Only the pencil opens an account.
  await accounts(page).first().getByText('Budi Santoso').click();
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);

  const search = screen(page).getByLabel('Cari Mitra');
  await search.fill('Lestari H');
  await search.press('Enter');
  await expect(accounts(page)).toHaveCount(1);
  // The space goes out as %20, within the last segment of the path.
  expect((await requests(page)).at(-1)).toBe('GET /api/mitra/list/Lestari%20H');
  await search.fill('tidak ada');
  await search.press('Enter');
  // The account list has its own text for an empty result; the requests say "Kosong" instead.
  await expect(screen(page).getByText('Tidak Ada Akun', { exact: true })).toBeVisible();
  await search.fill('');
  await search.press('Enter');
  await expect(accounts(page)).toHaveCount(2);

  for (const leave of ['arrow', 'system back'] as const) {
    // The first pass left for home, so the second must open the page again.
    if (leave === 'system back') await tile(page, 'Mitra Pembimbing').click();
    await expect(accounts(page)).toHaveCount(2);
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    // Polls because home may be showing before its request is logged.
    await expect.poll(() => requests(page), leave).toContain('GET /api/pkl/home');
  }
});

test('a requested account: the password checks, a failure that keeps the sheet, the account made and signed in', async ({
  page,
}) => {
  await openPartners(page);
  // No name is needed, as there is a single open request.
  await requestCards(page).click();
  const sheet = sheetOnTop(page);
  await expect(sheet.getByRole('heading', { name: 'Ubah Akun Mitra Pembimbing PKL' })).toBeVisible();
  // Each row's text is its label directly followed by its value. The array fixes the number and
  // order of the rows as well.
  await expect(sheet.getByRole('region', { name: 'Data Mahasiswa' }).locator('.rova-pkl-data-row')).toHaveText([
    'NamaFajar Nugroho',
    'NIM2009106002',
    'No. HP081351234002',
    'AlamatJl. Juanda No. 7, Samarinda',
  ]);
  // An empty department has no row.
  await expect(sheet.getByRole('region', { name: 'Data Mitra' }).locator('.rova-pkl-data-row')).toHaveText([
    'NamaAgus Salim',
    'No. HP081254443210',
    'InstansiPT Borneo Digital Nusantara',
    'AlamatJl. M.T. Haryono No. 45, Balikpapan',
  ]);
  const password = sheet.getByLabel('Password', { exact: true });
  const confirmation = sheet.getByLabel('Konfirmasi Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await expect(confirmation).toHaveAttribute('type', 'password');
  const simpan = sheet.getByRole('button', { name: 'Simpan' });

  // Password, confirmation, expected message. The cases also fix the order of the checks: "12345"
  // against "123456" is both too short and unequal, yet the length is reported. Either field can
  // be the short one, and six characters are enough, since the last pair gets as far as the
  // comparison.
  const cases: [string, string, string][] = [
    ['', '', 'Semua field wajib diisi!'],
    ['rahasia', '', 'Semua field wajib diisi!'],
    ['12345', '123456', 'Password minimal harus 6 karakter!'],
    ['123456', '12345', 'Password minimal harus 6 karakter!'],
    ['123456', '654321', 'Password dan Konfirmasi Password tidak sesuai!'],
  ];
  // Cleared before the loop so that the empty log after it covers all five attempts.
  await clearServerLog(page.request);
  for (const [p, c, message] of cases) {
    // Both fields are overwritten on every pass, so nothing carries over from the case before.
    await password.fill(p);
    await confirmation.fill(c);
    await simpan.click();
    await closeError(page, message);
  }
  expect(await requests(page)).toEqual([]);

  await password.fill('agus2026');
  await confirmation.fill('agus2026');
  // Affects one request, so the same click further down goes through without retyping anything.
  await failNext(page.request, { path: '/mitra/update/3', method: 'PUT', status: 500, body: { message: 'Rusak' } });
  await simpan.click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The failure leaves the sheet open with the password still in it.
  await expect(password).toHaveValue('agus2026');

  // Drops the failed attempt, which also was a PUT to this path; otherwise the comparison below
  // would find two.
  await clearServerLog(page.request);
  await simpan.click();
  await closeSuccess(page, 'Akun mitra pembimbing berhasil dibuat.');
  // The log keeps a hash of the password, never the password itself.
  expect((await received(page, 'PUT', '/api/mitra/update/3')).map((r) => r.fields)).toEqual([
    [['password', maskSecret('agus2026')]],
  ]);
  // A fresh page: the request is gone and the account listed.
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
  await expect(screen(page).locator('.rova-empty-card')).toHaveText('Kosong');
  // The two accounts from the start and the one just made.
  await expect(accounts(page)).toHaveCount(3);
  // Both lists were asked for again. Order does not matter, and other requests, such as those for
  // pictures, may stand between them.
  expect(await requests(page)).toEqual(expect.arrayContaining(['GET /api/mitra/list-request', 'GET /api/mitra/list/']));

  // The new partner signs in with it and finds the student.
  await pressBack(page);
  await signOut(page, 'Staf');
  // The phone number given in the request serves as the username.
  await signInFromRoleChoice(page, 'Mitra', { username: '081254443210', password: 'agus2026' });
  await expect(screen(page).locator('.rova-intern-card')).toHaveText([/Fajar Nugroho - 2009106002/]);
});

test("an existing account's password is changed; the sheet shows the partner's department", async ({ page }) => {
  await openPartners(page);
  // The first account is Budi Santoso, as the list test shows; the sign-in at the end uses his
  // number.
  await accounts(page).first().getByRole('button', { name: 'Ubah' }).click();
  const sheet = sheetOnTop(page);
  // Five rows, against four for the requested account above: this partner has a department.
  await expect(sheet.getByRole('region', { name: 'Data Mitra' }).locator('.rova-pkl-data-row')).toHaveText([
    'NamaBudi Santoso',
    'No. HP081234567890',
    'InstansiDinas Komunikasi dan Informatika Kota Samarinda',
    'AlamatJl. Dahlia No. 81, Samarinda',
    'Dept/Divisi/SeksiBidang Aplikasi Informatika',
  ]);
  await sheet.getByLabel('Password', { exact: true }).fill('budi-baru');
  await sheet.getByLabel('Konfirmasi Password', { exact: true }).fill('budi-baru');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  // Worded differently from the first password, which reports an account made rather than a
  // password changed.
  await closeSuccess(page, 'Password akun mitra berhasil diubah.');
  await expect(pages(page)).toHaveCount(2);

  // Closing the sheet without saving sends nothing and forgets what was typed.
  await accounts(page).first().getByRole('button', { name: 'Ubah' }).click();
  await sheetOnTop(page).getByLabel('Password', { exact: true }).fill('lupakan');
  // Cleared after the typing, so the empty log below covers closing the sheet and opening it
  // again.
  await clearServerLog(page.request);
  await pressBack(page);
  await accounts(page).first().getByRole('button', { name: 'Ubah' }).click();
  // The reopened sheet starts empty: the typed password is not kept anywhere it could return from.
  await expect(sheetOnTop(page).getByLabel('Password', { exact: true })).toHaveValue('');
  expect(await requests(page)).toEqual([]);

  // The first press closes the sheet, the second leaves the list for home, where signing out is
  // possible.
  await pressBack(page);
  await pressBack(page);
  await signOut(page, 'Staf');
  // Proves that the new password took effect. The one typed and abandoned afterwards changed
  // nothing.
  await signInFromRoleChoice(page, 'Mitra', { username: '081234567890', password: 'budi-baru' });
  await expect(screen(page).locator('.rova-intern-card')).toHaveCount(2);
});

test('a failed account list shows its failure text until a search', async ({ page }) => {
  // Does not use openPartners, which would wait for two accounts that this failure withholds.
  await signInAs(page, 'Staf');
  await failNext(page.request, { path: '/mitra/list/', status: 500, body: { message: 'Rusak' } });
  await tile(page, 'Mitra Pembimbing').click();
  // The requests still load: the two lists are fetched separately, and one failing does not hold
  // back the other.
  await expect(requestCards(page)).toHaveCount(1);
  await expect(accounts(page)).toHaveCount(0);
  const region = screen(page).getByRole('region', { name: 'Akun Mitra' });
  // Here the server's own message is shown, unlike in the sheet, where a failed save gives a
  // general text.
  await expect(region.getByText('Rusak', { exact: true })).toBeVisible();
  await expect(region.getByRole('progressbar')).toHaveCount(0);
  // Enter in the empty field asks for the whole list again, and by now the prepared failure is
  // used up.
  await screen(page).getByLabel('Cari Mitra').press('Enter');
  await expect(accounts(page)).toHaveCount(2);
});

test('an account without a photo shows the placeholder; an absent department reads null', async ({ page }) => {
  await signInAs(page, 'Staf');
  // A successful answer with one made-up account. Its photo is the empty text, while address and
  // department are left out altogether.
  await failNext(page.request, {
    path: '/mitra/list/',
    status: 200,
    body: [{ id: 9, phone: '081200000009', name: 'Tanpa Foto', photo: '', instansi_name: 'Instansi Baru' }],
  });
  await tile(page, 'Mitra Pembimbing').click();
  await expect(accounts(page)).toHaveCount(1);
  await expect(accounts(page).locator('img')).toHaveAttribute('src', 'assets/images/Profil.png');
  await accounts(page).getByRole('button', { name: 'Ubah' }).click();
  // A field that is absent still gets its row and reads "null". That differs from the empty
  // department of the requested account, whose row is dropped.
  await expect(sheetOnTop(page).getByRole('region', { name: 'Data Mitra' }).locator('.rova-pkl-data-row')).toHaveText([
    'NamaTanpa Foto',
    'No. HP081200000009',
    'InstansiInstansi Baru',
    'Alamatnull',
    'Dept/Divisi/Seksinull',
  ]);
});

/*
 * Takes each role's profile through two refused sign-outs, a cancelled one and one that succeeds.
 * After the first refusal the test goes home and opens the profile afresh; after the second it
 * stays on the same page, so the last sign-out starts from a page that has already seen a failure.
 * Every refusal is planted just before the tap it is meant for.
 */
import {
  clearServerLog,
  closeError,
  type DemoRole,
  expect,
  failNext,
  openProfile,
  pages,
  pressBack,
  profileField,
  requests,
  signInAs,
  test,
  topEntry,
  visiblePage,
} from './support';

/** Each role's profile, with what must still be there after a refused sign-out. */
const ROLES: { role: DemoRole; name: string; field?: [string, string]; button?: string }[] = [
  { role: 'Mahasiswa', name: 'Rina Maharani', field: ['No. HP', '081351234001'], button: 'Sinkronisasi Data ZEB' },
  { role: 'Dosen', name: 'Dr. Andi Pratama, M.Kom.', field: ['Email', 'andi.pratama@fakultas.ac.id'] },
  { role: 'Staf', name: 'Siti Rahmawati, S.Kom.' },
  {
    role: 'Mitra',
    name: 'Budi Santoso',
    field: ['Dept/Divisi/Seksi', 'Bidang Aplikasi Informatika'],
    button: 'Ubah Profil',
  },
];

/**
 * The same text is planted in the 500 answer and expected in the dialog, which ties the message
 * shown to the server's answer.
 */
const REFUSED = 'Gagal keluar, coba lagi';

for (const { role, name, field, button } of ROLES) {
  test(`${role}: a refused sign-out is reported and the profile stays usable; a confirmed one leaves the role choice alone`, async ({
    page,
    request,
  }) => {
    const keluar = () => visiblePage(page).getByRole('button', { name: 'Keluar' });
    // Plants one refusal, so it is called again before each sign-out that has to fail; the last
    // one goes without it.
    const refuseNext = () => failNext(request, { path: '/logout', status: 500, body: { message: REFUSED } });
    await signInAs(page, role);
    await openProfile(page, name);

    await refuseNext();
    await keluar().click();
    const dialog = topEntry(page);
    await expect(dialog.getByText('Keluar Akun', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Apakah anda yakin ingin keluar dari akun ini?', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await closeError(page, REFUSED);
    await expect(visiblePage(page).locator('.rova-profil-name')).toHaveText(name);
    // field and button are optional: for "Staf", which has neither, the name alone shows that the
    // profile is still there.
    if (field) await expect(profileField(page, field[0]).locator('.rova-profil-value')).toHaveText(field[1]);
    if (button) await expect(visiblePage(page).getByRole('button', { name: button })).toBeVisible();
    // Its arrow still leads home.
    await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(pages(page)).toHaveCount(1);

    // A fresh profile: refused again, "Batal" changes nothing, and the same page then signs out.
    await openProfile(page, name);
    await refuseNext();
    await keluar().click();
    await topEntry(page).getByRole('button', { name: 'Ya' }).click();
    await closeError(page, REFUSED);
    await keluar().click();
    await topEntry(page).getByRole('button', { name: 'Batal' }).click();
    // Searches the whole page, not just the top entry, so a dialog left underneath would be
    // counted too.
    await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
    await expect(visiblePage(page).locator('.rova-profil-name')).toHaveText(name);

    // The refused attempts sent the same DELETE, so the log is emptied to make the check below
    // speak for the last one.
    await clearServerLog(request);
    await keluar().click();
    await topEntry(page).getByRole('button', { name: 'Ya' }).click();
    await expect(visiblePage(page).getByRole('button', { name: role, exact: true })).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    expect(await requests(page)).toContain('DELETE /api/logout');
    // Nothing of the signed-out app is left behind the role choice.
    await pressBack(page);
    await expect(topEntry(page).getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  });
}

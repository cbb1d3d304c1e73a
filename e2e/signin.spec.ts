/*
 * Checks the sign-in form for each role, from the refusals it makes itself to the request it sends
 * and the ways out while an answer is pending. The loop runs one test for each entry of ROLES with
 * that role's demo account; the tests after it cover the fields and a slow answer. What was sent
 * is read from the server's log, where a login has the path /api/login, while delayPath is given
 * the path without /api.
 */
import type { Page } from '@playwright/test';
import { maskSecret } from '../server/logMask';
import { delayPath, demoAccount, expect, openRoleChoice, pressBack, serverLog, test, visiblePage } from './support';

/**
 * usertype is the value posted with the login; name is the text the home must show afterwards.
 */
const ROLES = [
  { role: 'Mahasiswa', usertype: 'MHS', name: 'Rina Maharani' },
  { role: 'Dosen', usertype: 'DSN', name: 'Dr. Andi Pratama, M.Kom.' },
  { role: 'Staf', usertype: 'PEGAWAI', name: 'Siti Rahmawati, S.Kom.' },
  { role: 'Mitra', usertype: 'MITRA', name: 'Budi Santoso' },
] as const;

/**
 * toHaveText compares the whole text, so only the message element is read, without the dialog's
 * "Tutup" button.
 */
const errorText = (page: Page) => page.getByRole('alertdialog').locator('.rova-alert-message');

for (const { role, usertype, name } of ROLES) {
  test(`${role}: empty fields, a wrong password, then a sign-in that lands on the home`, async ({ page, request }) => {
    const account = demoAccount(role);
    await openRoleChoice(page);
    await visiblePage(page).getByRole('button', { name: role, exact: true }).click();

    const screen = visiblePage(page);
    await expect(screen.getByText(role, { exact: true })).toBeVisible();
    const username = screen.getByLabel('Username');
    const password = screen.getByLabel('Password');
    const masuk = screen.getByRole('button', { name: 'Masuk', exact: true });

    // Both empty, then each one alone.
    for (const [u, p] of [
      ['', ''],
      [account.username, ''],
      ['', 'x'],
    ]) {
      // fill replaces the old value, so an empty string also clears what the pair before left: the
      // third pair empties the user name again.
      await username.fill(u);
      await password.fill(p);
      await masuk.click();
      await expect(errorText(page)).toHaveText('Semua field wajib diisi!');
      // Closed on every pass, or the old dialog would satisfy the next pair's check without a new
      // refusal.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup' }).click();
    }
    // Three taps and no login in the log: the form refuses before it asks the server.
    expect((await serverLog(request)).filter((r) => r.path === '/api/login')).toEqual([]);

    await username.fill(account.username);
    await password.fill('salah');
    await masuk.click();
    await expect(errorText(page)).toHaveText('Username atau password salah');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup' }).click();
    await expect(username).toHaveValue(account.username);
    await expect(password).toHaveValue('salah');

    await password.fill(account.password);
    await masuk.click();
    await expect(visiblePage(page).getByText(name, { exact: true })).toBeVisible();
    // One page on the stack means the role choice and the form are gone, which is why back, at the
    // end, asks about leaving the app.
    await expect(page.locator('.rova-stack > [data-entry="page"]')).toHaveCount(1);

    const log = await serverLog(request);
    // The refused attempt with "salah" is in the log too, so the last login is taken.
    const login = log.filter((r) => r.path === '/api/login').at(-1);
    expect(login?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Exactly these three fields in this order. The log holds the password masked, so the expected
    // value goes through the same function.
    expect(login?.fields).toEqual([
      ['username', account.username],
      ['password', maskSecret(account.password)],
      ['usertype', usertype],
    ]);
    // The web build has no device token, so nothing is registered.
    expect(log.filter((r) => r.path === '/api/user/update-token')).toEqual([]);

    await pressBack(page);
    await expect(page.getByRole('alertdialog').getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  });
}

test('the user name keeps only digits; the partner field shows its hint only while focused and empty', async ({
  page,
}) => {
  await openRoleChoice(page);
  await visiblePage(page).getByRole('button', { name: 'Mahasiswa', exact: true }).click();
  const username = visiblePage(page).getByLabel('Username');
  await username.focus();
  // Inserted at once, as a paste is.
  await page.keyboard.insertText('12-34 56');
  // "12-34 56" loses its dash and space and leaves 123456; of "a7." typed next, only the 7 is
  // added.
  await expect(username).toHaveValue('123456');
  await username.pressSequentially('a7.');
  await expect(username).toHaveValue('1234567');
  const password = visiblePage(page).getByLabel('Password');
  await expect(password).toHaveAttribute('type', 'password');
  // Each character is drawn as "*": the bullets come from a font whose bullet is an asterisk.
  await password.fill('rahasia');
  await expect(password).toHaveCSS('font-family', /^"?RovaPasswordMask"?,/);
  // The style only names the font. If its file did not load, a fallback font would draw ordinary
  // bullets, so the loaded state is checked as well. Loading takes its own time, hence the poll,
  // and a family name may come back in quotes, which are removed before comparing.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'RovaPasswordMask' && f.status === 'loaded'),
      ),
    )
    .toBe(true);

  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await visiblePage(page).getByRole('button', { name: 'Mitra', exact: true }).click();
  const phone = visiblePage(page).getByLabel('Username');
  // The pattern needs at least one character, so an empty placeholder counts as no hint.
  await expect(phone).not.toHaveAttribute('placeholder', /./);
  await phone.focus();
  await expect(phone).toHaveAttribute('placeholder', 'No. HP');
  await phone.pressSequentially('0812');
  // The field still has the focus here, so it is the typed text that takes the hint away.
  await expect(phone).not.toHaveAttribute('placeholder', /./);
});

test('while signing in, back and "Kembali" keep the page; after a failure both leave', async ({ page, request }) => {
  await openRoleChoice(page);
  await visiblePage(page).getByRole('button', { name: 'Dosen', exact: true }).click();
  const screen = visiblePage(page);
  await screen.getByLabel('Username').fill(demoAccount('Dosen').username);
  await screen.getByLabel('Password').fill('salah');

  // Two seconds keep the sign-in pending while the ring, the extra tap and both ways back are
  // tried.
  await delayPath(request, { path: '/login', method: 'POST', ms: 2000 });
  await screen.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(screen.getByRole('progressbar')).toBeVisible();
  // Taps on the ring send no second sign-in.
  await screen.locator('.rova-login-masuk').click();
  await pressBack(page);
  await screen.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen.getByLabel('Username')).toBeVisible();

  await expect(page.getByRole('alertdialog').getByText('Username atau password salah')).toBeVisible();
  // Counted after the answer has come, so the tap on the ring has had time to send a second
  // request.
  expect((await serverLog(request)).filter((r) => r.path === '/api/login')).toHaveLength(1);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup' }).click();
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(visiblePage(page).getByRole('button')).toHaveText(['Dosen', 'Mahasiswa', 'Mitra', 'Staf']);

  // Opening a sign-in page after that failure shows no old message.
  await visiblePage(page).getByRole('button', { name: 'Staf', exact: true }).click();
  await expect(visiblePage(page).getByLabel('Username')).toBeVisible();
  // An old message could come up a little after the page, while a count of 0 passes as soon as no
  // dialog is there.
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

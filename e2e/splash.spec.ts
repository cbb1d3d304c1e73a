/*
 * Checks what the splash leads to: onboarding, role choice, a blocking update dialog, a connection
 * error or an automatic sign-in. Most tests open '/' directly and let the three seconds pass in
 * real time, hence the long timeouts; the last one signs in through signInAs first and then
 * reloads. Server answers are bent with failNext and delayPath, which must be set before the
 * request they concern is sent. The server's log then shows which calls were made, and in what
 * order.
 */
import { maskSecret } from '../server/logMask';
import {
  delayPath,
  expect,
  expectLeftApp,
  failNext,
  pressBack,
  serverLog,
  signInAs,
  test,
  topEntry,
  visiblePage,
} from './support';

const FIRST_CAPTION = 'Buat surat untuk keperluan akademik';

test('first start: the splash for three seconds, then the onboarding without any message', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const screen = visiblePage(page);
  await expect(screen.getByText('ROVA', { exact: true })).toBeVisible();
  await expect(screen.getByText('Virelan', { exact: true })).toBeVisible();
  await expect(visiblePage(page).getByText(FIRST_CAPTION, { exact: true })).toBeVisible({ timeout: 10_000 });
  // A dialog or sheet on top would carry another data-entry value, so this shows the onboarding is
  // uncovered.
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'page');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The probe comes three seconds after the version answer, without any authorisation.
  const log = await serverLog(request);
  const version = log.find((r) => r.path === '/api/version');
  const probe = log.find((r) => r.method === 'GET' && r.path === '/api');
  expect(version?.headers.authorization).toBeUndefined();
  // The optional chaining above also yields undefined for a missing entry, so both must be proven
  // present before their times are read.
  expect(version && probe).toBeTruthy();
  // Leaves 100 ms of slack below the nominal 3000: a gap of 2950 ms passes, one of 2850 ms fails.
  expect(Date.parse(probe!.at) - Date.parse(version!.at)).toBeGreaterThanOrEqual(2900);
  // The splash left the history: back on the onboarding leaves the app.
  await pressBack(page);
  await expectLeftApp(page);
});

test('a restart after the onboarding goes straight to the role choice', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page).getByText(FIRST_CAPTION, { exact: true })).toBeVisible({ timeout: 10_000 });
  // Jumps straight to the slide whose "Masuk" button ends the onboarding.
  await visiblePage(page).getByRole('button', { name: 'Ke slide 4' }).click();
  await visiblePage(page).getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(visiblePage(page).getByRole('button', { name: 'Mahasiswa', exact: true })).toBeVisible();

  await page.reload();
  await expect(visiblePage(page).getByText('ROVA', { exact: true })).toBeVisible();
  for (const role of ['Dosen', 'Mahasiswa', 'Mitra', 'Staf']) {
    await expect(visiblePage(page).getByRole('button', { name: role, exact: true })).toBeVisible({ timeout: 10_000 });
  }
  // Checked after the roles are visible; during the splash the caption would be absent anyway and
  // prove nothing.
  await expect(visiblePage(page).getByText(FIRST_CAPTION, { exact: true })).toHaveCount(0);
});

test('a newer version on the server blocks the app until "Perbarui", which opens the site and leaves', async ({
  page,
  request,
  context,
}) => {
  // The rule serves one call by default, which is enough because the page asks for the version
  // once.
  await failNext(request, { path: '/version', status: 200, body: { version: '99.0.0' } });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Pembaruan tersedia', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Versi baru aplikasi telah tersedia. Harap perbarui untuk melanjutkan.', { exact: true }),
  ).toBeVisible();
  // An array makes toHaveText check the number of buttons too, so "Perbarui" must be the sole way
  // on.
  await expect(dialog.getByRole('button')).toHaveText(['Perbarui']);

  // Neither a tap beside it nor the system back closes it, and no sign-in follows.
  await page.mouse.click(10, 10);
  await pressBack(page);
  // Outlasts the three-second splash, so a start that carried on behind the dialog would have
  // reached the log by now.
  await page.waitForTimeout(3500);
  await expect(dialog).toBeVisible();
  expect((await serverLog(request)).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/version']);

  // The wait is registered before the click, or a page that opens quickly could be missed.
  const popup = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Perbarui' }).click();
  expect(new URL((await popup).url()).pathname).toBe('/');
  await expectLeftApp(page);
});

test('a version answer of 500 starts as with a current version', async ({ page, request }) => {
  await failNext(request, { path: '/version', status: 500, body: { message: 'Server error' } });
  await page.goto('/');
  await expect(visiblePage(page).getByText(FIRST_CAPTION, { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

// The flag decides where a successful start would lead, the onboarding or the role choice, so the
// failure is tried with both.
for (const flag of ['not stored', 'stored'] as const) {
  test(`an unreachable server shows "Tidak dapat terhubung ke Server" and the splash stays (onboarding flag ${flag})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // Going through the onboarding once stores the flag; the reload further down keeps it, as the
    // browser context stays the same.
    if (flag === 'stored') {
      await page.goto('/');
      await visiblePage(page).getByRole('button', { name: 'Ke slide 4' }).click({ timeout: 10_000 });
      await visiblePage(page).getByRole('button', { name: 'Masuk', exact: true }).click();
      await expect(visiblePage(page).getByRole('button', { name: 'Staf', exact: true })).toBeVisible();
    }
    // Holds back the probe that follows the splash. It is set after the preparation above, whose
    // own probe must get through.
    await delayPath(request, { path: '/api', method: 'GET', ms: 25_000 });
    if (flag === 'stored') await page.reload();
    else await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    // The 30 seconds leave room for the splash and for the app to give up on an answer held for 25
    // seconds.
    await expect(dialog.getByText('Tidak dapat terhubung ke Server', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(dialog.getByText('Kesalahan', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(visiblePage(page).getByText('ROVA', { exact: true })).toBeVisible();
    // The caption would show if the start went on without the flag, the role button below if it
    // went on with it.
    await expect(visiblePage(page).getByText(FIRST_CAPTION, { exact: true })).toHaveCount(0);
    await expect(visiblePage(page).getByRole('button', { name: 'Staf', exact: true })).toHaveCount(0);
  });
}

test('a restart with stored credentials signs in again and lands on the home', async ({ page, request }) => {
  await signInAs(page, 'Dosen');
  await expect(visiblePage(page).getByText('Dr. Andi Pratama, M.Kom.', { exact: true })).toBeVisible();

  await page.reload();
  await expect(visiblePage(page).getByText('ROVA', { exact: true })).toBeVisible();
  // The loading layer covers the splash while the automatic sign-in runs.
  await delayPath(request, { path: '/login', method: 'POST', ms: 1500 });
  // The delay was set after the reload, while the splash still ran, so it slows just the automatic
  // sign-in and keeps the layer up long enough to be seen.
  await expect(visiblePage(page).getByRole('progressbar')).toBeVisible({ timeout: 10_000 });
  await expect(visiblePage(page).getByText('Dr. Andi Pratama, M.Kom.', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  const logins = (await serverLog(request)).filter((r) => r.path === '/api/login');
  // The log also holds the sign-in by hand, so the last entry is the restart's. The expected
  // password goes through maskSecret to compare with the log's masked form.
  expect(logins.at(-1)?.fields).toEqual([
    ['username', '198001012005011001'],
    ['password', maskSecret('dosen123')],
    ['usertype', 'DSN'],
  ]);
  // Back on the home asks before leaving; it never returns to the splash.
  await pressBack(page);
  await expect(page.getByRole('alertdialog').getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  // The dialog is an entry of its own kind and is not counted, so the home is the one page left
  // beneath it.
  await expect(page.locator('.rova-stack > [data-entry="page"]')).toHaveCount(1);
});

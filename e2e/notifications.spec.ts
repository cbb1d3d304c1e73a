/*
 * Follows the notification list for each role: marking an item as read, leaving the page, and what
 * an empty or failed list shows. Roles differ in what the way back gives: the student returns to
 * the same home instance, while the lecturer, Staf and Mitra get a fresh one. A data-tagged mark
 * set on the home before the list is opened tells the two apart. Marking an item sends one PUT and
 * then loads the list again in place of the current page, so the stack keeps its depth.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  expect,
  failNext,
  leaveBy,
  openNotifications,
  pages,
  pressBack,
  serverLog,
  signInAs,
  tagHome,
  test,
  visiblePage,
} from './support';

/**
 * Both locators look only inside the visible page, so the home lying beneath the list cannot add
 * matches.
 */
const cards = (page: Page) => visiblePage(page).locator('.rova-pemberitahuan-card');
const marks = (page: Page) => visiblePage(page).getByRole('button', { name: 'Tandai sudah dibaca' });

test('the lecturer marks an unread notification: the mark is sent and a fresh list replaces the page', async ({
  page,
  request,
}) => {
  await signInAs(page, 'Dosen');
  await tagHome(page);
  await openNotifications(page);

  await expect(cards(page).locator('.rova-pemberitahuan-type')).toHaveText([
    'Undangan Seminar',
    'Penetapan Penguji',
    'Bimbingan Skripsi',
  ]);
  await expect(cards(page).locator('.rova-pemberitahuan-description')).toHaveText([
    'Anda diundang sebagai penguji seminar hasil Dewi Kartika Sari.',
    'Terdapat seminar proposal yang menunggu penetapan dosen penguji.',
    'Rina Maharani mengajukan bimbingan skripsi baru.',
  ]);
  await expect(cards(page).locator('.rova-pemberitahuan-time')).toHaveText([
    '16/12/2026, 15:25 WITA',
    '13/12/2026, 12:00 WITA',
    '09/12/2026, 07:55 WITA',
  ]);
  // Only the unread ones carry the mark.
  await expect(marks(page)).toHaveCount(2);
  await expect(cards(page).nth(2).getByRole('button')).toHaveCount(0);

  // A tap on the card beside the mark does nothing.
  await clearServerLog(request);
  await cards(page).first().locator('.rova-pemberitahuan-description').click();
  // There is no event to wait for when nothing should happen. The pause gives a stray request time
  // to reach the log before it is read as empty.
  await page.waitForTimeout(300);
  expect(await serverLog(request)).toEqual([]);

  await cards(page).first().getByRole('button', { name: 'Tandai sudah dibaca' }).click();
  // Waits until the server has logged the PUT; only then can the log be searched for its fields.
  await expect
    .poll(async () => (await serverLog(request)).map((r) => `${r.method} ${r.path}`))
    .toContain('PUT /api/pemberitahuan/opened');
  const log = await serverLog(request);
  const opened = log.find((r) => r.path === '/api/pemberitahuan/opened');
  // The id travels alone, as a single numeric field, and the query string stays empty.
  expect(opened?.fields).toHaveLength(1);
  expect(opened?.fields[0][0]).toBe('id');
  expect(opened?.fields[0][1]).toMatch(/^\d+$/);
  expect(opened?.query).toBe('');
  // The fresh page loads the list again; the stack does not deepen.
  expect(log.filter((r) => r.path === '/api/pemberitahuan/list').length).toBeGreaterThanOrEqual(1);
  // Still the home and one list page: the fresh list takes the old one's place and is not put on
  // top of it.
  await expect(pages(page)).toHaveCount(2);
  await expect(cards(page)).toHaveCount(3);

  // The back arrow gives a fresh home; opening again shows the item read.
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page)).not.toHaveAttribute('data-tagged', '1');
  await openNotifications(page);
  // Two marks before, one now, and the first card has no button left, so the read state came back
  // from the server with the new list.
  await expect(marks(page)).toHaveCount(1);
  await expect(cards(page).first().getByRole('button')).toHaveCount(0);

  // The system back is refused and then does what the arrow does.
  await tagHome(page);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page).getByText('Dr. Andi Pratama, M.Kom.', { exact: true })).toBeVisible();
});

test('the student goes back to the same home instance, by the arrow and by the system back', async ({ page }) => {
  await signInAs(page, 'Mahasiswa');
  await tagHome(page);
  await openNotifications(page);
  await expect(cards(page)).toHaveCount(4);
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  // The mark set before opening is still there, unlike on the lecturer's home above.
  await expect(visiblePage(page)).toHaveAttribute('data-tagged', '1');

  await openNotifications(page);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(visiblePage(page)).toHaveAttribute('data-tagged', '1');
});

// Registers a separate test for each role, so a failure names the role and does not stop the
// other.
for (const role of ['Staf', 'Mitra'] as const) {
  test(`${role}: the arrow and the refused system back both give a freshly loaded home`, async ({ page }) => {
    await signInAs(page, role);
    for (const leave of ['arrow', 'system back'] as const) {
      await tagHome(page);
      await openNotifications(page);
      await expect(cards(page).first()).toBeVisible();
      await leaveBy(page, leave);
      await expect(pages(page)).toHaveCount(1);
      await expect(visiblePage(page).getByRole('button', { name: 'Pemberitahuan' })).toBeVisible();
      await expect(visiblePage(page)).not.toHaveAttribute('data-tagged', '1');
      // The system back on the list must not bring up a dialog, such as the one that asks about
      // leaving the app.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
  });
}

test('an empty list shows "Kosong"; a failed list its failure text', async ({ page, request }) => {
  await signInAs(page, 'Staf');
  // Prepared after the sign-in and before the opening, and tied to GET on the list path, so other
  // requests do not use it up.
  await failNext(request, { path: '/pemberitahuan/list', method: 'GET', status: 200, body: [] });
  await openNotifications(page);
  await expect(visiblePage(page).locator('.rova-pemberitahuan-panel')).toHaveText('Kosong');

  // The list is loaded on opening, so the page has to be left and opened again for the failing
  // answer to be asked for.
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await failNext(request, { path: '/pemberitahuan/list', method: 'GET', status: 500, body: { message: 'Gagal' } });
  await openNotifications(page);
  await expect(visiblePage(page).getByText('Gagal', { exact: true })).toBeVisible();
  // The failure text stands in the page itself: no progress ring stays and no dialog opens.
  await expect(visiblePage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test.describe('on a device outside WITA', () => {
  // Shifts the browser's clock zone away from WITA (UTC+8). 15:25 WITA is 07:25 UTC, which is
  // 02:25 in New York in December, so a card formatted in device time would fail the check below.
  test.use({ timezoneId: 'America/New_York' });

  test('the card still shows the time in WITA', async ({ page }) => {
    await signInAs(page, 'Dosen');
    await openNotifications(page);
    await expect(cards(page).first().locator('.rova-pemberitahuan-time')).toHaveText('16/12/2026, 15:25 WITA');
  });
});

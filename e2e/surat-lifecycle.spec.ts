/*
 * Plays one letter request through both roles in a single browser page: staff decide on it, and
 * the student then finds the decision and, where it was an acceptance, answers with the
 * institution's reply. Each block signs out of one role before the next signs in, and looks for
 * the state the previous block left on the server, so the blocks can't be reordered. Screens stack
 * up as pages, which is why locators go through the visible page and the page count tells how deep
 * the test is.
 */
import type { Page } from '@playwright/test';
import {
  closeError,
  expect,
  openRoleChoice,
  pages,
  people,
  signInAs,
  signInFromRoleChoice,
  signOut,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';
import { cardOf, docTile, expectColour, letterCards, pdfFile, pickFile, RED, rowValues } from './surat-support';

const screen = visiblePage;
const nabila = { username: people.nabila, password: 'mahasiswa123' };

/**
 * The exact message is checked before the dialog is closed, so another dialog on top fails here
 * instead of being dismissed unseen.
 */
async function closeSuccess(page: Page, message: string) {
  await expect(topEntry(page).getByText(message, { exact: true })).toBeVisible();
  await topEntry(page).getByRole('button', { name: 'Tutup' }).click();
}

/**
 * Works only from a screen directly above the home, because a single press of the arrow must leave
 * one page.
 */
async function home(page: Page) {
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
}

test('an internship cover letter from decision to reply: the accepted reply places the student', async ({ page }) => {
  // Four sign-ins and three sign-outs run in this one test, so it gets a 90 second limit of its
  // own.
  test.setTimeout(90_000);
  // Nabila has no internship yet.
  await openRoleChoice(page);
  await signInFromRoleChoice(page, 'Mahasiswa', nabila);
  await tile(page, 'PKL').click();
  // This refusal is the starting point for the check near the end, where the same tile must open
  // without a dialog.
  await closeError(page, 'Silahkan membuat Surat Pengantar PKL dan kirim Surat Balasan Instansi terlebih dahulu!');
  await signOut(page, 'Mahasiswa');

  // Staff accept her waiting request with a message.
  await signInFromRoleChoice(page, 'Staf');
  await tile(page, 'Permohonan').click();
  await cardOf(page, 'Nabila Putri Ramadhani').getByRole('button', { name: 'Proses' }).click();
  await screen(page).getByLabel('Pesan').fill('Silakan diambil di bagian akademik.');
  await screen(page).getByRole('button', { name: 'Terima', exact: true }).click();
  await closeSuccess(page, 'Surat berhasil diterima');
  await expect(cardOf(page, 'Nabila Putri Ramadhani')).toHaveCount(0);
  await home(page);
  await signOut(page, 'Staf');

  // She sees the decision, then records the institution's acceptance with its letter.
  await signInFromRoleChoice(page, 'Mahasiswa', nabila);
  await tile(page, 'Permohonan').click();
  const row = screen(page).locator('button.rova-surat-table-row').filter({ hasText: 'Surat Pengantar PKL' });
  await expect(row).toContainText('Diterima');
  await row.click();
  // The colon and space belong to the value's own text, so they are part of the expected string.
  await expect(rowValues(page, 'Pesan')).toHaveText(': Silakan diambil di bagian akademik.');
  // The detail lies above the request list, so one step back is needed here before home() can take
  // the last one.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await home(page);
  await tile(page, 'Balasan').click();
  // The filter narrows her cards to one that still waits for a reply.
  await cardOf(page, 'Nabila Putri Ramadhani').filter({ hasText: 'Kirim Balasan' }).click();
  await screen(page).getByLabel('Balasan').selectOption('Diterima');
  await pickFile(page, () => docTile(page, 'Surat Balasan').click(), pdfFile('balasan-diskominfo.pdf'));
  await screen(page).getByRole('button', { name: 'Kirim', exact: true }).click();
  await closeSuccess(page, 'Surat balasan berhasil dikirim');
  await expect(letterCards(page).getByText('Kirim Balasan')).toHaveCount(0);
  await home(page);
  // Placed: the internship tile now opens her internship.
  await tile(page, 'PKL').click();
  // Two pages are the home and the internship screen; the missing dialog shows that the refusal
  // from the start is gone.
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await signOut(page, 'Mahasiswa');

  // Staff find her reply unopened, then opened.
  await signInFromRoleChoice(page, 'Staf');
  await tile(page, 'Balasan').click();
  const card = cardOf(page, 'Nabila Putri Ramadhani');
  await expect(card.getByTestId('dot-badge')).toHaveCount(1);
  await card.click();
  // The first status is the staff's decision on the letter, the second the institution's answer
  // that she recorded.
  await expect(rowValues(page, 'Status')).toHaveText([': Diterima', ': Diterima']);
  // A click may come too early to open the letter, so the click and the check are repeated
  // together. The 500 ms limit ends a failed try quickly.
  await expect(async () => {
    await docTile(page, 'Surat Balasan').click();
    await expect(screen(page).getByRole('heading', { name: 'Surat Balasan' })).toBeVisible({ timeout: 500 });
  }).toPass();
});

test('a rejected request reaches the history and the student, and never the reply step', async ({ page }) => {
  await signInAs(page, 'Staf');
  await tile(page, 'Permohonan').click();
  await cardOf(page, 'Muhammad Yusuf').getByRole('button', { name: 'Proses' }).click();
  await screen(page).getByLabel('Pesan').fill('Data tersebut tidak tersedia.\nSilakan ajukan kembali.');
  await screen(page).getByRole('button', { name: 'Tolak', exact: true }).click();
  await closeSuccess(page, 'Surat berhasil ditolak');
  await screen(page).getByRole('button', { name: 'Riwayat' }).click();
  const card = cardOf(page, 'Muhammad Yusuf');
  await expect(card.getByText('Ditolak', { exact: true })).toBeVisible();
  await expect(card.locator('.rova-surat-item-message')).toHaveText(
    'Pesan:\nData tersebut tidak tersedia.\nSilakan ajukan kembali.',
  );
  // The history was opened from the inbox, so this step returns to the inbox and home() then
  // leaves it.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await home(page);
  await signOut(page, 'Staf');

  await signInFromRoleChoice(page, 'Mahasiswa', { username: people.yusuf, password: 'mahasiswa123' });
  await tile(page, 'Permohonan').click();
  const row = screen(page).locator('button.rova-surat-table-row');
  // With exactly one row, the unfiltered locator is unambiguous for the colour check that follows.
  await expect(row).toHaveCount(1);
  await expectColour(row.getByText('Ditolak', { exact: true }), RED);
  await home(page);
  await tile(page, 'Balasan').click();
  // His single request was rejected, so the reply step has no letter to offer him.
  await expect(screen(page).getByText('Tidak Ada Surat', { exact: true })).toBeVisible();
});

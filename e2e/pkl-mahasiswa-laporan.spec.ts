/*
 * Browser tests for sending the internship report from the internship home. A file is picked,
 * checked for size when it is sent, uploaded, and after the success message is closed the
 * internship record is loaded again. The tests follow that chain and break it at different links:
 * no file, a file too large, a refused upload, a failed reload. The picked file belongs to the
 * open page, surviving both success and failure but not a new visit.
 */
import type { Page } from '@playwright/test';
import { closeSuccess, openPklAs, pklHome } from './pkl-mahasiswa-support';
import { closeError, delayPath, expect, failNext, pages, test, visiblePage } from './support';
import { MiB, pdfFile, pickFile, received } from './surat-support';

/**
 * The button is renamed once a file is held, from "Upload Laporan" to "Ganti Laporan", so the
 * pattern accepts both. Its anchors keep longer names out.
 */
const pickButton = (page: Page) => visiblePage(page).getByRole('button', { name: /^(Upload|Ganti) Laporan$/ });
const send = (page: Page) => visiblePage(page).getByRole('button', { name: 'Kirim Laporan' });

test('the report: nothing picked, one byte too many, then exactly 1 MB sent; the record reloads in the same home', async ({
  page,
}) => {
  await openPklAs(page, 'rina');
  await send(page).click();
  await closeError(page, 'Semua field wajib diisi!');

  // One byte above the limit is refused, while the exact limit passes further down, so the bound
  // is inclusive. The button already offers a change of file here: the size is judged on sending,
  // not on picking.
  await pickFile(page, () => pickButton(page).click(), pdfFile('laporan-besar.pdf', MiB + 1));
  await expect(pickButton(page)).toHaveText('Ganti Laporan');
  await send(page).click();
  await closeError(page, 'Laporan tidak boleh lebih dari 1 MB!');
  // The refusal comes from the page itself, as no upload has reached the server.
  expect(await received(page, 'POST', '/api/pkl/update')).toEqual([]);

  await pickFile(page, () => pickButton(page).click(), pdfFile('laporan-pkl.pdf', MiB));
  // The spinner while the upload runs
  await delayPath(page.request, { path: '/pkl/update', ms: 500 });
  await send(page).click();
  // The button is found by position rather than by its name, because its content is a spinner at
  // this moment.
  await expect(
    visiblePage(page).locator('.rova-pkl-report-right button').nth(1).getByRole('progressbar'),
  ).toBeVisible();
  await closeSuccess(page, 'Laporan PKL berhasil dikirim.');
  const sent = await received(page, 'POST', '/api/pkl/update');
  // The received size equals the picked size, so the file arrived whole. For the content type, any
  // text will do.
  expect(sent.map((r) => r.files)).toEqual([
    [{ name: 'report', fileName: 'laporan-pkl.pdf', size: MiB, contentType: expect.any(String) }],
  ]);
  // "Tutup" asked for the record again; the home rebuilt in place, no second internship home on top.
  await expect.poll(async () => (await received(page, 'GET', '/api/pkl/detail')).length).toBe(2);
  await expect(pklHome(page)).toBeVisible();
  await expect(send(page)).toHaveText('Kirim Laporan');
  // A count of 2 would be met immediately. The pause gives a wrongly added page time to show up
  // before counting.
  await page.waitForTimeout(300);
  await expect(pages(page)).toHaveCount(2);
  // The picked file stays with the screen: sending again sends it again.
  await expect(pickButton(page)).toHaveText('Ganti Laporan');
  await send(page).click();
  await closeSuccess(page, 'Laporan PKL berhasil dikirim.');
  expect(await received(page, 'POST', '/api/pkl/update')).toHaveLength(2);
});

test('a refused or failed upload says the generic text and keeps the file', async ({ page, request }) => {
  await openPklAs(page, 'rina');
  // The server refuses the file (a file that is no PDF never gets this far: see pdf-pick.spec.ts).
  await pickFile(page, () => pickButton(page).click(), pdfFile('laporan.pdf'));
  // The server's message differs from the text expected next, which proves that it is not passed
  // on to the student.
  await failNext(request, { path: '/pkl/update', status: 422, body: { message: 'Laporan harus berupa file PDF.' } });
  await send(page).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  // The refused request is in the log as well, so the refusal followed a real upload attempt.
  expect((await received(page, 'POST', '/api/pkl/update')).map((r) => r.files[0]?.fileName)).toEqual(['laporan.pdf']);

  await pickFile(page, () => pickButton(page).click(), pdfFile('laporan-pkl.pdf'));
  await failNext(request, { path: '/pkl/update', status: 500, body: { message: 'Server sibuk' } });
  await send(page).click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(pickButton(page)).toHaveText('Ganti Laporan');
  // Sent again without picking a file: the one held since before the failure is used.
  await send(page).click();
  await closeSuccess(page, 'Laporan PKL berhasil dikirim.');
  expect((await received(page, 'POST', '/api/pkl/update')).at(-1)?.files[0]?.fileName).toBe('laporan-pkl.pdf');
});

test('an internship home opened later starts without a file and replays no earlier answer', async ({ page }) => {
  await openPklAs(page, 'rina');
  await pickFile(page, () => pickButton(page).click(), pdfFile('laporan-pkl.pdf'));
  await send(page).click();
  await closeSuccess(page, 'Laporan PKL berhasil dikirim.');
  // Leaving the internship home and opening it anew is what drops the file, in contrast to the
  // reload in place after an upload.
  await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
  await visiblePage(page).locator('[data-tile="PKL"]').click();
  await expect(pklHome(page)).toBeVisible();
  await expect(pickButton(page)).toHaveText('Upload Laporan');
  await expect(send(page)).toHaveText('Kirim Laporan');
  // The pause leaves room for a late message from the earlier upload; without it, a count of 0
  // would pass before such a dialog could appear.
  await page.waitForTimeout(300);
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
});

test('a record that cannot be reloaded after the upload keeps the bar, says the report went through, and retries', async ({
  page,
  request,
}) => {
  await openPklAs(page, 'rina');
  await pickFile(page, () => pickButton(page).click(), pdfFile('laporan-pkl.pdf'));
  await send(page).click();
  // Closing the success message triggers the reload, so the failure has to be set up before that.
  // The request made on opening the page is already answered and does not use it up.
  await failNext(request, { path: '/pkl/detail', method: 'GET', status: 500, body: { message: 'Rusak' } });
  await closeSuccess(page, 'Laporan PKL berhasil dikirim.');
  const s = visiblePage(page);
  await expect(
    s.getByText('Laporan berhasil dikirim, tetapi halaman PKL tidak dapat dimuat ulang.', { exact: true }),
  ).toBeVisible();
  await expect(pklHome(page)).toBeVisible();
  await expect(s.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await s.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(send(page)).toHaveText('Kirim Laporan');
  // Three requests for the record: on opening, the failed reload, and the retry.
  expect(await received(page, 'GET', '/api/pkl/detail')).toHaveLength(3);
  await s.getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(1);
});

import type { Page } from '@playwright/test';
import { openPklAs } from './pkl-mahasiswa-support';
import { gateNim, openThesisHome, resetWithGates, signInMahasiswa } from './skripsi-support';
import {
  clearServerLog,
  closeError,
  expect,
  pdfFile,
  pickFile,
  received,
  serverLog,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';

// The picker's filter is only advisory: a user who chooses "All files" may pick anything. A file that
// must be a PDF and is not is refused when picked, by its name or by its content, and nothing is sent.

/** A word-processor document (a zip inside) under the given name. */
const docx = (name: string) => ({
  name,
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  buffer: Buffer.from('PK\u0003\u0004[Content_Types].xml word/document.xml'),
});
/** A real PDF whose name does not say so. */
const pdfNamed = (name: string) => ({ ...pdfFile('laporan.pdf'), name });

const posts = async (page: Page) => (await serverLog(page.request)).filter((r) => r.method === 'POST');
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/wt-rules/${name}` });

test('the internship report: a .docx, a renamed .docx and an unnamed PDF are refused and nothing is sent', async ({
  page,
  request,
}) => {
  await openPklAs(page, 'rina');
  const s = visiblePage(page);
  const pickButton = s.getByRole('button', { name: /^(Upload|Ganti) Laporan$/ });
  await clearServerLog(request);
  for (const file of [docx('laporan.docx'), docx('laporan.pdf'), pdfNamed('laporan')]) {
    await pickFile(page, () => pickButton.click(), file);
    await closeError(page, 'Laporan harus berupa file PDF.');
    // Not counted as picked: the button still offers an upload and sending asks for a file.
    await expect(pickButton).toHaveText('Upload Laporan');
  }
  await s.getByRole('button', { name: 'Kirim Laporan' }).click();
  await closeError(page, 'Semua field wajib diisi!');
  expect(await posts(page)).toEqual([]);

  // A refused pick keeps the report picked before it.
  await pickFile(page, () => pickButton.click(), pdfFile('laporan-pkl.pdf'));
  await expect(pickButton).toHaveText('Ganti Laporan');
  await pickFile(page, () => pickButton.click(), docx('laporan-final.pdf'));
  await expect(topEntry(page).getByText('Laporan harus berupa file PDF.', { exact: true })).toBeVisible();
  await shot(page, 'pdf-refused-laporan.png');
  await closeError(page, 'Laporan harus berupa file PDF.');
  await s.getByRole('button', { name: 'Kirim Laporan' }).click();
  await expect
    .poll(async () => (await received(page, 'POST', '/api/pkl/update')).map((r) => r.files.map((f) => f.fileName)))
    .toEqual([['laporan-pkl.pdf']]);
});

test('a seminar document that is no PDF is refused by its own name and the row stays unpicked', async ({
  page,
  request,
}) => {
  await resetWithGates(request);
  await signInMahasiswa(page, gateNim('Fikri Hidayat'));
  await openThesisHome(page);
  await tile(page, 'Seminar Proposal').click();
  const s = visiblePage(page);
  const row = (label: string) =>
    s.locator('.rova-skripsi-doc-box').filter({ has: page.getByText(label, { exact: true }) });
  await clearServerLog(request);

  await pickFile(page, () => row('Draft Proposal').click(), docx('draft.docx'));
  await expect(topEntry(page).getByText('Draft Proposal harus berupa file PDF.', { exact: true })).toBeVisible();
  await shot(page, 'pdf-refused-seminar.png');
  await closeError(page, 'Draft Proposal harus berupa file PDF.');
  await expect(row('Draft Proposal')).toContainText('Pilih File');

  for (const label of ['Bukti Konsultasi', 'Bukti Persetujuan Seminar', 'Transkrip Nilai Terbaru'])
    await pickFile(page, () => row(label).click(), pdfFile(`${label}.pdf`));
  await pickFile(page, () => row('Draft Proposal').click(), docx('draft.pdf'));
  await closeError(page, 'Draft Proposal harus berupa file PDF.');
  await expect(row('Draft Proposal')).toContainText('Pilih File');
  await s.getByRole('button', { name: 'Kirim' }).click();
  await closeError(page, 'Semua field wajib diisi!');
  expect(await posts(page)).toEqual([]);
});

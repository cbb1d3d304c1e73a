// One internship across the four roles: the student asks for a partner account, staff make it, the
// student keeps the records and sends the report, the partner and the lecturer grade, and the
// results open for staff and the student.
import type { APIRequestContext, Page } from '@playwright/test';
import {
  closeSuccess,
  expect,
  openRoleChoice,
  pdfFile,
  people,
  pickFile,
  pressBack,
  sheetOnTop,
  signInFromRoleChoice,
  signOut,
  test,
  tile,
  visiblePage,
} from './support';

const screen = visiblePage;
const FAJAR = { username: people.fajar, password: 'mahasiswa123' };
/**
 * No such account exists at the start. The student's request supplies the phone number that
 * becomes the username, and staff set the password, so signing in with this works only after both
 * steps.
 */
const RAHMAT = { username: '081255557777', password: 'rahmat2026' };
const MAYA = { username: people.maya, password: 'dosen123' };
const STAFF = { username: people.siti, password: 'staf123' };

/** The logbook days and the supervision the student keeps, sent as the student's own requests. */
async function keepRecords(request: APIRequestContext) {
  // Signs in apart from the page and identifies itself by the token in each request's header.
  const login = await request.post('/api/login', { form: { ...FAJAR, usertype: 'MHS' } });
  const { token } = (await login.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  // Fajar's seed has days 1 to 3.
  for (let day = 4; day <= 30; day++) {
    // Day 4 becomes 04-09-2026 and day 30 becomes 30-09-2026. September has thirty days, so each
    // day number is also a real date.
    const date = `${String(day).padStart(2, '0')}-09-2026`;
    const res = await request.post('/api/logbook/create', {
      headers,
      form: { day: String(day), date, mitra_name: 'Rahmat Hidayat', description: `Pekerjaan hari ke-${day}` },
    });
    // Checked for each of the 27 entries, so a refusal names its day here instead of surfacing
    // later as a report that cannot be sent.
    expect(res.status(), `logbook day ${day}`).toBe(200);
  }
  const res = await request.post('/api/bimbingan/create', {
    headers,
    form: { type: 'pkl', day: '1', date: '15-08-2026', description: 'Konsultasi laporan PKL' },
  });
  expect(res.status()).toBe(200);
  // Ends this session with its own token; the test signs the student in again through the page.
  await request.delete('/api/logout', { headers });
}

async function openPklHome(page: Page) {
  await tile(page, 'PKL').click();
  // The exact match keeps headings such as "Hasil PKL" from passing for the internship home.
  await expect(screen(page).getByRole('heading', { name: 'PKL', exact: true })).toBeVisible();
}

test('from the partner request to both grades and the results', async ({ page }) => {
  // Two minutes, for a test that signs in through the page seven times. The steps build on one
  // another's data, so they cannot be split or reordered.
  test.setTimeout(120_000);

  // The student asks for an account for the partner at the institution.
  await openRoleChoice(page);
  await signInFromRoleChoice(page, 'Mahasiswa', FAJAR);
  await openPklHome(page);
  await screen(page).locator('[data-card="mitra-choice"]').click();
  // Declared with let because the staff, partner and lecturer steps each point it at a sheet of
  // their own.
  let sheet = sheetOnTop(page);
  await sheet.getByLabel('Nama Mitra Pembimbing PKL').fill('Rahmat Hidayat');
  // This number is what the partner later signs in with.
  await sheet.getByLabel('No. HP').fill(RAHMAT.username);
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(page, 'Permintaan akun mitra pembimbing berhasil dikirim.');
  // Each role goes back to its home before signing out, and so leaves the role choice to the next
  // one.
  await pressBack(page);
  await signOut(page, 'Mahasiswa');

  // Staff turn the request into an account.
  await signInFromRoleChoice(page, 'Staf', STAFF);
  await tile(page, 'Mitra Pembimbing').click();
  await screen(page).locator('.rova-pkl-request').filter({ hasText: 'Rahmat Hidayat' }).click();
  sheet = sheetOnTop(page);
  await sheet.getByLabel('Password', { exact: true }).fill(RAHMAT.password);
  await sheet.getByLabel('Konfirmasi Password', { exact: true }).fill(RAHMAT.password);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await closeSuccess(page, 'Akun mitra pembimbing berhasil dibuat.');
  // The two accounts that the staff partner tests start from, plus the new one.
  await expect(screen(page).locator('.rova-pkl-items-row')).toHaveCount(3);
  await pressBack(page);
  await signOut(page, 'Staf');

  // Thirty logbook days and a supervision later, the student sends the report.
  await keepRecords(page.request);
  await signInFromRoleChoice(page, 'Mahasiswa', FAJAR);
  await openPklHome(page);
  // The partner now appears on the student's internship home, which shows that the account is tied
  // to this internship.
  await expect(screen(page).locator('[data-person="mitra"]')).toContainText('Rahmat Hidayat');
  // The click is passed as a function, so pickFile decides when the chooser opens.
  await pickFile(
    page,
    () => screen(page).getByRole('button', { name: 'Upload Laporan' }).click(),
    pdfFile('laporan-pkl-fajar.pdf'),
  );
  // Picking the file does not yet send the report; this second button does.
  await screen(page).getByRole('button', { name: 'Kirim Laporan' }).click();
  await closeSuccess(page, 'Laporan PKL berhasil dikirim.');
  await pressBack(page);
  await signOut(page, 'Mahasiswa');

  // The partner grades six aspects.
  await signInFromRoleChoice(page, 'Mitra', RAHMAT);
  await screen(page).locator('.rova-intern-card').filter({ hasText: 'Fajar Nugroho' }).click();
  // The partner gets the grading tile but no results tile.
  await expect(screen(page).locator('[data-tile="Hasil PKL Mahasiswa"]')).toHaveCount(0);
  await screen(page).locator('[data-tile="Nilai PKL Mahasiswa"]').click();
  sheet = sheetOnTop(page);
  // Paired with the labels below by position, so both lists need the same length and order. The
  // scores add up to 495.
  const partnerScores = ['80', '85', '90', '75', '70', '95'];
  const aspects = [
    'Kemampuan Kerja',
    'Penguasaan Teknis',
    'Disiplin & Tanggung Jawab',
    'Inisiatif & Minat',
    'Kepemimpinan',
    'Kehadiran',
  ];
  for (const [i, label] of aspects.entries()) await sheet.getByLabel(label, { exact: true }).fill(partnerScores[i]);
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(page, 'Nilai PKL berhasil disimpan.');
  // Opening the same card again shows that the grading tile is gone: the partner grades once.
  await screen(page).locator('.rova-intern-card').filter({ hasText: 'Fajar Nugroho' }).click();
  await expect(screen(page).locator('[data-tile="Nilai PKL Mahasiswa"]')).toHaveCount(0);
  await pressBack(page);
  await signOut(page, 'Mitra');

  // The lecturer reads the report and gives the two lecturer grades.
  await signInFromRoleChoice(page, 'Dosen', MAYA);
  await tile(page, 'PKL').click();
  await screen(page).locator('.rova-pkl-items-row').filter({ hasText: 'Fajar Nugroho' }).click();
  await screen(page).locator('[data-tile="Nilai PKL Mahasiswa"]').click();
  sheet = sheetOnTop(page);
  // Waits until the sheet marks the report as ready, so that the click does not come too early.
  await expect(sheet.getByRole('button', { name: 'Buka Laporan' })).toHaveAttribute('data-ready', 'true');
  await sheet.getByRole('button', { name: 'Buka Laporan' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Laporan PKL' })).toBeVisible();
  // The report is drawn on canvas; a visible one shows that the viewer has opened it.
  await expect(screen(page).locator('canvas').first()).toBeVisible();
  // Closes the viewer and returns to the grading sheet, which is still open beneath it and is
  // filled in next.
  await pressBack(page);
  await sheet.getByLabel('Penulisan Laporan', { exact: true }).fill('90');
  await sheet.getByLabel('Penguasaan Materi', { exact: true }).fill('85');
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(page, 'Nilai PKL berhasil disimpan.');
  // With the lecturer's grades saved, the card now offers the results tile.
  await screen(page).locator('.rova-pkl-items-row').filter({ hasText: 'Fajar Nugroho' }).click();
  await screen(page).locator('[data-tile="Hasil PKL Mahasiswa"]').click();
  // (80 + 85 + 90 + 75 + 70 + 95 + 90 + 85) / 8
  await expect(screen(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  // All eight scores weigh the same: (495 + 175) / 8 = 83.75. Averaging the partner's 82.5 and the
  // lecturer's 87.5 would give 85 instead.
  await expect(screen(page)).toContainText('83.75');
  // Three steps back: from the results, from the opened card and from the list.
  await pressBack(page);
  await pressBack(page);
  await pressBack(page);
  await signOut(page, 'Dosen');

  // Staff find the results complete.
  await signInFromRoleChoice(page, 'Staf', STAFF);
  await tile(page, 'Mahasiswa PKL').click();
  // For staff the card leads straight to the results, with no tile in between, so two steps back
  // are enough afterwards.
  await screen(page).locator('.rova-pkl-items-row').filter({ hasText: 'Fajar Nugroho' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  await expect(screen(page)).toContainText('83.75');
  await pressBack(page);
  await pressBack(page);
  await signOut(page, 'Staf');

  // And the student sees them from the internship home.
  await signInFromRoleChoice(page, 'Mahasiswa', FAJAR);
  await openPklHome(page);
  await screen(page).getByRole('button', { name: 'Hasil PKL' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Hasil PKL' })).toBeVisible();
  // The same figure as for the lecturer and staff, so all three roles see one result.
  await expect(screen(page)).toContainText('83.75');
});

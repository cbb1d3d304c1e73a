// Writes that can be made only once: a second tap while the first request runs is ignored, so the
// server receives one request and the user sees one "Berhasil", with no error over it.
import type { Locator, Page } from '@playwright/test';
import { loaded, openStafSeminar, pickValue, resetWithStages, section, stageName } from './seminar-support';
import {
  clearServerLog,
  closeSuccess,
  dayFromToday,
  delayPath,
  expect,
  type FailRule,
  openProfile,
  pages,
  people,
  serverLog,
  sheetOnTop,
  signInAs,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';
import { docTile, pdfFile, pickFile } from './surat-support';

const screen = visiblePage;

/**
 * One row of the table below. The shared test calls `open`, slows the write down, taps twice,
 * counts the requests that match `write`, closes the success dialog and then calls `after`.
 */
interface Case {
  /** The button, and where it is. */
  name: string;
  /** The write, under /api; a trailing "*" takes the record's id. */
  write: { method: FailRule['method']; path: string };
  /** Signs in, opens the screen and fills it; gives the button of the first tap. */
  open: (page: Page) => Promise<Locator>;
  /** The button of the second tap, when it is not the first one again. */
  second?: (page: Page) => Locator;
  /**
   * The whole text of the success dialog, compared exactly.
   */
  success: string;
  /** Where the success dialog's "Tutup" leads. */
  after: (page: Page) => Promise<void>;
}

/**
 * The seminar cases write to a seminar record, so the reset comes before the sign-in and before
 * any screen loads that record.
 */
async function openStaffSeminar(page: Page, list: string, student: string) {
  await resetWithStages(page.request);
  await signInAs(page, 'Staf');
  await openStafSeminar(page, list, student);
}

/**
 * After a seminar write the user stays on the seminar: it has to finish loading, with no dialog
 * left over it.
 */
async function seminarReloaded(page: Page) {
  await loaded(page);
  await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
}

/**
 * A function, because the page exists only within a test; both the first and the second tap find
 * their button through it.
 */
const verification = (page: Page) => section(page, 'Tahap 1 : Verifikasi');

/**
 * Paths that end in a number name one fixed record, so `open` has to lead to that same record. The
 * seminar paths end in "*" instead, as their record is found by its stage.
 */
const cases: Case[] = [
  {
    name: '"Kirim" of the letter request form',
    write: { method: 'POST', path: '/surat/create' },
    open: async (page) => {
      await signInAs(page, 'Mahasiswa');
      await tile(page, 'Permohonan').click();
      await screen(page)
        .getByRole('button', { name: /Buat Surat/ })
        .click();
      await screen(page).getByLabel('Jenis Surat').selectOption('Surat Pengantar Penelitian');
      await screen(page)
        .getByLabel('Instansi', { exact: true })
        .selectOption('Badan Pusat Statistik Provinsi Kalimantan Timur');
      await pickFile(page, () => docTile(page, 'Transkrip Nilai').click(), pdfFile('transkrip.pdf'));
      // The tile offers "Ganti" once it has taken the file. Waiting for that keeps the first tap
      // from coming before the attachment.
      await expect(docTile(page, 'Transkrip Nilai')).toContainText('Ganti');
      // Without `exact`, Playwright would accept any button whose name merely contains "Kirim", in
      // upper or lower case.
      return screen(page).getByRole('button', { name: 'Kirim', exact: true });
    },
    success: 'Permohonan surat berhasil dikirim',
    // The three seeded requests and the new one, once.
    after: async (page) => {
      await expect(screen(page).getByRole('heading', { name: 'Surat' })).toBeVisible();
      await expect(screen(page).locator('button.rova-surat-table-row')).toHaveCount(4);
    },
  },
  {
    name: `"Kirim" of the partner's grading sheet`,
    write: { method: 'PUT', path: '/mitra/update-pkl-score/1' },
    open: async (page) => {
      await signInAs(page, 'Mitra');
      await screen(page).locator('.rova-intern-card').filter({ hasText: 'Rina Maharani' }).click();
      await tile(page, 'Nilai PKL Mahasiswa').click();
      const sheet = sheetOnTop(page);
      // Each field gets 80, within the 0 to 100 that its placeholder asks for.
      for (const field of await sheet.getByPlaceholder('Skor 0-100').all()) await field.fill('80');
      return sheet.getByRole('button', { name: 'Kirim' });
    },
    success: 'Nilai PKL berhasil disimpan.',
    // Home, intern page and sheet were open; only the home may remain.
    after: async (page) => {
      await expect(pages(page)).toHaveCount(1);
      await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
    },
  },
  {
    name: `"Kirim" of the lecturer's grading sheet`,
    write: { method: 'PUT', path: '/pkl/update-score/1' },
    open: async (page) => {
      await signInAs(page, 'Dosen', people.hendra);
      await tile(page, 'PKL').click();
      await screen(page).locator('.rova-pkl-items-row').filter({ hasText: 'Rina Maharani - 2009106001' }).click();
      await tile(page, 'Nilai PKL Mahasiswa').click();
      const sheet = sheetOnTop(page);
      await sheet.getByLabel('Penulisan Laporan', { exact: true }).fill('85');
      await sheet.getByLabel('Penguasaan Materi', { exact: true }).fill('90');
      return sheet.getByRole('button', { name: 'Kirim' });
    },
    success: 'Nilai PKL berhasil disimpan.',
    // The sheet and the student's page are gone, which leaves the home and the list of students.
    after: async (page) => {
      await expect(pages(page)).toHaveCount(2);
      await expect(screen(page).getByRole('heading', { name: 'Daftar Mahasiswa PKL' })).toBeVisible();
      await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
    },
  },
  {
    name: `"Simpan" of the staff's partner account sheet`,
    write: { method: 'PUT', path: '/mitra/update/3' },
    open: async (page) => {
      await signInAs(page, 'Staf');
      await tile(page, 'Mitra Pembimbing').click();
      await screen(page).locator('.rova-pkl-request').click();
      const sheet = sheetOnTop(page);
      await sheet.getByLabel('Password', { exact: true }).fill('agus2026');
      await sheet.getByLabel('Konfirmasi Password', { exact: true }).fill('agus2026');
      return sheet.getByRole('button', { name: 'Simpan' });
    },
    success: 'Akun mitra pembimbing berhasil dibuat.',
    // One fresh partner page: the request gone, the account listed.
    after: async (page) => {
      await expect(pages(page)).toHaveCount(2);
      await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
      await expect(screen(page).locator('.rova-empty-card')).toHaveText('Kosong');
      await expect(screen(page).locator('.rova-pkl-items-row')).toHaveCount(3);
    },
  },
  {
    name: `"Simpan" of the staff's internship lecturer sheet`,
    write: { method: 'POST', path: '/pkl/change' },
    open: async (page) => {
      await signInAs(page, 'Staf');
      await tile(page, 'Dosen Pembimbing').click();
      await screen(page).getByLabel('Angkatan', { exact: true }).selectOption({ label: '2020' });
      await screen(page).locator('.rova-pkl-items-row').filter({ hasText: 'Rina Maharani' }).click();
      const sheet = sheetOnTop(page);
      // An object with `label` matches the visible text only, while a plain string would match an
      // option's value as well.
      await sheet
        .getByLabel('Dosen Pembimbing', { exact: true })
        .selectOption({ label: 'Maya Anggraini, S.Kom., M.Kom.' });
      return sheet.getByRole('button', { name: 'Simpan' });
    },
    success: 'Dosen pembimbing PKL berhasil diubah.',
    after: async (page) => {
      await expect(pages(page)).toHaveCount(2);
      await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
    },
  },
  {
    name: `"Simpan" of the partner's profile sheet`,
    write: { method: 'PUT', path: '/user/update' },
    open: async (page) => {
      await signInAs(page, 'Mitra');
      await openProfile(page, 'Budi Santoso');
      await screen(page).getByRole('button', { name: 'Ubah Profil' }).click();
      await topEntry(page).getByLabel('Dept/Divisi/Seksi').fill('Bidang Media');
      return topEntry(page).getByRole('button', { name: 'Simpan' });
    },
    success: 'Profil berhasil diperbarui',
    // Two pages remain, the home and the profile, without the sheet.
    after: async (page) => {
      await expect(pages(page)).toHaveCount(2);
      await expect(page.locator('[data-entry="sheet"]')).toHaveCount(0);
    },
  },
  {
    name: `"Terima" of the staff's seminar verification`,
    write: { method: 'PUT', path: '/seminar/update-verifikasi/*' },
    open: async (page) => {
      await openStaffSeminar(page, 'Daftar Seminar Proposal', stageName('proposal', 'verifikasi'));
      return verification(page).getByRole('button', { name: 'Terima' });
    },
    success: 'Pendaftaran berhasil diverifikasi',
    after: seminarReloaded,
  },
  {
    // "Tolak" with an empty message would be refused with a dialog of its own.
    name: `"Tolak" while "Terima" of the staff's seminar verification runs`,
    write: { method: 'PUT', path: '/seminar/update-verifikasi/*' },
    open: async (page) => {
      await openStaffSeminar(page, 'Daftar Seminar Proposal', stageName('proposal', 'verifikasi'));
      return verification(page).getByRole('button', { name: 'Terima' });
    },
    // Both buttons belong to the same step. If this tap got through, it would show as a second
    // request on the same path or as a dialog beside the success, and the test counts both.
    second: (page) => verification(page).getByRole('button', { name: 'Tolak' }),
    success: 'Pendaftaran berhasil diverifikasi',
    after: seminarReloaded,
  },
  {
    name: `"Kirim" of the staff's seminar scheduling`,
    write: { method: 'PUT', path: '/seminar/update-jadwal/*' },
    open: async (page) => {
      await openStaffSeminar(page, 'Daftar Seminar Hasil', stageName('hasil', 'ulang'));
      const tahap2 = section(page, 'Tahap 2 : Penetapan Jadwal');
      // Today's date and the time are joined into one value, in the form 2026-07-01T11:30.
      await pickValue(page, tahap2.getByLabel('Waktu Selesai'), `${dayFromToday(0).iso}T11:30`);
      return tahap2.getByRole('button', { name: 'Kirim' });
    },
    success: 'Jadwal seminar berhasil ditetapkan',
    after: seminarReloaded,
  },
  {
    name: `"Proses Seminar" of the staff's seminar publication`,
    write: { method: 'PUT', path: '/seminar/update-visibilitas/*' },
    open: async (page) => {
      await openStaffSeminar(page, 'Daftar Seminar Proposal', stageName('proposal', 'stempel'));
      const tahap3 = section(page, 'Tahap 3 : Undangan');
      // The type is chosen before the button is handed back, so the first tap already sends a
      // filled form.
      await tahap3.getByLabel('Tipe').selectOption('Tertutup');
      return tahap3.getByRole('button', { name: 'Proses Seminar' });
    },
    success: 'Jadwal seminar berhasil diterbitkan',
    after: seminarReloaded,
  },
  {
    name: `"Seminar Batal" of the staff's seminar scores`,
    write: { method: 'PUT', path: '/seminar/update-score/*' },
    open: async (page) => {
      await openStaffSeminar(page, 'Daftar Sidang Akhir', stageName('sidang', 'penilaian'));
      return section(page, 'Tahap 4 : Proses Seminar').getByRole('button', { name: 'Seminar Batal' });
    },
    success: 'Seminar dibatalkan',
    after: seminarReloaded,
  },
];

// The name becomes part of the test's title, and Playwright refuses two tests with the same title
// in a file, so names must differ.
for (const c of cases) {
  test(`${c.name}: a second tap while the first is answered sends nothing and shows one "Berhasil"`, async ({
    page,
  }) => {
    const button = await c.open(page);
    // While its request runs the button shows a ring instead of its label: tap the same element again.
    await button.evaluate((el) => el.setAttribute('data-first-tap', ''));
    // Found by the mark, not by role and name: once the ring replaces the label, a search for the
    // label would no longer find this button.
    const first = page.locator('[data-first-tap]');
    const second = c.second ? c.second(page) : first;
    // Set only now, so that the sign-in and the loading of the screen are not slowed, yet before
    // the first tap, whose answer it must hold back for 1.5 seconds.
    await delayPath(page.request, { ...c.write, ms: 1500 });
    // Drops what opening the screen has sent, so that the count below starts at zero.
    await clearServerLog(page.request);

    await first.click();
    // The second tap comes as a quick user's would, while the server still holds the answer.
    await page.waitForTimeout(150);
    // Comes roughly 150 ms into a wait of 1500 ms. Playwright's click waits until its target is
    // visible, stable and enabled, so a button that became disabled during the request would hold
    // this tap back.
    await second.click();

    // The log is read only after the success shows, when the delayed first request has been
    // answered.
    await expect(topEntry(page).getByText(c.success, { exact: true })).toBeVisible();
    const prefix = `/api${c.write.path.replace(/\*$/, '')}`;
    const writes = (await serverLog(page.request)).filter(
      (r) => r.method === c.write.method && r.path.startsWith(prefix),
    );
    // Compares the list of sent fields rather than a number, so a failure prints what each request
    // carried.
    expect(writes.map((r) => r.fields)).toHaveLength(1);
    // A second success stacked on the first would make two dialogs, even though the top one looks
    // right.
    await expect(page.locator('[data-entry="dialog"]')).toHaveCount(1);
    // Searches the whole page, so an error lying under the success dialog is found too.
    await expect(page.getByText('Kesalahan', { exact: true })).toHaveCount(0);
    // `after` looks at the screen beneath, so the dialog has to be closed first.
    await closeSuccess(page, c.success);
    await c.after(page);
  });
}

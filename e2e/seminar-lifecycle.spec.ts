/*
 * Walks one proposal seminar through its whole life in a single test, with student, staff and head
 * of the programme signed in side by side. A step by one role creates what the next role needs, so
 * the order is fixed: registration, verification, examiners, schedule, room, invitation, stamped
 * copy, publication, scores. The three share nothing but the server, and a page opened earlier is
 * opened again before its role acts on what another has done.
 */
import type { Browser, Page } from '@playwright/test';
import {
  closeSuccess,
  dayFromToday,
  loaded,
  openListEntry,
  openStafSeminar,
  openStudentSeminar,
  pickValue,
  resetWithStages,
  section,
  signInStudent,
  stageName,
  stageStudent,
} from './seminar-support';
import { expect, setServerClock, signInAs, test, tile, visiblePage } from './support';
import { pdfFile, pickFile } from './surat-support';

const screen = visiblePage;

/** Another person's phone: a context of its own on the same server, set up as the test's own. */
async function phone(browser: Browser, baseURL: string): Promise<Page> {
  // A separate context has its own cookies and storage, so signing in here does not sign out
  // another role. The time zone is UTC+8, which keeps picked times in step with the +08:00 moment
  // given to the server clock later.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Makassar',
    locale: 'id-ID',
  });
  return context.newPage();
}

/** Back to the screen that opened the process page, then the same seminar afresh. */
async function reopen(page: Page, open: () => Promise<void>) {
  // The way in is passed as a function because it differs by role: the student goes through a
  // tile, staff through a list row.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await open();
}

test('one proposal seminar from registration to scores, each role on its own screen', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  // One test covers every stage on three pages, so it gets a longer limit than a single-screen
  // test would need.
  test.setTimeout(90_000);
  await resetWithStages(request);
  // Staff and the head find the record by this name in their lists; the student signs in with the
  // matching account for the same kind and stage.
  const name = stageName('proposal', 'ditolak');
  const student = page;
  const staf = await phone(browser, baseURL ?? '');
  const kaprodi = await phone(browser, baseURL ?? '');

  // The student registers again after a rejection.
  await signInStudent(student, stageStudent('proposal', 'ditolak'));
  await openStudentSeminar(student, 'Seminar Proposal');
  await screen(student).getByRole('button', { name: 'Daftar Ulang Seminar Proposal' }).click();
  for (const key of ['buktiKonsultasi', 'buktiPersetujuanSeminar', 'draftSkripsi', 'transkripNilaiTerbaru']) {
    // The document key doubles as the file name, so the four picked files can be told apart.
    await pickFile(student, () => screen(student).locator(`[data-document="${key}"]`).click(), pdfFile(`${key}.pdf`));
  }
  await screen(student).getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(student, 'Pendaftaran Seminar Proposal berhasil dikirim');
  // Back on the thesis home: its tile opens the new registration.
  const studentOpens = async () => {
    await tile(student, 'Seminar Proposal').click();
    await loaded(student);
  };
  await studentOpens();
  await expect(screen(student).getByText('Pendaftaran anda sedang diverifikasi', { exact: true })).toBeVisible();

  // Staff accept it.
  await signInAs(staf, 'Staf');
  await openStafSeminar(staf, 'Daftar Seminar Proposal', name);
  await section(staf, 'Tahap 1 : Verifikasi').getByRole('button', { name: 'Terima' }).click();
  await closeSuccess(staf, 'Pendaftaran berhasil diverifikasi');
  await loaded(staf);

  // The head of the programme sets the examiners.
  await signInAs(kaprodi, 'Dosen');
  // The head signs in only now, after staff have accepted the registration, so the examiner list
  // is loaded with this student in it.
  await tile(kaprodi, 'Penguji').click();
  await openListEntry(kaprodi, name);
  const tahap1 = section(kaprodi, 'Tahap 1 : Verifikasi');
  await tahap1.getByLabel('Dosen Penguji 1', { exact: true }).selectOption({ label: 'Rudi Hartono, S.Kom., M.Kom.' });
  await tahap1.getByLabel('Dosen Penguji 2', { exact: true }).selectOption({ label: 'Wati Lestari, S.T., M.T.' });
  await tahap1.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(kaprodi, 'Dosen penguji berhasil ditetapkan');

  // Staff fix the schedule, ten days ahead from 08:00 to 10:00.
  const stafOpens = () => openListEntry(staf, name);
  await reopen(staf, stafOpens);
  const tahap2 = section(staf, 'Tahap 2 : Penetapan Jadwal');
  // Kept in a variable because the server clock is later moved to this same day.
  const day = dayFromToday(10);
  await pickValue(staf, tahap2.getByLabel('Tanggal'), day.iso);
  await pickValue(staf, tahap2.getByLabel('Waktu Mulai'), `${day.iso}T08:00`);
  await pickValue(staf, tahap2.getByLabel('Waktu Selesai'), `${day.iso}T10:00`);
  await tahap2.getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(staf, 'Jadwal seminar berhasil ditetapkan');

  // The student reports the room.
  await reopen(student, studentOpens);
  await section(student, 'Tahap 2 : Penetapan Jadwal').getByLabel('Ruang').selectOption('D211');
  await section(student, 'Tahap 2 : Penetapan Jadwal').getByRole('button', { name: 'Kirim' }).click();
  await closeSuccess(student, 'Ruang seminar berhasil disimpan');

  // Staff send the invitation.
  await reopen(staf, stafOpens);
  // The tap is handed over as a function so that pickFile can run it as part of choosing the file.
  await pickFile(
    staf,
    () => section(staf, 'Tahap 3 : Undangan').getByRole('button', { name: 'Kirim Undangan' }).click(),
    pdfFile('undangan.pdf'),
  );
  await closeSuccess(staf, 'Undangan berhasil diunggah');

  // The student returns it stamped.
  await reopen(student, studentOpens);
  await pickFile(
    student,
    () => section(student, 'Tahap 3 : Undangan').getByRole('button', { name: 'Kirim Undangan Stempel' }).click(),
    pdfFile('undangan-stempel.pdf'),
  );
  await closeSuccess(student, 'Undangan berstempel berhasil diunggah');

  // Staff publish it.
  await reopen(staf, stafOpens);
  // The type has to be chosen before "Proses Seminar", which is refused while the field is empty.
  await section(staf, 'Tahap 3 : Undangan').getByLabel('Tipe').selectOption('Terbuka');
  await section(staf, 'Tahap 3 : Undangan').getByRole('button', { name: 'Proses Seminar' }).click();
  await closeSuccess(staf, 'Jadwal seminar berhasil diterbitkan');
  await loaded(staf);
  await expect(section(staf, 'Tahap 4 : Proses Seminar').getByText('Seminar yang akan datang')).toBeVisible();
  await reopen(student, studentOpens);
  await expect(screen(student).getByText('Anda akan Seminar Proposal', { exact: true })).toBeVisible();

  // The seminar is held; staff enter the scores.
  const [y, m, d] = day.iso.split('-');
  // 11:00 is one hour after the scheduled end at 10:00, so for the server the seminar is over.
  // Staff reopen the page afterwards to get the scoring form.
  await setServerClock(request, `${y}-${m}-${d}T11:00:00+08:00`);
  await reopen(staf, stafOpens);
  const tahap4 = section(staf, 'Tahap 4 : Proses Seminar');
  // Four people times three criteria make twelve fields. With 80 in all of them, an average comes
  // to 80 however it is weighted, so the total can be checked without knowing the weights.
  for (const block of ['Pembimbing 1', 'Pembimbing 2', 'Penguji 1', 'Penguji 2'])
    for (const label of ['Penulisan', 'Presentasi', 'Penguasaan'])
      await tahap4.getByLabel(`${label} ${block}`, { exact: true }).fill('80');
  await tahap4.getByRole('button', { name: 'Seminar Selesai' }).click();
  await closeSuccess(staf, 'Nilai seminar berhasil disimpan');
  await loaded(staf);
  const scores = screen(staf).locator('section[aria-label="Nilai Seminar Proposal"]');
  await expect(scores.locator('[data-score="Total"]')).toContainText('80');

  // The student reads the result.
  await reopen(student, studentOpens);
  // A locator that matches several elements fails the visibility check, so first() allows the text
  // to appear more than once.
  await expect(screen(student).getByText('Seminar Selesai', { exact: true }).first()).toBeVisible();
  await expect(
    screen(student).locator('section[aria-label="Nilai Seminar Proposal"] [data-score="Nilai Penulisan"]'),
  ).toContainText('80');
});

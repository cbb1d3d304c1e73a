import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { verifyPassword } from '../../server/records';
import { BimbinganFormModel } from '../models/BimbinganFormModel';
import { DosenUpdateScoreFormModel } from '../models/DosenUpdateScoreFormModel';
import { LogbookFormModel } from '../models/LogbookFormModel';
import { MitraFormModel } from '../models/MitraFormModel';
import { MitraUpdateScoreFormModel } from '../models/MitraUpdateScoreFormModel';
import { PKLFormModel } from '../models/PKLFormModel';
import { SuratUpdateFormModel } from '../models/SuratUpdateFormModel';
import { platform } from '../platform';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { AngkatanService } from './AngkatanService';
import { BimbinganService } from './BimbinganService';
import { LogbookService } from './LogbookService';
import { MitraService } from './MitraService';
import { PklService } from './PklService';
import { SuratService } from './SuratService';

const pkl = () => new PklService();
/**
 * Only grades 7 and 8 are the lecturer's. They are passed as text, so that values such as "080"
 * reach the server as typed.
 */
const dosenGrades = (score7: string, score8: string) => new DosenUpdateScoreFormModel({ score7, score8 });

/** A document of the given size that the server takes for a PDF (it checks the "%PDF-" start). */
function pdfBytes(size: number): Uint8Array {
  // The filler goes in first and the start marker then overwrites the first five bytes. A size
  // below 5 would make set() throw.
  const bytes = new Uint8Array(size).fill(37);
  bytes.set(new TextEncoder().encode('%PDF-'));
  return bytes;
}

describe('PklService against the stand-in server', () => {
  const standIn = useStandInServer();
  const logged = () => standIn.server.test.log.at(-1)!;
  // The upload takes a path and not bytes, so the document is first put into the fake device's
  // file store under that path.
  const report = (name: string, size = 2048) => {
    const path = `/documents/picked/${name}`;
    standIn.fake.files.stored.set(path, pdfBytes(size));
    return path;
  };

  it('counts the staff dashboard', async () => {
    await signInAs(people.siti);
    // Copies the model's fields into a plain object and compares them all, so an additional
    // counter would fail the test.
    expect({ ...(await pkl().home()) }).toEqual({ totalInstansi: 5, totalAngkatan: 2, totalMitra: 2, totalPkl: 3 });
  });

  // Wrapped in functions, so that the calls, and the file that report() stores, happen inside the
  // test after the sign-in.
  it.each([
    ['the dashboard to a student', people.rina, () => pkl().home()],
    ['all interns to a lecturer', people.andi, () => pkl().listMahasiswaStaf('')],
    ['a cohort assignment to a partner', people.budi, () => pkl().create('2021')],
    ["a lecturer's interns to staff", people.siti, () => pkl().listMahasiswa('')],
    ['the report upload to a lecturer', people.hendra, () => pkl().update(report('a.pdf'))],
  ])('refuses %s', async (_, who, call) => {
    await signInAs(who);
    await expect(call()).rejects.toThrow('Anda tidak memiliki akses.');
  });

  it("reads the student's own internship, counters and links in their types", async () => {
    await signInAs(people.rina);
    const d = await pkl().detail();
    // Credits and counters are numbers, while ids and grades are text; a grade not yet given reads
    // "null".
    expect(d).toMatchObject({
      mahasiswaNim: people.rina,
      mahasiswaSks: 128,
      instansiName: 'Dinas Komunikasi dan Informatika Kota Samarinda',
      dosenName: 'Hendra Gunawan, S.Kom., M.T.',
      mitraId: '1',
      mitraName: 'Budi Santoso',
      countLogbook: 31,
      countBimbingan: 2,
      score: 'null',
      score7: 'null',
    });
    expect(d.report).toMatch(/^http:\/\/localhost\/files\/seed\/.+\.pdf$/);
    expect(d.dosenPhoto).toMatch(/^http:\/\/localhost\/files\/portrait-/);
  });

  it('says "no partner yet" with an empty mitra_id, and fails for a student not yet placed', async () => {
    await signInAs(people.fajar);
    // Placed but without a partner gives an empty id. Without a placement there is no record to
    // return, and the call fails.
    expect((await pkl().detail()).mitraId).toBe('');
    await signInAs(people.yusuf);
    await expect(pkl().detail()).rejects.toThrow(/Surat Pengantar PKL/);
  });

  it("lists a cohort's students, with the search as the last segment", async () => {
    await signInAs(people.siti);
    const all = await pkl().list('2021', '');
    expect(logged().path).toBe('/api/pkl/list/2021/');
    expect(all.map((m) => [m.nim, m.dosenName])).toEqual([
      [people.nabila, undefined],
      [people.kevin, undefined],
    ]);
    // The search word is in capitals, so upper and lower case make no difference.
    expect((await pkl().list('2020', 'RINA')).map((m) => m.nim)).toEqual([people.rina]);
    // An unknown cohort is an error, unlike a search without a hit.
    await expect(pkl().list('1999', '')).rejects.toThrow('Angkatan tidak ditemukan.');
  });

  it('assigns lecturers to a whole cohort once', async () => {
    await signInAs(people.siti);
    expect(await pkl().create('2021')).toMatch(/berhasil ditetapkan/);
    expect(logged().fields).toEqual([['academic_year', '2021']]);
    const assigned = await pkl().list('2021', '');
    // Before the assignment these students have no dosenName at all, so a defined value means that
    // a lecturer was set.
    expect(assigned.every((m) => m.dosenName !== undefined)).toBe(true);
    // the lecturers with the fewest interns take them
    expect(new Set(assigned.map((m) => m.dosenName)).size).toBe(2);
    expect((await new AngkatanService().list()).map((a) => a.random)).toEqual(['true', 'true']);
    // A second run would hand out lecturers anew, so the server refuses it once the cohort is
    // marked.
    await expect(pkl().create('2021')).rejects.toThrow(/sudah ditetapkan/);
  });

  it("changes one student's lecturer", async () => {
    await signInAs(people.siti);
    // The change needs the student's record id, which is read from the cohort list.
    const [rina] = await pkl().list('2020', people.rina);
    expect(await pkl().change(new PKLFormModel({ mahasiswaId: rina.id, dosenId: people.maya }))).toBe(
      'Dosen pembimbing PKL berhasil diubah.',
    );
    expect(logged().fields).toEqual([
      ['mahasiswa_id', rina.id],
      ['dosen_id', people.maya],
    ]);
    expect((await pkl().list('2020', people.rina))[0].dosenName).toBe('Maya Anggraini, S.Kom., M.Kom.');
    // The student is valid here, so the refusal can only come from the lecturer's id.
    await expect(pkl().change(new PKLFormModel({ mahasiswaId: rina.id, dosenId: 'x' }))).rejects.toThrow(
      'Dosen tidak ditemukan.',
    );
  });

  it("lists a lecturer's interns, the unplaced with instansi_id null and no partner", async () => {
    await signInAs(people.hendra);
    expect((await pkl().listMahasiswa('')).map((m) => m.mahasiswaNim)).toEqual([people.rina, people.dewi]);
    await signInAs(people.andi);
    const [yusuf] = await pkl().listMahasiswa('');
    // A lecturer's list includes students without a placement. Their missing partner reads "null"
    // here, whereas the student's own detail gives an empty string for a placed student without
    // one.
    expect([yusuf.mahasiswaNim, yusuf.instansiId, yusuf.mitraId, yusuf.countLogbook]).toEqual([
      people.yusuf,
      'null',
      'null',
      0,
    ]);
  });

  it('lists every placed intern for staff, searched by name', async () => {
    await signInAs(people.siti);
    // The unplaced student from the lecturer's list is absent here.
    expect((await pkl().listMahasiswaStaf('')).map((m) => m.mahasiswaNim)).toEqual([
      people.rina,
      people.fajar,
      people.dewi,
    ]);
    const [dewi] = await pkl().listMahasiswaStaf('kartika');
    expect([dewi.score, dewi.score6, dewi.score7, dewi.score8]).toEqual(['85', '95', '87', '90']);
  });

  it("takes the lecturer's grades only from the intern's own lecturer, once there is a report and a supervision", async () => {
    await signInAs(people.andi);
    const [yusuf] = await pkl().listMahasiswa('');
    // The student is this lecturer's own, so the missing report is what stops the grading.
    await expect(pkl().updateScore(yusuf.id, dosenGrades('80', '90'))).rejects.toThrow(
      'Mahasiswa belum mengirim laporan PKL.',
    );
    // Intern 1 belongs to another lecturer, which is refused with a different message.
    await expect(pkl().updateScore('1', dosenGrades('80', '90'))).rejects.toThrow(
      'Anda bukan dosen pembimbing PKL mahasiswa ini.',
    );
    await signInAs(people.hendra);
    // The leading zero is accepted and sent unchanged, as the logged fields show.
    expect(await pkl().updateScore('1', dosenGrades('080', '90'))).toBe('Nilai PKL berhasil disimpan.');
    expect([logged().method, logged().path, logged().fields]).toEqual([
      'PUT',
      '/api/pkl/update-score/1',
      [
        ['score_7', '080'],
        ['score_8', '90'],
      ],
    ]);
    // 101 is just above the range of 0 to 100. The valid pair after it replaces the grades stored
    // before, so a lecturer, unlike a partner, may grade again.
    await expect(pkl().updateScore('1', dosenGrades('101', '90'))).rejects.toThrow('Nilai harus berupa angka 0-100.');
    expect(await pkl().updateScore('1', dosenGrades('85', '92'))).toBe('Nilai PKL berhasil disimpan.');
    const [rina] = await pkl().listMahasiswa(people.rina);
    expect([rina.score7, rina.score8]).toEqual(['85', '92']);
  });

  it('stores the report upload under a name of its own and serves it back', async () => {
    await signInAs(people.rina);
    // 1_048_576 bytes is exactly 1 MB and still accepted; the later upload with one byte more is
    // refused.
    expect(await pkl().update(report('Laporan PKL Rina.pdf', 1_048_576))).toBe('Laporan PKL berhasil dikirim.');
    // The picked file's name travels with the upload, but the link afterwards carries 16 hex
    // digits instead.
    expect(logged().files).toEqual([
      { name: 'report', fileName: 'Laporan PKL Rina.pdf', size: 1_048_576, contentType: 'application/octet-stream' },
    ]);
    const url = (await pkl().detail()).report;
    expect(url).toMatch(/^http:\/\/localhost\/files\/[0-9a-f]{16}\.pdf$/);
    await expect(pkl().update(report('besar.pdf', 1_048_577))).rejects.toThrow('Laporan tidak boleh lebih dari 1 MB!');
    await signInAs(people.dewi);
    // This student's internship is already complete, so even a small, valid report is turned down.
    await expect(pkl().update(report('lagi.pdf'))).rejects.toThrow(/sudah lengkap/);
  });
});

// Has a server of its own in fixture state; otherwise the cohort, assigned in a test above, could
// not be assigned again.
describe('a whole internship through the services', () => {
  const standIn = useStandInServer();
  // Searches the server's records at each call, so it also finds accounts created during the
  // story.
  const account = (username: string) => standIn.server.db.accounts.find((a) => a.username === username)!;

  // The steps build on each other and cannot be reordered: every stage opens only when the one
  // before it is done, and each sign-in replaces the session before it.
  it('runs from the cohort assignment to both grades', async () => {
    // Staff assign lecturers to the 2021 cohort.
    await signInAs(people.siti);
    await new PklService().create('2021');
    const [nabila] = await new PklService().list('2021', people.nabila);
    // The server picks the lecturer, so the test cannot know the name beforehand. The account is
    // looked up by it for the grading at the end.
    const lecturer = standIn.server.db.accounts.find((a) => a.profile.name === nabila.dosenName)!;

    // Not placed until the institution answers the cover letter.
    await signInAs(people.nabila);
    await expect(new PklService().detail()).rejects.toThrow();
    await signInAs(people.siti);
    // The student may have letters of other types, and only the cover letter leads to a placement.
    const [letter] = (await new SuratService().list(people.nabila)).filter((s) => s.type === 'Surat Pengantar PKL');
    // The letter is updated twice: staff first accept it, then the student reports the
    // institution's answer with the document. The internship record can be read only after the
    // second update.
    await new SuratService().update(
      letter.id,
      new SuratUpdateFormModel({ status: 'Diterima', message: 'Silakan diambil.' }),
    );
    await signInAs(people.nabila);
    standIn.fake.files.stored.set('/documents/balasan.pdf', pdfBytes(100));
    await new SuratService().update(
      letter.id,
      new SuratUpdateFormModel({ reply: 'Diterima', replyFile: { path: '/documents/balasan.pdf' } }),
    );
    // A record is a snapshot of the moment it was read, so it is read again after each stage.
    // Institution and dates were in none of the calls above; they come with the letter.
    let mine = await new PklService().detail();
    expect([mine.instansiId, mine.startDate, mine.endDate, mine.mitraId, mine.dosenName]).toEqual([
      '1',
      '01-02-2027',
      '31-03-2027',
      '',
      nabila.dosenName,
    ]);

    // She asks for a new partner account; staff give it a password.
    await new MitraService().create(
      new MitraFormModel({
        name: 'Rahmat Hidayat',
        phone: '081255667788',
        mahasiswaId: mine.mahasiswaId,
        instansiId: mine.instansiId,
      }),
    );
    await signInAs(people.siti);
    // Found by name, because the fixtures may hold other waiting requests.
    const request = (await new MitraService().listRequest()).find((m) => m.name === 'Rahmat Hidayat')!;
    expect(request.mahasiswaNim).toBe(people.nabila);
    expect(await new MitraService().update(request.id, 'rahasia9')).toBe('Akun mitra pembimbing berhasil dibuat.');
    // The phone number from the request becomes the user name of the new account.
    const partner = account('081255667788');
    expect(partner.usertype).toBe('MITRA');
    // Two checks belong together: the stored value must not contain the password, yet must verify
    // against it.
    expect(partner.password).not.toContain('rahasia9');
    expect(verifyPassword(partner.password, 'rahasia9')).toBe(true);
    // The new partner signs in with that password.
    await signInAs('081255667788', 'rahasia9');
    await signInAs(people.siti);
    // Searches the whole reply as text, so the stored password would be noticed in any field.
    expect(JSON.stringify(await new MitraService().list('rahmat'))).not.toContain(partner.password);

    // Thirty logbook days, one supervision, the report.
    await signInAs(people.nabila);
    mine = await new PklService().detail();
    expect(mine.mitraName).toBe('Rahmat Hidayat');
    // Thirty entries are the least the partner's grading asks for. All carry the same date, as
    // only the day number has to differ.
    for (let day = 1; day <= 30; day++) {
      await new LogbookService().create(
        new LogbookFormModel({
          day: String(day),
          date: '01-02-2027',
          mitraName: 'Rahmat Hidayat',
          description: `Kegiatan ${day}`,
        }),
      );
    }
    // The lecturer's grades need a supervision as well as the report sent below.
    await new BimbinganService().create(
      new BimbinganFormModel({ type: 'pkl', day: '1', date: '15-02-2027', description: 'Konsultasi laporan' }),
    );
    standIn.fake.files.stored.set('/documents/laporan.pdf', pdfBytes(500));
    await new PklService().update('/documents/laporan.pdf');
    mine = await new PklService().detail();
    expect([mine.countLogbook, mine.countBimbingan, mine.report === 'null']).toEqual([30, 1, false]);

    // The partner grades once. (Signed in by token: the sign-in route itself is tested with the accounts.)
    partner.token = 'partner-session';
    // The token has to match on both sides: on the account at the server and in the device storage
    // that requests read it from.
    await platform().storage.write('token', 'partner-session');
    // The account is new, so its only intern is the student who asked for it.
    const [intern] = await new MitraService().listMahasiswa('');
    expect(intern.mahasiswaNim).toBe(people.nabila);
    const grades = new MitraUpdateScoreFormModel({
      score: '80',
      score2: '82',
      score3: '84',
      score4: '86',
      score5: '88',
      score6: '90',
    });
    expect(await new MitraService().updatePklScore(intern.id, grades)).toBe('Nilai PKL berhasil disimpan.');
    // The same valid grades again, so only the rule of grading once can refuse them.
    await expect(new MitraService().updatePklScore(intern.id, grades)).rejects.toThrow(/sudah diberikan/);

    // The lecturer grades; staff see the finished internship.
    await signInAs(lecturer.username);
    await new PklService().updateScore(intern.id, dosenGrades('88', '91'));
    await signInAs(people.siti);
    // One record now joins both gradings: "80" and "90" are the partner's first and last grade,
    // "88" and "91" the lecturer's.
    const [done] = await new PklService().listMahasiswaStaf(people.nabila);
    expect([done.score, done.score6, done.score7, done.score8, done.mitraName]).toEqual([
      '80',
      '90',
      '88',
      '91',
      'Rahmat Hidayat',
    ]);
    // The names must also stand in the student's account profile, not only in the internship
    // record.
    expect(account(people.nabila).profile).toMatchObject({
      pkl_dosen_name: nabila.dosenName,
      pkl_instansi_name: 'Dinas Komunikasi dan Informatika Kota Samarinda',
      pkl_mitra_name: 'Rahmat Hidayat',
    });
  });
});

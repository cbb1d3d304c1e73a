import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { SeminarFormModel } from '../models/SeminarFormModel';
import { SeminarJadwalFormModel } from '../models/SeminarJadwalFormModel';
import { SeminarPengujiFormModel } from '../models/SeminarPengujiFormModel';
import { SeminarScoreFormModel } from '../models/SeminarScoreFormModel';
import { SeminarUndanganFormModel } from '../models/SeminarUndanganFormModel';
import { SeminarVerifikasiFormModel } from '../models/SeminarVerifikasiFormModel';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { SeminarService } from './SeminarService';

describe('SeminarService against the stand-in server', () => {
  const standIn = useStandInServer();
  // A new service for each call shows that nothing is kept on the instance; the signed-in account
  // is set outside it by `signInAs`.
  const svc = () => new SeminarService();

  const ids = (list: { id: string }[]) => list.map((m) => m.id);

  it('carries a proposal seminar from registration to scores', async () => {
    // A fresh student with two accepted supervisors and enough meetings.
    const thesis = standIn.server.db.skripsi.find((s) => s.mahasiswa === people.nabila)!;
    // Dropping any seminar the fixtures give this student makes the first `proses` call answer
    // "not found" instead of returning an old one.
    standIn.server.db.seminar = standIn.server.db.seminar.filter((s) => s.mahasiswa !== people.nabila);
    // Three meetings with each supervisor is just enough: the gate test below uses [3, 2] and is
    // refused with "Min. 3".
    thesis.bimbinganSeed = [3, 3];

    await signInAs(people.nabila);
    // With the meetings in order, the only thing missing is the registration itself, hence this
    // text and not one about supervision.
    await expect(svc().proses('proposal')).rejects.toThrow('Data seminar tidak ditemukan.');
    const [buktiKonsultasi, buktiPersetujuanSeminar, draftSkripsi, transkripNilaiTerbaru] = ['a', 'b', 'c', 'd'].map(
      (n) => standIn.picked(`dir/${n}.pdf`),
    );
    const registration = new SeminarFormModel({
      type: 'Seminar Proposal',
      buktiKonsultasi,
      buktiPersetujuanSeminar,
      draftSkripsi,
      transkripNilaiTerbaru,
    });
    expect(await svc().create(registration)).toBe('Pendaftaran Seminar Proposal berhasil dikirim');
    const sent = standIn.lastRequest();
    // The `kind` check narrows the body type before `files` is read. For any other kind the
    // expression is `false`, which fails the comparison. The pairs also fix which picked file
    // lands in which part, so swapped documents would show.
    expect(sent.body.kind === 'multipart' && sent.body.files.map((f) => [f.name, f.fileName])).toEqual([
      ['bukti_konsultasi', 'a.pdf'],
      ['bukti_persetujuan_seminar', 'b.pdf'],
      ['draft_skripsi', 'c.pdf'],
      ['transkrip_nilai_terbaru', 'd.pdf'],
    ]);
    let mine = await svc().proses('proposal');
    expect([mine.tahap, mine.status, mine.verifikasi]).toEqual(['Verifikasi', 'Proses', 'Proses']);
    expect(mine.buktiKonsultasi).toMatch(/^http:\/\/localhost\/files\/[0-9a-f]{16}\.pdf$/);
    const id = mine.id;

    // Verification is a staff step, so the account changes here; the student's search name is
    // enough to find the new registration.
    await signInAs(people.siti);
    expect(ids(await svc().listProses('proposal', 'nabila'))).toContain(id);
    await svc().updateVerifikasi(id, new SeminarVerifikasiFormModel({ verifikasi: 'Diterima' }));
    expect((await svc().detailStaf(id)).tahap).toBe('Penetapan Penguji');

    await signInAs(people.andi);
    expect(ids(await svc().listPenguji(''))).toContain(id);
    // The signed-in lecturer names himself as `dosen4Id`, so the detail read below can report his
    // own role as "Dosen Penguji 2" without another sign-in.
    await svc().updatePenguji(id, new SeminarPengujiFormModel({ dosen3Id: people.hendra, dosen4Id: people.andi }));
    expect(standIn.lastRequest().body).toEqual({
      kind: 'form',
      fields: [
        ['dosen3_id', people.hendra],
        ['dosen4_id', people.andi],
      ],
    });
    expect((await svc().detailSeminarDosen(id)).statusDosen).toBe('Dosen Penguji 2');

    await signInAs(people.siti);
    // The same slot is given twice, as separate day and times and as full start and end stamps.
    // `day` is reused when the schedule has to be set again.
    const day = new SeminarJadwalFormModel({
      date: '05-01-2027',
      startTime: '09:00',
      endTime: '11:00',
      startDate: '2027-01-05 09:00:00',
      endDate: '2027-01-05 11:00:00',
    });
    await svc().updateJadwal(id, day);
    expect((await svc().detailStaf(id)).tahap).toBe('Undangan');

    await signInAs(people.nabila);
    // "Penuh" is not stored as an ordinary room: it sends the seminar back to "Penetapan Ulang",
    // and staff must call `updateJadwal` again before the student can enter a real room such as
    // "D210".
    await svc().updateRuang(id, 'Penuh');
    expect((await svc().detail(id)).tahap).toBe('Penetapan Ulang');
    await signInAs(people.siti);
    await svc().updateJadwal(id, day);
    await signInAs(people.nabila);
    await svc().updateRuang(id, 'D210');
    mine = await svc().detail(id);
    expect([mine.tahap, mine.ruang]).toEqual(['Undangan', 'D210']);

    await signInAs(people.siti);
    // The invitation passes through two hands: staff upload it, then the student returns the
    // stamped copy. Publishing with "Terbuka" comes after both.
    await svc().updateUndangan(id, new SeminarUndanganFormModel({ undangan: standIn.picked('undangan.pdf') }));
    await signInAs(people.nabila);
    await svc().updateUndanganStempel(
      id,
      new SeminarUndanganFormModel({ undanganStempel: standIn.picked('stempel.pdf') }),
    );
    await signInAs(people.siti);
    await svc().updateVisibilitas(id, 'Terbuka');
    expect((await svc().detailStaf(id)).tahap).toBe('Jadwal Terbit');

    // The server's clock opens and closes the seminar.
    standIn.server.test.clock = new Date('2027-01-05T01:30:00Z');
    // No update is sent between these reads; the stage follows from the clock. Read at UTC+8,
    // 01:30Z is 09:30, inside the 09:00 to 11:00 slot, and 03:00Z is 11:00, so the end time itself
    // already counts as over.
    expect((await svc().detailStaf(id)).tahap).toBe('Seminar');
    standIn.server.test.clock = new Date('2027-01-05T03:00:00Z');
    expect((await svc().detailStaf(id)).tahap).toBe('Penilaian');

    // Builds an object with twelve keys, `score` and `score2` to `score12`, each holding the text
    // "87", ready to spread into the form.
    const twelve = Object.fromEntries(
      [
        'score',
        'score2',
        'score3',
        'score4',
        'score5',
        'score6',
        'score7',
        'score8',
        'score9',
        'score10',
        'score11',
        'score12',
      ].map((k) => [k, '87']),
    );
    expect(await svc().updateScore(id, new SeminarScoreFormModel({ status: 'Selesai', ...twelve }))).toBe(
      'Nilai seminar berhasil disimpan',
    );
    const done = await svc().detailStaf(id);
    // Twelve equal scores of 87 come out as "87.0". Scores are compared as text here, and a score
    // that does not exist yet is the string "null", not the value `null`.
    expect([done.status, done.nilaiSeminarTotal, done.nilaiSeminarProposal, done.nilaiSkripsi]).toEqual([
      'Selesai',
      '87.0',
      '87.0',
      'null',
    ]);
    expect(ids(await svc().listArsip('proposal', ''))).toContain(id);
  });

  // Each row gives the kind, the student, the expected refusal and the meeting counts for the two
  // supervisors. `as const` keeps the rows as typed tuples.
  it.each([
    ['proposal', people.nabila, 'Bimbingan Dosen Pembimbing 2 belum memenuhi syarat! (Min. 3)', [3, 2]],
    ['hasil', people.nabila, 'Seminar Proposal belum selesai!', [9, 9]],
    ['hasil', people.dewi, 'Data seminar tidak ditemukan.', [9, 9]],
    ['sidang', people.rina, 'Seminar Hasil belum selesai!', [12, 12]],
  ] as const)('answers proses/%s for %s with "%s"', async (kind, student, text, counts) => {
    const db = standIn.server.db;
    // Removes the student's seminar of the requested kind, and for Nabila every seminar. In the
    // "hasil" rows she therefore lacks the proposal and is told so, while Dewi loses only her
    // "hasil" and gets the plain "not found" text.
    db.seminar = db.seminar.filter((s) => !(s.mahasiswa === student && (s.kind === kind || student === people.nabila)));
    // The spread makes a mutable copy, since `as const` leaves `counts` read-only.
    db.skripsi.find((s) => s.mahasiswa === student)!.bimbinganSeed = [...counts];
    await signInAs(student);
    await expect(svc().proses(kind)).rejects.toThrow(text);
    // The supervisor sees the same gate on the student's page.
    const [supervisor] = db.skripsi.find((s) => s.mahasiswa === student)!.slots;
    await signInAs(supervisor!.dosen);
    await expect(svc().detailDosen(kind, student)).rejects.toThrow(text);
  });

  it('cancels a registration rejected at verification, and a scored seminar by "Batal"', async () => {
    await signInAs(people.siti);
    const [kevin] = await svc().listProses('proposal', 'Kevin');
    await expect(
      svc().updateVerifikasi(kevin.id, new SeminarVerifikasiFormModel({ verifikasi: 'Ditolak', pesan: 'x' })),
    ).rejects.toThrow('Seminar tidak berada pada tahap Verifikasi.');
    const [fajar] = await svc().listProses('hasil', people.fajar);
    expect(fajar.tahap).toBe('Penilaian');
    // One score is sent along with "Batal", yet the total stays "null": a cancelled seminar gets
    // no result from it.
    await svc().updateScore(fajar.id, new SeminarScoreFormModel({ status: 'Batal', score: '80' }));
    const cancelled = await svc().detailStaf(fajar.id);
    expect([cancelled.status, cancelled.nilaiSeminarTotal]).toEqual(['Batal', 'null']);
  });

  // The calls are wrapped in functions so that they run after `signInAs` in the test body, not
  // while the table is being built.
  it.each([
    ['a lecturer scoring', people.andi, () => svc().updateScore('5', new SeminarScoreFormModel({ status: 'Batal' }))],
    [
      'a student verifying',
      people.rina,
      () => svc().updateVerifikasi('10', new SeminarVerifikasiFormModel({ verifikasi: 'Diterima' })),
    ],
    [
      'a lecturer not heading the programme',
      people.sari,
      () => svc().updatePenguji('10', new SeminarPengujiFormModel({ dosen3Id: 'a', dosen4Id: 'b' })),
    ],
    ['staff reading a student view', people.siti, () => svc().proses('proposal')],
    ['a student reading staff lists', people.rina, () => svc().listArsipSeminar('')],
  ])('refuses %s', async (_, who, call) => {
    await signInAs(who);
    // Refusals come in more than one wording, so the pattern accepts either a text about access or
    // one naming the Koordinator.
    await expect(call()).rejects.toThrow(/akses|Koordinator/);
  });

  it('lists published seminars by role and reads the staff counters', async () => {
    await signInAs(people.rina);
    const forStudent = await svc().listSeminar('');
    expect(forStudent.map((m) => m.mahasiswaNim)).toEqual([people.rina]);
    // The same list method answers by role: the student got her own seminar, and this lecturer
    // gets the one she examines. The upper-case search still finds it.
    await signInAs(people.maya);
    const [card] = await svc().listSeminar('RINA');
    expect([card.mahasiswaNim, card.statusDosen, card.mahasiswaIpk]).toEqual([people.rina, 'Dosen Penguji 2', 3.45]);
    expect(standIn.lastRequest().url).toBe('/api/seminar/list-seminar/RINA');
    await signInAs(people.siti);
    // These totals are taken from the fixtures, so adding or finishing a seminar there can change
    // them.
    expect(await svc().home()).toMatchObject({ totalSeminarProposal: 2, totalSeminarHasil: 2, totalSidangAkhir: 0 });
    expect((await svc().listArsipSeminar('')).length).toBeGreaterThan(0);
    expect(ids(await svc().listArsipPenguji(''))).toContain('1');
  });

  it('keeps a search with a slash as one segment', async () => {
    await signInAs(people.siti);
    expect(await svc().listProses('hasil', 'a/b')).toEqual([]);
    // The slash must arrive as `%2F`; left as it is, "a/b" would split into two path segments and
    // no longer be one search term.
    expect(standIn.lastRequest().url).toBe('/api/seminar/list-proses/hasil/a%2Fb');
  });
});

import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { maskSecret } from '../../server/logMask';
import { MitraFormModel } from '../models/MitraFormModel';
import { MitraUpdateScoreFormModel } from '../models/MitraUpdateScoreFormModel';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { MitraService } from './MitraService';
import { PklService } from './PklService';

const mitra = () => new MitraService();
/**
 * Six different values, so that two swapped fields would show up in a comparison.
 */
const grades = new MitraUpdateScoreFormModel({
  score: '80',
  score2: '82',
  score3: '84',
  score4: '86',
  score5: '88',
  score6: '90',
});

describe('MitraService against the stand-in server', () => {
  const standIn = useStandInServer();
  const logged = () => standIn.server.test.log.at(-1)!;

  it('lists the partner accounts for staff, searched by name, phone or institution', async () => {
    await signInAs(people.siti);
    const all = await mitra().list('');
    expect(logged().path).toBe('/api/mitra/list/');
    // Turns a missing student number into null, so the row can be compared as plain values.
    expect(all.map((m) => [m.name, m.department, m.mahasiswaNim ?? null])).toEqual([
      ['Budi Santoso', 'Bidang Aplikasi Informatika', people.rina],
      ['Lestari Handayani', '', null],
    ]);
    expect(all[0].photo).toMatch(/^http:\/\/localhost\/files\/portrait-/);
    // The word is part of the institution's name, not of the partner's. A search without a hit
    // gives an empty list, not an error.
    expect((await mitra().list('borneo')).map((m) => m.name)).toEqual(['Lestari Handayani']);
    expect(await mitra().list('tidak ada')).toEqual([]);
  });

  it('lists the waiting account requests with the student behind each', async () => {
    await signInAs(people.siti);
    const [agus] = await mitra().listRequest();
    expect(agus).toMatchObject({
      name: 'Agus Salim',
      mahasiswaName: 'Fajar Nugroho',
      instansiName: 'PT Borneo Digital Nusantara',
    });
  });

  it("lists an institution's partner accounts, none for a student without institution", async () => {
    await signInAs(people.fajar);
    expect((await mitra().listInstansi('4')).map((m) => m.name)).toEqual(['Lestari Handayani']);
    // A student without an institution has the text "null" as institution id. It is sent as an
    // ordinary path segment, and the server must answer with an empty list.
    expect(await mitra().listInstansi('null')).toEqual([]);
    expect(logged().path).toBe('/api/mitra/list-instansi/null');
  });

  // The list depends on the session alone: no partner id is sent, and another partner gets an
  // empty list.
  it("lists the signed-in partner's interns only", async () => {
    await signInAs(people.budi);
    expect((await mitra().listMahasiswa('')).map((m) => m.mahasiswaNim)).toEqual([people.rina, people.dewi]);
    expect((await mitra().listMahasiswa('rina')).map((m) => m.mahasiswaNim)).toEqual([people.rina]);
    await signInAs(people.lestari);
    expect(await mitra().listMahasiswa('')).toEqual([]);
  });

  it('takes a request for a new partner in field order, replacing one still waiting', async () => {
    await signInAs(people.fajar);
    // The request must carry the student's own ids, so they are read from the internship record.
    const me = await new PklService().detail();
    const form = new MitraFormModel({
      name: 'Agus Salim, S.T.',
      phone: '081254443210',
      mahasiswaId: me.mahasiswaId,
      instansiId: me.instansiId,
    });
    expect(await mitra().create(form)).toBe('Permintaan akun mitra pembimbing berhasil dikirim.');
    expect(logged().fields).toEqual([
      ['name', 'Agus Salim, S.T.'],
      ['phone', '081254443210'],
      ['mahasiswa_id', people.fajar],
      ['instansi_id', '4'],
    ]);
    await signInAs(people.siti);
    // The fixtures hold a waiting request of this student under a slightly different name; finding
    // just the new one proves that it was replaced and not added.
    expect((await mitra().listRequest()).map((m) => m.name)).toEqual(['Agus Salim, S.T.']);
  });

  // The rows go through the checks on the student, the institution, the partner and the phone.
  // "null" as institution is refused just like a wrong one, even for the student who has none.
  it.each([
    [
      'for another student',
      people.fajar,
      new MitraFormModel({ name: 'A', phone: '081200000001', mahasiswaId: people.rina, instansiId: '4' }),
      'Permintaan hanya untuk diri sendiri.',
    ],
    [
      'with an institution that is not hers',
      people.rina,
      new MitraFormModel({ name: 'A', phone: '081200000001', mahasiswaId: people.rina, instansiId: '3' }),
      'Instansi PKL Anda belum ditetapkan.',
    ],
    [
      'without an institution ("null")',
      people.yusuf,
      new MitraFormModel({ name: 'A', phone: '081200000001', mahasiswaId: people.yusuf, instansiId: 'null' }),
      'Instansi PKL Anda belum ditetapkan.',
    ],
    [
      'when a partner is set already',
      people.rina,
      new MitraFormModel({ name: 'A', phone: '081200000001', mahasiswaId: people.rina, instansiId: '1' }),
      /sudah ditetapkan/,
    ],
    [
      'with a phone that is not digits',
      people.fajar,
      new MitraFormModel({ name: 'A', phone: '0812-34', mahasiswaId: people.fajar, instansiId: '4' }),
      'Nomor HP tidak valid.',
    ],
  ])('refuses a request %s', async (_, who, form, message) => {
    await signInAs(who);
    await expect(mitra().create(form)).rejects.toThrow(message);
  });

  it('turns a request into an account that supervises its student, and changes passwords of accounts', async () => {
    await signInAs(people.siti);
    // Five characters, one below the minimum. The refusal must leave the request waiting, as the
    // next line still turns it into an account.
    await expect(mitra().update('3', '12345')).rejects.toThrow('Password minimal harus 6 karakter!');
    expect(await mitra().update('3', 'rahasia1')).toBe('Akun mitra pembimbing berhasil dibuat.');
    // The server's log keeps the password only in masked form, so the expected value goes through
    // the same mask.
    expect(logged().fields).toEqual([['password', maskSecret('rahasia1')]]);
    expect(await mitra().listRequest()).toEqual([]);
    // The same call does two jobs, chosen by the id: 3 is a waiting request and becomes an
    // account, 1 is an existing account and gets a new password.
    expect(await mitra().update('1', 'baru123')).toBe('Password akun mitra berhasil diubah.');
    // Looks into the server's records, because the stored password must differ from the text that
    // was sent.
    const budi = standIn.server.db.accounts.find((a) => a.username === people.budi)!;
    expect(budi.password).not.toBe('baru123');
    await signInAs(people.fajar);
    expect((await new PklService().detail()).mitraName).toBe('Agus Salim');
  });

  it('lets a student take an existing partner of the institution with a department', async () => {
    await signInAs(people.fajar);
    // Partner 1 belongs to another institution, partner 2 to the student's own. Both refusals come
    // first, because a successful choice would set the partner.
    await expect(mitra().updatePkl('1', 'Divisi Data')).rejects.toThrow('Mitra tidak berasal dari instansi PKL Anda.');
    await expect(mitra().updatePkl('2', ' ')).rejects.toThrow('Dept/Divisi/Seksi wajib diisi.');
    expect(await mitra().updatePkl('2', 'Divisi Data')).toBe('Mitra pembimbing PKL berhasil ditetapkan.');
    expect(logged().fields).toEqual([
      ['mitra_id', '2'],
      ['department', 'Divisi Data'],
    ]);
    const d = await new PklService().detail();
    expect([d.mitraId, d.mitraName, d.department]).toEqual(['2', 'Lestari Handayani', 'Divisi Data']);
    await signInAs(people.siti);
    // his waiting request is gone with it
    expect(await mitra().listRequest()).toEqual([]);
  });

  it("takes the partner's six grades once, from the intern's own partner after 30 logbook days", async () => {
    await signInAs(people.lestari);
    await expect(mitra().updatePklScore('1', grades)).rejects.toThrow('Anda bukan mitra pembimbing mahasiswa ini.');
    await signInAs(people.budi);
    // Intern 3 already has the partner's grades, and these are taken once.
    await expect(mitra().updatePklScore('3', grades)).rejects.toThrow(/sudah diberikan/);
    // One bad grade out of six refuses the whole form. Nothing may be stored, or the correct form
    // sent next would be turned down as a second grading.
    await expect(
      mitra().updatePklScore(
        '1',
        new MitraUpdateScoreFormModel({
          score: '80',
          score2: '82',
          score3: '84',
          score4: '86',
          score5: '88',
          score6: 'x',
        }),
      ),
    ).rejects.toThrow('Nilai harus berupa angka 0-100.');
    expect(await mitra().updatePklScore('1', grades)).toBe('Nilai PKL berhasil disimpan.');
    // The first field has no number; the others count from score_2.
    expect(logged().fields.map(([k]) => k)).toEqual(['score', 'score_2', 'score_3', 'score_4', 'score_5', 'score_6']);
    const [rina] = await mitra().listMahasiswa(people.rina);
    // The seventh grade is not the partner's to give, so it stays "null".
    expect([rina.score, rina.score6, rina.score7]).toEqual(['80', '90', 'null']);
  });

  it('refuses a partner grade below 30 logbook days', async () => {
    // Removes days 31 and 30, which leaves 29 of 31 entries, one too few. Removing only day 31
    // would leave 30, and that is enough.
    standIn.server.db.logbook = standIn.server.db.logbook.filter((l) => !(l.nim === people.rina && l.day === '31'));
    standIn.server.db.logbook = standIn.server.db.logbook.filter((l) => !(l.nim === people.rina && l.day === '30'));
    await signInAs(people.budi);
    await expect(mitra().updatePklScore('1', grades)).rejects.toThrow('Logbook mahasiswa belum mencapai 30 hari.');
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected; they must not run before the sign-in inside the test.
  it.each([
    ['the requests to a student', people.rina, () => mitra().listRequest()],
    ['a password change to a partner', people.budi, () => mitra().update('1', 'rahasia1')],
    ['a partner choice to staff', people.siti, () => mitra().updatePkl('2', 'Divisi')],
    ['interns to a lecturer', people.andi, () => mitra().listMahasiswa('')],
    ['grading to a lecturer', people.hendra, () => mitra().updatePklScore('1', grades)],
  ])('refuses %s', async (_, who, call) => {
    await signInAs(who);
    await expect(call()).rejects.toThrow('Anda tidak memiliki akses.');
  });
});

/*
 * Follows supervision meetings through listing, recording and editing, switching accounts to show
 * who may do what. Besides the results, the tests look at the request the server logged, since the
 * path and the fields sent are part of the agreement between the two sides. Internship meetings
 * take their lecturer from the student's record, whereas thesis meetings name one in the form.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { BimbinganFormModel } from '../models/BimbinganFormModel';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { BimbinganService } from './BimbinganService';
import { PklService } from './PklService';

const bimbingan = () => new BimbinganService();

describe('BimbinganService against the stand-in server', () => {
  const standIn = useStandInServer();
  // Gives the latest request the server has seen, so it must be read right after the call of
  // interest and before another one.
  const logged = () => standIn.server.test.log.at(-1)!;

  it("lists the student's own meetings of one type", async () => {
    await signInAs(people.rina);
    expect((await bimbingan().list('pkl')).map((b) => [b.day, b.dosenName])).toEqual([
      ['1', 'Hendra Gunawan, S.Kom., M.T.'],
      ['2', 'Hendra Gunawan, S.Kom., M.T.'],
    ]);
    expect(logged().path).toBe('/api/bimbingan/list/pkl');
    expect((await bimbingan().list('skripsi')).map((b) => b.dosenName)).toEqual([
      'Dr. Andi Pratama, M.Kom.',
      'Sari Wulandari, S.T., M.Cs.',
    ]);
  });

  it("lists a student's meetings for supervisors, internship ones only for that intern's own", async () => {
    await signInAs(people.hendra);
    expect((await bimbingan().listMahasiswa('pkl', people.dewi)).length).toBe(3);
    // Signing in again swaps the stored token, so the calls that follow are made as this lecturer.
    await signInAs(people.andi);
    expect((await bimbingan().listMahasiswa('skripsi', people.rina)).length).toBe(2);
    expect(logged().path).toBe(`/api/bimbingan/list-mahasiswa/skripsi/${people.rina}`);
    // The lecturer could read a thesis list just above, but an internship list is open only to
    // that intern's own supervisor.
    await expect(bimbingan().listMahasiswa('pkl', people.dewi)).rejects.toThrow(
      'Anda bukan pembimbing PKL mahasiswa ini.',
    );
    await signInAs(people.budi);
    // The internship partner may read the intern's internship meetings, while the thesis ones are
    // closed to this role altogether.
    expect((await bimbingan().listMahasiswa('pkl', people.rina)).length).toBe(2);
    await expect(bimbingan().listMahasiswa('skripsi', people.rina)).rejects.toThrow('Anda tidak memiliki akses.');
  });

  it('records an internship meeting with the internship lecturer and no dosen_id', async () => {
    await signInAs(people.fajar);
    expect(
      await bimbingan().create(
        new BimbinganFormModel({ type: 'pkl', day: '1', date: '14-08-2026', description: 'Rencana laporan' }),
      ),
    ).toBe('Bimbingan berhasil ditambahkan.');
    // The form was built without a lecturer, and the field is left out altogether, not sent empty.
    expect(logged().fields.map(([k]) => k)).toEqual(['type', 'day', 'date', 'description']);
    // The name comes from the server, which filled in the lecturer itself.
    expect((await bimbingan().list('pkl'))[0].dosenName).toBe('Maya Anggraini, S.Kom., M.Kom.');
    expect((await new PklService().detail()).countBimbingan).toBe(1);
  });

  it('records and edits a thesis meeting with the supervisor chosen', async () => {
    await signInAs(people.rina);
    const form = new BimbinganFormModel({
      type: 'skripsi',
      day: '3',
      date: '02-11-2026',
      description: 'Bab III',
      dosenId: people.sari,
    });
    expect(await bimbingan().create(form)).toBe('Bimbingan berhasil ditambahkan.');
    expect(logged().fields.at(-1)).toEqual(['dosen_id', people.sari]);
    // Creating returns only a message, so the new meeting's id has to be taken from the list,
    // where it stands last.
    const added = (await bimbingan().list('skripsi')).at(-1)!;
    expect(added.dosenName).toBe('Sari Wulandari, S.T., M.Cs.');
    await bimbingan().update(
      added.id,
      new BimbinganFormModel({
        type: 'skripsi',
        day: '3',
        date: '03-11-2026',
        description: 'Bab III revisi',
        dosenId: people.andi,
      }),
    );
    // Both the date and the supervisor changed on the same entry, so an edit may also move a
    // meeting to another lecturer.
    expect((await bimbingan().list('skripsi')).at(-1)).toMatchObject({
      date: '03-11-2026',
      dosenName: 'Dr. Andi Pratama, M.Kom.',
    });
    // The meeting was recorded as a thesis one, and its type stays fixed afterwards: sending "pkl"
    // for it is refused.
    await expect(
      bimbingan().update(
        added.id,
        new BimbinganFormModel({ type: 'pkl', day: '3', date: '03-11-2026', description: 'x' }),
      ),
    ).rejects.toThrow('Jenis bimbingan tidak dapat diubah.');
  });

  // Each row breaks one rule. Day 9 is used so that the thesis row cannot fail on a taken number,
  // while day 2 is already in this student's internship list.
  it.each([
    [
      'a thesis meeting without a supervisor',
      people.rina,
      new BimbinganFormModel({ type: 'skripsi', day: '9', date: '02-11-2026', description: 'Bab' }),
      'Dosen pembimbing wajib dipilih.',
    ],
    [
      'an internship meeting without a lecturer',
      people.nabila,
      new BimbinganFormModel({ type: 'pkl', day: '1', date: '02-11-2026', description: 'Bab' }),
      'Anda belum memiliki dosen pembimbing PKL.',
    ],
    [
      'a meeting number taken',
      people.rina,
      new BimbinganFormModel({ type: 'pkl', day: '2', date: '02-11-2026', description: 'Bab' }),
      'Bimbingan ke-2 sudah ada.',
    ],
  ])('refuses %s', async (_, who, form, message) => {
    await signInAs(who);
    await expect(bimbingan().create(form)).rejects.toThrow(message);
  });
});

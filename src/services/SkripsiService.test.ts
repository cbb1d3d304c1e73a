import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { SkripsiFormModel } from '../models/SkripsiFormModel';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { SkripsiService } from './SkripsiService';

describe('SkripsiService against the stand-in server', () => {
  const standIn = useStandInServer();
  const svc = () => new SkripsiService();

  it('takes a supervisor request through a refusal, a new proposal and both acceptances', async () => {
    // Clears the student's fixture thesis so that she starts with none and `detail` is refused.
    standIn.server.db.skripsi = standIn.server.db.skripsi.filter((s) => s.mahasiswa !== people.nabila);
    await signInAs(people.nabila);
    await expect(svc().detail()).rejects.toThrow('Data skripsi tidak ditemukan.');
    await svc().create(
      new SkripsiFormModel({ dosenId: people.sari, dosen2Id: people.hendra, title: 'Judul', titleEn: 'Title' }),
    );
    expect(standIn.lastRequest().body).toEqual({
      kind: 'form',
      fields: [
        ['dosen_id', people.sari],
        ['dosen2_id', people.hendra],
        ['title', 'Judul'],
        ['title_en', 'Title'],
      ],
    });
    const waiting = await svc().detail();
    // Until the lecturers accept, the names stay undefined, although both ids were sent.
    expect([waiting.dosenName, waiting.dosen2Name]).toEqual([undefined, undefined]);

    await signInAs(people.hendra);
    // The list can hold other students' requests, so it is narrowed to this one. `type` tells the
    // lecturer which of the two places is being asked for.
    const [request] = (await svc().listRequest()).filter((r) => r.mahasiswaNim === people.nabila);
    expect([request.type, request.title]).toEqual(['Dosen Pembimbing 2', 'Judul']);
    await svc().updateStatus(request.id, 'denied');
    expect(standIn.lastRequest().body).toEqual({ kind: 'form', fields: [['status', 'denied']] });
    await signInAs(people.sari);
    // Both lecturers answer with the same `request.id`; the signed-in account decides whose answer
    // it is.
    await svc().updateStatus(request.id, 'confirm');

    await signInAs(people.nabila);
    // One refusal is enough to ask for a new proposal, even though the other lecturer has
    // confirmed.
    await expect(svc().detail()).rejects.toThrow('silakan ajukan kembali');
    await svc().create(
      new SkripsiFormModel({ dosenId: people.sari, dosen2Id: people.maya, title: 'Judul', titleEn: 'Title' }),
    );
    await signInAs(people.maya);
    // Only the replacement has to confirm. Sari is proposed again in the same place and her
    // earlier acceptance still counts, as the names below show.
    await svc().updateStatus(request.id, 'confirm');
    await signInAs(people.nabila);
    const thesis = await svc().detail();
    expect([thesis.dosenName, thesis.dosen2Name]).toEqual([
      'Sari Wulandari, S.T., M.Cs.',
      'Maya Anggraini, S.Kom., M.Kom.',
    ]);
    expect((await svc().listDosen()).map((d) => [d.id, d.name])).toEqual([
      [people.sari, 'Sari Wulandari, S.T., M.Cs.'],
      [people.maya, 'Maya Anggraini, S.Kom., M.Kom.'],
    ]);
  });

  it("lists a lecturer's students by cohort and search, with the seminar reached", async () => {
    await signInAs(people.hendra);
    const all = await svc().listMahasiswa('Semua', '');
    // The empty search leaves a trailing slash in the URL.
    expect(standIn.lastRequest().url).toBe('/api/skripsi/list-mahasiswa/Semua/');
    expect(all.map((m) => [m.mahasiswaNim, m.type, m.tahap])).toEqual([
      [people.fajar, 'Dosen Pembimbing 1', 'Seminar Proposal'],
      [people.dewi, 'Dosen Pembimbing 2', 'Sidang Akhir'],
      [people.kevin, 'Dosen Pembimbing 2', undefined],
    ]);
    expect((await svc().listMahasiswa('2021/2022', '')).map((m) => m.mahasiswaNim)).toEqual([people.kevin]);
    expect((await svc().listMahasiswa('Semua', 'dewi')).map((m) => m.mahasiswaNim)).toEqual([people.dewi]);
    // The counters overlap: 1 + 2 + 2 + 1 makes 6 for 3 students, so they must not be added up to
    // reach `totalBimbingan`.
    expect(await svc().statisticsMahasiswa()).toMatchObject({
      totalBimbingan: 3,
      totalBelumSempro: 1,
      totalBelumSemhas: 2,
      totalBelumSidang: 2,
      totalMahasiswaLulus: 1,
    });
  });

  // Each call is a function, so the request leaves only after the row's account has signed in.
  it.each([
    ['a student deciding a request', people.rina, () => svc().updateStatus('4', 'confirm')],
    [
      'a lecturer proposing supervisors',
      people.andi,
      () => svc().create(new SkripsiFormModel({ dosenId: 'a', dosen2Id: 'b', title: 'c', titleEn: 'd' })),
    ],
    ['staff reading statistics', people.siti, () => svc().statisticsMahasiswa()],
  ])('refuses %s', async (_, who, call) => {
    await signInAs(who);
    await expect(call()).rejects.toThrow('Anda tidak memiliki akses.');
  });
});

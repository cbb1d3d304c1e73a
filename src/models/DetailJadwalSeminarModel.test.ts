/*
 * Checks the static builders that turn seminar, thesis and internship records into the smaller
 * models the sheets show. The records come from test factories, and the results are compared with
 * models built directly from the expected fields.
 */
import { describe, expect, it } from 'vitest';
import { makePkl, makeSeminar, makeSkripsi } from '../testing';
import { DetailJadwalSeminarModel } from './DetailJadwalSeminarModel';
import { InformasiDosenModel } from './InformasiDosenModel';
import { InformasiMahasiswaSkripsiModel } from './InformasiMahasiswaSkripsiModel';
import { InformasiMitraModel } from './InformasiMitraModel';
import { NilaiModel } from './NilaiModel';

describe('view model builders', () => {
  it('copies the schedule sheet fields; a seminar without examiners leaves them absent', () => {
    const fields = {
      mahasiswaName: 'Rina',
      mahasiswaNim: '2009106001',
      skripsiTitle: 'Judul',
      type: 'Seminar Proposal',
      ruang: 'D103',
      date: '12-06-2024',
      startTime: '09:00',
      endTime: '11:00',
      startDate: '2024-06-12 09:00:00',
      endDate: '2024-06-12 11:00:00',
      dosenName: 'A',
      dosen2Name: 'B',
      tahap: 'Jadwal Terbit',
    };
    // The input names no dosen3Name or dosen4Name; toEqual treats a key holding undefined like a
    // missing one, so copying them as undefined still passes.
    expect(DetailJadwalSeminarModel.ofSeminar(makeSeminar(fields))).toEqual(new DetailJadwalSeminarModel(fields));
  });

  it.each([1, 2, 3, 4] as const)('takes lecturer slot %i of a seminar', (slot) => {
    // The first slot's fields have no number: slot 1 reads dosenName, while slot 3 reads
    // dosen3Name.
    const p = slot === 1 ? 'dosen' : `dosen${slot}`;
    const m = makeSeminar({
      [`${p}Name`]: `N${slot}`,
      [`${p}Photo`]: `P${slot}`,
      [`${p}Phone`]: 'T',
      [`${p}Email`]: 'E',
    });
    expect(InformasiDosenModel.ofSeminar(m, slot)).toEqual(
      new InformasiDosenModel({ photo: `P${slot}`, name: `N${slot}`, phone: 'T', email: 'E' }),
    );
  });

  it('takes the thesis title of either record and keeps an absent supervisor 2 absent', () => {
    const s = makeSkripsi({ title: 'Judul' });
    // The title comes from title on a thesis record but from skripsiTitle on a seminar record.
    expect(InformasiMahasiswaSkripsiModel.ofSkripsi(s).title).toBe('Judul');
    expect(InformasiMahasiswaSkripsiModel.ofSkripsi(s).dosen2Name).toBeUndefined();
    expect(InformasiMahasiswaSkripsiModel.ofSeminar(makeSeminar({ skripsiTitle: 'Lain' })).title).toBe('Lain');
  });

  it('copies internship fields unchanged, an empty photo and "null" id included', () => {
    // The empty photo must stay an empty string and not become undefined.
    expect(InformasiMitraModel.ofPkl({ mitraPhoto: '', mitraName: 'Budi' }).photo).toBe('');
    // The text 'null' is kept as an ordinary id, and the 140 of mahasiswaSks must not turn up in
    // the result.
    expect(NilaiModel.ofPkl(makePkl({ id: 'null', startDate: '01-07-2024', mahasiswaSks: 140 }))).toEqual(
      new NilaiModel({ id: 'null', startDate: '01-07-2024' }),
    );
  });
});

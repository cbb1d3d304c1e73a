/*
 * Checks how two thesis-related models are built from JSON. Literal JSON goes through
 * `jsonRecord`, or through `parse` and `asList` for a list, into a static `fromJson`, and the
 * tests look at the resulting fields or the error text. Number rules depend on how a numeral is
 * written, which is why the input is JSON text and not ready-made objects.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { asList } from '../services/rest';
import { jsonRecord } from '../testing';
import { MahasiswaSkripsiModel } from './MahasiswaSkripsiModel';
import { StatisticsMahasiswaModel } from './StatisticsMahasiswaModel';

/**
 * Has no "dosen2_name", which is the open second supervisor. It stays text so that it can also be
 * pasted into the list test as an element.
 */
const request = `{"id": 3, "title": "Sistem Informasi Desa", "title_en": "Village Information System",
  "mahasiswa_id": 21, "mahasiswa_name": "Fajar", "mahasiswa_nim": "2009106002", "mahasiswa_sks": 132,
  "mahasiswa_ipk": 3.50, "dosen_name": "Dr. Andi", "type": "Dosen Pembimbing 2",
  "created_at": "2024-03-01T02:00:00.000Z"}`;

describe('MahasiswaSkripsiModel.fromJson', () => {
  it('reads a supervision request whose second supervisor is still open', () => {
    const m = MahasiswaSkripsiModel.fromJson(jsonRecord(request));
    // Compares just the listed fields. The numeric ids 3 and 21 come out as text, while the
    // credits stay a number.
    expect(m).toMatchObject({
      id: '3',
      mahasiswaId: '21',
      mahasiswaSks: 132,
      mahasiswaIpk: 3.5,
      dosenName: 'Dr. Andi',
      type: 'Dosen Pembimbing 2',
    });
    expect(m.dosen2Name).toBeUndefined();
  });

  // An id read with `asText` turns absence into the text "null"; a title read with `text` stays
  // undefined.
  it('gives "null" ids for a record without them', () => {
    const m = MahasiswaSkripsiModel.fromJson(jsonRecord('{}'));
    expect([m.id, m.mahasiswaId, m.title]).toEqual(['null', 'null', undefined]);
  });

  // Each pattern ties the key to its reason, so an error about another field would not pass. The
  // value 3 is refused where 3.50 is accepted above, and 144.0 is refused where 132 is accepted.
  it.each([
    ['a whole-number grade point average', '{"mahasiswa_ipk": 3}', /"mahasiswa_ipk".*bukan bilangan desimal/],
    ['credits written as a decimal', '{"mahasiswa_sks": 144.0}', /"mahasiswa_sks".*bukan bilangan bulat/],
    ['credits as text', '{"mahasiswa_sks": "144"}', /"mahasiswa_sks".*bukan bilangan bulat/],
    ['a numeric title', '{"title": 5}', /"title".*bukan teks/],
  ])('fails on %s', (_, json, error) => {
    expect(() => MahasiswaSkripsiModel.fromJson(jsonRecord(json))).toThrow(error);
  });

  it('fails a whole list when one element breaks a rule', () => {
    // The first element is the valid request; the second breaks the decimal rule with a bare 4.
    const body = parse(`[${request}, {"id": 4, "mahasiswa_ipk": 4}]`);
    // `fromJson` is handed over unbound. That works because it names its class and does not use
    // `this`.
    expect(() => asList(body, MahasiswaSkripsiModel.fromJson, 'MahasiswaSkripsiModel')).toThrow('mahasiswa_ipk');
  });
});

describe('StatisticsMahasiswaModel.fromJson', () => {
  it('reads the five counters in order', () => {
    const m = StatisticsMahasiswaModel.fromJson(
      jsonRecord(`{"total_bimbingan": 6, "total_belum_sempro": 2, "total_belum_semhas": 1, "total_belum_sidang": 2,
        "total_mahasiswa_lulus": 1}`),
    );
    expect(m).toEqual(
      new StatisticsMahasiswaModel({
        totalBimbingan: 6,
        totalBelumSempro: 2,
        totalBelumSemhas: 1,
        totalBelumSidang: 2,
        totalMahasiswaLulus: 1,
      }),
    );
  });

  // The value equals six, but the written ".0" makes it a decimal.
  it('refuses a counter written as a decimal', () => {
    expect(() => StatisticsMahasiswaModel.fromJson(jsonRecord('{"total_bimbingan": 6.0}'))).toThrow('total_bimbingan');
  });
});

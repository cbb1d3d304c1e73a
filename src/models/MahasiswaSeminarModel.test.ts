/*
 * Checks the reading of seminar records and of the seminar counters. The cases cover a scored
 * seminar, a record with only an id, grades in several literal forms, keys that are ignored and
 * fields of the wrong kind. One case passes the reader to the list helper to show that a single
 * bad element makes the whole list fail.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { asList } from '../services/rest';
import { jsonRecord } from '../testing';
import { MahasiswaSeminarModel } from './MahasiswaSeminarModel';
import { SeminarHomeModel } from './SeminarHomeModel';

const read = (json: string) => MahasiswaSeminarModel.fromJson(jsonRecord(json));

/**
 * The constant tuple keeps the exact names, so m[k] below is type-checked as a field of the model.
 */
const NILAI = [
  'nilaiSeminarPenulisan',
  'nilaiSeminarPresentasi',
  'nilaiSeminarPenguasaan',
  'nilaiSeminarTotal',
  'nilaiSeminarProposal',
  'nilaiSeminarHasil',
  'nilaiSidangAkhir',
  'nilaiSkripsi',
] as const;

describe('MahasiswaSeminarModel.fromJson', () => {
  it('reads a scored results seminar', () => {
    // Mixes number and string grades, and leaves out nilai_skripsi to show its "null" next to real
    // values.
    const m = read(`{"id": 31, "type": "Seminar Hasil", "bukti_konsultasi": "https://x/files/k.pdf",
      "verifikasi": "Diterima", "date": "12-06-2024", "start_time": "09:00", "end_time": "11:00",
      "start_date": "2024-06-12 09:00:00", "end_date": "2024-06-12 11:00:00", "pesan": null, "ruang": "D209",
      "visibilitas": "Terbuka", "score": 80, "score_2": "85", "tahap": "Penilaian", "status": "Selesai",
      "mahasiswa_id": 5, "mahasiswa_sks": 138, "mahasiswa_ipk": 3.62, "dosen3_name": "Sari",
      "status_dosen": "Penguji 1", "nilai_seminar_penulisan": 82.5, "nilai_seminar_total": 84.0,
      "nilai_sidang_akhir": "87", "updated_at": "2024-06-12T04:00:00.000Z"}`);
    expect(m).toMatchObject({
      id: '31',
      type: 'Seminar Hasil',
      startDate: '2024-06-12 09:00:00',
      ruang: 'D209',
      tahap: 'Penilaian',
      mahasiswaId: '5',
      mahasiswaSks: 138,
      mahasiswaIpk: 3.62,
      dosen3Name: 'Sari',
      statusDosen: 'Penguji 1',
      nilaiSeminarPenulisan: '82.5',
      nilaiSeminarTotal: '84.0',
      nilaiSidangAkhir: '87',
      nilaiSkripsi: 'null',
    });
    // A JSON null in a text field is treated like an absent key.
    expect(m.pesan).toBeUndefined();
  });

  it('reads an object with only an id: "null" for the text-form fields, nothing elsewhere', () => {
    const m = read('{"id": 7}');
    expect(m.id).toBe('7');
    expect(m.mahasiswaId).toBe('null');
    // Grades use the text form, so a missing one is the string "null" and never undefined.
    for (const k of NILAI) expect(m[k]).toBe('null');
    expect([m.type, m.visibilitas, m.ruang, m.mahasiswaSks, m.mahasiswaIpk]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['87.5', '87.5'],
    ['87.0', '87.0'],
    ['"87"', '87'],
    ['87', '87'],
  ])('keeps the final defence grade %s as "%s"', (literal, text) => {
    // 87.0 becomes the number 87 and gets its ".0" back, while 87 is an integer literal and is
    // kept as written. The string "87" gives the same text as the number.
    expect(read(`{"nilai_sidang_akhir": ${literal}}`).nilaiSidangAkhir).toBe(text);
  });

  it('accepts any value in the twelve raw score keys', () => {
    // A record checks a key only when it is read, and the model never reads these, so an object,
    // an array or a boolean there cannot cause a failure.
    const m = read('{"id": 1, "score": {"a": 1}, "score_5": [1], "score_12": true, "score_7": 80.0}');
    expect(m.id).toBe('1');
  });

  it.each([
    ['a whole-number grade point average', '{"mahasiswa_ipk": 4}', 'mahasiswa_ipk'],
    ['credits as text', '{"mahasiswa_sks": "144"}', 'mahasiswa_sks'],
    ['credits as a decimal', '{"mahasiswa_sks": 144.0}', 'mahasiswa_sks'],
    ['a numeric room', '{"ruang": 103}', 'ruang'],
    ['a boolean stage', '{"tahap": true}', 'tahap'],
  ])('fails on %s', (_, json, key) => {
    // The average of 4 fails because the decimal rule wants a point or an exponent; 4.0 would pass
    // unless it had been re-written as 4.
    expect(() => read(json)).toThrow(key);
  });

  it('fails the whole list when one element breaks a rule', () => {
    // The first element is valid, so the failure can only come from the string credits of the
    // second.
    const body = parse('[{"id": 1, "mahasiswa_sks": 144}, {"id": 2, "mahasiswa_sks": "144"}]');
    // fromJson is handed over without its class, which works because it names the classes it uses
    // and does not rely on "this".
    expect(() => asList(body, MahasiswaSeminarModel.fromJson, 'MahasiswaSeminarModel')).toThrow('mahasiswa_sks');
  });
});

describe('SeminarHomeModel.fromJson', () => {
  it('reads the counters and refuses fractions', () => {
    // The 0 has to arrive as the number 0, distinct from an absent counter.
    expect(
      SeminarHomeModel.fromJson(
        jsonRecord('{"total_seminar_proposal": 3, "total_seminar_hasil": 1, "total_sidang_akhir": 0}'),
      ),
    ).toEqual(new SeminarHomeModel({ totalSeminarProposal: 3, totalSeminarHasil: 1, totalSidangAkhir: 0 }));
    expect(() => SeminarHomeModel.fromJson(jsonRecord('{"total_sidang_akhir": 1.5}'))).toThrow('total_sidang_akhir');
  });
});

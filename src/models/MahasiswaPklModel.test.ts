/*
 * Checks the reading of an internship record in three situations: fully graded, nearly empty, and
 * with one field of the wrong kind. Together they fix which fields accept any value as text and
 * which insist on a string or an integer literal.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { MahasiswaPklModel } from './MahasiswaPklModel';

const rec = (json: string) => jsonRecord(json, 'MahasiswaPklModel');

/**
 * The grades deliberately mix integers, a string and decimals, since all of these must end up as
 * text.
 */
const graded = `{"id": 3, "start_date": "01-07-2024", "end_date": "31-08-2024", "department": "Bidang Aplikasi",
  "mahasiswa_id": 4, "mahasiswa_name": "Muhammad Yusuf", "mahasiswa_nim": "2009106004", "mahasiswa_phone": "0812",
  "mahasiswa_address": "Jl. Pramuka", "mahasiswa_sks": 132, "instansi_id": 2, "instansi_name": "PT Telkom",
  "instansi_address": "Jl. Jend. Sudirman", "dosen_name": "Sari Wulandari", "dosen_phone": "0813",
  "dosen_email": "sari@unmul.ac.id", "dosen_photo": "http://x/foto.png", "mitra_id": 2, "mitra_name": "Lestari",
  "mitra_photo": "", "mitra_department": "Divisi IT", "mitra_phone": "0812987",
  "score": 85, "score_2": "88", "score_3": 90.5, "score_4": 80.0, "score_5": 86, "score_6": 95,
  "score_7": 87, "score_8": 90, "count_logbook": 32, "count_bimbingan": 3, "report": "http://x/files/a.pdf"}`;

describe('MahasiswaPklModel.fromJson', () => {
  it('reads a graded internship, grades in their text form', () => {
    const m = MahasiswaPklModel.fromJson(rec(graded));
    // The literal decides the text: 85 gives "85", the string "88" is unchanged, and 80.0 keeps
    // its point as "80.0".
    expect(m).toMatchObject({
      id: '3',
      mahasiswaId: '4',
      instansiId: '2',
      mitraId: '2',
      mitraPhoto: '',
      mahasiswaSks: 132,
      score: '85',
      score2: '88',
      score3: '90.5',
      score4: '80.0',
      score7: '87',
      countLogbook: 32,
      countBimbingan: 3,
      report: 'http://x/files/a.pdf',
      dosenEmail: 'sari@unmul.ac.id',
    });
  });

  it('gives "null" for absent ids, grades and report, and nothing for absent texts and counters', () => {
    const m = MahasiswaPklModel.fromJson(rec('{"mitra_id": ""}'));
    // These fields are never undefined, so callers have to compare with the text "null" to find a
    // missing value.
    expect([m.id, m.mahasiswaId, m.instansiId, m.score, m.score6, m.score8, m.report]).toEqual(Array(7).fill('null'));
    // An empty string is a present value and stays empty, unlike an absent id.
    expect(m.mitraId).toBe('');
    // Texts and counters go through the strict rules, which give undefined for an absent key.
    expect([m.startDate, m.mahasiswaSks, m.countLogbook, m.countBimbingan]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['credits as a string', '{"mahasiswa_sks": "144"}', '"mahasiswa_sks"'],
    ['credits with a fraction', '{"mahasiswa_sks": 144.0}', '"mahasiswa_sks"'],
    ['a logbook count of 5.0', '{"count_logbook": 5.0}', '"count_logbook"'],
    ['a supervision count as text', '{"count_bimbingan": "1"}', '"count_bimbingan"'],
    ['a number where a name is expected', '{"dosen_name": 7}', '"dosen_name"'],
  ])('fails on %s', (_, json, key) => {
    // Absent fields are accepted, so the one given key is the only possible cause. 144.0 and 5.0
    // fail because of their point, although their values are whole.
    expect(() => MahasiswaPklModel.fromJson(rec(json))).toThrow(key);
  });
});

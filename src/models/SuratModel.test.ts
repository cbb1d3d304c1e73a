/*
 * Checks how letter requests and letter counters are read from JSON text. The inputs go through
 * jsonRecord as raw text, because the spelling of a number matters: 7.0 must reach the id as
 * "7.0", and 2.0 must be refused as a counter. Together the cases separate three outcomes: a value
 * kept, a value left undefined, and a read that throws.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { SuratCountModel } from './SuratCountModel';
import { SuratHomeModel } from './SuratHomeModel';
import { SuratModel } from './SuratModel';

describe('SuratModel.fromJson', () => {
  it('reads a decided request with its reply', () => {
    const m = SuratModel.fromJson(
      jsonRecord(`{"id": 12, "type": "Surat Pengantar PKL", "start_date": "01-07-2024", "end_date": "31-08-2024",
        "file": "https://x/files/a.pdf", "status": "Diterima", "message": "Silakan diambil", "reply": "Diterima",
        "reply_file": "https://x/files/b.pdf", "created_at": "2024-05-02T01:30:00.000Z", "mahasiswa_name": "Rina",
        "mahasiswa_nim": "2009106001", "instansi_name": "Diskominfo", "opened": "false"}`),
    );
    // toMatchObject checks just the listed properties, so a field left out of this list can change
    // without failing here.
    expect(m).toMatchObject({
      id: '12',
      type: 'Surat Pengantar PKL',
      startDate: '01-07-2024',
      status: 'Diterima',
      reply: 'Diterima',
      replyFile: 'https://x/files/b.pdf',
      opened: 'false',
    });
    // The JSON has no "needs" key, and an optional text then stays undefined; it does not become
    // "null" as an absent id does.
    expect(m.needs).toBeUndefined();
  });

  // The id is read with asText, which accepts numbers and texts alike and turns an absent key into
  // the text "null".
  it.each([
    ['absent id', '{}', 'null'],
    ['text id', '{"id": "a7"}', 'a7'],
    ['decimal id', '{"id": 7.0}', '7.0'],
  ])('keeps the id as text (%s)', (_, json, id) => {
    expect(SuratModel.fromJson(jsonRecord(json)).id).toBe(id);
  });

  // Optional texts are strict: "false" in quotes is accepted above, while a bare false throws. The
  // third column is the quoted key that the error message must contain.
  it.each([
    ['a boolean "opened"', '{"id": 1, "opened": false}', '"opened"'],
    ['a number "status"', '{"id": 1, "status": 1}', '"status"'],
  ])('fails on %s', (_, json, key) => {
    expect(() => SuratModel.fromJson(jsonRecord(json))).toThrow(key);
  });
});

describe('letter counters', () => {
  const home = '{"total_surat_permohonan": 4, "total_surat_balasan": 2, "total_surat_not_opened": 1}';
  const count = `{"total_surat_masuk": 5, "total_surat_diterima": 3, "total_surat_ditolak": 1,
    "total_surat_balasan_diterima": 2, "total_surat_balasan_ditolak": 0}`;

  // The 0 for totalSuratBalasanDitolak matters: a reader that treated zero as empty would give
  // undefined and fail the comparison.
  it('reads whole numbers', () => {
    expect(SuratHomeModel.fromJson(jsonRecord(home))).toEqual(
      new SuratHomeModel({ totalSuratPermohonan: 4, totalSuratBalasan: 2, totalSuratNotOpened: 1 }),
    );
    expect(SuratCountModel.fromJson(jsonRecord(count))).toEqual(
      new SuratCountModel({
        totalSuratMasuk: 5,
        totalSuratDiterima: 3,
        totalSuratDitolak: 1,
        totalSuratBalasanDiterima: 2,
        totalSuratBalasanDitolak: 0,
      }),
    );
  });

  // 2.0 equals 2 as a JavaScript number, so the refusal has to come from how the number is
  // written.
  it.each([
    ['a text counter', '{"total_surat_permohonan": "4"}'],
    ['a decimal counter', '{"total_surat_balasan": 2.0}'],
  ])('refuses %s', (_, json) => {
    expect(() => SuratHomeModel.fromJson(jsonRecord(json))).toThrow(/bukan bilangan bulat/);
  });

  it('leaves an absent counter empty', () => {
    expect(SuratCountModel.fromJson(jsonRecord('{"total_surat_masuk": null}')).totalSuratMasuk).toBeUndefined();
  });
});

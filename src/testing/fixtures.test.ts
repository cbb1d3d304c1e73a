/*
 * Holds the record builders to the models' own readers: a builder's default record must equal what
 * fromJson makes of nearly empty JSON. If a reader's default changes and the builder's does not,
 * the comparison fails.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../models/JsonRecord';
import { MahasiswaPklModel } from '../models/MahasiswaPklModel';
import { MahasiswaSeminarModel } from '../models/MahasiswaSeminarModel';
import { MahasiswaSkripsiModel } from '../models/MahasiswaSkripsiModel';
import { SuratModel } from '../models/SuratModel';
import { UserModel } from '../models/UserModel';
import { jsonRecord, makePkl, makeSeminar, makeSkripsi, makeSurat, makeUser } from './fixtures';

// A builder's record must be one the server's reader could give: the same text forms for what is absent.
const read = <T>(fromJson: (r: JsonRecord) => T, json: string) => fromJson(jsonRecord(json));
/**
 * The ids are JSON numbers while the builders hold the text '1', so equality also requires the
 * readers to turn ids into text.
 */
const ids = '{"id": 1, "mahasiswa_id": 1, "instansi_id": 1, "mitra_id": 1}';

describe('record builders', () => {
  it.each([
    ['makeUser', makeUser(), read(UserModel.fromJson, '{}')],
    ['makeSurat', makeSurat(), read(SuratModel.fromJson, ids)],
    ['makeSeminar', makeSeminar(), read(MahasiswaSeminarModel.fromJson, ids)],
    ['makeSkripsi', makeSkripsi(), read(MahasiswaSkripsiModel.fromJson, ids)],
    ['makePkl', makePkl(), read(MahasiswaPklModel.fromJson, ids)],
  ])('%s gives what the reader gives for a record with nothing but its ids', (_, made, read) => {
    // Strict equality also compares classes and tells an undefined field from a missing one.
    expect(made).toStrictEqual(read);
  });

  it('keeps the overrides and nothing else changes', () => {
    const s = makeSurat({ status: 'Diterima', mahasiswaName: 'Rina' });
    // Needed separately because toEqual below ignores the class.
    expect(s).toBeInstanceOf(SuratModel);
    expect(s).toEqual(new SuratModel({ id: '1', status: 'Diterima', mahasiswaName: 'Rina' }));
  });
});

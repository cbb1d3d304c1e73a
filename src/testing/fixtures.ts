// Record builders for unit tests: each gives a plain record of its kind with only the fields a
// record always has, so a test names just the fields it is about.
import { parse } from 'lossless-json';
import type { Fields } from '../models/Fields';
import { JsonRecord } from '../models/JsonRecord';
import { MahasiswaPklModel } from '../models/MahasiswaPklModel';
import { MahasiswaSeminarModel } from '../models/MahasiswaSeminarModel';
import { MahasiswaSkripsiModel } from '../models/MahasiswaSkripsiModel';
import { SuratModel } from '../models/SuratModel';
import { UserModel } from '../models/UserModel';

type Overrides<T> = Partial<Fields<T>>;

/** A signed-in user; the as-text fields read "null" as they do when the server sends none. */
export function makeUser(overrides: Overrides<UserModel> = {}): UserModel {
  return new UserModel({
    sks: 'null',
    ipk: 'null',
    academicYear: 'null',
    nilaiSeminarProposal: 'null',
    nilaiSeminarHasil: 'null',
    nilaiSidangAkhir: 'null',
    nilaiSkripsi: 'null',
    ...overrides,
  });
}

/** A letter request. */
export function makeSurat(overrides: Overrides<SuratModel> = {}): SuratModel {
  return new SuratModel({ id: '1', ...overrides });
}

/** A seminar of one student; its grades read "null", as before scoring. */
export function makeSeminar(overrides: Overrides<MahasiswaSeminarModel> = {}): MahasiswaSeminarModel {
  return new MahasiswaSeminarModel({
    id: '1',
    mahasiswaId: '1',
    nilaiSeminarPenulisan: 'null',
    nilaiSeminarPresentasi: 'null',
    nilaiSeminarPenguasaan: 'null',
    nilaiSeminarTotal: 'null',
    nilaiSeminarProposal: 'null',
    nilaiSeminarHasil: 'null',
    nilaiSidangAkhir: 'null',
    nilaiSkripsi: 'null',
    ...overrides,
  });
}

/** A student's thesis, or a supervision request. */
export function makeSkripsi(overrides: Overrides<MahasiswaSkripsiModel> = {}): MahasiswaSkripsiModel {
  return new MahasiswaSkripsiModel({ id: '1', mahasiswaId: '1', ...overrides });
}

/** A student's internship, ungraded and without a report. */
export function makePkl(overrides: Overrides<MahasiswaPklModel> = {}): MahasiswaPklModel {
  return new MahasiswaPklModel({
    id: '1',
    mahasiswaId: '1',
    instansiId: '1',
    mitraId: '1',
    score: 'null',
    score2: 'null',
    score3: 'null',
    score4: 'null',
    score5: 'null',
    score6: 'null',
    score7: 'null',
    score8: 'null',
    report: 'null',
    ...overrides,
  });
}

/** One JSON object as the record readers get it from an answer (numbers keep their literal). */
export function jsonRecord(json: string, what = 'test'): JsonRecord {
  return JsonRecord.of(parse(json), what);
}

/*
 * Maps one JSON record with snake-case keys to an internship object. Each field is read by one of
 * three rules: any value as text, a string only, or an integer literal only. The first refused
 * field throws and no object is built. Reading does no further conversion, so dates stay the
 * strings that were received.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One student's internship. Ids, grades and the report link are text forms: "null" when absent. */
export class MahasiswaPklModel {
  /**
   * Numeric or string ids both end up as text, so 3 and "3" give the same id.
   */
  readonly id!: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly department?: string;
  readonly mahasiswaId!: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  /**
   * Only an integer literal is accepted: 132 passes, while 132.0 and "132" throw.
   */
  readonly mahasiswaSks?: number;
  readonly instansiId!: string;
  readonly instansiName?: string;
  readonly instansiAddress?: string;
  readonly dosenName?: string;
  readonly dosenPhone?: string;
  readonly dosenEmail?: string;
  readonly dosenPhoto?: string;
  /**
   * Can be "null" when the key is absent or null, but also an empty string when the answer holds
   * one; a check for a missing id has to cover both.
   */
  readonly mitraId!: string;
  readonly mitraName?: string;
  readonly mitraPhoto?: string;
  readonly mitraDepartment?: string;
  readonly mitraPhone?: string;
  /**
   * The eight scores are texts, not numbers. An integer, a decimal or a string is accepted, and
   * 90.5 gives "90.5". Convert before calculating, and handle "null" first, since Number("null")
   * is NaN.
   */
  readonly score!: string;
  readonly score2!: string;
  readonly score3!: string;
  readonly score4!: string;
  readonly score5!: string;
  readonly score6!: string;
  readonly score7!: string;
  readonly score8!: string;
  /**
   * Undefined means the count was not given, which differs from a count of 0; a plain truthiness
   * test would merge the two.
   */
  readonly countLogbook?: number;
  readonly countBimbingan?: number;
  /**
   * "null" is a non-empty string and therefore truthy, so a truthiness test does not tell whether
   * a report exists.
   */
  readonly report!: string;

  constructor(fields: Fields<MahasiswaPklModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): MahasiswaPklModel {
    return new MahasiswaPklModel({
      id: r.asText('id'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      department: r.text('department'),
      mahasiswaId: r.asText('mahasiswa_id'),
      mahasiswaName: r.text('mahasiswa_name'),
      mahasiswaNim: r.text('mahasiswa_nim'),
      mahasiswaPhone: r.text('mahasiswa_phone'),
      mahasiswaAddress: r.text('mahasiswa_address'),
      mahasiswaSks: r.integer('mahasiswa_sks'),
      instansiId: r.asText('instansi_id'),
      instansiName: r.text('instansi_name'),
      instansiAddress: r.text('instansi_address'),
      dosenName: r.text('dosen_name'),
      dosenPhone: r.text('dosen_phone'),
      dosenEmail: r.text('dosen_email'),
      dosenPhoto: r.text('dosen_photo'),
      mitraId: r.asText('mitra_id'),
      mitraName: r.text('mitra_name'),
      mitraPhoto: r.text('mitra_photo'),
      mitraDepartment: r.text('mitra_department'),
      mitraPhone: r.text('mitra_phone'),
      score: r.asText('score'),
      score2: r.asText('score_2'),
      score3: r.asText('score_3'),
      score4: r.asText('score_4'),
      score5: r.asText('score_5'),
      score6: r.asText('score_6'),
      score7: r.asText('score_7'),
      score8: r.asText('score_8'),
      countLogbook: r.integer('count_logbook'),
      countBimbingan: r.integer('count_bimbingan'),
      report: r.asText('report'),
    });
  }
}

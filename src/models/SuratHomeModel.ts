/*
 * Turns a server record into optional letter counters, each read as a whole number: a counter sent
 * as "4" or as 2.0 makes the read throw instead of being converted.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** Letter counters of the student and staff homes. */
export class SuratHomeModel {
  /**
   * Undefined when the server sends null, so a 0 here is a real count.
   */
  readonly totalSuratPermohonan?: number;
  readonly totalSuratBalasan?: number;
  readonly totalSuratNotOpened?: number;

  constructor(fields: Fields<SuratHomeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): SuratHomeModel {
    return new SuratHomeModel({
      totalSuratPermohonan: r.integer('total_surat_permohonan'),
      totalSuratBalasan: r.integer('total_surat_balasan'),
      totalSuratNotOpened: r.integer('total_surat_not_opened'),
    });
  }
}

/*
 * Reads five letter counters from one JSON record, with separate accepted and rejected counts for
 * letters and for replies.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** Counters above the letter lists. */
export class SuratCountModel {
  /**
   * The counters are optional: undefined means no number was read, while 0 is a real count.
   */
  readonly totalSuratMasuk?: number;
  readonly totalSuratDiterima?: number;
  readonly totalSuratDitolak?: number;
  readonly totalSuratBalasanDiterima?: number;
  readonly totalSuratBalasanDitolak?: number;

  constructor(fields: Fields<SuratCountModel>) {
    Object.assign(this, fields);
  }

  /**
   * The object is built only after all five reads succeed, so one bad counter fails the whole
   * record.
   */
  static fromJson(r: JsonRecord): SuratCountModel {
    return new SuratCountModel({
      totalSuratMasuk: r.integer('total_surat_masuk'),
      totalSuratDiterima: r.integer('total_surat_diterima'),
      totalSuratDitolak: r.integer('total_surat_ditolak'),
      totalSuratBalasanDiterima: r.integer('total_surat_balasan_diterima'),
      totalSuratBalasanDitolak: r.integer('total_surat_balasan_ditolak'),
    });
  }
}

import type { JsonRecord } from './JsonRecord';

/** Counters above the letter lists. */
export class SuratCountModel {
  constructor(
    readonly totalSuratMasuk?: number,
    readonly totalSuratDiterima?: number,
    readonly totalSuratDitolak?: number,
    readonly totalSuratBalasanDiterima?: number,
    readonly totalSuratBalasanDitolak?: number,
  ) {}

  static fromJson(r: JsonRecord): SuratCountModel {
    return new SuratCountModel(
      r.integer('total_surat_masuk'),
      r.integer('total_surat_diterima'),
      r.integer('total_surat_ditolak'),
      r.integer('total_surat_balasan_diterima'),
      r.integer('total_surat_balasan_ditolak'),
    );
  }
}

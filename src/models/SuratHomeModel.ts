import type { JsonRecord } from './JsonRecord';

/** Letter counters of the student and staff homes. */
export class SuratHomeModel {
  constructor(
    readonly totalSuratPermohonan?: number,
    readonly totalSuratBalasan?: number,
    readonly totalSuratNotOpened?: number,
  ) {}

  static fromJson(r: JsonRecord): SuratHomeModel {
    return new SuratHomeModel(
      r.integer('total_surat_permohonan'),
      r.integer('total_surat_balasan'),
      r.integer('total_surat_not_opened'),
    );
  }
}

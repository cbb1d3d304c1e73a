import type { JsonRecord } from './JsonRecord';

/** The lecturer's thesis counters. */
export class StatisticsMahasiswaModel {
  constructor(
    readonly totalBimbingan?: number,
    readonly totalBelumSempro?: number,
    readonly totalBelumSemhas?: number,
    readonly totalBelumSidang?: number,
    readonly totalMahasiswaLulus?: number,
  ) {}

  static fromJson(r: JsonRecord): StatisticsMahasiswaModel {
    return new StatisticsMahasiswaModel(
      r.integer('total_bimbingan'),
      r.integer('total_belum_sempro'),
      r.integer('total_belum_semhas'),
      r.integer('total_belum_sidang'),
      r.integer('total_mahasiswa_lulus'),
    );
  }
}

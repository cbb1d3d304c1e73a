/*
 * Reads five thesis counters from one JSON record. The numbers are taken as they come: no total is
 * computed or compared with the others.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** The lecturer's thesis counters. */
export class StatisticsMahasiswaModel {
  readonly totalBimbingan?: number;
  readonly totalBelumSempro?: number;
  readonly totalBelumSemhas?: number;
  readonly totalBelumSidang?: number;
  readonly totalMahasiswaLulus?: number;

  constructor(fields: Fields<StatisticsMahasiswaModel>) {
    Object.assign(this, fields);
  }

  /**
   * Throws when a counter is not written as an integer, for example 6.0, so no partly filled model
   * is returned.
   */
  static fromJson(r: JsonRecord): StatisticsMahasiswaModel {
    return new StatisticsMahasiswaModel({
      totalBimbingan: r.integer('total_bimbingan'),
      totalBelumSempro: r.integer('total_belum_sempro'),
      totalBelumSemhas: r.integer('total_belum_semhas'),
      totalBelumSidang: r.integer('total_belum_sidang'),
      totalMahasiswaLulus: r.integer('total_mahasiswa_lulus'),
    });
  }
}

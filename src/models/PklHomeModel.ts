import type { JsonRecord } from './JsonRecord';

/** The counters of the staff's internship dashboard. */
export class PklHomeModel {
  constructor(
    readonly totalInstansi?: number,
    readonly totalAngkatan?: number,
    readonly totalMitra?: number,
    readonly totalPkl?: number,
  ) {}

  static fromJson(r: JsonRecord): PklHomeModel {
    return new PklHomeModel(
      r.integer('total_instansi'),
      r.integer('total_angkatan'),
      r.integer('total_mitra'),
      r.integer('total_pkl'),
    );
  }
}

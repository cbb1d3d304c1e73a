/*
 * Reads four dashboard counters from one JSON record and keeps them as numbers. A counter may be
 * undefined, which is not the same as 0, and a value that is no integer makes `fromJson` throw.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** The counters of the staff's internship dashboard. */
export class PklHomeModel {
  readonly totalInstansi?: number;
  readonly totalAngkatan?: number;
  readonly totalMitra?: number;
  readonly totalPkl?: number;

  constructor(fields: Fields<PklHomeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): PklHomeModel {
    return new PklHomeModel({
      totalInstansi: r.integer('total_instansi'),
      totalAngkatan: r.integer('total_angkatan'),
      totalMitra: r.integer('total_mitra'),
      totalPkl: r.integer('total_pkl'),
    });
  }
}

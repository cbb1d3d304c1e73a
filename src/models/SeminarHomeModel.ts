/*
 * Reads three registration counters, one per seminar kind, from a JSON record. They are optional,
 * so a reader must allow for undefined as well as 0.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** Seminar registrations in process, per kind, for the staff home. */
export class SeminarHomeModel {
  readonly totalSeminarProposal?: number;
  readonly totalSeminarHasil?: number;
  readonly totalSidangAkhir?: number;

  constructor(fields: Fields<SeminarHomeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): SeminarHomeModel {
    return new SeminarHomeModel({
      totalSeminarProposal: r.integer('total_seminar_proposal'),
      totalSeminarHasil: r.integer('total_seminar_hasil'),
      totalSidangAkhir: r.integer('total_sidang_akhir'),
    });
  }
}

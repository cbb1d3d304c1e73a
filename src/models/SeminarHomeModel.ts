import type { JsonRecord } from './JsonRecord';

/** Seminar registrations in process, per kind, for the staff home. */
export class SeminarHomeModel {
  constructor(
    readonly totalSeminarProposal?: number,
    readonly totalSeminarHasil?: number,
    readonly totalSidangAkhir?: number,
  ) {}

  static fromJson(r: JsonRecord): SeminarHomeModel {
    return new SeminarHomeModel(
      r.integer('total_seminar_proposal'),
      r.integer('total_seminar_hasil'),
      r.integer('total_sidang_akhir'),
    );
  }
}

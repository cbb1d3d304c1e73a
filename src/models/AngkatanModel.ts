import type { JsonRecord } from './JsonRecord';

/** A cohort; random is the text flag "true"/"false" of the cohort-wide lecturer assignment. */
export class AngkatanModel {
  constructor(
    readonly id: string,
    readonly academicYear: string,
    readonly random?: string,
  ) {}

  static fromJson(r: JsonRecord): AngkatanModel {
    return new AngkatanModel(r.asText('id'), r.asText('academic_year'), r.text('random'));
  }
}

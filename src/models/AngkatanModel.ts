import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** A cohort; random is the text flag "true"/"false" of the cohort-wide lecturer assignment. */
export class AngkatanModel {
  readonly id!: string;
  readonly academicYear!: string;
  readonly random?: string;

  constructor(fields: Fields<AngkatanModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): AngkatanModel {
    return new AngkatanModel({ id: r.asText('id'), academicYear: r.asText('academic_year'), random: r.text('random') });
  }
}

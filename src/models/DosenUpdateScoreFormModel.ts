import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** The supervising lecturer's two grades of one internship, as typed. */
export class DosenUpdateScoreFormModel {
  readonly score7!: string;
  readonly score8!: string;

  constructor(fields: Fields<DosenUpdateScoreFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['score_7', this.score7],
      ['score_8', this.score8],
    ];
  }
}

/*
 * Carries six grades as text from the constructor to an ordered list of form pairs. Nothing is
 * parsed or range-checked on the way.
 */
import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** The partner's six grades of one internship, as typed. */
export class MitraUpdateScoreFormModel {
  readonly score!: string | undefined;
  readonly score2!: string | undefined;
  readonly score3!: string | undefined;
  readonly score4!: string | undefined;
  readonly score5!: string | undefined;
  readonly score6!: string | undefined;

  constructor(fields: Fields<MitraUpdateScoreFormModel>) {
    Object.assign(this, fields);
  }

  /**
   * An unset grade keeps its place as a pair with an undefined value, so the list has six entries
   * in any case.
   */
  toJson(): FormFields {
    return [
      ['score', this.score],
      ['score_2', this.score2],
      ['score_3', this.score3],
      ['score_4', this.score4],
      ['score_5', this.score5],
      ['score_6', this.score6],
    ];
  }
}

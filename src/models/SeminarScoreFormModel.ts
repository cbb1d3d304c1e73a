import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** The twelve score fields by form field name: supervisors 1 and 2, then examiners 1 and 2, three each. */
export const SCORE_FIELDS = [
  'score',
  'score2',
  'score3',
  'score4',
  'score5',
  'score6',
  'score7',
  'score8',
  'score9',
  'score10',
  'score11',
  'score12',
] as const;

export type ScoreField = (typeof SCORE_FIELDS)[number];

/** Which scores are sent, chosen by the first rule whose unset fields are all unset. */
const RULES: { unset: ScoreField[]; send: ScoreField[] }[] = [
  {
    unset: ['score2', 'score3', 'score4', 'score5', 'score6', 'score8', 'score9', 'score11', 'score12'],
    send: ['score', 'score7', 'score10'],
  },
  {
    unset: ['score', 'score2', 'score3', 'score5', 'score6', 'score8', 'score9', 'score11', 'score12'],
    send: ['score4', 'score7', 'score10'],
  },
  {
    unset: ['score2', 'score3', 'score5', 'score6', 'score8', 'score9', 'score11', 'score12'],
    send: ['score', 'score4', 'score7', 'score10'],
  },
  {
    unset: ['score4', 'score5', 'score6'],
    send: ['score', 'score2', 'score3', 'score7', 'score8', 'score9', 'score10', 'score11', 'score12'],
  },
  {
    unset: ['score', 'score2', 'score3'],
    send: ['score4', 'score5', 'score6', 'score7', 'score8', 'score9', 'score10', 'score11', 'score12'],
  },
];

/** "score2" is sent as "score_2"; "score" keeps its name. */
function wireKey(f: ScoreField): string {
  return f === 'score' ? 'score' : `score_${f.slice(5)}`;
}

export const SEMINAR_SELESAI = 'Selesai';
export const SEMINAR_BATAL = 'Batal';

/**
 * The scores of the four persons at the end of a seminar: supervisor 1 (score…score3), supervisor 2
 * (score4…score6), examiner 1 (score7…score9), examiner 2 (score10…score12). A final defence has one
 * score per person (score, score4, score7, score10). An empty text counts as set.
 */
export class SeminarScoreFormModel {
  readonly status?: string;
  readonly score?: string;
  readonly score2?: string;
  readonly score3?: string;
  readonly score4?: string;
  readonly score5?: string;
  readonly score6?: string;
  readonly score7?: string;
  readonly score8?: string;
  readonly score9?: string;
  readonly score10?: string;
  readonly score11?: string;
  readonly score12?: string;

  constructor(fields: Fields<SeminarScoreFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    const status: FormFields = [['status', this.status]];
    if (this.status === SEMINAR_BATAL) return status;
    const rule = RULES.find((r) => r.unset.every((f) => this[f] === undefined));
    const send = rule ? rule.send : SCORE_FIELDS;
    return [...status, ...send.map((f): [string, string | undefined] => [wireKey(f), this[f]])];
  }
}

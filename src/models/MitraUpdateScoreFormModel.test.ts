/*
 * Checks that six typed grades go out in order under their numbered keys. The grade "085" keeps
 * its leading zero, which would be lost if the model turned grades into numbers.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from './FormFields';
import { MitraUpdateScoreFormModel } from './MitraUpdateScoreFormModel';

const cases: [string, MitraUpdateScoreFormModel, FormFields][] = [
  [
    'MitraUpdateScoreFormModel',
    new MitraUpdateScoreFormModel({
      score: '80',
      score2: '81',
      score3: '82',
      score4: '83',
      score5: '84',
      score6: '085',
    }),
    [
      ['score', '80'],
      ['score_2', '81'],
      ['score_3', '82'],
      ['score_4', '83'],
      ['score_5', '84'],
      ['score_6', '085'],
    ],
  ],
];

describe('MitraUpdateScoreFormModel.toJson', () => {
  it.each(cases)('%s', (_, form, fields) => {
    expect(form.toJson()).toEqual(fields);
  });
});

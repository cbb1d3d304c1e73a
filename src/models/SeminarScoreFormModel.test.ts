/*
 * Checks which scores a seminar result sends. The status and the pattern of unset scores together
 * select the keys, so the tests mostly compare key lists and check a few values separately.
 */
import { describe, expect, it } from 'vitest';
import { SeminarScoreFormModel } from './SeminarScoreFormModel';

/**
 * The values differ from one another, so a score sent under a wrong key can be noticed.
 */
const twelve = {
  score: '80',
  score2: '81',
  score3: '82',
  score4: '83',
  score5: '84',
  score6: '85',
  score7: '86',
  score8: '87',
  score9: '88',
  score10: '89',
  score11: '90',
  score12: '91',
};
/**
 * Drops the values and keeps the keys in sending order.
 */
const keys = (f: SeminarScoreFormModel) => f.toJson().map(([k]) => k);

describe('SeminarScoreFormModel.toJson', () => {
  // Rows that spread `twelve` first can unset a score by naming it later as undefined. With score4
  // to score6 unset, score2 is still "81", so the three final-defence rules do not apply and the
  // fourth rule sends nine scores after the status. Without any match, all twelve go out. "Batal"
  // is decided before the rules are tried.
  it.each([
    ['cancelled, whatever the scores', { status: 'Batal', ...twelve }, ['status']],
    [
      'final defence, supervisor 2 without a score',
      { status: 'Selesai', score: '80', score7: '85', score10: '90' },
      ['status', 'score', 'score_7', 'score_10'],
    ],
    [
      'final defence, supervisor 1 without a score',
      { status: 'Selesai', score4: '80', score7: '85', score10: '90' },
      ['status', 'score_4', 'score_7', 'score_10'],
    ],
    [
      'final defence, all four persons',
      { status: 'Selesai', score: '80', score4: '82', score7: '85', score10: '90' },
      ['status', 'score', 'score_4', 'score_7', 'score_10'],
    ],
    [
      'other seminar, supervisor 2 without scores',
      { ...twelve, status: 'Selesai', score4: undefined, score5: undefined, score6: undefined },
      ['status', 'score', 'score_2', 'score_3', 'score_7', 'score_8', 'score_9', 'score_10', 'score_11', 'score_12'],
    ],
    [
      'other seminar, supervisor 1 without scores',
      { ...twelve, status: 'Selesai', score: undefined, score2: undefined, score3: undefined },
      ['status', 'score_4', 'score_5', 'score_6', 'score_7', 'score_8', 'score_9', 'score_10', 'score_11', 'score_12'],
    ],
    [
      'other seminar, all four persons',
      { status: 'Selesai', ...twelve },
      ['status', ...['', '_2', '_3', '_4', '_5', '_6', '_7', '_8', '_9', '_10', '_11', '_12'].map((s) => `score${s}`)],
    ],
  ])('%s', (_, fields, expected) => {
    expect(keys(new SeminarScoreFormModel(fields))).toEqual(expected);
  });

  it('sends each score under its own key', () => {
    const form = new SeminarScoreFormModel({ status: 'Selesai', ...twelve });
    expect(form.toJson()).toContainEqual(['score_11', '90']);
    // Index 0 is the status, so the first score stands at index 1.
    expect(form.toJson()[1]).toEqual(['score', '80']);
  });

  it('counts an empty text as set', () => {
    // score2 = "" keeps the form off the final-defence rules, so all twelve go out.
    const form = new SeminarScoreFormModel({ status: 'Selesai', ...twelve, score2: '' });
    // Thirteen is the status plus twelve scores.
    expect(keys(form)).toHaveLength(13);
  });
});

/*
 * Pins the rules that turn one internship record into what a student sees: the mean grade, the
 * partner and report decisions, and the card date. Each case overrides a few fields of a `makePkl`
 * record and compares exact results, so the text "null" and the empty text are kept apart
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { makePkl } from '../../../testing';
import { bothGraded, cardDate, meanText, partnerUnset, reportBoxShown } from './pklRules';

/**
 * Takes the grades by position, so a row's seventh and eighth texts are the lecturer's.
 */
const eight = (s: string[]) => {
  const [score, score2, score3, score4, score5, score6, score7, score8] = s;
  return makePkl({ score, score2, score3, score4, score5, score6, score7, score8 });
};

describe('the mean of the eight grades', () => {
  // The divisor stays eight whatever is missing: seven 80s and a "null" give 560 / 8 = 70.0. In
  // the row of unreadable texts only the three 80s count, 240 / 8 = 30.0.
  it.each([
    ['all eight 80 keep a decimal zero', ['80', '80', '80', '80', '80', '80', '80', '80'], '80.0'],
    ['seven 80 and one 81', ['80', '80', '80', '80', '80', '80', '80', '81'], '80.125'],
    ['a lecturer grade still missing counts as 0', ['80', '80', '80', '80', '80', '80', '80', 'null'], '70.0'],
    ['nothing graded', ['null', 'null', 'null', 'null', 'null', 'null', 'null', 'null'], '0.0'],
    ['decimal grades', ['85.5', '90', '90', '90', '90', '90', '90', '90'], '89.4375'],
    // A strict decimal reading: a leading number is not read out of a longer text.
    ['texts that are no decimals count as 0', ['80abc', '85,5', '', ' ', '0x10', '80', '80', '80'], '30.0'],
    ['the seed of a finished internship', ['85', '88', '90', '82', '86', '95', '87', '90'], '87.875'],
  ])('%s', (_, scores, text) => {
    expect(meanText(eight(scores))).toBe(text);
  });
});

describe('what the internship home shows', () => {
  it.each([
    ['the empty text', '', true],
    ['the text null', 'null', false],
    ['an id', '3', false],
  ])('partner unset with mitra_id %s', (_, mitraId, unset) => {
    expect(partnerUnset(makePkl({ mitraId }))).toBe(unset);
  });

  // Four and five logbook days sit on either side of the minimum. One side's grade leaves the box
  // shown; both grades hide it and open the results, even with counts of 0.
  it.each([
    ['4 logbook days, 3 supervisions, no grades', { countLogbook: 4, countBimbingan: 3 }, false, false],
    ['5 logbook days, 1 supervision, no grades', { countLogbook: 5, countBimbingan: 1 }, true, false],
    ['5 logbook days, no supervision', { countLogbook: 5, countBimbingan: 0 }, false, false],
    ['partner graded only', { countLogbook: 31, countBimbingan: 2, score: '80' }, true, false],
    ['lecturer graded only', { countLogbook: 31, countBimbingan: 2, score7: '80' }, true, false],
    [
      'both graded, whatever the counts',
      { countLogbook: 0, countBimbingan: 0, score: '80', score7: '90' },
      false,
      true,
    ],
    ['counts missing', { score: 'null' }, false, false],
  ])('%s', (_, fields, box, results) => {
    const r = makePkl(fields);
    expect(reportBoxShown(r)).toBe(box);
    expect(bothGraded(r)).toBe(results);
  });
});

describe('field and card texts', () => {
  // A text that does not convert comes back unchanged, while an absent date becomes an empty text.
  it.each([
    ['05-01-2026', '05/01/2026'],
    ['kemarin', 'kemarin'],
    [undefined, ''],
  ])('card date of %j', (date, text) => {
    expect(cardDate(date)).toBe(text);
  });
});

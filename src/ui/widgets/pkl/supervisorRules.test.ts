/*
 * Checks which tiles a supervisor sees for a record, with the partner's rules and the lecturer's
 * in separate tables. Each row feeds the same record to a grading rule and a results rule, showing
 * that the two are decided independently.
 */
import { describe, expect, it } from 'vitest';
import { makePkl } from '../../../testing';
import { dosenGradingShown, dosenResultsShown, mitraGradingShown, resultsComplete } from './supervisorRules';

describe("the partner's tiles", () => {
  // 29 and 30 days mark the partner's threshold. A first score ends grading at any count, and
  // results need both scores and the report: the last row has both scores but no report.
  it.each([
    [{ countLogbook: 29 }, false, false],
    [{ countLogbook: 30 }, true, false],
    [{ countLogbook: 30, report: 'https://x/laporan.pdf' }, true, false],
    [{ countLogbook: 40, score: '80' }, false, false],
    [{ countLogbook: undefined }, false, false],
    [{ countLogbook: 31, score: '80', report: 'https://x/laporan.pdf' }, false, false],
    [{ countLogbook: 31, score: '80', score7: '90', report: 'https://x/laporan.pdf' }, false, true],
    [{ score: '80', score7: '90' }, false, false],
  ])('%j: grading %s, results %s', (fields, grading, results) => {
    const r = makePkl(fields);
    expect(mitraGradingShown(r)).toBe(grading);
    expect(resultsComplete(r)).toBe(results);
  });
});

describe("the lecturer's tiles", () => {
  // Grading needs a supervision and a report together, so either one alone gives false.
  it.each([
    [{ countBimbingan: 0, report: 'https://x/laporan.pdf' }, false, false],
    [{ countBimbingan: 1 }, false, false],
    [{ countBimbingan: 1, report: 'https://x/laporan.pdf' }, true, false],
    // Grading again is allowed: earlier grades do not hide the tile.
    [{ countBimbingan: 1, report: 'https://x/laporan.pdf', score7: '90', score8: '88' }, true, true],
    // The results wait only for the lecturer's first grade.
    [{ score7: '90' }, false, true],
    [{ countBimbingan: undefined, report: 'https://x/laporan.pdf' }, false, false],
  ])('%j: grading %s, results %s', (fields, grading, results) => {
    const r = makePkl(fields);
    expect(dosenGradingShown(r)).toBe(grading);
    expect(dosenResultsShown(r)).toBe(results);
  });
});

// What the lecturer's, partner's and staff's internship screens decide from one record. Grades and the
// report address arrive as the text form of the server's value, so "null" means not given.
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';

type Has<K extends keyof MahasiswaPklModel> = Pick<MahasiswaPklModel, K>;

/** Logbook days an intern needs before the partner may grade. */
export const MITRA_MIN_LOGBOOK = 30;

/** Lecturer's page: the results once the lecturer's first grade is there, whatever the partner did. */
export function dosenResultsShown(r: Has<'score7'>): boolean {
  return r.score7 !== 'null';
}

/** Lecturer's page: grading with a supervision and a report; a lecturer may grade again. A missing count holds it back. */
export function dosenGradingShown(r: Has<'countBimbingan' | 'report'>): boolean {
  return (r.countBimbingan ?? 0) >= 1 && r.report !== 'null';
}

/** Partner's page and the staff's list: the results once both sides have graded and the report is there. */
export function resultsComplete(r: Has<'score' | 'score7' | 'report'>): boolean {
  return r.score !== 'null' && r.score7 !== 'null' && r.report !== 'null';
}

/** Partner's page: the partner grades once, after 30 logbook days; the report is not needed. */
export function mitraGradingShown(r: Has<'countLogbook' | 'score'>): boolean {
  return (r.countLogbook ?? 0) >= MITRA_MIN_LOGBOOK && r.score === 'null';
}

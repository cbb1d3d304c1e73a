// What the internship screens decide from one record: all tests are exact text comparisons, since
// ids and grades arrive as the text form of the server's value ("null" when absent).
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { hitungRataRataTotal } from '../../../shared/shared_methods';
import { convertDateFormat, orRaw } from '../../../shared/strings/dates';
import { decimalText } from '../../../shared/strings/numbers';

type Has<K extends keyof MahasiswaPklModel> = Pick<MahasiswaPklModel, K>;

/** Logbook days and supervisions a student needs before the report can be sent. */
export const REPORT_MIN_LOGBOOK = 5;
export const REPORT_MIN_BIMBINGAN = 1;

/** No partner supervisor yet: only the empty text says so; "null" counts as one being set. */
export function partnerUnset(r: Has<'mitraId'>): boolean {
  return r.mitraId === '';
}

/** Both sides have graded: the partner's first score and the lecturer's first score are there. */
export function bothGraded(r: Has<'score' | 'score7'>): boolean {
  return r.score !== 'null' && r.score7 !== 'null';
}

/** The report box: enough logbook days and supervisions, and a grade still missing. A missing count holds it back. */
export function reportBoxShown(r: Has<'score' | 'score7' | 'countLogbook' | 'countBimbingan'>): boolean {
  const logbook = r.countLogbook ?? 0;
  const bimbingan = r.countBimbingan ?? 0;
  return logbook >= REPORT_MIN_LOGBOOK && bimbingan >= REPORT_MIN_BIMBINGAN && !bothGraded(r);
}

type Scores = Has<'score' | 'score2' | 'score3' | 'score4' | 'score5' | 'score6' | 'score7' | 'score8'>;

/** The plain mean of the eight grades, each counting one eighth; an unreadable grade counts as 0. */
export function meanText(r: Scores): string {
  return decimalText(
    hitungRataRataTotal(r.score, r.score2, r.score3, r.score4, r.score5, r.score6, r.score7, r.score8),
  );
}

/** A lecturer's grade on the results page: "-" until it is given. */
export function lecturerScore(score: string): string {
  return score === 'null' ? '-' : score;
}

/** A "dd-MM-yyyy" date of a card as "dd/MM/yyyy"; one that cannot be read shows as it came. */
export function cardDate(date: string | undefined): string {
  return orRaw(convertDateFormat, date);
}

/** A record's optional text as an edit field starts: an absent value is an empty field, never "null". */
export function fieldText(value: string | undefined): string {
  return value ?? '';
}

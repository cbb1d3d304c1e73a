// What the internship screens decide from one record: all tests are exact text comparisons, since
// ids and grades arrive as the text form of the server's value ("null" when absent).
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { convertDateFormat, hitungRataRataTotal, orRaw } from '../../../shared/shared_methods';

type Has<K extends keyof MahasiswaPklModel> = Pick<MahasiswaPklModel, K>;

/** The upload limit of a report: a file of exactly this many bytes is still sent. */
export const MAX_REPORT_BYTES = 1_048_576;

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

/**
 * A double as its shortest decimal text that reads back the same, with ".0" after a whole number
 * (80 gives "80.0", 80.125 gives "80.125").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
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

/** Only the digits 0 to 9 of what was typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A "dd-MM-yyyy" date of a card as "dd/MM/yyyy"; one that cannot be read shows as it came. */
export function cardDate(date: string | undefined): string {
  return orRaw(convertDateFormat, date);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local day as the entry forms write it, "dd-MM-yyyy". */
export function formDate(d: Date): string {
  return `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${String(d.getFullYear()).padStart(4, '0')}`;
}

/** A record's optional text as an edit field starts: an absent value is an empty field, never "null". */
export function fieldText(value: string | undefined): string {
  return value ?? '';
}

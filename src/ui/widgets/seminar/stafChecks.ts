// The staff's input checks before a schedule or the scores leave the screen. Each returns either the
// form to send or the message to show; nothing is sent on a message.
import { SeminarJadwalFormModel } from '../../../models/SeminarJadwalFormModel';
import {
  SCORE_FIELDS,
  type ScoreField,
  SEMINAR_BATAL,
  SEMINAR_SELESAI,
  SeminarScoreFormModel,
} from '../../../models/SeminarScoreFormModel';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import type { FormCheck } from '../../../shared/formCheck';
import { mergeDateTime } from '../../../shared/strings/dates';
import { SIDANG_AKHIR } from './seminarText';

export interface ScheduleInput {
  date: string;
  startTime: string;
  endTime: string;
}

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/**
 * The schedule checks in order; `previous` is the record's schedule when it is being set again, which a
 * new schedule must differ from in at least one of its three texts.
 */
export function checkSchedule(input: ScheduleInput, previous?: ScheduleInput): FormCheck<SeminarJadwalFormModel> {
  const { date, startTime, endTime } = input;
  if (!date || !startTime || !endTime) return { message: FIELDS_REQUIRED };
  if (startTime === endTime) return { message: 'Waktu Mulai dan Waktu Selesai tidak boleh sama!' };
  // Both times lie on the one date, so a seminar never runs past midnight.
  if (minutesOf(endTime) < minutesOf(startTime)) {
    return { message: 'Waktu Selesai tidak boleh kurang dari Waktu Mulai!' };
  }
  if (previous && date === previous.date && startTime === previous.startTime && endTime === previous.endTime) {
    return { message: 'Jadwal tidak boleh sama dengan sebelumnya!' };
  }
  return {
    form: new SeminarJadwalFormModel({
      date,
      startTime,
      endTime,
      startDate: mergeDateTime(date, startTime),
      endDate: mergeDateTime(date, endTime),
    }),
  };
}

export { SCORE_FIELDS, type ScoreField };
export type ScoreTexts = Readonly<Record<ScoreField, string>>;

export const EMPTY_SCORES: ScoreTexts = Object.fromEntries(SCORE_FIELDS.map((f) => [f, ''])) as Record<
  ScoreField,
  string
>;

export const SCORE_BLOCKS = ['Pembimbing 1', 'Pembimbing 2', 'Penguji 1', 'Penguji 2'] as const;
export const SCORE_LABELS = ['Penulisan', 'Presentasi', 'Penguasaan'] as const;

/** The fields of one block: all three, or the first alone ("Nilai") for a final defence. */
export function blockFields(block: number, sidang: boolean): ScoreField[] {
  const first = block * 3;
  return sidang ? [SCORE_FIELDS[first]] : SCORE_FIELDS.slice(first, first + 3);
}

function rangeMessage(field: ScoreField, sidang: boolean): string {
  const i = SCORE_FIELDS.indexOf(field);
  const block = SCORE_BLOCKS[Math.floor(i / 3)];
  return sidang
    ? `Nilai ${block} harus antara 0 dan 100!`
    : `Nilai ${SCORE_LABELS[i % 3]} ${block} harus antara 0 dan 100!`;
}

/** The field's whole number when it lies in 0..100 ("080" is 80), otherwise undefined. */
function inRange(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  return n <= 100n ? Number(n) : undefined;
}

const range = (from: number, to: number) => SCORE_FIELDS.slice(from, to);

/** Fill patterns in the order they are tried: all four people, then one supervisor left out. */
function patterns(sidang: boolean): { filled: ScoreField[]; empty: ScoreField[] }[] {
  if (sidang) {
    return [
      { filled: ['score', 'score4', 'score7', 'score10'], empty: [] },
      { filled: ['score', 'score7', 'score10'], empty: ['score4'] },
      { filled: ['score4', 'score7', 'score10'], empty: ['score'] },
    ];
  }
  return [
    { filled: [...SCORE_FIELDS], empty: [] },
    { filled: [...range(0, 3), ...range(6, 12)], empty: range(3, 6) },
    { filled: range(3, 12), empty: range(0, 3) },
  ];
}

/** "Seminar Selesai": the first fill pattern that holds, each of its values in 0..100. */
export function checkScores(type: string | undefined, texts: ScoreTexts): FormCheck<SeminarScoreFormModel> {
  const sidang = type === SIDANG_AKHIR;
  const pattern = patterns(sidang).find(
    (p) => p.filled.every((f) => texts[f] !== '') && p.empty.every((f) => texts[f] === ''),
  );
  if (!pattern) return { message: FIELDS_REQUIRED };
  const scores: Partial<Record<ScoreField, string>> = {};
  for (const f of pattern.filled) {
    const value = inRange(texts[f]);
    if (value === undefined) return { message: rangeMessage(f, sidang) };
    scores[f] = String(value);
  }
  return { form: new SeminarScoreFormModel({ status: SEMINAR_SELESAI, ...scores }) };
}

/** "Seminar Batal": only with every field empty, and then the status alone. */
export function checkCancel(texts: ScoreTexts): FormCheck<SeminarScoreFormModel> {
  if (SCORE_FIELDS.some((f) => texts[f] !== '')) return { message: 'Nilai wajib dikosongkan!' };
  return { form: new SeminarScoreFormModel({ status: SEMINAR_BATAL }) };
}

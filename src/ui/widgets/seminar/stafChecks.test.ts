/*
 * Pins the rules for schedule and score input by calling the checks directly, with no screen or
 * bloc involved. Refusals are compared with a whole `{ message }` object, which fixes the exact
 * wording shown to staff. Accepted input is judged by the form's `toJson()`, an ordered list of
 * key and value pairs, so the tests see what is sent, in which order, and what is left out. Score
 * cases start from `EMPTY_SCORES` and fill in just the fields they need.
 */
import { describe, expect, it } from 'vitest';
import { checkCancel, checkSchedule, checkScores, EMPTY_SCORES, type ScoreField, type ScoreTexts } from './stafChecks';

const sched = (date: string, startTime: string, endTime: string) => ({ date, startTime, endTime });

describe('schedule checks', () => {
  // Each row holds the new schedule, the previous one (undefined when there is none) and the
  // expected message. The row from 23:00 to 00:30 is refused because both times are read as
  // minutes of the same day, and 30 is less than 1380.
  it.each([
    [sched('', '08:00', '10:00'), undefined, 'Semua field wajib diisi!'],
    [sched('01-05-2024', '09:00', '09:00'), undefined, 'Waktu Mulai dan Waktu Selesai tidak boleh sama!'],
    [sched('01-05-2024', '10:00', '09:30'), undefined, 'Waktu Selesai tidak boleh kurang dari Waktu Mulai!'],
    [sched('01-05-2024', '23:00', '00:30'), undefined, 'Waktu Selesai tidak boleh kurang dari Waktu Mulai!'],
    [
      sched('01-05-2024', '08:00', '10:00'),
      sched('01-05-2024', '08:00', '10:00'),
      'Jadwal tidak boleh sama dengan sebelumnya!',
    ],
  ])('%o (before %o): %s', (input, previous, message) => {
    expect(checkSchedule(input, previous)).toEqual({ message });
  });

  it('sends the day, both times and both moments', () => {
    const checked = checkSchedule(sched('01-05-2024', '08:00', '10:00'));
    // The `in` test narrows the result to its form. On a refusal the expression is false, so the
    // comparison fails instead of `toJson` being called on nothing.
    expect('form' in checked && checked.form.toJson()).toEqual([
      ['date', '01-05-2024'],
      ['start_time', '08:00'],
      ['end_time', '10:00'],
      ['start_date', '2024-05-01 08:00:00'],
      ['end_date', '2024-05-01 10:00:00'],
    ]);
  });

  it('a new schedule that changes only the end time is accepted', () => {
    // One differing text out of three is enough: the date and 08:00 match the previous schedule,
    // but 11:00 does not match 10:00.
    expect('form' in checkSchedule(sched('01-05-2024', '08:00', '11:00'), sched('01-05-2024', '08:00', '10:00'))).toBe(
      true,
    );
  });
});

/**
 * Read from the tested module's own record, so a field added there is also filled by `every`.
 */
const ALL_FIELDS: ScoreField[] = Object.keys(EMPTY_SCORES) as ScoreField[];
function scores(filled: Partial<Record<ScoreField, string>>): ScoreTexts {
  return { ...EMPTY_SCORES, ...filled };
}
/**
 * `every('80', ['score3'])` gives eleven fields at 80 and omits `score3`, which `scores` then
 * supplies as an empty string.
 */
const every = (v: string, except: ScoreField[] = []) =>
  Object.fromEntries(ALL_FIELDS.filter((f) => !except.includes(f)).map((f) => [f, v]));

describe('score checks', () => {
  // The first rows fit no fill pattern and are refused before any range is looked at; the later
  // ones are complete but hold a value above 100. Only the first bad field is named: `score2` at
  // 120 is reported, `score9` at 150 is not. For `score12`, index 11 gives block 3 (11 / 3,
  // rounded down) and label 2 (11 % 3), hence "Penguasaan Penguji 2".
  it.each([
    [
      'only the first supervisor',
      'Seminar Hasil',
      { score: '80', score2: '80', score3: '80' },
      'Semua field wajib diisi!',
    ],
    ['a half-filled supervisor block', 'Seminar Hasil', every('80', ['score3']), 'Semua field wajib diisi!'],
    [
      'both supervisors empty',
      'Seminar Proposal',
      every('80', ['score', 'score2', 'score3', 'score4', 'score5', 'score6']),
      'Semua field wajib diisi!',
    ],
    [
      'a final defence without the second examiner',
      'Sidang Akhir',
      { score: '80', score4: '80', score7: '80' },
      'Semua field wajib diisi!',
    ],
    ['101', 'Seminar Hasil', { ...every('80'), score: '101' }, 'Nilai Penulisan Pembimbing 1 harus antara 0 dan 100!'],
    [
      'only the first range failure',
      'Seminar Hasil',
      { ...every('80'), score2: '120', score9: '150' },
      'Nilai Presentasi Pembimbing 1 harus antara 0 dan 100!',
    ],
    [
      'twenty digits',
      'Seminar Hasil',
      { ...every('80'), score12: '12345678901234567890' },
      'Nilai Penguasaan Penguji 2 harus antara 0 dan 100!',
    ],
    [
      'a final defence out of range',
      'Sidang Akhir',
      { score: '80', score4: '80', score7: '80', score10: '200' },
      'Nilai Penguji 2 harus antara 0 dan 100!',
    ],
  ])('%s', (_, type, texts, message) => {
    expect(checkScores(type, scores(texts))).toEqual({ message });
  });

  // Throws the refusal's own message, so a test that expected a form fails with the reason.
  const sent = (type: string, texts: Partial<Record<ScoreField, string>>) => {
    const checked = checkScores(type, scores(texts));
    if (!('form' in checked)) throw new Error(checked.message);
    return checked.form.toJson();
  };

  it('sends all twelve as whole numbers ("080" as "80", "000" as "0", "0100" as "100")', () => {
    // Leading zeros disappear because each text is turned into a number and back before it is put
    // in the form.
    const body = sent('Seminar Hasil', { ...every('90'), score: '080', score2: '000', score3: '0100' });
    expect(body.slice(0, 4)).toEqual([
      ['status', 'Selesai'],
      ['score', '80'],
      ['score_2', '0'],
      ['score_3', '100'],
    ]);
    // One status and twelve scores.
    expect(body).toHaveLength(13);
  });

  it('leaves out the supervisor whose block is empty', () => {
    // With `score4` to `score6` blank the first pattern fails and the second one holds, so their
    // keys are missing from the body instead of being sent empty.
    const body = sent('Seminar Proposal', every('70', ['score4', 'score5', 'score6']));
    expect(body.map(([k]) => k)).toEqual([
      'status',
      'score',
      'score_2',
      'score_3',
      'score_7',
      'score_8',
      'score_9',
      'score_10',
      'score_11',
      'score_12',
    ]);
  });

  // The rows follow the three patterns of a final defence: all four people, then without the
  // second supervisor, then without the first. Both examiners, `score7` and `score10`, are present
  // in each.
  it.each([
    [{ score: '90', score4: '80', score7: '70', score10: '60' }, ['status', 'score', 'score_4', 'score_7', 'score_10']],
    [{ score: '90', score7: '70', score10: '60' }, ['status', 'score', 'score_7', 'score_10']],
    [{ score4: '80', score7: '70', score10: '60' }, ['status', 'score_4', 'score_7', 'score_10']],
  ])('a final defence sends one score per person: %o', (texts, keys) => {
    expect(sent('Sidang Akhir', texts).map(([k]) => k)).toEqual(keys);
  });

  it('"Batal" sends the status alone, and only with every field empty', () => {
    const ok = checkCancel(EMPTY_SCORES);
    expect('form' in ok && ok.form.toJson()).toEqual([['status', 'Batal']]);
    // A single filled field is enough to refuse the cancellation, even when its value would be a
    // valid score.
    expect(checkCancel(scores({ score8: '1' }))).toEqual({ message: 'Nilai wajib dikosongkan!' });
  });
});

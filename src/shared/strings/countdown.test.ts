/*
 * Follows a countdown from the schedule text to the string on screen: parsing a date-time into
 * epoch milliseconds, taking the time left, and formatting it in the padded form or in the
 * supervisor's form. It also checks which date and label a seminar stage selects. The current time
 * is passed in as an argument, so no clock is faked; only the parsing tests depend on a time zone
 * and fix it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdownDosen, formatTime, parseDateTime, remainingTime, seminarCountdown } from './countdown';

describe('parseDateTime', () => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'Asia/Makassar');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // An offset is subtracted to reach UTC, so a negative one adds: 03:30 at -0030 is 04:00 UTC. A
  // date alone means local midnight, which at UTC+8 is 16:00 UTC on the day before.
  it.each([
    ['2026-12-22 09:30:00', Date.UTC(2026, 11, 22, 1, 30)], // zone-less: local time (UTC+8)
    ['2026-12-22T09:30:00', Date.UTC(2026, 11, 22, 1, 30)],
    ['2026-12-22T01:30:00.000000Z', Date.UTC(2026, 11, 22, 1, 30)],
    ['2026-12-22T09:30:00+08:00', Date.UTC(2026, 11, 22, 1, 30)],
    ['2026-12-22T03:30:00-0030', Date.UTC(2026, 11, 22, 4, 0)],
    ['2026-12-22 09:30', Date.UTC(2026, 11, 22, 1, 30)],
    ['2026-12-22', Date.UTC(2026, 11, 21, 16, 0)],
  ])('%s is %d', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms);
  });

  // Month 13 and hour 25 fit the digit pattern and are turned down by the range checks; unlike the
  // readers in dates.ts, this one does not roll them over.
  it.each(['null', '', '22-12-2026 09:30', '2026-13-01 00:00:00', '2026-12-22 25:00:00', undefined, null])(
    '%j cannot be read',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});

describe('remainingTime', () => {
  const now = Date.UTC(2026, 11, 21, 0, 0, 0);
  it.each([
    [((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000, '01:02:03:04'],
    [((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000 + 999, '01:02:03:04'], // the fraction is dropped
    [(23 * 3600 + 59 * 60 + 59) * 1000, '00:23:59:59'],
    [123 * 86_400_000 + 4 * 3_600_000 + 5 * 60_000 + 6000, '123:04:05:06'],
    [1000, '00:00:00:01'],
    [999, '00:00:00:00'], // below one second: ended
    [0, '00:00:00:00'],
    [-5000, '00:00:00:00'],
  ])('%d ms before the end reads %s', (left, text) => {
    expect(formatTime(remainingTime(now + left, now))).toBe(text);
  });

  it('an unreadable end reads 00:00:00:00, never NaN', () => {
    expect(formatTime(remainingTime(parseDateTime('null'), now))).toBe('00:00:00:00');
    // NaN gets past the null check, but its comparison with 1 is false, so it ends as null like an
    // elapsed countdown.
    expect(remainingTime(Number.NaN, now)).toBeNull();
  });
});

describe('seminarCountdown', () => {
  // Placeholder texts are enough because the target is handed on as it stands, without being
  // parsed.
  const s = { startDate: 'S', endDate: 'E' };
  it.each([
    ['Jadwal Terbit', 'Dimulai dalam', 'S'],
    ['Seminar', 'Berakhir dalam', 'E'],
    ['Penilaian', 'Berakhir dalam', undefined],
    [undefined, 'Berakhir dalam', undefined],
  ])('stage %j: %s, to %j', (tahap, label, target) => {
    expect(seminarCountdown({ ...s, tahap })).toEqual({ label, target });
  });
});

describe("the supervisor's countdown", () => {
  // Once a larger part is present, the smaller ones are too, and print a plain "0": 3600 s gives
  // "00:1:0:0", where only the days, never reached, read "00". The seconds are padded only when
  // the countdown has ended, so 5 s ends in ":5".
  it.each([
    [59, '00:00:00:59'],
    [3600, '00:1:0:0'],
    [2 * 86_400 + 5 * 3600 + 3 * 60 + 7, '2:5:3:7'],
    [2 * 86_400 + 7, '2:0:0:7'],
    [3 * 60 + 7, '00:00:3:7'],
    [5, '00:00:00:5'],
    [0, '00:00:00:00'],
    [null, '00:00:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatCountdownDosen(seconds)).toBe(text);
  });
});

describe('formatTime', () => {
  // Missing and null fields count as 0, and padding never cuts a number, so 123 days keep all
  // three digits.
  it.each([
    [{ days: 1, minutes: 5, seconds: 9 }, '01:00:05:09'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00:00:00'],
    [{ days: 12, hours: 23, minutes: 59, seconds: 59 }, '12:23:59:59'],
    [{ days: 123, hours: 4, minutes: 5, seconds: 6 }, '123:04:05:06'],
    [{ hours: null, seconds: 30 }, '00:00:00:30'],
    [{}, '00:00:00:00'],
    [null, '00:00:00:00'],
    [undefined, '00:00:00:00'],
  ])('%j gives %s', (rem, shown) => {
    expect(formatTime(rem)).toBe(shown);
  });
});

/*
 * Checks the conversions between form text and the picker's ISO values, in both directions. The
 * opening functions receive a fixed clock, so the cases that fall back to today or to the current
 * time have a known result. The reading functions take only the picker's value and depend on no
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_FIRST_DAY, ENTRY_LAST_DAY, fieldDate, fieldTime, openingDay, openingTime } from './pickerValues';

/**
 * Months count from zero, so 11 is December. The one-digit hour and minute also show the padding:
 * 09:05.
 */
const now = new Date(2026, 11, 26, 9, 5);

describe('openingDay', () => {
  // ISO days sort as plain text: 31-12-2014 becomes 2014-12-31, which is below 2015-01-01 and
  // moves up to it.
  it.each([
    ['a date inside the range', '01-05-2024', ENTRY_FIRST_DAY, ENTRY_LAST_DAY, '2024-05-01'],
    ['no date: today', '', ENTRY_FIRST_DAY, ENTRY_LAST_DAY, '2026-12-26'],
    ['"null" from an absent value: today', 'null', ENTRY_FIRST_DAY, ENTRY_LAST_DAY, '2026-12-26'],
    ['before the range: its first day', '31-12-2014', ENTRY_FIRST_DAY, ENTRY_LAST_DAY, '2015-01-01'],
    ['after the range: its last day', '02-01-2032', ENTRY_FIRST_DAY, ENTRY_LAST_DAY, '2032-01-01'],
    ['a past schedule when only days from today count', '01-05-2024', '2026-12-26', ENTRY_LAST_DAY, '2026-12-26'],
    ['the range ends', '01-01-2032', ENTRY_FIRST_DAY, ENTRY_LAST_DAY, '2032-01-01'],
  ])('%s', (_, text, min, max, expected) => {
    expect(openingDay(text, min, max, now)).toBe(expected);
  });
});

describe('openingTime and fieldTime', () => {
  // 24:00 has the right shape but its hour is not below 24, so it falls back to the clock like an
  // empty text.
  it.each([
    ['14:30', '2026-12-26T14:30'],
    ['8:05', '2026-12-26T08:05'],
    ['24:00', '2026-12-26T09:05'],
    ['', '2026-12-26T09:05'],
    [null, '2026-12-26T09:05'],
  ])('opens %j on %s', (text, expected) => {
    expect(openingTime(text, now)).toBe(expected);
  });

  // The digits are taken as written, so the +08:00 offset does not shift 23:59.
  it.each([
    ['2026-12-26T14:30', '14:30'],
    ['2026-12-26T00:05:00', '00:05'],
    ['2026-12-26T23:59:00+08:00', '23:59'],
    ['07:45', '07:45'],
  ])('reads %s as %s on the 24-hour clock', (value, expected) => {
    expect(fieldTime(value)).toBe(expected);
  });
});

describe('fieldDate', () => {
  it.each([
    ['2024-05-01', '01-05-2024'],
    ['2032-01-01T00:00:00', '01-01-2032'],
  ])('%s → %s', (value, expected) => {
    expect(fieldDate(value)).toBe(expected);
  });

  it('refuses a value that is no date', () => {
    expect(() => fieldDate('14:30')).toThrow('Tanggal tidak valid');
  });
});

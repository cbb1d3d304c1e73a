// Timestamps are converted to the device's zone: pin it to UTC+8 before any date is made.
process.env.TZ = 'Asia/Makassar';

import { describe, expect, it } from 'vitest';
import {
  convertDateFormat,
  convertDateFormatDefault,
  convertDateFormatMonthText,
  convertTimestampFormat,
  getWeekDayText,
  mergeDateTime,
  orRaw,
} from './dates';

// Confirms that the zone set at the top took effect; the timestamp rows further down depend on it.
// getTimezoneOffset gives UTC minus local time in minutes, so UTC+8 reads -480.
it('runs in the UTC+8 zone', () => {
  expect(new Date(2024, 7, 21).getTimezoneOffset()).toBe(-480);
});

describe('convertDateFormat', () => {
  // Values out of range roll over as in a date constructor: February 2024 has 29 days, so the 31st
  // becomes 2 March; day 0 is the last day of the month before, and month 0 is December of the
  // year before. Years are taken literally, so 24 prints as 0024. Text after the year is ignored.
  it.each([
    ['5-3-2024', '05/03/2024'],
    ['05-03-2024', '05/03/2024'],
    ['31-02-2024', '02/03/2024'],
    ['29-02-2023', '01/03/2023'],
    ['05-03-24', '05/03/0024'],
    ['05-03-0024', '05/03/0024'],
    ['01-13-2024', '01/01/2025'],
    ['00-03-2024', '29/02/2024'],
    ['01-00-2024', '01/12/2023'],
    ['05-03-2024 10:00', '05/03/2024'],
    ['05-03-2024T10:00:00Z', '05/03/2024'],
    ['05-03-12345', '05/03/12345'],
  ])('%s gives %s', (text, shown) => {
    expect(convertDateFormat(text)).toBe(shown);
  });

  // The message names the first field or separator that could not be read. Only the digits 0 to 9
  // count, so Arabic-Indic digits fail at the month. The last row has readable numbers, but its
  // year lies beyond what a Date can hold.
  it.each([
    ['05/03/2024', /expected "-" before month in "05\/03\/2024"/],
    ['05 03 2024', /expected "-" before month/],
    ['05-03/2024', /expected "-" before year/],
    ['05-03-', /expected year/],
    ['', /expected day in ""/],
    ['null', /expected day in "null"/],
    [' 05-03-2024', /expected day/],
    ['05-٠٣-2024', /expected month/],
    ['1-1-99999999', /in range/],
  ])('%j fails with a format error', (text, message) => {
    expect(() => convertDateFormat(text)).toThrow(message);
  });

  it('fails on an absent value with a format error rather than a crash', () => {
    // The cast gets undefined past the type checker, as an absent server field could at run time.
    expect(() => convertDateFormat(undefined as unknown as string)).toThrow(/^Format error: expected day/);
  });
});

describe('convertDateFormatDefault', () => {
  it.each([
    ['5-3-2024', '2024-03-05'],
    ['31-12-2024', '2024-12-31'],
    ['32-12-2024', '2025-01-01'],
    ['05-03-24', '0024-03-05'],
  ])('%s gives %s', (text, iso) => {
    expect(convertDateFormatDefault(text)).toBe(iso);
  });

  it('fails on another separator', () => {
    expect(() => convertDateFormatDefault('05.03.2024')).toThrow(/Format error/);
  });
});

describe('convertDateFormatMonthText', () => {
  // The month name is taken from the rolled-over date, not from the typed number: month 13 of 2024
  // reads Januari 2025.
  it.each([
    ['01-08-2024', '01 Agustus 2024'],
    ['5-3-2024', '05 Maret 2024'],
    ['31-01-2024', '31 Januari 2024'],
    ['25-12-2024 08:00', '25 Desember 2024'],
    ['01-13-2024', '01 Januari 2025'],
    ['10-05-24', '10 Mei 0024'],
  ])('%s gives %s', (text, shown) => {
    expect(convertDateFormatMonthText(text)).toBe(shown);
  });

  it('fails on the empty text', () => {
    expect(() => convertDateFormatMonthText('')).toThrow(/Format error/);
  });
});

describe('getWeekDayText', () => {
  // Seven consecutive days cover every weekday name; the last row rolls 32 July over to 1 August,
  // again a Kamis.
  it.each([
    ['01-08-2024', 'Kamis'],
    ['02-08-2024', 'Jumat'],
    ['03-08-2024', 'Sabtu'],
    ['04-08-2024', 'Minggu'],
    ['05-08-2024', 'Senin'],
    ['06-08-2024', 'Selasa'],
    ['07-08-2024', 'Rabu'],
    ['32-07-2024', 'Kamis'],
  ])('%s is a %s', (text, day) => {
    expect(getWeekDayText(text)).toBe(day);
  });

  it('fails on "null"', () => {
    expect(() => getWeekDayText('null')).toThrow(/Format error/);
  });
});

describe('mergeDateTime', () => {
  // The time becomes total minutes and the hour is taken modulo 24: 10:75 is 675 minutes, so
  // 11:15, and 25:00 is 1500 minutes, so 01:00 with the date unchanged. Reading stops after the
  // minute digits, so " PM" has no effect and 8:30 PM stays 08:30.
  it.each([
    ['21-08-2024', '09:30', '2024-08-21 09:30:00'],
    ['21-08-2024', '9:5', '2024-08-21 09:05:00'],
    ['21-08-2024', '08:30:00', '2024-08-21 08:30:00'],
    ['21-08-2024', '8:30 PM', '2024-08-21 08:30:00'],
    ['21-08-2024', '10:75', '2024-08-21 11:15:00'],
    // The time rolls over within its own day; only its hour and minute are used.
    ['21-08-2024', '25:00', '2024-08-21 01:00:00'],
    ['21-08-2024', '23:60', '2024-08-21 00:00:00'],
    ['31-02-2024', '00:00', '2024-03-02 00:00:00'],
    ['5-3-24', '7:00', '0024-03-05 07:00:00'],
  ])('%s and %s give %s', (date, time, merged) => {
    expect(mergeDateTime(date, time)).toBe(merged);
  });

  it.each([
    ['21/08/2024', '09:30', /expected "-" before month/],
    ['21-08-2024', '09.30', /expected ":" before minute in "09.30"/],
    ['21-08-2024', '', /expected hour in ""/],
    ['21-08-2024', '09:', /expected minute/],
    ['', '09:30', /expected day/],
  ])('%j and %j fail', (date, time, message) => {
    expect(() => mergeDateTime(date, time)).toThrow(message);
  });
});

describe('convertTimestampFormat', () => {
  // A text without a zone keeps its own clock fields; one with a zone is converted to UTC+8. For
  // example, 09:30 at +0700 is 02:30 UTC and shows 10:30, while 09:30 at -05 is 14:30 UTC and
  // shows 22:30. Seconds and fractions are dropped, not rounded, and the conversion can move the
  // day or even the year.
  it.each([
    ['2024-08-21T01:30:00.000000Z', '21/08/2024, 09:30'],
    ['2024-08-21 09:30:59', '21/08/2024, 09:30'],
    ['2024-08-21T09:30:59.999', '21/08/2024, 09:30'],
    ['20240821T093059', '21/08/2024, 09:30'],
    ['2024-08-21', '21/08/2024, 00:00'],
    ['2024-08-21T09', '21/08/2024, 09:00'],
    ['2024-08-21T17:45:00Z', '22/08/2024, 01:45'],
    ['2024-08-21T17:45:00z', '22/08/2024, 01:45'],
    ['2024-08-21T17:45:00 Z', '22/08/2024, 01:45'],
    ['2024-08-21T09:30:00+08:00', '21/08/2024, 09:30'],
    ['2024-08-21T09:30:00+0700', '21/08/2024, 10:30'],
    ['2024-08-21T09:30:00-05', '21/08/2024, 22:30'],
    ['2024-08-21T09:30:00+05:30', '21/08/2024, 12:00'],
    ['2024-08-21T09:30:00,5Z', '21/08/2024, 17:30'],
    ['2024-12-31T23:59:59Z', '01/01/2025, 07:59'],
    ['2024-02-30T10:00:00', '01/03/2024, 10:00'],
    ['0024-03-05T10:00:00', '05/03/0024, 10:00'],
  ])('%s gives %s', (text, shown) => {
    expect(convertTimestampFormat(text)).toBe(shown);
  });

  // The whole text must match, so leading spaces and trailing words fail, unlike with the
  // "dd-MM-yyyy" readers, which ignore what follows. Hours and offsets need two digits, and a zone
  // is accepted only after a time, which rules out "2024-08-21Z".
  it.each([
    '',
    'null',
    '21-08-2024',
    '2024-08-21T',
    '2024-08-21T9:30',
    '2024-08-21Z',
    '2024-08-21T09:30:00+8',
    '2024-08-21T09:30:00Z trailing',
    ' 2024-08-21',
  ])('%j fails with a format error', (text) => {
    expect(() => convertTimestampFormat(text)).toThrow(/^Format error: expected an ISO 8601 timestamp/);
  });
});

describe('orRaw', () => {
  // A text the reader throws on comes back exactly as given, including the literal "null"; only a
  // real null or undefined turns into the empty text.
  it.each([
    ['05-03-2024', '05/03/2024'],
    ['2024/03/05', '2024/03/05'],
    ['null', 'null'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows %j', (text, shown) => {
    expect(orRaw(convertDateFormat, text)).toBe(shown);
  });

  // Any function from text to text fits; the readers' own errors are caught here, so a view can
  // call this without a try block.
  it('works with every reader', () => {
    expect(orRaw(convertTimestampFormat, '2024-08-21T01:30:00Z')).toBe('21/08/2024, 09:30');
    expect(orRaw(convertTimestampFormat, '21-08-2024')).toBe('21-08-2024');
    expect(orRaw(convertDateFormatMonthText, 'kemarin')).toBe('kemarin');
  });
});

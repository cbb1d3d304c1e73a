// A device in UTC+8, as the faculty's phones are.
process.env.TZ = 'Asia/Makassar';

import { describe, expect, it } from 'vitest';
import { decisionClass, periodText, requestStatusClass, timestampText } from './suratText';

describe('status colours', () => {
  // Matching is exact and case-sensitive: lower-case "diterima" gets the same fallback classes as
  // undefined.
  it.each([
    ['Diterima', 'rova-surat-accepted', 'rova-surat-accepted'],
    ['Ditolak', 'rova-surat-rejected', 'rova-surat-rejected'],
    // An undecided request is yellow on the student's own screens, red everywhere else.
    ['Proses', 'rova-surat-incoming', 'rova-surat-rejected'],
    [undefined, 'rova-surat-incoming', 'rova-surat-rejected'],
    ['diterima', 'rova-surat-incoming', 'rova-surat-rejected'],
  ])('%s', (status, onRequests, elsewhere) => {
    expect(requestStatusClass(status)).toBe(onRequests);
    expect(decisionClass(status)).toBe(elsewhere);
  });
});

describe('dates on letter screens never fail the screen', () => {
  // Each end is formatted by itself: a missing one becomes "-", and 2026/07/01, not being
  // dd-MM-yyyy, stays as sent while the other end is still converted.
  it.each([
    [{ startDate: '01-07-2026', endDate: '31-08-2026' }, '01/07/2026 s.d 31/08/2026'],
    [{ startDate: '01-07-2026' }, '01/07/2026 s.d -'],
    [{}, '- s.d -'],
    [{ startDate: '2026/07/01', endDate: '31-08-2026' }, '2026/07/01 s.d 31/08/2026'],
  ])('period %j', (letter, text) => {
    expect(periodText(letter)).toBe(text);
  });

  // 06:07 UTC plus eight hours is 14:07, which depends on the TZ set at the top. An absent
  // timestamp gives an empty text, not "-".
  it.each([
    ['2024-03-05T06:07:00Z', '05/03/2024, 14:07'],
    ['kemarin', 'kemarin'],
    [undefined, ''],
  ])('timestamp %s', (createdAt, text) => {
    expect(timestampText(createdAt)).toBe(text);
  });
});

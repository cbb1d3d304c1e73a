import { afterAll, describe, expect, it } from 'vitest';
import { timestampWita } from './witaTime';

const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

describe.each(['Asia/Makassar', 'America/New_York', 'Asia/Jakarta', 'UTC'])('timestampWita on a device in %s', (tz) => {
  it.each([
    ['2024-08-21T01:30:00.000000Z', '21/08/2024, 09:30'],
    ['2024-08-20T17:30:00Z', '21/08/2024, 01:30'],
    ['2024-08-21T09:30:00+08:00', '21/08/2024, 09:30'],
    ['2024-08-21T08:30:00+0700', '21/08/2024, 09:30'],
    ['2024-12-31T20:15:00-05:00', '01/01/2025, 09:15'],
    // zone-less: the fields as written
    ['2024-08-21 09:30:59', '21/08/2024, 09:30'],
    ['2024-08-21T23:59:00', '21/08/2024, 23:59'],
  ])('%s gives %s', (text, expected) => {
    process.env.TZ = tz;
    expect(timestampWita(text)).toBe(expected);
  });

  it.each([
    // the hour that repeats where daylight saving ends in New York: both instants stay apart
    ['2024-11-03T05:30:00Z', '03/11/2024, 13:30'],
    ['2024-11-03T06:30:00Z', '03/11/2024, 14:30'],
    // the hour that is skipped where it begins
    ['2024-03-10T07:30:00Z', '10/03/2024, 15:30'],
  ])('around a daylight saving change, %s gives %s', (text, expected) => {
    process.env.TZ = tz;
    expect(timestampWita(text)).toBe(expected);
  });

  it('fails on a text that is no timestamp', () => {
    process.env.TZ = tz;
    expect(() => timestampWita('kemarin')).toThrow();
  });
});

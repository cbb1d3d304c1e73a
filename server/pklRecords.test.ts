/*
 * Checks how passwords are stored and verified, and how typed dates and grades are read, using the
 * functions of ./records on plain values with no server or database.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, isDate, scoreOf, verifyPassword } from './records';

describe('partner passwords', () => {
  it('are kept salted and hashed, and still verify', () => {
    const a = hashPassword('rahasia1');
    const b = hashPassword('rahasia1');
    expect(a).not.toContain('rahasia1');
    // Equal passwords must give different stored values, so verifying cannot work by hashing again
    // and comparing without the salt.
    expect(a).not.toBe(b);
    expect([verifyPassword(a, 'rahasia1'), verifyPassword(a, 'rahasia2'), verifyPassword(a, '')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('verify the plain passwords of seeded accounts', () => {
    expect([verifyPassword('mitra123', 'mitra123'), verifyPassword('mitra123', 'mitra124')]).toEqual([true, false]);
  });
});

describe('input checks', () => {
  it.each([
    ['01-07-2026', true],
    ['29-02-2028', true],
    ['29-02-2027', false],
    ['2026-07-01', false],
    ['1-7-2026', false],
  ])('date %s is %s', (s, ok) => {
    // Dates are DD-MM-YYYY with both zeros and must exist: 29 February passes in 2028, a leap
    // year, but not in 2027.
    expect(isDate(s)).toBe(ok);
  });

  it.each([
    ['0', 0],
    ['085', 85],
    ['100', 100],
    ['101', null],
    ['8.5', null],
    ['', null],
    [undefined, null],
  ])('grade %s reads %s', (s, n) => {
    // Whole numbers from 0 to 100 are read, leading zero included; anything else gives null, which
    // keeps a missing grade apart from 0.
    expect(scoreOf(s)).toBe(n);
  });
});

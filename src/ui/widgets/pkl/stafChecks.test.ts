/*
 * Exercises the sheet checks as plain functions, with no screen involved. The grading and password
 * cases go through `refusal`, so a row expects either the exact message or null. Many rows hold
 * two faults at once, which fixes the order of the checks as well as their limits.
 */
import { describe, expect, it } from 'vitest';
import type { FormCheck } from '../../../shared/formCheck';
import { checkPassword, checkScores, cohortInput, DOSEN_ASPECTS, MITRA_ASPECTS } from './stafChecks';

/** The message a check refuses with, or null when it lets the input go. */
const refusal = (check: FormCheck<unknown>) => ('message' in check ? check.message : null);

/**
 * Six texts of "80" with overrides by zero-based index, so key 2 is the third field. `??` keeps an
 * empty override empty instead of turning it back into "80".
 */
const six = (over: Record<number, string> = {}) => MITRA_ASPECTS.map((_, i) => over[i] ?? '80');

describe('the partner grading sheet', () => {
  // Emptiness is tested over all fields before any range, so the empty sixth field wins over 150
  // in the first. The overlong number converts to about 1e23, above 100, while the run of zeros
  // converts to 0.
  it.each([
    ['all six at the bounds', MITRA_ASPECTS.map((_, i) => (i % 2 ? '0' : '100')), null],
    ['leading zeros read by their value', six({ 0: '0100', 5: '007' }), null],
    ['101 in the third field', six({ 2: '101' }), 'Nilai Displin & Tanggung Jawab harus antara 0 dan 100!'],
    ['an empty sixth field beats 150 in the first', six({ 0: '150', 5: '' }), 'Semua field wajib diisi!'],
    [
      'only the first failing field is told',
      six({ 1: '150', 4: '200' }),
      'Nilai Penguasaan Teknis harus antara 0 dan 100!',
    ],
    [
      'a number too long for 64 bits is out of range',
      six({ 3: '99999999999999999999999' }),
      'Nilai Inisiatif & Minat harus antara 0 dan 100!',
    ],
    ['a long run of zeros is still 0', six({ 5: '0000000000000000000000000' }), null],
  ])('%s', (_, texts, message) => {
    expect(refusal(checkScores(texts, MITRA_ASPECTS))).toBe(message);
  });
});

describe('the lecturer grading sheet', () => {
  // With 150 in both fields the first aspect's message is expected, which ties the order of the
  // texts to that of `DOSEN_ASPECTS`.
  it.each([
    [['0', '100'], null],
    [['100', '101'], 'Nilai Penguasaan Materi harus antara 0 dan 100!'],
    [['150', '150'], 'Nilai Penulisan Laporan harus antara 0 dan 100!'],
    [['150', ''], 'Semua field wajib diisi!'],
  ])('%j gives %s', (texts, message) => {
    expect(refusal(checkScores(texts, DOSEN_ASPECTS))).toBe(message);
  });
});

describe('a partner account password', () => {
  // "123456" with "12345" differs as well as being short; the length message is expected because
  // that check runs before the comparison.
  it.each([
    ['', '', 'Semua field wajib diisi!'],
    ['rahasia', '', 'Semua field wajib diisi!'],
    ['12345', '123456', 'Password minimal harus 6 karakter!'],
    ['123456', '12345', 'Password minimal harus 6 karakter!'],
    ['123456', '654321', 'Password dan Konfirmasi Password tidak sesuai!'],
    // Nothing is trimmed: blanks count as characters and make two texts differ.
    ['12345 ', '12345 ', null],
    ['123456', '123456 ', 'Password dan Konfirmasi Password tidak sesuai!'],
    // Characters, not UTF-16 units: five emoji are five characters.
    ['😀😀😀😀😀', '😀😀😀😀😀', 'Password minimal harus 6 karakter!'],
    ['123456', '123456', null],
  ])('%j and %j', (password, confirmation, message) => {
    expect(refusal(checkPassword(password, confirmation))).toBe(message);
  });
});

describe('the cohort year field', () => {
  // One bad character empties the whole field: "2023a" becomes "", not "2023".
  it.each([
    ['2023', '2023'],
    ['0', '0'],
    ['05', ''],
    ['2023a', ''],
    ['', ''],
    ['-1', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(cohortInput(typed)).toBe(kept);
  });
});

/*
 * Checks that a count passes only as a whole number above zero: the text '1.0' fails the digit
 * pattern, while the numbers 0.5 and NaN fail Number.isInteger.
 */
import { describe, expect, it } from 'vitest';
import { countAboveZero } from './text';

describe('countAboveZero: when a dot badge shows', () => {
  it.each([
    [3, true],
    [1, true],
    [0, false],
    [-2, false],
    [0.5, false],
    [Number.NaN, false],
    ['3', true],
    [' 12 ', true],
    ['0', false],
    ['-1', false],
    ['1.0', false],
    ['null', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (count, shows) => {
    expect(countAboveZero(count)).toBe(shows);
  });
});

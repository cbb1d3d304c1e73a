/*
 * Checks the dashboard's number texts through tables of input and expected output. The credits
 * ring builds on the whole-number reader and the rounding, and the grade text on the same
 * rounding, so a change in either helper can fail several tables here.
 */
import { describe, expect, it } from 'vitest';
import { creditsRing, ipkText, readWholeNumber, toFixedHalfAway } from './numbers';

describe('creditsRing', () => {
  // 18 of 144 is 0.125, so 12.5 percent rounds to 13. Above 144 both the fraction and the label
  // stop at full.
  it.each([
    ['0', 0, '0%'],
    ['18', 0.125, '13%'], // 12.5 goes up
    ['72', 0.5, '50%'],
    ['143', 143 / 144, '99%'],
    ['144', 1, '100%'],
    ['150', 1, '100%'],
    ['160', 1, '100%'],
    ['1', 1 / 144, '1%'], // 0.69…
  ])('sks %s fills %d of the ring and reads %s', (sks, fraction, label) => {
    expect(creditsRing(sks)).toEqual({ fraction, label });
  });

  // "12.5" and "3.0" count as unreadable because only whole numbers are taken. The doubled percent
  // sign in the title prints a single one.
  it.each(['null', '', 'abc', '12.5', '3.0', undefined, null])(
    'unreadable credits %j give an empty ring and 0%%',
    (sks) => {
      expect(creditsRing(sks)).toEqual({ fraction: 0, label: '0%' });
    },
  );

  it('negative credits never draw a negative ring nor "NaN"', () => {
    // Only the fraction is held at 0; the label keeps its sign, as -18 / 144 is -12.5 percent,
    // rounded away from zero to -13.
    expect(creditsRing('-18')).toEqual({ fraction: 0, label: '-13%' });
  });
});

describe('rounding half away from zero', () => {
  it.each([
    [12.5, 0, '13'],
    [13.5, 0, '14'], // not to even
    [12.49, 0, '12'],
    [-12.5, 0, '-13'],
    [-0.4, 0, '0'],
    [3.125, 2, '3.13'],
    [3.5, 2, '3.50'],
    [3, 2, '3.00'],
    [1.005, 2, '1.00'], // the double just below 1.005
  ])('%d with %d decimals is %s', (value, decimals, text) => {
    expect(toFixedHalfAway(value, decimals)).toBe(text);
  });
});

describe('ipkText', () => {
  it.each([
    ['3.5', '3.50'],
    ['3.125', '3.13'],
    ['3', '3.00'],
    ['3.45', '3.45'],
    ['3.0', '3.00'],
    ['null', 'null'],
    ['abc', 'abc'],
    [undefined, 'null'],
  ])('ipk %j reads %s', (ipk, text) => {
    expect(ipkText(ipk)).toBe(text);
  });
});

describe('readWholeNumber', () => {
  // The twenty nines match the digit pattern but exceed the safe integer range, so they read as
  // null rather than as a rounded number.
  it.each([
    ['128', 128],
    [' 7 ', 7],
    ['-3', -3],
    ['12.0', null],
    ['1e2', null],
    ['null', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});

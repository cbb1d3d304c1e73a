/*
 * Runs tables of inputs against the number-text functions, comparing results with toBe. The rows
 * favour edges: exact ties, negative zero, texts that look numeric but are refused, and digits
 * outside 0 to 9.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, digitsOnly, ipkText, readWholeNumber, toFixedHalfAway } from './numbers';

// 3.125 is exact in binary, so it is a true tie and goes up to 3.13. For -0.4, toFixed yields "-0"
// and the sign is then cut.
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

// The twenty nines pass the digit pattern but become 1e20 as a double, beyond the safe integers,
// hence null.
describe('readWholeNumber', () => {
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

describe('decimalText', () => {
  it.each([
    [80, '80.0'],
    [80.125, '80.125'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
  ])('decimal text of %d', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

// '٣٤' holds digits of another script, which the 0-9 class drops.
describe('digitsOnly', () => {
  it.each([
    ['08a-12 34+', '081234'],
    ['3a-1 ', '31'],
    ['٣٤', ''],
    ['', ''],
  ])('digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

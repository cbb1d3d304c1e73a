/*
 * Checks that creditsRing turns a credits text into a ring fraction kept within 0 to 1 and a
 * rounded percentage label, also past the target and for unreadable texts.
 */
import { describe, expect, it } from 'vitest';
import { creditsRing } from './creditsRing';

describe('creditsRing', () => {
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

  it.each(['null', '', 'abc', '12.5', '3.0', undefined, null])(
    'unreadable credits %j give an empty ring and 0%%',
    (sks) => {
      expect(creditsRing(sks)).toEqual({ fraction: 0, label: '0%' });
    },
  );

  it('negative credits never draw a negative ring nor "NaN"', () => {
    // -18 / 144 is -0.125: the fraction is clamped to 0, while the label keeps its sign and rounds
    // -12.5 away from zero.
    expect(creditsRing('-18')).toEqual({ fraction: 0, label: '-13%' });
  });
});

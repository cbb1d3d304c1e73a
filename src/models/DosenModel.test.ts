/*
 * Checks that DosenModel keeps two fields yet still type-checks the keys it drops.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { DosenModel } from './DosenModel';

describe('DosenModel.fromJson', () => {
  it('keeps only id and name', () => {
    const d = DosenModel.fromJson(
      jsonRecord(
        '{"id": 3, "nip": "1979", "name": "Hendra", "phone": "08", "email": "h@x", "photo": "http://x/p.png"}',
      ),
    );
    // The spread exposes the object's own properties, so a dropped key that slipped through would
    // fail the comparison.
    expect({ ...d }).toEqual({ id: '3', name: 'Hendra' });
  });

  it('parses a lecturer without the keys it drops', () => {
    expect(DosenModel.fromJson(jsonRecord('{"id": 3, "name": "Hendra"}')).name).toBe('Hendra');
  });

  // Each case puts the number 1 under one dropped key and expects the error to name that key.
  it.each([['nip'], ['phone'], ['email'], ['photo']])('still fails on a number under the dropped "%s"', (key) => {
    expect(() => DosenModel.fromJson(jsonRecord(`{"id": 3, "${key}": 1}`))).toThrow(`"${key}"`);
  });
});

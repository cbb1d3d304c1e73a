/*
 * Checks that a student record is read with its id as text and its optional fields left undefined
 * when absent.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { MahasiswaModel } from './MahasiswaModel';

describe('MahasiswaModel.fromJson', () => {
  it('reads a student of a cohort, without a lecturer yet', () => {
    const m = MahasiswaModel.fromJson(
      jsonRecord('{"id": 5, "nim": "2109106005", "name": "Nabila", "phone": "08", "address": "Jl"}'),
    );
    expect(m).toMatchObject({ id: '5', nim: '2109106005', name: 'Nabila' });
    expect(m.dosenName).toBeUndefined();
  });

  it('refuses a number as student number', () => {
    // The digits would fit a number, but only a JSON string is accepted.
    expect(() => MahasiswaModel.fromJson(jsonRecord('{"id": 5, "nim": 2109106005}'))).toThrow('"nim"');
  });
});

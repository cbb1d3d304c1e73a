/*
 * Checks that the dashboard counters are read as whole numbers and that other notations are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { PklHomeModel } from './PklHomeModel';

describe('PklHomeModel.fromJson', () => {
  it('reads the four counters', () => {
    const m = PklHomeModel.fromJson(
      jsonRecord('{"total_instansi": 4, "total_angkatan": 2, "total_mitra": 3, "total_pkl": 4}'),
    );
    expect([m.totalInstansi, m.totalAngkatan, m.totalMitra, m.totalPkl]).toEqual([4, 2, 3, 4]);
  });

  // The other three keys are absent here, yet the error must name "total_pkl": absence alone is no
  // failure.
  it.each([['"4"'], ['4.0'], ['true']])('refuses a counter of %s', (v) => {
    expect(() => PklHomeModel.fromJson(jsonRecord(`{"total_pkl": ${v}}`))).toThrow('"total_pkl"');
  });
});

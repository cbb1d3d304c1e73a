import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonRecord } from './JsonRecord';
import { PklHomeModel } from './PklHomeModel';

const rec = (json: string) => JsonRecord.of(parse(json), 'test');

describe('PklHomeModel.fromJson', () => {
  it('reads the four counters', () => {
    const m = PklHomeModel.fromJson(
      rec('{"total_instansi": 4, "total_angkatan": 2, "total_mitra": 3, "total_pkl": 4}'),
    );
    expect([m.totalInstansi, m.totalAngkatan, m.totalMitra, m.totalPkl]).toEqual([4, 2, 3, 4]);
  });

  it.each([['"4"'], ['4.0'], ['true']])('refuses a counter of %s', (v) => {
    expect(() => PklHomeModel.fromJson(rec(`{"total_pkl": ${v}}`))).toThrow('"total_pkl"');
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonRecord } from './JsonRecord';
import { MahasiswaModel } from './MahasiswaModel';

const rec = (json: string) => JsonRecord.of(parse(json), 'test');

describe('MahasiswaModel.fromJson', () => {
  it('reads a student of a cohort, without a lecturer yet', () => {
    const m = MahasiswaModel.fromJson(
      rec('{"id": 5, "nim": "2109106005", "name": "Nabila", "phone": "08", "address": "Jl"}'),
    );
    expect(m).toMatchObject({ id: '5', nim: '2109106005', name: 'Nabila' });
    expect(m.dosenName).toBeUndefined();
  });

  it('refuses a number as student number', () => {
    expect(() => MahasiswaModel.fromJson(rec('{"id": 5, "nim": 2109106005}'))).toThrow('"nim"');
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { AngkatanModel } from './AngkatanModel';
import { JsonRecord } from './JsonRecord';

const rec = (json: string) => JsonRecord.of(parse(json), 'test');

describe('AngkatanModel.fromJson', () => {
  it('reads the academic year as text and the flag', () => {
    const m = AngkatanModel.fromJson(rec('{"id": 1, "academic_year": 2020, "random": "true"}'));
    expect([m.id, m.academicYear, m.random]).toEqual(['1', '2020', 'true']);
  });

  it.each([['false'], ['true'], ['0']])('refuses a flag that is not text (%s)', (v) => {
    expect(() => AngkatanModel.fromJson(rec(`{"id": 1, "academic_year": 2021, "random": ${v}}`))).toThrow('"random"');
  });
});

/*
 * Checks that fromJson turns a numeric id and year into text but accepts the random flag only as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { AngkatanModel } from './AngkatanModel';

describe('AngkatanModel.fromJson', () => {
  it('reads the academic year as text and the flag', () => {
    const m = AngkatanModel.fromJson(jsonRecord('{"id": 1, "academic_year": 2020, "random": "true"}'));
    expect([m.id, m.academicYear, m.random]).toEqual(['1', '2020', 'true']);
  });

  // The values enter the JSON unquoted, so they parse as booleans or a number, and the error must
  // name the key.
  it.each([['false'], ['true'], ['0']])('refuses a flag that is not text (%s)', (v) => {
    expect(() => AngkatanModel.fromJson(jsonRecord(`{"id": 1, "academic_year": 2021, "random": ${v}}`))).toThrow(
      '"random"',
    );
  });
});

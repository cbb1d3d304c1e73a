/*
 * Checks how a partner account is read from JSON text: which keys land in which fields, how absent
 * and empty values differ, and which wrong types are tolerated or refused.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { MitraModel } from './MitraModel';

const rec = (json: string) => jsonRecord(json, 'MitraModel');

describe('MitraModel.fromJson', () => {
  it('reads a partner account with its student and institution', () => {
    const m = MitraModel.fromJson(
      rec(`{"id": 1, "users_id": 12, "phone": "081234567890", "name": "Budi Santoso", "department": "",
        "photo": "", "mahasiswa_name": "Rina", "mahasiswa_nim": "2009106001", "mahasiswa_phone": "0811",
        "mahasiswa_address": "Jl. A", "instansi_name": "Diskominfo", "instansi_address": "Jl. B"}`),
    );
    expect(m).toMatchObject({ id: '1', name: 'Budi Santoso', department: '', photo: '', instansiName: 'Diskominfo' });
  });

  it('tells an absent department from an empty one', () => {
    expect(MitraModel.fromJson(rec('{"id": 1}')).department).toBeUndefined();
    expect(MitraModel.fromJson(rec('{"id": 1, "department": ""}')).department).toBe('');
  });

  // Each value is pasted in as raw JSON, so the quotes in "u-12" belong to the value. The record
  // must still load with its own id.
  it.each([['12'], ['"u-12"'], ['null'], ['{"a": 1}']])('accepts any users_id (%s)', (v) => {
    expect(MitraModel.fromJson(rec(`{"id": 1, "users_id": ${v}}`)).id).toBe('1');
  });

  // Numbers are not converted to text here: a JSON number could not carry the leading zero of a
  // phone such as "0811".
  it('fails on a number as phone', () => {
    expect(() => MitraModel.fromJson(rec('{"id": 1, "phone": 81234567890}'))).toThrow('"phone"');
  });
});

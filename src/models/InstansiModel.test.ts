/*
 * Checks how InstansiModel reads the quota and the picture address from JSON.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { InstansiModel } from './InstansiModel';

describe('InstansiModel.fromJson', () => {
  // The number 4 and the text "4" both give '4'; a missing quota gives the text 'null', not
  // undefined.
  it.each([
    ['a number', '{"id": 1, "name": "Diskominfo", "quota": 4, "photo": ""}', '4'],
    ['a text', '{"id": 1, "quota": "4"}', '4'],
    ['absent', '{"id": 1, "name": "Bank"}', 'null'],
  ])('reads the quota as text when it is %s', (_, json, quota) => {
    expect(InstansiModel.fromJson(jsonRecord(json)).quota).toBe(quota);
  });

  it('keeps the empty picture address', () => {
    expect(InstansiModel.fromJson(jsonRecord('{"id": 1, "photo": ""}')).photo).toBe('');
  });

  // Unlike the quota, the picture is not converted to text: false must throw an error naming the
  // key.
  it('fails on a picture that is not text', () => {
    expect(() => InstansiModel.fromJson(jsonRecord('{"id": 1, "photo": false}'))).toThrow('"photo"');
  });
});

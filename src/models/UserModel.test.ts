/*
 * Covers the signed-in user's reading order, its empty values and its copying.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { UserModel } from './UserModel';

/**
 * The second argument is the name that error messages carry, as in '"token" pada UserModel'.
 */
const read = (json: string) => UserModel.fromJson(jsonRecord(json, 'UserModel'));

describe('UserModel', () => {
  // Each record holds two wrongly typed values, and the read stops at the first. The key named in
  // the error therefore reveals which one was read earlier.
  it('reads "token" right after "photo", before the partner fields', () => {
    expect(() => read('{"photo":"p","token":1,"instansi_name":2}')).toThrow('"token" pada UserModel');
    expect(() => read('{"photo":1,"token":1}')).toThrow('"photo" pada UserModel');
  });

  it('gives "null" for the as-text fields that are absent, and leaves texts empty', () => {
    const u = read('{"username":"u"}');
    expect([u.sks, u.ipk, u.academicYear, u.nilaiSeminarProposal, u.nilaiSkripsi]).toEqual([
      'null',
      'null',
      'null',
      'null',
      'null',
    ]);
    expect([u.name, u.kaprodi, u.token]).toEqual([undefined, undefined, undefined]);
  });

  // The copy is a new object even though the fields match. Calling copyWith without an argument
  // keeps the password already held, here 'secret'.
  it('copies with the password replaced only when one is given', () => {
    const u = read('{"username":"u","name":"N","token":"t"}');
    const withPassword = u.copyWith('secret');
    expect(withPassword).not.toBe(u);
    expect({ ...withPassword }).toEqual({ ...u, password: 'secret' });
    expect(withPassword.copyWith().password).toBe('secret');
  });
});

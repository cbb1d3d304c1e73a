/*
 * Checks that toJson gives the four institution fields in order and sends them unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from './FormFields';
import { InstansiFormModel } from './InstansiFormModel';

/**
 * The text 'null' and the empty photo must both stay in the list as they are.
 */
const cases: [string, InstansiFormModel, FormFields][] = [
  [
    'InstansiFormModel',
    new InstansiFormModel({ name: 'Bank', address: 'Jl. A', quota: 'null', photo: '' }),
    [
      ['name', 'Bank'],
      ['address', 'Jl. A'],
      ['quota', 'null'],
      ['photo', ''],
    ],
  ],
];

describe('InstansiFormModel.toJson', () => {
  it.each(cases)('%s', (_, form, fields) => {
    expect(form.toJson()).toEqual(fields);
  });
});

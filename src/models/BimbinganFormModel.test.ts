/*
 * Runs toJson over a table of forms, each paired with the exact ordered list of fields it must
 * give.
 */
import { describe, expect, it } from 'vitest';
import { BimbinganFormModel } from './BimbinganFormModel';
import type { FormFields } from './FormFields';

/**
 * The first form leaves dosenId unset and expects four pairs with no dosen_id key; the second sets
 * '7' and expects it as the fifth and last pair.
 */
const cases: [string, BimbinganFormModel, FormFields][] = [
  [
    'BimbinganFormModel of the internship sends no dosen_id',
    new BimbinganFormModel({ type: 'pkl', day: '1', date: '05-07-2024', description: 'Bab I' }),
    [
      ['type', 'pkl'],
      ['day', '1'],
      ['date', '05-07-2024'],
      ['description', 'Bab I'],
    ],
  ],
  [
    'BimbinganFormModel of the thesis ends with dosen_id',
    new BimbinganFormModel({ type: 'skripsi', day: '2', date: '06-07-2024', description: 'Bab II', dosenId: '7' }),
    [
      ['type', 'skripsi'],
      ['day', '2'],
      ['date', '06-07-2024'],
      ['description', 'Bab II'],
      ['dosen_id', '7'],
    ],
  ],
];

describe('BimbinganFormModel.toJson', () => {
  it.each(cases)('%s', (_, form, fields) => {
    expect(form.toJson()).toEqual(fields);
  });
});

/*
 * Checks the name and value pairs that a logbook form produces.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from './FormFields';
import { LogbookFormModel } from './LogbookFormModel';

const cases: [string, LogbookFormModel, FormFields][] = [
  [
    'LogbookFormModel',
    new LogbookFormModel({ day: '4', date: '04-07-2024', mitraName: 'Budi', description: 'Rapat' }),
    [
      ['day', '4'],
      ['date', '04-07-2024'],
      ['mitra_name', 'Budi'],
      ['description', 'Rapat'],
    ],
  ],
];

describe('LogbookFormModel.toJson', () => {
  it.each(cases)('%s', (_, form, fields) => {
    // toEqual compares arrays by position, so the order of the pairs is fixed here along with the
    // snake-case name "mitra_name".
    expect(form.toJson()).toEqual(fields);
  });
});

/*
 * Checks the exact pairs and their order that the partner request form sends. The text "null" in
 * an id is passed on like other text, neither dropped nor turned into a real null.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from './FormFields';
import { MitraFormModel } from './MitraFormModel';

const cases: [string, MitraFormModel, FormFields][] = [
  [
    'MitraFormModel copies the record ids, "null" included',
    new MitraFormModel({ name: 'Agus', phone: '0812', mahasiswaId: '3', instansiId: 'null' }),
    [
      ['name', 'Agus'],
      ['phone', '0812'],
      ['mahasiswa_id', '3'],
      ['instansi_id', 'null'],
    ],
  ],
];

describe('MitraFormModel.toJson', () => {
  it.each(cases)('%s', (_, form, fields) => {
    expect(form.toJson()).toEqual(fields);
  });
});

/*
 * Checks how logbook and supervision entries are read from JSON, side by side because both take a
 * numeric id as text but insist on a day that is already text.
 */
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../testing';
import { BimbinganModel } from './BimbinganModel';
import { LogbookModel } from './LogbookModel';

describe('LogbookModel and BimbinganModel', () => {
  it('read an entry with the day number as text', () => {
    const l = LogbookModel.fromJson(
      jsonRecord(
        '{"id": 9, "day": "3", "date": "03-07-2024", "mitra_name": "Budi", "description": "Instalasi server"}',
      ),
    );
    expect(l).toMatchObject({ id: '9', day: '3', date: '03-07-2024', mitraName: 'Budi' });
    const b = BimbinganModel.fromJson(
      jsonRecord('{"id": 2, "day": "1", "date": "05-07-2024", "description": "Bab I"}'),
    );
    expect(b).toMatchObject({ id: '2', day: '1', description: 'Bab I' });
    // An absent name stays undefined and does not become "null" as an absent id would.
    expect(b.dosenName).toBeUndefined();
  });

  it.each([
    ['logbook', (j: string) => LogbookModel.fromJson(jsonRecord(j))],
    ['supervision', (j: string) => BimbinganModel.fromJson(jsonRecord(j))],
  ])('a %s entry with a number as day fails', (_, read) => {
    // The id is valid, so the quoted key in the failure text shows that the day caused it.
    expect(() => read('{"id": 1, "day": 3}')).toThrow('"day"');
  });
});

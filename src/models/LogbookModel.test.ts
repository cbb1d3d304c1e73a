import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { BimbinganModel } from './BimbinganModel';
import { JsonRecord } from './JsonRecord';
import { LogbookModel } from './LogbookModel';

const rec = (json: string) => JsonRecord.of(parse(json), 'test');

describe('LogbookModel and BimbinganModel', () => {
  it('read an entry with the day number as text', () => {
    const l = LogbookModel.fromJson(
      rec('{"id": 9, "day": "3", "date": "03-07-2024", "mitra_name": "Budi", "description": "Instalasi server"}'),
    );
    expect(l).toMatchObject({ id: '9', day: '3', date: '03-07-2024', mitraName: 'Budi' });
    const b = BimbinganModel.fromJson(rec('{"id": 2, "day": "1", "date": "05-07-2024", "description": "Bab I"}'));
    expect(b).toMatchObject({ id: '2', day: '1', description: 'Bab I' });
    expect(b.dosenName).toBeUndefined();
  });

  it.each([
    ['logbook', (j: string) => LogbookModel.fromJson(rec(j))],
    ['supervision', (j: string) => BimbinganModel.fromJson(rec(j))],
  ])('a %s entry with a number as day fails', (_, read) => {
    expect(() => read('{"id": 1, "day": 3}')).toThrow('"day"');
  });
});

/*
 * Pins how studentPhotoUrl turns a student number into an escaped photo address, and which inputs
 * count as absent and give undefined.
 */
import { describe, expect, it } from 'vitest';
import { studentPhotoUrl } from './PersonPhoto';

describe('studentPhotoUrl', () => {
  it.each([
    ['2009106001', '/foto/file/foto_only/2009106001.jpg'],
    ['20/09 1', '/foto/file/foto_only/20%2F09%201.jpg'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (nim, url) => {
    expect(studentPhotoUrl(nim)).toBe(url);
  });
});

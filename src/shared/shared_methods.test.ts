/*
 * Exercises the score average, the file extension reader and the gallery picker. The first two are
 * pure functions checked with tables of inputs and results; the picker runs against a fake
 * platform renewed for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakeDevice } from '../testing';
import { getFileExtension, hitungRataRataTotal, selectImage } from './shared_methods';

describe('hitungRataRataTotal', () => {
  type Scores = Parameters<typeof hitungRataRataTotal>;
  // Six blanks fill a row up to the eight scores the function takes. They still count in the
  // divisor: (80 + 90) / 8 = 21.25.
  const absent = ['', '', '', '', '', ''] as const;
  it.each<[Scores, number]>([
    [['80', '90', ...absent], 21.25],
    [['', '', '', '', '', '', '', ''], 0],
    [['100', '100', '100', '100', '100', '100', '100', '100'], 100],
    [[' 85 ', '85.5', '-3', '1e2', '+4', '.5', '5.', '2E1'], (85 + 85.5 - 3 + 100 + 4 + 0.5 + 5 + 20) / 8],
    [['85,5', 'null', 'abc', '0x10', '1_000', '8 5', 'Infinity', 'NaN'], 0],
    [['1e400', '-Infinity', '80', null, undefined, '', '', ''], 10],
  ])('%j gives %d', (scores, average) => {
    // Summing decimals can leave a tiny binary rounding error, hence the comparison to 12 places.
    // The next test uses toBe instead, to show that the result itself is not rounded.
    expect(hitungRataRataTotal(...scores)).toBeCloseTo(average, 12);
  });

  it('returns the quotient unrounded', () => {
    expect(hitungRataRataTotal('1', '0', '0', '0', '0', '0', '0', '0')).toBe(0.125);
    expect(hitungRataRataTotal('77.7', '0', '0', '0', '0', '0', '0', '0')).toBe(77.7 / 8);
  });
});

describe('getFileExtension', () => {
  // Only the last non-empty segment matters: "/tmp/pic.jpeg/" yields "jpeg", while the dot in
  // "/my.folder/file" is ignored. A dot at position 0, as in ".nomedia", starts a hidden name and
  // not an extension.
  it.each([
    ['/storage/emulated/0/DCIM/photo.png', 'png'],
    ['photo.png', 'png'],
    ['/data/user/0/app/cache/IMG_01.JPG', 'JPG'],
    ['/tmp/a.tar.gz', 'gz'],
    ['/storage/emulated/0/.nomedia', ''],
    ['/storage/emulated/0/README', ''],
    ['/tmp/name.', ''],
    ['/tmp/dir/', ''],
    ['/tmp/pic.jpeg/', 'jpeg'],
    ['/tmp/..', ''],
    ['/tmp/.', ''],
    ['/', ''],
    ['', ''],
    ['/my.folder/file', ''],
  ])('%j gives %j', (path, ext) => {
    expect(getFileExtension(path)).toBe(ext);
  });
});

describe('selectImage', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakeDevice();
  });

  it('gives the picked image with its path', async () => {
    const file = { path: '/gallery/foto.jpg', name: 'foto.jpg', size: 3, bytes: new Uint8Array([1, 2, 3]) };
    fake.files.nextPick = file;
    await expect(selectImage()).resolves.toBe(file);
  });

  it('gives null when the user cancels', async () => {
    fake.files.nextPick = null;
    await expect(selectImage()).resolves.toBeNull();
  });

  it('passes on what the picker reports', async () => {
    // Replaces the fake's own method for this test; beforeEach installs a new fake, so the next
    // test is unaffected.
    fake.files.pickImage = () => Promise.reject(new Error('Permission denied'));
    await expect(selectImage()).rejects.toThrow('Permission denied');
  });
});

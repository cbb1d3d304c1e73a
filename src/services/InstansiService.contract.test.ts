import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { InstansiFormModel } from '../models/InstansiFormModel';
import { imageDataUrl } from '../shared/dataUrl';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { InstansiService } from './InstansiService';

const instansi = () => new InstansiService();

describe('InstansiService against the stand-in server', () => {
  const standIn = useStandInServer();
  // Bypasses the service and passes no headers, so a picture link has to work without a sign-in
  // header.
  const fetchBytes = async (url: string) =>
    standIn.fake.http.send({ method: 'GET', url, headers: {}, body: { kind: 'none' } });

  // A missing quota arrives as the text "null", but a missing picture as an empty string;
  // institution 2 shows both.
  it('lists institutions with and without a picture, quota as text', async () => {
    await signInAs(people.rina);
    const all = await instansi().list('');
    expect(all.map((i) => [i.id, i.quota, i.photo === ''])).toEqual([
      ['1', '4', false],
      ['2', 'null', true],
      ['3', '3', false],
      ['4', '2', false],
      ['5', '2', true],
    ]);
    const picture = await fetchBytes(all[0].photo!);
    expect([picture.status, picture.contentType]).toEqual([200, 'image/png']);
    // The name found does not contain the search word, so the search covers more than the name.
    expect((await instansi().list('balikpapan')).map((i) => i.name)).toEqual(['PT Borneo Digital Nusantara']);
  });

  it('stores a new picture sent as a data address and serves the same bytes back', async () => {
    await signInAs(people.siti);
    // Exactly 1 MB (1024 * 1024), the largest size accepted; the refusal below uses one byte more.
    // The pattern repeats every 251 bytes, so it does not line up with blocks of 256: byte 256
    // holds 5, not 0, and a shifted or swapped block would show.
    const bytes = new Uint8Array(1_048_576).map((_, i) => i % 251);
    const form = new InstansiFormModel({
      name: 'Dinas Pariwisata',
      address: 'Jl. Sudirman No. 1',
      quota: '0',
      photo: imageDataUrl('PNG', bytes),
    });
    expect(await instansi().create(form)).toBe('Instansi berhasil ditambahkan.');
    const added = (await instansi().list('pariwisata'))[0];
    expect(added.quota).toBe('0');
    // The stored name is 16 hex digits, with nothing of the institution's name in it, and the type
    // given as "PNG" ends up as a lower-case extension.
    expect(added.photo).toMatch(/^http:\/\/localhost\/files\/[0-9a-f]{16}\.png$/);
    expect(Buffer.compare((await fetchBytes(added.photo!)).bytes, bytes)).toBe(0);
  });

  it('keeps the stored picture when an edit sends none, and a quota of "null" as none', async () => {
    await signInAs(people.siti);
    const [before] = await instansi().list('komunikasi');
    expect(
      await instansi().update(
        '1',
        new InstansiFormModel({ name: 'Diskominfo Samarinda', address: 'Jl. Dahlia No. 81', quota: 'null', photo: '' }),
      ),
    ).toBe('Instansi berhasil diubah.');
    // Searches by a word of the address just sent, then compares the picture link with the one
    // read before the edit.
    const [after] = await instansi().list('dahlia');
    expect([after.name, after.quota, after.photo]).toEqual(['Diskominfo Samarinda', 'null', before.photo]);
  });

  // Each row breaks one rule, so the message tells which check answered. The name of a single
  // space shows that blanks count as empty.
  it.each([
    [
      'a picture over 1 MB',
      new InstansiFormModel({
        name: 'A',
        address: 'B',
        quota: '0',
        photo: imageDataUrl('jpg', new Uint8Array(1_048_577)),
      }),
      'Gambar tidak boleh lebih dari 1 MB!',
    ],
    [
      'a picture that is no data address',
      new InstansiFormModel({ name: 'A', address: 'B', quota: '0', photo: 'http://x/y.png' }),
      'Format gambar tidak valid.',
    ],
    [
      'a quota that is no number',
      new InstansiFormModel({ name: 'A', address: 'B', quota: 'dua', photo: '' }),
      'Kuota harus berupa angka.',
    ],
    [
      'an empty name',
      new InstansiFormModel({ name: ' ', address: 'B', quota: '0', photo: '' }),
      'Nama dan alamat instansi wajib diisi.',
    ],
  ])('refuses %s', async (_, form, message) => {
    await signInAs(people.siti);
    await expect(instansi().create(form)).rejects.toThrow(message);
  });

  // The form stays the same in both calls: first the role is refused, then, for staff, the id.
  it('refuses writes to other roles and an unknown institution', async () => {
    await signInAs(people.rina);
    await expect(
      instansi().create(new InstansiFormModel({ name: 'A', address: 'B', quota: '0', photo: '' })),
    ).rejects.toThrow('Anda tidak memiliki akses.');
    await signInAs(people.siti);
    await expect(
      instansi().update('99', new InstansiFormModel({ name: 'A', address: 'B', quota: '0', photo: '' })),
    ).rejects.toThrow('Instansi tidak ditemukan.');
  });
});

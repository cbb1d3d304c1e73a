import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { LogbookFormModel } from '../models/LogbookFormModel';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { LogbookService } from './LogbookService';

const logbook = () => new LogbookService();

describe('LogbookService against the stand-in server', () => {
  const standIn = useStandInServer();
  // Reads the newest logged request at the moment of the call, so it belongs right after the
  // request it is meant to check.
  const logged = () => standIn.server.test.log.at(-1)!;

  it("lists the student's own entries by day, searched", async () => {
    await signInAs(people.rina);
    const all = await logbook().list('');
    expect(logged().path).toBe('/api/logbook/list/');
    // Expects the texts "1" to "31" in number order; sorted as text, "10" would come before "2".
    expect(all.map((l) => l.day)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    expect(all[0]).toMatchObject({ date: '01-07-2026', mitraName: 'Budi Santoso' });
    expect((await logbook().list('optimasi')).length).toBe(2);
  });

  it("lists a student's entries for their lecturer, their partner and staff only", async () => {
    for (const who of [people.hendra, people.budi, people.siti]) {
      await signInAs(who);
      expect((await logbook().listMahasiswa(people.rina, '')).length).toBe(31);
    }
    // The path ends in a slash because the empty search is still sent as the last segment.
    expect(logged().path).toBe(`/api/logbook/list-mahasiswa/${people.rina}/`);
    // A lecturer and a partner of other students pass the role check but fail as supervisors; the
    // student further down fails on the role itself, hence the other message.
    for (const who of [people.andi, people.lestari]) {
      await signInAs(who);
      await expect(logbook().listMahasiswa(people.rina, '')).rejects.toThrow(
        'Anda bukan pembimbing PKL mahasiswa ini.',
      );
    }
    await signInAs(people.fajar);
    await expect(logbook().listMahasiswa(people.rina, '')).rejects.toThrow('Anda tidak memiliki akses.');
  });

  it('adds and edits entries, the day number staying text', async () => {
    await signInAs(people.fajar);
    const form = new LogbookFormModel({
      day: '4',
      date: '06-08-2026',
      mitraName: 'Rahmat Hidayat',
      description: 'Rapat koordinasi',
    });
    expect(await logbook().create(form)).toBe('Logbook berhasil ditambahkan.');
    expect(logged().fields).toEqual([
      ['day', '4'],
      ['date', '06-08-2026'],
      ['mitra_name', 'Rahmat Hidayat'],
      ['description', 'Rapat koordinasi'],
    ]);
    // The same form again: one student cannot have two entries for day 4.
    await expect(logbook().create(form)).rejects.toThrow('Logbook hari ke-4 sudah ada.');
    // Takes the new entry as the last one, which relies on the list being in day order. The edit
    // keeps day "4", so an entry does not count as a duplicate of itself.
    const added = (await logbook().list('')).at(-1)!;
    expect(
      await logbook().update(
        added.id,
        new LogbookFormModel({ day: '4', date: '07-08-2026', mitraName: 'Rahmat', description: 'Rapat' }),
      ),
    ).toBe('Logbook berhasil diubah.');
    expect((await logbook().list('')).at(-1)).toMatchObject({ day: '4', date: '07-08-2026', mitraName: 'Rahmat' });
  });

  // 31-02-2026 has the right shape but does not exist, so the server must check the calendar and
  // not just the pattern.
  it.each([
    [
      'a date that is no calendar day',
      new LogbookFormModel({ day: '5', date: '31-02-2026', mitraName: 'A', description: 'B' }),
      'Tanggal tidak valid.',
    ],
    [
      'a day that is no number',
      new LogbookFormModel({ day: 'lima', date: '01-08-2026', mitraName: 'A', description: 'B' }),
      'Hari harus berupa angka.',
    ],
    [
      'an empty description',
      new LogbookFormModel({ day: '5', date: '01-08-2026', mitraName: 'A', description: '' }),
      'Semua field wajib diisi!',
    ],
  ])('refuses %s', async (_, form, message) => {
    await signInAs(people.fajar);
    await expect(logbook().create(form)).rejects.toThrow(message);
  });

  it("refuses entries before placement and edits of another student's entry", async () => {
    await signInAs(people.yusuf);
    await expect(
      logbook().create(new LogbookFormModel({ day: '1', date: '01-08-2026', mitraName: 'A', description: 'B' })),
    ).rejects.toThrow('Anda belum memiliki instansi PKL.');
    // Answered as "not found" and not as "no access".
    await expect(
      logbook().update('1', new LogbookFormModel({ day: '1', date: '01-08-2026', mitraName: 'A', description: 'B' })),
    ).rejects.toThrow('Logbook tidak ditemukan.');
  });
});

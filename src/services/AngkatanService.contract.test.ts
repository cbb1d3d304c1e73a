import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { AngkatanService } from './AngkatanService';

describe('AngkatanService against the stand-in server', () => {
  useStandInServer();

  it('lists the cohorts, one assigned and one waiting', async () => {
    await signInAs(people.andi);
    expect((await new AngkatanService().list()).map((a) => [a.academicYear, a.random])).toEqual([
      ['2020', 'true'],
      ['2021', 'false'],
    ]);
  });

  it('opens a cohort waiting for its lecturers, once', async () => {
    await signInAs(people.siti);
    expect(await new AngkatanService().create('2022')).toBe('Angkatan 2022 berhasil ditambahkan.');
    expect((await new AngkatanService().list()).at(-1)).toMatchObject({ academicYear: '2022', random: 'false' });
    await expect(new AngkatanService().create('2022')).rejects.toThrow('Angkatan 2022 sudah ada.');
    // Read as a number, "02022" would equal the year just added, yet the format message comes back
    // and not the duplicate one, so the text itself is checked.
    await expect(new AngkatanService().create('02022')).rejects.toThrow('Angkatan harus berupa tahun.');
  });

  it('refuses a cohort from a student', async () => {
    await signInAs(people.rina);
    await expect(new AngkatanService().create('2022')).rejects.toThrow('Anda tidak memiliki akses.');
  });
});

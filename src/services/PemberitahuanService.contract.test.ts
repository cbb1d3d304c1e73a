/*
 * Checks counting, listing and marking of notifications for accounts in different roles. The
 * session decides whose notifications are meant, so a test signs in before it calls the service.
 * Marking one read must show up in the list and in the count.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { PemberitahuanService } from './PemberitahuanService';

describe('PemberitahuanService against the stand-in server', () => {
  useStandInServer();
  const service = () => new PemberitahuanService();

  // Counts are compared as text, and a user with nothing unread gets "0", not "null".
  it.each([
    [people.rina, '2'],
    [people.andi, '2'],
    [people.siti, '2'],
    [people.budi, '1'],
    [people.nabila, '0'],
  ])('counts the unread notifications of %s', async (username, count) => {
    await signInAs(username);
    expect(await service().count()).toBe(count);
  });

  it('lists the user own notifications newest first, read into records', async () => {
    await signInAs(people.rina);
    const list = await service().list();
    expect(list.map((p) => p.type)).toEqual(['Surat', 'Jadwal Seminar', 'Seminar Hasil', 'Bimbingan Skripsi']);
    // The read flag is text too, so "false" must be compared as a string; as a condition it would
    // count as true.
    expect(list[0]).toMatchObject({ opened: 'false', createdAt: '2026-12-18T02:30:00.000000Z' });
    expect(list.at(-1)?.opened).toBe('true');
    // Ids are whole numbers here, which is why they pass through String() before they go to
    // opened().
    expect(list.every((p) => Number.isInteger(p.id))).toBe(true);
  });

  it('marks one read, which the list and the count then show', async () => {
    await signInAs(people.rina);
    const unread = (await service().list()).find((p) => p.opened === 'false')!;
    expect(await service().opened(String(unread.id))).toBe('Pemberitahuan telah dibaca');
    expect((await service().list()).find((p) => p.id === unread.id)?.opened).toBe('true');
    expect(await service().count()).toBe('1');
  });

  it("refuses to mark another user's notification", async () => {
    await signInAs(people.rina);
    const rinas = await service().list();
    await signInAs(people.andi);
    // The anchors demand the whole message; a plain string would also match as a part of a longer
    // one.
    await expect(service().opened(String(rinas[0].id))).rejects.toThrow(/^Pemberitahuan tidak ditemukan$/);
  });

  it('gives an empty list to a user without notifications', async () => {
    await signInAs(people.kevin);
    expect(await service().list()).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { DosenService } from './DosenService';

describe('DosenService against the stand-in server', () => {
  useStandInServer();

  it('lists every lecturer, the id being what the lecturer-choosing requests take', async () => {
    await signInAs(people.rina);
    const list = await new DosenService().list();
    // The ids equal the lecturers' account names, the same values a thesis meeting sends as its
    // dosen_id.
    expect(list.map((d) => d.id)).toEqual([people.andi, people.sari, people.hendra, people.maya]);
    expect(list[0].name).toBe('Dr. Andi Pratama, M.Kom.');
  });

  it('refuses a caller without a session', async () => {
    await expect(new DosenService().list()).rejects.toThrow('Unauthenticated.');
  });
});

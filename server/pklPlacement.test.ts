/*
 * Checks the placement of a student on a newly seeded database in each test, so changes made by
 * one never reach another.
 */
import { describe, expect, it } from 'vitest';
import { seedDb } from './fixtures';
import { people } from './fixtures/accounts';
import { placeStudentInInstansi } from './pklPlacement';

describe('placeStudentInInstansi', () => {
  it('gives a student not yet placed the institution and period of the letter', () => {
    const db = seedDb();
    // The id comes as text; institutions are matched by their ids as strings, and the record then
    // takes the institution's own number, 3.
    expect(placeStudentInInstansi(db, people.yusuf, '3', '01-02-2027', '31-03-2027')).toBe(true);
    expect(db.pkl.find((r) => r.nim === people.yusuf)).toMatchObject({
      instansiId: 3,
      startDate: '01-02-2027',
      endDate: '31-03-2027',
      dosenNip: people.andi,
    });
    // The profile holds a copy of the name, which placement refreshes through syncPklProfiles.
    expect(db.accounts.find((a) => a.username === people.yusuf)?.profile.pkl_instansi_name).toBe(
      'PT Telkom Indonesia Witel Samarinda',
    );
  });

  it('drops a partner of another institution, keeps one of the same', () => {
    const db = seedDb();
    placeStudentInInstansi(db, people.rina, 1, '01-07-2026', '31-08-2026');
    expect(db.pkl.find((r) => r.nim === people.rina)?.mitraId).toBe(1);
    // The partner kept at institution 1 does not belong to 3, so partner and department are
    // cleared together.
    placeStudentInInstansi(db, people.rina, 3, '01-07-2026', '31-08-2026');
    expect(db.pkl.find((r) => r.nim === people.rina)).toMatchObject({ instansiId: 3, mitraId: null, department: null });
  });

  it('opens a record for a student who had none, and changes nothing for an unknown institution', () => {
    const db = seedDb();
    db.pkl = db.pkl.filter((r) => r.nim !== people.kevin);
    // An unknown institution returns before pklOf is called, which would otherwise have opened a
    // record.
    expect(placeStudentInInstansi(db, people.kevin, '99', '01-02-2027', '31-03-2027')).toBe(false);
    expect(db.pkl.some((r) => r.nim === people.kevin)).toBe(false);
    expect(placeStudentInInstansi(db, people.kevin, '2')).toBe(true);
    expect(db.pkl.find((r) => r.nim === people.kevin)).toMatchObject({ instansiId: 2, startDate: null });
  });
});

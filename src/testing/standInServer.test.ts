/*
 * Exercises the bridge from the app's REST calls through the fake platform to the in-process
 * server, then checks that sign-in leaves server and device storage agreeing on the token.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { get, probe } from '../services/rest';
import { signInAs, useStandInServer } from './standInServer';

describe('stand-in server bridge', () => {
  // Called while the suite is being set up, since it registers a beforeEach. Read its server and
  // fake inside tests; before that hook runs, the getters throw.
  const standIn = useStandInServer();

  it('reaches the server through the fake platform', async () => {
    await expect(probe()).resolves.toBeUndefined();
    expect(await get({ path: '/version' })).toEqual({ version: '1.0.0' });
  });

  it('starts every test with nobody signed in and a fresh server', async () => {
    expect(standIn.fake.storage.values.size).toBe(0);
    expect(standIn.server.db.accounts.every((a) => a.token === null)).toBe(true);
  });

  it('signs in and stores the credentials as a sign-in does', async () => {
    await signInAs(people.rina);
    const token = standIn.fake.storage.values.get('token');
    expect(standIn.server.db.accounts.find((a) => a.username === people.rina)?.token).toBe(token);
    expect(Object.fromEntries(standIn.fake.storage.values)).toEqual({
      username: people.rina,
      password: 'mahasiswa123',
      usertype: 'MHS',
      token,
    });
  });

  it('throws the refusal of a wrong password', async () => {
    // The username must exist, or signInAs throws its own error before any request.
    await expect(signInAs(people.rina, 'salah')).rejects.toThrow('Username atau password salah');
  });
});

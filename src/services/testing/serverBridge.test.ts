import { describe, expect, it } from 'vitest';
import { get, probe } from '../rest';
import { useStandInServer } from './serverBridge';

describe('stand-in server bridge', () => {
  const standIn = useStandInServer();

  it('reaches the server through the fake platform', async () => {
    await expect(probe()).resolves.toBeUndefined();
    expect(await get({ path: '/version' })).toEqual({ version: '1.0.0' });
  });

  it('starts every test with nobody signed in and a fresh server', async () => {
    expect(standIn.fake.storage.values.size).toBe(0);
    expect(standIn.server.db.accounts.every((a) => a.token === null)).toBe(true);
  });
});

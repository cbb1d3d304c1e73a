/*
 * Runs the secure storage wrapper against a Map that stands in for the plugin. Because the Map is
 * visible to the test, it can check the raw stored text as well as what the wrapper reads back.
 */
import { describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  // Only the raw string calls exist here: get/set would JSON-encode values and revive dates.
  SecureStorage: {
    // A missing key gives null rather than undefined, since readAll skips a key by comparing with
    // null.
    getItem: async (k: string) => stored.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      stored.set(k, v);
    },
    removeItem: async (k: string) => {
      stored.delete(k);
    },
    keys: async () => [...stored.keys()],
  },
}));

const { createNativeSecureStorage } = await import('./secureStorage');

describe('native secure storage', () => {
  it('stores texts exactly as given and lists them all', async () => {
    const storage = createNativeSecureStorage();
    // The date-like, boolean-like, quoted and numeric texts would show any JSON encoding or
    // parsing on the way.
    const values = { token: '2024-01-31T10:00:00.000Z', onboarding: 'true', username: '"budi"', password: '123' };
    for (const [k, v] of Object.entries(values)) await storage.write(k, v);
    expect(Object.fromEntries(stored)).toEqual(values);
    expect(await storage.read('token')).toBe('2024-01-31T10:00:00.000Z');
    await storage.delete('password');
    expect(await storage.read('password')).toBeNull();
    expect(await storage.readAll()).toEqual({
      token: '2024-01-31T10:00:00.000Z',
      onboarding: 'true',
      username: '"budi"',
    });
  });
});

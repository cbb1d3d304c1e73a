/*
 * Checks the encrypted storage over in-memory backends: values survive a round trip, long values
 * are not stored readable, and entries that fail to open read as absent. setup returns the storage
 * along with the key and ciphertext backends behind it, so tests can inspect or alter what was
 * written. A second storage built over the same backends plays the part of a page reload, since it
 * shares the stored state but not the cached key.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from './idb';
import { createEncryptedStorage, persistentKey, type SealedValue } from './secureStorage';

function setup() {
  const keys = memoryStore<CryptoKey>();
  const sealed = memoryStore<SealedValue>();
  return { keys, sealed, storage: createEncryptedStorage(sealed, persistentKey(keys)) };
}

/**
 * Plain search for one byte run inside another: the first mismatch moves on to the next start
 * position. An empty needle matches at once.
 */
function includesBytes(hay: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= hay.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('web secure storage', () => {
  it.each([
    ['token', 'eyJhbGciOiJIUzI1NiJ9.abc.def'],
    ['password', 'Rahasia!123'],
    ['username', 'Siti Nurhaliza 👩‍🎓 ñ é 中文'],
    ['onboarding', ''],
    ['long', 'x'.repeat(10_000)],
  ])('round-trips %s without storing it readable', async (key, value) => {
    const { storage, sealed } = setup();
    await storage.write(key, value);
    expect(await storage.read(key)).toBe(value);
    const stored = sealed.map.get(key)!;
    expect(stored.iv).toHaveLength(12);
    // Short values are skipped: an empty one is contained in any data, and one of a few bytes
    // could turn up in ciphertext by chance.
    if (value.length >= 4) {
      expect(includesBytes(new Uint8Array(stored.data), new TextEncoder().encode(value))).toBe(false);
    }
  });

  it('uses a fresh IV for every write', async () => {
    const { storage, sealed } = setup();
    await storage.write('token', 'same');
    const first = sealed.map.get('token')!;
    await storage.write('token', 'same');
    const second = sealed.map.get('token')!;
    // Reusing an IV with the same key breaks AES-GCM, so even an identical value must be sealed
    // with a new one.
    expect(second.iv).not.toEqual(first.iv);
    expect(new Uint8Array(second.data)).not.toEqual(new Uint8Array(first.data));
  });

  it('reads absent keys as null, deletes, and lists every readable entry', async () => {
    const { storage } = setup();
    expect(await storage.read('token')).toBeNull();
    await storage.write('username', 'budi');
    await storage.write('usertype', 'mahasiswa');
    await storage.write('token', 'abc');
    await storage.write('token', 'def');
    await storage.delete('usertype');
    // Deleting a key that was not there must resolve quietly.
    await storage.delete('never-written');
    expect(await storage.read('usertype')).toBeNull();
    expect(await storage.readAll()).toEqual({ username: 'budi', token: 'def' });
  });

  it('creates one non-extractable key and reuses it after a reload', async () => {
    const { storage, keys, sealed } = setup();
    // Both writes ask for the key before one exists. They have to share a single generation, or
    // the second key would overwrite the first and leave one value unreadable.
    await Promise.all([storage.write('a', '1'), storage.write('b', '2')]);
    expect(keys.map.size).toBe(1);
    const key = [...keys.map.values()][0];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const reloaded = createEncryptedStorage(sealed, persistentKey(keys));
    // This is the check that would expose two keys, because both would be stored under the same id
    // and the map's size would still be 1.
    expect(await reloaded.readAll()).toEqual({ a: '1', b: '2' });
    expect(keys.map.size).toBe(1);
  });

  it.each([
    [
      'moved under another name',
      (m: Map<string, SealedValue>) => {
        // The name is authenticated along with the ciphertext, so the password's entry does not
        // open as the token even though the key is right.
        m.set('token', m.get('password')!);
      },
    ],
    [
      'damaged',
      (m: Map<string, SealedValue>) => {
        const v = m.get('token')!;
        const data = new Uint8Array(v.data.slice(0));
        // Flipping a single bit, in a copy of the data, is enough for the authentication check to
        // fail.
        data[0] ^= 1;
        m.set('token', { iv: v.iv, data: data.buffer });
      },
    ],
  ])('treats a ciphertext %s as absent', async (_, tamper) => {
    const { storage, sealed } = setup();
    await storage.write('token', 'abc');
    await storage.write('password', 'secret');
    tamper(sealed.map);
    expect(await storage.read('token')).toBeNull();
    // One unreadable entry is left out without hiding the others.
    expect(await storage.readAll()).toEqual({ password: 'secret' });
  });

  it('cannot read values written under another key', async () => {
    const a = setup();
    await a.storage.write('token', 'abc');
    // The same ciphertexts with an empty key store: a new key is generated, decryption fails, and
    // the value reads as null instead of throwing.
    const other = createEncryptedStorage(a.sealed, persistentKey(memoryStore<CryptoKey>()));
    expect(await other.read('token')).toBeNull();
  });
});

import type { SecureStorage } from '../types';
import { idbStore, type KvBackend, STORES } from './idb';

/** What lands in the backend: only the IV and the AES-GCM ciphertext. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'aes-gcm';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Penyimpanan aman memerlukan WebCrypto (koneksi aman)');
  return s;
}

/** The app's AES key: generated once, non-extractable, kept as a CryptoKey object (never as raw bytes). */
export function persistentKey(keys: KvBackend<CryptoKey>): () => Promise<CryptoKey> {
  let pending: Promise<CryptoKey> | null = null;
  const load = async () => {
    const existing = await keys.get(KEY_ID);
    if (existing) return existing;
    const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keys.set(KEY_ID, key);
    return key;
  };
  return () => {
    pending ??= load().catch((e) => {
      pending = null;
      throw e;
    });
    return pending;
  };
}

export function createEncryptedStorage(
  backend: KvBackend<SealedValue>,
  getKey: () => Promise<CryptoKey>,
): SecureStorage {
  // The entry's name is bound as additional data, so a ciphertext moved under another name fails to open.
  const seal = async (name: string, value: string): Promise<SealedValue> => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await getKey(),
      encoder.encode(value),
    );
    return { iv, data };
  };
  // An entry that no longer opens (key lost, data damaged) reads as absent rather than breaking start-up.
  const open = async (name: string, sealed: SealedValue | undefined): Promise<string | null> => {
    if (!sealed) return null;
    try {
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(name) },
        await getKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  };
  return {
    read: async (key) => open(key, await backend.get(key)),
    async readAll() {
      const out: Record<string, string> = {};
      for (const [k, sealed] of await backend.entries()) {
        const v = await open(k, sealed);
        if (v !== null) out[k] = v;
      }
      return out;
    },
    write: async (key, value) => backend.set(key, await seal(key, value)),
    delete: (key) => backend.delete(key),
  };
}

export function createWebSecureStorage(): SecureStorage {
  return createEncryptedStorage(idbStore<SealedValue>(STORES.secure), persistentKey(idbStore<CryptoKey>(STORES.key)));
}

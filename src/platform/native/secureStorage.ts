import { SecureStorage as Keystore } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from '../types';

/**
 * Android Keystore-backed storage. Uses the plugin's raw string calls: its get/set would JSON-encode values and
 * turn date-like texts into Date objects.
 */
export function createNativeSecureStorage(): SecureStorage {
  return {
    read: (key) => Keystore.getItem(key),
    async readAll() {
      const out: Record<string, string> = {};
      for (const key of await Keystore.keys()) {
        const v = await Keystore.getItem(key);
        if (v !== null) out[key] = v;
      }
      return out;
    },
    write: (key, value) => Keystore.setItem(key, value),
    delete: (key) => Keystore.removeItem(key),
  };
}

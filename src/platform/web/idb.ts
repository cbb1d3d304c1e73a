// A tiny promise wrapper over one IndexedDB database holding the app's web-side stores.

export interface KvBackend<T = unknown> {
  get(key: string): Promise<T | undefined>;
  set(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  entries(): Promise<[string, T][]>;
}

const DB_NAME = 'rova';
export const STORES = { key: 'crypto-key', secure: 'secure', files: 'files' } as const;

/**
 * Shared by all stores. The first caller starts the opening and later ones, even while it is still
 * under way, wait on the same promise.
 */
let opening: Promise<IDBDatabase> | null = null;

function promised<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(new Error(r.error?.message ?? 'IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    // The upgrade handler runs only when the browser has no database yet or an older version.
    // Adding a name to STORES therefore also needs a higher number here, or existing browsers will
    // not get the new store.
    const r = indexedDB.open(DB_NAME, 1);
    r.onupgradeneeded = () => {
      for (const name of Object.values(STORES)) {
        // Created without a key path, so the key travels separately from the value, as in
        // put(value, key).
        if (!r.result.objectStoreNames.contains(name)) r.result.createObjectStore(name);
      }
    };
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(new Error(r.error?.message ?? 'IndexedDB unavailable'));
  }).catch((e) => {
    // Forgets the failed attempt so that the next call tries again; otherwise one failure would be
    // handed to every later caller.
    opening = null;
    throw e;
  });
  return opening;
}

/**
 * Runs one request in a transaction of its own. Reads settle with the request, while writes also
 * wait for the commit, so a resolved set or delete has been committed.
 */
async function run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  const tx = db.transaction(store, mode);
  // The request is issued in the same turn as the transaction is created. An await between the two
  // could let the idle transaction finish, and the request would then throw.
  const result = promised(op(tx.objectStore(store)));
  if (mode === 'readonly') return result;
  // A write counts only once its transaction has committed.
  const committed = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(new Error(tx.error?.message ?? 'IndexedDB write failed'));
    tx.onabort = () => reject(new Error(tx.error?.message ?? 'IndexedDB write aborted'));
  });
  // Waiting on both together also means that a failure rejecting both promises leaves neither
  // rejection unhandled.
  const [value] = await Promise.all([result, committed]);
  return value;
}

async function allEntries<T>(store: string): Promise<[string, T][]> {
  const db = await openDb();
  const cursor = db.transaction(store, 'readonly').objectStore(store).openCursor();
  const out: [string, T][] = [];
  return new Promise((resolve, reject) => {
    // Fires once per record and a last time with a null cursor, which is when the list is
    // complete; an empty store gives an empty list at once.
    cursor.onsuccess = () => {
      const c = cursor.result;
      if (!c) return resolve(out);
      out.push([String(c.key), c.value as T]);
      c.continue();
    };
    cursor.onerror = () => reject(new Error(cursor.error?.message ?? 'IndexedDB read failed'));
  });
}

export function idbStore<T>(store: string): KvBackend<T> {
  return {
    get: (key) => run(store, 'readonly', (s) => s.get(key) as IDBRequest<T | undefined>),
    set: async (key, value) => {
      await run(store, 'readwrite', (s) => s.put(value, key));
    },
    delete: async (key) => {
      await run(store, 'readwrite', (s) => s.delete(key));
    },
    entries: () => allEntries<T>(store),
  };
}

/** Plain in-memory backend, for tests and as a stand-in where IndexedDB is missing. */
export function memoryStore<T>(): KvBackend<T> & { map: Map<string, T> } {
  // Holds values by reference and exposes the map, so a test can look at or replace what was
  // stored.
  const map = new Map<string, T>();
  return {
    map,
    get: async (k) => map.get(k),
    set: async (k, v) => {
      map.set(k, v);
    },
    delete: async (k) => {
      map.delete(k);
    },
    entries: async () => [...map.entries()],
  };
}

/*
 * Provides file picking, document storage and downloads in a browser. Picked files are read whole
 * into a map in memory under generated paths, while written documents go to a key-value store
 * under DOCUMENTS_DIR. readFile looks in the map first and then in the store, so both kinds of
 * path work with it. A picked path stays readable until release drops it; release does not touch
 * stored documents.
 */
import type { Files, PickedFile } from '../types';
import { safeFileName } from './fileName';
import { idbStore, type KvBackend, STORES } from './idb';

export const DOCUMENTS_DIR = '/documents';

function pickWithInput(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    // Both change and cancel call finish; this flag lets the first one settle the promise and
    // makes a later one do nothing.
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export interface WebFilesOptions {
  store?: KvBackend<Uint8Array>;
  pick?: (accept: string) => Promise<File | null>;
}

export function createWebFiles(options: WebFilesOptions = {}): Files {
  const store = options.store ?? idbStore<Uint8Array>(STORES.files);
  const pick = options.pick ?? pickWithInput;
  const picked = new Map<string, Uint8Array>();
  // Numbering the picks keeps paths apart: choosing a.pdf twice gives /picked/1/a.pdf and
  // /picked/2/a.pdf, so releasing one leaves the other readable.
  let picks = 0;

  const pickOne = async (accept: string): Promise<PickedFile | null> => {
    const file = await pick(accept);
    if (!file) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The path ends in the file's own name: uploads name their file part after it.
    const path = `/picked/${++picks}/${file.name}`;
    // Kept until the form holding it releases it: a registration may hold eleven at once.
    picked.set(path, bytes);
    return { path, name: file.name, size: file.size, bytes };
  };

  return {
    pickPdf: () => pickOne('application/pdf,.pdf'),
    pickImage: () => pickOne('image/*'),
    async writeDocument(name, bytes) {
      const path = `${DOCUMENTS_DIR}/${safeFileName(name)}`;
      await store.set(path, bytes);
      return path;
    },
    async readFile(path) {
      const bytes = picked.get(path) ?? (await store.get(path));
      // Tests for a missing value, not an empty one: a zero-length Uint8Array is truthy and is
      // returned.
      if (!bytes) throw new Error(`Berkas tidak ditemukan: ${path}`);
      return bytes;
    },
    release(path) {
      picked.delete(path);
    },
    async saveDownload(name, bytes) {
      const fileName = safeFileName(name);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // Give the browser time to start the download before the URL goes away.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return `/Download/${fileName}`;
    },
  };
}

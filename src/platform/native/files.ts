import { Directory, Filesystem } from '@capacitor/filesystem';
import { FilePicker, type PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import type { Files, PickedFile } from '../types';
import { safeFileName } from '../web/fileName';
import { base64ToBytes, bytesToBase64 } from './base64';

export const DOWNLOAD_DIR = '/storage/emulated/0/Download';

function isCancel(e: unknown): boolean {
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

/** A file:// URI from the plugin as a plain local path (its last segment is the file name). */
export function uriToPath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

async function readBytes(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: path.startsWith('/') ? `file://${path}` : path });
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}

export function createNativeFiles(): Files {
  // Picked bytes stay at hand, so an upload can read them back by path even from a content:// source.
  const picked = new Map<string, Uint8Array>();
  let picks = 0;

  const take = async (pick: () => Promise<{ files: PluginFile[] }>): Promise<PickedFile | null> => {
    let files: PluginFile[];
    try {
      ({ files } = await pick());
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
    const f = files[0];
    if (!f) return null;
    // Uploads name the file part after the path's last segment, so the path must end in the file's own name
    // (a content:// path from the picker does not).
    const local = f.path ? uriToPath(f.path) : '';
    const path = local.startsWith('/') && local.endsWith(`/${f.name}`) ? local : `/picked/${++picks}/${f.name}`;
    const bytes = f.data ? base64ToBytes(f.data) : await readBytes(f.path ?? path);
    // Kept until the form holding it releases it: a registration may hold eleven at once.
    picked.set(path, bytes);
    return { path, name: f.name, size: f.size ?? bytes.length, bytes };
  };

  return {
    pickPdf: () => take(() => FilePicker.pickFiles({ types: ['application/pdf'], readData: true, limit: 1 })),
    pickImage: () => take(() => FilePicker.pickImages({ readData: true, limit: 1 })),
    async writeDocument(name, bytes) {
      // The app's private files folder: nothing else can read it and no storage permission is needed.
      const { uri } = await Filesystem.writeFile({
        path: safeFileName(name),
        data: bytesToBase64(bytes),
        directory: Directory.Data,
        recursive: true,
      });
      return uriToPath(uri);
    },
    async readFile(path) {
      return picked.get(path) ?? readBytes(path);
    },
    release(path) {
      picked.delete(path);
    },
    async saveDownload(name, bytes) {
      const fileName = safeFileName(name);
      // Android 10 writes the public folder in legacy mode and needs the storage permission (the
      // manifest asks for it up to API 29 only); from Android 11 an app adds its own files to Download
      // without any, and asking for a permission the manifest leaves out there may fail: the write decides.
      try {
        const { publicStorage } = await Filesystem.checkPermissions();
        if (publicStorage !== 'granted') await Filesystem.requestPermissions();
      } catch {
        // No permission to ask for on this version.
      }
      await Filesystem.writeFile({
        path: `Download/${fileName}`,
        data: bytesToBase64(bytes),
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return `${DOWNLOAD_DIR}/${fileName}`;
    },
  };
}

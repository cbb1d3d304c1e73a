// Local copies of documents the server links to, so the viewer reads them from the device.
import { platform } from './index';

/** Letters, digits, ".", "_" and "-" only; anything else becomes "_". */
export function documentFileName(...parts: string[]): string {
  const name = parts.join('_').replace(/[^A-Za-z0-9._-]/g, '_');
  if (name === '' || /^\.+$/.test(name)) throw new Error(`Nama berkas tidak valid: "${parts.join('_')}"`);
  return name;
}

export interface CopyOptions {
  /** Checked once the answer has arrived: when true nothing is written. */
  abandoned?: () => boolean;
}

/**
 * Downloads `url` with a plain GET (no Authorization, no other header) and keeps it in app-private
 * storage under `name`. Only an answer with status 200 becomes a copy, so an error page never opens
 * as the document. Returns the local path, or null when the copy was abandoned.
 */
export async function copyDocument(url: string, name: string, options: CopyOptions = {}): Promise<string | null> {
  const fileName = documentFileName(name);
  const res = await platform().http.send({ method: 'GET', url, headers: {}, body: { kind: 'none' } });
  if (res.status !== 200) throw new Error(`Berkas tidak dapat diunduh (status ${res.status})`);
  if (options.abandoned?.()) return null;
  return platform().files.writeDocument(fileName, res.bytes);
}

export interface DocumentSource {
  /** The document's key in its record ("bukti_konsultasi"); with the scope it names the local file. */
  key: string;
  /** Absent or empty when the record has no such document. */
  url: string | null | undefined;
}

/**
 * One pass over a record's documents, one after the other, in the given order. A document that
 * cannot be copied is skipped; the others still are. `onCopied` runs as each copy is written.
 */
export async function copyDocuments(
  scope: string,
  documents: readonly DocumentSource[],
  onCopied: (key: string, path: string) => void,
  options: CopyOptions = {},
): Promise<void> {
  for (const doc of documents) {
    if (options.abandoned?.()) return;
    if (!doc.url) continue;
    try {
      const path = await copyDocument(doc.url, documentFileName(scope, `${doc.key}.pdf`), options);
      if (path === null || options.abandoned?.()) return;
      onCopied(doc.key, path);
    } catch {
      // This tile stays inactive; the rest of the record's documents are still worth having.
    }
  }
}

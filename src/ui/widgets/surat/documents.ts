import { useEffect, useRef } from 'react';
import { platform } from '../../../platform';

/** A document of a letter: its key (the record's own name for it) and its address on the server. */
export type SuratDocument = readonly [key: 'file' | 'reply_file', url: string | undefined];

/**
 * Copies a letter's documents to the app's documents folder, one after the other, when the screen
 * opens. Only a complete answer of status 200 becomes a copy; the first document that fails (or has no
 * address) ends the step. The copy is named by the letter and the document, never by the server's URL.
 * The paths are kept without a rebuild: a tile reads them when it is tapped.
 */
export function useSuratDocuments(letterId: string, documents: readonly SuratDocument[]) {
  const paths = useRef(new Map<string, string>());
  const first = useRef({ letterId, documents });
  useEffect(() => {
    let live = true;
    const { letterId: id, documents: docs } = first.current;
    void (async () => {
      for (const [key, url] of docs) {
        if (!live || url === undefined) return;
        try {
          const res = await platform().http.send({ method: 'GET', url, headers: {}, body: { kind: 'none' } });
          if (res.status !== 200) return;
          const path = await platform().files.writeDocument(`surat-${id}-${key}.pdf`, res.bytes);
          if (!live) return;
          paths.current.set(key, path);
        } catch {
          return;
        }
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return (key: SuratDocument[0]): string | undefined => paths.current.get(key);
}

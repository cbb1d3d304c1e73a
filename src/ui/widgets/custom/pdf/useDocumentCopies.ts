import { useEffect, useState } from 'react';
import { copyDocuments, type DocumentSource } from '../../../../platform/documents';

export type { DocumentSource } from '../../../../platform/documents';

/** Local path of each document copied so far, by document key. */
export type DocumentPaths = Readonly<Record<string, string>>;

/**
 * Copies a loaded record's documents to the device: one pass per record (`scope`, for example
 * "seminar-12") and set of URLs, not one per render; abandoned when the screen closes. A tile stays
 * inactive until its key has a path. Paths stay while the screen shows the same record; another
 * record starts empty, so a tile never opens a document of someone else's record.
 */
export function useDocumentCopies(scope: string | null, documents: readonly DocumentSource[]): DocumentPaths {
  const [state, setState] = useState<{ scope: string | null; paths: DocumentPaths }>({ scope, paths: {} });
  // The URLs as one text: a new array with the same documents starts no new pass.
  const signature = JSON.stringify(documents.map((d) => [d.key, d.url ?? '']));

  useEffect(() => {
    if (scope === null) return;
    let abandoned = false;
    const list = JSON.parse(signature) as [string, string][];
    void copyDocuments(
      scope,
      list.map(([key, url]) => ({ key, url })),
      (key, path) => setState((s) => ({ scope, paths: { ...(s.scope === scope ? s.paths : {}), [key]: path } })),
      { abandoned: () => abandoned },
    );
    return () => {
      abandoned = true;
    };
  }, [scope, signature]);

  return state.scope === scope ? state.paths : {};
}

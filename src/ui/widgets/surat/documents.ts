import { useDocumentCopies } from '../custom/pdf/useDocumentCopies';

/** A document of a letter: its key in the record and its address on the server. */
export type SuratDocument = readonly [key: 'file' | 'reply_file', url: string | undefined];

/**
 * Copies a letter's documents to the device when its screen opens (only a 200 answer becomes a copy,
 * named by the letter and the key). A tile reads its path when tapped: none yet means nothing to open.
 */
export function useSuratDocuments(letterId: string, documents: readonly SuratDocument[]) {
  const paths = useDocumentCopies(
    `surat-${letterId}`,
    documents.map(([key, url]) => ({ key, url })),
  );
  return (key: SuratDocument[0]): string | undefined => paths[key];
}

// pdf.js, set up once for documents that students upload: no eval, no scripting, no XFA forms.
// This module is only ever loaded through a dynamic import, so pdf.js stays out of the first load.
import { getDocument, type PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { pdfWorkerGone, takePdfWorker } from './pdfWorker';

export type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

// Image decoders (scanned pages) and the two symbol fonts, bundled as assets by file name.
const binaryAssets = import.meta.glob(
  [
    '/node_modules/pdfjs-dist/wasm/{jbig2,openjpeg}.wasm',
    '/node_modules/pdfjs-dist/standard_fonts/Foxit{Symbol,Dingbats}.pfb',
  ],
  { query: '?url', import: 'default', eager: true },
) as Record<string, string>;

const assetByName = new Map(Object.entries(binaryAssets).map(([path, url]) => [path.split('/').pop() as string, url]));

/** Hands pdf.js its image decoders and fonts from the bundle instead of a folder URL. */
class BundledDataFactory {
  async fetch({ filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = assetByName.get(filename);
    if (!url) throw new Error(`Data pdf.js tidak tersedia: ${filename}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`Data pdf.js tidak dapat dimuat: ${filename}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}

let worker: { pdf: PDFWorker; failed: Promise<never> } | null = null;

/** One worker for every document the app opens, so only the first open pays for starting it. */
function sharedWorker(): { pdf: PDFWorker; failed: Promise<never> } {
  if (worker && !worker.pdf.destroyed) return worker;
  const { port, failed } = takePdfWorker();
  failed.catch(() => {
    if (worker?.failed === failed) {
      worker.pdf.destroy();
      worker = null;
      pdfWorkerGone();
    }
  });
  // pdf.js takes a ready Worker as its port (its type declaration leaves this out).
  const pdf = new PDFWorker({ port } as unknown as ConstructorParameters<typeof PDFWorker>[0]);
  worker = { pdf, failed };
  return worker;
}

/** Parses a document; fails for anything that is not a readable PDF (a password-protected one included). */
export function openPdf(bytes: Uint8Array): { promise: Promise<PDFDocumentProxy>; cancel(): void } {
  const { pdf, failed } = sharedWorker();
  const task = getDocument({
    // pdf.js takes the buffer over, so the caller's copy stays usable.
    data: bytes.slice(),
    worker: pdf,
    isEvalSupported: false,
    enableXfa: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledDataFactory,
  });
  // No onPassword handler: a protected document fails like any unreadable one.
  return { promise: Promise.race([task.promise, failed]), cancel: () => void task.destroy() };
}

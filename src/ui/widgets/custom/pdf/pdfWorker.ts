// The pdf.js worker, started the moment a document view opens: fetching and parsing its script is
// the slowest step of a first open, so it runs while the rest of pdf.js is still arriving.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export interface StartedWorker {
  port: Worker;
  /** Rejects when the worker's script cannot be loaded; pdf.js itself would wait for it forever. */
  failed: Promise<never>;
}

let started: StartedWorker | null = null;
/** pdf.js holds a live worker: opening another document needs no new one. */
let handedOver = false;

function start(): StartedWorker {
  const port = new Worker(workerUrl, { type: 'module' });
  const failed = new Promise<never>((_, reject) => {
    port.addEventListener('error', () => reject(new Error('pdf.js worker tidak dapat dimuat')), { once: true });
  });
  failed.catch(() => {});
  return { port, failed };
}

export function startPdfWorker(): void {
  if (!started && !handedOver && typeof Worker !== 'undefined') started = start();
}

/** The worker started ahead, handed over once; a new one when none is waiting. */
export function takePdfWorker(): StartedWorker {
  const w = started ?? start();
  started = null;
  handedOver = true;
  return w;
}

/** The handed-over worker is gone: the next document view starts a new one. */
export function pdfWorkerGone(): void {
  handedOver = false;
}

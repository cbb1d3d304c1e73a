// The pdf.js worker, started the moment a document view opens: fetching and parsing its script is
// the slowest step of a first open, so it runs while the rest of pdf.js is still arriving.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

let started: Worker | null = null;

export function startPdfWorker(): void {
  if (!started && typeof Worker !== 'undefined') started = new Worker(workerUrl, { type: 'module' });
}

/** The worker started ahead, handed over once; a new one when none is waiting. */
export function takePdfWorker(): Worker {
  startPdfWorker();
  const w = started as Worker;
  started = null;
  return w;
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../../../../platform';
import { externalLink } from './links';
import type { PDFDocumentProxy, PDFPageProxy } from './pdfEngine';
import { startPdfWorker } from './pdfWorker';
import './pdf.css';

export type PdfViewProps = ({ path: string; data?: undefined } | { data: Uint8Array; path?: undefined }) & {
  /** After the first page has been drawn, with the document's page count. Called once per document. */
  onRender?: (pageCount: number) => void;
  /** The file is missing or unreadable, is not a PDF, or a page cannot be drawn. Called once per document. */
  onError?: (error: Error) => void;
};

/** Canvas pixels per page at most: a large page on a dense screen would otherwise take hundreds of MB. */
const MAX_CANVAS_PIXELS = 8_000_000;

interface LinkBox {
  /** Percentages of the page box: left, top, width, height. */
  box: [number, number, number, number];
  url: string | null;
  dest: unknown;
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * A PDF file, pages swiped sideways one view width at a time, each fitted to the width. Only the page
 * in view and its neighbours hold a drawn canvas, so a long document opens as fast as a short one.
 */
export function PdfView(props: PdfViewProps) {
  const { path, data } = props;
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [width, setWidth] = useState(0);
  // Neighbours wait for the first drawn page, so they never slow down the one the reader sees first.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const reported = useRef({ rendered: false, failed: false });

  const fail = useCallback((e: unknown) => {
    if (reported.current.failed) return;
    reported.current.failed = true;
    callbacks.current.onError?.(asError(e));
  }, []);

  useEffect(() => {
    let alive = true;
    let cancel = () => {};
    reported.current = { rendered: false, failed: false };
    setDoc(null);
    setNear(new Set([0]));
    setFirstDrawn(false);
    scroller.current?.scrollTo?.({ left: 0 });
    startPdfWorker();
    (async () => {
      const [bytes, engine] = await Promise.all([
        data ?? platform().files.readFile(path as string),
        import('./pdfEngine'),
      ]);
      if (!alive) return;
      const task = engine.openPdf(bytes);
      cancel = task.cancel;
      const opened = await task.promise;
      if (alive) setDoc(opened);
    })().catch((e) => {
      if (alive) fail(e);
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [path, data, fail]);

  // Page width follows the view (rotation, split screen).
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // The page in view and one view width either side of it count as near.
  useEffect(() => {
    const root = scroller.current;
    if (!root || !doc || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        setNear((prev) => {
          const next = new Set(prev);
          for (const e of entries) {
            const i = Number((e.target as HTMLElement).dataset.page);
            if (e.isIntersecting) next.add(i);
            else next.delete(i);
          }
          return next;
        });
      },
      { root, rootMargin: '0px 100%', threshold: 0 },
    );
    for (const slot of root.querySelectorAll('[data-page]')) io.observe(slot);
    return () => io.disconnect();
  }, [doc]);

  const pages = useMemo(() => Array.from({ length: doc?.numPages ?? 0 }, (_, i) => i), [doc]);

  const drawn = useCallback(() => {
    if (reported.current.rendered || !doc) return;
    reported.current.rendered = true;
    setFirstDrawn(true);
    callbacks.current.onRender?.(doc.numPages);
  }, [doc]);

  const goToDest = useCallback(
    async (dest: unknown) => {
      if (!doc) return;
      const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
      if (!Array.isArray(explicit) || explicit.length === 0) return;
      const ref = explicit[0];
      const index = typeof ref === 'number' ? ref : await doc.getPageIndex(ref);
      const root = scroller.current;
      const slot = root?.querySelector<HTMLElement>(`[data-page="${index}"]`);
      if (root && slot) root.scrollTo({ left: slot.offsetLeft - root.offsetLeft, behavior: 'smooth' });
    },
    [doc],
  );

  const follow = useCallback(
    (link: LinkBox) => {
      if (link.url) {
        // Refused addresses and a missing browser are not the reader's problem here.
        platform()
          .device.openUrl(link.url, { mailto: true })
          .catch(() => {});
      } else if (link.dest) {
        goToDest(link.dest).catch(() => {});
      }
    },
    [goToDest],
  );

  return (
    <div ref={scroller} className="rova-pdf" data-testid="pdf-view" data-pages={doc?.numPages}>
      {doc &&
        pages.map((i) => (
          <div key={i} className="rova-pdf-slot" data-page={i}>
            <PdfPage
              doc={doc}
              index={i}
              width={width}
              near={near.has(i) && (firstDrawn || i === 0)}
              onDrawn={drawn}
              onError={fail}
              onLink={follow}
            />
          </div>
        ))}
    </div>
  );
}

interface PdfPageProps {
  doc: PDFDocumentProxy;
  index: number;
  width: number;
  near: boolean;
  onDrawn: () => void;
  onError: (e: unknown) => void;
  onLink: (link: LinkBox) => void;
}

function PdfPage({ doc, index, width, near, onDrawn, onError, onLink }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Height over width; A4 until the page itself is known.
  const [ratio, setRatio] = useState(Math.SQRT2);
  const [links, setLinks] = useState<LinkBox[]>([]);

  useEffect(() => {
    const el = canvas.current;
    if (!near || width <= 0 || !el) return;
    let alive = true;
    let cancelRender = () => {};
    let page: PDFPageProxy | null = null;
    (async () => {
      page = await doc.getPage(index + 1);
      if (!alive) return;
      const base = page.getViewport({ scale: 1 });
      setRatio(base.height / base.width);
      const cssScale = width / base.width;
      const dpr = window.devicePixelRatio || 1;
      const fullPixels = base.width * base.height * (cssScale * dpr) ** 2;
      const density = fullPixels > MAX_CANVAS_PIXELS ? dpr * Math.sqrt(MAX_CANVAS_PIXELS / fullPixels) : dpr;
      const viewport = page.getViewport({ scale: cssScale * density });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      const task = page.render({ canvas: el, viewport });
      cancelRender = () => task.cancel();
      await task.promise;
      if (!alive) return;
      onDrawn();
      const annotations = await page.getAnnotations({ intent: 'display' });
      if (!alive) return;
      setLinks(
        annotations
          .filter((a) => a.subtype === 'Link' && (a.url || a.dest))
          .map((a) => {
            const [x1, y1, x2, y2] = base.convertToViewportRectangle(a.rect) as number[];
            const pct = (v: number, of: number) => (v / of) * 100;
            return {
              box: [
                pct(Math.min(x1, x2), base.width),
                pct(Math.min(y1, y2), base.height),
                pct(Math.abs(x2 - x1), base.width),
                pct(Math.abs(y2 - y1), base.height),
              ],
              url: a.url ? externalLink(a.url) : null,
              dest: a.url ? null : a.dest,
            } satisfies LinkBox;
          })
          .filter((l) => l.url || l.dest),
      );
    })().catch((e) => {
      if (alive && (e as Error)?.name !== 'RenderingCancelledException') onError(e);
    });
    return () => {
      alive = false;
      cancelRender();
      // A page that leaves the neighbourhood gives its pixels back.
      el.width = 0;
      el.height = 0;
      page?.cleanup();
    };
  }, [doc, index, width, near, onDrawn, onError]);

  return (
    <div className="rova-pdf-sheet" style={{ height: width > 0 ? width * ratio : undefined }}>
      <canvas ref={canvas} width={0} height={0} aria-label={`Halaman ${index + 1}`} />
      {links.map((l) => (
        <button
          key={l.box.join()}
          type="button"
          className="rova-pdf-link"
          aria-label={l.url ?? 'Halaman tujuan'}
          style={{ left: `${l.box[0]}%`, top: `${l.box[1]}%`, width: `${l.box[2]}%`, height: `${l.box[3]}%` }}
          onClick={() => onLink(l)}
        />
      ))}
    </div>
  );
}

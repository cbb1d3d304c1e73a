// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../../testing';
import { externalLink } from './links';
import { PdfView } from './PdfView';
import { openPdf } from './pdfEngine';

// Vitest hoists this above the imports, so PdfView receives the mock and no real PDF is parsed;
// show() decides what openPdf answers.
vi.mock('./pdfEngine', () => ({ openPdf: vi.fn() }));

/**
 * The annotation fields these tests need; rect is [x1, y1, x2, y2] in page points, measured from
 * the bottom left corner.
 */
interface FakeAnnotation {
  subtype: string;
  rect: number[];
  url?: string;
  dest?: unknown;
}

/** A document of `pages` pages of 600 x 800 points; records which pages were drawn. */
function fakeDocument(
  pages: number,
  annotations: FakeAnnotation[] = [],
  firstRender: Promise<void> = Promise.resolve(),
) {
  // Filled when render() is called, not when it finishes, so a page whose drawing is still pending
  // is already listed.
  const drawn: number[] = [];
  const viewport = (scale: number) => ({
    width: 600 * scale,
    height: 800 * scale,
    // PDF heights grow upwards and screen heights downwards, so y is flipped: at scale 1, y 700
    // and 720 become 100 and 80. The second corner then lies above the first, and the caller has
    // to order them.
    convertToViewportRectangle: ([x1, y1, x2, y2]: number[]) => [
      x1 * scale,
      (800 - y1) * scale,
      x2 * scale,
      (800 - y2) * scale,
    ],
  });
  const doc = {
    numPages: pages,
    getPage: vi.fn(async (n: number) => ({
      getViewport: ({ scale }: { scale: number }) => viewport(scale),
      render: () => {
        drawn.push(n);
        // Only page 1 waits for firstRender, which lets a test hold the first drawing open while
        // the other pages would finish at once.
        return { promise: n === 1 ? firstRender : Promise.resolve(), cancel() {} };
      },
      getAnnotations: async () => (n === 1 ? annotations : []),
      cleanup() {},
    })),
    getDestination: async () => null,
    getPageIndex: async () => 0,
  };
  return { doc, drawn };
}

let fake: FakePlatform;
const opened = vi.mocked(openPdf);

beforeAll(() => {
  // jsdom does no layout and reports a width of 0, so the view is given a phone-like width to work
  // with.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
});

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  // The one stored file, at the default path of show(); any other path is a missing file.
  fake.files.stored.set('/documents/a.pdf', new TextEncoder().encode('%PDF-1.7'));
  // Drops the calls and the answer of the test before, so the call counts below cover one test
  // only.
  opened.mockReset();
});

afterEach(cleanup);

/**
 * Renders a PdfView over a prepared openPdf answer and returns the callback spies once the
 * asynchronous steps have settled; a failure takes precedence over doc.
 */
async function show(props: { path?: string; doc?: ReturnType<typeof fakeDocument>['doc']; failure?: Error }) {
  const onRender = vi.fn();
  const onError = vi.fn();
  // Has to be set before the render, since mounting the view starts the opening.
  opened.mockReturnValue({
    promise: props.failure ? Promise.reject(props.failure) : Promise.resolve(props.doc as never),
    cancel() {},
  });
  await act(async () => {
    render(<PdfView path={props.path ?? '/documents/a.pdf'} onRender={onRender} onError={onError} />);
  });
  // Let the page's own async steps (get page, draw, links) settle.
  await act(async () => {
    // A zero timeout runs after the promise callbacks already queued, so chained steps finish
    // before the assertions.
    await new Promise((r) => setTimeout(r, 0));
  });
  return { onRender, onError };
}

describe('PdfView', () => {
  it('draws only the first page of a long document at opening and reports the page count once', async () => {
    const { doc, drawn } = fakeDocument(50);
    const { onRender, onError } = await show({ doc });
    expect(drawn).toEqual([1]);
    expect(doc.getPage).toHaveBeenCalledTimes(1);
    expect(onRender).toHaveBeenCalledExactlyOnceWith(50);
    expect(onError).not.toHaveBeenCalled();
    // Each page has its slot from the start, although only the first has been drawn.
    expect(screen.getByTestId('pdf-view').querySelectorAll('[data-page]')).toHaveLength(50);
  });

  it('draws the neighbours in view only once the first page is on screen', async () => {
    // Every slot reports itself near the view at once.
    class NearAll {
      constructor(private readonly fn: IntersectionObserverCallback) {}
      observe(target: Element) {
        // data-page counts from 0, so this reports pages 1 and 2 as near. The callback runs inside
        // observe() itself, earlier than a real observer would call it.
        if (Number((target as HTMLElement).dataset.page) < 2)
          this.fn([{ target, isIntersecting: true } as never], this as never);
      }
      disconnect() {}
    }
    // Stubbed before show(), so the observer created by the view is this one.
    vi.stubGlobal('IntersectionObserver', NearAll);
    let release = () => {};
    const { doc, drawn } = fakeDocument(
      50,
      [],
      new Promise<void>((r) => {
        // A promise's executor runs synchronously, so release is already the real resolver by the
        // time the document is rendered.
        release = r;
      }),
    );
    const { onRender } = await show({ doc });
    // Page 1 has started but not finished, and page 2 is held back although it was reported near.
    expect(drawn).toEqual([1]);
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 0));
    });
    // Finishing page 1 lets page 2 follow; page 3 was never reported near and stays undrawn.
    expect(drawn).toEqual([1, 2]);
    expect(onRender).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a missing file', '/documents/hilang.pdf', undefined],
    ['a file that is not a PDF', '/documents/a.pdf', new Error('Invalid PDF structure.')],
  ])('reports %s through onError and never as rendered', async (_, path, failure) => {
    // A usable document is passed in both cases, so with the missing path the error can only come
    // from reading the file.
    const { onRender, onError } = await show({ path, failure, doc: fakeDocument(1).doc });
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onRender).not.toHaveBeenCalled();
  });

  it('hands pdf.js a copy of the bytes, so the stored file survives the transfer to its worker', async () => {
    await show({ doc: fakeDocument(1).doc });
    expect(opened).toHaveBeenCalledOnce();
    expect(new TextDecoder().decode(opened.mock.calls[0][0])).toBe('%PDF-1.7');
  });

  it('offers web and mail links as taps that open outside the app, and drops every other link', async () => {
    const { doc } = fakeDocument(1, [
      { subtype: 'Link', rect: [60, 700, 300, 720], url: 'https://example.org/a' },
      { subtype: 'Link', rect: [60, 600, 300, 620], url: 'mailto:tu@example.org' },
      { subtype: 'Link', rect: [60, 500, 300, 520], url: 'javascript:alert(1)' },
      { subtype: 'Link', rect: [60, 400, 300, 420], url: 'file:///data/data/app/secret' },
      { subtype: 'Widget', rect: [60, 300, 300, 320], url: 'https://example.org/form' },
    ]);
    await show({ doc });
    // Five annotations leave two buttons: javascript: and file: fall by their scheme, and the
    // Widget by its subtype despite its https address.
    const links = screen.getAllByRole('button');
    expect(links.map((b) => b.getAttribute('aria-label'))).toEqual(['https://example.org/a', 'mailto:tu@example.org']);
    // 60..300 of 600 points wide, 80..100 of 800 from the top.
    expect(links[0].style.left).toBe('10%');
    // (300 - 60) / 600 is 40%; the top edge below is (800 - 720) / 800, or 10%. Percentages keep
    // the link in place at any drawn scale.
    expect(links[0].style.width).toBe('40%');
    expect(links[0].style.top).toBe('10%');
    await act(async () => {
      fireEvent.click(links[0]);
      fireEvent.click(links[1]);
    });
    // The fake device records each address handed to it, in the order of the taps.
    expect(fake.device.opened).toEqual(['https://example.org/a', 'mailto:tu@example.org']);
  });
});

describe('externalLink', () => {
  it.each([
    ['https://example.org/x?y=1', 'https://example.org/x?y=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:a@b.id', 'mailto:a@b.id'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan#Intent;end', null],
    ['tel:0812', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (url, expected) => {
    expect(externalLink(url)).toBe(expected);
  });
});

// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import type { HttpResponse } from '../../../../platform/types';
import { createFakePlatform, type FakePlatform } from '../../../../testing';
import { type DocumentSource, useDocumentCopies } from './useDocumentCopies';

let fake: FakePlatform;
/** Answers wait here until a test lets them through. */
let pending: { url: string; answer: (r: HttpResponse) => void }[];

const pdf = (status = 200): HttpResponse => ({
  status,
  contentType: 'application/pdf',
  bytes: new TextEncoder().encode('%PDF'),
});

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  pending = [];
  // The request is recorded and its promise left open, so a test can look at the hook between two
  // answers. Entries stand in the order the requests were made.
  fake.http.handler = (req) => new Promise((answer) => pending.push({ url: req.url, answer }));
});

afterEach(cleanup);

/**
 * Answers the oldest waiting request, then lets one timer turn pass inside `act`, so the work that
 * follows the answer (storing the copy, the state update, the next request) has run before the
 * test goes on. With nothing waiting it only lets that time pass.
 */
async function answerNext(r = pdf()) {
  await act(async () => {
    pending.shift()?.answer(r);
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Builds a new array on each call. The keys stay the same while the suffix changes the URLs, so
 * `docs()` twice gives the same signature and `docs('-baru')` a different one.
 */
const docs = (suffix = ''): DocumentSource[] => [
  { key: 'bukti_konsultasi', url: `http://h/a${suffix}.pdf` },
  { key: 'draft_skripsi', url: `http://h/b${suffix}.pdf` },
];

describe('useDocumentCopies', () => {
  it('fills in each path as its copy is written, and makes one pass however often the screen renders', async () => {
    const { result, rerender } = renderHook(({ list }) => useDocumentCopies('seminar-9', list), {
      initialProps: { list: docs() },
    });
    expect(result.current).toEqual({});
    await answerNext();
    expect(result.current).toEqual({ bukti_konsultasi: '/documents/seminar-9_bukti_konsultasi.pdf' });
    // A new array with the same documents (every render of the screen builds one).
    rerender({ list: docs() });
    // The equal list leaves the effect alone, so the pass already running goes on to its second
    // document. Had the effect run again, `a.pdf` would show up twice in the requests below.
    await answerNext();
    expect(result.current).toEqual({
      bukti_konsultasi: '/documents/seminar-9_bukti_konsultasi.pdf',
      draft_skripsi: '/documents/seminar-9_draft_skripsi.pdf',
    });
    expect(fake.http.requests.map((r) => r.url)).toEqual(['http://h/a.pdf', 'http://h/b.pdf']);
  });

  it('makes no pass while the record is not loaded', async () => {
    renderHook(() => useDocumentCopies(null, docs()));
    // Nothing is waiting here; the pause gives a wrongly started pass the time to make its
    // request.
    await answerNext();
    expect(fake.http.requests).toEqual([]);
  });

  it.each([404, 500])('leaves a document answered with %i without a path and copies the next', async (status) => {
    const { result } = renderHook(() => useDocumentCopies('seminar-9', docs()));
    // The failing answer goes to the first document and the default 200 to the second, which shows
    // that one refusal does not end the pass.
    await answerNext(pdf(status));
    await answerNext();
    expect(result.current).toEqual({ draft_skripsi: '/documents/seminar-9_draft_skripsi.pdf' });
    expect(fake.files.stored.has('/documents/seminar-9_bukti_konsultasi.pdf')).toBe(false);
  });

  it('writes nothing once the screen has closed, even for an answer already on its way', async () => {
    const { unmount } = renderHook(() => useDocumentCopies('seminar-9', docs()));
    // Unmounting runs the effect's cleanup, which turns `abandoned()` true while the first request
    // is still open. Its late answer must not be stored, and the second document is never
    // requested.
    unmount();
    await answerNext();
    expect(fake.files.stored.size).toBe(0);
    expect(fake.http.requests).toHaveLength(1);
  });

  it('keeps paths when the same record brings a new URL, and starts empty for another record', async () => {
    const { result, rerender } = renderHook(({ scope, list }) => useDocumentCopies(scope, list), {
      initialProps: { scope: 'seminar-9', list: docs() },
    });
    await answerNext();
    await answerNext();
    rerender({ scope: 'seminar-9', list: docs('-baru') });
    // Checked before the new URLs are answered: the scope is unchanged, so the paths of the first
    // pass are still returned while the second runs.
    expect(Object.keys(result.current)).toEqual(['bukti_konsultasi', 'draft_skripsi']);
    await answerNext();
    await answerNext();
    expect(fake.http.requests.map((r) => r.url).slice(2)).toEqual(['http://h/a-baru.pdf', 'http://h/b-baru.pdf']);
    // Another seminar on the same screen: no tile may open the first one's files.
    rerender({ scope: 'seminar-10', list: docs() });
    // The state still holds the paths of `seminar-9` at this point; the hook compares scopes while
    // rendering and returns an empty object without waiting for a new copy.
    expect(result.current).toEqual({});
    await answerNext();
    // The first path of the new scope replaces the old set instead of joining it, so
    // `draft_skripsi` has no path yet.
    expect(result.current).toEqual({ bukti_konsultasi: '/documents/seminar-10_bukti_konsultasi.pdf' });
  });
});

/*
 * Checks document copying against a fake device. A test scripts the server through
 * fake.http.handler, runs the copy, then compares the requests recorded in fake.http.requests and
 * the bytes kept in fake.files.stored. The shared fake is installed again before each test, so a
 * test starts with its own handler and records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakeDevice } from '../testing';
import { copyDocument, copyDocuments, documentFileName } from './documents';

const bytes = (text: string) => new TextEncoder().encode(text);

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakeDevice();
});

/** Answers each URL with its own status and body; unknown URLs are 404. */
function serve(answers: Record<string, { status: number; body: string }>) {
  // Replaces the whole handler, so a second call drops the earlier answers instead of adding to
  // them. The content type stays application/pdf whatever the body, HTML included.
  fake.http.handler = (req) => {
    const a = answers[req.url] ?? { status: 404, body: 'Not found' };
    return { status: a.status, contentType: 'application/pdf', bytes: bytes(a.body) };
  };
}

describe('copyDocument', () => {
  // Only exactly 200 counts: 201 is a success status too, yet copyDocument throws for it.
  it.each([
    { status: 200, copied: true },
    { status: 201, copied: false },
    { status: 302, copied: false },
    { status: 404, copied: false },
    { status: 500, copied: false },
  ])('status $status makes a copy: $copied', async ({ status, copied }) => {
    serve({ 'http://h/files/a.pdf': { status, body: '%PDF-1.4 isi' } });
    const result = copyDocument('http://h/files/a.pdf', 'seminar-7_draft_skripsi.pdf');
    if (copied) {
      await expect(result).resolves.toBe('/documents/seminar-7_draft_skripsi.pdf');
      expect(fake.files.stored.get('/documents/seminar-7_draft_skripsi.pdf')).toEqual(bytes('%PDF-1.4 isi'));
    } else {
      await expect(result).rejects.toThrow(`status ${status}`);
      expect(fake.files.stored.size).toBe(0);
    }
  });

  it('sends a plain GET: no Authorization and no other header', async () => {
    serve({ 'http://h/x': { status: 200, body: 'x' } });
    // With a token in storage, the empty headers below show that the copy does not pick it up.
    await fake.storage.write('token', 'Bearer rahasia');
    await copyDocument('http://h/x', 'x.pdf');
    expect(fake.http.requests).toEqual([{ method: 'GET', url: 'http://h/x', headers: {}, body: { kind: 'none' } }]);
  });

  it('keeps an answer that is not a PDF unchanged: the viewer reports it', async () => {
    serve({ 'http://h/x': { status: 200, body: '<html>Login</html>' } });
    await copyDocument('http://h/x', 'x.pdf');
    expect(fake.files.stored.get('/documents/x.pdf')).toEqual(bytes('<html>Login</html>'));
  });

  it('writes nothing when abandoned while the answer was on its way', async () => {
    serve({ 'http://h/x': { status: 200, body: 'x' } });
    // The check comes after the answer, so the request is still sent; the promise then resolves to
    // null rather than rejecting.
    await expect(copyDocument('http://h/x', 'x.pdf', { abandoned: () => true })).resolves.toBeNull();
    expect(fake.files.stored.size).toBe(0);
  });
});

describe('documentFileName', () => {
  // Parts are joined with "_" first, then each disallowed character becomes one "_": "lampiran
  // ü.pdf" gives two in a row, one for the space and one for the ü. Dots stay, so "../.." loses
  // only its slashes.
  it.each([
    [['seminar-12', 'bukti_konsultasi.pdf'], 'seminar-12_bukti_konsultasi.pdf'],
    [['../../etc', 'passwd'], '.._.._etc_passwd'],
    [['surat 3/4', 'lampiran ü.pdf'], 'surat_3_4_lampiran__.pdf'],
    [['a\\b', 'c'], 'a_b_c'],
  ])('%j → %s', (parts, name) => {
    expect(documentFileName(...parts)).toBe(name);
    expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // None of these holds a disallowed character, so replacement leaves them unchanged and the
  // separate check for empty or dots-only names must refuse them.
  it.each([[''], ['.'], ['..']])('refuses %j', (name) => {
    expect(() => documentFileName(name)).toThrow('Nama berkas tidak valid');
  });
});

describe('copyDocuments', () => {
  const docs = [
    { key: 'bukti_konsultasi', url: 'http://h/files/same.pdf' },
    { key: 'draft_skripsi', url: 'http://h/files/missing.pdf' },
    { key: 'krs_terbaru', url: null },
    { key: 'transkrip_nilai_terbaru', url: 'http://h/other/same.pdf' },
  ];

  it('copies in order, one file per record and key, and goes past a failed document', async () => {
    serve({
      'http://h/files/same.pdf': { status: 200, body: 'A' },
      'http://h/other/same.pdf': { status: 200, body: 'B' },
    });
    const copied: [string, string][] = [];
    await copyDocuments('seminar-3', docs, (key, path) => copied.push([key, path]));
    // Two URLs ending in the same name still get a file each.
    expect(copied).toEqual([
      ['bukti_konsultasi', '/documents/seminar-3_bukti_konsultasi.pdf'],
      ['transkrip_nilai_terbaru', '/documents/seminar-3_transkrip_nilai_terbaru.pdf'],
    ]);
    expect(fake.files.stored.get('/documents/seminar-3_transkrip_nilai_terbaru.pdf')).toEqual(bytes('B'));
    // Three requests for four documents: the null URL is skipped without one, while the missing
    // file is asked for, answered 404 and passed over.
    expect(fake.http.requests.map((r) => r.url)).toEqual([
      'http://h/files/same.pdf',
      'http://h/files/missing.pdf',
      'http://h/other/same.pdf',
    ]);
  });

  it('stops at once when abandoned: no later fetch, no write, no report', async () => {
    serve({ 'http://h/files/same.pdf': { status: 200, body: 'A' } });
    let gone = false;
    fake.http.handler = (req) => {
      gone = true; // the page closes while the first answer is on its way
      return { status: 200, contentType: 'application/pdf', bytes: bytes(req.url) };
    };
    const copied: string[] = [];
    // The check at the top of the loop still sees false; the handler then sets gone, copyDocument
    // returns null despite the 200, and the loop ends before the other documents.
    await copyDocuments('seminar-3', docs, (key) => copied.push(key), { abandoned: () => gone });
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.files.stored.size).toBe(0);
    expect(copied).toEqual([]);
  });
});

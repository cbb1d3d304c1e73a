/*
 * Checks the server's file side: stored uploads, public URLs, generated PDFs, photos and the built
 * front end. Most tests make a server and an app over the same context, put a file in through a
 * helper or rely on what is served from the start, then request its path and inspect status, type
 * and bytes. The PDF checks go further and follow the byte offsets inside the document. The last
 * group writes a small build into a temporary folder and verifies which paths fall back to its
 * page.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import { pdfWithText, publicUrl, seedDocumentPath, storeUpload, templates, templateUrl } from './files';
import { people } from './fixtures/accounts';

/**
 * Returns both because they share state: a file stored through server can be fetched through app.
 * Without distDir no built front end is handed to the app.
 */
function setup(distDir?: string) {
  const server = createServerContext({ testMode: false, appVersion: '1.0.0' });
  return { server, app: createApp(server, { distDir }) };
}

/**
 * Latin-1 maps each byte to one character, so string positions equal byte offsets. The
 * cross-reference checks depend on that; UTF-8 decoding could shift them.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('uploads', () => {
  it('are served back byte for byte under a name of the server', async () => {
    const { server, app } = setup();
    // "%PDF" followed by 0, 255 and a line feed. A detour through UTF-8 text would not keep the
    // 255, so equality at the end shows the bytes were kept as binary.
    const bytes = new Uint8Array([37, 80, 68, 70, 0, 255, 10]);
    const path = storeUpload(server, 'Transkrip Nilai.PDF', bytes);
    expect(path).toMatch(/^\/files\/[0-9a-f]{16}\.pdf$/);
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // A browser never reads an upload as anything but its stored type.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  // The names mix parent folders, both kinds of slash, percent-encoding and a missing extension.
  // The last is why the extension is optional in the pattern below.
  it.each(['../../etc/passwd', 'a/b/c.pdf', '..\\x.pdf', 'tanpa-ekstensi', '%2e%2e.pdf'])(
    'never take a path from the name %s',
    (name) => {
      const { server } = setup();
      const path = storeUpload(server, name, new Uint8Array());
      expect(path).toMatch(/^\/files\/[0-9a-f]{16}(\.[a-z0-9]+)?$/);
    },
  );

  it('give distinct names to uploads of the same name', () => {
    const { server } = setup();
    // Name and content are the same in both calls, so the stored name cannot be derived from these
    // alone.
    expect(storeUpload(server, 'a.pdf', new Uint8Array())).not.toBe(storeUpload(server, 'a.pdf', new Uint8Array()));
  });

  it('answer 404 for a name never stored', async () => {
    const { app } = setup();
    expect((await app.request('/files/0000000000000000.pdf')).status).toBe(404);
  });
});

describe('public URLs', () => {
  // The origin, port included, comes from the request and the request's own path is dropped. The
  // third row shows that an absolute URL passes through unchanged.
  it.each([
    ['http://localhost:8090/api/surat/list/', '/files/ab.pdf', 'http://localhost:8090/files/ab.pdf'],
    ['http://10.0.2.2:8080/api/x', '/files/templates/t.pdf', 'http://10.0.2.2:8080/files/templates/t.pdf'],
    ['http://a.test/api', 'http://other.test/doc.pdf', 'http://other.test/doc.pdf'],
  ])('on %s, %s becomes %s', (url, path, expected) => {
    expect(publicUrl({ req: { url } }, path)).toBe(expected);
  });

  it('name templates by their encoded file name', () => {
    expect(templateUrl({ req: { url: 'http://h:1/api/x' } }, 'template skripsi.pdf')).toBe(
      'http://h:1/files/templates/template%20skripsi.pdf',
    );
  });
});

describe('PDFs made here', () => {
  it('have a cross-reference table pointing at each object', () => {
    // Parentheses delimit a PDF string and the backslash escapes, so all three must come out
    // escaped. The en dash and the "é" each become a question mark.
    const text = latin1(pdfWithText('Template (Proposal) \\ Skripsi – é'));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('(Template \\(Proposal\\) \\\\ Skripsi ? ?) Tj');
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only in-use entries, marked "n". The length check comes before the loop, which would
    // otherwise pass on an empty list.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((o, i) => {
      // Entries are counted from 0 but objects from 1, so the first offset must lead to "1 0 obj".
      expect(text.slice(o, o + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
    // Skips the 7 characters of 'stream\n' to reach the first content byte; the declared length
    // must then end exactly before '\nendstream'.
    const start = text.indexOf('stream\n') + 7;
    expect(text.slice(start + length, start + length + 10)).toBe('\nendstream');
  });

  it.each(Object.entries(templates))('template %s shows "%s"', async (name, title) => {
    const { app } = setup();
    const res = await app.request(`/files/templates/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(latin1(new Uint8Array(await res.arrayBuffer()))).toContain(`(${title}) Tj`);
  });

  // Seed paths answer for a PDF name but not for a .docx one. In the last row the slash is
  // encoded, so it arrives inside a single path segment.
  it.each([
    ['/files/templates/tidak-ada.pdf', 404],
    [seedDocumentPath('draft proposal rina.pdf'), 200],
    [seedDocumentPath('surat.docx'), 404],
    ['/files/seed/..%2Fx.pdf', 404],
  ])('%s answers %i', async (path, status) => {
    const { app } = setup();
    expect((await app.request(path)).status).toBe(status);
  });
});

describe('photo service', () => {
  it.each([
    [`/foto/file/foto_only/${people.rina}.jpg`, 200],
    [`/foto/file/foto_only/${people.kevin}.jpg`, 200],
    [`/foto/file/foto_only/${people.andi}.jpg`, 404],
    ['/foto/file/foto_only/0000000000.jpg', 404],
    [`/foto/file/foto_only/${people.rina}.png`, 404],
    [`/foto/file/foto_only/${people.rina}`, 404],
    ['/foto/file/other/x.jpg', 404],
  ])('%s answers %i', async (path, status) => {
    const { app } = setup();
    const res = await app.request(path);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The eight bytes that open every PNG. The content is checked as well as the header because
      // the requested name ends in .jpg.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });
});

describe('the built app', () => {
  // Runs once while tests are collected, so all rows share the folder; they only read from it.
  const dist = mkdtempSync(join(tmpdir(), 'rova-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>ROVA</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');

  // An unknown page path gets index.html, leaving routing to the app in the browser, whereas
  // unknown paths under /api, /foto and /files must stay JSON errors. The test hook path answers
  // 404 as setup() leaves test mode off.
  it.each([
    ['/', 200, 'text/html', '<!doctype html>'],
    ['/beranda/profil', 200, 'text/html', '<!doctype html>'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log'],
    ['/api', 200, 'application/json', '{"message"'],
    ['/api/tidak-ada', 404, 'application/json', '{"message":"Not found."}'],
    ['/foto/tidak-ada', 404, 'application/json', '{"message":"Berkas tidak ditemukan."}'],
    ['/files/tidak-ada', 404, 'application/json', '{"message":"Berkas tidak ditemukan."}'],
    ['/__test/log', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i %s', async (path, status, type, start) => {
    const { app } = setup(dist);
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect((await res.text()).startsWith(start)).toBe(true);
  });
});

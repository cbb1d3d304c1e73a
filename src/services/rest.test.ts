/*
 * Pins down the rules shared by REST requests: URL building, headers, body, success test, failure
 * text, charset and result shape. Each test runs on a newly installed fake device whose handler
 * plays the server; the test may store a token or swap the handler, calls a helper, then checks
 * the recorded request or the outcome. The as-functions are also called directly on plain values,
 * without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import type { JsonRecord } from '../models/JsonRecord';
import type { HttpResponse } from '../platform/types';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../testing';
import {
  asList,
  asMessage,
  asRecord,
  buildUrl,
  del,
  get,
  post,
  probe,
  publicGet,
  put,
  RequestFailed,
  signIn,
  upload,
} from './rest';

let fake: FakePlatform;
// The default answer suits tests that look only at the request; a test concerned with the answer
// replaces fake.http.handler before its call.
beforeEach(() => {
  fake = installFakeDevice(() => jsonResponse(200, { message: 'ok' }));
});

const base = config.apiBaseUrl;
/**
 * A function, not a value, because it must pick the newest request at the moment of the check.
 * With nothing sent it gives undefined, and reading a property of that fails the test.
 */
const last = () => fake.http.requests.at(-1)!;

function bytesResponse(status: number, contentType: string, bytes: number[] | Uint8Array): HttpResponse {
  return { status, contentType, bytes: Uint8Array.from(bytes) };
}

describe('path building', () => {
  // Rows hold the name, path, params and expected URL without the base. Segments are encoded one
  // by one and then joined, so ['12', 'proposal'] gives "12/proposal" while the slash inside
  // ['a/b'] becomes %2F.
  it.each([
    ['first load ends in "/"', '/surat/list/', [''], '/surat/list/'],
    ['no params', '/surat/home', undefined, '/surat/home'],
    ['"/" stays in one segment', '/surat/list/', ['a/b'], '/surat/list/a%2Fb'],
    ['"?" and "#" stay in the text', '/surat/list/', ['x?y=1#z'], '/surat/list/x%3Fy%3D1%23z'],
    ['"%" is encoded', '/surat/list/', ['100%'], '/surat/list/100%25'],
    ['spaces and non-ASCII', '/mitra/list/', ['Budi José'], '/mitra/list/Budi%20Jos%C3%A9'],
    ['two segments', '/seminar/list/', ['12', 'proposal'], '/seminar/list/12/proposal'],
    ['"." is an empty search', '/surat/list/', ['.'], '/surat/list/'],
    ['".." is an empty search', '/surat/list/', ['..'], '/surat/list/'],
    ['"..." is an ordinary text', '/surat/list/', ['...'], '/surat/list/...'],
    ['"a.b" is an ordinary text', '/surat/list/', ['a.b'], '/surat/list/a.b'],
  ])('%s', (_name, path, params, expected) => {
    expect(buildUrl({ path, params })).toBe(base + expected);
  });

  it('keeps a dot search on its own endpoint after URL parsing', () => {
    for (const q of ['.', '..']) {
      // URL parsing drops dot segments, so a raw ".." would climb from "/surat/list/" to
      // "/surat/". The second argument supplies an origin for a base that is only a path, which is
      // also what lets pathname be compared with base.
      expect(new URL(buildUrl({ path: '/surat/list/', params: [q] }), 'https://x.test').pathname).toBe(
        `${base}/surat/list/`,
      );
    }
  });
});

describe('request kinds', () => {
  // upload fits this table although it gets no form or files: both default to empty lists, and it
  // still sends a multipart POST.
  it.each([
    ['get', get, 'GET'],
    ['post', post, 'POST'],
    ['put', put, 'PUT'],
    ['del', del, 'DELETE'],
    ['upload', upload, 'POST'],
  ] as const)('%s sends the stored token as a bearer value', async (_n, fn, method) => {
    fake.storage.values.set('token', 'tok-1');
    await fn({ path: '/x' });
    expect(last().method).toBe(method);
    expect(last().headers).toEqual({ Authorization: 'Bearer tok-1' });
  });

  it('sends an empty Authorization when no token is stored', async () => {
    await get({ path: '/x' });
    // The header must be present with an empty value. That differs from signIn and publicGet,
    // which leave it out altogether.
    expect(last().headers).toHaveProperty('Authorization', '');
  });

  it('reads the token afresh for every request', async () => {
    fake.storage.values.set('token', 'a');
    await get({ path: '/x' });
    fake.storage.values.set('token', 'b');
    await get({ path: '/x' });
    // Both requests are compared, so a token cached at the first call would show up as a second
    // "Bearer a".
    expect(fake.http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer a', 'Bearer b']);
  });

  it('signs in without an Authorization header', async () => {
    // A leftover token is stored on purpose: it must not travel with the sign-in that is about to
    // replace it.
    fake.storage.values.set('token', 'old');
    await signIn({ path: '/login', form: [['username', 'u']] });
    expect(last().headers).not.toHaveProperty('Authorization');
    expect(last().body).toEqual({ kind: 'form', fields: [['username', 'u']] });
  });

  it('reads a public endpoint with no headers at all, by the same answer rules', async () => {
    fake.storage.values.set('token', 'tok-1');
    fake.http.handler = () => jsonResponse(200, { version: '1.0.0' });
    await expect(publicGet({ path: '/version' })).resolves.toEqual({ version: '1.0.0' });
    expect(last()).toEqual({ method: 'GET', url: `${base}/version`, headers: {}, body: { kind: 'none' } });
    // Leaving out the headers changes nothing about the answer: a status other than 200 still
    // rejects with the server's message.
    fake.http.handler = () => jsonResponse(500, { message: 'Server sibuk' });
    await expect(publicGet({ path: '/version' })).rejects.toThrow(/^Server sibuk$/);
  });

  it('puts no body when there is no form, and the form in order otherwise', async () => {
    await put({ path: '/user/sinkron-zeb' });
    expect(last().body).toEqual({ kind: 'none' });
    await put({
      path: '/user/update',
      form: [
        ['department', 'TI'],
        ['photo', 'data:x'],
      ],
    });
    expect(last().body).toEqual({
      kind: 'form',
      fields: [
        ['department', 'TI'],
        ['photo', 'data:x'],
      ],
    });
  });

  it('probes the base URL itself with no headers and ignores the answer', async () => {
    // get would reject on this status. probe does not go through send and never looks at the
    // answer, so any answer at all counts as reachable.
    fake.http.handler = () => bytesResponse(500, 'text/html', [60, 104, 62]);
    await expect(probe()).resolves.toBeUndefined();
    expect(last()).toEqual({ method: 'GET', url: base, headers: {}, body: { kind: 'none' } });
  });

  it('passes the transport failure text on unchanged', async () => {
    // Throwing in the handler plays a connection that fails before there is an answer. No
    // RequestFailed is made, as there is no status to carry.
    fake.http.handler = () => {
      throw new Error('Connection timed out');
    };
    await expect(probe()).rejects.toThrow(/^Connection timed out$/);
    await expect(get({ path: '/x' })).rejects.toThrow(/^Connection timed out$/);
  });
});

describe('uploads', () => {
  it('sends text parts first, then file parts named by the base name', async () => {
    // The name sent is what follows the last "/", spaces included. "scan.png" has no slash, so
    // lastIndexOf gives -1 and the slice starts at 0, keeping the whole name.
    fake.files.stored.set('/data/user/0/docs/krs semester 5.pdf', Uint8Array.from([1, 2]));
    fake.files.stored.set('scan.png', Uint8Array.from([3]));
    await upload({
      path: '/surat/create',
      form: [
        ['type', 'aktif'],
        ['note', 'x'],
      ],
      files: [
        { part: 'document', path: '/data/user/0/docs/krs semester 5.pdf' },
        { part: 'scan', path: 'scan.png' },
      ],
    });
    expect(last().body).toEqual({
      kind: 'multipart',
      fields: [
        ['type', 'aktif'],
        ['note', 'x'],
      ],
      files: [
        {
          name: 'document',
          fileName: 'krs semester 5.pdf',
          bytes: Uint8Array.from([1, 2]),
          contentType: 'application/octet-stream',
        },
        { name: 'scan', fileName: 'scan.png', bytes: Uint8Array.from([3]), contentType: 'application/octet-stream' },
      ],
    });
  });

  // Each row stops at a different step: the check for a chosen file, the check of text values, and
  // the reading of the file. All three come before http.send, which is why no request may be
  // recorded.
  it.each([
    ['an unset document', { form: [['a', 'b']], files: [{ part: 'document', path: undefined }] }, 'dokumen "document"'],
    ['an absent text value', { form: [['a', undefined]], files: [] }, '"a" belum diisi'],
    [
      'an unreadable document',
      { files: [{ part: 'document', path: '/nope.pdf' }] },
      'Berkas tidak ditemukan: /nope.pdf',
    ],
  ] as const)('fails before sending for %s', async (_n, call, text) => {
    // biome-ignore lint/suspicious/noExplicitAny: the table's readonly tuples stand in for the call
    await expect(upload({ path: '/x', ...(call as any) })).rejects.toThrow(text);
    expect(fake.http.requests).toHaveLength(0);
  });

  // Uploads force UTF-8. By the named charset the three bytes of "✓" would turn into three other
  // characters.
  it('decodes the answer as UTF-8 whatever the content type names', async () => {
    fake.http.handler = () =>
      bytesResponse(
        200,
        'application/json; charset=iso-8859-1',
        new TextEncoder().encode('{"message":"Sudah diunggah ✓"}'),
      );
    expect(asMessage(await upload({ path: '/x' }))).toBe('Sudah diunggah ✓');
  });
});

describe('answers', () => {
  // Only 200 counts as success, so even 201 and 204 reject. The body has no message, so the text
  // is the fallback that ends in the status, such as "(201)".
  it.each([201, 204, 302])('status %i fails even with a good body', async (status) => {
    fake.http.handler = () => jsonResponse(status, { id: 1 });
    await expect(get({ path: '/x' })).rejects.toThrow(`(${status})`);
  });

  it('fails with exactly the server message on 500, and the same body succeeds on 200', async () => {
    fake.http.handler = () => jsonResponse(500, { message: 'Data tidak ditemukan' });
    await expect(get({ path: '/x' })).rejects.toThrow(/^Data tidak ditemukan$/);
    fake.http.handler = () => jsonResponse(200, { message: 'Data tidak ditemukan' });
    expect(asMessage(await get({ path: '/x' }))).toBe('Data tidak ditemukan');
  });

  // Without a usable message the text falls back to the status. A numeric message is used as the
  // server wrote it, so 4.0 stays "4.0" and does not shrink to "4".
  it.each([
    ['a non-JSON body', 'text/html', '<h1>Bad gateway</h1>', 'Kesalahan server (502)'],
    ['an array', 'application/json', '["x"]', 'Kesalahan server (502)'],
    ['an object without message', 'application/json', '{"error":"x"}', 'Kesalahan server (502)'],
    ['a numeric message', 'application/json', '{"message":4.0}', '4.0'],
  ])('a failure with %s gives a clear text', async (_n, contentType, body, text) => {
    fake.http.handler = () => bytesResponse(502, contentType, new TextEncoder().encode(body));
    // The expected text becomes a pattern, so its brackets and dots are escaped first; otherwise
    // "(502)" would be read as a group and never match the real brackets.
    await expect(get({ path: '/x' })).rejects.toThrow(new RegExp(`^${text.replace(/[().]/g, '\\$&')}$`));
  });

  it.each([
    ['a lost sign-in', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a server fault', 500, { message: 'Server Error' }, 'Server Error'],
    ['a failure without message', 404, {}, 'Kesalahan server (404)'],
  ])('a failure of %s keeps its status beside its text', async (_n, status, body, text) => {
    fake.http.handler = () => jsonResponse(status, body);
    // catch turns the rejection into a value, so that class, status and text can be checked
    // together. If del resolved instead, the instance check would fail.
    const failure = await del({ path: '/logout' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailed);
    expect([(failure as RequestFailed).status, (failure as RequestFailed).message]).toEqual([status, text]);
  });

  it('fails a 200 answer that is not JSON', async () => {
    fake.http.handler = () => bytesResponse(200, 'text/html', new TextEncoder().encode('<html>'));
    await expect(get({ path: '/x' })).rejects.toThrow('Jawaban server tidak valid');
  });

  it('keeps number literals', async () => {
    // The body is written as raw text because a JavaScript number cannot keep the difference: 3.0
    // would be serialised as 3.
    fake.http.handler = () => bytesResponse(200, 'application/json', new TextEncoder().encode('{"ipk":3.0,"sks":120}'));
    const r = asRecord(await get({ path: '/x' }), (j) => [j.asText('ipk'), j.asText('sks')], 'UserModel');
    expect(r).toEqual(['3.0', '120']);
  });

  // The same bytes are read twice. A 3 in a decimal field is refused at first, then accepted once
  // numbersReformatted says that the platform may have turned 3.0 into 3.
  it('lets a decimal field take a whole number only when the platform re-wrote the answer', async () => {
    const body = new TextEncoder().encode('{"ipk":3,"sks":120}');
    const read = (j: JsonRecord) => [j.decimal('ipk'), j.integer('sks')];
    fake.http.handler = () => bytesResponse(200, 'application/json', body);
    await expect(get({ path: '/x' }).then((v) => asRecord(v, read, 'X'))).rejects.toThrow(
      '"ipk" pada X bukan bilangan desimal',
    );
    fake.http.handler = () => ({ ...bytesResponse(200, 'application/json', body), numbersReformatted: true });
    expect(asRecord(await get({ path: '/x' }), read, 'X')).toEqual([3, 120]);
  });
});

describe('charset', () => {
  // Here "é" is the single byte 0xe9, which is not valid UTF-8 before a quote. The first row
  // therefore passes only if the named charset is really used.
  const latin1 = [0x7b, 0x22, 0x6d, 0x65, 0x73, 0x73, 0x61, 0x67, 0x65, 0x22, 0x3a, 0x22, 0x53, 0xe9, 0x22, 0x7d]; // {"message":"Sé"}
  const utf8 = new TextEncoder().encode('{"message":"Sé"}');

  it.each([
    ['a named latin-1 charset', 'application/json; charset=ISO-8859-1', latin1],
    ['a quoted charset', 'application/json;charset="utf-8"', utf8],
    ['no charset: UTF-8', 'application/json', utf8],
    ['no content type: UTF-8', '', utf8],
  ])('honours %s', async (_n, contentType, bytes) => {
    fake.http.handler = () => bytesResponse(200, contentType, bytes);
    expect(asMessage(await get({ path: '/x' }))).toBe('Sé');
  });

  // TextDecoder throws on a label it does not know, and decodeText replaces that error with a text
  // naming the charset.
  it('fails on an unknown charset', async () => {
    fake.http.handler = () => bytesResponse(200, 'application/json; charset=klingon', utf8);
    await expect(get({ path: '/x' })).rejects.toThrow('set karakter "klingon" tidak dikenal');
  });
});

describe('result shapes', () => {
  // Stands in for a model's fromJson; "M" below is the type name that appears in the failure
  // texts.
  const read = (r: { asText(k: string): string }) => r.asText('id');

  it('reads a list in order, and [] as an empty list', () => {
    expect(asList([{ id: 'b' }, { id: 'a' }], read, 'M')).toEqual(['b', 'a']);
    expect(asList([], read, 'M')).toEqual([]);
  });

  // The first body is no array at all. The second is one, but its item 1 is not an object, so it
  // fails later, while the items are being read.
  it.each([
    [{ id: 1 }, 'bukan daftar M'],
    [[1], 'M bukan objek JSON'],
  ])('refuses a list of the wrong shape %#', (body, text) => {
    expect(() => asList(body, read, 'M')).toThrow(text);
  });

  // Each inner array is one argument list, so [[]] passes an empty array as the body. None of the
  // four has a "message" that is a text.
  it.each([[{}], [{ message: 1 }], [[]], ['x']])('refuses a message answer %j', (body) => {
    expect(() => asMessage(body)).toThrow('"message" bukan teks');
  });
});

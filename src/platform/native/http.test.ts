/*
 * Checks the native HTTP layer by putting a function in the plugin's place. The first groups use
 * canned answers to compare the options handed to the plugin and how its results are turned into
 * bytes, a content type or an error. The redirect group sends real requests to a loopback server,
 * which logs each one in a shared list, so a followed or repeated request can be counted. The last
 * group calls redirectTarget directly.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../types';
import { createNativeHttp, redirectTarget } from './http';

/**
 * Returns the mock beside the client, so a test can read the options of each call from
 * request.mock.calls.
 */
function client(answer: (o: HttpOptions) => Promise<NativeResponse>) {
  const request = vi.fn(answer);
  return { request, http: createNativeHttp({ connectTimeoutMs: 15000, request }) };
}

/**
 * Builds an answer function that ignores its options. The url is left empty, so nothing here can
 * depend on the final address.
 */
const ok =
  (data: unknown, headers: Record<string, string>, status = 200) =>
  async () =>
    ({ data, headers, status, url: '' }) as NativeResponse;

const base: HttpRequest = {
  method: 'POST',
  url: 'https://api.example/x',
  headers: { Authorization: 't' },
  body: { kind: 'none' },
};

describe('native http: requests', () => {
  it('sends a form body URL-encoded, with both timeouts and binary-safe answers', async () => {
    const { http, request } = client(ok('', {}));
    await http.send({
      ...base,
      body: {
        kind: 'form',
        fields: [
          ['nama', 'Dewi Ayu'],
          ['catatan', 'é & ☕'],
        ],
      },
    });
    // A space becomes "+", "&" becomes %26, and other characters are escaped per UTF-8 byte: "é"
    // takes two escapes and "☕" three. The single connectTimeoutMs of 15000 fills both timeouts.
    expect(request.mock.calls[0][0]).toEqual({
      url: 'https://api.example/x',
      method: 'POST',
      headers: { Authorization: 't', 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
      data: 'nama=Dewi+Ayu&catatan=%C3%A9+%26+%E2%98%95',
      responseType: 'arraybuffer',
      connectTimeout: 15000,
      readTimeout: 15000,
      disableRedirects: true,
    });
  });

  it('sends multipart text parts, then files as base64 with their names', async () => {
    const { http, request } = client(ok('', {}));
    await http.send({
      ...base,
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: {
        kind: 'multipart',
        fields: [['nim', 'H071']],
        files: [{ name: 'file', fileName: 'krs.pdf', bytes: new Uint8Array([0, 255]), contentType: '' }],
      },
    });
    const o = request.mock.calls[0][0];
    // The caller's lower-case header is replaced, not doubled, and its boundary is dropped.
    // Authorization is absent because this request's headers replace those of base.
    expect(o.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(o.dataType).toBe('formData');
    // Text fields come before files, and an empty contentType falls back to
    // application/octet-stream.
    expect(o.data).toEqual([
      { key: 'nim', value: 'H071', type: 'string' },
      { key: 'file', value: 'AP8=', type: 'base64File', contentType: 'application/octet-stream', fileName: 'krs.pdf' },
    ]);
  });
});

describe('native http: answers', () => {
  // The type decides how data is read: a PDF string is decoded from base64, a parsed JSON object
  // is serialised again, and the text/plain error body is encoded as UTF-8 as it stands.
  it.each([
    ['a PDF as base64', ok('JVBERg==', { 'Content-Type': 'application/pdf' }), 'application/pdf', [37, 80, 68, 70]],
    [
      'JSON parsed by the plugin',
      ok({ message: 'Ok' }, { 'content-type': 'application/json' }),
      'application/json',
      [...new TextEncoder().encode('{"message":"Ok"}')],
    ],
    [
      'an error body as text',
      ok('Not found é', { 'Content-Type': 'text/plain' }, 404),
      'text/plain',
      [...new TextEncoder().encode('Not found é')],
    ],
    ['an empty answer without a type', ok('', {}), '', []],
  ])('reads %s', async (_, answer, contentType, bytes) => {
    const { http } = client(answer);
    const res = await http.send(base);
    expect(res.contentType).toBe(contentType);
    expect(res.bytes).toEqual(new Uint8Array(bytes));
    // Only a JSON answer has been re-written by the plugin.
    expect(res.numbersReformatted).toBe(contentType === 'application/json');
  });

  // Both timeouts share a code but not a message and must end in the same text; a failure with
  // another code keeps its own message.
  it.each([
    [
      { code: 'SocketTimeoutException', message: 'failed to connect to /10.0.2.2 after 15000ms' },
      'Connection timed out',
    ],
    [{ code: 'SocketTimeoutException', message: 'Read timed out' }, 'Connection timed out'],
    [
      Object.assign(new Error('Unable to resolve host "api.example"'), { code: 'UnknownHostException' }),
      'Unable to resolve host "api.example"',
    ],
  ])('turns a plugin failure %j into %s', async (failure, message) => {
    const { http } = client(() =>
      Promise.reject(failure instanceof Error ? failure : Object.assign(new Error(failure.message), failure)),
    );
    // Given an Error object, toThrow compares the whole message; a plain string would also match
    // as a mere part of it.
    await expect(http.send(base)).rejects.toThrow(new Error(message));
  });
});

describe('native http: redirects, against a loopback server', () => {
  let server: Server;
  // Hides the request template of the same name above. It is set only once the server listens, so
  // it must not be read while the tests are being declared.
  let base: string;
  const seen: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push(`${req.method} ${req.url} ${req.headers.authorization ?? '-'}`);
      // /chain/N redirects to N-1 until 0, which falls through to the 200 answer at the end.
      const chain = /^\/chain\/(\d+)$/.exec(req.url ?? '');
      if (chain && Number(chain[1]) > 0) {
        res.writeHead(302, { Location: `/chain/${Number(chain[1]) - 1}`, 'Content-Type': 'application/json' });
        res.end('{"message":"Pindah"}');
        return;
      }
      if (req.url === '/moved') {
        res.writeHead(303, { Location: '/chain/0', 'Content-Type': 'application/json' });
        res.end('{"message":"Alamat sudah pindah"}');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"ok":true}');
    });
    // Port 0 lets the system pick a free port, which can be read only after listening has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // fetch may keep connections open, and server.close waits for open connections to end.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  /** Stands in for the plugin: one exchange, following redirects only when they are not disabled. */
  async function plugin(o: HttpOptions): Promise<NativeResponse> {
    const res = await fetch(o.url, {
      method: o.method,
      headers: o.headers,
      body: typeof o.data === 'string' ? o.data : undefined,
      redirect: o.disableRedirects ? 'manual' : 'follow',
    });
    const text = await res.text();
    const json = (res.headers.get('content-type') ?? '').includes('application/json');
    return {
      status: res.status,
      headers: Object.fromEntries(res.headers.entries()),
      data: json ? JSON.parse(text) : Buffer.from(text).toString('base64'),
      url: res.url,
    };
  }

  const http = createNativeHttp({ connectTimeoutMs: 2000, request: plugin });
  const message = (res: { bytes: Uint8Array }) => JSON.parse(new TextDecoder().decode(res.bytes)).message;

  it.each([
    ['POST', 'POST /moved t'],
    ['PUT', 'PUT /moved t'],
    ['DELETE', 'DELETE /moved t'],
  ] as const)('a %s answered 303 comes back as that answer and is not re-sent', async (method, line) => {
    // Emptied in place, since the server keeps pushing to this same array.
    seen.length = 0;
    const res = await http.send({ ...base0(), method, url: `${base}/moved` });
    expect(res.status).toBe(303);
    expect(message(res)).toBe('Alamat sudah pindah');
    // Following the 303 would have added a second line for /chain/0.
    expect(seen).toEqual([line]);
  });

  // At most five redirects are followed, so both cases make six requests: /chain/5 gets down to
  // /chain/0 and its 200, while /chain/6 stops at /chain/1 and returns that 302.
  it.each([
    [5, 200],
    [6, 302],
  ])('a read redirected %i times ends with status %i', async (hops, status) => {
    seen.length = 0;
    const res = await http.send({ ...base0(), method: 'GET', url: `${base}/chain/${hops}` });
    expect(res.status).toBe(status);
    expect(seen).toHaveLength(6);
    // Each hop on this same server carries the Authorization header again.
    expect(seen.every((l) => l.endsWith(' t'))).toBe(true);
  });

  // A function, so base is read when a test runs, after beforeAll has filled it in.
  function base0(): HttpRequest {
    return { method: 'GET', url: base, headers: { Authorization: 't' }, body: { kind: 'none' } };
  }
});

describe('native http: where a redirect points', () => {
  // A relative Location resolves against the request's URL. A non-HTTP scheme, a missing header, a
  // 200 and a 304 all give null, so being in the 3xx range is not enough.
  it.each([
    [302, '/b', 'https://api.example/b'],
    [307, 'https://other.example/x', 'https://other.example/x'],
    [302, 'javascript:alert(1)', null],
    [302, '', null],
    [200, '/b', null],
    [304, '/b', null],
  ])('%i to "%s" gives %s', (status, location, expected) => {
    const res = { status, headers: location ? { Location: location } : {}, data: '', url: '' } as NativeResponse;
    expect(redirectTarget(res, 'https://api.example/a')).toBe(expected);
  });
});

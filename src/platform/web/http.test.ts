/*
 * Runs createWebHttp mostly against a real server on the loopback address, so encoding, redirects
 * and timeouts are checked on actual traffic. The server records a request in last and seen, then
 * chooses its answer from the URL; tests build requests with req, send them, and compare either
 * the response or what was recorded. That record is shared by the whole file, so a test that
 * checks the full list of requests empties it first. Responses left open on purpose are collected
 * for the teardown to destroy.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HttpBody, HttpRequest } from '../types';
import { createWebHttp, headerDeadlineMs, REDIRECTED_WRITE_MESSAGE } from './http';

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

let server: Server;
let base: string;
/**
 * Replaced as a whole by each request, so after a followed redirect it describes the final request
 * rather than the first.
 */
let last: Received;
/** Every request line received, in order, as "METHOD /path". */
const seen: string[] = [];
const hanging = new Set<ServerResponse>();

/**
 * Joins raw chunks before any decoding, so bytes that are not text, or a character split across
 * two chunks, arrive intact.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    // The assignment happens only after the whole body has been read, and the answer comes after
    // that, so once send resolves a test can read last without waiting.
    last = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: await readBody(req) };
    seen.push(`${req.method} ${req.url}`);
    // Counts down by redirects: /chain/2 leads to /chain/1, then /chain/0, which answers 200. A
    // chain of n therefore costs n + 1 requests.
    const chain = /^\/chain\/(\d+)$/.exec(req.url ?? '');
    if (chain) {
      const left = Number(chain[1]);
      if (left > 0) res.writeHead(302, { Location: `/chain/${left - 1}` }).end();
      else res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      return;
    }
    // Answers with whatever code the path names. The Location header points at /echo, so a client
    // that followed it would leave a second entry in seen.
    const status = /^\/status\/(\d+)$/.exec(req.url ?? '');
    if (status) {
      res.writeHead(Number(status[1]), { Location: '/echo', 'Content-Type': 'application/json' });
      res.end('{"message":"Dipindahkan"}');
      return;
    }
    switch (req.url) {
      case '/binary':
        res.writeHead(201, { 'Content-Type': 'application/pdf' });
        res.end(Buffer.from([0, 1, 127, 128, 254, 255]));
        return;
      case '/untyped':
        res.writeHead(200);
        res.end('plain');
        return;
      case '/moved':
        res.writeHead(302, { Location: '/binary' });
        res.end();
        return;
      case '/never':
        hanging.add(res);
        return;
      case '/stall':
        // Headers and a few bytes, then silence.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"ok":');
        hanging.add(res);
        return;
      // Ticks every 80 ms: the first five write "1" to "5" and the sixth ends with ".", so the
      // body is "12345." and takes about 480 ms in all, with no long gap.
      case '/drip': {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        let n = 0;
        const tick = setInterval(() => {
          n += 1;
          if (n < 6) res.write(`${n}`);
          else {
            clearInterval(tick);
            res.end('.');
          }
        }, 80);
        return;
      }
      // Sends headers and the first part at once, then pauses 400 ms before the rest.
      case '/slow-body':
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.write('first ');
        setTimeout(() => res.end('second'), 400);
        return;
      default:
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"ok":true}');
    }
  });
  // Port 0 asks the system for a free port, so the real number can be read from address() only
  // after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close calls back only when the remaining connections have ended, so unfinished responses and
  // kept-alive sockets are cut first; otherwise the teardown could hang.
  for (const res of hanging) res.destroy();
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/**
 * For tests that are not about timeouts; those build their own client with a shorter limit.
 */
const http = createWebHttp({ connectTimeoutMs: 2000 });

/**
 * The overrides are spread last and replace whole fields: a given url discards the base and path,
 * and given headers are not merged with the defaults.
 */
function req(path: string, over: Partial<HttpRequest> = {}): HttpRequest {
  return { method: 'GET', url: `${base}${path}`, headers: {}, body: { kind: 'none' }, ...over };
}

describe('web http: request bodies', () => {
  it.each([
    [
      [
        ['username', 'budi'],
        ['password', 'rahasia'],
      ],
      'username=budi&password=rahasia',
    ],
    [[['nama', 'Dewi Ayu Saputri']], 'nama=Dewi+Ayu+Saputri'],
    [[['catatan', 'Kopi & teh: 100% ☕']], 'catatan=Kopi+%26+teh%3A+100%25+%E2%98%95'],
    [[['judul', 'Analisis é/ü?x=1#2']], 'judul=Analisis+%C3%A9%2F%C3%BC%3Fx%3D1%232'],
    [
      [
        ['kosong', ''],
        ['a+b', 'c=d'],
      ],
      'kosong=&a%2Bb=c%3Dd',
    ],
  ] as [[string, string][], string][])('URL-encodes %j as %s', async (fields, expected) => {
    await http.send(req('/echo', { method: 'POST', body: { kind: 'form', fields } }));
    // latin1 maps each byte to one character, so a raw non-ASCII byte left unescaped would show up
    // as a mismatch.
    expect(last.body.toString('latin1')).toBe(expected);
    expect(last.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
  });

  it('sends headers and no body for a plain PUT', async () => {
    await http.send(req('/echo', { method: 'PUT', headers: { Authorization: 'Bearer abc' } }));
    // A partial match, because the runtime adds headers of its own. Node reports header names in
    // lower case, hence authorization.
    expect(last).toMatchObject({ method: 'PUT', headers: { authorization: 'Bearer abc' } });
    expect(last.body.length).toBe(0);
  });

  // The caller's Content-Type here has no boundary. The client has to drop it so that fetch can
  // write one naming the boundary; without that the server could not split the parts.
  it('sends multipart text parts in order, then file parts with their names', async () => {
    // Includes 0 and 255, which would not survive a detour through text.
    const pdf = new Uint8Array([37, 80, 68, 70, 0, 255]);
    await http.send(
      req('/upload', {
        method: 'POST',
        headers: { Authorization: 'tok', 'Content-Type': 'multipart/form-data' },
        body: {
          kind: 'multipart',
          fields: [
            ['nim', 'H071191001'],
            ['keterangan', 'Surat pengantar é'],
          ],
          files: [
            { name: 'transkrip', fileName: 'transkrip nilai.pdf', bytes: pdf, contentType: 'application/octet-stream' },
            {
              name: 'krs',
              fileName: 'krs.pdf',
              bytes: new Uint8Array([1, 2]),
              contentType: 'application/octet-stream',
            },
          ],
        },
      }),
    );
    const contentType = String(last.headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Lets the platform's own multipart parser read the recorded body back. The URL only satisfies
    // the constructor; no request is sent to it.
    const form = await new Request('http://x/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(last.body),
    }).formData();
    // The key order shows that text fields come before files, each group in the order given.
    expect([...form.keys()]).toEqual(['nim', 'keterangan', 'transkrip', 'krs']);
    expect(form.get('keterangan')).toBe('Surat pengantar é');
    const file = form.get('transkrip') as File;
    expect(file.name).toBe('transkrip nilai.pdf');
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pdf);
    expect((form.get('krs') as File).name).toBe('krs.pdf');
  });
});

describe('web http: responses', () => {
  // /moved expects exactly what /binary gives, since a GET follows the redirect and reports the
  // final status, 201 rather than 302. A response without a content type yields an empty string,
  // not null.
  it.each([
    ['/binary', 201, 'application/pdf', [0, 1, 127, 128, 254, 255]],
    ['/untyped', 200, '', [...Buffer.from('plain')]],
    ['/moved', 201, 'application/pdf', [0, 1, 127, 128, 254, 255]],
  ])('%s gives status, content type and raw bytes', async (path, status, contentType, bytes) => {
    const res = await http.send(req(path));
    expect(res).toEqual({ status, contentType, bytes: new Uint8Array(bytes) });
  });
});

describe('web http: failures', () => {
  it('fails with exactly "Connection timed out" when no headers arrive in time', async () => {
    // With an empty body the header deadline is exactly this limit, so the wait ends after about
    // 150 ms.
    const quick = createWebHttp({ connectTimeoutMs: 150 });
    await expect(quick.send(req('/never'))).rejects.toThrow(new Error('Connection timed out'));
  });

  it('does not cut a body that pauses for less than the limit after the headers', async () => {
    // The pause (400 ms) is shorter than the idle limit; a longer one is a stall (below).
    const quick = createWebHttp({ connectTimeoutMs: 600 });
    const res = await quick.send(req('/slow-body'));
    expect(new TextDecoder().decode(res.bytes)).toBe('first second');
  });

  it('fails with exactly "Connection timed out" when the body stalls after the headers', async () => {
    const quick = createWebHttp({ connectTimeoutMs: 150 });
    const started = Date.now();
    await expect(quick.send(req('/stall'))).rejects.toThrow(new Error('Connection timed out'));
    // The idle timer should fire about 150 ms after the last chunk; the loose bound allows for a
    // slow machine while still catching a client that hangs.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('lets a body arrive for longer than the limit while each chunk comes within it', async () => {
    // The whole body takes about 480 ms, over three times this limit, but the 80 ms gaps restart
    // the idle timer in time. One deadline for the entire body would fail here.
    const quick = createWebHttp({ connectTimeoutMs: 150 });
    const res = await quick.send(req('/drip'));
    expect(new TextDecoder().decode(res.bytes)).toBe('12345.');
  });

  it('gives a multipart upload of 12 MB at least two more minutes before headers are due', () => {
    const body = {
      kind: 'multipart' as const,
      fields: [],
      files: [{ name: 'f', fileName: 'f.pdf', bytes: new Uint8Array(12 * 1024 * 1024), contentType: '' }],
    };
    expect(headerDeadlineMs(15000, { kind: 'none' })).toBe(15000);
    // 12 MB is 12,582,912 bytes; at 1000 ms per 102,400 bytes that adds 122,880 ms, giving a
    // deadline of 137,880 ms against the 135,000 required.
    expect(headerDeadlineMs(15000, body)).toBeGreaterThanOrEqual(15000 + 120_000);
  });

  it('reports a refused connection with the bare transport message', async () => {
    // Opening a server on a free port and closing it again yields a port number where nothing is
    // expected to listen, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    // Turns a rejection into a plain value to inspect; an unexpected success becomes null and
    // fails the instance check below.
    const error = await http.send(req('', { url: `http://127.0.0.1:${port}/` })).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    // The wording depends on the runtime, so the checks state what the message must not be: empty,
    // prefixed with an error class, or mistaken for a timeout.
    expect(message).not.toBe('');
    expect(message).not.toMatch(/^(TypeError|Error):/);
    expect(message).not.toBe('Connection timed out');
  });

  it('keeps the message of a fetch TypeError as it is', async () => {
    const failing = createWebHttp({
      connectTimeoutMs: 1000,
      // Rejects without any network, so the exact text is known and the pattern can demand that
      // nothing is added around it.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(failing.send(req('/'))).rejects.toThrow(/^Failed to fetch$/);
  });
});

describe('web http: redirects', () => {
  const writes = ['POST', 'PUT', 'DELETE'] as const;
  // Pairs each of the three methods with each of the five codes, making fifteen cases.
  const cases = writes.flatMap((method) => [301, 302, 303, 307, 308].map((code) => [method, code] as const));

  it.each(cases)("a %s answered %i fails with the app's text and is not re-sent", async (method, code) => {
    seen.length = 0;
    const body: HttpBody = method === 'DELETE' ? { kind: 'none' } : { kind: 'form', fields: [['a', 'b']] };
    await expect(http.send(req(`/status/${code}`, { method, body }))).rejects.toThrow(
      new Error(REDIRECTED_WRITE_MESSAGE),
    );
    // Give a re-sent request time to show up before checking it never came.
    await new Promise((r) => setTimeout(r, 50));
    // Exactly one entry proves both halves: the write reached the server once, and neither a
    // repeat nor a request to /echo followed.
    expect(seen).toEqual([`${method} /status/${code}`]);
  });

  it('a read follows a chain of five redirects to its answer', async () => {
    seen.length = 0;
    const res = await http.send(req('/chain/5'));
    expect(res.status).toBe(200);
    // Six requests for five redirects, in order, the last being the one that answers 200.
    expect(seen).toEqual([5, 4, 3, 2, 1, 0].map((n) => `GET /chain/${n}`));
  });

  // Writes are sent in manual redirect mode, which must leave an ordinary answer alone.
  it('a write answered 200 is unaffected', async () => {
    const res = await http.send(req('/echo', { method: 'POST', body: { kind: 'form', fields: [['a', 'b']] } }));
    expect(res.status).toBe(200);
  });
});

/*
 * Sends a table of bad or out-of-place requests to an app held in memory and checks each answer's
 * status and JSON body. The table is built at load, before any server exists; it can name sessions
 * because the tokens are fixed strings that the setup later writes into the accounts. It runs
 * twice: first with a new server for each case, then with all cases in order on one server, where
 * an effect that builds up over several requests would show.
 */
import { stringify } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import type { ServerContext } from './context';
import { people } from './fixtures/accounts';
import { MAX_UPLOAD_BYTES } from './records';

// Requests a careless or hostile client may send. Each gets a refusal with a JSON "message", and
// afterwards the server still answers and its records are as they were.

const local = { incoming: { socket: { remoteAddress: '127.0.0.1' } } };
const TOO_LARGE = 'Ukuran data yang dikirim terlalu besar.';
const UNREADABLE = 'Isi permintaan tidak dapat dibaca.';
const NO_ACCESS = 'Anda tidak memiliki akses.';
const NO_FILE = 'Berkas tidak ditemukan.';

/** Sessions of the people the requests come from. */
const tokens: Record<string, string> = {
  [people.rina]: 'tok-rina',
  [people.nabila]: 'tok-nabila',
  [people.maya]: 'tok-maya',
  [people.hendra]: 'tok-hendra',
  [people.siti]: 'tok-siti',
  [people.lestari]: 'tok-lestari',
};
/**
 * The header works only once the setup has written the same token into the account. A username
 * absent from the tokens table would send "Bearer undefined".
 */
const as = (username: string) => ({ Authorization: `Bearer ${tokens[username]}` });

/**
 * Filler of exactly n bytes whose first bytes are overwritten by start, not preceded by it. So
 * bytes(MAX_UPLOAD_BYTES + 1, '%PDF-') begins like a PDF and is still just one byte over the
 * limit. A start longer than n throws a RangeError.
 */
const bytes = (n: number, start = '') => {
  const b = new Uint8Array(n).fill(0x41);
  b.set(new TextEncoder().encode(start));
  return b;
};

/**
 * A string becomes a text field, a pair of file name and bytes a file part. Requests with this
 * body set no Content-Type themselves, because the boundary is made when the form is encoded and
 * has to stand in that header.
 */
function upload(parts: Record<string, string | [string, Uint8Array]>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(parts)) {
    if (typeof v === 'string') form.append(k, v);
    else form.append(k, new Blob([v[1] as Uint8Array<ArrayBuffer>]), v[0]);
  }
  return form;
}

/** A body sent in chunks with no Content-Length, as a streaming client would. */
function stream(total: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= total) return controller.close();
      // The last chunk is cut to what remains: for 2,000,000 bytes, 30 chunks of 65,536 make
      // 1,966,080 and the 31st holds 33,920. The next pull finds sent equal to total and closes
      // the stream.
      const chunk = new Uint8Array(Math.min(64 * 1024, total - sent)).fill(0x61);
      sent += chunk.length;
      controller.enqueue(chunk);
    },
  });
}

/**
 * One request and the answer it must get. Set message or json; json wins if both are there. With
 * neither, the body is compared with an object whose message is undefined, which toEqual takes as
 * equal to {}.
 */
type Case = {
  name: string;
  path: string;
  init?: RequestInit & { duplex?: 'half' };
  status: number;
  /** The JSON answer's "message", or the whole JSON answer. */
  message?: string;
  json?: unknown;
};

/**
 * Headers passed in come after the Content-Type and can replace it. The method is changed after
 * spreading the result, as the push token case does to turn POST into PUT.
 */
const form = (body: string, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
  body,
});

/**
 * Both runs share these init objects, so a body must be one that can be sent again, as strings and
 * FormData can. A case must leave the records unchanged whatever its status, even the one answered
 * with 200 and an empty list.
 */
const cases: Case[] = [
  // Oversized bodies are refused before anything reads them.
  {
    name: 'a form far larger than any form',
    path: '/api/login',
    init: form(`username=a&password=${'x'.repeat(300_000)}&usertype=MHS`),
    status: 413,
    message: TOO_LARGE,
  },
  {
    name: 'a streamed body with no length',
    path: '/api/login',
    // A stream is read once: each request gets its own.
    get init() {
      // Destructuring init in a test calls this getter, once in each run. Copying the case with a
      // spread would call it early and leave both runs with one stream.
      return {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: stream(2_000_000),
        duplex: 'half' as const,
      };
    },
    status: 413,
    message: TOO_LARGE,
  },
  {
    name: 'an upload of a document far over the limit',
    path: '/api/surat/create',
    init: {
      method: 'POST',
      headers: as(people.rina),
      body: upload({ type: 'Surat Pengantar Penelitian', file: ['t.pdf', bytes(3 * MAX_UPLOAD_BYTES, '%PDF-')] }),
    },
    status: 413,
    message: TOO_LARGE,
  },
  {
    name: 'a document one byte over the limit (the route names it)',
    path: '/api/pkl/update',
    init: {
      method: 'POST',
      headers: as(people.rina),
      body: upload({ report: ['l.pdf', bytes(MAX_UPLOAD_BYTES + 1, '%PDF-')] }),
    },
    status: 422,
    message: 'Laporan tidak boleh lebih dari 1 MB!',
  },
  {
    name: 'a push token of 5,000 characters',
    path: '/api/user/update-token',
    init: { ...form(`token=${'t'.repeat(5000)}`, as(people.rina)), method: 'PUT' },
    status: 422,
    message: 'Token terlalu panjang',
  },
  // Bodies that cannot be read.
  ...[
    ['multipart/form-data; boundary=xyz', 'not a multipart body at all'],
    ['multipart/form-data', '--xyz\r\nContent-Disposition: form-data; name="username"\r\n\r\na\r\n--xyz--\r\n'],
    ['multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="username"\r\n\r\nrin'],
  ].map(
    ([type, body], i): Case => ({
      name: `malformed multipart ${i + 1} (${type})`,
      path: '/api/login',
      init: { method: 'POST', headers: { 'Content-Type': type }, body },
      status: 400,
      message: UNREADABLE,
    }),
  ),
  // Names an object inherits are no record, file or kind.
  ...['constructor', '__proto__', 'toString'].map(
    (name): Case => ({ name: `template ${name}`, path: `/files/templates/${name}`, status: 404, message: NO_FILE }),
  ),
  ...['constructor', 'hasOwnProperty'].map(
    (name): Case => ({ name: `stored file ${name}`, path: `/files/${name}`, status: 404, message: NO_FILE }),
  ),
  {
    name: 'seminar list of kind "constructor"',
    path: '/api/seminar/list-proses/constructor/',
    init: { headers: as(people.siti) },
    status: 404,
    message: 'Data seminar tidak ditemukan.',
  },
  {
    name: 'own seminar of kind "__proto__"',
    path: '/api/seminar/proses/__proto__',
    init: { headers: as(people.rina) },
    status: 404,
    message: 'Data seminar tidak ditemukan.',
  },
  {
    name: 'seminar registration of type "constructor"',
    path: '/api/seminar/create',
    init: { method: 'POST', headers: as(people.rina), body: upload({ type: 'constructor' }) },
    status: 422,
    message: 'Jenis seminar tidak valid.',
  },
  // Another lecturer's or partner's reads of a student they have nothing to do with.
  // Nabila's thesis is supervised by Sari and Maya; Hendra has no part in it.
  {
    name: "an unrelated lecturer's read of a student's thesis supervision",
    path: `/api/bimbingan/list-mahasiswa/skripsi/${people.nabila}`,
    init: { headers: as(people.hendra) },
    status: 403,
    message: NO_ACCESS,
  },
  {
    name: "an unrelated lecturer's read of a student's seminar",
    path: `/api/seminar/detail-dosen/proposal/${people.nabila}`,
    init: { headers: as(people.hendra) },
    status: 403,
    message: NO_ACCESS,
  },
  {
    name: "another lecturer's read of an intern's supervision",
    path: `/api/bimbingan/list-mahasiswa/pkl/${people.rina}`,
    init: { headers: as(people.maya) },
    status: 403,
    message: 'Anda bukan pembimbing PKL mahasiswa ini.',
  },
  {
    name: "another lecturer's read of an intern's logbook",
    path: `/api/logbook/list-mahasiswa/${people.rina}/`,
    init: { headers: as(people.maya) },
    status: 403,
    message: 'Anda bukan pembimbing PKL mahasiswa ini.',
  },
  {
    name: "another partner's read of an intern's logbook",
    path: `/api/logbook/list-mahasiswa/${people.rina}/`,
    init: { headers: as(people.lestari) },
    status: 403,
    message: 'Anda bukan pembimbing PKL mahasiswa ini.',
  },
  {
    name: "a student's read of the partners (and their students) of another institution",
    path: '/api/mitra/list-instansi/4',
    init: { headers: as(people.rina) },
    status: 200,
    json: [],
  },
  // Documents that are not PDFs.
  {
    name: 'an HTML page as a letter transcript',
    path: '/api/surat/create',
    init: {
      method: 'POST',
      headers: as(people.rina),
      body: upload({
        type: 'Surat Pengantar Penelitian',
        instansi_id: '1',
        file: ['transkrip.html', new TextEncoder().encode('<html><script>alert(1)</script></html>')],
      }),
    },
    status: 422,
    message: 'Transkrip Nilai harus berupa file PDF.',
  },
  {
    name: 'an HTML page named .pdf as the internship report',
    path: '/api/pkl/update',
    init: { method: 'POST', headers: as(people.rina), body: upload({ report: ['laporan.pdf', bytes(100, '<html>')] }) },
    status: 422,
    message: 'Laporan harus berupa file PDF.',
  },
  // Test hooks called by a web page of another site, or through a name that is not this machine.
  {
    name: 'a cross-site "simple" POST to a hook',
    path: '/__test/reset',
    init: { method: 'POST', headers: { 'Content-Type': 'text/plain', Origin: 'http://evil.example' }, body: '{}' },
    status: 403,
    message: 'Test hooks refuse calls from other sites.',
  },
  {
    name: 'a text/plain POST to a hook',
    path: '/__test/fail',
    init: { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"path":"/login","status":500}' },
    status: 415,
    message: 'Test hooks take a JSON body (Content-Type: application/json).',
  },
  ...['evil.example', 'evil.example:8090', '127.0.0.1.evil.example', '10.0.0.5'].map(
    (host): Case => ({
      name: `a hook call with the Host ${host}`,
      path: '/__test/reset',
      init: { method: 'POST', headers: { 'Content-Type': 'application/json', Host: host }, body: '{}' },
      status: 403,
      message: 'Test hooks answer a loopback host only.',
    }),
  ),
  {
    name: 'a log read with a forged Host',
    path: '/__test/log',
    init: { headers: { Host: 'rebind.evil.example:8090' } },
    status: 403,
    message: 'Test hooks answer a loopback host only.',
  },
];

describe('hostile requests', () => {
  let server: ServerContext;
  let app: ReturnType<typeof createApp>;
  let before: string;

  // Text of the whole database and the names of the stored files. The names are spread into an
  // array because JSON writes a Map as {}; the files' bytes are not compared.
  const records = () => stringify({ db: server.db, files: [...server.files.keys()] });

  beforeEach(async () => {
    server = createServerContext({ testMode: true, appVersion: '1.0.0' });
    app = createApp(server);
    // Signs people in without the login route. An account outside the tokens table gets null, so
    // it has no session.
    for (const a of server.db.accounts) a.token = tokens[a.username] ?? null;
    // Reading the seminars once moves them to where the clock puts them, so later reads change nothing.
    await app.request('/api/seminar/list-seminar/', { headers: as(people.siti) });
    // Taken last, because the tokens just set and whatever the seminar read moved must already be
    // in the snapshot.
    before = records() ?? '';
  });

  it.each(cases)('$name: $status', async ({ path, init, status, message, json }) => {
    // Hono hands the third argument to the app as its environment. With a loopback address in it,
    // the hook cases are judged by their headers and not by where the call comes from.
    const res = await app.request(path, init, local);
    expect(res.status).toBe(status);
    // Checked before the body is parsed, so a plain text or HTML error page fails here rather than
    // as a JSON syntax error.
    expect(res.headers.get('content-type')).toContain('application/json');
    const body = await res.json();
    // The whole body is compared, so a refusal carrying another field beside message fails too.
    if (json !== undefined) expect(body).toEqual(json);
    else expect(body).toEqual({ message });
    expect(records()).toBe(before);
  });

  it('leaves the server answering and its records unchanged after all of them', async () => {
    for (const { path, init } of cases) await app.request(path, init, local);
    // Compared before the sign-in below, so nothing a successful login writes can disturb the
    // result.
    expect(records()).toBe(before);
    expect((await app.request('/api/version')).status).toBe(200);
    // The route that refused the oversized and malformed bodies must still accept a good form.
    const login = await app.request('/api/login', form('username=198507112010122004&password=dosen123&usertype=DSN'));
    expect(login.status).toBe(200);
  });
});

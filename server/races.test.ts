/*
 * Starts the app on a real local port and sends pairs of conflicting writes through raw sockets,
 * holding back the last byte of each body. That keeps both requests open together, which an
 * ordinary client call would not guarantee. Each entry in cases names a record, two bodies and the
 * state that each body alone would leave. The test releases both requests, expects one 200 and one
 * 4xx, and uses the position of the winner to pick the expected state, so either request may win.
 */
import { connect } from 'node:net';
import { type ServerType, serve } from '@hono/node-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import type { ServerContext } from './context';
import { people } from './fixtures/accounts';
import { catalogueNim } from './fixtures/seminar';

// Two writes to one record whose bodies arrive late, over real sockets and without the test hooks:
// exactly one passes, and the record ends in the state that one asked for.

let server: ServerContext;
let listening: ServerType;
let port: number;

beforeEach(async () => {
  server = createServerContext({ testMode: false, appVersion: '1.0.0' });
  for (const a of server.db.accounts) a.token = `tok-${a.username}`;
  const app = createApp(server);
  // Port 0 lets the system choose a free port, known only once the callback runs. Waiting for it
  // ensures that port is set before a test connects.
  await new Promise<void>((ready) => {
    listening = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      port = info.port;
      ready();
    });
  });
});

afterEach(async () => {
  // The close callback fires once open connections have ended, so the next test does not start
  // while this server still holds any.
  await new Promise((closed) => listening.close(closed));
});

interface Answer {
  status: number;
  message: string;
}

/** A form request whose head and all of its body but the last byte are sent at once; `finish` sends the rest. */
function slowRequest(method: string, path: string, who: string, fields: Record<string, string>) {
  // Encoded to bytes first, because Content-Length counts bytes, not characters. The head
  // announces the full length, so the server keeps waiting while one byte is missing.
  const body = Buffer.from(new URLSearchParams(fields).toString());
  const socket = connect(port, '127.0.0.1');
  const head = [
    `${method} /api${path} HTTP/1.1`,
    `Host: 127.0.0.1:${port}`,
    `Authorization: Bearer tok-${who}`,
    'Content-Type: application/x-www-form-urlencoded',
    `Content-Length: ${body.length}`,
    'Connection: close',
    '',
    '',
  ].join('\r\n');
  socket.write(Buffer.concat([Buffer.from(head), body.subarray(0, -1)]));
  const chunks: Buffer[] = [];
  // Resolves when the server ends the connection, which the "Connection: close" header asks for.
  // On a kept-alive connection the end event would come late.
  const answer = new Promise<Answer>((resolve, reject) => {
    socket.on('data', (d) => chunks.push(d));
    socket.on('error', reject);
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [headText, ...rest] = text.split('\r\n\r\n');
      const status = Number(headText.split(' ')[1]);
      const chunked = /transfer-encoding: chunked/i.test(headText);
      const raw = rest.join('\r\n\r\n');
      // Strips the chunk size lines. For example "2\r\n{}\r\n0\r\n\r\n" becomes "{}\r\n", and
      // JSON.parse ignores the line break that remains.
      const json = chunked ? raw.replace(/^[0-9a-f]+\r\n|\r\n[0-9a-f]+\r\n|\r\n0\r\n\r\n$/gi, '') : raw;
      resolve({ status, message: (JSON.parse(json) as { message: string }).message });
    });
  });
  return { finish: () => socket.write(body.subarray(-1)), answer };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Both requests wait 200 ms for their last byte; the answers in the order sent. */
async function race(method: string, path: string, who: string, first: Record<string, string>, second: typeof first) {
  const a = slowRequest(method, path, who, first);
  const b = slowRequest(method, path, who, second);
  // Gives the server time to receive both heads and start both requests. A route that checked the
  // record before reading the body would have passed both checks by now, and both writes would
  // succeed.
  await pause(200);
  a.finish();
  b.finish();
  return Promise.all([a.answer, b.answer]);
}

const pklId = (nim: string) => server.db.pkl.find((r) => r.nim === nim)!.id;
/**
 * A student may have several seminars; the last one in stored order is used.
 */
const seminarId = (nim: string) => server.db.seminar.filter((s) => s.mahasiswa === nim).at(-1)!.id;
const byId = <T extends { id: number }>(rows: T[], id: number) => rows.find((r) => r.id === id)!;
const scores = (keys: string[], v: string) => Object.fromEntries(keys.map((k) => [k, v]));
const PARTNER = ['score', 'score_2', 'score_3', 'score_4', 'score_5', 'score_6'];
/**
 * The partner's six keys plus score_7 to score_12, twelve in all.
 */
const ALL = [...PARTNER, ...Array.from({ length: 6 }, (_, i) => `score_${i + 7}`)];

interface RaceCase {
  name: string;
  method: string;
  /** The id of the record both requests write to. */
  record: () => number;
  path: string;
  who: string;
  bodies: [Record<string, string>, Record<string, string>];
  /** What the record holds afterwards, to compare with the state each body alone leaves. */
  state: (id: number) => unknown;
  after: [unknown, unknown];
}

/**
 * The records and states are functions because this array is built when the module loads, before
 * beforeEach has created a server.
 */
const cases: RaceCase[] = [
  {
    name: "the partner's grades, given once",
    method: 'PUT',
    record: () => pklId('2409106005'),
    path: '/mitra/update-pkl-score/',
    who: people.lestari,
    bodies: [scores(PARTNER, '80'), scores(PARTNER, '90')],
    // The bodies carry only the partner's six grades, so the closing 85 and 88 must survive
    // whichever request wins.
    state: (id) => byId(server.db.pkl, id).scores,
    after: [
      [80, 80, 80, 80, 80, 80, 85, 88],
      [90, 90, 90, 90, 90, 90, 85, 88],
    ],
  },
  {
    name: 'the seminar score, finished or cancelled',
    method: 'PUT',
    record: () => seminarId(catalogueNim('proposal', 'penilaian')),
    path: '/seminar/update-score/',
    who: people.siti,
    bodies: [{ status: 'Selesai', ...scores(ALL, '80') }, { status: 'Batal' }],
    // Counts the scores as well as reading the status, so a cancelled seminar that still kept
    // grades from the losing request would fail.
    state: (id) => {
      const s = byId(server.db.seminar, id);
      return { status: s.status, scored: Object.keys(s.scores).length };
    },
    after: [
      { status: 'Selesai', scored: 12 },
      { status: 'Batal', scored: 0 },
    ],
  },
  {
    name: 'the verification, accepted or rejected',
    method: 'PUT',
    record: () => seminarId(catalogueNim('hasil', 'verifikasi')),
    path: '/seminar/update-verifikasi/',
    who: people.siti,
    bodies: [{ verifikasi: 'Diterima' }, { verifikasi: 'Ditolak', pesan: 'Berkas belum lengkap.' }],
    state: (id) => {
      const s = byId(server.db.seminar, id);
      return [s.verifikasi, s.tahap, s.status];
    },
    after: [
      ['Diterima', 'Penetapan Jadwal', 'Proses'],
      ['Ditolak', 'Verifikasi', 'Batal'],
    ],
  },
  {
    name: "staff's decision on a letter request",
    method: 'PUT',
    record: () => server.db.surat.find((s) => s.status === 'Proses')!.id,
    path: '/surat/update/',
    who: people.siti,
    bodies: [
      { status: 'Diterima', message: '' },
      { status: 'Ditolak', message: 'Instansi tidak menerima PKL.' },
    ],
    state: (id) => {
      const s = byId(server.db.surat, id);
      return [s.status, s.message];
    },
    after: [
      ['Diterima', ''],
      ['Ditolak', 'Instansi tidak menerima PKL.'],
    ],
  },
  {
    name: "a lecturer's answer to a supervision request",
    method: 'PUT',
    record: () => server.db.skripsi.find((s) => s.mahasiswa === people.yusuf)!.id,
    path: '/skripsi/update-status/',
    who: people.andi,
    bodies: [{ status: 'confirm' }, { status: 'denied' }],
    // Confirming keeps the lecturer in the first slot and marks it confirmed; denying empties the
    // slot to null.
    state: (id) => byId(server.db.skripsi, id).slots[0],
    after: [{ dosen: people.andi, confirmed: true }, null],
  },
];

describe('two late writes to one record', () => {
  it.each(cases)('$name: exactly one passes', async (t) => {
    // Read once before the race, because a lookup such as the one for a letter in "Proses" would
    // no longer find the same row after the winning write.
    const id = t.record();
    const answers = await race(t.method, `${t.path}${id}`, t.who, ...t.bodies);
    const passed = answers.filter((a) => a.status === 200);
    expect(passed).toHaveLength(1);
    const refused = answers.find((a) => a.status !== 200)!;
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.status).toBeLessThan(500);
    expect(refused.message).toMatch(/\S/);
    // The index of the passed answer matches the order of the bodies. If the rejection wins the
    // verification case, the index is 1 and the expected state is "Ditolak", "Verifikasi",
    // "Batal".
    expect(t.state(id)).toEqual(t.after[answers.indexOf(passed[0])]);
  });
});

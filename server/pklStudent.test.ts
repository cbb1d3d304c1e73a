/*
 * Calls the app in memory through app.request and checks what the internship routes answer to a
 * signed-in student. Before each test a new server is built and signIn gives its accounts
 * predictable tokens, which json then sends with a GET under /api. The catalogue tests reseed that
 * same server with extra interns and compare each detail answer with the matching fixture entry. A
 * reseed changes which accounts exist, so signIn has to follow it before the next request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import type { ServerContext } from './context';
import { people } from './fixtures/accounts';
import { pklStages } from './fixtures/pklStages';
import { resetServer } from './testHooks';

// The student's side of the internship on the stand-in server: what a student may read of their own
// records, the report template, and the interns at every point of the stage catalogue.

let server: ServerContext;
let app: ReturnType<typeof createApp>;
const tokens: Record<string, string> = {};
const as = (username: string) => ({ Authorization: `Bearer ${tokens[username]}` });

/**
 * Keeps the token in two places: on the account row for the server, and in tokens for as(). A
 * username absent from the accounts at this moment gets no entry, and as() would send "Bearer
 * undefined" for it.
 */
function signIn() {
  for (const a of server.db.accounts) {
    tokens[a.username] = `tok-${a.username}`;
    a.token = tokens[a.username];
  }
}

beforeEach(() => {
  server = createServerContext({ testMode: true, appVersion: '1.0.0' });
  app = createApp(server);
  signIn();
});

async function json(path: string, who: string) {
  const res = await app.request(`/api${path}`, { headers: as(who) });
  return { status: res.status, body: await res.json() };
}

describe("a student's own internship lists by student id", () => {
  it.each([
    ['logbook', '/logbook/list-mahasiswa/2009106001/', 31],
    ['supervisions', '/bimbingan/list-mahasiswa/pkl/2009106001', 2],
  ])('the %s of the student herself', async (_, path, count) => {
    const { status, body } = await json(path, people.rina);
    expect(status).toBe(200);
    expect(body).toHaveLength(count);
  });

  it.each([
    ['logbook', '/logbook/list-mahasiswa/2009106003/'],
    ['supervisions', '/bimbingan/list-mahasiswa/pkl/2009106003'],
    ['own thesis supervisions', '/bimbingan/list-mahasiswa/skripsi/2009106001'],
  ])('not the %s of another student, nor thesis ones', async (_, path) => {
    expect(await json(path, people.rina)).toEqual({ status: 403, body: { message: 'Anda tidak memiliki akses.' } });
  });
});
describe('the report template', () => {
  it('is a real Word document', async () => {
    const res = await app.request('/files/templates/template-laporan-pkl.docx');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    // A .docx is a ZIP package, and ZIP stores entry names uncompressed, so the main part's name
    // can be found in the raw bytes without unpacking.
    expect(Buffer.from(bytes).includes(Buffer.from('word/document.xml'))).toBe(true);
  });
});

describe('the interns of the stage catalogue', () => {
  // Runs after the outer beforeEach, whose signIn came before the catalogue's accounts were there.
  beforeEach(() => {
    resetServer(server, { stages: true });
    signIn();
  });

  const detail = async (nim: string) => (await json('/pkl/detail', nim)).body as Record<string, unknown>;

  it.each(pklStages.map((s) => [s.name, s] as const))('%s', async (_, s) => {
    const r = await detail(s.nim);
    expect(r.count_logbook).toBe(s.logbook);
    expect(r.count_bimbingan).toBe(s.bimbingan);
    expect(r.mitra_id).toBe(s.mitraId === null ? '' : s.mitraId);
    expect(r.report === null).toBe(!s.report);
    // Samples one grade from each grader: index 0 is the partner's first, index 6 the lecturer's
    // first. An intern without scores must answer null for both.
    expect([r.score, r.score_7]).toEqual([s.scores?.[0] ?? null, s.scores?.[6] ?? null]);
  });

  it('leave the told stories as they are', async () => {
    expect((await json('/mitra/list-mahasiswa/', people.budi)).body).toHaveLength(2 + 2);
    resetServer(server);
    signIn();
    expect((await json('/mitra/list-mahasiswa/', people.budi)).body).toHaveLength(2);
    expect(server.db.accounts.some((a) => a.username === pklStages[0].nim)).toBe(false);
  });
});

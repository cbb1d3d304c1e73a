/*
 * Sends form writes to the app in memory as staff, lecturers, partners and a student, then checks
 * both the HTTP answer and the row left in server.db. Each test starts from a new seeded server
 * whose accounts carry the token "tok-" plus the user name, the same text that as() builds. Within
 * a test the order of requests matters: a refused write must leave the record open for the next
 * one, and an accepted write decides whether a repeat gets 200 or 409.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import type { ServerContext } from './context';
import { people } from './fixtures/accounts';

// The lecturers', partners' and staff's side of the internship on the stand-in server: who may write
// what, and the grading rules the screens rely on.

let server: ServerContext;
let app: ReturnType<typeof createApp>;
const as = (username: string) => ({ Authorization: `Bearer tok-${username}` });

beforeEach(() => {
  server = createServerContext({ testMode: true, appVersion: '1.0.0' });
  app = createApp(server);
  for (const a of server.db.accounts) a.token = `tok-${a.username}`;
});

/**
 * Reduces an answer to its status and message, so a test can compare the whole result with
 * toEqual. The body is parsed as JSON even on a refusal.
 */
async function send(method: string, path: string, who: string, fields: Record<string, string> = {}) {
  const res = await app.request(`/api${path}`, {
    method,
    headers: { ...as(who), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, message: ((await res.json()) as { message?: string }).message };
}

const SIX = { score: '80', score_2: '80', score_3: '80', score_4: '80', score_5: '80', score_6: '80' };
/**
 * Looks the record up on each call, because beforeEach replaces server and a row kept from an
 * earlier test would belong to the old database.
 */
const rina = () => server.db.pkl.find((r) => r.nim === people.rina)!;

describe('each write is for its own role', () => {
  it.each([
    ['PUT', '/mitra/update/3', { password: 'rahasia1' }, [people.hendra, people.budi, people.rina]],
    ['POST', '/pkl/create', { academic_year: '2021' }, [people.hendra, people.budi, people.rina]],
    ['POST', '/pkl/change', { mahasiswa_id: people.rina, dosen_id: people.maya }, [people.hendra, people.rina]],
    ['POST', '/angkatan/create', { academic_year: '2030' }, [people.hendra, people.budi, people.rina]],
    ['POST', '/instansi/create', { name: 'X', address: 'Y', quota: '0', photo: '' }, [people.hendra, people.rina]],
    ['PUT', '/instansi/update/1', { name: 'X', address: 'Y', quota: '4', photo: '' }, [people.budi, people.rina]],
    ['PUT', '/pkl/update-score/1', { score_7: '80', score_8: '80' }, [people.siti, people.budi, people.rina]],
    ['PUT', '/mitra/update-pkl-score/1', SIX, [people.siti, people.hendra, people.rina]],
  ] as const)('%s %s refuses the other roles', async (method, path, fields, others) => {
    // The second argument of expect names the account in a failure, since one test loops over
    // several. A role that a row does not list is not tested for that route.
    for (const who of others) expect((await send(method, path, who, fields)).status, who).toBe(403);
  });
});

describe('grading', () => {
  it('the partner grades once, only an intern of their own with 30 logbook days', async () => {
    expect((await send('PUT', '/mitra/update-pkl-score/1', people.lestari, SIX)).status).toBe(403);
    // Fajar has 3 days: under Budi he could not be graded yet.
    const fajar = server.db.pkl.find((r) => r.nim === people.fajar)!;
    // Puts Fajar under Budi so that ownership no longer refuses the request and the logbook count
    // has to. Without this line the 422 would not be reached, as the 403 for Lestari above shows.
    fajar.mitraId = rina().mitraId;
    expect(await send('PUT', `/mitra/update-pkl-score/${fajar.id}`, people.budi, SIX)).toEqual({
      status: 422,
      message: 'Logbook mahasiswa belum mencapai 30 hari.',
    });
    expect((await send('PUT', '/mitra/update-pkl-score/1', people.budi, { ...SIX, score_4: '101' })).status).toBe(422);
    // The refused 101 must not have used up the single grading, or this request would get 409.
    // "0100" also shows that leading zeros are allowed: it is stored as the number 100.
    expect((await send('PUT', '/mitra/update-pkl-score/1', people.budi, { ...SIX, score: '0100' })).status).toBe(200);
    expect(rina().scores.slice(0, 6)).toEqual([100, 80, 80, 80, 80, 80]);
    expect((await send('PUT', '/mitra/update-pkl-score/1', people.budi, SIX)).status).toBe(409);
  });

  it('the lecturer grades their own intern with a report and a supervision, and may grade again', async () => {
    expect((await send('PUT', '/pkl/update-score/1', people.maya, { score_7: '80', score_8: '80' })).status).toBe(403);
    expect((await send('PUT', '/pkl/update-score/1', people.hendra, { score_7: '085', score_8: '0' })).status).toBe(
      200,
    );
    expect((await send('PUT', '/pkl/update-score/1', people.hendra, { score_7: '90', score_8: '100' })).status).toBe(
      200,
    );
    // Indexes 6 and 7 hold score_7 and score_8. The second grading replaced the first, so 85 and 0
    // have become 90 and 100.
    expect(rina().scores.slice(6)).toEqual([90, 100]);
    rina().report = null;
    expect((await send('PUT', '/pkl/update-score/1', people.hendra, { score_7: '90', score_8: '90' })).status).toBe(
      422,
    );
  });
});

describe('staff administration', () => {
  it('a cohort is assigned its lecturers once', async () => {
    expect((await send('POST', '/pkl/create', people.siti, { academic_year: '2021' })).status).toBe(200);
    const nabila = server.db.pkl.find((r) => r.nim === people.nabila)!;
    // Checks that some lecturer was assigned, without fixing which one.
    expect(nabila.dosenNip).not.toBeNull();
    expect((await send('POST', '/pkl/create', people.siti, { academic_year: '2021' })).status).toBe(409);
  });

  it('a partner password needs 6 characters; a request becomes an account that supervises its student', async () => {
    // Tests both sides of the limit: five characters are refused, six are accepted, and the
    // refusal leaves the request open for the second try.
    expect((await send('PUT', '/mitra/update/3', people.siti, { password: '12345' })).status).toBe(422);
    expect((await send('PUT', '/mitra/update/3', people.siti, { password: '123456' })).status).toBe(200);
    const fajar = server.db.pkl.find((r) => r.nim === people.fajar)!;
    expect(fajar.mitraId).toBe(3);
    // Signs in without a bearer token, so it bypasses send. A successful login proves the new
    // password works without the test depending on how it is stored.
    const login = await app.request('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: '081254443210', password: '123456', usertype: 'MITRA' }).toString(),
    });
    expect(login.status).toBe(200);
  });

  // The form carries the quota as text. Both an empty text and the word "null" are kept as null,
  // while "7" must become the number 7, since toBe would reject the string.
  it.each([
    ['', null],
    ['null', null],
    ['7', 7],
  ])('an institution edit with quota %j keeps %j', async (quota, kept) => {
    const fields = { name: 'Badan Pusat Statistik', address: 'Jl. Kemakmuran No. 4', quota, photo: '' };
    expect((await send('PUT', '/instansi/update/2', people.siti, fields)).status).toBe(200);
    expect(server.db.instansi.find((i) => i.id === 2)?.quota).toBe(kept);
  });
});

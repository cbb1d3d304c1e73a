import { beforeEach, describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import type { ServerContext } from './context';
import { people } from './fixtures/accounts';

// The student's side of the internship on the stand-in server: what a student may read of their own records.

let server: ServerContext;
let app: ReturnType<typeof createApp>;
const tokens: Record<string, string> = {};
const as = (username: string) => ({ Authorization: `Bearer ${tokens[username]}` });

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
    expect((await json(path, people.rina)).status).toBe(403);
  });
});

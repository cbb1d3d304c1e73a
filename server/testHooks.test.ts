/*
 * Exercises the test-mode hooks and the API request log through in-process `app.request` calls.
 * `setup` builds a fresh server context and app, and its `hook` helper calls /__test from a
 * loopback address; later /api calls, or reads of the context itself, then show the effect. Rules,
 * delays, clock and log live in that context, so the order of calls inside a test matters, while a
 * rule left behind by one test cannot reach another.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { createApi, createApp, createServerContext } from './app';
import type { LoggedRequest } from './context';
import { storeUpload } from './files';
import { maskSecret } from './logMask';
import { pathMatches } from './testHooks';

const json = { 'Content-Type': 'application/json' };
/**
 * The third argument of `app.request` becomes `c.env`, and `getConnInfo` reads the caller's
 * address from `incoming.socket.remoteAddress` there. This object carries just that much of the
 * node server.
 */
const from = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });
const local = from('127.0.0.1');

function setup(testMode = true) {
  const server = createServerContext({ testMode, appVersion: '1.0.0' });
  const app = createApp(server);
  // An undefined body is left out altogether, because a GET Request may not carry one. The JSON
  // content type is sent regardless, since the hooks answer a POST of another type with 415, even
  // one without a body.
  const hook = (path: string, body?: unknown, method = 'POST') =>
    app.request(
      `/__test${path}`,
      {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      local,
    );
  return { server, app, hook };
}

describe('test hooks access', () => {
  // The calls come from a loopback address and use the method each hook is registered for, so a
  // 404 means the hooks are not mounted rather than that a caller or method was refused.
  it.each(['/reset', '/fail', '/delay', '/clock', '/log'])('%s does not exist outside test mode', async (path) => {
    const { app } = setup(false);
    const res = await app.request(`/__test${path}`, { method: path === '/log' ? 'GET' : 'POST' }, local);
    expect(res.status).toBe(404);
  });

  it.each([
    ['127.0.0.1', 200],
    ['127.0.0.2', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['10.0.0.5', 403],
    ['192.168.1.20', 403],
    ['::ffff:10.0.0.1', 403],
    ['2001:db8::1', 403],
  ])('a caller at %s gets %i', async (address, status) => {
    const { app } = setup();
    // With no Host header the middleware falls back to the host of the request URL, which is
    // localhost here, so the address alone decides the status.
    const res = await app.request('/__test/reset', { method: 'POST', headers: json, body: '{}' }, from(address));
    expect(res.status).toBe(status);
  });

  it.each(['127.0.0.1:8090', 'localhost', 'LOCALHOST:3000', '[::1]:8104', '127.0.0.1'])(
    'answers a loopback caller naming the host %s',
    async (host) => {
      const { app } = setup();
      // Host and Origin are checked separately, and both must name a loopback host. The Origin is
      // parsed as a URL first, so its scheme is dropped before the comparison.
      const init = { method: 'POST', headers: { ...json, Host: host, Origin: `http://${host}` }, body: '{}' };
      expect((await app.request('/__test/reset', init, local)).status).toBe(200);
    },
  );

  it('refuses when the caller address is unknown', async () => {
    const { app } = setup();
    // Without the third argument `getConnInfo` throws. The middleware turns that into an undefined
    // address, which counts as not loopback, so an unknown caller is refused rather than let
    // through.
    expect((await app.request('/__test/reset', { method: 'POST', headers: json, body: '{}' })).status).toBe(403);
  });
});

describe('fail rules', () => {
  it('applies to the next call only, then clears', async () => {
    const { app, hook } = setup();
    // `times` is left out and defaults to 1, and `/version` is short for `/api/version`.
    expect((await hook('/fail', { path: '/version', status: 500, body: { message: 'Server sibuk' } })).status).toBe(
      200,
    );
    const first = await app.request('/api/version');
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ message: 'Server sibuk' });
    // The first match brought the rule's count from 1 to 0 and removed it, so this call reaches
    // the real route.
    const second = await app.request('/api/version');
    expect(second.status).toBe(200);
    expect(await second.json()).toEqual({ version: '1.0.0' });
  });

  it('counts times, honours the method and matches full paths and prefixes', async () => {
    const { app, hook } = setup();
    await hook('/fail', { path: '/api/version', method: 'get', status: 503, body: { message: 'x' }, times: 2 });
    await hook('/fail', { path: '/surat/*', method: 'POST', status: 422, body: { message: 'y' } });
    // The rule's method was given as "get" and is stored as GET, so a POST does not match it and
    // falls through to the ordinary 404. It must not use up one of the two failures either: the
    // next two GETs still get 503 and the third gets 200.
    expect((await app.request('/api/version', { method: 'POST' })).status).toBe(404);
    expect((await app.request('/api/version')).status).toBe(503);
    expect((await app.request('/api/version')).status).toBe(503);
    expect((await app.request('/api/version')).status).toBe(200);
    expect((await app.request('/api/surat/list/abc', { method: 'POST' })).status).toBe(422);
  });

  it('sends a string body as is, so a malformed answer can be staged', async () => {
    const { app, hook } = setup();
    // Other bodies go through JSON.stringify; a string does not, or this fragment would arrive
    // quoted as a valid JSON text.
    await hook('/fail', { path: '/version', status: 200, body: '{"version": ' });
    const res = await app.request('/api/version');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('{"version": ');
  });

  it.each([
    [{ status: 500, body: {} }, 'no path'],
    [{ path: 'version', status: 500 }, 'relative path'],
    [{ path: '/version', status: 99 }, 'status out of range'],
    [{ path: '/version', status: '500' }, 'status as text'],
    [{ path: '/version', status: 500, times: 0 }, 'zero times'],
    [{ path: '/version', status: 500, method: 'G ET' }, 'bad method'],
  ] as [Record<string, unknown>, string][])('refuses %o (%s)', async (body) => {
    const { app, hook } = setup();
    expect((await hook('/fail', body)).status).toBe(400);
    // A refused rule must leave nothing behind: had it been stored before the checks finished,
    // this call could be answered by it.
    expect((await app.request('/api/version')).status).toBe(200);
  });

  // A rule is compared with both the raw and the percent-decoded request path, so `a b` and
  // `a%20b` each match `/api/surat/list/a%20b`. A trailing slash is significant, and without a
  // star nothing may follow it. `/api` is taken as already complete, while `/` gets the prefix and
  // becomes `/api/`.
  it.each([
    ['/surat/list/', '/api/surat/list/', true],
    ['/surat/list/', '/api/surat/list/x', false],
    ['/surat/list/*', '/api/surat/list/x', true],
    ['/surat/list/a b', '/api/surat/list/a%20b', true],
    ['/surat/list/a%20b', '/api/surat/list/a%20b', true],
    ['/api', '/api', true],
    ['/', '/api/', true],
  ])('rule %s matches %s: %s', (rule, raw, expected) => {
    expect(pathMatches(rule, raw)).toBe(expected);
  });
});

describe('delay and clock', () => {
  it('delays matching answers until cleared', async () => {
    const { app, hook } = setup();
    await hook('/delay', { path: '/version', ms: 120 });
    let t = Date.now();
    expect((await app.request('/api/version')).status).toBe(200);
    // The bound is 20 ms below the configured delay, so small timer inaccuracies do not fail the
    // test.
    expect(Date.now() - t).toBeGreaterThanOrEqual(100);
    // A delay of 0 removes the rule with the same path and method instead of storing a new one.
    // Both calls leave the method out, so they name the same rule.
    await hook('/delay', { path: '/version', ms: 0 });
    t = Date.now();
    await app.request('/api/version');
    expect(Date.now() - t).toBeLessThan(100);
  });

  it('fixes the server clock and gives it back', async () => {
    const { server, hook } = setup();
    const res = await hook('/clock', { now: '2025-03-04T05:06:07.000Z' });
    // The hook answers with the server's own `now()` read after the change, so the reply already
    // shows the fixed time.
    expect(await res.json()).toEqual({ ok: true, now: '2025-03-04T05:06:07.000Z' });
    expect(server.now().toISOString()).toBe('2025-03-04T05:06:07.000Z');
    await hook('/clock', { now: null });
    // Null gives the real clock back. The two readings are taken at slightly different moments,
    // hence a tolerance instead of equality.
    expect(Math.abs(server.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  // Three ways to be refused: a text that parses to an invalid date, a value that is not a string,
  // and a missing `now`. The last differs from an explicit null, which clears the clock.
  it.each([{ now: 'kemarin' }, { now: 12 }, {}])('refuses the clock %o', async (body) => {
    const { hook } = setup();
    expect((await hook('/clock', body)).status).toBe(400);
  });
});

describe('request log', () => {
  // Reading the log through its hook adds no entry, because just calls under /api are logged.
  async function logOf(hook: ReturnType<typeof setup>['hook']): Promise<LoggedRequest[]> {
    return (await (await hook('/log', undefined, 'GET')).json()) as LoggedRequest[];
  }

  it('keeps URL-encoded fields in order, repeats included, and the route still reads the body', async () => {
    const server = createServerContext({ testMode: true, appVersion: '1.0.0' });
    const api = createApi(server);
    // The echo route is added to the API after `createApi`, so a request passes the logging
    // middleware before it gets here. `all: true` makes `parseBody` return repeated fields as an
    // array.
    api.post('/echo', async (c) => c.json(await c.req.parseBody({ all: true })));
    const app = new Hono().route('/api', api);
    const res = await app.request('/api/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer abc' },
      body: 'zeta=1&alpha=a+b&zeta=2&kata=%26%3D%C3%A9',
    });
    // The log read a clone of the request, so the body is still unread when the route parses it.
    // Decoding turns `a+b` into "a b" and `%26%3D%C3%A9` into "&=é".
    expect(await res.json()).toEqual({ zeta: ['1', '2'], alpha: 'a b', kata: '&=é' });
    const [entry] = server.test.log;
    // Fields are logged as pairs, not as an object, which is what lets the second `zeta` keep its
    // place after `alpha`.
    expect(entry.fields).toEqual([
      ['zeta', '1'],
      ['alpha', 'a b'],
      ['zeta', '2'],
      ['kata', '&=é'],
    ]);
    // The token itself never reaches the log; a test that knows it compares its mask.
    expect(entry.headers.authorization).toBe(`Bearer ${maskSecret('abc')}`);
    expect(JSON.stringify(entry)).not.toContain('abc');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('shows passwords, push tokens and Authorization values only as their masks', async () => {
    const { app, hook } = setup();
    // Without a token no Authorization header is sent at all, as on the login call.
    const send = (path: string, method: string, body: string, token?: string) =>
      app.request(`/api${path}`, {
        method,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body,
      });
    await send('/login', 'POST', 'username=198001012005011001&password=dosen123&usertype=DSN');
    await send('/user/update-token', 'PUT', 'token=fcm-device-token-1', 'session-token-9');
    const [login, update] = await logOf(hook);
    // Masking goes by field name: names containing "password" or "token" in any letter case are
    // masked, while `username` and `usertype` stay readable.
    expect(login.fields).toEqual([
      ['username', '198001012005011001'],
      ['password', maskSecret('dosen123')],
      ['usertype', 'DSN'],
    ]);
    expect(update.fields).toEqual([['token', maskSecret('fcm-device-token-1')]]);
    // The scheme word stays in clear and just the part after the space is masked, so a test can
    // still tell which kind of credential was sent.
    expect(update.headers.authorization).toBe(`Bearer ${maskSecret('session-token-9')}`);
    const text = JSON.stringify([login, update]);
    for (const secret of ['dosen123', 'fcm-device-token-1', 'session-token-9']) expect(text).not.toContain(secret);
    // No unkeyed hash of a secret stands in the log either, so no dictionary of passwords reverses it.
    const unkeyed = createHash('sha256').update('dosen123').digest('hex');
    // Looking for the first 12 hex digits also catches a hash that was shortened before it was
    // logged.
    expect(text).not.toContain(unkeyed.slice(0, 12));
  });

  it('masks under a key drawn anew at every start', async () => {
    // Emptying the module cache makes the import below evaluate `logMask` again, as a new process
    // would, while the `maskSecret` imported at the top keeps its earlier key.
    vi.resetModules();
    const { maskSecret: nextStart } = await import('./logMask');
    // Within one start equal secrets give equal masks; the other tests rely on this when they
    // compare log values with `maskSecret`.
    expect(nextStart('dosen123')).toBe(nextStart('dosen123'));
    expect(nextStart('dosen123')).not.toBe(maskSecret('dosen123'));
  });

  it('records multipart part names, file names and sizes', async () => {
    const { app, hook } = setup();
    const form = new FormData();
    form.append('judul', 'Sistem Informasi');
    form.append('file_krs', new Blob([new Uint8Array(1048576)], { type: 'application/pdf' }), 'KRS Rina.pdf');
    form.append('catatan', 'ok');
    form.append('foto', new Blob([new Uint8Array(3)]), 'a.png');
    // No Content-Type is set here, because the Request has to write the multipart boundary itself.
    // The answer is not checked, since the entry is logged before any route runs.
    await app.request('/api/seminar/create', { method: 'POST', body: form });
    const [entry] = await logOf(hook);
    // `parts` holds the names of text and file parts together in sending order; `fields` and
    // `files` each hold one kind, so the overall order can be read from `parts` alone.
    expect(entry.parts).toEqual(['judul', 'file_krs', 'catatan', 'foto']);
    expect(entry.fields).toEqual([
      ['judul', 'Sistem Informasi'],
      ['catatan', 'ok'],
    ]);
    expect(entry.files.map((f) => [f.name, f.fileName, f.size])).toEqual([
      ['file_krs', 'KRS Rina.pdf', 1048576],
      ['foto', 'a.png', 3],
    ]);
  });

  it('keeps the path as received, percent-encoding and all', async () => {
    const { app, hook } = setup();
    // A decoded `%2F` would look like another path segment and a decoded `%26` like another query
    // parameter, so both must stay encoded in the log.
    await app.request('/api/surat/list/Rina%20M%2F2024?q=a%26b', { method: 'GET' });
    const [entry] = await logOf(hook);
    expect(entry).toMatchObject({ method: 'GET', path: '/api/surat/list/Rina%20M%2F2024', query: 'q=a%26b' });
  });

  it('prefers the request line of the node server over the parsed URL', async () => {
    const { app, hook } = setup();
    // URL parsing treats `%2e%2e` as a parent step and would shorten this path to `/api/y`. The
    // `incoming.url` of the node request still has the text as it was sent, and the log takes that
    // first.
    const env = { incoming: { url: '/api/x/%2e%2e/y', socket: { remoteAddress: '127.0.0.1' } } };
    await app.request('http://localhost/api/y', {}, env);
    expect((await logOf(hook))[0].path).toBe('/api/x/%2e%2e/y');
  });

  it('logs calls that a fail rule answers, and nothing outside /api', async () => {
    const { app, hook } = setup();
    await hook('/fail', { path: '/version', status: 500, body: {} });
    await app.request('/api/version');
    await app.request('/files/templates/template-skripsi.pdf');
    // The entry is written before delay and fail rules are looked up, so a staged answer is logged
    // too. The template download lies outside /api and leaves no entry.
    expect((await logOf(hook)).map((e) => e.path)).toEqual(['/api/version']);
    expect((await hook('/log', undefined, 'DELETE')).status).toBe(204);
    expect(await logOf(hook)).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seed and clears uploads, clock, rules and log', async () => {
    const { server, app, hook } = setup();
    // One seeded record is changed and another removed, so the reset has to rebuild the records
    // rather than just clear some fields.
    server.db.accounts[0].token = 'tok';
    server.db.accounts.pop();
    const url = storeUpload(server, 'a.pdf', new Uint8Array([1]));
    await hook('/clock', { now: '2020-01-01T00:00:00Z' });
    await hook('/fail', { path: '/version', status: 500, body: {} });
    await hook('/delay', { path: '/version', ms: 5000 });
    // Puts an entry in the log, so the empty log expected below is the work of the reset.
    await app.request('/api');
    // Sent without a body: the hook reads that as no options and resets without the stage
    // catalogue.
    await hook('/reset');
    expect(server.db.accounts[0].token).toBeNull();
    // The expected count comes from a newly built context, so the test keeps holding when the seed
    // gains or loses accounts.
    expect(server.db.accounts).toHaveLength(createServerContext({ testMode: true, appVersion: '' }).db.accounts.length);
    expect((await app.request(url)).status).toBe(404);
    expect(server.test).toEqual({ clock: null, failRules: [], delays: [], log: [] });
    // A surviving delay rule would hold this call for 5 seconds, and a surviving fail rule would
    // answer it with 500.
    expect((await app.request('/api/version')).status).toBe(200);
  });
});

// Hooks that browser tests use to steer the server. Mounted only in test mode, loopback callers only.
import { getConnInfo } from '@hono/node-server/conninfo';
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { answerError, sendJson, tooLarge } from './answers';
import type { Env, FailRule, LoggedFile, LoggedRequest, ServerContext, TestState } from './context';
import { seedDb } from './fixtures';
import { maskSecret } from './logMask';
import { FORM_BODY_BYTES } from './records';

/** Older entries are dropped beyond this, so a long run cannot exhaust memory. */
const LOG_LIMIT = 5000;

export function freshTestState(): TestState {
  return { clock: null, failRules: [], delays: [], log: [] };
}

/** Back to the seed: records, uploads, clock, fail and delay rules, log; `stages` adds the stage catalogue. */
export function resetServer(server: ServerContext, opts: { stages?: boolean } = {}): void {
  server.db = seedDb(opts.stages === true);
  server.files.clear();
  server.test = freshTestState();
}

/** A Host (or Origin host) naming this machine: 127.0.0.1, localhost or [::1], any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  return /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i.test(host ?? '');
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The request line's path and query, untouched by URL normalisation where the node server exposes it. */
function rawTarget(c: { env: unknown; req: { url: string } }): { path: string; query: string } {
  const env = c.env as { server?: { incoming?: { url?: string } }; incoming?: { url?: string } } | undefined;
  let target = (env?.server ?? env)?.incoming?.url ?? '';
  if (!target.startsWith('/')) {
    const u = new URL(target || c.req.url);
    target = u.pathname + u.search;
  }
  const q = target.indexOf('?');
  return q < 0 ? { path: target, query: '' } : { path: target.slice(0, q), query: target.slice(q + 1) };
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** A rule's path is under /api unless written in full; a trailing "*" matches any rest. */
export function pathMatches(rulePath: string, rawPath: string): boolean {
  const full = rulePath === '/api' || rulePath.startsWith('/api/') ? rulePath : `/api${rulePath}`;
  const candidates = [rawPath, safeDecode(rawPath)];
  if (full.endsWith('*')) return candidates.some((p) => p.startsWith(full.slice(0, -1)));
  return candidates.includes(full);
}

/** Form fields whose values the log never shows. */
const SECRET_FIELD = /password|token/i;
const SECRET_HEADERS = ['authorization', 'proxy-authorization'];

/** Passwords, push tokens and credentials replaced by their mask (an Authorization keeps its scheme word). */
function masked(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  for (const name of SECRET_HEADERS) {
    const v = headers[name];
    if (v === undefined) continue;
    const m = /^(\w+) (.*)$/.exec(v);
    headers[name] = m ? `${m[1]} ${maskSecret(m[2])}` : maskSecret(v);
  }
  const fields = entry.fields.map(([k, v]): [string, string] => [k, SECRET_FIELD.test(k) ? maskSecret(v) : v]);
  return { ...entry, headers, fields };
}

function methodMatches(rule: { method?: string }, method: string): boolean {
  return !rule.method || rule.method.toUpperCase() === method;
}

async function describeBody(req: Request): Promise<Pick<LoggedRequest, 'fields' | 'parts' | 'files' | 'body'>> {
  const out: Pick<LoggedRequest, 'fields' | 'parts' | 'files' | 'body'> = { fields: [], parts: [], files: [] };
  if (!req.body) return out;
  const type = (req.headers.get('content-type') ?? '').toLowerCase();
  try {
    if (type.startsWith('multipart/form-data')) {
      for (const [name, value] of (await req.formData()).entries()) {
        out.parts.push(name);
        if (typeof value === 'string') out.fields.push([name, value]);
        else {
          const file: LoggedFile = { name, fileName: value.name, size: value.size, contentType: value.type };
          out.files.push(file);
        }
      }
    } else if (type.startsWith('application/x-www-form-urlencoded')) {
      const text = await req.text();
      out.fields = [...new URLSearchParams(text).entries()];
    } else {
      const text = await req.text();
      if (text) out.body = text;
    }
  } catch {
    // A malformed body is still logged, without its contents; the route decides what to answer.
  }
  return out;
}

function answer(rule: FailRule): Response {
  const noBody = rule.status === 204 || rule.status === 205 || rule.status === 304;
  const text = typeof rule.body === 'string' ? rule.body : JSON.stringify(rule.body ?? null);
  return new Response(noBody ? null : text, {
    status: rule.status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Logs every API request (reading a copy of its body), then applies delay and fail rules. */
export function apiTestMiddleware(server: ServerContext): MiddlewareHandler<Env> {
  return async (c, next) => {
    const method = c.req.method.toUpperCase();
    const { path, query } = rawTarget(c);
    const entry: LoggedRequest = masked({
      method,
      path,
      query,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      ...(await describeBody(c.req.raw.clone())),
      at: server.now().toISOString(),
    });
    const log = server.test.log;
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);

    const delay = server.test.delays.find((d) => methodMatches(d, method) && pathMatches(d.path, path));
    if (delay) await new Promise((r) => setTimeout(r, delay.ms));

    const rules = server.test.failRules;
    const i = rules.findIndex((r) => methodMatches(r, method) && pathMatches(r.path, path));
    if (i >= 0) {
      const rule = rules[i];
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(i, 1);
      return answer(rule);
    }
    await next();
  };
}

type Json = Record<string, unknown>;

async function jsonBody(req: Request): Promise<Json | null> {
  try {
    const v = await req.json();
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null;
  } catch {
    return null;
  }
}

function validPath(v: unknown): v is string {
  return typeof v === 'string' && v.startsWith('/');
}

function optionalMethod(v: unknown): string | undefined | false {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' && /^[A-Za-z]+$/.test(v) ? v.toUpperCase() : false;
}

/** The path and method a fail or delay rule applies to, or what is wrong with them. */
function ruleTarget(b: Json | null): { path: string; method: string | undefined } | { refusal: string } {
  if (!b || !validPath(b.path)) return { refusal: 'path must start with "/"' };
  const method = optionalMethod(b.method);
  if (method === false) return { refusal: 'method must be a word' };
  return { path: b.path, method };
}

/** POST reset ({stages: true} for the stage catalogue) | fail | delay | clock, GET/DELETE log. Mount under /__test. */
export function testHookRoutes(server: ServerContext): Hono {
  const app = new Hono();
  app.onError(answerError);
  const bad = (c: Context, message: string) => sendJson(c, { message }, 400);

  // Only this machine's own test runner: a loopback caller naming a loopback host (no DNS rebinding),
  // not a web page of another site, sending JSON (which a cross-site form or simple request cannot).
  app.use('*', async (c, next) => {
    let address: string | undefined;
    try {
      address = getConnInfo(c).remote.address;
    } catch {
      address = undefined;
    }
    if (!isLoopback(address)) return sendJson(c, { message: 'Test hooks answer local callers only.' }, 403);
    const host = c.req.header('host') ?? new URL(c.req.url).host;
    if (!isLoopbackHost(host)) return sendJson(c, { message: 'Test hooks answer a loopback host only.' }, 403);
    const origin = c.req.header('origin');
    if (origin !== undefined && !isLoopbackHost(hostOf(origin))) {
      return sendJson(c, { message: 'Test hooks refuse calls from other sites.' }, 403);
    }
    const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (c.req.method === 'POST' && type !== 'application/json') {
      return sendJson(c, { message: 'Test hooks take a JSON body (Content-Type: application/json).' }, 415);
    }
    await next();
  });
  app.use('*', bodyLimit({ maxSize: FORM_BODY_BYTES, onError: tooLarge }));

  app.post('/reset', async (c) => {
    const b = await jsonBody(c.req.raw);
    resetServer(server, { stages: b?.stages === true });
    return sendJson(c, { ok: true });
  });

  app.post('/fail', async (c) => {
    const b = await jsonBody(c.req.raw);
    const target = ruleTarget(b);
    if ('refusal' in target) return bad(c, target.refusal);
    const { path, method } = target;
    const status = b?.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return bad(c, 'status must be an integer from 200 to 599');
    const times = b?.times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return bad(c, 'times must be a positive integer');
    server.test.failRules.push({ path, method, status, body: b?.body, times });
    return sendJson(c, { ok: true });
  });

  app.post('/delay', async (c) => {
    const b = await jsonBody(c.req.raw);
    const target = ruleTarget(b);
    if ('refusal' in target) return bad(c, target.refusal);
    const { path, method } = target;
    const ms = b?.ms;
    if (typeof ms !== 'number' || !(ms >= 0)) return bad(c, 'ms must be a number of milliseconds');
    const delays = server.test.delays.filter((d) => !(d.path === path && d.method === method));
    if (ms > 0) delays.push({ path, method, ms });
    server.test.delays = delays;
    return sendJson(c, { ok: true });
  });

  app.post('/clock', async (c) => {
    const b = await jsonBody(c.req.raw);
    if (!b || !('now' in b)) return bad(c, 'now must be an ISO time or null');
    if (b.now === null) server.test.clock = null;
    else {
      const t = typeof b.now === 'string' ? new Date(b.now) : new Date(Number.NaN);
      if (Number.isNaN(t.getTime())) return bad(c, 'now must be an ISO time or null');
      server.test.clock = t;
    }
    return sendJson(c, { ok: true, now: server.now().toISOString() });
  });

  app.get('/log', (c) => sendJson(c, server.test.log));
  app.delete('/log', (c) => {
    server.test.log = [];
    return c.body(null, 204);
  });

  app.notFound((c) => sendJson(c, { message: 'Unknown test hook.' }, 404));
  return app;
}

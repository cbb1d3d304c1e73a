import type { Context, Hono } from 'hono';
import { sendJson } from './answers';
import type { Account, Db, UserType } from './db';

/** A document kept by the server under a name of its own. */
export interface StoredFile {
  /** The name the uploader gave it. */
  name: string;
  bytes: Uint8Array;
  contentType: string;
}

/** Makes the next call(s) to a path answer with a fixed status and body. */
export interface FailRule {
  /** Path under /api ("/surat/list/") or the full path ("/api/surat/list/"); a trailing "*" matches a prefix. */
  path: string;
  /** Upper-case method; any method when absent. */
  method?: string;
  status: number;
  /** Sent as JSON, or as is when a string. */
  body: unknown;
  /** Calls left before the rule clears itself. */
  times: number;
}

export interface DelayRule {
  path: string;
  method?: string;
  ms: number;
}

export interface LoggedFile {
  /** Multipart part name. */
  name: string;
  fileName: string;
  size: number;
  contentType: string;
}

/** One request received under /api, as the test hooks report it. */
export interface LoggedRequest {
  method: string;
  /** The path as received, percent-encoding kept, including "/api". */
  path: string;
  /** The raw query without "?", '' when none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Form fields in order: URL-encoded pairs or multipart text parts. */
  fields: [string, string][];
  /** Every multipart part name in order, text and file parts alike. */
  parts: string[];
  files: LoggedFile[];
  /** The raw text of a body that is neither URL-encoded nor multipart. */
  body?: string;
  /** The server clock when it arrived (ISO). */
  at: string;
}

/** State of the test hooks; only used when the server runs in test mode. */
export interface TestState {
  /** A fixed server time, or null for the real clock. */
  clock: Date | null;
  failRules: FailRule[];
  delays: DelayRule[];
  log: LoggedRequest[];
}

export interface ServerContext {
  /** Replaced by a fresh seed on reset: read it through the context at each request, never keep it. */
  db: Db;
  /** Uploaded documents by stored name (the last segment of their /files/ URL). */
  files: Map<string, StoredFile>;
  /** The server's clock; tests may set it. */
  now(): Date;
  testMode: boolean;
  appVersion: string;
  test: TestState;
}

export type Env = { Variables: { server: ServerContext } };
export type Api = Hono<Env>;
export type Ctx = Context<Env>;

/** A refusal: the status with the JSON {"message": …} the app shows. */
export function fail(c: Ctx, status: number, message: string): Response {
  return sendJson(c, { message }, status);
}

/** The signed-in account of the request's token, or null. */
export function currentAccount(c: Ctx): Account | null {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  if (!token) return null;
  return c.get('server').db.accounts.find((a) => a.token === token) ?? null;
}

/**
 * The signed-in account when its role may act, else a failure answer to return as is.
 * Usage: const who = requireRole(c, 'PEGAWAI'); if (who instanceof Response) return who;
 */
export function requireRole(c: Ctx, ...roles: UserType[]): Account | Response {
  const who = currentAccount(c);
  if (!who) return fail(c, 401, 'Unauthenticated.');
  if (roles.length > 0 && !roles.includes(who.usertype)) return fail(c, 403, 'Anda tidak memiliki akses.');
  return who;
}

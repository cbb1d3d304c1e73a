import type { Context, Hono } from 'hono';
import type { Account, Db, UserType } from './db';

export interface ServerContext {
  db: Db;
  /** The server's clock; tests may set it. */
  now(): Date;
  testMode: boolean;
  appVersion: string;
}

export type Env = { Variables: { server: ServerContext } };
export type Api = Hono<Env>;
export type Ctx = Context<Env>;

export function fail(c: Ctx, status: number, message: string) {
  return c.json({ message }, status as 400);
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

/** Form fields of a URL-encoded or multipart body, text values only. */
export async function formFields(c: Ctx): Promise<Record<string, string>> {
  const body = await c.req.parseBody({ all: false });
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) if (typeof v === 'string') out[k] = v;
  return out;
}

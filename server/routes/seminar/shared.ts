// Helpers shared by the letter, thesis and seminar endpoints: exact JSON number types, people's
// public fields, search matching and upload checks.
import { LosslessNumber, stringify } from 'lossless-json';
import type { Ctx } from '../../context';
import type { Account, Db } from '../../db';
import { publicUrl } from '../../files';
import { people } from '../../fixtures/accounts';

/** Answers JSON written by lossless-json, so decimals such as 4.00 keep their point. */
export function sendJson(c: Ctx, value: unknown, status = 200): Response {
  return c.body(stringify(value) ?? 'null', status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
}

/** A decimal JSON literal, always with a point: 4 -> 4.0, 84.333 -> 84.33. */
export function decimal(n: number, places = 2): LosslessNumber {
  const fixed = n.toFixed(places).replace(/0+$/, '');
  return new LosslessNumber(fixed.endsWith('.') ? `${fixed}0` : fixed);
}

/** Case-insensitive search over a row's texts; the empty search matches everything. */
export function matches(q: string, ...texts: (string | undefined)[]): boolean {
  const needle = q.trim().toLowerCase();
  if (!needle) return true;
  return texts.some((t) => t?.toLowerCase().includes(needle));
}

/** The search text of a route whose last segment may be empty. */
export function searchParam(c: Ctx): string {
  return c.req.param('q') ?? '';
}

export function accountOf(db: Db, username: string | null | undefined): Account | undefined {
  return username ? db.accounts.find((a) => a.username === username) : undefined;
}

function str(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function num(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  if (v instanceof LosslessNumber) return Number(v.value);
  return undefined;
}

/** The id a person carries in records and paths: the profile's own id when it has one, else the user name. */
export function personId(a: Account): string {
  const id = a.profile.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : a.username;
}

export function accountById(db: Db, id: string, usertype: Account['usertype']): Account | undefined {
  return db.accounts.find((a) => a.usertype === usertype && (personId(a) === id || a.username === id));
}

// Fallbacks for people whose profile does not carry these (yet).
const studentDefaults: Record<string, { phone: string; address: string; sks: number; ipk: number }> = {
  '2009106001': { phone: '081345670001', address: 'Jl. M. Yamin No. 12, Samarinda', sks: 138, ipk: 3.62 },
  '2009106002': { phone: '081345670002', address: 'Jl. Juanda No. 5, Samarinda', sks: 132, ipk: 3.41 },
  '2009106003': { phone: '081345670003', address: 'Jl. Pramuka No. 21, Samarinda', sks: 144, ipk: 3.78 },
  '2009106004': { phone: '081345670004', address: 'Jl. Kadrie Oening No. 3, Samarinda', sks: 140, ipk: 3.25 },
  '2109106005': { phone: '081345670005', address: 'Jl. P. Suryanata No. 8, Samarinda', sks: 120, ipk: 3.55 },
  '2109106006': { phone: '081345670006', address: 'Jl. Wahid Hasyim No. 40, Samarinda', sks: 126, ipk: 3.0 },
};

/** The student's public fields under "mahasiswa_" keys, numbers in their exact JSON types. */
export function mahasiswaJson(db: Db, username: string): Record<string, unknown> {
  const a = accountOf(db, username);
  const p = a?.profile ?? {};
  const d = studentDefaults[username];
  const sks = num(p.sks) ?? d?.sks;
  const ipk = num(p.ipk) ?? d?.ipk;
  return {
    mahasiswa_id: a ? personId(a) : username,
    mahasiswa_name: str(p.name) ?? null,
    mahasiswa_nim: username,
    mahasiswa_phone: str(p.phone) ?? d?.phone ?? null,
    mahasiswa_address: str(p.address) ?? d?.address ?? null,
    mahasiswa_sks: sks === undefined ? null : Math.round(sks),
    mahasiswa_ipk: ipk === undefined ? null : decimal(ipk),
  };
}

export function personName(db: Db, username: string | null | undefined): string | undefined {
  return str(accountOf(db, username)?.profile.name);
}

/** A lecturer's four public fields under a prefix ("dosen", "dosen2", …); all null when there is none. */
export function dosenJson(
  c: Ctx,
  db: Db,
  prefix: string,
  username: string | null | undefined,
): Record<string, unknown> {
  const a = accountOf(db, username);
  const p = a?.profile ?? {};
  const photo = str(p.photo);
  const email = a ? (str(p.email) ?? `${a.username}@unmul.ac.id`) : undefined;
  return {
    [`${prefix}_name`]: a ? (str(p.name) ?? a.username) : null,
    [`${prefix}_phone`]: a ? (str(p.phone) ?? null) : null,
    [`${prefix}_email`]: email ?? null,
    [`${prefix}_photo`]: photo ? (photo.startsWith('/') ? publicUrl(c, photo) : photo) : null,
  };
}

/** The head of the study programme: a profile flag "kaprodi" of "true". */
export function isKaprodi(a: Account): boolean {
  if (a.usertype !== 'DSN') return false;
  if ('kaprodi' in a.profile) return String(a.profile.kaprodi) === 'true';
  return a.username === people.andi;
}

export const MAX_UPLOAD_BYTES = 1_048_576;

export interface UploadedFile {
  name: string;
  bytes: Uint8Array;
}

/** The multipart body's text fields and files, by part name. */
export async function multipart(
  c: Ctx,
): Promise<{ fields: Record<string, string>; files: Record<string, UploadedFile> }> {
  const body = await c.req.parseBody({ all: false });
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  for (const [k, v] of Object.entries(body)) {
    if (typeof v === 'string') fields[k] = v;
    else if (v instanceof File) files[k] = { name: v.name, bytes: new Uint8Array(await v.arrayBuffer()) };
  }
  return { fields, files };
}

/** ISO timestamp of the server clock. */
export function stamp(c: Ctx): string {
  return c.get('server').now().toISOString();
}

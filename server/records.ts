// Helpers every domain's routes share: JSON number literals, people and their public fields, search,
// ids, form and upload reading, input checks and passwords. Route files keep only their own rules.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { HTTPException } from 'hono/http-exception';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import type { Api, Ctx } from './context';
import type { Account, Db, UserType } from './db';
import { fileUrl } from './files';
import { people } from './fixtures/accounts';

// ---- answer values

/** A decimal JSON literal, always with a point: 4 -> 4.0, 84.333 -> 84.33. */
export function decimal(n: number, places = 2): LosslessNumber {
  const fixed = n.toFixed(places).replace(/0+$/, '');
  return new LosslessNumber(fixed.endsWith('.') ? `${fixed}0` : fixed);
}

/** ISO timestamp of the server clock. */
export function stamp(c: Ctx): string {
  return c.get('server').now().toISOString();
}

// ---- people

export function accountOf(db: Db, username: string | null | undefined): Account | undefined {
  return username ? db.accounts.find((a) => a.username === username) : undefined;
}

/** The id a person carries in records and paths: the profile's own id when it has one, else the user name. */
export function personId(a: Account): string {
  const id = a.profile.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : a.username;
}

/** The account of a path or form id (a person id or a user name) of one role. */
export function personByParam(db: Db, id: string | undefined, usertype: UserType): Account | undefined {
  if (!id) return undefined;
  return db.accounts.find((a) => a.usertype === usertype && (personId(a) === id || a.username === id));
}

/** A profile text; an empty one counts as absent. */
export function profileText(a: Account | undefined, key: string): string | undefined {
  const v = a && Object.hasOwn(a.profile, key) ? a.profile[key] : undefined;
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The name a person is shown by: the profile's name, else the user name. */
export function displayName(a: Account): string {
  return profileText(a, 'name') ?? a.username;
}

export function personName(db: Db, username: string | null | undefined): string | undefined {
  return profileText(accountOf(db, username), 'name');
}

export function students(db: Db): Account[] {
  return db.accounts.filter((a) => a.usertype === 'MHS');
}

export function lecturers(db: Db): Account[] {
  return db.accounts.filter((a) => a.usertype === 'DSN');
}

/** The head of the study programme: a profile flag "kaprodi" of "true". */
export function isKaprodi(a: Account): boolean {
  if (a.usertype !== 'DSN') return false;
  if (Object.hasOwn(a.profile, 'kaprodi')) return String(a.profile.kaprodi) === 'true';
  return a.username === people.andi;
}

/** A profile number as the seed or a sign-in left it: a number, a numeric text or an exact literal. */
function profileNumber(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  if (isLosslessNumber(v)) return Number(v.value);
  return undefined;
}

/** The student's public fields under "mahasiswa_" keys, numbers in their exact JSON types. */
export function mahasiswaJson(db: Db, nim: string): Record<string, unknown> {
  const a = accountOf(db, nim);
  const sks = profileNumber(a?.profile.sks);
  const ipk = profileNumber(a?.profile.ipk);
  return {
    mahasiswa_id: a ? personId(a) : nim,
    mahasiswa_name: profileText(a, 'name') ?? null,
    mahasiswa_nim: nim,
    mahasiswa_phone: profileText(a, 'phone') ?? null,
    mahasiswa_address: profileText(a, 'address') ?? null,
    mahasiswa_sks: sks === undefined ? null : Math.round(sks),
    mahasiswa_ipk: ipk === undefined ? null : decimal(ipk),
  };
}

/** A lecturer's four public fields under a prefix ("dosen", "dosen2", …); all null when there is none. */
export function dosenJson(
  c: Ctx,
  db: Db,
  prefix: string,
  username: string | null | undefined,
): Record<string, unknown> {
  const a = accountOf(db, username);
  return {
    [`${prefix}_name`]: a ? displayName(a) : null,
    [`${prefix}_phone`]: profileText(a, 'phone') ?? null,
    [`${prefix}_email`]: profileText(a, 'email') ?? null,
    [`${prefix}_photo`]: fileUrl(c, profileText(a, 'photo')),
  };
}

/** A lecturer as the choice lists show one. */
export function dosenChoiceJson(c: Ctx, db: Db, a: Account): Record<string, unknown> {
  const d = dosenJson(c, db, 'x', a.username);
  return { id: personId(a), nip: a.username, name: d.x_name, phone: d.x_phone, email: d.x_email, photo: d.x_photo };
}

// ---- search and ids

/** Case-insensitive search over a row's texts; the empty search matches everything. */
export function matches(q: string, ...texts: (string | null | undefined)[]): boolean {
  const needle = q.trim().toLowerCase();
  if (!needle) return true;
  return texts.some((t) => t?.toLowerCase().includes(needle));
}

/** The search text of a route registered through getWithSearch ('' for the bare path). */
export function searchText(c: Ctx): string {
  return c.req.param('q') ?? '';
}

/** Registers a GET path that ends in an optional search segment: "base/" and "base/:q". */
export function getWithSearch(api: Api, base: string, handler: (c: Ctx) => Response | Promise<Response>): void {
  api.get(`${base}/`, handler);
  api.get(`${base}/:q`, handler);
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

/** A value of a fixed table by a key from the request; inherited names ("constructor", "__proto__") are not keys. */
export function lookup<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

// ---- forms and uploads

/** The largest document an upload may carry, in bytes; exactly this size is accepted. */
export const MAX_UPLOAD_BYTES = 1_048_576;

/** Forms carry a few short texts. */
export const FORM_BODY_BYTES = 64 * 1024;

/** A multipart upload of up to n documents, each at most MAX_UPLOAD_BYTES, with room for its other parts. */
export function uploadBodyBytes(documents: number): number {
  return documents * MAX_UPLOAD_BYTES + FORM_BODY_BYTES;
}

/** A form carrying a picture of up to maxBytes as a base64 data address, each character URL-encoded at worst. */
export function pictureBodyBytes(maxBytes: number): number {
  return Math.ceil(maxBytes / 3) * 4 * 3 + FORM_BODY_BYTES;
}

/** A body that cannot be read as the form it says it is: answered 400 by the app's error handler. */
export class UnreadableBody extends HTTPException {
  constructor() {
    super(400, { message: 'Isi permintaan tidak dapat dibaca.' });
  }
}

export interface UploadedFile {
  name: string;
  bytes: Uint8Array;
}

/** The text fields and files of a request body, by part name (own keys only). */
export interface Form {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

const tooLongText = (label: string, max: number) => `${label} tidak boleh lebih dari ${max} karakter.`;

/**
 * The longest text each free-text field may hold, by request field name, with its refusal. Every other
 * field is checked by its value (ids, dates, choices, grades).
 */
const TEXT_LIMITS: Readonly<Record<string, { max: number; message: string }>> = {
  name: { max: 150, message: tooLongText('Nama', 150) },
  mitra_name: { max: 150, message: tooLongText('Nama Mitra', 150) },
  address: { max: 255, message: tooLongText('Alamat', 255) },
  department: { max: 150, message: tooLongText('Dept/Divisi/Seksi', 150) },
  title: { max: 500, message: tooLongText('Judul', 500) },
  title_en: { max: 500, message: tooLongText('Judul (Bahasa Inggris)', 500) },
  description: { max: 2000, message: tooLongText('Keterangan', 2000) },
  needs: { max: 1000, message: tooLongText('Kebutuhan data', 1000) },
  message: { max: 1000, message: tooLongText('Pesan', 1000) },
  pesan: { max: 1000, message: tooLongText('Alasan penolakan', 1000) },
  password: { max: 128, message: tooLongText('Password', 128) },
  // A device's push token is a couple of hundred characters; anything far longer is not one.
  token: { max: 1024, message: 'Token terlalu panjang' },
};

/** A text field longer than its field may hold: answered 422 with the field's refusal. */
class TooLongText extends HTTPException {
  constructor(message: string) {
    super(422, { message });
  }
}

/** The text fields and files of a URL-encoded or multipart body. */
async function readForm(c: Ctx): Promise<Form> {
  let body: Record<string, string | File>;
  try {
    body = (await c.req.parseBody({ all: false })) as Record<string, string | File>;
  } catch {
    throw new UnreadableBody();
  }
  const fields: Record<string, string> = Object.create(null);
  const files: Record<string, UploadedFile> = Object.create(null);
  for (const [k, v] of Object.entries(body)) {
    if (typeof v === 'string') {
      const limit = lookup(TEXT_LIMITS, k);
      if (limit && [...v].length > limit.max) throw new TooLongText(limit.message);
      fields[k] = v;
    } else if (v instanceof File) files[k] = { name: v.name, bytes: new Uint8Array(await v.arrayBuffer()) };
  }
  return { fields, files };
}

/**
 * A route that writes: its whole body is read first, then the handler checks the records and writes in
 * one synchronous step, so of two competing requests exactly one passes the check.
 */
export function writeRoute(handler: (c: Ctx, form: Form) => Response): (c: Ctx) => Promise<Response> {
  return async (c) => handler(c, await readForm(c));
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

/**
 * The PDF document of one file part, or the refusal naming it ("<label> tidak boleh lebih dari 1 MB!").
 * Checked by content: the app sends the picked file's own name, which need not end in ".pdf".
 */
export function pdfPart(
  files: Record<string, UploadedFile>,
  part: string,
  label: string,
): { file: UploadedFile } | { message: string } {
  const file = lookup(files, part);
  if (!file) return { message: `${label} wajib diunggah.` };
  if (file.bytes.length > MAX_UPLOAD_BYTES) return { message: `${label} tidak boleh lebih dari 1 MB!` };
  if (!isPdf(file.bytes)) return { message: `${label} harus berupa file PDF.` };
  return { file };
}

// ---- input checks

export function filled(s: string | undefined): s is string {
  return s !== undefined && s.trim() !== '';
}

/** The years a date or a cohort may name. */
export const YEARS = { first: 1900, last: 2100 } as const;

/** A four-digit year within YEARS. */
export function isYear(s: string | undefined): s is string {
  return /^\d{4}$/.test(s ?? '') && Number(s) >= YEARS.first && Number(s) <= YEARS.last;
}

/** A real calendar date written "dd-MM-yyyy", in a year within YEARS. */
export function isDate(s: string | undefined): s is string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(s ?? '');
  if (!m || !isYear(m[3])) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** A time of day written "HH:mm". */
export function isTime(s: string | undefined): s is string {
  const m = /^(\d{2}):(\d{2})$/.exec(s ?? '');
  return m !== null && Number(m[1]) < 24 && Number(m[2]) < 60;
}

/** A moment written "yyyy-MM-dd HH:mm:ss": a real date and time of day. */
export function isMoment(s: string | undefined): s is string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}):(\d{2})$/.exec(s ?? '');
  return m !== null && isDate(`${m[3]}-${m[2]}-${m[1]}`) && isTime(m[4]) && Number(m[5]) < 60;
}

/** A grade typed as digits from 0 to 100; leading zeros of any length are allowed. Else null. */
export function scoreOf(s: string | undefined): number | null {
  if (!/^\d+$/.test(s ?? '')) return null;
  // A digit string too long for a double reads as Infinity, out of range like every other large one.
  const n = Number(s);
  return n <= 100 ? n : null;
}

// ---- passwords: partner passwords are kept as salted scrypt hashes, "scrypt:<salt>:<hash>" in hex

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Checks a typed password against a stored one, hashed or (seeded accounts) plain. */
export function verifyPassword(stored: string, typed: string): boolean {
  const m = /^scrypt:([0-9a-f]+):([0-9a-f]+)$/.exec(stored);
  if (!m) return stored === typed;
  const expected = Buffer.from(m[2], 'hex');
  const actual = scryptSync(typed, Buffer.from(m[1], 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

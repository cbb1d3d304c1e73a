// Shared pieces of the internship endpoints: people's public fields, the internship record as the
// app reads it, search matching, input checks and partner passwords.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { isLosslessNumber } from 'lossless-json';
import type { Ctx, ServerContext } from './context';
import type { Account, Db, InstansiRecord, MitraRecord, PklRecord, UserType } from './db';
import { portraitPng, publicUrl } from './files';

export const MAX_UPLOAD_BYTES = 1_048_576;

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

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function profileText(a: Account | undefined, key: string): string | undefined {
  return a ? text(a.profile[key]) : undefined;
}

function integer(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return Number(v.value);
  return null;
}

/** A full URL of a server path ("" and absent stay as they are); seeded portraits are drawn on demand. */
export function fileUrl(c: Ctx, path: string | null | undefined): string | null {
  if (path === null || path === undefined || path === '') return path ?? null;
  if (!path.startsWith('/')) return path;
  const m = /^\/files\/(portrait-([\w-]+)\.png)$/.exec(path);
  const server: ServerContext = c.get('server');
  if (m && !server.files.has(m[1])) {
    server.files.set(m[1], { name: m[1], bytes: portraitPng(m[2]), contentType: 'image/png' });
  }
  return publicUrl(c, path);
}

/** The cohort (intake year) of a student: the profile's academic year, else the year in the student number. */
export function cohortOf(a: Account): number | null {
  const year = /^(\d{4})/.exec(profileText(a, 'academic_year') ?? '')?.[1];
  if (year) return Number(year);
  const m = /^(\d{2})/.exec(a.username);
  return m ? 2000 + Number(m[1]) : null;
}

export function students(db: Db): Account[] {
  return db.accounts.filter((a) => a.usertype === 'MHS');
}

export function lecturers(db: Db): Account[] {
  return db.accounts.filter((a) => a.usertype === 'DSN');
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

/** The internship record of a student, opened on first need. */
export function pklOf(db: Db, nim: string): PklRecord {
  let r = db.pkl.find((p) => p.nim === nim);
  if (!r) {
    r = {
      id: nextId(db.pkl),
      nim,
      dosenNip: null,
      instansiId: null,
      startDate: null,
      endDate: null,
      department: null,
      mitraId: null,
      scores: Array(8).fill(null),
      report: null,
    };
    db.pkl.push(r);
  }
  return r;
}

export function instansiOf(db: Db, id: number | string | null | undefined): InstansiRecord | undefined {
  if (id === null || id === undefined) return undefined;
  return db.instansi.find((i) => String(i.id) === String(id));
}

export function mitraOf(db: Db, id: number | string | null | undefined): MitraRecord | undefined {
  if (id === null || id === undefined) return undefined;
  return db.mitra.find((m) => String(m.id) === String(id));
}

/** The partner record behind a signed-in partner account. */
export function mitraOfAccount(db: Db, who: Account): MitraRecord | undefined {
  return db.mitra.find((m) => m.username === who.username);
}

export function countLogbook(db: Db, nim: string): number {
  return db.logbook.filter((l) => l.nim === nim).length;
}

export function countBimbingan(db: Db, nim: string): number {
  return db.bimbingan.filter((b) => b.nim === nim && b.type === 'pkl').length;
}

/** A partner's public fields: the account's own profile wins over what the request said. */
export function mitraFields(db: Db, m: MitraRecord) {
  const a = accountOf(db, m.username);
  return {
    name: profileText(a, 'name') ?? m.name,
    phone: m.phone,
    department: profileText(a, 'department') ?? m.department,
    photo: profileText(a, 'photo') ?? m.photo,
  };
}

export function mitraJson(c: Ctx, db: Db, m: MitraRecord): Record<string, unknown> {
  const f = mitraFields(db, m);
  const student = accountOf(db, m.nim);
  const inst = instansiOf(db, m.instansiId);
  return {
    id: m.id,
    users_id: m.username,
    phone: f.phone,
    name: f.name,
    department: f.department,
    photo: fileUrl(c, f.photo) ?? '',
    mahasiswa_name: profileText(student, 'name') ?? null,
    mahasiswa_nim: student?.username ?? null,
    mahasiswa_phone: profileText(student, 'phone') ?? null,
    mahasiswa_address: profileText(student, 'address') ?? null,
    instansi_name: inst?.name ?? null,
    instansi_address: inst?.address ?? null,
  };
}

/**
 * One internship as the app reads it. A student's own record says "no partner yet" with an empty
 * "mitra_id" (the home then offers the partner choice); the supervisors' lists leave it null.
 */
export function pklJson(c: Ctx, db: Db, r: PklRecord, noPartner: '' | null = null): Record<string, unknown> {
  const student = accountOf(db, r.nim);
  const lecturer = accountOf(db, r.dosenNip);
  const inst = instansiOf(db, r.instansiId);
  const m = mitraOf(db, r.mitraId);
  const mf = m ? mitraFields(db, m) : undefined;
  const [s1, s2, s3, s4, s5, s6, s7, s8] = r.scores;
  return {
    id: r.id,
    start_date: r.startDate,
    end_date: r.endDate,
    department: r.department,
    mahasiswa_id: student ? personId(student) : r.nim,
    mahasiswa_name: profileText(student, 'name') ?? null,
    mahasiswa_nim: r.nim,
    mahasiswa_phone: profileText(student, 'phone') ?? null,
    mahasiswa_address: profileText(student, 'address') ?? null,
    mahasiswa_sks: student ? integer(student.profile.sks) : null,
    instansi_id: inst?.id ?? null,
    instansi_name: inst?.name ?? null,
    instansi_address: inst?.address ?? null,
    dosen_name: lecturer ? (profileText(lecturer, 'name') ?? lecturer.username) : null,
    dosen_phone: profileText(lecturer, 'phone') ?? null,
    dosen_email: profileText(lecturer, 'email') ?? null,
    dosen_photo: fileUrl(c, profileText(lecturer, 'photo')),
    mitra_id: m ? m.id : noPartner,
    mitra_name: mf?.name ?? null,
    mitra_photo: mf ? (fileUrl(c, mf.photo) ?? '') : '',
    mitra_department: mf?.department ?? null,
    mitra_phone: mf?.phone ?? null,
    score: s1,
    score_2: s2,
    score_3: s3,
    score_4: s4,
    score_5: s5,
    score_6: s6,
    score_7: s7,
    score_8: s8,
    count_logbook: countLogbook(db, r.nim),
    count_bimbingan: countBimbingan(db, r.nim),
    report: fileUrl(c, r.report),
  };
}

/** Keeps the internship names of the sign-in answer in step with the internship records. */
export function syncPklProfiles(db: Db): void {
  for (const r of db.pkl) {
    const a = accountOf(db, r.nim);
    if (!a) continue;
    const lecturer = accountOf(db, r.dosenNip);
    const m = mitraOf(db, r.mitraId);
    const set = (key: string, value: string | undefined) => {
      if (value === undefined) delete a.profile[key];
      else a.profile[key] = value;
    };
    set('pkl_dosen_name', lecturer ? (profileText(lecturer, 'name') ?? lecturer.username) : undefined);
    set('pkl_instansi_name', instansiOf(db, r.instansiId)?.name);
    set('pkl_mitra_name', m ? mitraFields(db, m).name : undefined);
  }
  for (const m of db.mitra) {
    const a = accountOf(db, m.username);
    const inst = instansiOf(db, m.instansiId);
    if (!a || !inst) continue;
    a.profile.instansi_name = inst.name;
    a.profile.instansi_address = inst.address;
  }
}

/** Case-insensitive search over a row's texts; the empty search matches everything. */
export function matches(q: string, ...texts: (string | null | undefined)[]): boolean {
  const needle = q.trim().toLowerCase();
  if (!needle) return true;
  return texts.some((t) => t?.toLowerCase().includes(needle));
}

/** The search text of a route whose last segment may be empty. */
export function searchOf(c: Ctx): string {
  return c.req.param('q') ?? '';
}

/** A real calendar date written "dd-MM-yyyy". */
export function isDate(s: string | undefined): s is string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(s ?? '');
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** A grade typed as digits (leading zeros allowed) from 0 to 100, else null. */
export function scoreOf(s: string | undefined): number | null {
  if (!/^\d{1,6}$/.test(s ?? '')) return null;
  const n = Number(s);
  return n <= 100 ? n : null;
}

export function filled(s: string | undefined): s is string {
  return s !== undefined && s.trim() !== '';
}

// Partner passwords are kept as salted scrypt hashes: "scrypt:<salt>:<hash>" in hex.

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

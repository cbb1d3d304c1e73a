// The internship domain's records as the app reads them: the internship, partners, institutions.

import { sendJson } from './answers';
import type { Ctx } from './context';
import type { Account, Db, InstansiRecord, MitraRecord, PklRecord } from './db';
import { fileUrl } from './files';
import { pklRecord } from './fixtures/pkl';
import {
  accountOf,
  displayName,
  dosenJson,
  mahasiswaJson,
  matches,
  nextId,
  personName,
  profileText,
  searchText,
} from './records';

/** The cohort (intake year) of a student: the profile's academic year, else the year in the student number. */
export function cohortOf(a: Account): number | null {
  const year = /^(\d{4})/.exec(profileText(a, 'academic_year') ?? '')?.[1];
  if (year) return Number(year);
  const m = /^(\d{2})/.exec(a.username);
  return m ? 2000 + Number(m[1]) : null;
}

/** The internship record of a student, opened on first need. */
export function pklOf(db: Db, nim: string): PklRecord {
  let r = db.pkl.find((p) => p.nim === nim);
  if (!r) {
    r = pklRecord(nextId(db.pkl), nim);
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
  const inst = instansiOf(db, r.instansiId);
  const m = mitraOf(db, r.mitraId);
  const mf = m ? mitraFields(db, m) : undefined;
  const { mahasiswa_ipk: _, ...student } = mahasiswaJson(db, r.nim);
  const [s1, s2, s3, s4, s5, s6, s7, s8] = r.scores;
  return {
    id: r.id,
    start_date: r.startDate,
    end_date: r.endDate,
    department: r.department,
    ...student,
    instansi_id: inst?.id ?? null,
    instansi_name: inst?.name ?? null,
    instansi_address: inst?.address ?? null,
    ...dosenJson(c, db, 'dosen', r.dosenNip),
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

/** A list of interns as their lecturer, partner or staff read it, searched by the student's name or number. */
export function internsAnswer(c: Ctx, rows: PklRecord[]): Response {
  const db = c.get('server').db;
  const q = searchText(c);
  return sendJson(
    c,
    rows.filter((r) => matches(q, personName(db, r.nim), r.nim)).map((r) => pklJson(c, db, r)),
  );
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
    set('pkl_dosen_name', lecturer ? displayName(lecturer) : undefined);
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

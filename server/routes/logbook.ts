/*
 * Keeps the daily internship logbook: students write their own entries, and staff, the intern's
 * lecturer and the intern's partner can read them. Both list routes narrow the rows to one student
 * before handing them to search, which filters, sorts and shapes them. Both write routes go
 * through checkEntry, so the same rules hold for new and changed entries. The access rule in
 * supervises and readRefusal is exported, and the internship meetings rely on it too, so a change
 * here reaches those reads as well.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import type { Account, Db, LogbookRecord } from '../db';
import { mitraOfAccount } from '../pklRecords';
import { filled, getWithSearch, isDate, matches, nextId, personByParam, searchText, writeRoute } from '../records';

/**
 * Days are text, so they are compared as numbers to put day 2 before day 10.
 */
const byDay = (a: { day: string }, b: { day: string }) => Number(a.day) - Number(b.day);

function logbookJson(l: LogbookRecord) {
  return { id: l.id, day: l.day, date: l.date, mitra_name: l.mitraName, description: l.description };
}

/**
 * Whether one may read a student's internship entries: their lecturer, their partner, staff, or the
 * student herself (her results page reads them by her id).
 */
export function supervises(db: Db, who: Account, nim: string): boolean {
  if (who.usertype === 'PEGAWAI') return true;
  // Settled before the internship record is looked up, so students can read their own entries even
  // when they have no such record.
  if (who.usertype === 'MHS') return who.username === nim;
  const r = db.pkl.find((p) => p.nim === nim);
  // Without an internship record there is no lecturer or partner to compare with, so both are
  // refused.
  if (!r) return false;
  if (who.usertype === 'DSN') return r.dosenNip === who.username;
  // The record points to a partner's id, not to an account name, so the account is first resolved
  // to its partner. An account without one gives undefined and is refused.
  if (who.usertype === 'MITRA') return r.mitraId !== null && r.mitraId === mitraOfAccount(db, who)?.id;
  return false;
}

/** Why one may not read a student's internship entries, or null when one may. */
export function readRefusal(db: Db, who: Account, nim: string): string | null {
  if (supervises(db, who, nim)) return null;
  // Two wordings for the same refusal: a student is told of missing access, others that they do
  // not supervise this intern.
  return who.usertype === 'MHS' ? 'Anda tidak memiliki akses.' : 'Anda bukan pembimbing PKL mahasiswa ini.';
}

/**
 * The entry carries no id or nim, so the form cannot set either of them.
 */
type Checked = { ok: true; entry: Omit<LogbookRecord, 'id' | 'nim'> } | { ok: false; message: string };

function checkEntry(db: Db, nim: string, f: Record<string, string>, ownId?: number): Checked {
  if (!filled(f.day) || !filled(f.date) || !filled(f.mitra_name) || !filled(f.description)) {
    return { ok: false, message: 'Semua field wajib diisi!' };
  }
  // Refusing leading zeros gives each day a single spelling, on which the text comparison below
  // depends: "5" passes, while "05" and "0" do not.
  if (!/^[1-9]\d{0,3}$/.test(f.day)) return { ok: false, message: 'Hari harus berupa angka.' };
  if (!isDate(f.date)) return { ok: false, message: 'Tanggal tidak valid.' };
  // One entry per student and day. On an update ownId exempts the entry being edited; on a create
  // it is undefined and exempts none.
  if (db.logbook.some((l) => l.nim === nim && l.day === f.day && l.id !== ownId)) {
    return { ok: false, message: `Logbook hari ke-${f.day} sudah ada.` };
  }
  return {
    ok: true,
    entry: { day: f.day, date: f.date, mitraName: f.mitra_name.trim(), description: f.description.trim() },
  };
}

/**
 * The filter returns a new array, so sorting it does not disturb the order of the rows passed in.
 */
function search(rows: LogbookRecord[], q: string) {
  return rows
    .filter((l) => matches(q, l.day, l.date, l.mitraName, l.description))
    .sort(byDay)
    .map(logbookJson);
}

export function logbookRoutes(api: Api): void {
  getWithSearch(api, '/logbook/list', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    return sendJson(
      c,
      search(
        db.logbook.filter((l) => l.nim === who.username),
        searchText(c),
      ),
    );
  });

  getWithSearch(api, '/logbook/list-mahasiswa/:id', (c) => {
    const who = requireRole(c, 'DSN', 'MITRA', 'PEGAWAI', 'MHS');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const student = personByParam(db, c.req.param('id'), 'MHS');
    if (!student) return fail(c, 404, 'Mahasiswa tidak ditemukan.');
    // The role check only admits the kind of account; this decides whether it may read this
    // particular student.
    const refused = readRefusal(db, who, student.username);
    if (refused) return fail(c, 403, refused);
    return sendJson(
      c,
      search(
        db.logbook.filter((l) => l.nim === student.username),
        searchText(c),
      ),
    );
  });

  api.post(
    '/logbook/create',
    writeRoute((c, { fields }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const r = db.pkl.find((p) => p.nim === who.username);
      // A new entry needs an internship with an institution already set.
      if (!r || r.instansiId === null) return fail(c, 422, 'Anda belum memiliki instansi PKL.');
      const checked = checkEntry(db, who.username, fields);
      if (!checked.ok) return fail(c, 422, checked.message);
      db.logbook.push({ id: nextId(db.logbook), nim: who.username, ...checked.entry });
      return sendJson(c, { message: 'Logbook berhasil ditambahkan.' });
    }),
  );

  api.put(
    '/logbook/update/:id',
    writeRoute((c, { fields }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      // Matching the owner as well makes another student's entry look like one that does not
      // exist.
      const entry = db.logbook.find((l) => String(l.id) === c.req.param('id') && l.nim === who.username);
      if (!entry) return fail(c, 404, 'Logbook tidak ditemukan.');
      const checked = checkEntry(db, who.username, fields, entry.id);
      if (!checked.ok) return fail(c, 422, checked.message);
      // The checked entry holds neither id nor nim, so the assignment leaves both unchanged.
      Object.assign(entry, checked.entry);
      return sendJson(c, { message: 'Logbook berhasil diubah.' });
    }),
  );
}

/*
 * Lets students record their meetings with a lecturer and lets others read them, in two separate
 * series: internship and thesis. Both write routes pass the form through checkEntry, which either
 * refuses or returns a finished entry whose lecturer has been settled. Both read routes answer
 * through listOf, so the order and shape of the rows are the same whoever asks. Access to another
 * student's rows depends on the series: readRefusal decides for internships, followsThesis for a
 * lecturer reading thesis meetings.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import type { Account, BimbinganRecord, Db } from '../db';
import { accountOf, displayName, filled, isDate, nextId, personByParam, writeRoute } from '../records';
import { readRefusal } from './logbook';
import { followsThesis, pembimbingOf } from './seminar/gate';

const TYPES = ['pkl', 'skripsi'] as const;
type Kind = (typeof TYPES)[number];
const isKind = (s: string | undefined): s is Kind => TYPES.includes(s as Kind);

function bimbinganJson(db: Db, b: BimbinganRecord) {
  const lecturer = accountOf(db, b.dosenNip);
  return {
    id: b.id,
    day: b.day,
    date: b.date,
    description: b.description,
    dosen_name: lecturer ? displayName(lecturer) : null,
  };
}

/**
 * Days are stored as text, so they are sorted by number; as text "10" would come before "2". The
 * filter has already made a new array, which keeps the sort away from the stored order.
 */
function listOf(db: Db, nim: string, type: Kind) {
  return db.bimbingan
    .filter((b) => b.nim === nim && b.type === type)
    .sort((a, b) => Number(a.day) - Number(b.day))
    .map((b) => bimbinganJson(db, b));
}

/**
 * The entry leaves out id and nim: the create route adds them from the server's side, and an
 * update keeps those of the stored record.
 */
type Checked =
  { ok: true; entry: Omit<BimbinganRecord, 'id' | 'nim'> } | { ok: false; status: 404 | 422; message: string };

/** Internship meetings are with the internship lecturer; thesis meetings name the supervisor met. */
function checkEntry(db: Db, who: Account, f: Record<string, string>, ownId?: number): Checked {
  if (!isKind(f.type)) return { ok: false, status: 422, message: 'Jenis bimbingan tidak valid.' };
  if (!filled(f.day) || !filled(f.date) || !filled(f.description)) {
    return { ok: false, status: 422, message: 'Semua field wajib diisi!' };
  }
  // Accepts 1 to 9999 without a leading zero. The duplicate check below compares days as text, so
  // "07" has to be refused here or it could stand beside "7".
  if (!/^[1-9]\d{0,3}$/.test(f.day)) return { ok: false, status: 422, message: 'Pertemuan harus berupa angka.' };
  if (!isDate(f.date)) return { ok: false, status: 422, message: 'Tanggal tidak valid.' };
  let dosenNip: string | null;
  if (f.type === 'pkl') {
    // The lecturer comes from the student's internship record, so a dosen_id sent with an
    // internship meeting has no effect.
    dosenNip = db.pkl.find((p) => p.nim === who.username)?.dosenNip ?? null;
    if (!dosenNip) return { ok: false, status: 422, message: 'Anda belum memiliki dosen pembimbing PKL.' };
  } else {
    const lecturer = personByParam(db, f.dosen_id, 'DSN');
    if (!lecturer) return { ok: false, status: 422, message: 'Dosen pembimbing wajib dipilih.' };
    if (!pembimbingOf(db, who.username).includes(lecturer.username)) {
      return { ok: false, status: 422, message: 'Dosen tersebut bukan dosen pembimbing skripsi Anda.' };
    }
    dosenNip = lecturer.username;
  }
  const type = f.type;
  // Day numbers are unique per student and series, so internship meeting 3 and thesis meeting 3
  // can coexist. An update passes its own id and may therefore keep its day; a create passes none,
  // so each stored entry counts.
  if (db.bimbingan.some((b) => b.nim === who.username && b.type === type && b.day === f.day && b.id !== ownId)) {
    return { ok: false, status: 422, message: `Bimbingan ke-${f.day} sudah ada.` };
  }
  return { ok: true, entry: { type, day: f.day, date: f.date, description: f.description.trim(), dosenNip } };
}

export function bimbinganRoutes(api: Api): void {
  api.get('/bimbingan/list/:type', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const type = c.req.param('type');
    if (!isKind(type)) return fail(c, 404, 'Jenis bimbingan tidak valid.');
    return sendJson(c, listOf(c.get('server').db, who.username, type));
  });

  api.get('/bimbingan/list-mahasiswa/:type/:id', (c) => {
    const type = c.req.param('type');
    // Partners read the internship meetings of their own interns, and students their own (on the results page).
    const who = type === 'pkl' ? requireRole(c, 'DSN', 'MITRA', 'PEGAWAI', 'MHS') : requireRole(c, 'DSN', 'PEGAWAI');
    if (who instanceof Response) return who;
    // Runs after the role check, and narrows type for the calls below. An unknown type has by then
    // been held to the stricter thesis roles.
    if (!isKind(type)) return fail(c, 404, 'Jenis bimbingan tidak valid.');
    const db = c.get('server').db;
    const student = personByParam(db, c.req.param('id'), 'MHS');
    if (!student) return fail(c, 404, 'Mahasiswa tidak ditemukan.');
    // Internship meetings: the intern's lecturer, partner or staff; thesis meetings: staff, or a lecturer
    // who follows the thesis as the seminar reads require.
    const refused = type === 'pkl' ? readRefusal(db, who, student.username) : null;
    if (refused) return fail(c, 403, refused);
    // Partners and students were already turned away from this series by requireRole, so only
    // lecturers need a further test and staff pass.
    if (type === 'skripsi' && who.usertype === 'DSN' && !followsThesis(db, who, student.username)) {
      return fail(c, 403, 'Anda tidak memiliki akses.');
    }
    return sendJson(c, listOf(db, student.username, type));
  });

  api.post(
    '/bimbingan/create',
    writeRoute((c, { fields }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const checked = checkEntry(db, who, fields);
      if (!checked.ok) return fail(c, checked.status, checked.message);
      db.bimbingan.push({ id: nextId(db.bimbingan), nim: who.username, ...checked.entry });
      return sendJson(c, { message: 'Bimbingan berhasil ditambahkan.' });
    }),
  );

  api.put(
    '/bimbingan/update/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      // The owner is part of the lookup, so another student's entry gives the same 404 as an id
      // that does not exist.
      const entry = db.bimbingan.find((b) => String(b.id) === c.req.param('id') && b.nim === who.username);
      if (!entry) return fail(c, 404, 'Bimbingan tidak ditemukan.');
      // Keeps an entry in its series; checkEntry then applies the rules of the type the entry
      // already has.
      if (f.type !== entry.type) return fail(c, 422, 'Jenis bimbingan tidak dapat diubah.');
      const checked = checkEntry(db, who, f, entry.id);
      if (!checked.ok) return fail(c, checked.status, checked.message);
      // Runs only after the whole form has passed, so a refused update leaves the stored entry as
      // it was.
      Object.assign(entry, checked.entry);
      return sendJson(c, { message: 'Bimbingan berhasil diubah.' });
    }),
  );
}

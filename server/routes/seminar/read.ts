/*
 * Answers the read requests for seminars: totals, single records and lists for students, lecturers
 * and staff. Rows come through seminarRows, which first moves published seminars to the stage the
 * clock gives, so stage filters must run after it. Each handler checks the role, selects rows and
 * passes them with the viewer to seminarJson, which decides what that viewer sees. Lists share
 * listAnswer for search, order and conversion.
 */
import { sendJson } from '../../answers';
import { type Api, type Ctx, fail, requireRole } from '../../context';
import type { Account, Db, SeminarKind, SeminarRow } from '../../db';
import { getWithSearch, isKaprodi, lookup, matches, personByParam, personName, searchText } from '../../records';
import { barrier, followsThesis, newestOf, rolesOf } from './gate';
import { seminarJson, seminarRows } from './record';

const KINDS: Record<string, SeminarKind> = { proposal: 'proposal', hasil: 'hasil', sidang: 'sidang' };
const PUBLISHED = ['Jadwal Terbit', 'Seminar'];
const NOT_FOUND = 'Data seminar tidak ditemukan.';

function kindParam(c: Ctx): SeminarKind | undefined {
  return lookup(KINDS, c.req.param('kind'));
}

function byId(c: Ctx): SeminarRow | undefined {
  // Compares ids as text, so a malformed id finds no row and the callers answer 404.
  return seminarRows(c).find((r) => String(r.id) === c.req.param('id'));
}

function search(db: Db, q: string, r: SeminarRow): boolean {
  return matches(q, personName(db, r.mahasiswa), r.mahasiswa);
}

function listAnswer(c: Ctx, rows: SeminarRow[], viewer: Account, order: (a: SeminarRow, b: SeminarRow) => number) {
  const db = c.get('server').db;
  const q = searchText(c);
  // The filter makes a new array, which matters because seminarRows can hand over db.seminar
  // itself and sort works in place.
  return sendJson(
    c,
    rows
      .filter((r) => search(db, q, r))
      .sort(order)
      .map((r) => seminarJson(c, db, r, viewer)),
  );
}

/**
 * Latest update first, and the higher id first on a tie. The text comparison gives time order as
 * long as updatedAt values share one ISO layout.
 */
const newest = (a: SeminarRow, b: SeminarRow) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id;
/**
 * Earliest start first, then the lower id. A row without a schedule compares as an empty string
 * and so comes before the dated ones.
 */
const soonest = (a: SeminarRow, b: SeminarRow) =>
  (a.jadwal?.startDate ?? '').localeCompare(b.jadwal?.startDate ?? '') || a.id - b.id;

/** A lecturer may follow a seminar as supervisor, examiner or head of the study programme. */
function lecturerMayRead(db: Db, row: SeminarRow, who: Account): boolean {
  // Looks at this one seminar only; followsThesis, used by detail-dosen, also accepts an examiner
  // of any other seminar of the same student.
  return isKaprodi(who) || rolesOf(db, row, who) !== undefined;
}

export function seminarReadRoutes(api: Api): void {
  api.get('/seminar/home', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const rows = seminarRows(c).filter((r) => r.status === 'Proses');
    const n = (k: SeminarKind) => rows.filter((r) => r.kind === k).length;
    return sendJson(c, {
      total_seminar_proposal: n('proposal'),
      total_seminar_hasil: n('hasil'),
      total_sidang_akhir: n('sidang'),
    });
  });

  api.get('/seminar/proses/:kind', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const kind = kindParam(c);
    if (!kind) return fail(c, 404, NOT_FOUND);
    // Called for its effect: newestOf reads db.seminar directly and would otherwise return a stage
    // the clock has already passed.
    seminarRows(c);
    const db = c.get('server').db;
    const row = newestOf(db, who.username, kind);
    if (row) return sendJson(c, seminarJson(c, db, row, who));
    // With no row, the answer says what blocks registration. A student with confirmed supervisors
    // but no finished proposal who asks for hasil gets "Seminar Proposal belum selesai!"; when
    // nothing blocks, the general text is used.
    return fail(c, 404, barrier(db, who.username, kind) ?? NOT_FOUND);
  });

  api.get('/seminar/detail/:id', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const row = byId(c);
    // Another student's seminar gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!row || row.mahasiswa !== who.username) return fail(c, 404, NOT_FOUND);
    return sendJson(c, seminarJson(c, c.get('server').db, row, who));
  });

  api.get('/seminar/detail-staf/:id', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const row = byId(c);
    if (!row) return fail(c, 404, NOT_FOUND);
    return sendJson(c, seminarJson(c, c.get('server').db, row, who));
  });

  api.get('/seminar/detail-seminar-dosen/:id', (c) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const row = byId(c);
    if (!row || !lecturerMayRead(db, row, who)) return fail(c, 404, NOT_FOUND);
    return sendJson(c, seminarJson(c, db, row, who));
  });

  api.get('/seminar/detail-dosen/:kind/:mahasiswa', (c) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const kind = kindParam(c);
    const student = personByParam(db, c.req.param('mahasiswa'), 'MHS');
    if (!kind || !student) return fail(c, 404, NOT_FOUND);
    // Access is checked before any seminar is looked up, so a lecturer unconnected to the thesis
    // gets 403 whether or not a row exists.
    if (!followsThesis(db, who, student.username)) return fail(c, 403, 'Anda tidak memiliki akses.');
    seminarRows(c);
    const row = newestOf(db, student.username, kind);
    if (row) return sendJson(c, seminarJson(c, db, row, who));
    return fail(c, 404, barrier(db, student.username, kind) ?? NOT_FOUND);
  });

  for (const [path, finishedOnly] of [
    ['/seminar/list-proses/:kind', false],
    ['/seminar/list-arsip/:kind', true],
  ] as const) {
    getWithSearch(api, path, (c) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const kind = kindParam(c);
      if (!kind) return fail(c, 404, NOT_FOUND);
      // With finishedOnly false this keeps the rows in "Proses"; with true it keeps all others, so
      // the archive holds cancelled seminars ("Batal") as well as completed ones.
      const rows = seminarRows(c).filter((r) => r.kind === kind && (r.status === 'Proses') !== finishedOnly);
      return listAnswer(c, rows, who, newest);
    });
  }

  // Examiner assignment: the head of the study programme acts, staff follow.
  const pengujiViewer = (c: Ctx): Account | Response => {
    const who = requireRole(c, 'DSN', 'PEGAWAI');
    if (who instanceof Response) return who;
    if (who.usertype === 'DSN' && !isKaprodi(who))
      return fail(c, 403, 'Hanya Koordinator Program Studi yang dapat menetapkan penguji.');
    return who;
  };
  getWithSearch(api, '/seminar/list-penguji', (c) => {
    const who = pengujiViewer(c);
    if (who instanceof Response) return who;
    const rows = seminarRows(c).filter(
      (r) => r.kind === 'proposal' && r.status === 'Proses' && r.tahap === 'Penetapan Penguji',
    );
    return listAnswer(c, rows, who, newest);
  });
  getWithSearch(api, '/seminar/list-arsip-penguji', (c) => {
    const who = pengujiViewer(c);
    if (who instanceof Response) return who;
    // Neither stage nor status is tested, so a proposal stays in this list through its later
    // stages once examiners are set.
    const rows = seminarRows(c).filter((r) => r.kind === 'proposal' && r.penguji !== null);
    return listAnswer(c, rows, who, newest);
  });

  getWithSearch(api, '/seminar/list-seminar', (c) => {
    const who = requireRole(c, 'MHS', 'DSN', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // Students get open seminars and their own, lecturers those in which they have a role, and
    // staff all published ones. The head of the study programme has no exception here, unlike in
    // lecturerMayRead.
    const rows = seminarRows(c).filter((r) => {
      if (r.status !== 'Proses' || !PUBLISHED.includes(r.tahap)) return false;
      if (who.usertype === 'MHS') return r.visibilitas === 'Terbuka' || r.mahasiswa === who.username;
      if (who.usertype === 'DSN') return rolesOf(db, r, who) !== undefined;
      return true;
    });
    return listAnswer(c, rows, who, soonest);
  });

  getWithSearch(api, '/seminar/list-arsip-seminar', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    // The status is not tested for rows at "Penilaian", so a seminar cancelled at that stage is
    // listed too if its visibilitas was set.
    const rows = seminarRows(c).filter(
      (r) => r.visibilitas !== undefined && (r.status === 'Selesai' || r.tahap === 'Penilaian'),
    );
    // Negating soonest reverses both keys: the latest start comes first, and on equal starts id 8
    // comes before id 5.
    return listAnswer(c, rows, who, (a, b) => -soonest(a, b));
  });
}

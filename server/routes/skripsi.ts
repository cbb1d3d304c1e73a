/*
 * Pairs each student with two supervisors and reports on those pairs. The shared state is the two
 * `slots` of a thesis row: an entry with confirmed false is waiting, one with confirmed true is
 * accepted, and null means refused. A student's proposal fills the slots, the lecturer asked
 * confirms or empties their own, and a refused slot can then be proposed again. The lecturer's
 * lists and statistics pick their rows through slotOf.
 */
import { sendJson } from '../answers';
import { type Api, type Ctx, fail, requireRole } from '../context';
import type { Account, Db, SkripsiRow } from '../db';
import { SEMINAR_TYPES } from '../fixtures/seminar';
import {
  accountOf,
  dosenChoiceJson,
  dosenJson,
  mahasiswaJson,
  matches,
  nextId,
  personByParam,
  personName,
  searchText,
  stamp,
  writeRoute,
} from '../records';
import { finished, pembimbingOf, reachedKind } from './seminar/gate';

const slotName = (i: number) => `Dosen Pembimbing ${i + 1}`;

/** A thesis record; a supervisor's fields appear only once that supervisor has accepted. */
function skripsiJson(c: Ctx, db: Db, s: SkripsiRow, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const [p1, p2] = pembimbingOf(db, s.mahasiswa);
  const reached = reachedKind(db, s.mahasiswa);
  // `extra` is spread last so that the lecturer lists can replace the null `type` with the name of
  // the slot.
  return {
    id: s.id,
    title: s.title,
    title_en: s.titleEn,
    ...mahasiswaJson(db, s.mahasiswa),
    ...dosenJson(c, db, 'dosen', p1),
    ...dosenJson(c, db, 'dosen2', p2),
    type: null,
    tahap: reached ? SEMINAR_TYPES[reached] : null,
    created_at: s.createdAt,
    ...extra,
  };
}

/** The slot in which a lecturer supervises (confirmed) or is asked (pending), or -1. */
function slotOf(s: SkripsiRow, dosen: Account, confirmed: boolean): number {
  // A refused slot is null, and x?.dosen then matches no username. Slot 0 is a real result, so
  // callers must compare with 0 or -1 and not test for truth.
  return s.slots.findIndex((x) => x?.dosen === dosen.username && x.confirmed === confirmed);
}

/** A cohort word matches a student by the entry year in the student number ("20…" -> 2020). */
function inAngkatan(nim: string, angkatan: string): boolean {
  if (angkatan === 'Semua' || angkatan === '') return true;
  // Searches within the word rather than comparing it whole: a number starting with "21" gives
  // "2021", which matches both "2021" and "Angkatan 2021".
  return angkatan.includes(`20${nim.slice(0, 2)}`);
}

export function skripsiRoutes(api: Api): void {
  api.post(
    '/skripsi/create',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const server = c.get('server');
      const db = server.db;
      const d1 = personByParam(db, f.dosen_id, 'DSN');
      const d2 = personByParam(db, f.dosen2_id, 'DSN');
      const title = f.title?.trim() ?? '';
      const titleEn = f.title_en?.trim() ?? '';
      // Both lecturers and both titles are required even when only one refused slot is being
      // filled again.
      if (!d1 || !d2) return fail(c, 422, 'Dosen pembimbing tidak ditemukan.');
      if (d1 === d2) return fail(c, 422, 'Dosen Pembimbing 1 dan 2 tidak boleh sama.');
      if (!title || !titleEn) return fail(c, 422, 'Judul skripsi wajib diisi.');
      const existing = db.skripsi.find((s) => s.mahasiswa === who.username);
      if (existing) {
        // Only refused slots are proposed again; an accepted supervisor stays.
        if (existing.slots.every((s) => s !== null)) return fail(c, 409, 'Pengajuan dosen pembimbing sudah ada.');
        // Each wanted lecturer belongs to the slot of the same position. With slots [null, B] and
        // a request for A and C, slot 0 becomes A, waiting, while B stays and C is ignored.
        const wanted = [d1.username, d2.username];
        for (const i of [0, 1] as const) {
          const other = existing.slots[1 - i];
          if (existing.slots[i] === null) {
            // The earlier check compares only the two lecturers sent, not the one being kept. With
            // slots [null, B], a request for B and C passes it but would put B in both slots. The
            // refusal comes before the row is changed.
            if (other?.dosen === wanted[i]) return fail(c, 422, 'Dosen Pembimbing 1 dan 2 tidak boleh sama.');
            existing.slots[i] = { dosen: wanted[i], confirmed: false };
          }
        }
        existing.title = title;
        existing.titleEn = titleEn;
        // The date starts afresh, so a renewed proposal sorts as a new one in the lecturer's
        // request list.
        existing.createdAt = stamp(c);
      } else {
        db.skripsi.push({
          id: nextId(db.skripsi),
          mahasiswa: who.username,
          title,
          titleEn,
          slots: [
            { dosen: d1.username, confirmed: false },
            { dosen: d2.username, confirmed: false },
          ],
          createdAt: stamp(c),
          bimbinganSeed: [0, 0],
        });
      }
      return sendJson(c, { message: 'Pengajuan dosen pembimbing berhasil dikirim' });
    }),
  );

  api.get('/skripsi/detail', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const s = db.skripsi.find((r) => r.mahasiswa === who.username);
    if (!s) return fail(c, 404, 'Data skripsi tidak ditemukan.');
    // A refused supervisor has to be proposed again, which the app offers when this fails.
    if (s.slots.some((x) => x === null))
      return fail(c, 404, 'Pengajuan dosen pembimbing ditolak, silakan ajukan kembali.');
    return sendJson(c, skripsiJson(c, db, s));
  });

  api.get('/skripsi/list-request', (c) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // filter builds a new array, so the sort leaves db.skripsi in its own order. Dates are
    // compared as text, so newest first depends on stamps that sort by time as text.
    const out = db.skripsi
      .filter((s) => slotOf(s, who, false) >= 0)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((s) => skripsiJson(c, db, s, { type: slotName(slotOf(s, who, false)) }));
    return sendJson(c, out);
  });

  api.put(
    '/skripsi/update-status/:id',
    writeRoute((c, { fields: { status } }) => {
      const who = requireRole(c, 'DSN');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const s = db.skripsi.find((r) => String(r.id) === c.req.param('id'));
      // Looks only for a waiting slot of this lecturer. A slot already accepted, or one asked of
      // somebody else, gives the same 404 as an unknown id, so an acceptance cannot be withdrawn
      // here.
      const slot = s ? slotOf(s, who, false) : -1;
      if (!s || slot < 0) return fail(c, 404, 'Pengajuan tidak ditemukan.');
      if (status === 'confirm') {
        s.slots[slot] = { dosen: who.username, confirmed: true };
        return sendJson(c, { message: 'Pengajuan dosen pembimbing berhasil diterima' });
      }
      if (status === 'denied') {
        // Null, rather than a removed entry, keeps the other supervisor's position and marks this
        // slot as open for /skripsi/create. Until it is filled, /skripsi/detail answers 404.
        s.slots[slot] = null;
        return sendJson(c, { message: 'Pengajuan dosen pembimbing berhasil ditolak' });
      }
      return fail(c, 422, 'Status tidak valid.');
    }),
  );

  const listMahasiswa = (c: Ctx) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const angkatan = c.req.param('angkatan') ?? 'Semua';
    const q = searchText(c);
    // Only students whose supervision this lecturer has accepted are listed; waiting requests
    // belong to /skripsi/list-request. The cohort and the search word then narrow the list
    // together.
    const out = db.skripsi
      .filter((s) => slotOf(s, who, true) >= 0)
      .filter((s) => inAngkatan(s.mahasiswa, angkatan))
      .filter((s) => matches(q, personName(db, s.mahasiswa), s.mahasiswa, s.title))
      .map((s) => skripsiJson(c, db, s, { type: slotName(slotOf(s, who, true)) }));
    return sendJson(c, out);
  };
  // The search word is an optional last path segment, so one handler serves both patterns.
  api.get('/skripsi/list-mahasiswa/:angkatan/', listMahasiswa);
  api.get('/skripsi/list-mahasiswa/:angkatan/:q', listMahasiswa);

  // The student's own accepted supervisors, for the supervision log sheets.
  api.get('/skripsi/list-dosen', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // A username without an account is left out instead of failing the whole list.
    const out = pembimbingOf(db, who.username)
      .map((u) => accountOf(db, u))
      .filter((a): a is Account => a !== undefined)
      .map((a) => dosenChoiceJson(c, db, a));
    return sendJson(c, out);
  });

  api.get('/skripsi/statistics-mahasiswa', (c) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const mine = db.skripsi.filter((s) => slotOf(s, who, true) >= 0).map((s) => s.mahasiswa);
    const without = (k: 'proposal' | 'hasil' | 'sidang') => mine.filter((m) => !finished(db, m, k)).length;
    // Graduates are those not counted as lacking the sidang: with 10 students of whom 4 have not
    // finished it, total_mahasiswa_lulus is 6.
    return sendJson(c, {
      total_bimbingan: mine.length,
      total_belum_sempro: without('proposal'),
      total_belum_semhas: without('hasil'),
      total_belum_sidang: without('sidang'),
      total_mahasiswa_lulus: mine.length - without('sidang'),
    });
  });
}

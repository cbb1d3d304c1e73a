/*
 * Registers the internship endpoints: staff totals and lists, lecturer assignment, the student's
 * own record and report upload, and the lecturer's two grades. A handler checks the caller's role
 * first, then finds its rows in the db object held by the server context, and changes them in
 * place. The two routes that set a lecturer call syncPklProfiles after the change. Grading depends
 * on earlier steps: the lecturer must be assigned to the student, a report must be stored and at
 * least one supervision meeting counted.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import type { Account, Db } from '../db';
import { storeUpload } from '../files';
import { cohortOf, countBimbingan, internsAnswer, pklJson, pklOf, syncPklProfiles } from '../pklRecords';
import {
  accountOf,
  displayName,
  getWithSearch,
  lecturers,
  matches,
  pdfPart,
  personByParam,
  personId,
  profileText,
  scoreOf,
  searchText,
  students,
  writeRoute,
} from '../records';

const name = (a: Account | undefined) => (a ? displayName(a) : undefined);

/** A student is doing an internship once a host institution has taken them. */
function placed(db: Db) {
  return db.pkl.filter((r) => r.instansiId !== null);
}

/** Lecturers of a cohort-wide assignment take turns, fewest interns first. */
function assignLecturers(db: Db, nims: string[]): void {
  // Load counts a lecturer's rows across all cohorts, taken once before the loop, and order keeps
  // the position in lecturers(db) to settle ties. The pool must not be empty when there are
  // students to assign, or next would be undefined; /pkl/create refuses that case beforehand.
  const pool = lecturers(db).map((a, order) => ({
    nip: a.username,
    order,
    load: db.pkl.filter((r) => r.dosenNip === a.username).length,
  }));
  for (const nim of nims) {
    // Sorting again for each student lets the load raised below decide the next turn. With loads
    // 2, 0 and 1 for three lecturers, three students go to the second, the second again on the tie
    // at 1, then the third, and all end at 2.
    pool.sort((x, y) => x.load - y.load || x.order - y.order);
    const next = pool[0];
    pklOf(db, nim).dosenNip = next.nip;
    next.load += 1;
  }
}

export function pklRoutes(api: Api): void {
  api.get('/pkl/home', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    // requireRole gives either an account or a ready Response. Returning the Response ends the
    // request, and the test narrows who to an account for the code after it.
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // Partners count only when they have a user name, and internships only when a host institution
    // is set, so these two totals can be lower than the row counts.
    return sendJson(c, {
      total_instansi: db.instansi.length,
      total_angkatan: db.angkatan.length,
      total_mitra: db.mitra.filter((m) => m.username !== null).length,
      total_pkl: placed(db).length,
    });
  });

  api.get('/pkl/detail', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const r = db.pkl.find((p) => p.nim === who.username);
    // A row can exist while its host institution is still null, and the student gets the same 404
    // then as with no row.
    if (!r || r.instansiId === null) {
      return fail(
        c,
        404,
        'Data PKL belum tersedia. Kirim Surat Pengantar PKL dan surat balasan instansi terlebih dahulu.',
      );
    }
    return sendJson(c, pklJson(c, db, r, ''));
  });

  // The students of one cohort with their internship lecturer, for the staff's assignment.
  getWithSearch(api, '/pkl/list/:year', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const year = Number(c.req.param('year'));
    // A year that is not numeric becomes NaN, which equals no academicYear, so it ends in this 404
    // as well.
    if (!db.angkatan.some((a) => a.academicYear === year)) return fail(c, 404, 'Angkatan tidak ditemukan.');
    const q = searchText(c);
    // The list starts from the students, not from db.pkl, so someone without an internship row
    // still appears, with dosen_name null.
    return sendJson(
      c,
      students(db)
        .filter((a) => cohortOf(a) === year && matches(q, name(a), a.username))
        .map((a) => ({
          id: personId(a),
          nim: a.username,
          name: name(a) ?? null,
          phone: profileText(a, 'phone') ?? null,
          address: profileText(a, 'address') ?? null,
          dosen_name: name(accountOf(db, db.pkl.find((r) => r.nim === a.username)?.dosenNip)) ?? null,
        })),
    );
  });

  getWithSearch(api, '/pkl/list-mahasiswa', (c) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    // Selects by lecturer alone, so rows without a host institution are passed on too, unlike the
    // staff list below, which starts from placed.
    return internsAnswer(
      c,
      c.get('server').db.pkl.filter((r) => r.dosenNip === who.username),
    );
  });

  getWithSearch(api, '/pkl/list-mahasiswa-staf', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    return internsAnswer(c, placed(c.get('server').db));
  });

  api.post(
    '/pkl/create',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      // The form field is text, so the year is compared as text: 2021 matches "2021" but not
      // "02021".
      const cohort = db.angkatan.find((a) => String(a.academicYear) === f.academic_year);
      if (!cohort) return fail(c, 404, 'Angkatan tidak ditemukan.');
      if (cohort.random === 'true')
        return fail(c, 409, `Dosen pembimbing PKL angkatan ${cohort.academicYear} sudah ditetapkan.`);
      const nims = students(db)
        .filter((a) => cohortOf(a) === cohort.academicYear)
        .map((a) => a.username);
      // Both refusals come before any change, so they leave random unset and staff can repeat the
      // request once students and lecturers exist.
      if (nims.length === 0) return fail(c, 422, `Belum ada mahasiswa angkatan ${cohort.academicYear}.`);
      if (lecturers(db).length === 0) return fail(c, 422, 'Belum ada dosen.');
      // Students who already have a lecturer keep theirs.
      assignLecturers(
        db,
        nims.filter((nim) => !pklOf(db, nim).dosenNip),
      );
      // Closes the cohort-wide assignment: a second request gets the 409 above, and a single
      // student's lecturer is then changed through /pkl/change.
      cohort.random = 'true';
      syncPklProfiles(db);
      return sendJson(c, { message: `Dosen pembimbing PKL angkatan ${cohort.academicYear} berhasil ditetapkan.` });
    }),
  );

  api.post(
    '/pkl/change',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const student = personByParam(db, f.mahasiswa_id, 'MHS');
      if (!student) return fail(c, 404, 'Mahasiswa tidak ditemukan.');
      const lecturer = personByParam(db, f.dosen_id, 'DSN');
      if (!lecturer) return fail(c, 404, 'Dosen tidak ditemukan.');
      // Replaces the lecturer whatever the cohort's random flag says and without looking at loads.
      pklOf(db, student.username).dosenNip = lecturer.username;
      syncPklProfiles(db);
      return sendJson(c, { message: 'Dosen pembimbing PKL berhasil diubah.' });
    }),
  );

  // The lecturer's grades; the partner's (mitra.ts) differ in who grades, what must come first and which slots.
  api.put(
    '/pkl/update-score/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'DSN');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const r = db.pkl.find((p) => String(p.id) === c.req.param('id'));
      if (!r) return fail(c, 404, 'Data PKL tidak ditemukan.');
      if (r.dosenNip !== who.username) return fail(c, 403, 'Anda bukan dosen pembimbing PKL mahasiswa ini.');
      if (!r.report) return fail(c, 422, 'Mahasiswa belum mengirim laporan PKL.');
      if (countBimbingan(db, r.nim) < 1) return fail(c, 422, 'Mahasiswa belum melakukan bimbingan PKL.');
      const s7 = scoreOf(f.score_7);
      const s8 = scoreOf(f.score_8);
      if (s7 === null || s8 === null) return fail(c, 422, 'Nilai harus berupa angka 0-100.');
      // Both grades are parsed before either is stored, so one bad value leaves the row unchanged.
      // The array counts from zero: score_7 goes to index 6 and score_8 to index 7.
      r.scores[6] = s7;
      r.scores[7] = s8;
      return sendJson(c, { message: 'Nilai PKL berhasil disimpan.' });
    }),
  );

  api.post(
    '/pkl/update',
    writeRoute((c, { files }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const server = c.get('server');
      const r = server.db.pkl.find((p) => p.nim === who.username);
      if (!r || r.instansiId === null) return fail(c, 404, 'Data PKL belum tersedia.');
      // The report can be replaced until both of these slots are filled. Index 6 is enough to
      // check the lecturer's part, because update-score writes 6 and 7 together.
      if (r.scores[0] !== null && r.scores[6] !== null) {
        return fail(c, 409, 'Nilai PKL sudah lengkap, laporan tidak dapat diganti.');
      }
      const report = pdfPart(files, 'report', 'Laporan');
      if ('message' in report) return fail(c, 422, report.message);
      // Storing comes after the refusals above, so a rejected request leaves the earlier report in
      // place.
      r.report = storeUpload(server, report.file.name, report.file.bytes, 'pdf');
      return sendJson(c, { message: 'Laporan PKL berhasil dikirim.' });
    }),
  );
}

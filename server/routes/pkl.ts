import { type Api, type Ctx, fail, formFields, requireRole } from '../context';
import type { Account, Db } from '../db';
import { storeUpload } from '../files';
import {
  accountOf,
  cohortOf,
  countBimbingan,
  lecturers,
  MAX_UPLOAD_BYTES,
  matches,
  personByParam,
  personId,
  pklJson,
  pklOf,
  profileText,
  scoreOf,
  searchOf,
  students,
  syncPklProfiles,
} from '../pklRecords';

export { placeStudentInInstansi } from '../pklPlacement';

const name = (a: Account | undefined) => (a ? (profileText(a, 'name') ?? a.username) : undefined);

/** A student is doing an internship once a host institution has taken them. */
function placed(db: Db) {
  return db.pkl.filter((r) => r.instansiId !== null);
}

/** Lecturers of a cohort-wide assignment take turns, fewest interns first. */
function assignLecturers(db: Db, nims: string[]): void {
  const pool = lecturers(db).map((a, order) => ({
    nip: a.username,
    order,
    load: db.pkl.filter((r) => r.dosenNip === a.username).length,
  }));
  for (const nim of nims) {
    pool.sort((x, y) => x.load - y.load || x.order - y.order);
    const next = pool[0];
    pklOf(db, nim).dosenNip = next.nip;
    next.load += 1;
  }
}

async function uploadedFile(c: Ctx, part: string): Promise<File | undefined> {
  const body = await c.req.parseBody({ all: false });
  const v = body[part];
  return v instanceof File ? v : undefined;
}

export function pklRoutes(api: Api): void {
  api.get('/pkl/home', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    return c.json({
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
    if (!r || r.instansiId === null) {
      return fail(
        c,
        404,
        'Data PKL belum tersedia. Kirim Surat Pengantar PKL dan surat balasan instansi terlebih dahulu.',
      );
    }
    return c.json(pklJson(c, db, r, ''));
  });

  // The students of one cohort with their internship lecturer, for the staff's assignment.
  const list = (c: Ctx) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const year = Number(c.req.param('year'));
    if (!db.angkatan.some((a) => a.academicYear === year)) return fail(c, 404, 'Angkatan tidak ditemukan.');
    const q = searchOf(c);
    return c.json(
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
  };
  api.get('/pkl/list/:year/', list);
  api.get('/pkl/list/:year/:q', list);

  const listMahasiswa = (c: Ctx) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const q = searchOf(c);
    return c.json(
      db.pkl
        .filter((r) => r.dosenNip === who.username && matches(q, name(accountOf(db, r.nim)), r.nim))
        .map((r) => pklJson(c, db, r)),
    );
  };
  api.get('/pkl/list-mahasiswa/', listMahasiswa);
  api.get('/pkl/list-mahasiswa/:q', listMahasiswa);

  const listStaf = (c: Ctx) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const q = searchOf(c);
    return c.json(
      placed(db)
        .filter((r) => matches(q, name(accountOf(db, r.nim)), r.nim))
        .map((r) => pklJson(c, db, r)),
    );
  };
  api.get('/pkl/list-mahasiswa-staf/', listStaf);
  api.get('/pkl/list-mahasiswa-staf/:q', listStaf);

  api.post('/pkl/create', async (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const f = await formFields(c);
    const db = c.get('server').db;
    const cohort = db.angkatan.find((a) => String(a.academicYear) === f.academic_year);
    if (!cohort) return fail(c, 404, 'Angkatan tidak ditemukan.');
    if (cohort.random === 'true')
      return fail(c, 409, `Dosen pembimbing PKL angkatan ${cohort.academicYear} sudah ditetapkan.`);
    const nims = students(db)
      .filter((a) => cohortOf(a) === cohort.academicYear)
      .map((a) => a.username);
    if (nims.length === 0) return fail(c, 422, `Belum ada mahasiswa angkatan ${cohort.academicYear}.`);
    if (lecturers(db).length === 0) return fail(c, 422, 'Belum ada dosen.');
    // Students who already have a lecturer keep theirs.
    assignLecturers(
      db,
      nims.filter((nim) => !pklOf(db, nim).dosenNip),
    );
    cohort.random = 'true';
    syncPklProfiles(db);
    return c.json({ message: `Dosen pembimbing PKL angkatan ${cohort.academicYear} berhasil ditetapkan.` });
  });

  api.post('/pkl/change', async (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const f = await formFields(c);
    const db = c.get('server').db;
    const student = personByParam(db, f.mahasiswa_id, 'MHS');
    if (!student) return fail(c, 404, 'Mahasiswa tidak ditemukan.');
    const lecturer = personByParam(db, f.dosen_id, 'DSN');
    if (!lecturer) return fail(c, 404, 'Dosen tidak ditemukan.');
    pklOf(db, student.username).dosenNip = lecturer.username;
    syncPklProfiles(db);
    return c.json({ message: 'Dosen pembimbing PKL berhasil diubah.' });
  });

  api.put('/pkl/update-score/:id', async (c) => {
    const who = requireRole(c, 'DSN');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const r = db.pkl.find((p) => String(p.id) === c.req.param('id'));
    if (!r) return fail(c, 404, 'Data PKL tidak ditemukan.');
    if (r.dosenNip !== who.username) return fail(c, 403, 'Anda bukan dosen pembimbing PKL mahasiswa ini.');
    if (!r.report) return fail(c, 422, 'Mahasiswa belum mengirim laporan PKL.');
    if (countBimbingan(db, r.nim) < 1) return fail(c, 422, 'Mahasiswa belum melakukan bimbingan PKL.');
    const f = await formFields(c);
    const s7 = scoreOf(f.score_7);
    const s8 = scoreOf(f.score_8);
    if (s7 === null || s8 === null) return fail(c, 422, 'Nilai harus berupa angka 0-100.');
    r.scores[6] = s7;
    r.scores[7] = s8;
    return c.json({ message: 'Nilai PKL berhasil disimpan.' });
  });

  api.post('/pkl/update', async (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const server = c.get('server');
    const r = server.db.pkl.find((p) => p.nim === who.username);
    if (!r || r.instansiId === null) return fail(c, 404, 'Data PKL belum tersedia.');
    if (r.scores[0] !== null && r.scores[6] !== null) {
      return fail(c, 409, 'Nilai PKL sudah lengkap, laporan tidak dapat diganti.');
    }
    const file = await uploadedFile(c, 'report');
    if (!file) return fail(c, 422, 'Laporan wajib diunggah.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length > MAX_UPLOAD_BYTES) return fail(c, 422, 'Laporan tidak boleh lebih dari 1 MB!');
    if (!/\.pdf$/i.test(file.name)) return fail(c, 422, 'Laporan harus berupa file PDF.');
    r.report = storeUpload(server, file.name, bytes);
    return c.json({ message: 'Laporan PKL berhasil dikirim.' });
  });
}

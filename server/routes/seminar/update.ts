/*
 * Registers the write routes that carry a seminar from registration to a graded or cancelled end.
 * After registration, each handler checks the caller's role, lets atStage fetch a row that is in
 * process at the right stage, validates the input, changes the row in place and answers through
 * touched. The path in `tahap` runs Verifikasi, Penetapan Penguji (proposal only), Penetapan
 * Jadwal, Undangan, Jadwal Terbit, with a loop back through Penetapan Ulang when no room is free.
 * Scoring needs the stage Penilaian, which none of these handlers assigns.
 */
import { sendJson } from '../../answers';
import { type Api, type Ctx, fail, requireRole } from '../../context';
import { type Account, docsOf, type SeminarDoc, type SeminarKind, type SeminarRow } from '../../db';
import { storeUpload } from '../../files';
import { SEMINAR_TYPES } from '../../fixtures/seminar';
import {
  isDate,
  isKaprodi,
  isMoment,
  isTime,
  lookup,
  nextId,
  pdfPart,
  personByParam,
  scoreOf,
  stamp,
  type UploadedFile,
  writeRoute,
} from '../../records';
import { barrier, finished, pembimbingOf, seminarsOf } from './gate';
import { SCORE_KEYS, seminarRows, witaTime } from './record';

/**
 * 'Penuh' is not a room but the answer that none is free; it passes the same check and then sends
 * the seminar back for a new schedule.
 */
const ROOMS = ['D103', 'D209', 'D210', 'D211', 'Penuh'];
const VISIBILITY = ['Terbuka', 'Tertutup'];

const DOC_NAMES: Record<SeminarDoc, string> = {
  bukti_konsultasi: 'Bukti Konsultasi',
  bukti_persetujuan_seminar: 'Bukti Persetujuan Seminar',
  draft_skripsi: 'Draft Skripsi',
  transkrip_nilai_terbaru: 'Transkrip Nilai Terbaru',
  skor_toefl: 'Skor TOEFL',
  bukti_keikutsertaan_seminar: 'Bukti Keikutsertaan Seminar',
  bukti_pembayaran_ukt: 'Bukti Pembayaran UKT',
  krs_terbaru: 'KRS Terbaru',
  biodata_terbaru: 'Biodata Terbaru',
  surat_pernyataan: 'Surat Pernyataan',
  naskah_berformat_jurnal: 'Naskah Berformat Jurnal',
};

/**
 * SEMINAR_TYPES turned round, so the label sent in the form leads back to the kind. Labels must
 * stay distinct, or the later kind would replace the earlier one.
 */
const TYPE_KIND = Object.fromEntries(Object.entries(SEMINAR_TYPES).map(([k, v]) => [v, k])) as Record<
  string,
  SeminarKind
>;

/** The seminar of the path, checked to be in process at one of the given stages; else the refusal. */
function atStage(c: Ctx, stages: string[], owner?: Account): SeminarRow | Response {
  // Ids are compared as text, so "07" does not find seminar 7.
  const row = seminarRows(c).find((r) => String(r.id) === c.req.param('id'));
  // Another student's seminar gets the same 404 as a missing one, so the answer does not reveal
  // that it exists.
  if (!row || (owner && row.mahasiswa !== owner.username)) return fail(c, 404, 'Data seminar tidak ditemukan.');
  // The stage alone is not enough: a refused registration keeps the stage Verifikasi and differs
  // only by its status Batal.
  if (row.status !== 'Proses' || !stages.includes(row.tahap)) {
    return fail(c, 409, `Seminar tidak berada pada tahap ${stages.join(' / ')}.`);
  }
  return row;
}

function touched(c: Ctx, row: SeminarRow, message: string): Response {
  row.updatedAt = stamp(c);
  return sendJson(c, { message });
}

/**
 * Compared with null rather than tested for truth, so a grade of 0 counts.
 */
const validScore = (v: string | undefined) => scoreOf(v) !== null;

/** The scores that a finished seminar needs: all of both examiners and of at least one supervisor. */
function scoresComplete(kind: SeminarKind, s: Record<string, string>): boolean {
  const group = (keys: string[]) => keys.every((k) => validScore(s[k]));
  // A sidang has one grade per person: score_7 and score_10 are both needed, plus either score or
  // score_4.
  if (kind === 'sidang') return group(['score_7', 'score_10']) && (validScore(s.score) || validScore(s.score_4));
  const supervisor1 = group(['score', 'score_2', 'score_3']);
  const supervisor2 = group(['score_4', 'score_5', 'score_6']);
  // Other kinds have three grades per person, and a supervisor's three count only together. With
  // score_7 to score_12 valid, score to score_3 completes the set, but score, score_2 and score_4
  // do not.
  return group(['score_7', 'score_8', 'score_9', 'score_10', 'score_11', 'score_12']) && (supervisor1 || supervisor2);
}

export function seminarUpdateRoutes(api: Api): void {
  api.post(
    '/seminar/create',
    writeRoute((c, { fields, files }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const server = c.get('server');
      const db = server.db;
      const kind = lookup(TYPE_KIND, fields.type);
      if (!kind) return fail(c, 422, 'Jenis seminar tidak valid.');
      // The returned rows are not used here; keep the call ahead of barrier and the duplicate
      // check, which work from the db directly.
      seminarRows(c);
      const blocked = barrier(db, who.username, kind);
      if (blocked) return fail(c, 422, blocked);
      // Cancelled rows are passed over, so a student can register again after a refusal, while a
      // seminar in process or finished blocks a second one.
      if (seminarsOf(db, who.username, kind).some((r) => r.status !== 'Batal')) {
        return fail(c, 409, `Anda sudah terdaftar pada ${SEMINAR_TYPES[kind]}.`);
      }
      // Every document is checked before any is kept.
      const checked: [SeminarDoc, UploadedFile][] = [];
      for (const k of docsOf(kind)) {
        const part = pdfPart(files, k, DOC_NAMES[k]);
        if ('message' in part) return fail(c, 422, part.message);
        checked.push([k, part.file]);
      }
      const docs: Partial<Record<SeminarDoc, string>> = {};
      for (const [k, f] of checked) docs[k] = storeUpload(server, f.name, f.bytes, 'pdf');
      // The examiner pair is taken over from the proposal row without copying, so a later change
      // should assign a new pair rather than edit the array. It stays null for a proposal until
      // update-penguji fills it.
      db.seminar.push({
        id: nextId(db.seminar),
        mahasiswa: who.username,
        kind,
        docs,
        verifikasi: 'Proses',
        tahap: 'Verifikasi',
        status: 'Proses',
        // Examiners of the proposal seminar examine the later ones too.
        penguji: kind === 'proposal' ? null : (finished(db, who.username, 'proposal')?.penguji ?? null),
        scores: {},
        updatedAt: stamp(c),
      });
      return sendJson(c, { message: `Pendaftaran ${SEMINAR_TYPES[kind]} berhasil dikirim` });
    }),
  );

  api.put(
    '/seminar/update-verifikasi/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      // No owner is passed, so staff can act on any student's row.
      const row = atStage(c, ['Verifikasi']);
      if (row instanceof Response) return row;
      if (f.verifikasi === 'Diterima') {
        row.verifikasi = 'Diterima';
        row.pesan = undefined;
        // Only a proposal has its examiners chosen; later kinds took theirs over at registration
        // and go straight to scheduling.
        row.tahap = row.kind === 'proposal' ? 'Penetapan Penguji' : 'Penetapan Jadwal';
        return touched(c, row, 'Pendaftaran berhasil diverifikasi');
      }
      if (f.verifikasi === 'Ditolak') {
        if (!f.pesan?.trim()) return fail(c, 422, 'Alasan penolakan wajib diisi.');
        row.verifikasi = 'Ditolak';
        row.pesan = f.pesan;
        // This status is what closes the row: atStage refuses it from now on, and the create route
        // no longer counts it as a registration.
        row.status = 'Batal';
        return touched(c, row, 'Pendaftaran berhasil ditolak');
      }
      return fail(c, 422, 'Verifikasi tidak valid.');
    }),
  );

  api.put(
    '/seminar/update-penguji/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'DSN');
      if (who instanceof Response) return who;
      if (!isKaprodi(who)) return fail(c, 403, 'Hanya Koordinator Program Studi yang dapat menetapkan penguji.');
      const row = atStage(c, ['Penetapan Penguji']);
      if (row instanceof Response) return row;
      const db = c.get('server').db;
      const d3 = personByParam(db, f.dosen3_id, 'DSN');
      const d4 = personByParam(db, f.dosen4_id, 'DSN');
      if (!d3 || !d4) return fail(c, 422, 'Dosen penguji tidak ditemukan.');
      // Compares the account objects themselves, so it relies on personByParam giving the same
      // object for the same person.
      if (d3 === d4) return fail(c, 422, 'Dosen Penguji 1 dan 2 tidak boleh sama.');
      const supervisors = pembimbingOf(db, row.mahasiswa);
      if (supervisors.includes(d3.username) || supervisors.includes(d4.username)) {
        return fail(c, 422, 'Dosen penguji tidak boleh dosen pembimbing.');
      }
      // Order matters: the first entry is examiner 1, the second examiner 2.
      row.penguji = [d3.username, d4.username];
      row.tahap = 'Penetapan Jadwal';
      return touched(c, row, 'Dosen penguji berhasil ditetapkan');
    }),
  );

  api.put(
    '/seminar/update-jadwal/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      // Serves both the first schedule and the new one needed after the student reported 'Penuh'.
      const row = atStage(c, ['Penetapan Jadwal', 'Penetapan Ulang']);
      if (row instanceof Response) return row;
      const j = {
        date: f.date,
        startTime: f.start_time,
        endTime: f.end_time,
        startDate: f.start_date,
        endDate: f.end_date,
      };
      // The chain stops at the first failure, so witaTime is given only values that passed
      // isMoment. Equal start and end moments are refused too.
      const valid =
        isDate(j.date) &&
        isTime(j.startTime) &&
        isTime(j.endTime) &&
        isMoment(j.startDate) &&
        isMoment(j.endDate) &&
        witaTime(j.startDate) < witaTime(j.endDate);
      if (!valid) return fail(c, 422, 'Jadwal seminar tidak valid.');
      row.jadwal = j;
      row.tahap = 'Undangan';
      // Whatever belonged to the previous schedule is dropped. A student may have picked D103,
      // received an invitation and then switched to 'Penuh'; without this, the old letter would
      // still satisfy the checks of the later steps.
      row.ruang = undefined;
      row.undangan = undefined;
      row.undanganStempel = undefined;
      return touched(c, row, 'Jadwal seminar berhasil ditetapkan');
    }),
  );

  api.put(
    '/seminar/update-ruang/:id',
    writeRoute((c, { fields: { ruang } }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const row = atStage(c, ['Undangan'], who);
      if (row instanceof Response) return row;
      if (!ROOMS.includes(ruang ?? '')) return fail(c, 422, 'Ruang tidak valid.');
      row.ruang = ruang;
      // A real room leaves the stage at Undangan, so the student can still change the choice.
      // 'Penuh' moves the row out of it, which closes the invitation steps until staff set a new
      // schedule.
      if (ruang === 'Penuh') {
        row.tahap = 'Penetapan Ulang';
        return touched(c, row, 'Ruang penuh, jadwal akan ditetapkan ulang');
      }
      return touched(c, row, 'Ruang seminar berhasil disimpan');
    }),
  );

  api.post(
    '/seminar/update-undangan/:id',
    writeRoute((c, { files }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const row = atStage(c, ['Undangan']);
      if (row instanceof Response) return row;
      // Within the stage Undangan the order is kept by fields, not by `tahap`: room, invitation,
      // stamped invitation, then visibility, each step testing the field that the one before it
      // filled.
      if (!row.ruang || row.ruang === 'Penuh') return fail(c, 409, 'Ruang seminar belum dipilih.');
      const part = pdfPart(files, 'undangan', 'Undangan');
      if ('message' in part) return fail(c, 422, part.message);
      row.undangan = storeUpload(c.get('server'), part.file.name, part.file.bytes, 'pdf');
      return touched(c, row, 'Undangan berhasil diunggah');
    }),
  );

  api.post(
    '/seminar/update-undangan-stempel/:id',
    writeRoute((c, { files }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const row = atStage(c, ['Undangan'], who);
      if (row instanceof Response) return row;
      if (!row.undangan) return fail(c, 409, 'Undangan belum tersedia.');
      const part = pdfPart(files, 'undangan_stempel', 'Undangan Stempel');
      if ('message' in part) return fail(c, 422, part.message);
      row.undanganStempel = storeUpload(c.get('server'), part.file.name, part.file.bytes, 'pdf');
      return touched(c, row, 'Undangan berstempel berhasil diunggah');
    }),
  );

  api.put(
    '/seminar/update-visibilitas/:id',
    writeRoute((c, { fields: { visibilitas } }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const row = atStage(c, ['Undangan']);
      if (row instanceof Response) return row;
      if (!row.undanganStempel) return fail(c, 409, 'Undangan berstempel belum diunggah.');
      if (!VISIBILITY.includes(visibilitas ?? '')) return fail(c, 422, 'Visibilitas tidak valid.');
      row.visibilitas = visibilitas;
      // Leaving Undangan also closes the room and invitation routes for this seminar.
      row.tahap = 'Jadwal Terbit';
      return touched(c, row, 'Jadwal seminar berhasil diterbitkan');
    }),
  );

  api.put(
    '/seminar/update-score/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const row = atStage(c, ['Penilaian']);
      if (row instanceof Response) return row;
      // Tested before the grades, so a cancellation needs none and stores none.
      if (f.status === 'Batal') {
        row.status = 'Batal';
        return touched(c, row, 'Seminar dibatalkan');
      }
      if (f.status !== 'Selesai') return fail(c, 422, 'Status tidak valid.');
      // Only the known score keys are picked, so other form fields never reach the stored scores.
      const entered = SCORE_KEYS.filter((k) => f[k] !== undefined);
      // Both tests are needed. For a sidang with score, score_7 and score_10 at 80 and score_4 as
      // "abc", the set is complete, yet the bad optional grade still refuses the request. The
      // second test catches grades that were left out.
      if (!entered.every((k) => validScore(f[k])) || !scoresComplete(row.kind, f)) {
        return fail(c, 422, 'Nilai harus diisi dengan angka 0 sampai 100.');
      }
      // Kept as the whole number each grade reads ("090" is 90).
      row.scores = Object.fromEntries(entered.map((k) => [k, String(scoreOf(f[k]))]));
      // atStage accepts only rows in process, so this route cannot change the grades afterwards.
      row.status = 'Selesai';
      return touched(c, row, 'Nilai seminar berhasil disimpan');
    }),
  );
}

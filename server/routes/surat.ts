/*
 * Runs letter requests from a student's application, through the staff decision, to the
 * institution's reply. A row starts as SURAT_PENDING, is decided once, and only an accepted one
 * can take a reply, which the student uploads and staff then mark as opened. An accepted reply to
 * a SURAT_PKL letter also places the student at the institution. Lists and counters read the same
 * rows, narrowed for students to their own.
 */
import { sendJson } from '../answers';
import { type Api, type Ctx, fail, requireRole } from '../context';
import type { Account, Db, SuratRow } from '../db';
import { fileUrl, storeUpload } from '../files';
import { SURAT_DATA, SURAT_PENDING, SURAT_PKL, SURAT_TYPES } from '../fixtures/surat';
import { placeStudentInInstansi } from '../pklPlacement';
import { instansiOf } from '../pklRecords';
import {
  getWithSearch,
  isDate,
  mahasiswaJson,
  matches,
  nextId,
  pdfPart,
  personName,
  searchText,
  stamp,
  writeRoute,
} from '../records';

/**
 * The same two words serve for the staff decision and for the institution's reply.
 */
const DECISIONS = ['Diterima', 'Ditolak'];

/**
 * What a placement needs to know from the letter. The dates are optional because the row allows
 * them to be missing, although the create route demands both for a SURAT_PKL letter.
 */
export interface PklLetterAccepted {
  mahasiswa: string;
  instansiId: string;
  instansiName: string;
  startDate?: string;
  endDate?: string;
}

/** An accepted reply to an internship cover letter places the student at that institution for that period. */
export function onPklLetterAccepted(db: Db, e: PklLetterAccepted): void {
  placeStudentInInstansi(db, e.mahasiswa, e.instansiId, e.startDate, e.endDate);
}

/**
 * Unset fields are sent as null because JSON would otherwise drop their keys. The institution's
 * name and address come from the letter itself, as saved when it was requested.
 */
function suratJson(c: Ctx, db: Db, s: SuratRow): Record<string, unknown> {
  const m = mahasiswaJson(db, s.mahasiswa);
  return {
    id: s.id,
    type: s.type,
    start_date: s.startDate ?? null,
    end_date: s.endDate ?? null,
    needs: s.needs ?? null,
    file: fileUrl(c, s.file),
    status: s.status,
    message: s.message ?? null,
    reply: s.reply ?? null,
    reply_file: fileUrl(c, s.replyFile),
    created_at: s.createdAt,
    mahasiswa_name: m.mahasiswa_name,
    mahasiswa_nim: m.mahasiswa_nim,
    mahasiswa_phone: m.mahasiswa_phone,
    mahasiswa_address: m.mahasiswa_address,
    instansi_name: s.instansiName,
    instansi_address: s.instansiAddress,
    opened: s.opened ?? null,
  };
}

function search(db: Db, q: string, s: SuratRow): boolean {
  return matches(q, personName(db, s.mahasiswa), s.mahasiswa, s.type, s.instansiName);
}

/** Newest first. */
function listOf(c: Ctx, db: Db, rows: SuratRow[], q: string): Response {
  // filter makes a new array, so sorting is harmless to db.surat even when the whole table is
  // passed in. Letters with equal stamps fall back to the id: 9 comes before 7.
  const out = rows
    .filter((s) => search(db, q, s))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((s) => suratJson(c, db, s));
  return sendJson(c, out);
}

const isStaff = (a: Account) => a.usertype === 'PEGAWAI';
const decided = (s: SuratRow) => s.status !== SURAT_PENDING;

/**
 * Staff reach any letter, a student only their own. A foreign letter gives undefined just like a
 * missing one, so callers answer 404 for both.
 */
function findOwn(db: Db, who: Account, id: string | undefined): SuratRow | undefined {
  const s = db.surat.find((r) => String(r.id) === id);
  return s && (isStaff(who) || s.mahasiswa === who.username) ? s : undefined;
}

export function suratRoutes(api: Api): void {
  api.get('/surat/home', (c) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // Narrowed once here, so no count below can include another student's letters.
    const rows = isStaff(who) ? db.surat : db.surat.filter((s) => s.mahasiswa === who.username);
    // Staff see what waits for them; a student sees what waits for the student.
    const permohonan = rows.filter((s) => s.status === SURAT_PENDING).length;
    // The two roles count opposite things: staff count replies that have come in, opened or not,
    // while a student counts accepted letters whose reply is still to be sent.
    const balasan = isStaff(who)
      ? rows.filter((s) => s.reply !== undefined).length
      : rows.filter((s) => s.status === 'Diterima' && s.reply === undefined).length;
    // `opened` is text and is unset until a reply arrives, so comparing with 'false' leaves out
    // letters without a reply.
    return sendJson(c, {
      total_surat_permohonan: permohonan,
      total_surat_balasan: balasan,
      total_surat_not_opened: rows.filter((s) => s.opened === 'false').length,
    });
  });

  api.get('/surat/count', (c) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const rows = isStaff(who) ? db.surat : db.surat.filter((s) => s.mahasiswa === who.username);
    // The first total includes letters still waiting, so it can exceed accepted and refused
    // together.
    return sendJson(c, {
      total_surat_masuk: rows.length,
      total_surat_diterima: rows.filter((s) => s.status === 'Diterima').length,
      total_surat_ditolak: rows.filter((s) => s.status === 'Ditolak').length,
      total_surat_balasan_diterima: rows.filter((s) => s.reply === 'Diterima').length,
      total_surat_balasan_ditolak: rows.filter((s) => s.reply === 'Ditolak').length,
    });
  });

  getWithSearch(api, '/surat/list', (c) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // Staff get only what waits for a decision; students get all their letters, decided or not.
    const rows = isStaff(who)
      ? db.surat.filter((s) => s.status === SURAT_PENDING)
      : db.surat.filter((s) => s.mahasiswa === who.username);
    return listOf(c, db, rows, searchText(c));
  });

  getWithSearch(api, '/surat/list-reply', (c) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    // Students also see accepted letters without a reply, since those are the ones they can still
    // answer for.
    const rows = isStaff(who)
      ? db.surat.filter((s) => s.reply !== undefined)
      : db.surat.filter((s) => s.mahasiswa === who.username && s.status === 'Diterima');
    return listOf(c, db, rows, searchText(c));
  });

  getWithSearch(api, '/surat/list-arsip', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    return listOf(c, db, db.surat.filter(decided), searchText(c));
  });

  api.post(
    '/surat/create',
    writeRoute((c, { fields, files }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const server = c.get('server');
      const type = fields.type ?? '';
      if (!SURAT_TYPES.includes(type)) return fail(c, 422, 'Jenis surat tidak valid.');
      const instansi = instansiOf(server.db, fields.instansi_id);
      if (!instansi) return fail(c, 422, 'Instansi tidak ditemukan.');
      // An empty field and the text "null" both count as not given.
      const given = (v: string | undefined) => (v && v !== 'null' ? v : undefined);
      // Fields that do not belong to the chosen type are dropped even when sent, so a SURAT_DATA
      // letter never stores dates.
      const startDate = type === SURAT_PKL ? given(fields.start_date) : undefined;
      const endDate = type === SURAT_PKL ? given(fields.end_date) : undefined;
      const needs = type === SURAT_DATA ? given(fields.needs) : undefined;
      // Presence is tested before format, so a missing date gets its own message.
      if (type === SURAT_PKL && (!startDate || !endDate)) return fail(c, 422, 'Tanggal mulai dan selesai wajib diisi.');
      if (type === SURAT_PKL && (!isDate(startDate) || !isDate(endDate))) return fail(c, 422, 'Tanggal tidak valid.');
      if (type === SURAT_DATA && !needs) return fail(c, 422, 'Kebutuhan data wajib diisi.');
      const transcript = pdfPart(files, 'file', 'Transkrip Nilai');
      if ('message' in transcript) return fail(c, 422, transcript.message);
      // Every refusal lies above, so the transcript is stored only for a request that is kept.
      // Name and address are copied from the institution, and the letter keeps them if that record
      // changes later.
      server.db.surat.push({
        id: nextId(server.db.surat),
        mahasiswa: who.username,
        type,
        instansiId: fields.instansi_id,
        instansiName: instansi.name,
        instansiAddress: instansi.address,
        startDate,
        endDate,
        needs,
        file: storeUpload(server, transcript.file.name, transcript.file.bytes, 'pdf'),
        status: SURAT_PENDING,
        createdAt: stamp(c),
      });
      return sendJson(c, { message: 'Permohonan surat berhasil dikirim' });
    }),
  );

  // Staff decide a pending request.
  api.put(
    '/surat/update/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const s = findOwn(db, who, c.req.param('id'));
      if (!s) return fail(c, 404, 'Surat tidak ditemukan.');
      if (!DECISIONS.includes(f.status ?? '')) return fail(c, 422, 'Status surat tidak valid.');
      // A decision is final: a second attempt gets 409, even with the same status.
      if (decided(s)) return fail(c, 409, 'Surat sudah diproses.');
      s.status = f.status;
      // Without a message an empty text is stored, so a decided letter shows "" where a waiting
      // one shows null.
      s.message = f.message ?? '';
      return sendJson(c, { message: f.status === 'Diterima' ? 'Surat berhasil diterima' : 'Surat berhasil ditolak' });
    }),
  );

  // The student records the institution's reply to an accepted request.
  api.post(
    '/surat/update/:id',
    writeRoute((c, { fields, files }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const server = c.get('server');
      const s = findOwn(server.db, who, c.req.param('id'));
      if (!s) return fail(c, 404, 'Surat tidak ditemukan.');
      if (!DECISIONS.includes(fields.reply ?? '')) return fail(c, 422, 'Balasan tidak valid.');
      if (s.status !== 'Diterima') return fail(c, 409, 'Surat belum diterima.');
      // Only one reply is taken, which also keeps a letter from triggering the placement twice.
      if (s.reply !== undefined) return fail(c, 409, 'Balasan surat sudah dikirim.');
      const reply = pdfPart(files, 'reply_file', 'Surat Balasan');
      if ('message' in reply) return fail(c, 422, reply.message);
      // All checks are behind, so reply, file and the unopened mark are set together and a refused
      // upload leaves the letter as it was.
      s.reply = fields.reply;
      s.replyFile = storeUpload(server, reply.file.name, reply.file.bytes, 'pdf');
      s.opened = 'false';
      // Both conditions count: a refused internship or an accepted reply to another type of letter
      // places nobody.
      if (s.type === SURAT_PKL && s.reply === 'Diterima') {
        onPklLetterAccepted(server.db, {
          mahasiswa: s.mahasiswa,
          instansiId: s.instansiId,
          instansiName: s.instansiName,
          startDate: s.startDate,
          endDate: s.endDate,
        });
      }
      return sendJson(c, { message: 'Surat balasan berhasil dikirim' });
    }),
  );

  api.put('/surat/update-opened/:id', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const s = findOwn(c.get('server').db, who, c.req.param('id'));
    // Only a letter with a reply can be marked as opened; repeating the call just sets the same
    // value.
    if (!s || s.reply === undefined) return fail(c, 404, 'Surat balasan tidak ditemukan.');
    s.opened = 'true';
    return sendJson(c, { message: 'Surat balasan telah dibuka' });
  });
}

import { type Api, type Ctx, fail, formFields, requireRole } from '../context';
import type { Account, Db } from '../db';
import { publicUrl, storeUpload } from '../files';
import { SURAT_DATA, SURAT_PENDING, SURAT_PKL, SURAT_TYPES, type SuratRow } from '../fixtures/surat';
import { placeStudentInInstansi } from '../pklPlacement';
import {
  MAX_UPLOAD_BYTES,
  mahasiswaJson,
  matches,
  multipart,
  personName,
  searchParam,
  sendJson,
  stamp,
} from './seminar/shared';

const DECISIONS = ['Diterima', 'Ditolak'];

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

function findInstansi(db: Db, id: string): { name: string; address: string } | undefined {
  return db.instansi.find((i) => String(i.id) === id);
}

function suratJson(c: Ctx, db: Db, s: SuratRow): Record<string, unknown> {
  const m = mahasiswaJson(db, s.mahasiswa);
  return {
    id: s.id,
    type: s.type,
    start_date: s.startDate ?? null,
    end_date: s.endDate ?? null,
    needs: s.needs ?? null,
    file: publicUrl(c, s.file),
    status: s.status,
    message: s.message ?? null,
    reply: s.reply ?? null,
    reply_file: s.replyFile ? publicUrl(c, s.replyFile) : null,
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
  const out = rows
    .filter((s) => search(db, q, s))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((s) => suratJson(c, db, s));
  return sendJson(c, out);
}

const isStaff = (a: Account) => a.usertype === 'PEGAWAI';
const decided = (s: SuratRow) => s.status !== SURAT_PENDING;

function findOwn(db: Db, who: Account, id: string): SuratRow | undefined {
  const s = db.surat.find((r) => String(r.id) === id);
  return s && (isStaff(who) || s.mahasiswa === who.username) ? s : undefined;
}

export function suratRoutes(api: Api): void {
  api.get('/surat/home', (c) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const rows = isStaff(who) ? db.surat : db.surat.filter((s) => s.mahasiswa === who.username);
    // Staff see what waits for them; a student sees what waits for the student.
    const permohonan = rows.filter((s) => s.status === SURAT_PENDING).length;
    const balasan = isStaff(who)
      ? rows.filter((s) => s.reply !== undefined).length
      : rows.filter((s) => s.status === 'Diterima' && s.reply === undefined).length;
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
    return sendJson(c, {
      total_surat_masuk: rows.length,
      total_surat_diterima: rows.filter((s) => s.status === 'Diterima').length,
      total_surat_ditolak: rows.filter((s) => s.status === 'Ditolak').length,
      total_surat_balasan_diterima: rows.filter((s) => s.reply === 'Diterima').length,
      total_surat_balasan_ditolak: rows.filter((s) => s.reply === 'Ditolak').length,
    });
  });

  const list = (c: Ctx) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const rows = isStaff(who)
      ? db.surat.filter((s) => s.status === SURAT_PENDING)
      : db.surat.filter((s) => s.mahasiswa === who.username);
    return listOf(c, db, rows, searchParam(c));
  };
  api.get('/surat/list/', list);
  api.get('/surat/list/:q', list);

  const listReply = (c: Ctx) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const rows = isStaff(who)
      ? db.surat.filter((s) => s.reply !== undefined)
      : db.surat.filter((s) => s.mahasiswa === who.username && s.status === 'Diterima');
    return listOf(c, db, rows, searchParam(c));
  };
  api.get('/surat/list-reply/', listReply);
  api.get('/surat/list-reply/:q', listReply);

  const listArsip = (c: Ctx) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    return listOf(c, db, db.surat.filter(decided), searchParam(c));
  };
  api.get('/surat/list-arsip/', listArsip);
  api.get('/surat/list-arsip/:q', listArsip);

  api.post('/surat/create', async (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const server = c.get('server');
    const { fields, files } = await multipart(c);
    const type = fields.type ?? '';
    if (!SURAT_TYPES.includes(type)) return fail(c, 422, 'Jenis surat tidak valid.');
    const instansi = findInstansi(server.db, fields.instansi_id ?? '');
    if (!instansi) return fail(c, 422, 'Instansi tidak ditemukan.');
    const given = (v: string | undefined) => (v && v !== 'null' ? v : undefined);
    const startDate = type === SURAT_PKL ? given(fields.start_date) : undefined;
    const endDate = type === SURAT_PKL ? given(fields.end_date) : undefined;
    const needs = type === SURAT_DATA ? given(fields.needs) : undefined;
    if (type === SURAT_PKL && (!startDate || !endDate)) return fail(c, 422, 'Tanggal mulai dan selesai wajib diisi.');
    if (type === SURAT_DATA && !needs) return fail(c, 422, 'Kebutuhan data wajib diisi.');
    const file = files.file;
    if (!file) return fail(c, 422, 'Transkrip nilai wajib diunggah.');
    if (file.bytes.length > MAX_UPLOAD_BYTES) return fail(c, 422, 'Transkrip Nilai tidak boleh lebih dari 1 MB!');
    const id = Math.max(0, ...server.db.surat.map((s) => s.id)) + 1;
    server.db.surat.push({
      id,
      mahasiswa: who.username,
      type,
      instansiId: fields.instansi_id,
      instansiName: instansi.name,
      instansiAddress: instansi.address,
      startDate,
      endDate,
      needs,
      file: storeUpload(server, file.name, file.bytes),
      status: SURAT_PENDING,
      createdAt: stamp(c),
    });
    return sendJson(c, { message: 'Permohonan surat berhasil dikirim' });
  });

  // Staff decide a pending request.
  api.put('/surat/update/:id', async (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const s = findOwn(db, who, c.req.param('id'));
    if (!s) return fail(c, 404, 'Surat tidak ditemukan.');
    const f = await formFields(c);
    if (!DECISIONS.includes(f.status ?? '')) return fail(c, 422, 'Status surat tidak valid.');
    if (decided(s)) return fail(c, 409, 'Surat sudah diproses.');
    s.status = f.status;
    s.message = f.message ?? '';
    return sendJson(c, { message: f.status === 'Diterima' ? 'Surat berhasil diterima' : 'Surat berhasil ditolak' });
  });

  // The student records the institution's reply to an accepted request.
  api.post('/surat/update/:id', async (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    const server = c.get('server');
    const s = findOwn(server.db, who, c.req.param('id'));
    if (!s) return fail(c, 404, 'Surat tidak ditemukan.');
    const { fields, files } = await multipart(c);
    if (!DECISIONS.includes(fields.reply ?? '')) return fail(c, 422, 'Balasan tidak valid.');
    if (s.status !== 'Diterima') return fail(c, 409, 'Surat belum diterima.');
    if (s.reply !== undefined) return fail(c, 409, 'Balasan surat sudah dikirim.');
    const file = files.reply_file;
    if (!file) return fail(c, 422, 'Surat balasan wajib diunggah.');
    if (file.bytes.length > MAX_UPLOAD_BYTES) return fail(c, 422, 'Surat Balasan tidak boleh lebih dari 1 MB!');
    s.reply = fields.reply;
    s.replyFile = storeUpload(server, file.name, file.bytes);
    s.opened = 'false';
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
  });

  api.put('/surat/update-opened/:id', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const s = findOwn(c.get('server').db, who, c.req.param('id'));
    if (!s || s.reply === undefined) return fail(c, 404, 'Surat balasan tidak ditemukan.');
    s.opened = 'true';
    return sendJson(c, { message: 'Surat balasan telah dibuka' });
  });
}

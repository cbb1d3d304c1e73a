/*
 * Keeps the institutions where internships take place: a searchable list for every role, and
 * create and update for PEGAWAI. Both write routes hand the form to instansiForm, which returns
 * either a ready refusal or cleaned values, so each caller must test for a Response before
 * touching the records. Pictures arrive inside the form as base64 text and are stored as uploads,
 * with only the path kept in the record. A separate route draws a picture on request from nothing
 * but the file name.
 */
import { sendBytes, sendJson } from '../answers';
import { type Api, type Ctx, fail, requireRole } from '../context';
import type { InstansiRecord } from '../db';
import { fileUrl, png, storeUpload, tint } from '../files';
import { filled, getWithSearch, MAX_UPLOAD_BYTES, matches, nextId, searchText, writeRoute } from '../records';

/**
 * Group 1 is the image subtype, 1 to 20 characters long, and group 2 the base64 text. Anything
 * else around them, such as a charset parameter, makes the match fail.
 */
const DATA_URL = /^data:image\/([A-Za-z0-9.+-]{1,20});base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * A null path with ok true means that no picture was sent, which is different from a refused one.
 */
type Picture = { ok: true; path: string | null } | { ok: false; message: string };

/** A picture sent as a data address, stored as an upload; "" means none was chosen. */
function storePicture(c: Ctx, photo: string): Picture {
  if (photo === '') return { ok: true, path: null };
  const m = DATA_URL.exec(photo);
  if (!m) return { ok: false, message: 'Format gambar tidak valid.' };
  const bytes = new Uint8Array(Buffer.from(m[2], 'base64'));
  // Measured after decoding, so the limit counts picture bytes and not the longer base64 text,
  // where 4 characters carry 3 bytes.
  if (bytes.length > MAX_UPLOAD_BYTES) return { ok: false, message: 'Gambar tidak boleh lebih dari 1 MB!' };
  // The subtype becomes the file extension: image/jpeg is stored under the name instansi.jpeg.
  return { ok: true, path: storeUpload(c.get('server'), `instansi.${m[1]}`, bytes) };
}

/** The institution sheet's fields, checked in order; the picture is stored only once the rest holds. */
function instansiForm(
  c: Ctx,
  f: Record<string, string>,
): Response | { name: string; address: string; quota: InstansiRecord['quota']; picture: string | null } {
  if (!filled(f.name) || !filled(f.address)) return fail(c, 422, 'Nama dan alamat instansi wajib diisi.');
  const quota = quotaOf(f.quota);
  if (!quota.ok) return fail(c, 422, 'Kuota harus berupa angka.');
  const picture = storePicture(c, f.photo ?? '');
  if (!picture.ok) return fail(c, 422, picture.message);
  return { name: f.name.trim(), address: f.address.trim(), quota: quota.value, picture: picture.path };
}

/** The quota as typed: whole digits, or "null"/"" for none (an edit sends back what it was given). */
function quotaOf(s: string | undefined): { ok: boolean; value: number | null } {
  if (s === undefined || s === '' || s === 'null') return { ok: true, value: null };
  // One to six digits, so 999999 is the largest quota and "-1" or "2.5" is refused. The ok flag is
  // needed because a null value alone also stands for no quota.
  return /^\d{1,6}$/.test(s) ? { ok: true, value: Number(s) } : { ok: false, value: null };
}

/**
 * The photo is always sent as text: where fileUrl gives no address, the answer holds "".
 */
function instansiJson(c: Ctx, i: InstansiRecord) {
  return { id: i.id, name: i.name, address: i.address, quota: i.quota, photo: fileUrl(c, i.photo) ?? '' };
}

export function instansiRoutes(api: Api): void {
  getWithSearch(api, '/instansi/list', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    const q = searchText(c);
    return sendJson(
      c,
      c
        .get('server')
        .db.instansi.filter((i) => matches(q, i.name, i.address))
        .map((i) => instansiJson(c, i)),
    );
  });

  api.post(
    '/instansi/create',
    writeRoute((c, { fields }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const f = instansiForm(c, fields);
      if (f instanceof Response) return f;
      const db = c.get('server').db;
      db.instansi.push({
        id: nextId(db.instansi),
        name: f.name,
        address: f.address,
        quota: f.quota,
        photo: f.picture ?? '',
      });
      return sendJson(c, { message: 'Instansi berhasil ditambahkan.' });
    }),
  );

  api.put(
    '/instansi/update/:id',
    writeRoute((c, { fields }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      // Looked up before the form is read, because instansiForm may store a picture, and an
      // unknown id should not leave an upload behind.
      const inst = db.instansi.find((i) => String(i.id) === c.req.param('id'));
      if (!inst) return fail(c, 404, 'Instansi tidak ditemukan.');
      const f = instansiForm(c, fields);
      if (f instanceof Response) return f;
      inst.name = f.name;
      inst.address = f.address;
      inst.quota = f.quota;
      // An edit without a new picture keeps the stored one.
      if (f.picture) inst.photo = f.picture;
      return sendJson(c, { message: 'Instansi berhasil diubah.' });
    }),
  );

  // Pictures of the seeded institutions: a plain drawing of a building, tinted by its name.
  api.get('/instansi/gambar/:file', (c) => {
    // Only lowercase letters, digits and hyphens before .png are accepted. The name alone seeds
    // the drawing and no record is consulted.
    const m = /^([a-z0-9-]{1,40})\.png$/.exec(c.req.param('file'));
    if (!m) return fail(c, 404, 'Gambar tidak ditemukan.');
    const bytes = buildingPng(m[1]);
    return sendBytes(bytes, 'image/png');
  });
}

function buildingPng(seed: string, w = 160, h = 100): Uint8Array {
  const sky = tint([0xff, 0x7f, 0x51], seed);
  const wall = [0xfc, 0xfc, 0xfc];
  const glass = [0x84, 0xa3, 0xff];
  return png(w, h, (x, y) => {
    const inWall = x > w * 0.25 && x < w * 0.75 && y > h * 0.2;
    // Offsets from the wall's corner repeat every 16 pixels across and 14 down, and those above 6
    // are glass. At 160 by 100 the corner is (40, 20), so the first window covers x 47 to 55 and y
    // 27 to 33.
    const inWindow = inWall && (x - Math.floor(w * 0.25)) % 16 > 6 && (y - Math.floor(h * 0.2)) % 14 > 6;
    return inWindow ? glass : inWall ? wall : sky;
  });
}

/*
 * Lets an account save its device token and a MITRA account change its department and photo.
 * Changes are written straight onto the account object that requireRole returns.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import { storeUpload } from '../files';
import { writeRoute } from '../records';

/**
 * Measured on the decoded bytes; as base64 the same picture takes about a third more, some 2.67
 * million characters.
 */
export const MAX_PHOTO_BYTES = 2_000_000;
const PHOTO = /^data:image\/(png|jpe?g|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/i;

/** The picture of a "data:image/<ext>;base64,…" address, or null when it is not one. */
function decodePhoto(value: string): { ext: string; bytes: Uint8Array } | null {
  const m = PHOTO.exec(value);
  if (!m) return null;
  const bytes = new Uint8Array(Buffer.from(m[2], 'base64'));
  // The pattern admits text too short to hold a byte: "A" decodes to nothing and is refused here.
  return bytes.length > 0 ? { ext: m[1].toLowerCase(), bytes } : null;
}

export function userRoutes(api: Api): void {
  api.put(
    '/user/update-token',
    writeRoute((c, { fields: { token } }) => {
      const who = requireRole(c);
      if (who instanceof Response) return who;
      if (!token) return fail(c, 422, 'Token wajib diisi');
      who.deviceToken = token;
      return sendJson(c, { message: 'Token berhasil diperbarui' });
    }),
  );

  api.put('/user/sinkron-zeb', (c) => {
    const who = requireRole(c, 'MHS');
    if (who instanceof Response) return who;
    return sendJson(c, { message: 'Data berhasil disinkronkan dengan ZEB' });
  });

  api.put(
    '/user/update',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'MITRA');
      if (who instanceof Response) return who;
      const department = f.department?.trim();
      if (!department) return fail(c, 422, 'Semua field wajib diisi');
      // Without a photo the stored one stays. A refused photo returns before anything is written,
      // so the department is not changed either.
      if (f.photo !== undefined) {
        const photo = decodePhoto(f.photo);
        if (!photo) return fail(c, 422, 'Format foto tidak valid');
        if (photo.bytes.length > MAX_PHOTO_BYTES) return fail(c, 422, 'Ukuran foto maksimal 2 MB');
        who.profile.photo = storeUpload(c.get('server'), `foto.${photo.ext}`, photo.bytes);
      }
      who.profile.department = department;
      return sendJson(c, { message: 'Profil berhasil diperbarui' });
    }),
  );
}

/*
 * Lists and adds academic years. Any role that requireRole accepts may read the list, while adding
 * is for PEGAWAI only, and a year can be added just once.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import { isYear, nextId, writeRoute } from '../records';

export function angkatanRoutes(api: Api): void {
  api.get('/angkatan/list', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    // The spread copies the array first, because sort works in place and would otherwise reorder
    // the stored records.
    const rows = [...c.get('server').db.angkatan].sort((a, b) => a.academicYear - b.academicYear);
    return sendJson(
      c,
      rows.map((a) => ({ id: a.id, academic_year: a.academicYear, random: a.random })),
    );
  });

  api.post(
    '/angkatan/create',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const year = f.academic_year ?? '';
      if (!isYear(year)) return fail(c, 422, 'Angkatan harus berupa tahun.');
      const db = c.get('server').db;
      // Compared as a number, since the form sends text and the record holds a number.
      if (db.angkatan.some((a) => a.academicYear === Number(year))) return fail(c, 422, `Angkatan ${year} sudah ada.`);
      db.angkatan.push({ id: nextId(db.angkatan), academicYear: Number(year), random: 'false' });
      return sendJson(c, { message: `Angkatan ${year} berhasil ditambahkan.` });
    }),
  );
}

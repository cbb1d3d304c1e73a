import { type Api, requireRole } from '../context';
import { fileUrl, lecturers, personId, profileText } from '../pklRecords';

export function dosenRoutes(api: Api): void {
  // Every signed-in role picks lecturers (thesis proposal, examiners, internship change).
  api.get('/dosen/list', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    return c.json(
      lecturers(c.get('server').db).map((a) => ({
        id: personId(a),
        nip: a.username,
        name: profileText(a, 'name') ?? a.username,
        phone: profileText(a, 'phone') ?? null,
        email: profileText(a, 'email') ?? null,
        photo: fileUrl(c, profileText(a, 'photo')),
      })),
    );
  });
}

/*
 * Serves the signed-in account's notifications: a count of unread ones, the full list, and a way
 * to mark one as read. All three match on the user name, so nobody reaches another account's
 * items.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import { writeRoute } from '../records';

export function pemberitahuanRoutes(api: Api): void {
  api.get('/pemberitahuan/count', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    // The badge shows what is still unread.
    const count = c.get('server').db.pemberitahuan.filter((p) => p.username === who.username && !p.opened).length;
    return sendJson(c, { count });
  });

  api.get('/pemberitahuan/list', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    // Newest first, comparing createdAt as text; where two are equal, the higher id comes first.
    // The filter's new array is what gets sorted.
    const mine = c
      .get('server')
      .db.pemberitahuan.filter((p) => p.username === who.username)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return sendJson(
      c,
      mine.map((p) => ({
        id: p.id,
        type: p.type,
        description: p.description,
        opened: p.opened ? 'true' : 'false',
        created_at: p.createdAt,
      })),
    );
  });

  api.put(
    '/pemberitahuan/opened',
    writeRoute((c, { fields: { id } }) => {
      const who = requireRole(c);
      if (who instanceof Response) return who;
      // Digits only, so Number below cannot give NaN.
      if (!id || !/^\d+$/.test(id)) return fail(c, 422, 'Id pemberitahuan tidak valid');
      const item = c.get('server').db.pemberitahuan.find((p) => p.id === Number(id) && p.username === who.username);
      if (!item) return fail(c, 404, 'Pemberitahuan tidak ditemukan');
      // Marking an item that is already read changes nothing and answers the same.
      item.opened = true;
      return sendJson(c, { message: 'Pemberitahuan telah dibaca' });
    }),
  );
}

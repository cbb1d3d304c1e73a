import { sendJson } from '../answers';
import { type Api, requireRole } from '../context';
import { dosenChoiceJson, lecturers } from '../records';

export function dosenRoutes(api: Api): void {
  // Every signed-in role picks lecturers (thesis proposal, examiners, internship change).
  api.get('/dosen/list', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    return sendJson(
      c,
      lecturers(db).map((a) => dosenChoiceJson(c, db, a)),
    );
  });
}

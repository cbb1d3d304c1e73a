import { randomUUID } from 'node:crypto';
import { sendJson } from '../answers';
import { type Api, type Ctx, fail, requireRole } from '../context';
import type { Account } from '../db';
import { publicUrl } from '../files';
import { verifyPassword, writeRoute } from '../records';

/** The user record as /login answers it: the profile, photo as a full URL, and the session token. */
export function userAnswer(c: Ctx, who: Account): Record<string, unknown> {
  const { photo, ...rest } = who.profile;
  const answer: Record<string, unknown> = { username: who.username, usertype: who.usertype, ...rest };
  if (typeof photo === 'string') answer.photo = publicUrl(c, photo);
  answer.token = who.token;
  return answer;
}

export function authRoutes(api: Api): void {
  api.post(
    '/login',
    writeRoute((c, { fields: f }) => {
      if (!f.username || !f.password || !f.usertype) return fail(c, 422, 'Username dan password wajib diisi');
      const who = c.get('server').db.accounts.find((a) => a.username === f.username);
      // One answer for every refusal, so the answer never tells which user names exist.
      if (!who || !verifyPassword(who.password, f.password) || who.usertype !== f.usertype) {
        return fail(c, 401, 'Username atau password salah');
      }
      who.token = randomUUID();
      return sendJson(c, userAnswer(c, who));
    }),
  );

  api.delete('/logout', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    who.token = null;
    who.deviceToken = null;
    return sendJson(c, { message: 'Berhasil keluar' });
  });
}

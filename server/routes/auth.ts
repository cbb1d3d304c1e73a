import { randomUUID } from 'node:crypto';
import { stringify } from 'lossless-json';
import { type Api, type Ctx, fail, formFields, requireRole, type ServerContext } from '../context';
import type { Account } from '../db';
import { portraitPng, publicUrl } from '../files';
import { verifyPassword } from '../pklRecords';

/** A JSON answer whose numbers keep their literals (an "ipk" of 3.0 goes out as 3.0). */
export function losslessJson(c: Ctx, body: unknown, status = 200): Response {
  return c.body(stringify(body) ?? 'null', status as 200, { 'Content-Type': 'application/json; charset=UTF-8' });
}

/** Makes sure a seeded portrait behind a "/files/portrait-…" path can be fetched (uploads are kept as they are). */
function ensurePortrait(server: ServerContext, path: string): void {
  const m = /^\/files\/(portrait-([\w-]+)\.png)$/.exec(path);
  if (!m || server.files.has(m[1])) return;
  server.files.set(m[1], { name: m[1], bytes: portraitPng(m[2]), contentType: 'image/png' });
}

/** The user record as /login answers it: the profile, photo as a full URL, and the session token. */
export function userAnswer(c: Ctx, who: Account): Record<string, unknown> {
  const { photo, ...rest } = who.profile;
  const answer: Record<string, unknown> = { username: who.username, usertype: who.usertype, ...rest };
  if (typeof photo === 'string') {
    ensurePortrait(c.get('server'), photo);
    answer.photo = publicUrl(c, photo);
  }
  answer.token = who.token;
  return answer;
}

export function authRoutes(api: Api): void {
  api.post('/login', async (c) => {
    const f = await formFields(c);
    if (!f.username || !f.password || !f.usertype) return fail(c, 422, 'Username dan password wajib diisi');
    const who = c.get('server').db.accounts.find((a) => a.username === f.username);
    // One answer for every refusal, so the answer never tells which user names exist.
    if (!who || !verifyPassword(who.password, f.password) || who.usertype !== f.usertype) {
      return fail(c, 401, 'Username atau password salah');
    }
    who.token = randomUUID();
    return losslessJson(c, userAnswer(c, who));
  });

  api.delete('/logout', (c) => {
    const who = requireRole(c);
    if (who instanceof Response) return who;
    who.token = null;
    who.deviceToken = null;
    return c.json({ message: 'Berhasil keluar' });
  });
}

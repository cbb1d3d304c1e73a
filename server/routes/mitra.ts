/*
 * Manages internship partners from request to grading. A record in db.mitra whose username is null
 * is a request still waiting; once staff set a password, it gains an account and counts as a
 * partner. A student gets a partner either through such a request or by choosing an existing one,
 * and both ways end in mitraId on the internship record. That link then decides which interns the
 * partner sees and may grade. Routes that change it finish with syncPklProfiles, after the records
 * have their new values.
 */
import { sendJson } from '../answers';
import { type Api, fail, requireRole } from '../context';
import type { Account } from '../db';
import {
  countLogbook,
  instansiOf,
  internsAnswer,
  mitraFields,
  mitraJson,
  mitraOf,
  mitraOfAccount,
  pklOf,
  syncPklProfiles,
} from '../pklRecords';
import {
  filled,
  getWithSearch,
  hashPassword,
  matches,
  nextId,
  personByParam,
  scoreOf,
  searchText,
  writeRoute,
} from '../records';

/**
 * The order matters: each key's position is the index its value gets in the record's scores, so
 * score_3 goes to scores[2].
 */
const SCORE_KEYS = ['score', 'score_2', 'score_3', 'score_4', 'score_5', 'score_6'];

export function mitraRoutes(api: Api): void {
  // Partner accounts (staff), with a search over names, phones and institutions.
  getWithSearch(api, '/mitra/list', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const q = searchText(c);
    return sendJson(
      c,
      db.mitra
        .filter(
          (m) =>
            m.username !== null && matches(q, mitraFields(db, m).name, m.phone, instansiOf(db, m.instansiId)?.name),
        )
        .map((m) => mitraJson(c, db, m)),
    );
  });

  // The counterpart of /mitra/list: a null username selects the requests that still wait for an
  // account.
  api.get('/mitra/list-request', (c) => {
    const who = requireRole(c, 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    return sendJson(
      c,
      db.mitra.filter((m) => m.username === null).map((m) => mitraJson(c, db, m)),
    );
  });

  // The partner accounts a student may pick at their institution.
  api.get('/mitra/list-instansi/:id', (c) => {
    const who = requireRole(c, 'MHS', 'PEGAWAI');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const id = c.req.param('id');
    // A student sees the partners of their own institution only (the records name the students they
    // supervise), and none of another.
    if (who.usertype === 'MHS' && String(db.pkl.find((r) => r.nim === who.username)?.instansiId ?? null) !== id) {
      // Answers an empty list instead of an error, so a student asking about another institution
      // simply finds nobody to choose.
      return sendJson(c, []);
    }
    const partners = db.mitra.filter((m) => m.username !== null && String(m.instansiId) === id);
    // The student's partner choice names each partner and nothing of the students they supervise.
    if (who.usertype === 'MHS')
      return sendJson(
        c,
        partners.map((m) => ({ id: m.id, name: mitraFields(db, m).name })),
      );
    return sendJson(
      c,
      partners.map((m) => mitraJson(c, db, m)),
    );
  });

  getWithSearch(api, '/mitra/list-mahasiswa', (c) => {
    const who = requireRole(c, 'MITRA');
    if (who instanceof Response) return who;
    const db = c.get('server').db;
    const me = mitraOfAccount(db, who);
    // Where the account has no partner record, me is missing and the filter lets no row through.
    return internsAnswer(
      c,
      db.pkl.filter((r) => me && r.mitraId === me.id),
    );
  });

  // A student asks for a new partner account at their institution.
  api.post(
    '/mitra/create',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      if (!filled(f.name) || !filled(f.phone)) return fail(c, 422, 'Nama dan nomor HP mitra wajib diisi.');
      if (!/^\d{8,15}$/.test(f.phone)) return fail(c, 422, 'Nomor HP tidak valid.');
      // Compares the account objects themselves, so the id in the form has to lead to the very
      // account that is signed in.
      if (personByParam(db, f.mahasiswa_id, 'MHS') !== who) return fail(c, 403, 'Permintaan hanya untuk diri sendiri.');
      const r = pklOf(db, who.username);
      // The institution in the form must agree with the one on the record, compared as text. The
      // stored request takes its value from the record.
      if (r.instansiId === null || String(r.instansiId) !== f.instansi_id) {
        return fail(c, 422, 'Instansi PKL Anda belum ditetapkan.');
      }
      if (r.mitraId !== null) return fail(c, 409, 'Mitra pembimbing PKL Anda sudah ditetapkan.');
      // The phone number later becomes the account's user name, so it must not belong to an
      // account or to another student's partner record. The student's own record is exempt, which
      // lets a request be sent again with the same number.
      if (
        db.accounts.some((a) => a.username === f.phone) ||
        db.mitra.some((m) => m.phone === f.phone && m.nim !== who.username)
      ) {
        return fail(c, 409, 'Nomor HP sudah terdaftar.');
      }
      // A second request replaces the one still waiting.
      const waiting = db.mitra.find((m) => m.username === null && m.nim === who.username);
      // Only these three values change when a waiting request is replaced; its id, owner and null
      // username stay.
      const fields = { name: f.name.trim(), phone: f.phone, instansiId: r.instansiId };
      if (waiting) Object.assign(waiting, fields);
      else
        db.mitra.push({
          id: nextId(db.mitra),
          username: null,
          department: '',
          photo: '',
          nim: who.username,
          ...fields,
        });
      return sendJson(c, { message: 'Permintaan akun mitra pembimbing berhasil dikirim.' });
    }),
  );

  // Staff set a partner's password; a waiting request becomes an account and supervises its student.
  api.put(
    '/mitra/update/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'PEGAWAI');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const m = mitraOf(db, c.req.param('id'));
      if (!m) return fail(c, 404, 'Mitra tidak ditemukan.');
      const password = f.password ?? '';
      if (password.length < 6) return fail(c, 422, 'Password minimal harus 6 karakter!');
      // Decides between the two uses of this route. A partner with an account only gets a new
      // password, while a waiting request has a null username, matches no account and goes on to
      // have one created.
      const existing = db.accounts.find((a) => a.username === m.username);
      if (existing) {
        existing.password = hashPassword(password);
        return sendJson(c, { message: 'Password akun mitra berhasil diubah.' });
      }
      // Checked again here, because an account with this number may have been added since the
      // request was sent.
      if (db.accounts.some((a) => a.username === m.phone)) return fail(c, 409, 'Nomor HP sudah terdaftar.');
      const inst = instansiOf(db, m.instansiId);
      const account: Account = {
        username: m.phone,
        password: hashPassword(password),
        usertype: 'MITRA',
        token: null,
        profile: {
          name: m.name,
          phone: m.phone,
          photo: '',
          instansi_name: inst?.name ?? null,
          instansi_address: inst?.address ?? null,
          department: m.department,
        },
      };
      db.accounts.push(account);
      // This is what ends the waiting state: from here on the record appears in /mitra/list and no
      // longer in /mitra/list-request.
      m.username = account.username;
      if (m.nim) {
        const r = pklOf(db, m.nim);
        // The student may have taken another partner or changed institution while the request
        // waited. The link is made only if neither happened; the account is created in any case.
        if (r.mitraId === null && r.instansiId === m.instansiId) r.mitraId = m.id;
      }
      // Comes last, so that it works from the new user name and the new link.
      syncPklProfiles(db);
      return sendJson(c, { message: 'Akun mitra pembimbing berhasil dibuat.' });
    }),
  );

  // The student takes an existing partner of their institution.
  api.put(
    '/mitra/update-pkl',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'MHS');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const m = mitraOf(db, f.mitra_id);
      // A request that is still waiting cannot be chosen, even by its id.
      if (!m || m.username === null) return fail(c, 404, 'Mitra tidak ditemukan.');
      if (!filled(f.department)) return fail(c, 422, 'Dept/Divisi/Seksi wajib diisi.');
      const r = pklOf(db, who.username);
      // The null test comes first because two missing institutions would otherwise count as equal.
      if (r.instansiId === null || r.instansiId !== m.instansiId) {
        return fail(c, 422, 'Mitra tidak berasal dari instansi PKL Anda.');
      }
      // The choice is made once; a student who already has a partner gets 409 and nothing changes.
      if (r.mitraId !== null) return fail(c, 409, 'Mitra pembimbing PKL Anda sudah ditetapkan.');
      r.mitraId = m.id;
      r.department = f.department.trim();
      // The request the student may have left waiting is no longer needed.
      db.mitra = db.mitra.filter((x) => !(x.username === null && x.nim === who.username));
      // Ties the partner to the first student who chooses them; later students leave that value
      // alone.
      if (m.nim === null) m.nim = who.username;
      syncPklProfiles(db);
      return sendJson(c, { message: 'Mitra pembimbing PKL berhasil ditetapkan.' });
    }),
  );

  // The partner grades once, after 30 logbook days.
  api.put(
    '/mitra/update-pkl-score/:id',
    writeRoute((c, { fields: f }) => {
      const who = requireRole(c, 'MITRA');
      if (who instanceof Response) return who;
      const db = c.get('server').db;
      const r = db.pkl.find((p) => String(p.id) === c.req.param('id'));
      if (!r) return fail(c, 404, 'Data PKL tidak ditemukan.');
      // Holding the MITRA role is not enough: the internship must point to this partner's own
      // record.
      if (r.mitraId === null || r.mitraId !== mitraOfAccount(db, who)?.id) {
        return fail(c, 403, 'Anda bukan mitra pembimbing mahasiswa ini.');
      }
      // The first score serves as the mark that grading is done. The test is against null, so a
      // first score of 0 also counts as given.
      if (r.scores[0] !== null) return fail(c, 409, 'Nilai dari mitra pembimbing sudah diberikan.');
      if (countLogbook(db, r.nim) < 30) return fail(c, 422, 'Logbook mahasiswa belum mencapai 30 hari.');
      // All six values are read before one is written, so a single bad or absent score refuses the
      // form and leaves the record ungraded.
      const scores = SCORE_KEYS.map((k) => scoreOf(f[k]));
      if (scores.some((s) => s === null)) return fail(c, 422, 'Nilai harus berupa angka 0-100.');
      // Writes by index into the existing array, touching positions 0 to 5 only.
      scores.forEach((s, i) => {
        r.scores[i] = s;
      });
      return sendJson(c, { message: 'Nilai PKL berhasil disimpan.' });
    }),
  );
}

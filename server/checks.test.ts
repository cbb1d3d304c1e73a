/*
 * Sends form posts and updates to the API of an in-memory server and checks which field values it
 * refuses or accepts. Two tables drive the checks: rows of the first expect an exact status and
 * message, rows of the second expect 200. Before each test the server is rebuilt and its accounts
 * are given predictable tokens, so a row only names the user who acts. The row helpers look up ids
 * in the current server's records, which is why paths are computed inside the test and not in the
 * table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import type { ServerContext } from './context';
import { people } from './fixtures/accounts';
import { catalogueNim } from './fixtures/seminar';

// The server's own checks of what a form may hold: each refusal a 4xx with its Indonesian "message", and
// everything the app's own checks let through accepted.

let server: ServerContext;
let app: ReturnType<typeof createApp>;

// A new server for each test keeps records created or graded by one row from reaching the next.
beforeEach(() => {
  // The demo server: the told stories and the stage catalogue.
  server = createServerContext({ testMode: false, appVersion: '1.0.0' });
  // Signs every account in without calling the login route. The token is derived from the user
  // name, so send() can build the matching Authorization header from the name alone.
  for (const a of server.db.accounts) a.token = `tok-${a.username}`;
  app = createApp(server);
});

/**
 * Posts the fields URL-encoded, as the user named by who. The answer is always parsed as JSON, so
 * a body of another kind makes the test reject here; message is undefined at run time when the
 * answer carries none.
 */
async function send(method: string, path: string, who: string, fields: Record<string, string>) {
  const res = await app.request(`/api${path}`, {
    method,
    headers: { Authorization: `Bearer tok-${who}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, message: ((await res.json()) as { message: string }).message };
}

/**
 * Takes the student's last seminar in the list. A student without one makes this throw a
 * TypeError, which points at the fixtures and not at the route.
 */
const seminarId = (nim: string) => server.db.seminar.filter((s) => s.mahasiswa === nim).at(-1)!.id;
/**
 * Searches again on each call, because a row kept from an earlier test would belong to a server
 * already replaced.
 */
const rinaPkl = () => server.db.pkl.find((r) => r.nim === people.rina)!;
/**
 * The partner's six wire keys, in the order of the first six places of a record's scores.
 */
const PARTNER = ['score', 'score_2', 'score_3', 'score_4', 'score_5', 'score_6'];
const grades = (keys: string[], v: string) => Object.fromEntries(keys.map((k) => [k, v]));
/**
 * 27 characters that still read as 90, so a check on the length of the text instead of its value
 * would wrongly refuse it.
 */
const LONG_ZEROS = `${'0'.repeat(25)}90`;
const logbook = (date: string) => ({ day: '40', date, mitra_name: 'Budi Santoso', description: 'Rapat' });
const meeting = (dosen: string) => ({
  type: 'skripsi',
  day: '20',
  date: '02-03-2026',
  description: 'Bab 4',
  dosen_id: dosen,
});
/**
 * The same day is given twice in different notations, for example '01-03-2027' as date and
 * '2027-03-01' as moment. Callers must keep the two in step.
 */
const schedule = (date: string, moment: string) => ({
  date,
  start_time: '09:00',
  end_time: '11:00',
  start_date: `${moment} 09:00:00`,
  end_date: `${moment} 11:00:00`,
});
const instansi = (name: string) => ({ name, address: 'Jl. Merdeka No. 1, Samarinda', quota: '2', photo: '' });

/**
 * The path is a function because the tables are built while tests are collected, before beforeEach
 * has run. An id read at that point would find server still undefined.
 */
type Case = [name: string, method: string, path: () => string, who: string, fields: Record<string, string>];

describe('refusals', () => {
  // Several rows sit just past a limit: 151 characters where 150 pass, or '000101', which reads as
  // 101 where 100 is the top. The February dates matter because JavaScript's Date rolls such days
  // over, 30 February 2027 becoming 2 March, so a parse that merely succeeds proves nothing.
  it.each<[...Case, status: number, message: string]>([
    [
      'a cohort year of 0',
      'POST',
      () => '/angkatan/create',
      people.siti,
      { academic_year: '0' },
      422,
      'Angkatan harus berupa tahun.',
    ],
    [
      'a cohort year of 999999',
      'POST',
      () => '/angkatan/create',
      people.siti,
      { academic_year: '999999' },
      422,
      'Angkatan harus berupa tahun.',
    ],
    [
      'a three-digit cohort year',
      'POST',
      () => '/angkatan/create',
      people.siti,
      { academic_year: '999' },
      422,
      'Angkatan harus berupa tahun.',
    ],
    [
      'a thesis meeting with a lecturer who is no supervisor of hers',
      'POST',
      () => '/bimbingan/create',
      people.rina,
      meeting(people.maya),
      422,
      'Dosen tersebut bukan dosen pembimbing skripsi Anda.',
    ],
    [
      'a logbook day in the year 9999',
      'POST',
      () => '/logbook/create',
      people.rina,
      logbook('01-01-9999'),
      422,
      'Tanggal tidak valid.',
    ],
    [
      'an internship letter ending on 31 February',
      'POST',
      () => '/surat/create',
      people.nabila,
      { type: 'Surat Pengantar PKL', instansi_id: '1', start_date: '01-02-2027', end_date: '31-02-2027' },
      422,
      'Tanggal tidak valid.',
    ],
    [
      'a seminar on 30 February',
      'PUT',
      () => `/seminar/update-jadwal/${seminarId(catalogueNim('proposal', 'jadwal'))}`,
      people.siti,
      schedule('30-02-2027', '2027-02-30'),
      422,
      'Jadwal seminar tidak valid.',
    ],
    [
      'a seminar at 25 o’clock',
      'PUT',
      () => `/seminar/update-jadwal/${seminarId(catalogueNim('proposal', 'jadwal'))}`,
      people.siti,
      { ...schedule('01-03-2027', '2027-03-01'), start_time: '25:00', start_date: '2027-03-01 25:00:00' },
      422,
      'Jadwal seminar tidak valid.',
    ],
    [
      'a partner name of 60 KiB',
      'POST',
      () => '/mitra/create',
      people.fajar,
      { name: 'a'.repeat(60 * 1024), phone: '081211112222', mahasiswa_id: people.fajar, instansi_id: '4' },
      422,
      'Nama tidak boleh lebih dari 150 karakter.',
    ],
    [
      'a letter purpose of 60 KiB',
      'POST',
      () => '/surat/create',
      people.nabila,
      { type: 'Surat Permohonan Pengambilan Data', instansi_id: '1', needs: 'x'.repeat(60 * 1024) },
      422,
      'Kebutuhan data tidak boleh lebih dari 1000 karakter.',
    ],
    [
      'an institution name one over its limit',
      'POST',
      () => '/instansi/create',
      people.siti,
      instansi('n'.repeat(151)),
      422,
      'Nama tidak boleh lebih dari 150 karakter.',
    ],
    [
      'a grade of 101 with leading zeros',
      'PUT',
      () => `/pkl/update-score/${rinaPkl().id}`,
      people.hendra,
      { score_7: '000101', score_8: '90' },
      422,
      'Nilai harus berupa angka 0-100.',
    ],
  ])('%s', async (_, method, path, who, fields, status, message) => {
    // Compares status and message together, so a refusal for the wrong reason fails as well.
    expect(await send(method, path(), who, fields)).toEqual({ status, message });
  });
});

describe('what the app lets through', () => {
  // Counterparts to the refusals, at or inside the same limits: 150 characters, 29 February in
  // 2028, which is a leap year, and '0100', which reads as exactly 100.
  it.each<Case>([
    ['a four-digit cohort year', 'POST', () => '/angkatan/create', people.siti, { academic_year: '2024' }],
    [
      'a thesis meeting with one of her supervisors',
      'POST',
      () => '/bimbingan/create',
      people.rina,
      meeting(people.andi),
    ],
    [
      'a logbook day on 29 February of a leap year',
      'POST',
      () => '/logbook/create',
      people.rina,
      logbook('29-02-2028'),
    ],
    ['an institution name at its limit', 'POST', () => '/instansi/create', people.siti, instansi('n'.repeat(150))],
    [
      "the partner's grades with 25 leading zeros",
      'PUT',
      () => `/mitra/update-pkl-score/${rinaPkl().id}`,
      people.budi,
      grades(PARTNER, LONG_ZEROS),
    ],
    [
      "the lecturer's grades with 25 leading zeros",
      'PUT',
      () => `/pkl/update-score/${rinaPkl().id}`,
      people.hendra,
      { score_7: LONG_ZEROS, score_8: '0100' },
    ],
    [
      'seminar scores with 25 leading zeros',
      'PUT',
      () => `/seminar/update-score/${seminarId(catalogueNim('proposal', 'penilaian'))}`,
      people.siti,
      {
        status: 'Selesai',
        ...grades(['score', 'score_2', 'score_3'], LONG_ZEROS),
        ...grades(
          [7, 8, 9, 10, 11, 12].map((n) => `score_${n}`),
          '80',
        ),
      },
    ],
  ])('%s', async (_, method, path, who, fields) => {
    // Only the status counts here; the wording of a success is left open.
    expect((await send(method, path(), who, fields)).status).toBe(200);
  });

  it('keeps a grade typed with leading zeros as the number it reads', async () => {
    await send('PUT', `/mitra/update-pkl-score/${rinaPkl().id}`, people.budi, grades(PARTNER, LONG_ZEROS));
    // Places 0 to 5 are the partner's; the lecturer's two follow and are left out. toEqual tells
    // 90 from '90', so the grades must be stored as numbers, not as typed.
    expect(rinaPkl().scores.slice(0, 6)).toEqual([90, 90, 90, 90, 90, 90]);
  });
});

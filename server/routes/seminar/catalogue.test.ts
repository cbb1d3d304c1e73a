/*
 * Checks the demo server's seeded seminars through its HTTP interface, from login to JSON answer.
 * Each test builds its own server with demo, logs in for a bearer token and reads routes with it.
 * The stage test compares each answer with the EXPECTED table; the others check the sample PDFs
 * and which published seminars a lecturer sees.
 */
import { describe, expect, it } from 'vitest';
import { createApp, createServerContext } from '../../app';
import { people } from '../../fixtures/accounts';
import { CATALOGUE_STAGES, catalogueNim, cataloguePenguji } from '../../fixtures/seminar';

// The demo server's stage catalogue: one seminar at every stage of each kind, each of its own student.
function demo() {
  const server = createServerContext({ testMode: false, appVersion: '1.0.0' });
  const app = createApp(server);
  const token = async (username: string, password: string, usertype: string) => {
    const res = await app.request('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password, usertype }).toString(),
    });
    return ((await res.json()) as { token: string }).token;
  };
  // The HTTP status is not checked here, so a refused request shows up as a body whose fields miss
  // the expected values.
  const get = async (path: string, auth: string) =>
    (await app.request(`/api${path}`, { headers: { Authorization: `Bearer ${auth}` } })).json() as Promise<
      Record<string, unknown>
    >;
  return { app, token, get };
}

/**
 * Each entry holds the expected tahap, the expected status and a test on further fields. The third
 * part is needed because stages share a tahap: undangan, ruang, undangan-dibuat and stempel are
 * all "Undangan" and differ only in which of room, letter and stamped letter are filled.
 */
const EXPECTED: Record<string, [string, string, (s: Record<string, unknown>) => boolean]> = {
  verifikasi: ['Verifikasi', 'Proses', (s) => s.verifikasi === 'Proses'],
  jadwal: ['Penetapan Jadwal', 'Proses', (s) => s.date === null],
  undangan: ['Undangan', 'Proses', (s) => s.ruang === null && s.date !== null],
  ruang: ['Undangan', 'Proses', (s) => s.ruang === 'D103' && s.undangan === null],
  'undangan-dibuat': ['Undangan', 'Proses', (s) => s.undangan !== null && s.undangan_stempel === null],
  stempel: ['Undangan', 'Proses', (s) => s.undangan_stempel !== null && s.visibilitas === null],
  ulang: ['Penetapan Ulang', 'Proses', (s) => s.ruang === 'Penuh'],
  terbit: ['Jadwal Terbit', 'Proses', (s) => s.visibilitas === 'Tertutup'],
  berjalan: ['Seminar', 'Proses', (s) => s.visibilitas === 'Tertutup'],
  penilaian: ['Penilaian', 'Proses', (s) => s.nilai_seminar_total === null],
  batal: ['Penilaian', 'Batal', () => true],
  ditolak: ['Verifikasi', 'Batal', (s) => s.verifikasi === 'Ditolak' && typeof s.pesan === 'string'],
};

describe('the stage catalogue', () => {
  it.each(['proposal', 'hasil', 'sidang'] as const)(
    'holds every stage of the %s for its student to open',
    async (kind) => {
      const { token, get } = demo();
      for (const stage of CATALOGUE_STAGES) {
        const auth = await token(catalogueNim(kind, stage), 'mahasiswa123', 'MHS');
        const s = await get(`/seminar/proses/${kind}`, auth);
        const [tahap, status, holds] = EXPECTED[stage];
        // Comparing everything as one array with the stage name in it makes a failure show which
        // stage broke, since the loop runs inside a single test.
        expect([stage, s.tahap, s.status, holds(s)]).toEqual([stage, tahap, status, true]);
        // The first document has two pages and the draft fifty, both real PDFs.
        expect(String(s.bukti_konsultasi)).toMatch(/\/files\/seed\/dokumen-2-halaman\.pdf$/);
        expect(String(s.draft_skripsi)).toMatch(/\/files\/seed\/dokumen-50-halaman\.pdf$/);
      }
    },
  );

  it('serves the sample documents as they are', async () => {
    const { app } = demo();
    for (const [name, pages] of [
      ['dokumen-2-halaman.pdf', 2],
      ['dokumen-50-halaman.pdf', 50],
    ] as const) {
      const res = await app.request(`/files/seed/${name}`);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // latin1 maps each byte to one character, so the binary parts of the PDF cannot disturb the
      // text search.
      const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-')).toBe(true);
      // Counts page objects. The [^s] keeps the /Pages tree nodes out, so a two-page file gives 2
      // and not 3.
      expect(text.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(pages);
    }
  });

  it("keeps the demo lecturers' published seminars their own", async () => {
    const { token, get } = demo();
    const auth = await token(people.andi, 'dosen123', 'DSN');
    // The path ends in a slash because the search text is its last segment, empty here. The cast
    // goes through unknown because get is typed for an object while this route answers an array.
    const list = (await get('/seminar/list-seminar/', auth)) as unknown as { mahasiswa_nim: string }[];
    // The catalogue holds other published seminars, so a single entry shows that the list is
    // limited to those in which this lecturer has a role.
    expect(list.map((s) => s.mahasiswa_nim)).toEqual([people.rina]);
    const rudi = await token(cataloguePenguji.rudi, 'dosen123', 'DSN');
    const theirs = (await get('/seminar/list-seminar/', rudi)) as unknown as { tahap: string }[];
    // Three kinds times the two published stages, terbit and berjalan, give six rows. Sorting
    // removes the dependence on the route's order by start date.
    expect(theirs.map((s) => s.tahap).sort()).toEqual([
      'Jadwal Terbit',
      'Jadwal Terbit',
      'Jadwal Terbit',
      'Seminar',
      'Seminar',
      'Seminar',
    ]);
  });
});

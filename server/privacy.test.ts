import { describe, expect, it } from 'vitest';
import { createApp, createServerContext } from './app';
import { people } from './fixtures/accounts';

// What a student may read of other people: a classmate's published seminar as its schedule, a partner
// by name. A student's own records keep everything.

function seeded() {
  const server = createServerContext({ testMode: true, appVersion: '1.0.0' });
  for (const a of server.db.accounts) a.token = `tok-${a.username}`;
  const app = createApp(server);
  return async (path: string, who: string) => {
    const res = await app.request(`/api${path}`, { headers: { Authorization: `Bearer tok-${who}` } });
    return (await res.json()) as Record<string, unknown>[];
  };
}

// Written out here rather than taken from the route, so a key added there by mistake fails.
const SCHEDULE = [
  'id',
  'type',
  'date',
  'start_time',
  'end_time',
  'start_date',
  'end_date',
  'ruang',
  'tahap',
  'skripsi_title',
  'mahasiswa_name',
  'mahasiswa_nim',
  'dosen_name',
  'dosen2_name',
  'dosen3_name',
  'dosen4_name',
].sort();

describe("a classmate's published seminar", () => {
  it('reaches another student as its schedule alone', async () => {
    const get = seeded();
    const [rina] = await get('/seminar/list-seminar/', people.nabila);
    expect(Object.keys(rina).sort()).toEqual(SCHEDULE);
    expect(rina).toMatchObject({
      mahasiswa_name: 'Rina Maharani',
      mahasiswa_nim: people.rina,
      type: 'Seminar Hasil',
      ruang: 'D209',
      tahap: 'Jadwal Terbit',
      dosen3_name: 'Hendra Gunawan, S.Kom., M.T.',
    });
    expect(JSON.stringify(rina)).not.toMatch(/\/files\/|081351234001|Pramuka/);
  });

  it('keeps everything for the student herself, her lecturers and staff', async () => {
    const get = seeded();
    for (const who of [people.rina, people.hendra, people.siti]) {
      const own = (await get('/seminar/list-seminar/', who)).find((s) => s.mahasiswa_nim === people.rina)!;
      expect([who, own.mahasiswa_phone, own.mahasiswa_address, typeof own.draft_skripsi]).toEqual([
        who,
        '081351234001',
        'Jl. Pramuka No. 12, Samarinda',
        'string',
      ]);
    }
  });
});

describe('the partners of an institution', () => {
  it("reach a student by name, without the supervised classmate's contacts", async () => {
    // Dewi and Rina intern at the same institution; its partner supervises Rina.
    expect(await seeded()('/mitra/list-instansi/1', people.dewi)).toEqual([{ id: 1, name: 'Budi Santoso' }]);
  });

  it('reach staff whole', async () => {
    const [budi] = await seeded()('/mitra/list-instansi/1', people.siti);
    expect(budi).toMatchObject({ name: 'Budi Santoso', mahasiswa_nim: people.rina, mahasiswa_phone: '081351234001' });
  });
});

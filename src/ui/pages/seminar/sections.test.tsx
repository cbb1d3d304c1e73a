// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, BlocRegistry } from '../../../bloc/react';
import { Navigator, page, StackHost } from '../../../navigation';
import type { HttpRequest } from '../../../platform';
import { installFakeDevice, jsonResponse, makeSkripsi } from '../../../testing';
import { ProsesSkripsiDosenPage } from './ProsesSkripsiDosenPage';
import { ProsesSkripsiMahasiswaPage } from './ProsesSkripsiMahasiswaPage';
import { ProsesSkripsiPengujiDosenPage } from './ProsesSkripsiPengujiDosenPage';
import { ProsesSkripsiStafPage } from './ProsesSkripsiStafPage';

// Which stage sections a screen shows for a record, and what they hold: the record is the server's answer.

const BASE = {
  id: 7,
  mahasiswa_id: 3,
  type: 'Seminar Hasil',
  verifikasi: 'Diterima',
  tahap: 'Verifikasi',
  status: 'Proses',
  mahasiswa_name: 'Fajar Nugroho',
  mahasiswa_nim: '2009106002',
  dosen_name: 'A',
  dosen2_name: 'B',
  updated_at: '2026-12-20T01:00:00Z',
};
/**
 * Spread into a record to give it a schedule. The same slot is written twice, as a day-first date
 * with times and as full start and end stamps: 01-05-2027 is 1 May, 08:00 to 10:00. Its date is
 * what opens stage 2 for the student.
 */
const SCHEDULED = {
  date: '01-05-2027',
  start_time: '08:00',
  end_time: '10:00',
  start_date: '2027-05-01 08:00:00',
  end_date: '2027-05-01 10:00:00',
};

/**
 * Puts a screen on a real navigator and bloc registry with a faked network, then waits for it to
 * settle. Await it before querying, or the screen may still be waiting for its record.
 */
async function mount(screenElement: ReactElement, record: Record<string, unknown>) {
  // Must be in place before render, since the screens send their requests as they mount.
  installFakeDevice(async (req: HttpRequest) => {
    // The record is spread after BASE, so a case names just the fields it changes. Fields absent
    // from both, such as ruang or visibilitas, stay missing, and their sections stay closed.
    if (req.url.includes('/seminar/detail')) return jsonResponse(200, { ...BASE, ...record });
    // One lecturer is enough for the examiner drop-downs to leave their ring and become
    // comboboxes.
    if (req.url.endsWith('/dosen/list')) return jsonResponse(200, [{ id: 'd1', name: 'Dosen Satu' }]);
    // Other requests, document copies among them, fail quietly with a 404 instead of reaching a
    // network.
    return jsonResponse(404, { message: 'Not found' });
  });
  const nav = new Navigator(
    page(() => screenElement),
    { exitApp: () => {} },
  );
  render(
    <BlocProvider registry={new BlocRegistry()}>
      <StackHost navigator={nav} />
    </BlocProvider>,
  );
  // Each pass lets one round of timers and promises finish inside act, so request, bloc state and
  // re-render can follow one another. The count is fixed: a longer chain of requests in a screen
  // would need more passes.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Titles in document order, so comparing the array checks both which sections exist and how they
 * are stacked; the query form gives an empty list instead of throwing.
 */
const sections = () => screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'));
/**
 * Throws when the section is missing or doubled, so tests that use it also assert that it is there
 * once.
 */
const section = (title: string) => screen.getByRole('region', { name: title });

// Unmounts the tree after each test; otherwise the document-wide queries would also find the
// previous screen.
afterEach(cleanup);

describe("the supervisor's sections", () => {
  // The id is arbitrary here, since the fake answers any detail request with the same record; the
  // model serves the way back.
  const open = (record: Record<string, unknown>) =>
    mount(<ProsesSkripsiDosenPage id="7" model={makeSkripsi()} />, record);

  // The cases move one condition at a time. The first two fail showsSchedule on verifikasi and on
  // tahap; "Penetapan Ulang" passes it, and its room opens stage 3. The cancelled case drops stage
  // 2 because of the status and has no score block, while visibilitas and ruang keep stages 4 and
  // 3 open.
  it.each([
    ['verification pending', { verifikasi: 'Proses' }, ['Tahap 1 : Verifikasi']],
    ['at "Penetapan Jadwal", verified', { tahap: 'Penetapan Jadwal' }, ['Tahap 1 : Verifikasi']],
    [
      'at "Penetapan Ulang"',
      { tahap: 'Penetapan Ulang', ruang: 'Penuh', ...SCHEDULED },
      ['Tahap 3 Undangan', 'Tahap 2 : Penetapan Jadwal', 'Tahap 1 : Verifikasi'],
    ],
    [
      'scored',
      {
        tahap: 'Penilaian',
        status: 'Selesai',
        ruang: 'D103',
        undangan_stempel: 'u',
        visibilitas: 'Terbuka',
        ...SCHEDULED,
      },
      [
        'Nilai Seminar Hasil',
        'Tahap 4 : Proses Seminar',
        'Tahap 3 Undangan',
        'Tahap 2 : Penetapan Jadwal',
        'Tahap 1 : Verifikasi',
      ],
    ],
    [
      'cancelled at scoring',
      { tahap: 'Penilaian', status: 'Batal', ruang: 'D103', visibilitas: 'Terbuka', ...SCHEDULED },
      ['Tahap 4 : Proses Seminar', 'Tahap 3 Undangan', 'Tahap 1 : Verifikasi'],
    ],
  ])('%s', async (_, record, expected) => {
    await open(record);
    expect(sections()).toEqual(expected);
  });

  it('at scoring in process: the summary says "Seminar Selesai", with no scores and no countdown', async () => {
    // Status stays "Proses" from BASE, so the score block is not due yet, while "Penilaian" is
    // among the stages whose summary this page shows.
    await open({ tahap: 'Penilaian', ruang: 'D103', visibilitas: 'Terbuka', ...SCHEDULED });
    const tahap4 = section('Tahap 4 : Proses Seminar');
    expect(within(tahap4).getByText('Seminar Selesai')).toBeTruthy();
    expect(tahap4.querySelector('.rova-proses-countdown')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Nilai Seminar Hasil' })).toBeNull();
  });

  it('"Penetapan Ulang" shows the lecturers but not the schedule card', async () => {
    await open({ tahap: 'Penetapan Ulang', ruang: 'Penuh', ...SCHEDULED });
    const tahap2 = section('Tahap 2 : Penetapan Jadwal');
    // Four cards are the two pairs, starting at lecturers 1 and 3.
    expect(tahap2.querySelectorAll('.rova-proses-lecturer')).toHaveLength(4);
    // A string matches an element's whole text, so the section title "Tahap 2 : Penetapan Jadwal"
    // does not count as a hit for the "Jadwal" sub-heading.
    expect(within(tahap2).queryByText('Jadwal')).toBeNull();
  });

  it('a room without the stamped copy shows the preview; a final defence still shows four documents', async () => {
    // No undangan_stempel in the record, so Tahap3 takes its preview branch; room D209 is expected
    // on floor 2.
    await open({ type: 'Sidang Akhir', tahap: 'Undangan', ruang: 'D209', ...SCHEDULED });
    const tahap3 = section('Tahap 3 Undangan');
    expect(within(tahap3).getByText('Buat Undangan')).toBeTruthy();
    expect(within(tahap3).getByText('Laboratory Building Lantai 2 D209')).toBeTruthy();
    expect(within(tahap3).queryByRole('button', { name: 'Lihat Undangan Stempel' })).toBeNull();
    const tiles = section('Tahap 1 : Verifikasi').querySelectorAll('[data-document]');
    // Compares the raw text with its line breaks, in order. It also shows that the stamped
    // invitation, fifth on the copy list, does not turn up as a tile.
    expect([...tiles].map((t) => t.textContent)).toEqual([
      'Bukti\nKonsultasi',
      'Bukti\nPersetujuan Seminar',
      'Draft\nSkripsi',
      'Transkrip Nilai\nTerbaru',
    ]);
  });
});

describe("the staff's sections", () => {
  // The word "hasil" affects the way back alone, so these cases differ just by their record.
  const open = (record: Record<string, unknown>) => mount(<ProsesSkripsiStafPage tipe="hasil" id="7" />, record);

  // Stage 2 is closed in turn by the pending verification, the examiner stage and the cancelled
  // status. The last case leaves visibilitas out: the stage is "Penilaian" and the status
  // "Proses", but without publication there is no stage 4 and so no score entry.
  it.each([
    ['verification pending', { verifikasi: 'Proses' }, ['Tahap 1 : Verifikasi']],
    ['at examiner assignment', { tahap: 'Penetapan Penguji' }, ['Tahap 1 : Verifikasi']],
    ['rejected', { verifikasi: 'Ditolak', status: 'Batal', pesan: 'Kurang' }, ['Tahap 1 : Verifikasi']],
    [
      'cancelled at scoring',
      { tahap: 'Penilaian', status: 'Batal', ruang: 'D103', visibilitas: 'Terbuka', ...SCHEDULED },
      ['Tahap 4 : Proses Seminar', 'Tahap 3 : Undangan', 'Tahap 1 : Verifikasi'],
    ],
    [
      'room full',
      { tahap: 'Penetapan Ulang', ruang: 'Penuh', ...SCHEDULED },
      ['Tahap 3 : Undangan', 'Tahap 2 : Penetapan Jadwal', 'Tahap 1 : Verifikasi'],
    ],
    [
      'at scoring without publication',
      { tahap: 'Penilaian', ruang: 'D103', ...SCHEDULED },
      ['Tahap 3 : Undangan', 'Tahap 2 : Penetapan Jadwal', 'Tahap 1 : Verifikasi'],
    ],
  ])('%s', async (_, record, expected) => {
    await open(record);
    expect(sections()).toEqual(expected);
  });

  it('a full room still shows the preview, placed on floor 2, with its invitation button', async () => {
    // The room value is the word "Penuh" and not a room number; the page checks just that ruang is
    // present, so stage 3 opens as for any room.
    await open({ tahap: 'Penetapan Ulang', ruang: 'Penuh', ...SCHEDULED });
    const tahap3 = section('Tahap 3 : Undangan');
    expect(within(tahap3).getByText('Laboratory Building Lantai 2 Penuh')).toBeTruthy();
    expect(within(tahap3).getByRole('button', { name: 'Kirim Undangan' })).toBeTruthy();
  });

  it('a published seminar at scoring shows the entry and no summary', async () => {
    // "Penilaian" with BASE's status "Proses" makes scoring true and the summary false. Here
    // visibilitas is "Tertutup", which opens stage 4 just as "Terbuka" does, because the page
    // tests for its presence.
    await open({ tahap: 'Penilaian', ruang: 'D103', visibilitas: 'Tertutup', ...SCHEDULED });
    const tahap4 = section('Tahap 4 : Proses Seminar');
    expect(within(tahap4).getByText('Nilai Seminar')).toBeTruthy();
    expect(tahap4.querySelector('.rova-proses-summary')).toBeNull();
  });

  it('a rejection shows its reason and no controls', async () => {
    // The reason in pesan is joined to the decision in one text, and the message field is gone
    // once the decision is made.
    await open({ verifikasi: 'Ditolak', status: 'Batal', pesan: 'Kurang lengkap' });
    expect(screen.getByText('Ditolak, Kurang lengkap')).toBeTruthy();
    expect(screen.queryByLabelText('Isi Pesan')).toBeNull();
  });
});

describe('the examiner assignment', () => {
  // The record comes last in the spread, so a case may replace the type or stage set here as well
  // as those of BASE.
  const open = (record: Record<string, unknown>) =>
    mount(<ProsesSkripsiPengujiDosenPage mahasiswaId="3" />, {
      type: 'Seminar Proposal',
      tahap: 'Penetapan Penguji',
      ...record,
    });

  // Columns three and four are the expected lecturer cards and whether the form is offered. Two
  // cards are there without any examiner; a first name adds the whole examiner pair, making four,
  // while the form stays until the second name is set.
  it.each([
    ['no examiner yet', {}, 2, true],
    ['only the first', { dosen3_name: 'C' }, 4, true],
    ['both', { dosen3_name: 'C', dosen4_name: 'D' }, 4, false],
  ])('%s', async (_, record, cards, choosing) => {
    await open(record);
    expect(document.querySelectorAll('.rova-proses-lecturer')).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'Kirim' }) !== null).toBe(choosing);
    // The form has one combobox per examiner. They appear after the lecturer list has loaded, so
    // this also checks that both drop-downs got past their ring.
    expect(screen.queryAllByRole('combobox')).toHaveLength(choosing ? 2 : 0);
  });

  it('an examiner not set reads "null"', async () => {
    await open({ dosen3_name: 'C' });
    const cards = [...document.querySelectorAll('.rova-proses-lecturer')].map((c) => c.textContent);
    // Skips the first two cards to reach the examiners. Label and name are separate pieces of the
    // card, so the joined text has no space between them: "Dosen Penguji 1" and "C" read "Dosen
    // Penguji 1C".
    expect(cards.slice(2)).toEqual(['Dosen Penguji 1C', 'Dosen Penguji 2null']);
  });
});

describe("the student's sections", () => {
  // The skripsi is needed for a new registration from the status panel; the sections under test do
  // not read it.
  const open = (record: Record<string, unknown>) =>
    mount(<ProsesSkripsiMahasiswaPage id="7" skripsi={makeSkripsi()} />, record);
  // The smallest record that opens stage 3 for the student, who needs both ruang and undangan
  // where the supervisor needs the room alone.
  const invited = { tahap: 'Undangan', ruang: 'D209', undangan: 'https://x/u.pdf', ...SCHEDULED };

  // The cases add fields step by step: none gives stage 1, a date adds stage 2, room and
  // invitation add stage 3, visibilitas adds stage 4 and the finished status puts the scores on
  // top.
  it.each([
    ['being verified', {}, ['Tahap 1 : Verifikasi']],
    [
      'scheduled, no room yet',
      { tahap: 'Undangan', ...SCHEDULED },
      ['Tahap 2 : Penetapan Jadwal', 'Tahap 1 : Verifikasi'],
    ],
    ['invited', invited, ['Tahap 3 : Undangan', 'Tahap 2 : Penetapan Jadwal', 'Tahap 1 : Verifikasi']],
    [
      'scored',
      { ...invited, tahap: 'Penilaian', status: 'Selesai', visibilitas: 'Terbuka' },
      [
        'Nilai Seminar Hasil',
        'Tahap 4 : Proses Seminar',
        'Tahap 3 : Undangan',
        'Tahap 2 : Penetapan Jadwal',
        'Tahap 1 : Verifikasi',
      ],
    ],
  ])('%s', async (_, record, expected) => {
    await open(record);
    expect(sections()).toEqual(expected);
  });

  // The last column is the label expected on the second button, or null where no such button
  // should be left, as after publication.
  it.each([
    ['not sent yet', {}, 'Kirim Undangan Stempel'],
    ['sent', { undangan_stempel: 'https://x/s.pdf' }, 'Ganti Undangan Stempel'],
    ['published', { undangan_stempel: 'https://x/s.pdf', visibilitas: 'Terbuka', tahap: 'Jadwal Terbit' }, null],
  ])('the stamped invitation, %s', async (_, record, label) => {
    // The case is spread over invited, so "Jadwal Terbit" replaces the stage "Undangan" in the
    // published row while the room and invitation stay.
    await open({ ...invited, ...record });
    const buttons = within(section('Tahap 3 : Undangan'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Checks the full button list in order, so the plain invitation must come first and any extra
    // button fails the test.
    expect(buttons).toEqual(label ? ['Undangan', label] : ['Undangan']);
  });

  // The stage alone decides the red notice, even with a room on record. The room controls are
  // ruled out twice over here, by the stage and by ruang being set.
  it('"Penetapan Ulang" offers no room controls, only the red notice', async () => {
    await open({ tahap: 'Penetapan Ulang', ruang: 'Penuh', ...SCHEDULED });
    const tahap2 = section('Tahap 2 : Penetapan Jadwal');
    expect(within(tahap2).queryByRole('combobox')).toBeNull();
    expect(within(tahap2).getByText('Jadwal sedang ditetapkan ulang')).toBeTruthy();
  });
});

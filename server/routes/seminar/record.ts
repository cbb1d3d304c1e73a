// A seminar row as the app reads it, and the server clock's moves of published seminars.
import type { Ctx } from '../../context';
import { type Account, type Db, SEMINAR_DOCS, type SeminarKind, type SeminarRow } from '../../db';
import { publicUrl } from '../../files';
import { SEMINAR_TYPES } from '../../fixtures/seminar';
import { decimal, dosenJson, mahasiswaJson } from '../../records';
import { finished, pembimbingOf, rolesOf, skripsiOf } from './gate';

export const SCORE_KEYS = ['score', ...Array.from({ length: 11 }, (_, i) => `score_${i + 2}`)];

/** "yyyy-MM-dd HH:mm:ss" in the faculty's time zone (WITA, UTC+8). */
export function witaTime(s: string): number {
  return Date.parse(`${s.replace(' ', 'T')}+08:00`);
}

/** A published seminar starts and ends by the clock. */
export function advance(row: SeminarRow, now: Date): void {
  if (row.status !== 'Proses' || !row.jadwal) return;
  if (row.tahap !== 'Jadwal Terbit' && row.tahap !== 'Seminar') return;
  const t = now.getTime();
  if (t >= witaTime(row.jadwal.endDate)) row.tahap = 'Penilaian';
  else if (t >= witaTime(row.jadwal.startDate)) row.tahap = 'Seminar';
}

/** Every seminar, moved to where the clock puts it. */
export function seminarRows(c: Ctx): SeminarRow[] {
  const server = c.get('server');
  const now = server.now();
  for (const row of server.db.seminar) advance(row, now);
  return server.db.seminar;
}

function average(values: (string | undefined)[]): number | undefined {
  const nums = values.filter((v): v is string => v !== undefined && v !== '').map(Number);
  return nums.length ? nums.reduce((a, b) => a + b, 0) / nums.length : undefined;
}

/** The seminar's total as the server derives it from the entered scores. */
export function totalOf(row: SeminarRow): number | undefined {
  if (row.status !== 'Selesai') return undefined;
  const s = row.scores;
  if (row.kind === 'sidang') return average([s.score, s.score_4, s.score_7, s.score_10]);
  const aspects = aspectsOf(row);
  return aspects ? average(aspects.map((a) => (a === undefined ? undefined : String(a)))) : undefined;
}

function aspectsOf(row: SeminarRow): (number | undefined)[] | undefined {
  if (row.status !== 'Selesai' || row.kind === 'sidang') return undefined;
  const s = row.scores;
  return [
    average([s.score, s.score_4, s.score_7, s.score_10]),
    average([s.score_2, s.score_5, s.score_8, s.score_11]),
    average([s.score_3, s.score_6, s.score_9, s.score_12]),
  ];
}

const dec = (n: number | undefined) => (n === undefined ? null : decimal(n));

function kindTotal(db: Db, mahasiswa: string, kind: SeminarKind): number | undefined {
  const row = finished(db, mahasiswa, kind);
  return row ? totalOf(row) : undefined;
}

/** Letter grade of the thesis from proposal 20%, results seminar 30% and final defence 50%. */
export function nilaiSkripsi(p?: number, h?: number, s?: number): string | undefined {
  if (p === undefined || h === undefined || s === undefined) return undefined;
  const n = p * 0.2 + h * 0.3 + s * 0.5;
  const scale: [number, string][] = [
    [80, 'A'],
    [75, 'B+'],
    [70, 'B'],
    [65, 'C+'],
    [60, 'C'],
    [50, 'D'],
  ];
  return scale.find(([min]) => n >= min)?.[1] ?? 'E';
}

/**
 * What a schedule card and its sheet show of another student's seminar: her name and number, the thesis
 * title, the schedule and the four lecturers' names. Her contacts, grades and documents stay hers.
 */
const SCHEDULE_KEYS = [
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
];

/** A seminar as the viewer may read it: a student reads another student's seminar as its schedule only. */
export function seminarJson(c: Ctx, db: Db, row: SeminarRow, viewer?: Account): Record<string, unknown> {
  const full = fullSeminarJson(c, db, row, viewer);
  if (viewer?.usertype !== 'MHS' || viewer.username === row.mahasiswa) return full;
  return Object.fromEntries(SCHEDULE_KEYS.map((k) => [k, full[k]]));
}

function fullSeminarJson(c: Ctx, db: Db, row: SeminarRow, viewer?: Account): Record<string, unknown> {
  const thesis = skripsiOf(db, row.mahasiswa);
  const [p1, p2] = pembimbingOf(db, row.mahasiswa);
  const docs: Record<string, unknown> = {};
  for (const k of SEMINAR_DOCS) docs[k] = row.docs[k] ? publicUrl(c, row.docs[k]) : null;
  const scores: Record<string, unknown> = {};
  for (const k of SCORE_KEYS) scores[k] = row.scores[k] ?? null;
  const aspects = aspectsOf(row);
  const proposal = kindTotal(db, row.mahasiswa, 'proposal');
  const hasil = kindTotal(db, row.mahasiswa, 'hasil');
  const sidang = kindTotal(db, row.mahasiswa, 'sidang');
  const j = row.jadwal;
  return {
    id: row.id,
    type: SEMINAR_TYPES[row.kind],
    ...docs,
    verifikasi: row.verifikasi,
    pesan: row.pesan ?? null,
    date: j?.date ?? null,
    start_time: j?.startTime ?? null,
    end_time: j?.endTime ?? null,
    start_date: j?.startDate ?? null,
    end_date: j?.endDate ?? null,
    ruang: row.ruang ?? null,
    undangan: row.undangan ? publicUrl(c, row.undangan) : null,
    undangan_stempel: row.undanganStempel ? publicUrl(c, row.undanganStempel) : null,
    visibilitas: row.visibilitas ?? null,
    ...scores,
    tahap: row.tahap,
    status: row.status,
    skripsi_title: thesis?.title ?? null,
    skripsi_title_en: thesis?.titleEn ?? null,
    ...mahasiswaJson(db, row.mahasiswa),
    ...dosenJson(c, db, 'dosen', p1),
    ...dosenJson(c, db, 'dosen2', p2),
    ...dosenJson(c, db, 'dosen3', row.penguji?.[0]),
    ...dosenJson(c, db, 'dosen4', row.penguji?.[1]),
    status_dosen: viewer?.usertype === 'DSN' ? (rolesOf(db, row, viewer) ?? null) : null,
    nilai_seminar_penulisan: dec(aspects?.[0]),
    nilai_seminar_presentasi: dec(aspects?.[1]),
    nilai_seminar_penguasaan: dec(aspects?.[2]),
    nilai_seminar_total: dec(totalOf(row)),
    nilai_seminar_proposal: dec(proposal),
    nilai_seminar_hasil: dec(hasil),
    nilai_sidang_akhir: dec(sidang),
    nilai_skripsi: nilaiSkripsi(proposal, hasil, sidang) ?? null,
    updated_at: row.updatedAt,
  };
}

// The stand-in server's in-memory records. Each domain adds its own collections here and its
// seed in server/fixtures/; reset() rebuilds everything from the seed.

export type UserType = 'MHS' | 'DSN' | 'PEGAWAI' | 'MITRA';

export interface Account {
  username: string;
  password: string;
  usertype: UserType;
  /** Session token after sign-in, null when signed out. */
  token: string | null;
  /** Fields returned by /login beside the token, keyed as the server sends them. */
  profile: Record<string, unknown>;
  /** Push token of the signed-in device, registered after a sign-in by hand. */
  deviceToken?: string | null;
}

/** One in-app notification of one user. */
export interface PemberitahuanRecord {
  id: number;
  /** User name of the recipient. */
  username: string;
  type: string;
  description: string;
  opened: boolean;
  /** ISO 8601, UTC. */
  createdAt: string;
}

// Internship domain. People are linked by user name (NIM, NIP, partner phone) to their accounts;
// lecturers are the DSN accounts themselves.

export interface InstansiRecord {
  id: number;
  name: string;
  address: string;
  quota: number | null;
  /** Server path of the picture, '' when there is none. */
  photo: string;
}

export interface AngkatanRecord {
  id: number;
  academicYear: number;
  /** "true" once lecturers were assigned to the whole cohort. */
  random: 'true' | 'false';
}

export interface PklRecord {
  id: number;
  nim: string;
  dosenNip: string | null;
  instansiId: number | null;
  startDate: string | null;
  endDate: string | null;
  department: string | null;
  mitraId: number | null;
  /** score, score_2 … score_6 (partner), score_7, score_8 (lecturer). */
  scores: (number | null)[];
  /** Server path of the uploaded report. */
  report: string | null;
}

export interface MitraRecord {
  id: number;
  /** User name of the partner's account; null while the request waits for a password. */
  username: string | null;
  name: string;
  phone: string;
  department: string;
  photo: string;
  instansiId: number;
  /** The student who asked for the account, or the one linked with it. */
  nim: string | null;
}

export interface LogbookRecord {
  id: number;
  nim: string;
  day: string;
  date: string;
  mitraName: string;
  description: string;
}

export interface BimbinganRecord {
  id: number;
  nim: string;
  type: 'pkl' | 'skripsi';
  day: string;
  date: string;
  description: string;
  /** The lecturer met; for internship meetings the internship lecturer. */
  dosenNip: string | null;
}

export interface Db {
  accounts: Account[];
  instansi: InstansiRecord[];
  angkatan: AngkatanRecord[];
  pkl: PklRecord[];
  mitra: MitraRecord[];
  logbook: LogbookRecord[];
  bimbingan: BimbinganRecord[];
  pemberitahuan: PemberitahuanRecord[];
  surat: SuratRow[];
  skripsi: SkripsiRow[];
  seminar: SeminarRow[];
}

// Thesis, seminar and letter records.

export type SeminarKind = 'proposal' | 'hasil' | 'sidang';

/** Document keys in upload order; the last seven only for a final defence. */
export const SEMINAR_DOCS = [
  'bukti_konsultasi',
  'bukti_persetujuan_seminar',
  'draft_skripsi',
  'transkrip_nilai_terbaru',
  'skor_toefl',
  'bukti_keikutsertaan_seminar',
  'bukti_pembayaran_ukt',
  'krs_terbaru',
  'biodata_terbaru',
  'surat_pernyataan',
  'naskah_berformat_jurnal',
] as const;

export type SeminarDoc = (typeof SEMINAR_DOCS)[number];

export function docsOf(kind: SeminarKind): readonly SeminarDoc[] {
  return kind === 'sidang' ? SEMINAR_DOCS : SEMINAR_DOCS.slice(0, 4);
}

export interface SeminarJadwal {
  date: string;
  startTime: string;
  endTime: string;
  startDate: string;
  endDate: string;
}

/** One seminar of one student; supervisors come from the student's thesis. */
export interface SeminarRow {
  id: number;
  mahasiswa: string;
  kind: SeminarKind;
  /** Server paths of the documents, by key. */
  docs: Partial<Record<SeminarDoc, string>>;
  verifikasi: 'Proses' | 'Diterima' | 'Ditolak';
  pesan?: string;
  jadwal?: SeminarJadwal;
  ruang?: string;
  undangan?: string;
  undanganStempel?: string;
  visibilitas?: string;
  tahap: string;
  status: 'Proses' | 'Selesai' | 'Batal';
  /** Examiners (user names). */
  penguji: [string, string] | null;
  /** The raw scores as entered, by wire key ("score", "score_2", …). */
  scores: Record<string, string>;
  updatedAt: string;
}

/** A supervisor slot: the lecturer asked (user name) and whether they accepted; null once refused. */
export interface PembimbingSlot {
  dosen: string;
  confirmed: boolean;
}

/** One student's thesis with its two supervisor slots. */
export interface SkripsiRow {
  id: number;
  mahasiswa: string;
  title: string;
  titleEn: string;
  slots: [PembimbingSlot | null, PembimbingSlot | null];
  createdAt: string;
  /** Thesis supervision meetings per supervisor slot, used while no logbook of meetings holds any. */
  bimbinganSeed: [number, number];
}

/** One letter request; the institution's name and address are kept as they were when it was made. */
export interface SuratRow {
  id: number;
  mahasiswa: string;
  type: string;
  instansiId: string;
  instansiName: string;
  instansiAddress: string;
  startDate?: string;
  endDate?: string;
  needs?: string;
  /** Server path of the transcript. */
  file: string;
  status: string;
  message?: string;
  reply?: string;
  replyFile?: string;
  /** "false" until staff open the uploaded reply, then "true". */
  opened?: string;
  createdAt: string;
}

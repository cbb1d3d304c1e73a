// The server's refusals that block a seminar registration, per tile: the label each gives the tile.
// The texts are compared exactly; any other failure means the student may register ("Daftar").

export type SeminarWord = 'proposal' | 'hasil' | 'sidang';

export interface SeminarTileKind {
  word: SeminarWord;
  /** The tile's title, also the kind handed to the registration. */
  title: string;
}

export const SEMINAR_TILES: readonly SeminarTileKind[] = [
  { word: 'proposal', title: 'Seminar Proposal' },
  { word: 'hasil', title: 'Seminar Hasil' },
  { word: 'sidang', title: 'Sidang Akhir' },
];

const bimbingan = (min: number) => [
  `Bimbingan Dosen Pembimbing 1 belum memenuhi syarat! (Min. ${min})`,
  `Bimbingan Dosen Pembimbing 2 belum memenuhi syarat! (Min. ${min})`,
];

const GATES: Record<SeminarWord, ReadonlyMap<string, string>> = {
  proposal: new Map(bimbingan(3).map((t) => [t, 'Bimbingan'])),
  hasil: new Map([
    ['Seminar Proposal belum selesai!', 'Belum Sempro'],
    ...bimbingan(7).map((t) => [t, 'Bimbingan'] as const),
  ]),
  sidang: new Map([
    ['Seminar Hasil belum selesai!', 'Belum Semhas'],
    ...bimbingan(10).map((t) => [t, 'Bimbingan'] as const),
  ]),
};

/** The label of a tile whose seminar failed to load with `text`, and whether that text blocks it. */
export function gateOf(word: SeminarWord, text: string): { label: string; blocked: boolean } {
  const label = GATES[word].get(text);
  return label === undefined ? { label: 'Daftar', blocked: false } : { label, blocked: true };
}

/** The label of a tile whose seminar loaded. */
export function seminarLabel(seminar: { status?: string; tahap?: string }): string {
  if (seminar.status === 'Selesai') return 'Selesai';
  if (seminar.status === 'Batal') return 'Batal';
  return seminar.tahap === undefined ? 'null' : seminar.tahap;
}

/** The stages of a seminar, as the thesis pages list them beside the tiles. */
export const SEMINAR_STAGES = [
  'Mahasiswa mendaftar seminar/sidang',
  '',
  'Verifikasi',
  'Penetapan Penguji',
  'Penetapan Jadwal',
  'Undangan',
  'Penetapan Ulang',
  'Jadwal Terbit',
  'Seminar',
  'Penilaian',
].join('\n');

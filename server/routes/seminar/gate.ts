// Who supervises whom, how far a student has come, and the server's refusals that bar a registration.
import type { Account, Db, SeminarKind, SeminarRow, SkripsiRow } from '../../db';
import { isKaprodi } from '../../records';

export const KIND_ORDER: SeminarKind[] = ['proposal', 'hasil', 'sidang'];

/** Minimum thesis supervision meetings per supervisor before each kind. */
const MIN_BIMBINGAN: Record<SeminarKind, number> = { proposal: 3, hasil: 7, sidang: 10 };

export function skripsiOf(db: Db, mahasiswa: string): SkripsiRow | undefined {
  return db.skripsi.find((s) => s.mahasiswa === mahasiswa);
}

/** The confirmed supervisors of a student, slot by slot (null while not accepted). */
export function pembimbingOf(db: Db, mahasiswa: string): [string | null, string | null] {
  const s = skripsiOf(db, mahasiswa);
  const slot = (i: 0 | 1) => (s?.slots[i]?.confirmed ? s.slots[i].dosen : null);
  return [slot(0), slot(1)];
}

/**
 * Thesis supervision meetings of a student with one lecturer: the entries of the meeting log, and
 * never fewer than the meetings the seed counts from before the log was kept.
 */
export function bimbinganCount(db: Db, thesis: SkripsiRow, slot: 0 | 1): number {
  const dosen = thesis.slots[slot]?.dosen;
  if (!dosen) return 0;
  const logged = db.bimbingan.filter(
    (e) => e.type === 'skripsi' && e.nim === thesis.mahasiswa && e.dosenNip === dosen,
  ).length;
  return Math.max(logged, thesis.bimbinganSeed[slot]);
}

export function seminarsOf(db: Db, mahasiswa: string, kind?: SeminarKind): SeminarRow[] {
  return db.seminar.filter((s) => s.mahasiswa === mahasiswa && (!kind || s.kind === kind));
}

export function newestOf(db: Db, mahasiswa: string, kind: SeminarKind): SeminarRow | undefined {
  return seminarsOf(db, mahasiswa, kind).sort((a, b) => b.id - a.id)[0];
}

export function finished(db: Db, mahasiswa: string, kind: SeminarKind): SeminarRow | undefined {
  return seminarsOf(db, mahasiswa, kind).find((s) => s.status === 'Selesai');
}

/** The furthest seminar a student has passed, by its display name, or undefined. */
export function reachedKind(db: Db, mahasiswa: string): SeminarKind | undefined {
  return [...KIND_ORDER].reverse().find((k) => finished(db, mahasiswa, k));
}

/** The fixed text that bars the student from registering for a kind, or undefined when they may. */
export function barrier(db: Db, mahasiswa: string, kind: SeminarKind): string | undefined {
  const thesis = skripsiOf(db, mahasiswa);
  if (!thesis?.slots.every((s) => s?.confirmed)) return 'Dosen pembimbing belum ditetapkan!';
  if (kind === 'hasil' && !finished(db, mahasiswa, 'proposal')) return 'Seminar Proposal belum selesai!';
  if (kind === 'sidang' && !finished(db, mahasiswa, 'hasil')) return 'Seminar Hasil belum selesai!';
  const min = MIN_BIMBINGAN[kind];
  for (const slot of [0, 1] as const) {
    if (bimbinganCount(db, thesis, slot) < min) {
      return `Bimbingan Dosen Pembimbing ${slot + 1} belum memenuhi syarat! (Min. ${min})`;
    }
  }
  return undefined;
}

/** A lecturer's roles in a seminar, in the words the schedule cards show after "Sebagai ". */
export function rolesOf(db: Db, row: SeminarRow, dosen: Account): string | undefined {
  const [p1, p2] = pembimbingOf(db, row.mahasiswa);
  const roles: string[] = [];
  if (p1 === dosen.username) roles.push('Dosen Pembimbing 1');
  if (p2 === dosen.username) roles.push('Dosen Pembimbing 2');
  if (row.penguji?.[0] === dosen.username) roles.push('Dosen Penguji 1');
  if (row.penguji?.[1] === dosen.username) roles.push('Dosen Penguji 2');
  return roles.length ? roles.join(', ') : undefined;
}

/**
 * Whether a lecturer may follow a student's thesis (its seminars and supervision meetings): as one of
 * its supervisors, as an examiner of one of its seminars, or as head of the study programme.
 */
export function followsThesis(db: Db, who: Account, mahasiswa: string): boolean {
  if (who.usertype !== 'DSN') return false;
  if (isKaprodi(who) || pembimbingOf(db, mahasiswa).includes(who.username)) return true;
  return seminarsOf(db, mahasiswa).some((s) => s.penguji?.includes(who.username));
}

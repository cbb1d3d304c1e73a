import type { Db } from './db';
import { instansiOf, mitraOf, pklOf, syncPklProfiles } from './pklRecords';

/**
 * An accepted reply to a student's "Surat Pengantar PKL" places the student: the internship takes
 * the letter's institution and period. A partner of another institution no longer supervises.
 * Returns false, changing nothing, when the institution is unknown.
 */
export function placeStudentInInstansi(
  db: Db,
  nim: string,
  instansiId: number | string,
  startDate?: string | null,
  endDate?: string | null,
): boolean {
  const inst = instansiOf(db, instansiId);
  if (!inst) return false;
  const r = pklOf(db, nim);
  if (r.instansiId !== inst.id && mitraOf(db, r.mitraId)?.instansiId !== inst.id) {
    r.mitraId = null;
    r.department = null;
  }
  r.instansiId = inst.id;
  r.startDate = startDate ?? null;
  r.endDate = endDate ?? null;
  syncPklProfiles(db);
  return true;
}

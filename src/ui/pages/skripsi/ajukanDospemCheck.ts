/*
 * Checks a supervisor proposal without side effects and yields either a message or a form, so the
 * caller can tell the two outcomes apart by which field is there.
 */
import type { DosenModel } from '../../../models/DosenModel';
import { SkripsiFormModel } from '../../../models/SkripsiFormModel';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import type { FormCheck } from '../../../shared/formCheck';

export interface AjukanDospemInput {
  dosen1: DosenModel | undefined;
  dosen2: DosenModel | undefined;
  title: string;
  titleEn: string;
}

/** The proposal's checks in order; the first that fails gives its message, else the form to send as typed. */
export function checkAjukanDospem(input: AjukanDospemInput): FormCheck<SkripsiFormModel> {
  const { dosen1, dosen2, title, titleEn } = input;
  // Has to come first: it proves both lecturers defined, which the id comparison below depends on.
  // Text is not trimmed, so a single space counts as filled in.
  if (!dosen1 || !dosen2 || title.length === 0 || titleEn.length === 0) return { message: FIELDS_REQUIRED };
  if (dosen1.id === dosen2.id) return { message: 'Dosen Pembimbing 1 dan 2 tidak boleh sama!' };
  // The comparison is exact, so "Sistem" and "sistem" pass as different titles.
  if (title === titleEn) return { message: 'Judul dan Judul dalam Bahasa Inggris tidak boleh sama!' };
  return { form: new SkripsiFormModel({ dosenId: dosen1.id, dosen2Id: dosen2.id, title, titleEn }) };
}

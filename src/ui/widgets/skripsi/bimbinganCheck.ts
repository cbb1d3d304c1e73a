import { BimbinganFormModel } from '../../../models/BimbinganFormModel';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import type { DosenModel } from '../../../models/DosenModel';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import type { FormCheck } from '../../../shared/formCheck';

export interface BimbinganInput {
  day: string;
  date: string;
  description: string;
  dosen: DosenModel | undefined;
}

/**
 * What "Simpan" does: refuse with a message, close without sending (an edit that changes nothing),
 * or send the form with the texts as typed.
 */
export function checkBimbingan(input: BimbinganInput, entry?: BimbinganModel): FormCheck<BimbinganFormModel, true> {
  const { day, date, description, dosen } = input;
  if (day.length === 0 || date.length === 0 || description.length === 0 || !dosen) return { message: FIELDS_REQUIRED };
  if (
    entry &&
    day === entry.day &&
    date === entry.date &&
    dosen.name === entry.dosenName &&
    description === entry.description
  )
    return { unchanged: true };
  return { form: new BimbinganFormModel({ type: 'skripsi', day, date, description, dosenId: dosen.id }) };
}

/*
 * Turns a student id and a lecturer id into two ordered form pairs; an unset id stays in the list
 * as undefined.
 */
import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** A change of one student's internship lecturer. */
export class PKLFormModel {
  readonly mahasiswaId!: string | undefined;
  readonly dosenId!: string | undefined;

  constructor(fields: Fields<PKLFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['mahasiswa_id', this.mahasiswaId],
      ['dosen_id', this.dosenId],
    ];
  }
}

import type { FormFields } from './FormFields';

/** A change of one student's internship lecturer. */
export class PKLFormModel {
  constructor(
    readonly mahasiswaId: string | undefined,
    readonly dosenId: string | undefined,
  ) {}

  toJson(): FormFields {
    return [
      ['mahasiswa_id', this.mahasiswaId],
      ['dosen_id', this.dosenId],
    ];
  }
}

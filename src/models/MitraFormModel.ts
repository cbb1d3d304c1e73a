import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** A student's request for a new partner account; the ids are copied as the record has them. */
export class MitraFormModel {
  readonly name!: string | undefined;
  readonly phone!: string | undefined;
  readonly mahasiswaId!: string | undefined;
  readonly instansiId!: string | undefined;

  constructor(fields: Fields<MitraFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['name', this.name],
      ['phone', this.phone],
      ['mahasiswa_id', this.mahasiswaId],
      ['instansi_id', this.instansiId],
    ];
  }
}

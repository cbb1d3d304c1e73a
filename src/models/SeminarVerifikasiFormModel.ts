import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** The staff's verification of a registration; a rejection carries its reason. */
export class SeminarVerifikasiFormModel {
  readonly verifikasi!: string;
  readonly pesan?: string;

  constructor(fields: Fields<SeminarVerifikasiFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    const fields: FormFields = [['verifikasi', this.verifikasi]];
    if (this.pesan !== undefined) fields.push(['pesan', this.pesan]);
    return fields;
  }
}

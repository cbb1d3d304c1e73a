import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** The two examiners chosen by the head of the study programme. */
export class SeminarPengujiFormModel {
  readonly dosen3Id!: string;
  readonly dosen4Id!: string;

  constructor(fields: Fields<SeminarPengujiFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['dosen3_id', this.dosen3Id],
      ['dosen4_id', this.dosen4Id],
    ];
  }
}

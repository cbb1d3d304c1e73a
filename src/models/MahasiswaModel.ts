/*
 * Builds a student from a parsed JSON record; the first field of a wrong kind throws, so no partly
 * read student is returned.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One student of a cohort in the staff's lecturer assignment. */
export class MahasiswaModel {
  /**
   * Text form of any value: 5 gives "5", and an absent id gives "null", not undefined.
   */
  readonly id!: string;
  readonly nim?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly address?: string;
  readonly dosenName?: string;

  constructor(fields: Fields<MahasiswaModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): MahasiswaModel {
    return new MahasiswaModel({
      id: r.asText('id'),
      nim: r.text('nim'),
      name: r.text('name'),
      phone: r.text('phone'),
      address: r.text('address'),
      dosenName: r.text('dosen_name'),
    });
  }
}

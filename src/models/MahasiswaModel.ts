import type { JsonRecord } from './JsonRecord';

/** One student of a cohort in the staff's lecturer assignment. */
export class MahasiswaModel {
  constructor(
    readonly id: string,
    readonly nim?: string,
    readonly name?: string,
    readonly phone?: string,
    readonly address?: string,
    readonly dosenName?: string,
  ) {}

  static fromJson(r: JsonRecord): MahasiswaModel {
    return new MahasiswaModel(
      r.asText('id'),
      r.text('nim'),
      r.text('name'),
      r.text('phone'),
      r.text('address'),
      r.text('dosen_name'),
    );
  }
}

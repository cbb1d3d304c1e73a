import type { Fields } from './Fields';

/** The header of the internship grading sheets; grades are sent for `id`. */
export class NilaiModel {
  readonly id!: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly instansiName?: string;
  readonly department?: string;
  readonly startDate?: string;
  readonly endDate?: string;

  constructor(fields: Fields<NilaiModel>) {
    Object.assign(this, fields);
  }

  /** From an internship record; only the sheet's own fields are copied. */
  static ofPkl(m: Fields<NilaiModel>): NilaiModel {
    return new NilaiModel({
      id: m.id,
      mahasiswaName: m.mahasiswaName,
      mahasiswaNim: m.mahasiswaNim,
      instansiName: m.instansiName,
      department: m.department,
      startDate: m.startDate,
      endDate: m.endDate,
    });
  }
}

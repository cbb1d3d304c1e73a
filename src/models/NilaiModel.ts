interface PklNilai {
  readonly id: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly instansiName?: string;
  readonly department?: string;
  readonly startDate?: string;
  readonly endDate?: string;
}

/** The header of the internship grading sheets; grades are sent for `id`. */
export class NilaiModel {
  constructor(
    readonly id: string,
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly instansiName?: string,
    readonly department?: string,
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  /** From an internship record. */
  static ofPkl(m: PklNilai): NilaiModel {
    return new NilaiModel(m.id, m.mahasiswaName, m.mahasiswaNim, m.instansiName, m.department, m.startDate, m.endDate);
  }
}

interface PklMahasiswa {
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  readonly instansiName?: string;
  readonly dosenName?: string;
  readonly mitraName?: string;
}

/** What the intern sheet shows. */
export class InformasiMahasiswaPklModel {
  constructor(
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly mahasiswaPhone?: string,
    readonly mahasiswaAddress?: string,
    readonly instansiName?: string,
    readonly dosenName?: string,
    readonly mitraName?: string,
  ) {}

  /** From an internship record. */
  static ofPkl(m: PklMahasiswa): InformasiMahasiswaPklModel {
    return new InformasiMahasiswaPklModel(
      m.mahasiswaName,
      m.mahasiswaNim,
      m.mahasiswaPhone,
      m.mahasiswaAddress,
      m.instansiName,
      m.dosenName,
      m.mitraName,
    );
  }
}

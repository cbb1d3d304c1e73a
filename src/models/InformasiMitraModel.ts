interface PklMitra {
  readonly mitraPhoto?: string;
  readonly mitraName?: string;
  readonly mitraPhone?: string;
  readonly mitraDepartment?: string;
  readonly instansiName?: string;
  readonly instansiAddress?: string;
}

/** What the partner sheet shows; an empty photo or department means there is none. */
export class InformasiMitraModel {
  constructor(
    readonly photo?: string,
    readonly name?: string,
    readonly phone?: string,
    readonly department?: string,
    readonly instansiName?: string,
    readonly instansiAddress?: string,
  ) {}

  /** From an internship record. */
  static ofPkl(m: PklMitra): InformasiMitraModel {
    return new InformasiMitraModel(
      m.mitraPhoto,
      m.mitraName,
      m.mitraPhone,
      m.mitraDepartment,
      m.instansiName,
      m.instansiAddress,
    );
  }
}

import type { Fields } from './Fields';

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
  readonly photo?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly department?: string;
  readonly instansiName?: string;
  readonly instansiAddress?: string;

  constructor(fields: Fields<InformasiMitraModel>) {
    Object.assign(this, fields);
  }

  /** From an internship record. */
  static ofPkl(m: PklMitra): InformasiMitraModel {
    return new InformasiMitraModel({
      photo: m.mitraPhoto,
      name: m.mitraName,
      phone: m.mitraPhone,
      department: m.mitraDepartment,
      instansiName: m.instansiName,
      instansiAddress: m.instansiAddress,
    });
  }
}

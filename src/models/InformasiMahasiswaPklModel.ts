/*
 * Narrows an internship record to the fields of the intern sheet, copied unchanged and under the
 * same names.
 */
import type { Fields } from './Fields';

/** What the intern sheet shows. */
export class InformasiMahasiswaPklModel {
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  readonly instansiName?: string;
  readonly dosenName?: string;
  readonly mitraName?: string;

  constructor(fields: Fields<InformasiMahasiswaPklModel>) {
    Object.assign(this, fields);
  }

  /** From an internship record; only the sheet's own fields are copied. */
  static ofPkl(m: Fields<InformasiMahasiswaPklModel>): InformasiMahasiswaPklModel {
    // A wider record also fits the parameter type, and the constructor would assign all its
    // properties, so each wanted field is picked by name here.
    return new InformasiMahasiswaPklModel({
      mahasiswaName: m.mahasiswaName,
      mahasiswaNim: m.mahasiswaNim,
      mahasiswaPhone: m.mahasiswaPhone,
      mahasiswaAddress: m.mahasiswaAddress,
      instansiName: m.instansiName,
      dosenName: m.dosenName,
      mitraName: m.mitraName,
    });
  }
}

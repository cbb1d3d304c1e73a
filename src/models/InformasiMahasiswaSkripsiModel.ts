import type { Fields } from './Fields';
import type { MahasiswaSeminarModel } from './MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from './MahasiswaSkripsiModel';

/** What the thesis-student sheet shows; an absent supervisor is shown as a dash by the sheet. */
export class InformasiMahasiswaSkripsiModel {
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  readonly title?: string;
  readonly dosenName?: string;
  readonly dosen2Name?: string;

  constructor(fields: Fields<InformasiMahasiswaSkripsiModel>) {
    Object.assign(this, fields);
  }

  static ofSkripsi(m: MahasiswaSkripsiModel): InformasiMahasiswaSkripsiModel {
    return InformasiMahasiswaSkripsiModel.titled(m, m.title);
  }

  static ofSeminar(m: MahasiswaSeminarModel): InformasiMahasiswaSkripsiModel {
    return InformasiMahasiswaSkripsiModel.titled(m, m.skripsiTitle);
  }

  /** Both records carry the student and the supervisors under the same names; only the title differs. */
  private static titled(m: MahasiswaSkripsiModel | MahasiswaSeminarModel, title: string | undefined) {
    return new InformasiMahasiswaSkripsiModel({
      mahasiswaName: m.mahasiswaName,
      mahasiswaNim: m.mahasiswaNim,
      mahasiswaPhone: m.mahasiswaPhone,
      mahasiswaAddress: m.mahasiswaAddress,
      title,
      dosenName: m.dosenName,
      dosen2Name: m.dosen2Name,
    });
  }
}

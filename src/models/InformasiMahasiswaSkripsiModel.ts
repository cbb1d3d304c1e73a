import type { MahasiswaSeminarModel } from './MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from './MahasiswaSkripsiModel';

/** What the thesis-student sheet shows; an absent supervisor is shown as a dash by the sheet. */
export class InformasiMahasiswaSkripsiModel {
  constructor(
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly mahasiswaPhone?: string,
    readonly mahasiswaAddress?: string,
    readonly title?: string,
    readonly dosenName?: string,
    readonly dosen2Name?: string,
  ) {}

  static ofSkripsi(m: MahasiswaSkripsiModel): InformasiMahasiswaSkripsiModel {
    return new InformasiMahasiswaSkripsiModel(
      m.mahasiswaName,
      m.mahasiswaNim,
      m.mahasiswaPhone,
      m.mahasiswaAddress,
      m.title,
      m.dosenName,
      m.dosen2Name,
    );
  }

  static ofSeminar(m: MahasiswaSeminarModel): InformasiMahasiswaSkripsiModel {
    return new InformasiMahasiswaSkripsiModel(
      m.mahasiswaName,
      m.mahasiswaNim,
      m.mahasiswaPhone,
      m.mahasiswaAddress,
      m.skripsiTitle,
      m.dosenName,
      m.dosen2Name,
    );
  }
}

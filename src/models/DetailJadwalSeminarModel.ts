import type { MahasiswaSeminarModel } from './MahasiswaSeminarModel';

/** What the seminar schedule sheet shows. */
export class DetailJadwalSeminarModel {
  constructor(
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly skripsiTitle?: string,
    readonly type?: string,
    readonly ruang?: string,
    readonly date?: string,
    readonly startTime?: string,
    readonly endTime?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly dosenName?: string,
    readonly dosen2Name?: string,
    readonly dosen3Name?: string,
    readonly dosen4Name?: string,
    readonly tahap?: string,
  ) {}

  static ofSeminar(m: MahasiswaSeminarModel): DetailJadwalSeminarModel {
    return new DetailJadwalSeminarModel(
      m.mahasiswaName,
      m.mahasiswaNim,
      m.skripsiTitle,
      m.type,
      m.ruang,
      m.date,
      m.startTime,
      m.endTime,
      m.startDate,
      m.endDate,
      m.dosenName,
      m.dosen2Name,
      m.dosen3Name,
      m.dosen4Name,
      m.tahap,
    );
  }
}

/*
 * Narrows a seminar record to the fields of the schedule sheet. ofSeminar copies them under the
 * same names, without formatting or defaults, and the constructor assigns them to the new object.
 */
import type { Fields } from './Fields';
import type { MahasiswaSeminarModel } from './MahasiswaSeminarModel';

/** What the seminar schedule sheet shows. */
export class DetailJadwalSeminarModel {
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly skripsiTitle?: string;
  readonly type?: string;
  readonly ruang?: string;
  readonly date?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly dosenName?: string;
  readonly dosen2Name?: string;
  readonly dosen3Name?: string;
  readonly dosen4Name?: string;
  readonly tahap?: string;

  constructor(fields: Fields<DetailJadwalSeminarModel>) {
    Object.assign(this, fields);
  }

  static ofSeminar(m: MahasiswaSeminarModel): DetailJadwalSeminarModel {
    // The fields are named one by one because the constructor assigns whatever it is given;
    // passing m itself would carry over its other properties too. A field added to the class must
    // also be added here, and since these are optional the compiler does not report a forgotten
    // one.
    return new DetailJadwalSeminarModel({
      mahasiswaName: m.mahasiswaName,
      mahasiswaNim: m.mahasiswaNim,
      skripsiTitle: m.skripsiTitle,
      type: m.type,
      ruang: m.ruang,
      date: m.date,
      startTime: m.startTime,
      endTime: m.endTime,
      startDate: m.startDate,
      endDate: m.endDate,
      dosenName: m.dosenName,
      dosen2Name: m.dosen2Name,
      dosen3Name: m.dosen3Name,
      dosen4Name: m.dosen4Name,
      tahap: m.tahap,
    });
  }
}

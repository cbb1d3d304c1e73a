import type { JsonRecord } from './JsonRecord';

export interface MahasiswaPklFields {
  id: string;
  startDate?: string;
  endDate?: string;
  department?: string;
  mahasiswaId: string;
  mahasiswaName?: string;
  mahasiswaNim?: string;
  mahasiswaPhone?: string;
  mahasiswaAddress?: string;
  mahasiswaSks?: number;
  instansiId: string;
  instansiName?: string;
  instansiAddress?: string;
  dosenName?: string;
  dosenPhone?: string;
  dosenEmail?: string;
  dosenPhoto?: string;
  mitraId: string;
  mitraName?: string;
  mitraPhoto?: string;
  mitraDepartment?: string;
  mitraPhone?: string;
  score: string;
  score2: string;
  score3: string;
  score4: string;
  score5: string;
  score6: string;
  score7: string;
  score8: string;
  countLogbook?: number;
  countBimbingan?: number;
  report: string;
}

/** One student's internship. Ids, grades and the report link are text forms: "null" when absent. */
export interface MahasiswaPklModel extends Readonly<MahasiswaPklFields> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, in MahasiswaPklFields, and set by the constructor
export class MahasiswaPklModel {
  constructor(fields: MahasiswaPklFields) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): MahasiswaPklModel {
    return new MahasiswaPklModel({
      id: r.asText('id'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      department: r.text('department'),
      mahasiswaId: r.asText('mahasiswa_id'),
      mahasiswaName: r.text('mahasiswa_name'),
      mahasiswaNim: r.text('mahasiswa_nim'),
      mahasiswaPhone: r.text('mahasiswa_phone'),
      mahasiswaAddress: r.text('mahasiswa_address'),
      mahasiswaSks: r.integer('mahasiswa_sks'),
      instansiId: r.asText('instansi_id'),
      instansiName: r.text('instansi_name'),
      instansiAddress: r.text('instansi_address'),
      dosenName: r.text('dosen_name'),
      dosenPhone: r.text('dosen_phone'),
      dosenEmail: r.text('dosen_email'),
      dosenPhoto: r.text('dosen_photo'),
      mitraId: r.asText('mitra_id'),
      mitraName: r.text('mitra_name'),
      mitraPhoto: r.text('mitra_photo'),
      mitraDepartment: r.text('mitra_department'),
      mitraPhone: r.text('mitra_phone'),
      score: r.asText('score'),
      score2: r.asText('score_2'),
      score3: r.asText('score_3'),
      score4: r.asText('score_4'),
      score5: r.asText('score_5'),
      score6: r.asText('score_6'),
      score7: r.asText('score_7'),
      score8: r.asText('score_8'),
      countLogbook: r.integer('count_logbook'),
      countBimbingan: r.integer('count_bimbingan'),
      report: r.asText('report'),
    });
  }
}

import type { JsonRecord } from './JsonRecord';

/** One student's thesis with its two supervisors; also one supervision request addressed to a lecturer. */
export class MahasiswaSkripsiModel {
  constructor(
    readonly id: string,
    readonly title: string | undefined,
    readonly titleEn: string | undefined,
    readonly mahasiswaId: string,
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly mahasiswaPhone?: string,
    readonly mahasiswaAddress?: string,
    readonly mahasiswaSks?: number,
    readonly mahasiswaIpk?: number,
    readonly dosenName?: string,
    readonly dosenPhone?: string,
    readonly dosenEmail?: string,
    readonly dosenPhoto?: string,
    readonly dosen2Name?: string,
    readonly dosen2Phone?: string,
    readonly dosen2Email?: string,
    readonly dosen2Photo?: string,
    readonly type?: string,
    readonly tahap?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(r: JsonRecord): MahasiswaSkripsiModel {
    return new MahasiswaSkripsiModel(
      r.asText('id'),
      r.text('title'),
      r.text('title_en'),
      r.asText('mahasiswa_id'),
      r.text('mahasiswa_name'),
      r.text('mahasiswa_nim'),
      r.text('mahasiswa_phone'),
      r.text('mahasiswa_address'),
      r.integer('mahasiswa_sks'),
      r.decimal('mahasiswa_ipk'),
      r.text('dosen_name'),
      r.text('dosen_phone'),
      r.text('dosen_email'),
      r.text('dosen_photo'),
      r.text('dosen2_name'),
      r.text('dosen2_phone'),
      r.text('dosen2_email'),
      r.text('dosen2_photo'),
      r.text('type'),
      r.text('tahap'),
      r.text('created_at'),
    );
  }
}

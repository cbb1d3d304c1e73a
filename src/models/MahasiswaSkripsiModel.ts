import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One student's thesis with its two supervisors; also one supervision request addressed to a lecturer. */
export class MahasiswaSkripsiModel {
  readonly id!: string;
  readonly title?: string;
  readonly titleEn?: string;
  readonly mahasiswaId!: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  readonly mahasiswaSks?: number;
  readonly mahasiswaIpk?: number;
  readonly dosenName?: string;
  readonly dosenPhone?: string;
  readonly dosenEmail?: string;
  readonly dosenPhoto?: string;
  readonly dosen2Name?: string;
  readonly dosen2Phone?: string;
  readonly dosen2Email?: string;
  readonly dosen2Photo?: string;
  readonly type?: string;
  readonly tahap?: string;
  readonly createdAt?: string;

  constructor(fields: Fields<MahasiswaSkripsiModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): MahasiswaSkripsiModel {
    return new MahasiswaSkripsiModel({
      id: r.asText('id'),
      title: r.text('title'),
      titleEn: r.text('title_en'),
      mahasiswaId: r.asText('mahasiswa_id'),
      mahasiswaName: r.text('mahasiswa_name'),
      mahasiswaNim: r.text('mahasiswa_nim'),
      mahasiswaPhone: r.text('mahasiswa_phone'),
      mahasiswaAddress: r.text('mahasiswa_address'),
      mahasiswaSks: r.integer('mahasiswa_sks'),
      mahasiswaIpk: r.decimal('mahasiswa_ipk'),
      dosenName: r.text('dosen_name'),
      dosenPhone: r.text('dosen_phone'),
      dosenEmail: r.text('dosen_email'),
      dosenPhoto: r.text('dosen_photo'),
      dosen2Name: r.text('dosen2_name'),
      dosen2Phone: r.text('dosen2_phone'),
      dosen2Email: r.text('dosen2_email'),
      dosen2Photo: r.text('dosen2_photo'),
      type: r.text('type'),
      tahap: r.text('tahap'),
      createdAt: r.text('created_at'),
    });
  }
}

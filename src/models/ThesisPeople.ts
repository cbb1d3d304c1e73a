import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/**
 * The student and the two supervisors, as every thesis and seminar record carries them. The records
 * that carry them extend this class and read them with `read`, in the same place of their key order.
 */
export abstract class ThesisPeople {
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

  constructor(fields: Fields<ThesisPeople>) {
    Object.assign(this, fields);
  }

  /** The people's keys, from "mahasiswa_id" to "dosen2_photo", in that order. */
  static read(r: JsonRecord): Fields<ThesisPeople> {
    return {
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
    };
  }
}

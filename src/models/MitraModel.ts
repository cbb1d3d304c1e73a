import type { JsonRecord } from './JsonRecord';

/** A partner account, or a student's request for one. */
export class MitraModel {
  constructor(
    readonly id: string,
    readonly phone?: string,
    readonly name?: string,
    readonly department?: string,
    readonly photo?: string,
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly mahasiswaPhone?: string,
    readonly mahasiswaAddress?: string,
    readonly instansiName?: string,
    readonly instansiAddress?: string,
  ) {}

  static fromJson(r: JsonRecord): MitraModel {
    const id = r.asText('id');
    // "users_id" is not kept and may hold anything.
    return new MitraModel(
      id,
      r.text('phone'),
      r.text('name'),
      r.text('department'),
      r.text('photo'),
      r.text('mahasiswa_name'),
      r.text('mahasiswa_nim'),
      r.text('mahasiswa_phone'),
      r.text('mahasiswa_address'),
      r.text('instansi_name'),
      r.text('instansi_address'),
    );
  }
}

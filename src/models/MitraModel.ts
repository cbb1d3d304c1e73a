/*
 * Holds a partner account read from one JSON record. `fromJson` maps snake_case keys to camelCase
 * fields and hands them to the constructor, which copies them in one step.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** A partner account, or a student's request for one. */
export class MitraModel {
  /**
   * Marked with `!` because `Object.assign` sets it, which the compiler cannot see.
   */
  readonly id!: string;
  readonly phone?: string;
  readonly name?: string;
  /**
   * Undefined when the key is absent, "" when the record has an empty text; callers can tell the
   * two apart.
   */
  readonly department?: string;
  readonly photo?: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  readonly instansiName?: string;
  readonly instansiAddress?: string;

  constructor(fields: Fields<MitraModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): MitraModel {
    const id = r.asText('id');
    // "users_id" is not kept and may hold anything.
    return new MitraModel({
      id,
      phone: r.text('phone'),
      name: r.text('name'),
      department: r.text('department'),
      photo: r.text('photo'),
      mahasiswaName: r.text('mahasiswa_name'),
      mahasiswaNim: r.text('mahasiswa_nim'),
      mahasiswaPhone: r.text('mahasiswa_phone'),
      mahasiswaAddress: r.text('mahasiswa_address'),
      instansiName: r.text('instansi_name'),
      instansiAddress: r.text('instansi_address'),
    });
  }
}

import type { JsonRecord } from './JsonRecord';

/** One letter request with the staff decision and the institution's reply. */
export class SuratModel {
  constructor(
    readonly id: string,
    readonly type?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly needs?: string,
    readonly file?: string,
    readonly status?: string,
    readonly message?: string,
    readonly reply?: string,
    readonly replyFile?: string,
    readonly createdAt?: string,
    readonly mahasiswaName?: string,
    readonly mahasiswaNim?: string,
    readonly mahasiswaPhone?: string,
    readonly mahasiswaAddress?: string,
    readonly instansiName?: string,
    readonly instansiAddress?: string,
    readonly opened?: string,
  ) {}

  static fromJson(r: JsonRecord): SuratModel {
    return new SuratModel(
      r.asText('id'),
      r.text('type'),
      r.text('start_date'),
      r.text('end_date'),
      r.text('needs'),
      r.text('file'),
      r.text('status'),
      r.text('message'),
      r.text('reply'),
      r.text('reply_file'),
      r.text('created_at'),
      r.text('mahasiswa_name'),
      r.text('mahasiswa_nim'),
      r.text('mahasiswa_phone'),
      r.text('mahasiswa_address'),
      r.text('instansi_name'),
      r.text('instansi_address'),
      r.text('opened'),
    );
  }
}

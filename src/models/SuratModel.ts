/*
 * Holds one letter request as flat, read-only fields copied from a server record. Reading converts
 * nothing but the id: the other values must already be texts, and dates, status and the opened
 * flag keep the server's wording.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One letter request with the staff decision and the institution's reply. */
export class SuratModel {
  /**
   * Read with asText, so it is set even when the server sends none: it is then the text "null",
   * and a check for undefined will not catch that.
   */
  readonly id!: string;
  readonly type?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly needs?: string;
  readonly file?: string;
  readonly status?: string;
  readonly message?: string;
  readonly reply?: string;
  readonly replyFile?: string;
  readonly createdAt?: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaNim?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
  readonly instansiName?: string;
  readonly instansiAddress?: string;
  /**
   * A text, not a boolean. "false" is a truthy string, so compare it with the text instead of
   * testing it directly.
   */
  readonly opened?: string;

  constructor(fields: Fields<SuratModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): SuratModel {
    // The keys are read from top to bottom and the first one of a wrong type throws, so no partly
    // filled model is returned.
    return new SuratModel({
      id: r.asText('id'),
      type: r.text('type'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      needs: r.text('needs'),
      file: r.text('file'),
      status: r.text('status'),
      message: r.text('message'),
      reply: r.text('reply'),
      replyFile: r.text('reply_file'),
      createdAt: r.text('created_at'),
      mahasiswaName: r.text('mahasiswa_name'),
      mahasiswaNim: r.text('mahasiswa_nim'),
      mahasiswaPhone: r.text('mahasiswa_phone'),
      mahasiswaAddress: r.text('mahasiswa_address'),
      instansiName: r.text('instansi_name'),
      instansiAddress: r.text('instansi_address'),
      opened: r.text('opened'),
    });
  }
}

import type { Fields } from './Fields';
import type { FormFields } from './FormFields';
import type { LocalFile } from './LocalFile';

export const SURAT_PENGANTAR_PKL = 'Surat Pengantar PKL';
export const SURAT_PENGANTAR_PENELITIAN = 'Surat Pengantar Penelitian';
export const SURAT_PERMOHONAN_DATA = 'Surat Permohonan Pengambilan Data';

/** A student's letter request: text parts by letter type, plus the transcript. */
export class SuratFormModel {
  readonly type!: string | undefined;
  readonly instansiId!: string | undefined;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly needs?: string;
  readonly file?: LocalFile;

  constructor(fields: Fields<SuratFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    // Absent optional texts travel as "null", the way the server has always received them.
    const t = (v: string | undefined) => v ?? 'null';
    const head: FormFields = [
      ['type', t(this.type)],
      ['instansi_id', this.instansiId],
    ];
    if (this.type === SURAT_PENGANTAR_PKL) {
      return [...head, ['start_date', t(this.startDate)], ['end_date', t(this.endDate)]];
    }
    if (this.type === SURAT_PENGANTAR_PENELITIAN) return head;
    return [...head, ['needs', t(this.needs)]];
  }
}

/*
 * Splits a seminar registration into plain fields and file parts. `toJson` gives the kind, `files`
 * gives the documents, and both rest on the same `type`, so that value decides how many parts are
 * uploaded.
 */
import type { Fields } from './Fields';
import type { FileField, FormFields } from './FormFields';
import type { LocalFile } from './LocalFile';

/**
 * Compared letter for letter with the form's kind; another spelling or case gets the shorter
 * document list.
 */
export const SIDANG_AKHIR = 'Sidang Akhir';

/** One registration for a seminar: its kind and the documents it needs. */
export class SeminarFormModel {
  readonly type!: string;
  readonly buktiKonsultasi?: LocalFile;
  readonly buktiPersetujuanSeminar?: LocalFile;
  readonly draftSkripsi?: LocalFile;
  readonly transkripNilaiTerbaru?: LocalFile;
  readonly skorToefl?: LocalFile;
  readonly buktiKeikutsertaanSeminar?: LocalFile;
  readonly buktiPembayaranUkt?: LocalFile;
  readonly krsTerbaru?: LocalFile;
  readonly biodataTerbaru?: LocalFile;
  readonly suratPernyataan?: LocalFile;
  readonly naskahBerformatJurnal?: LocalFile;

  constructor(fields: Fields<SeminarFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [['type', this.type]];
  }

  /** The file parts in upload order; the last seven only for a final defence. */
  files(): FileField[] {
    // A document not picked yields an undefined path instead of an error, so the part keeps its
    // position and the caller can see which one is missing.
    const part = (name: string, f: LocalFile | undefined): FileField => ({ part: name, path: f?.path });
    const common = [
      part('bukti_konsultasi', this.buktiKonsultasi),
      part('bukti_persetujuan_seminar', this.buktiPersetujuanSeminar),
      part('draft_skripsi', this.draftSkripsi),
      part('transkrip_nilai_terbaru', this.transkripNilaiTerbaru),
    ];
    // Documents set beyond the common four are ignored here, even if the form holds them.
    if (this.type !== SIDANG_AKHIR) return common;
    return [
      ...common,
      part('skor_toefl', this.skorToefl),
      part('bukti_keikutsertaan_seminar', this.buktiKeikutsertaanSeminar),
      part('bukti_pembayaran_ukt', this.buktiPembayaranUkt),
      part('krs_terbaru', this.krsTerbaru),
      part('biodata_terbaru', this.biodataTerbaru),
      part('surat_pernyataan', this.suratPernyataan),
      part('naskah_berformat_jurnal', this.naskahBerformatJurnal),
    ];
  }
}

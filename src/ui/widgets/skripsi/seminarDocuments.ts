// The registration's documents, in the order of the rows, the file parts and the process pages' tiles.
import type { LocalFile } from '../../../models/LocalFile';
import { SeminarFormModel, SIDANG_AKHIR } from '../../../models/SeminarFormModel';
import { FIELDS_REQUIRED, MAX_UPLOAD_BYTES, tooLargeText } from '../../../shared/constants';
import type { FormCheck } from '../../../shared/formCheck';

export { SIDANG_AKHIR };

const FROM_BERKAS = '*Berkas bisa diunduh di Berkas';

export type DocumentKey =
  | 'buktiKonsultasi'
  | 'buktiPersetujuanSeminar'
  | 'draftSkripsi'
  | 'transkripNilaiTerbaru'
  | 'skorToefl'
  | 'buktiKeikutsertaanSeminar'
  | 'buktiPembayaranUkt'
  | 'krsTerbaru'
  | 'biodataTerbaru'
  | 'suratPernyataan'
  | 'naskahBerformatJurnal';

export interface RegistrationDocument {
  key: DocumentKey;
  label: string;
  note: string;
}

/** The rows of a registration of this kind: four, or all eleven for a final defence. */
export function registrationDocuments(kind: string): RegistrationDocument[] {
  const doc = (key: DocumentKey, label: string, note: string) => ({ key, label, note });
  const common = [
    doc('buktiKonsultasi', 'Bukti Konsultasi', FROM_BERKAS),
    doc('buktiPersetujuanSeminar', 'Bukti Persetujuan Seminar', FROM_BERKAS),
    doc(
      'draftSkripsi',
      kind === 'Seminar Proposal' ? 'Draft Proposal' : 'Draft Skripsi',
      '*Termasuk lampiran dalam satu file pdf',
    ),
    doc('transkripNilaiTerbaru', 'Transkrip Nilai Terbaru', '*Harus tercantum nilai PKL dan KKN serta ada QR'),
  ];
  if (kind !== SIDANG_AKHIR) return common;
  return [
    ...common,
    doc('skorToefl', 'Skor TOEFL/QAVET', '*Minimal 420'),
    doc('buktiKeikutsertaanSeminar', 'Bukti Keikutsertaan Seminar', FROM_BERKAS),
    doc('buktiPembayaranUkt', 'Bukti Pembayaran UKT', '*Semester 1 sampai semester akhir'),
    doc('krsTerbaru', 'KRS Terbaru', '*Harus tercantum Skripsi'),
    doc('biodataTerbaru', 'Biodata Terbaru', FROM_BERKAS),
    doc('suratPernyataan', 'Surat Pernyataan', FROM_BERKAS),
    doc('naskahBerformatJurnal', 'Naskah Berformat Jurnal', FROM_BERKAS),
  ];
}

export interface ChosenDocument extends LocalFile {
  /** Bytes, read when the file was chosen. */
  size: number;
}

/**
 * The registration's checks in order: every document of the kind chosen, then each one's size in row
 * order (only the first too large is named); else the form, with the other kind's documents left out.
 */
export function checkAjukanSeminar(
  kind: string,
  chosen: Partial<Record<DocumentKey, ChosenDocument>>,
): FormCheck<SeminarFormModel> {
  const docs = registrationDocuments(kind);
  if (docs.some((d) => chosen[d.key] === undefined)) return { message: FIELDS_REQUIRED };
  const tooLarge = docs.find((d) => (chosen[d.key] as ChosenDocument).size > MAX_UPLOAD_BYTES);
  if (tooLarge) return { message: tooLargeText(tooLarge.label) };
  const files: Partial<Record<DocumentKey, LocalFile>> = {};
  for (const d of docs) files[d.key] = { path: (chosen[d.key] as ChosenDocument).path };
  return { form: new SeminarFormModel({ type: kind, ...files }) };
}

import type { InstansiModel } from '../../../models/InstansiModel';
import type { LocalFile } from '../../../models/LocalFile';
import {
  SURAT_PENGANTAR_PENELITIAN,
  SURAT_PENGANTAR_PKL,
  SURAT_PERMOHONAN_DATA,
  SuratFormModel,
} from '../../../models/SuratFormModel';
import { FIELDS_REQUIRED, MAX_UPLOAD_BYTES, tooLargeText } from '../../../shared/constants';
import type { FormCheck } from '../../../shared/formCheck';

/** The items of "Jenis Surat", in the order offered. */
export const SURAT_KINDS = [SURAT_PENGANTAR_PKL, SURAT_PENGANTAR_PENELITIAN, SURAT_PERMOHONAN_DATA] as const;

/** What the request form holds when "Kirim" is tapped. */
export interface BuatSuratInput {
  kind?: string;
  instansi?: InstansiModel;
  /** The period as "dd-MM-yyyy"; the form always holds a date here (today's until one is picked). */
  startText: string;
  endText: string;
  needs: string;
  transcript?: { file: LocalFile; size: number };
}

/**
 * The request form's checks, in order; the first that fails is reported. Which fields are required and
 * sent depends on the kind; texts count as filled when they hold any character (blanks included).
 * With no kind chosen the form is as it opened: nothing is checked and nothing is sent.
 */
export function checkBuatSurat(input: BuatSuratInput): FormCheck<SuratFormModel, true> {
  const { kind, instansi, transcript } = input;
  if (kind === undefined) return { unchanged: true };
  const filled = (t: string) => t.length > 0;
  let required: boolean[];
  let fields: Partial<SuratFormModel>;
  if (kind === SURAT_PENGANTAR_PKL) {
    required = [instansi !== undefined, filled(input.startText), filled(input.endText)];
    fields = { startDate: input.startText, endDate: input.endText };
  } else if (kind === SURAT_PENGANTAR_PENELITIAN) {
    required = [instansi !== undefined];
    fields = {};
  } else {
    required = [instansi !== undefined, filled(input.needs)];
    fields = { needs: input.needs };
  }
  if (!instansi || !transcript || required.includes(false)) return { message: FIELDS_REQUIRED };
  if (transcript.size > MAX_UPLOAD_BYTES) return { message: tooLargeText('Transkrip Nilai') };
  return {
    form: new SuratFormModel({ type: kind, instansiId: instansi.id, ...fields, file: transcript.file }),
  };
}

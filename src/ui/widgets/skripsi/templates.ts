// The thesis templates of the faculty's document host: each link asks the host to export one document
// in its file's format. The host and the folder of journal examples are settings of the build.
import {
  chatbubblesOutline,
  createOutline,
  documentTextOutline,
  easelOutline,
  folderOpenOutline,
  newspaperOutline,
  peopleOutline,
  personOutline,
  readerOutline,
  ribbonOutline,
  schoolOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

const env = import.meta.env ?? {};
const TEMPLATE_HOST = (env.VITE_TEMPLATE_BASE_URL as string | undefined) || '/files/berkas';
const JOURNAL_FOLDER = (env.VITE_JOURNAL_FOLDER_URL as string | undefined) || '/files/berkas/format-jurnal';

/** A link of the build as an absolute address (the stand-in's defaults are on the page's own origin). */
function absolute(link: string): string {
  return typeof location === 'undefined' ? link : new URL(link, location.href).href;
}

export interface TemplateTile {
  label: string;
  icon: string;
  /** Saved under this name; absent for the folder link. */
  fileName?: string;
  link: string;
}

const download = (label: string, icon: string, fileName: string, id: string): TemplateTile => {
  const format = fileName.slice(fileName.lastIndexOf('.') + 1);
  return { label, icon, fileName, link: absolute(`${TEMPLATE_HOST}/${id}/export?format=${format}`) };
};

export const TEMPLATE_TILES: readonly TemplateTile[] = [
  download('Konsultasi\nSkripsi', chatbubblesOutline, 'Form Konsultasi Skripsi.docx', 'konsultasi-skripsi'),
  download('Persetujuan\nSeminar', shieldCheckmarkOutline, 'Form Persetujuan Seminar.docx', 'persetujuan-seminar'),
  download('Biodata\nDiri', personOutline, 'Form Biodata Diri.docx', 'biodata-diri'),
  download('Surat\nPernyataan', readerOutline, 'Surat Pernyataan Sidang.docx', 'surat-pernyataan'),
  { label: 'Format\nJurnal', icon: folderOpenOutline, link: absolute(JOURNAL_FOLDER) },
  download('Revisi\nSidang', createOutline, 'Form Revisi Sidang.docx', 'revisi-sidang'),
  download('Keikutsertaan\nSeminar', peopleOutline, 'Form Keikutsertaan Seminar.docx', 'keikutsertaan-seminar'),
  download('Templat\nProposal', documentTextOutline, 'Form Templat Proposal.docx', 'templat-proposal'),
  download('Templat\nSkripsi', newspaperOutline, 'Form Templat Skripsi.docx', 'templat-skripsi'),
  download('Seminar\nProposal', easelOutline, 'Presentasi Seminar Proposal.pptx', 'presentasi-seminar-proposal'),
  download('Seminar\nHasil', ribbonOutline, 'Presentasi Seminar Hasil.pptx', 'presentasi-seminar-hasil'),
  download('Sidang\nAkhir', schoolOutline, 'Presentasi Sidang Akhir.pptx', 'presentasi-sidang-akhir'),
];

/** "Form Konsultasi Skripsi berhasil diunduh di Download": the file name without its extension. */
export function downloadedMessage(fileName: string): string {
  return `${fileName.slice(0, fileName.lastIndexOf('.'))} berhasil diunduh di Download`;
}

// The texts every seminar process screen derives from one record: schedule, room, documents, scores,
// countdown and the staff's group message. Absent values print "null"; a malformed date prints as sent.
import { config } from '../../../config';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { SIDANG_AKHIR } from '../../../models/SeminarFormModel';
import {
  convertDateFormat,
  convertDateFormatMonthText,
  convertTimestampFormat,
  getWeekDayText,
  orRaw,
} from '../../../shared/strings/dates';
import { toFixedHalfAway } from '../../../shared/strings/numbers';
import { shown } from '../../../shared/strings/text';

export const SEMINAR_PROPOSAL = 'Seminar Proposal';
export { SIDANG_AKHIR };

/** A date reader for a view: absent reads "null", an unreadable text shows as it came. */
export function safeText(fn: (text: string) => string, text: string | undefined): string {
  return text === undefined ? 'null' : orRaw(fn, text);
}

export const weekday = (m: MahasiswaSeminarModel) => safeText(getWeekDayText, m.date);
export const longDate = (m: MahasiswaSeminarModel) => safeText(convertDateFormatMonthText, m.date);
export const shortDate = (m: MahasiswaSeminarModel) => safeText(convertDateFormat, m.date);
export const timeRange = (m: MahasiswaSeminarModel) => `${shown(m.startTime)} s.d ${shown(m.endTime)}`;
export const updatedAt = (m: MahasiswaSeminarModel) => safeText(convertTimestampFormat, m.updatedAt);

/** Weekday, short date and time range, one under the other. */
export function stackedSchedule(m: MahasiswaSeminarModel): string {
  return `${weekday(m)}\n${shortDate(m)}\n${timeRange(m)}`;
}

/** Only D103 is on the ground floor; every other word, "Penuh" included, is placed on floor 2. */
export function roomLabel(m: MahasiswaSeminarModel): string {
  return `Laboratory Building Lantai ${m.ruang === 'D103' ? '1' : '2'} ${shown(m.ruang)}`;
}

export interface SeminarDocument {
  /** The record's JSON key, also the local copy's name. */
  key: string;
  /** The tile's two lines. */
  label: string;
  /** What the viewer's title names. */
  name: string;
  url: string | undefined;
}

/** The eleven registration documents in grid order. */
export function seminarDocuments(m: MahasiswaSeminarModel): SeminarDocument[] {
  const draft = m.type === SEMINAR_PROPOSAL ? 'Proposal' : 'Skripsi';
  const doc = (key: string, label: string, name: string, url: string | undefined) => ({ key, label, name, url });
  return [
    doc('bukti_konsultasi', 'Bukti\nKonsultasi', 'Bukti Konsultasi', m.buktiKonsultasi),
    doc(
      'bukti_persetujuan_seminar',
      'Bukti\nPersetujuan Seminar',
      'Bukti Persetujuan Seminar',
      m.buktiPersetujuanSeminar,
    ),
    doc('draft_skripsi', `Draft\n${draft}`, `Draft ${draft}`, m.draftSkripsi),
    doc('transkrip_nilai_terbaru', 'Transkrip Nilai\nTerbaru', 'Transkrip Nilai Terbaru', m.transkripNilaiTerbaru),
    doc('skor_toefl', 'Skor\nTOEFL/QAVET', 'Skor TOEFL/QAVET', m.skorToefl),
    doc(
      'bukti_keikutsertaan_seminar',
      'Bukti\nKeikutsertaan Seminar',
      'Bukti Keikutsertaan Seminar',
      m.buktiKeikutsertaanSeminar,
    ),
    doc('bukti_pembayaran_ukt', 'Bukti\nPembayaran UKT', 'Bukti Pembayaran UKT', m.buktiPembayaranUkt),
    doc('krs_terbaru', 'KRS\nTerbaru', 'KRS Terbaru', m.krsTerbaru),
    doc('biodata_terbaru', 'Biodata\nTerbaru', 'Biodata Terbaru', m.biodataTerbaru),
    doc('surat_pernyataan', 'Surat\nPernyataan', 'Surat Pernyataan', m.suratPernyataan),
    doc('naskah_berformat_jurnal', 'Naskah\nBerformat Jurnal', 'Naskah Berformat Jurnal', m.naskahBerformatJurnal),
  ];
}

/** The tiles a grid shows: all eleven for a final defence, the first four otherwise. */
export function gridDocuments(m: MahasiswaSeminarModel): SeminarDocument[] {
  const all = seminarDocuments(m);
  return m.type === SIDANG_AKHIR ? all : all.slice(0, 4);
}

export const UNDANGAN_STEMPEL = 'Undangan Stempel';

/** The stamped invitation, copied like a document by the screens that can view it. */
export function stampedInvitation(m: MahasiswaSeminarModel): SeminarDocument {
  return { key: 'undangan_stempel', label: UNDANGAN_STEMPEL, name: UNDANGAN_STEMPEL, url: m.undanganStempel };
}

export type ScoreIcon = 'pen' | 'presenter' | 'tool' | 'done';

export interface ScoreTile {
  label: string;
  value: string;
  icon: ScoreIcon;
}

/** The four score tiles, the server's texts as they are. */
export function scoreTiles(m: MahasiswaSeminarModel): ScoreTile[] {
  if (m.type === SIDANG_AKHIR) {
    return [
      { label: 'Nilai Seminar Proposal', value: m.nilaiSeminarProposal, icon: 'presenter' },
      { label: 'Nilai Seminar Hasil', value: m.nilaiSeminarHasil, icon: 'presenter' },
      { label: 'Nilai Sidang Akhir', value: m.nilaiSidangAkhir, icon: 'presenter' },
      { label: 'Nilai Skripsi', value: m.nilaiSkripsi, icon: 'presenter' },
    ];
  }
  return [
    { label: 'Nilai Penulisan', value: m.nilaiSeminarPenulisan, icon: 'pen' },
    { label: 'Nilai Presentasi', value: m.nilaiSeminarPresentasi, icon: 'presenter' },
    { label: 'Nilai Penguasaan', value: m.nilaiSeminarPenguasaan, icon: 'tool' },
    { label: 'Total', value: m.nilaiSeminarTotal, icon: 'done' },
  ];
}

/** Whether the seminar was held and scored. */
export const isScored = (m: MahasiswaSeminarModel) => m.tahap === 'Penilaian' && m.status === 'Selesai';

/** The heading of the seminar summary. */
export function summaryHeading(m: MahasiswaSeminarModel): string {
  if (m.status === 'Batal') return 'Seminar Batal';
  if (m.tahap === 'Jadwal Terbit') return 'Seminar yang akan datang';
  if (m.tahap === 'Seminar') return 'Seminar Berjalan';
  return 'Seminar Selesai';
}

/** Whether the stage counts down (to the start, then to the end). */
export const countsDown = (m: MahasiswaSeminarModel) => m.tahap === 'Jadwal Terbit' || m.tahap === 'Seminar';

/** The summary staff send to the chat group before fixing the date; absent values read "null". */
export function groupMessage(m: MahasiswaSeminarModel): string {
  const v = shown;
  return (
    `*${v(m.type)}*\nNama Mahasiswa: *${v(m.mahasiswaName)} (${v(m.mahasiswaNim)})*\n` +
    `Judul: *${v(m.skripsiTitle)}*\nJudul dalam Bahasa Inggris: *${v(m.skripsiTitleEn)}*\n` +
    `Dosen Pembimbing 1: *${v(m.dosenName)}*\nDosen Pembimbing 2: *${v(m.dosen2Name)}*\n` +
    `Dosen Penguji 1: *${v(m.dosen3Name)}*\nDosen Penguji 2: *${v(m.dosen4Name)}*`
  );
}

/** The faculty contact's chat link carrying the message. */
export function groupChatLink(m: MahasiswaSeminarModel, number = config.chatNumber): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(groupMessage(m))}`;
}

/** "IPK 3.50 - 120 SKS"; the point average with two decimals. */
export function ipkLine(m: MahasiswaSeminarModel): string {
  const ipk = m.mahasiswaIpk === undefined ? 'null' : toFixedHalfAway(m.mahasiswaIpk, 2);
  return `IPK ${ipk} - ${shown(m.mahasiswaSks)} SKS`;
}

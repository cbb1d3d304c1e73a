import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';
import { ThesisPeople } from './ThesisPeople';

/**
 * One seminar (proposal, results or final defence) of one student, in its present stage; field names are
 * the JSON keys in lower camel case.
 */
export class MahasiswaSeminarModel extends ThesisPeople {
  declare readonly id: string;
  declare readonly type?: string;
  declare readonly buktiKonsultasi?: string;
  declare readonly buktiPersetujuanSeminar?: string;
  declare readonly draftSkripsi?: string;
  declare readonly transkripNilaiTerbaru?: string;
  declare readonly skorToefl?: string;
  declare readonly buktiKeikutsertaanSeminar?: string;
  declare readonly buktiPembayaranUkt?: string;
  declare readonly krsTerbaru?: string;
  declare readonly biodataTerbaru?: string;
  declare readonly suratPernyataan?: string;
  declare readonly naskahBerformatJurnal?: string;
  declare readonly verifikasi?: string;
  declare readonly pesan?: string;
  declare readonly date?: string;
  declare readonly startTime?: string;
  declare readonly endTime?: string;
  declare readonly startDate?: string;
  declare readonly endDate?: string;
  declare readonly ruang?: string;
  declare readonly undangan?: string;
  declare readonly undanganStempel?: string;
  declare readonly visibilitas?: string;
  declare readonly tahap?: string;
  declare readonly status?: string;
  declare readonly skripsiTitle?: string;
  declare readonly skripsiTitleEn?: string;
  declare readonly dosen3Name?: string;
  declare readonly dosen3Phone?: string;
  declare readonly dosen3Email?: string;
  declare readonly dosen3Photo?: string;
  declare readonly dosen4Name?: string;
  declare readonly dosen4Phone?: string;
  declare readonly dosen4Email?: string;
  declare readonly dosen4Photo?: string;
  declare readonly statusDosen?: string;
  declare readonly nilaiSeminarPenulisan: string;
  declare readonly nilaiSeminarPresentasi: string;
  declare readonly nilaiSeminarPenguasaan: string;
  declare readonly nilaiSeminarTotal: string;
  declare readonly nilaiSeminarProposal: string;
  declare readonly nilaiSeminarHasil: string;
  declare readonly nilaiSidangAkhir: string;
  declare readonly nilaiSkripsi: string;
  declare readonly updatedAt?: string;

  constructor(fields: Fields<MahasiswaSeminarModel>) {
    // Declared, not defined: the base's one assignment sets them all, with no second pass over the
    // record's fifty-odd fields.
    super(fields);
  }

  static fromJson(r: JsonRecord): MahasiswaSeminarModel {
    return new MahasiswaSeminarModel({
      id: r.asText('id'),
      type: r.text('type'),
      buktiKonsultasi: r.text('bukti_konsultasi'),
      buktiPersetujuanSeminar: r.text('bukti_persetujuan_seminar'),
      draftSkripsi: r.text('draft_skripsi'),
      transkripNilaiTerbaru: r.text('transkrip_nilai_terbaru'),
      skorToefl: r.text('skor_toefl'),
      buktiKeikutsertaanSeminar: r.text('bukti_keikutsertaan_seminar'),
      buktiPembayaranUkt: r.text('bukti_pembayaran_ukt'),
      krsTerbaru: r.text('krs_terbaru'),
      biodataTerbaru: r.text('biodata_terbaru'),
      suratPernyataan: r.text('surat_pernyataan'),
      naskahBerformatJurnal: r.text('naskah_berformat_jurnal'),
      verifikasi: r.text('verifikasi'),
      date: r.text('date'),
      startTime: r.text('start_time'),
      endTime: r.text('end_time'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      pesan: r.text('pesan'),
      ruang: r.text('ruang'),
      undangan: r.text('undangan'),
      undanganStempel: r.text('undangan_stempel'),
      visibilitas: r.text('visibilitas'),
      // The twelve raw score keys (score … score_12) sit here; any value is accepted and none is kept.
      tahap: r.text('tahap'),
      status: r.text('status'),
      skripsiTitle: r.text('skripsi_title'),
      skripsiTitleEn: r.text('skripsi_title_en'),
      ...ThesisPeople.read(r),
      dosen3Name: r.text('dosen3_name'),
      dosen3Phone: r.text('dosen3_phone'),
      dosen3Email: r.text('dosen3_email'),
      dosen3Photo: r.text('dosen3_photo'),
      dosen4Name: r.text('dosen4_name'),
      dosen4Phone: r.text('dosen4_phone'),
      dosen4Email: r.text('dosen4_email'),
      dosen4Photo: r.text('dosen4_photo'),
      statusDosen: r.text('status_dosen'),
      nilaiSeminarPenulisan: r.asText('nilai_seminar_penulisan'),
      nilaiSeminarPresentasi: r.asText('nilai_seminar_presentasi'),
      nilaiSeminarPenguasaan: r.asText('nilai_seminar_penguasaan'),
      nilaiSeminarTotal: r.asText('nilai_seminar_total'),
      nilaiSeminarProposal: r.asText('nilai_seminar_proposal'),
      nilaiSeminarHasil: r.asText('nilai_seminar_hasil'),
      nilaiSidangAkhir: r.asText('nilai_sidang_akhir'),
      nilaiSkripsi: r.asText('nilai_skripsi'),
      updatedAt: r.text('updated_at'),
    });
  }
}

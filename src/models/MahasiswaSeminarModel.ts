/*
 * Maps one seminar's JSON record to a flat object, combining its own fields with those that
 * ThesisPeople reads from the same record. Nearly all of the fields declared here are optional
 * strings; the id and the grades are text forms of any value. Reading stops at the first field
 * that breaks its rule, so a seminar is either read completely or not at all.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';
import { ThesisPeople } from './ThesisPeople';

/**
 * One seminar (proposal, results or final defence) of one student, in its present stage; field names are
 * the JSON keys in lower camel case.
 */
export class MahasiswaSeminarModel extends ThesisPeople {
  /**
   * Text form, so 31 becomes "31" and an absent id becomes "null".
   */
  readonly id!: string;
  readonly type?: string;
  /**
   * The fields from here to naskahBerformatJurnal are optional strings: undefined when the key is
   * absent or null, while an empty string is kept. Code that shows them has to allow for both.
   */
  readonly buktiKonsultasi?: string;
  readonly buktiPersetujuanSeminar?: string;
  readonly draftSkripsi?: string;
  readonly transkripNilaiTerbaru?: string;
  readonly skorToefl?: string;
  readonly buktiKeikutsertaanSeminar?: string;
  readonly buktiPembayaranUkt?: string;
  readonly krsTerbaru?: string;
  readonly biodataTerbaru?: string;
  readonly suratPernyataan?: string;
  readonly naskahBerformatJurnal?: string;
  readonly verifikasi?: string;
  readonly pesan?: string;
  /**
   * The date and time fields are read as plain strings and neither parsed nor checked, so a
   * malformed date passes through here unchanged.
   */
  readonly date?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  /**
   * Separate from date and startTime, and read from its own key; nothing here checks that the two
   * agree.
   */
  readonly startDate?: string;
  readonly endDate?: string;
  /**
   * Must be a JSON string: a room given as the number 103 makes the whole record fail.
   */
  readonly ruang?: string;
  readonly undangan?: string;
  readonly undanganStempel?: string;
  readonly visibilitas?: string;
  readonly tahap?: string;
  readonly status?: string;
  readonly skripsiTitle?: string;
  readonly skripsiTitleEn?: string;
  /**
   * The third and fourth lecturers are read here, key by key, and not through ThesisPeople.read.
   */
  readonly dosen3Name?: string;
  readonly dosen3Phone?: string;
  readonly dosen3Email?: string;
  readonly dosen3Photo?: string;
  readonly dosen4Name?: string;
  readonly dosen4Phone?: string;
  readonly dosen4Email?: string;
  readonly dosen4Photo?: string;
  readonly statusDosen?: string;
  /**
   * The eight grades accept numbers and strings alike: 82.5 gives "82.5", 84.0 gives "84.0" and
   * "87" stays "87". A missing grade is the truthy text "null", so compare with that text before
   * showing or converting it.
   */
  readonly nilaiSeminarPenulisan!: string;
  readonly nilaiSeminarPresentasi!: string;
  readonly nilaiSeminarPenguasaan!: string;
  readonly nilaiSeminarTotal!: string;
  readonly nilaiSeminarProposal!: string;
  readonly nilaiSeminarHasil!: string;
  readonly nilaiSidangAkhir!: string;
  readonly nilaiSkripsi!: string;
  readonly updatedAt?: string;

  constructor(fields: Fields<MahasiswaSeminarModel>) {
    // Required before "this" can be used in a derived class; the base gets the whole set of
    // fields, its own and those declared here.
    super(fields);
    // Assigned again: this class's own fields are defined (as undefined) only after the base has run.
    Object.assign(this, fields);
  }

  /**
   * Refers to both classes by name and not through "this", so it can be passed as a plain function
   * to a list reader. Keep it that way, or such calls would break.
   */
  static fromJson(r: JsonRecord): MahasiswaSeminarModel {
    // The properties are evaluated in the order written, so with several bad fields the error
    // names the first one. The spread in the middle adds the fields read by ThesisPeople; a
    // property written after it would replace one of the same name.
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

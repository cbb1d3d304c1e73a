/*
 * Checks what the seminar forms send. The first group covers the registration, whose kind decides
 * between four and eleven documents; the second runs the smaller process forms through one table
 * of expected pairs. The order of fields and documents is part of what is compared.
 */
import { describe, expect, it } from 'vitest';
import { SeminarFormModel } from './SeminarFormModel';
import { SeminarJadwalFormModel } from './SeminarJadwalFormModel';
import { SeminarPengujiFormModel } from './SeminarPengujiFormModel';
import { SeminarVerifikasiFormModel } from './SeminarVerifikasiFormModel';
import { SkripsiFormModel } from './SkripsiFormModel';

/**
 * The number in the path tells the documents apart, so a file sent under the wrong part name shows
 * up.
 */
const pdf = (n: number) => ({ path: `/picked/doc${n}.pdf` });
/**
 * A full set of documents, so that a shorter upload list can come from the kind alone and not from
 * missing files.
 */
const eleven = {
  buktiKonsultasi: pdf(1),
  buktiPersetujuanSeminar: pdf(2),
  draftSkripsi: pdf(3),
  transkripNilaiTerbaru: pdf(4),
  skorToefl: pdf(5),
  buktiKeikutsertaanSeminar: pdf(6),
  buktiPembayaranUkt: pdf(7),
  krsTerbaru: pdf(8),
  biodataTerbaru: pdf(9),
  suratPernyataan: pdf(10),
  naskahBerformatJurnal: pdf(11),
};
const form = (type: string) => new SeminarFormModel({ type, ...eleven });

describe('SeminarFormModel', () => {
  // The documents are set here too, but they travel through `files()` and must not appear among
  // the fields.
  it('sends one field, the kind', () => {
    expect(form('Seminar Hasil').toJson()).toEqual([['type', 'Seminar Hasil']]);
  });

  // The kind is compared exactly: "sidang akhir" in lower case is not the final defence and gets
  // four documents.
  it.each(['Seminar Proposal', 'Seminar Hasil', 'sidang akhir'])('sends four documents for "%s"', (type) => {
    expect(form(type).files()).toEqual([
      { part: 'bukti_konsultasi', path: '/picked/doc1.pdf' },
      { part: 'bukti_persetujuan_seminar', path: '/picked/doc2.pdf' },
      { part: 'draft_skripsi', path: '/picked/doc3.pdf' },
      { part: 'transkrip_nilai_terbaru', path: '/picked/doc4.pdf' },
    ]);
  });

  // Only the part names are compared here, in upload order: the four common ones, then the seven
  // extra.
  it('sends eleven documents in order for "Sidang Akhir"', () => {
    expect(
      form('Sidang Akhir')
        .files()
        .map((f) => f.part),
    ).toEqual([
      'bukti_konsultasi',
      'bukti_persetujuan_seminar',
      'draft_skripsi',
      'transkrip_nilai_terbaru',
      'skor_toefl',
      'bukti_keikutsertaan_seminar',
      'bukti_pembayaran_ukt',
      'krs_terbaru',
      'biodata_terbaru',
      'surat_pernyataan',
      'naskah_berformat_jurnal',
    ]);
  });

  it('leaves a missing final-defence document unset so the call fails before sending', () => {
    const f = new SeminarFormModel({
      type: 'Sidang Akhir',
      buktiKonsultasi: pdf(1),
      buktiPersetujuanSeminar: pdf(2),
      draftSkripsi: pdf(3),
      transkripNilaiTerbaru: pdf(4),
    });
    // Index 4 is the first entry after the four common documents. The model does not throw or skip
    // the missing file; it keeps the part name with an undefined path.
    expect(f.files()[4]).toEqual({ part: 'skor_toefl', path: undefined });
  });
});

describe('process form models', () => {
  // Each row holds a title, a form and its expected pairs. For the verification, only an undefined
  // reason is left out; an empty one is sent. For the schedule, the day "12-06-2024" and the
  // moment "2024-06-12 09:00:00" are both given by the caller, as the form copies them without
  // converting.
  it.each([
    [
      'acceptance without a reason',
      new SeminarVerifikasiFormModel({ verifikasi: 'Diterima' }),
      [['verifikasi', 'Diterima']],
    ],
    [
      'rejection with a reason',
      new SeminarVerifikasiFormModel({ verifikasi: 'Ditolak', pesan: 'Berkas tidak lengkap' }),
      [
        ['verifikasi', 'Ditolak'],
        ['pesan', 'Berkas tidak lengkap'],
      ],
    ],
    [
      'an empty reason is still a reason',
      new SeminarVerifikasiFormModel({ verifikasi: 'Ditolak', pesan: '' }),
      [
        ['verifikasi', 'Ditolak'],
        ['pesan', ''],
      ],
    ],
    [
      'a schedule',
      new SeminarJadwalFormModel({
        date: '12-06-2024',
        startTime: '09:00',
        endTime: '11:00',
        startDate: '2024-06-12 09:00:00',
        endDate: '2024-06-12 11:00:00',
      }),
      [
        ['date', '12-06-2024'],
        ['start_time', '09:00'],
        ['end_time', '11:00'],
        ['start_date', '2024-06-12 09:00:00'],
        ['end_date', '2024-06-12 11:00:00'],
      ],
    ],
    [
      'examiners',
      new SeminarPengujiFormModel({ dosen3Id: '3', dosen4Id: '4' }),
      [
        ['dosen3_id', '3'],
        ['dosen4_id', '4'],
      ],
    ],
    [
      'a supervisor request',
      new SkripsiFormModel({ dosenId: '1', dosen2Id: '2', title: 'Judul', titleEn: 'Title' }),
      [
        ['dosen_id', '1'],
        ['dosen2_id', '2'],
        ['title', 'Judul'],
        ['title_en', 'Title'],
      ],
    ],
  ])('%s', (_, f, fields) => {
    expect(f.toJson()).toEqual(fields);
  });
});

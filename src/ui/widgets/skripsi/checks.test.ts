/*
 * Checks the pure decision functions behind the thesis screens, without rendering or a network.
 * The form checks are fed inputs that must be refused, closed unchanged or turned into a form, and
 * the form's serialised fields are compared in order. The remaining groups pin how refusal texts,
 * stages and kinds map to labels, ticks and route words. The lecturers at the top are shared by
 * the first two groups.
 */
import { describe, expect, it } from 'vitest';
import { BimbinganModel } from '../../../models/BimbinganModel';
import { DosenModel } from '../../../models/DosenModel';
import { MAX_UPLOAD_BYTES as MAX_DOCUMENT_BYTES } from '../../../shared/constants';
import { archiveWord } from '../../pages/skripsi/ArsipSeminarStafPage';
import { checkAjukanDospem } from '../../pages/skripsi/ajukanDospemCheck';
import { progressOf } from '../../pages/skripsi/HomeSkripsiDosenPage';
import { seminarKindTitle } from '../../pages/skripsi/MahasiswaSeminarStafPage';
import { checkBimbingan } from './bimbinganCheck';
import { gateOf, seminarLabel } from './gates';
import { checkAjukanSeminar, type DocumentKey, registrationDocuments } from './seminarDocuments';
import { downloadedMessage } from './templates';

/**
 * The first two share a name but not an id, which lets a test show that identity rests on the id.
 */
const andi = new DosenModel({ id: '1', name: 'Andi' });
const andiToo = new DosenModel({ id: '2', name: 'Andi' });
const sari = new DosenModel({ id: '3', name: 'Sari' });

describe('the supervisor proposal checks', () => {
  // The first row also has equal titles and equal (undefined) lecturers, yet expects the
  // required-fields message, so that check must come before both comparisons.
  it.each([
    ['nothing filled', undefined, undefined, '', '', 'Semua field wajib diisi!'],
    ['no English title', andi, sari, 'Judul', '', 'Semua field wajib diisi!'],
    ['one lecturer twice', andi, andi, 'A', 'B', 'Dosen Pembimbing 1 dan 2 tidak boleh sama!'],
    ['the same titles', andi, sari, 'Judul', 'Judul', 'Judul dan Judul dalam Bahasa Inggris tidak boleh sama!'],
  ])('%s: %s', (_, dosen1, dosen2, title, titleEn, message) => {
    expect(checkAjukanDospem({ dosen1, dosen2, title, titleEn })).toEqual({ message });
  });

  it('tells namesakes apart by id and sends the titles as typed', () => {
    const check = checkAjukanDospem({ dosen1: andi, dosen2: andiToo, title: ' judul ', titleEn: ' Judul ' });
    // A refusal has no form, so the expression becomes false and the comparison fails; the "in"
    // test also narrows the type for toJson. The spaces around the titles must survive.
    expect('form' in check && check.form.toJson()).toEqual([
      ['dosen_id', '1'],
      ['dosen2_id', '2'],
      ['title', ' judul '],
      ['title_en', ' Judul '],
    ]);
  });
});

describe('the supervision log checks', () => {
  // Names its supervisor without an id, so the unchanged check can compare only names with the
  // chosen lecturer.
  const entry = new BimbinganModel({ id: '7', day: '3', date: '01-02-2026', description: 'Bab I', dosenName: 'Sari' });

  it.each([
    ['no number', { day: '', date: '01-02-2026', description: 'x', dosen: sari }],
    ['no topic', { day: '1', date: '01-02-2026', description: '', dosen: sari }],
    ['no supervisor', { day: '1', date: '01-02-2026', description: 'x', dosen: undefined }],
  ])('refuses %s', (_, input) => {
    expect(checkBimbingan(input)).toEqual({ message: 'Semua field wajib diisi!' });
  });

  it('closes an edit that changes nothing, and sends one that changes only the supervisor', () => {
    expect(checkBimbingan({ day: '3', date: '01-02-2026', description: 'Bab I', dosen: sari }, entry)).toEqual({
      unchanged: true,
    });
    // Only the lecturer differs from the entry: "Andi" is not "Sari", so a form goes out carrying
    // id 1.
    const changed = checkBimbingan({ day: '3', date: '01-02-2026', description: 'Bab I', dosen: andi }, entry);
    expect('form' in changed && changed.form.toJson()).toEqual([
      ['type', 'skripsi'],
      ['day', '3'],
      ['date', '01-02-2026'],
      ['description', 'Bab I'],
      ['dosen_id', '1'],
    ]);
  });

  it('never counts an absent value of the entry as unchanged', () => {
    // The entry has no day. The typed text "null" must not equal that absent value, which would
    // hold if the check turned both into strings first.
    const blank = new BimbinganModel({ id: '8', date: '01-02-2026', description: 'Bab I', dosenName: 'Sari' });
    expect(
      checkBimbingan({ day: 'null', date: '01-02-2026', description: 'Bab I', dosen: sari }, blank),
    ).toHaveProperty('form');
  });
});

describe('the registration checks', () => {
  // Builds a chosen file for each document the kind requires, 100 bytes unless overridden. An
  // override of null leaves that document out.
  const all = (kind: string, size = 100, overrides: Partial<Record<DocumentKey, number | null>> = {}) =>
    Object.fromEntries(
      registrationDocuments(kind).flatMap((d) => {
        // Tests for the key and not for a value, because an explicit null means "missing" and must
        // not fall back to the default size.
        const s = d.key in overrides ? overrides[d.key] : size;
        return s === null || s === undefined ? [] : [[d.key, { path: `/picked/${d.key}.pdf`, size: s }]];
      }),
    );

  it.each([
    ['Seminar Proposal', 4, 'Draft Proposal'],
    ['Seminar Hasil', 4, 'Draft Skripsi'],
    ['Sidang Akhir', 11, 'Draft Skripsi'],
  ])('%s has %i rows, the third "%s"', (kind, rows, third) => {
    const docs = registrationDocuments(kind);
    expect(docs).toHaveLength(rows);
    expect(docs[2].label).toBe(third);
  });

  // The limit is inclusive: exactly the maximum passes and one byte more is refused. With two
  // files too large a single message names one, and a missing document outranks an oversized one.
  it.each([
    ['a file of exactly 1 MiB passes', 'Seminar Hasil', { draftSkripsi: MAX_DOCUMENT_BYTES }, null],
    [
      'one byte more is named',
      'Seminar Hasil',
      { draftSkripsi: MAX_DOCUMENT_BYTES + 1 },
      'Draft Skripsi tidak boleh lebih dari 1 MB!',
    ],
    [
      'only the first too large is named',
      'Sidang Akhir',
      { skorToefl: MAX_DOCUMENT_BYTES + 1, krsTerbaru: MAX_DOCUMENT_BYTES + 1 },
      'Skor TOEFL/QAVET tidak boleh lebih dari 1 MB!',
    ],
    [
      'a missing document before any size',
      'Sidang Akhir',
      { naskahBerformatJurnal: null, buktiKonsultasi: MAX_DOCUMENT_BYTES + 1 },
      'Semua field wajib diisi!',
    ],
  ] as const)('%s', (_, kind, overrides, message) => {
    const check = checkAjukanSeminar(kind, all(kind, 100, overrides));
    if (message === null) expect(check).toHaveProperty('form');
    else expect(check).toEqual({ message });
  });

  it('sends the kind and the documents of that kind only', () => {
    // Holds all eleven documents of the final defence, as if the kind had been switched after
    // picking. The proposal form must send just its own four, and its draft still travels as
    // "draft_skripsi".
    const chosen = { ...all('Sidang Akhir') };
    const check = checkAjukanSeminar('Seminar Proposal', chosen);
    expect('form' in check && check.form.files().map((f) => f.part)).toEqual([
      'bukti_konsultasi',
      'bukti_persetujuan_seminar',
      'draft_skripsi',
      'transkrip_nilai_terbaru',
    ]);
    expect('form' in check && check.form.toJson()).toEqual([['type', 'Seminar Proposal']]);
  });
});

describe('the seminar tiles', () => {
  // The refusal text is matched exactly: a lower-case letter or a trailing space makes it unknown,
  // and an unknown text leaves the tile open as "Daftar". The same text can also block one kind
  // and not another, as the second supervisor's minimum does for "hasil" but not for "sidang".
  it.each([
    ['proposal', 'Bimbingan Dosen Pembimbing 1 belum memenuhi syarat! (Min. 3)', 'Bimbingan', true],
    ['proposal', 'Seminar Proposal belum selesai!', 'Daftar', false],
    ['hasil', 'Seminar Proposal belum selesai!', 'Belum Sempro', true],
    ['hasil', 'Bimbingan Dosen Pembimbing 2 belum memenuhi syarat! (Min. 7)', 'Bimbingan', true],
    ['sidang', 'Bimbingan Dosen Pembimbing 2 belum memenuhi syarat! (Min. 7)', 'Daftar', false],
    ['sidang', 'Seminar Hasil belum selesai!', 'Belum Semhas', true],
    ['sidang', 'seminar hasil belum selesai!', 'Daftar', false],
    ['sidang', 'Seminar Hasil belum selesai! ', 'Daftar', false],
    ['sidang', 'Connection timed out', 'Daftar', false],
  ] as const)('%s refused with "%s" reads %s', (word, text, label, blocked) => {
    expect(gateOf(word, text)).toEqual({ label, blocked });
  });

  // The status is the label unless it is "Proses", when the stage takes its place. A missing stage
  // then reads as the text "null".
  it.each([
    [{ status: 'Selesai', tahap: 'Verifikasi' }, 'Selesai'],
    [{ status: 'Batal', tahap: 'Penilaian' }, 'Batal'],
    [{ status: 'Proses', tahap: 'Penetapan Jadwal' }, 'Penetapan Jadwal'],
    [{ status: 'Proses' }, 'null'],
  ])('a loaded seminar %o reads %s', (seminar, label) => {
    expect(seminarLabel(seminar)).toBe(label);
  });
});

describe('lists', () => {
  // Ticks are cumulative, so a later stage keeps the earlier ones. Matching is case-sensitive, and
  // an unknown or absent stage ticks nothing.
  it.each([
    ['Seminar Proposal', [true, false, false]],
    ['Seminar Hasil', [true, true, false]],
    ['Sidang Akhir', [true, true, true]],
    ['sidang akhir', [false, false, false]],
    [undefined, [false, false, false]],
  ] as const)('the progress of %s', (tahap, ticks) => {
    expect(progressOf(tahap)).toEqual(ticks);
  });

  // An absent type falls through to the final defence's word.
  it.each([
    ['Seminar Proposal', 'arsip-proposal'],
    ['Seminar Hasil', 'arsip-hasil'],
    ['Sidang Akhir', 'arsip-sidang'],
    [undefined, 'arsip-sidang'],
  ])('an archived %s leads back by %s', (type, word) => {
    expect(archiveWord(type)).toBe(word);
  });

  // An unlisted kind such as "lain" also takes the final defence's title.
  it.each([
    ['proposal', 'Seminar Proposal'],
    ['hasil', 'Seminar Hasil'],
    ['sidang', 'Sidang Akhir'],
    ['lain', 'Sidang Akhir'],
  ])('the kind %s is titled %s', (kind, title) => {
    expect(seminarKindTitle(kind)).toBe(title);
  });

  it("a template's message drops only its extension", () => {
    expect(downloadedMessage('Presentasi Seminar Proposal.pptx')).toBe(
      'Presentasi Seminar Proposal berhasil diunduh di Download',
    );
  });
});

/*
 * Fixes the exact texts the seminar screens derive from one record: room, schedule, documents,
 * scores, heading, chat link and grade line. Records come from makeSeminar with only the relevant
 * fields set, so the remaining ones show how absent values print. Expected strings are written out
 * in full, and a change of wording, order or line break in the helpers therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { makeSeminar } from '../../../testing';
import {
  gridDocuments,
  groupChatLink,
  ipkLine,
  roomLabel,
  scoreTiles,
  stackedSchedule,
  summaryHeading,
} from './seminarText';

// The match on "D103" is exact: lowercase "d103" falls to floor 2 like any other word, and an
// absent room still gets a floor, followed by "null".
describe('room label', () => {
  it.each([
    ['D103', 'Laboratory Building Lantai 1 D103'],
    ['D209', 'Laboratory Building Lantai 2 D209'],
    ['D211', 'Laboratory Building Lantai 2 D211'],
    ['Penuh', 'Laboratory Building Lantai 2 Penuh'],
    ['d103', 'Laboratory Building Lantai 2 d103'],
    [undefined, 'Laboratory Building Lantai 2 null'],
  ])('%s', (ruang, label) => {
    expect(roomLabel(makeSeminar({ ruang }))).toBe(label);
  });
});

describe('schedule texts', () => {
  // The date is read day first: 01-05-2024 is 1 May, a Wednesday ("Rabu"), whereas 5 January 2024
  // was a Friday.
  it('stacks weekday, short date and time range', () => {
    const m = makeSeminar({ date: '01-05-2024', startTime: '08:00', endTime: '10:00' });
    expect(stackedSchedule(m)).toBe('Rabu\n01/05/2024\n08:00 s.d 10:00');
  });

  it('never fails on an absent or unreadable date', () => {
    // Each part falls back on its own, so the line breaks and "s.d" remain even when nothing is
    // known.
    expect(stackedSchedule(makeSeminar({}))).toBe('null\nnull\nnull s.d null');
    // The unreadable date appears twice because weekday and short date each return the raw text;
    // the start time beside it is unaffected.
    expect(stackedSchedule(makeSeminar({ date: 'besok', startTime: '08:00' }))).toBe('besok\nbesok\n08:00 s.d null');
  });
});

// Only "Sidang Akhir" gets the full set of eleven; an absent type is treated like the other kinds
// and shows four. The third tile is checked because its wording depends on the type.
describe('documents grid', () => {
  it.each([
    ['Sidang Akhir', 11, 'Draft\nSkripsi'],
    ['Seminar Proposal', 4, 'Draft\nProposal'],
    ['Seminar Hasil', 4, 'Draft\nSkripsi'],
    [undefined, 4, 'Draft\nSkripsi'],
  ])('%s shows %i tiles, the third "%s"', (type, count, third) => {
    const tiles = gridDocuments(makeSeminar({ type }));
    expect(tiles).toHaveLength(count);
    expect(tiles[2].label).toBe(third);
    // Replacing the first newline is enough, as the label has two lines. This ties the viewer's
    // title to the tile's text.
    expect(tiles[2].name).toBe(third.replace('\n', ' '));
  });

  // Order matters beyond looks: the shorter grid is cut from the front of this same list, so
  // moving an entry could change which four documents the other kinds show.
  it('keeps the table order and names', () => {
    const tiles = gridDocuments(makeSeminar({ type: 'Sidang Akhir', skorToefl: 'https://x/t.pdf' }));
    expect(tiles.map((t) => t.name)).toEqual([
      'Bukti Konsultasi',
      'Bukti Persetujuan Seminar',
      'Draft Skripsi',
      'Transkrip Nilai Terbaru',
      'Skor TOEFL/QAVET',
      'Bukti Keikutsertaan Seminar',
      'Bukti Pembayaran UKT',
      'KRS Terbaru',
      'Biodata Terbaru',
      'Surat Pernyataan',
      'Naskah Berformat Jurnal',
    ]);
    expect(tiles[4]).toMatchObject({ key: 'skor_toefl', label: 'Skor\nTOEFL/QAVET', url: 'https://x/t.pdf' });
  });
});

describe('score tiles', () => {
  // Scores are passed on as text, so "85.00" keeps its zeros and a missing score becomes the word
  // "null" instead of an empty tile.
  it('a final defence shows the three seminar scores and the thesis grade', () => {
    const m = makeSeminar({ type: 'Sidang Akhir', nilaiSeminarProposal: '85.00', nilaiSkripsi: 'A' });
    expect(scoreTiles(m).map((t) => [t.label, t.value, t.icon])).toEqual([
      ['Nilai Seminar Proposal', '85.00', 'presenter'],
      ['Nilai Seminar Hasil', 'null', 'presenter'],
      ['Nilai Sidang Akhir', 'null', 'presenter'],
      ['Nilai Skripsi', 'A', 'presenter'],
    ]);
  });

  // Here the icon differs per aspect, unlike the final defence, where all four tiles use the
  // presenter.
  it('other kinds show the three aspects and the total', () => {
    const m = makeSeminar({ type: 'Seminar Hasil', nilaiSeminarTotal: '81.50' });
    expect(scoreTiles(m).map((t) => [t.label, t.value, t.icon])).toEqual([
      ['Nilai Penulisan', 'null', 'pen'],
      ['Nilai Presentasi', 'null', 'presenter'],
      ['Nilai Penguasaan', 'null', 'tool'],
      ['Total', '81.50', 'done'],
    ]);
  });
});

// Cancellation wins over the stage: "Jadwal Terbit" with "Batal" reads "Seminar Batal". At
// "Penilaian", any other status reads as finished, even "Proses".
describe('summary heading', () => {
  it.each([
    ['Jadwal Terbit', 'Proses', 'Seminar yang akan datang'],
    ['Seminar', 'Proses', 'Seminar Berjalan'],
    ['Penilaian', 'Selesai', 'Seminar Selesai'],
    ['Penilaian', 'Proses', 'Seminar Selesai'],
    ['Penilaian', 'Batal', 'Seminar Batal'],
    ['Jadwal Terbit', 'Batal', 'Seminar Batal'],
  ])('%s / %s', (tahap, status, heading) => {
    expect(summaryHeading(makeSeminar({ tahap, status }))).toBe(heading);
  });
});

describe('group chat link', () => {
  it('carries every value between asterisks, encoded as a URI component, absent ones as null', () => {
    const m = makeSeminar({
      type: 'Seminar Proposal',
      mahasiswaName: 'Kevin Pratama',
      mahasiswaNim: '2109106006',
      skripsiTitle: "Judul (1) & 'dua'",
      skripsiTitleEn: 'Title',
      dosenName: 'A',
      dosen2Name: 'B',
    });
    // The number is passed explicitly, so the expected link doesn't depend on the configured
    // default.
    const link = groupChatLink(m, '628123');
    expect(link.startsWith('https://wa.me/628123?text=')).toBe(true);
    const text = link.slice('https://wa.me/628123?text='.length);
    // encodeURIComponent leaves asterisks, parentheses and apostrophes alone, so the bold markers
    // survive, while a space becomes %20, a newline %0A and an ampersand %26. An unescaped
    // ampersand in a title would end the text parameter early.
    expect(text).toContain('*Seminar%20Proposal*%0ANama%20Mahasiswa%3A%20*Kevin%20Pratama%20(2109106006)*');
    expect(text).toContain("Judul%3A%20*Judul%20(1)%20%26%20'dua'*");
    // Decoding must give back the whole message. The two examiners aren't set in the record, hence
    // the closing "null" values.
    expect(decodeURIComponent(text)).toBe(
      "*Seminar Proposal*\nNama Mahasiswa: *Kevin Pratama (2109106006)*\nJudul: *Judul (1) & 'dua'*\n" +
        'Judul dalam Bahasa Inggris: *Title*\nDosen Pembimbing 1: *A*\nDosen Pembimbing 2: *B*\n' +
        'Dosen Penguji 1: *null*\nDosen Penguji 2: *null*',
    );
  });
});

// 3.125 lies exactly halfway between two-decimal values and goes up to 3.13; 3.5 is padded to
// 3.50.
describe('student card line', () => {
  it.each([
    [3.5, 120, 'IPK 3.50 - 120 SKS'],
    [3.125, 98, 'IPK 3.13 - 98 SKS'],
    [undefined, undefined, 'IPK null - null SKS'],
  ])('%s, %s', (mahasiswaIpk, mahasiswaSks, line) => {
    expect(ipkLine(makeSeminar({ mahasiswaIpk, mahasiswaSks }))).toBe(line);
  });
});

/*
 * Pins which stage cards a student's record produces and when registering again is offered. Both
 * tables build a record with makeSeminar from just the fields a row names, then call the panel's
 * plain functions directly, so nothing is rendered. Guidance texts are left out of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { makeSeminar } from '../../../../testing';
import { mayRegisterAgain, stageCards } from './StatusPanel';

/**
 * Reduces a card to its status line and lets the bare "published" marker through, so a row can
 * list both kinds as strings in card order.
 */
const lines = (fields: Parameters<typeof makeSeminar>[0]) =>
  stageCards(makeSeminar(fields)).map((c) => (c === 'published' ? c : c.status));

describe("the student's stage cards", () => {
  // Whole lists are compared, so an extra card fails a row too. An empty list means no condition
  // held, as for a cancelled record.
  it.each([
    [{ tahap: 'Verifikasi', status: 'Proses' }, ['Pendaftaran anda sedang diverifikasi']],
    [{ tahap: 'Penetapan Penguji', status: 'Proses' }, ['Pendaftaran anda sudah diverifikasi']],
    [{ type: 'Seminar Proposal', tahap: 'Penetapan Jadwal', status: 'Proses' }, ['Penguji sudah ditetapkan']],
    [{ type: 'Seminar Hasil', tahap: 'Penetapan Jadwal', status: 'Proses' }, ['Pendaftaran anda sudah diverifikasi']],
    [{ type: 'Seminar Proposal', tahap: 'Undangan' }, ['Penguji dan Jadwal Seminar sudah ditetapkan']],
    [{ type: 'Sidang Akhir', tahap: 'Undangan' }, ['Jadwal Seminar sudah ditetapkan']],
    [{ tahap: 'Penetapan Ulang', ruang: 'Penuh' }, ['Jadwal sedang ditetapkan ulang']],
    [{ tahap: 'Undangan', ruang: 'D103' }, ['Undangan sedang dibuat']],
    [{ tahap: 'Undangan', ruang: 'D103', undangan: 'u' }, ['Undangan dibuat']],
    [{ tahap: 'Jadwal Terbit' }, ['published']],
    [{ tahap: 'Seminar' }, ['published']],
    [{ tahap: 'Penilaian', status: 'Selesai' }, ['Seminar Selesai']],
    [{ tahap: 'Penilaian', status: 'Batal' }, []],
    [{ tahap: 'Verifikasi', status: 'Batal', verifikasi: 'Ditolak' }, []],
  ])('%o', (fields, expected) => {
    expect(lines(fields)).toEqual(expected);
  });

  // Status "Batal" is needed in both ways to qualify: a rejected record still at "Proses" gives
  // false.
  it.each([
    [{ verifikasi: 'Ditolak', status: 'Batal', tahap: 'Verifikasi' }, true],
    [{ verifikasi: 'Diterima', status: 'Batal', tahap: 'Penilaian' }, true],
    [{ verifikasi: 'Ditolak', status: 'Proses' }, false],
    [{ verifikasi: 'Diterima', status: 'Selesai', tahap: 'Penilaian' }, false],
  ])('registering again: %o', (fields, again) => {
    expect(mayRegisterAgain(makeSeminar(fields))).toBe(again);
  });
});

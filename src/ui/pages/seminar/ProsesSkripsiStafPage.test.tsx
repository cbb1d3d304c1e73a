/*
 * Pins stafBackTarget: the six accepted words give a factory for the right screen and kind, and
 * near misses give null. The elements are inspected without rendering, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { ArsipSeminarStafPage, MahasiswaSeminarStafPage } from '../lazy/slots';
import { stafBackTarget } from './ProsesSkripsiStafPage';

describe("the staff screen's way back", () => {
  it.each([
    ['proposal', MahasiswaSeminarStafPage, 'proposal'],
    ['hasil', MahasiswaSeminarStafPage, 'hasil'],
    ['sidang', MahasiswaSeminarStafPage, 'sidang'],
    ['arsip-proposal', ArsipSeminarStafPage, 'proposal'],
    ['arsip-hasil', ArsipSeminarStafPage, 'hasil'],
    ['arsip-sidang', ArsipSeminarStafPage, 'sidang'],
  ])('"%s" puts a fresh list or archive of its kind below', (tipe, screen, kind) => {
    // Optional chaining turns a null target into undefined, so a wrong word fails at the
    // expectation instead of throwing here.
    const element = stafBackTarget(tipe)?.();
    expect(element?.type).toBe(screen);
    expect(element?.props).toEqual({ kind });
  });

  // Covers other capitals, a bare prefix, an unknown kind, a doubled prefix and a leading space.
  it.each(['Proposal', 'HASIL', 'arsip-', 'arsip-skripsi', 'arsip-arsip-hasil', ' proposal', ''])(
    '"%s" only pops',
    (tipe) => {
      expect(stafBackTarget(tipe)).toBeNull();
    },
  );
});

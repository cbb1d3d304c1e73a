// The checks of the supervisors' and staff's internship sheets, in the order the sheets run them.
// Each answers the texts to send or the message to show instead.
import { FIELDS_REQUIRED } from '../../../shared/constants';
import type { FormCheck } from '../../../shared/formCheck';

/** A grade text reads as a whole number from 0 to 100, bounds included; leading zeros allowed. */
export function scoreInRange(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  // A digit string too long for a whole number of 64 bits would be unreadable: out of range either way.
  return Number(text) <= 100;
}

/** The partner's six aspects, in the order shown, checked and sent. */
export const MITRA_ASPECTS = [
  { label: 'Kemampuan Kerja', note: '*Bobot 15%', message: 'Nilai Kemampuan Kerja harus antara 0 dan 100!' },
  { label: 'Penguasaan Teknis', note: '*Bobot 25%', message: 'Nilai Penguasaan Teknis harus antara 0 dan 100!' },
  {
    label: 'Disiplin & Tanggung Jawab',
    note: '*Bobot 25%',
    message: 'Nilai Displin & Tanggung Jawab harus antara 0 dan 100!',
  },
  { label: 'Inisiatif & Minat', note: '*Bobot 15%', message: 'Nilai Inisiatif & Minat harus antara 0 dan 100!' },
  { label: 'Kepemimpinan', note: '*Bobot 10%', message: 'Nilai Kepemimpinan harus antara 0 dan 100!' },
  { label: 'Kehadiran', note: '*Bobot 10%', message: 'Nilai Kehadiran harus antara 0 dan 100!' },
] as const;

/** The lecturer's two aspects: "score_7" then "score_8". */
export const DOSEN_ASPECTS = [
  { label: 'Penulisan Laporan', note: 'Bobot 50%', message: 'Nilai Penulisan Laporan harus antara 0 dan 100!' },
  { label: 'Penguasaan Materi', note: 'Bobot 50%', message: 'Nilai Penguasaan Materi harus antara 0 dan 100!' },
] as const;

/** Emptiness of any field first, then each field in screen order; only the first failure is told. */
export function checkScores(
  texts: readonly string[],
  aspects: readonly { message: string }[],
): FormCheck<readonly string[]> {
  if (texts.some((t) => t === '')) return { message: FIELDS_REQUIRED };
  const failing = texts.findIndex((t) => !scoreInRange(t));
  return failing === -1 ? { form: texts } : { message: aspects[failing].message };
}

/** A partner account's new password, typed twice; lengths count characters and nothing is trimmed. */
export function checkPassword(password: string, confirmation: string): FormCheck<string> {
  if (password === '' || confirmation === '') return { message: FIELDS_REQUIRED };
  if ([...password].length < 6 || [...confirmation].length < 6) {
    return { message: 'Password minimal harus 6 karakter!' };
  }
  if (password !== confirmation) return { message: 'Password dan Konfirmasi Password tidak sesuai!' };
  return { form: password };
}

const YEAR = /^(0|[1-9][0-9]*)$/;

/** The cohort field after an edit: the whole text when it is 0 or digits without a leading zero, else empty. */
export function cohortInput(text: string): string {
  return YEAR.test(text) ? text : '';
}

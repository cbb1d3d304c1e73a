import type { SuratModel } from '../../../models/SuratModel';
import { convertDateFormat, convertTimestampFormat, orRaw } from '../../../shared/strings/dates';

export const DITERIMA = 'Diterima';
export const DITOLAK = 'Ditolak';

/** The two answers staff and institutions give, in the order the pickers offer them. */
export const DECISIONS = [DITERIMA, DITOLAK] as const;

/** Colour class of a status on the student's own requests: undecided requests are yellow. */
export function requestStatusClass(status: string | undefined): string {
  if (status === DITERIMA) return 'rova-surat-accepted';
  if (status === DITOLAK) return 'rova-surat-rejected';
  return 'rova-surat-incoming';
}

/** Colour class of a decision or reply elsewhere: only "Diterima" is green. */
export function decisionClass(status: string | undefined): string {
  return status === DITERIMA ? 'rova-surat-accepted' : 'rova-surat-rejected';
}

/** A date of a letter as "dd/MM/yyyy"; an unreadable one as sent, an absent one as "-". */
function dateText(d: string | undefined): string {
  return d === undefined ? '-' : orRaw(convertDateFormat, d);
}

/** "dd/MM/yyyy s.d dd/MM/yyyy"; a date that cannot be read never blanks the screen. */
export function periodText(s: Pick<SuratModel, 'startDate' | 'endDate'>): string {
  return `${dateText(s.startDate)} s.d ${dateText(s.endDate)}`;
}

/** A request's time in local time, "dd/MM/yyyy, HH:mm"; an unreadable one as sent. */
export function timestampText(createdAt: string | undefined): string {
  return orRaw(convertTimestampFormat, createdAt);
}

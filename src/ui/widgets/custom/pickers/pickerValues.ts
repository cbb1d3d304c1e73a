// Between the texts the forms hold ("dd-MM-yyyy", "HH:mm") and the picker's own ISO values.
import { convertDateFormatDefault, isoDay, pad2 } from '../../../../shared/strings/dates';

/** Entry forms pick dates from the first day of 2015 to the first day of 2032. */
export const ENTRY_FIRST_DAY = '2015-01-01';
export const ENTRY_LAST_DAY = '2032-01-01';

/**
 * The day the date picker opens on: the field's "dd-MM-yyyy" text, or today when the text is no
 * date, moved into [min, max] so the picker never opens on a day it cannot offer.
 */
export function openingDay(text: string | null | undefined, min: string, max: string, now: Date): string {
  let day: string;
  try {
    day = convertDateFormatDefault(text ?? '');
  } catch {
    day = isoDay(now);
  }
  if (day < min) return min;
  if (day > max) return max;
  return day;
}

/** The picker's value ("yyyy-MM-dd", maybe with a time after it) as the field's "dd-MM-yyyy". */
export function fieldDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) throw new Error(`Tanggal tidak valid: "${value}"`);
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** The time picker opens on the field's "HH:mm", or on the current time when the text is no time. */
export function openingTime(text: string | null | undefined, now: Date): string {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(text ?? '');
  const [h, min] =
    m && Number(m[1]) < 24 && Number(m[2]) < 60 ? [Number(m[1]), Number(m[2])] : [now.getHours(), now.getMinutes()];
  return `${isoDay(now)}T${pad2(h)}:${pad2(min)}`;
}

/** The picker's value as "HH:mm" on the 24-hour clock. */
export function fieldTime(value: string): string {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!m) throw new Error(`Waktu tidak valid: "${value}"`);
  return `${m[1]}:${m[2]}`;
}

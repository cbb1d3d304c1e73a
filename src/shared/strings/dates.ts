import { format } from 'date-fns';
import { id } from 'date-fns/locale';

// Dates from the server are "dd-MM-yyyy", read leniently field by field: values out of range
// roll over like a date constructor does, and years are taken as written (24 is the year 24).

function formatError(expected: string, text: unknown): Error {
  return new Error(`Format error: expected ${expected} in ${JSON.stringify(String(text))}`);
}

/** Reads fields in order: digit runs and literal separators; whatever follows the last field is ignored. */
function readFields(text: unknown, fields: readonly string[], separator: string): number[] {
  if (typeof text !== 'string') throw formatError(fields[0], text);
  const values: number[] = [];
  let i = 0;
  fields.forEach((field, n) => {
    if (n > 0) {
      if (text[i] !== separator) throw formatError(`"${separator}" before ${field}`, text);
      i++;
    }
    const start = i;
    while (i < text.length && text[i] >= '0' && text[i] <= '9') i++;
    if (i === start) throw formatError(field, text);
    const value = Number(text.slice(start, i));
    if (!Number.isSafeInteger(value)) throw formatError(`${field} in range`, text);
    values.push(value);
  });
  return values;
}

/** A local calendar date at midnight. */
function readDate(text: string): Date {
  const [day, month, year] = readFields(text, ['day', 'month', 'year'], '-');
  // new Date(24, …) would mean 1924; setFullYear keeps the year as written.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  if (Number.isNaN(d.getTime())) throw formatError('a date in range', text);
  return d;
}

/** Hour and minute of a time of day; out-of-range values roll over within the day. */
function readTime(text: string): { hour: number; minute: number } {
  const [hour, minute] = readFields(text, ['hour', 'minute'], ':');
  const total = hour * 60 + minute;
  return { hour: Math.floor(total / 60) % 24, minute: total % 60 };
}

/** A number as at least two digits ("07"). */
export const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => (n < 0 ? `-${String(-n).padStart(4, '0')}` : String(n).padStart(4, '0'));

const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** "dd-MM-yyyy" → "dd/MM/yyyy"; throws a format error on an unreadable text. */
export function convertDateFormat(text: string): string {
  const d = readDate(text);
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${pad4(d.getFullYear())}`;
}

/** "dd-MM-yyyy" → "yyyy-MM-dd", the form a date picker opens on. */
export function convertDateFormatDefault(text: string): string {
  return isoDay(readDate(text));
}

/** "dd-MM-yyyy" → "dd MMMM yyyy" with Indonesian month names ("01 Agustus 2024"). */
export function convertDateFormatMonthText(text: string): string {
  const d = readDate(text);
  return `${pad2(d.getDate())} ${format(d, 'MMMM', { locale: id })} ${pad4(d.getFullYear())}`;
}

/** The Indonesian weekday name of a "dd-MM-yyyy" date. */
export function getWeekDayText(text: string): string {
  return WEEKDAYS[readDate(text).getDay()];
}

/** "dd-MM-yyyy" and "HH:mm" → "yyyy-MM-dd HH:mm:ss" (seconds 0). */
export function mergeDateTime(date: string, time: string): string {
  const d = readDate(date);
  const { hour, minute } = readTime(time);
  return `${isoDay(d)} ${pad2(hour)}:${pad2(minute)}:00`;
}

// ISO 8601 as the server sends it: date with optional hyphens, optional time after "T" or a space
// (minutes, seconds and a fraction optional), optional "Z" or a signed offset with optional minutes.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 timestamp → "dd/MM/yyyy, HH:mm" in the device's local time (seconds dropped). */
export function convertTimestampFormat(text: string): string {
  const m = typeof text === 'string' ? ISO.exec(text) : null;
  if (!m) throw formatError('an ISO 8601 timestamp', text);
  const n = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const millis = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  // Built in UTC so that a zone-less text keeps its fields exactly, whatever the device's zone.
  const t = new Date(0);
  t.setUTCFullYear(n(m[1]), n(m[2]) - 1, n(m[3]));
  t.setUTCHours(n(m[4]), n(m[5]), n(m[6]), millis);
  if (Number.isNaN(t.getTime())) throw formatError('a timestamp in range', text);
  if (m[8] === undefined) {
    return `${pad2(t.getUTCDate())}/${pad2(t.getUTCMonth() + 1)}/${pad4(t.getUTCFullYear())}, ${pad2(t.getUTCHours())}:${pad2(t.getUTCMinutes())}`;
  }
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (n(m[10]) * 60 + n(m[11]));
  const local = new Date(t.getTime() - offsetMinutes * 60_000);
  return `${pad2(local.getDate())}/${pad2(local.getMonth() + 1)}/${pad4(local.getFullYear())}, ${pad2(local.getHours())}:${pad2(local.getMinutes())}`;
}

/** Runs a date reader for a view: an unreadable date shows its raw text (absent shows ""), never an error. */
export function orRaw(fn: (text: string) => string, text: string | null | undefined): string {
  if (text == null) return '';
  try {
    return fn(text);
  } catch {
    return text;
  }
}

/** A local day as the entry forms write it, "dd-MM-yyyy" (today's is `formDate(new Date())`). */
export function formDate(d: Date): string {
  return `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${pad4(d.getFullYear())}`;
}

/** A local day as "yyyy-MM-dd", the form a date picker holds. */
export function isoDay(d: Date): string {
  return `${pad4(d.getFullYear())}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** A local time of day as "HH:mm". */
export function clockText(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

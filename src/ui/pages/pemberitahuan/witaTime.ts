import { convertTimestampFormat } from '../../../shared/shared_methods';

const WITA_OFFSET_MS = 8 * 60 * 60 * 1000;

// A zone designator after the time of day: "Z" or a signed offset.
const ZONED = /[T ]\d\d.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;
const SHOWN = /^(\d\d)\/(\d\d)\/(-?\d{4,}), (\d\d):(\d\d)$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A server timestamp as "dd/MM/yyyy, HH:mm" in WITA (UTC+8), whatever the device's zone, so that
 * the " WITA" label beside it is true. A zone-less text keeps its fields as written. Throws on an unreadable text.
 */
export function timestampWita(text: string): string {
  const local = convertTimestampFormat(text);
  if (!ZONED.test(text)) return local;
  const m = SHOWN.exec(local);
  if (!m) return local;
  // Back from the device's wall time to the instant, then forward to WITA, which keeps no daylight saving.
  const instant = new Date(0);
  instant.setFullYear(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  instant.setHours(Number(m[4]), Number(m[5]), 0, 0);
  const w = new Date(instant.getTime() + WITA_OFFSET_MS);
  const year = String(w.getUTCFullYear()).padStart(4, '0');
  return `${pad2(w.getUTCDate())}/${pad2(w.getUTCMonth() + 1)}/${year}, ${pad2(w.getUTCHours())}:${pad2(w.getUTCMinutes())}`;
}

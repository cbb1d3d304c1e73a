import { convertTimestampFormat, pad2 } from '../../../shared/strings/dates';

const WITA_OFFSET_MINUTES = 8 * 60;

// The zone designator at the end of a timestamp that has a time of day: "Z" or a signed offset.
const ZONE = /^(.*[T ]\d\d.*?) ?(?:[zZ]|([+-])(\d\d)(?::?(\d\d))?)$/;
const SHOWN = /^(\d\d)\/(\d\d)\/(-?\d{4,}), (\d\d):(\d\d)$/;

/**
 * A server timestamp as "dd/MM/yyyy, HH:mm" in WITA (UTC+8), whatever the device's zone, so that
 * the " WITA" label beside it is true. A zone-less text keeps its fields as written. Throws on an unreadable text.
 */
export function timestampWita(text: string): string {
  const local = convertTimestampFormat(text);
  const zone = ZONE.exec(text);
  if (!zone) return local;
  // The fields as written, then moved by the difference between their zone and WITA. Never through
  // the device's wall time, which repeats an hour where daylight saving ends.
  const m = SHOWN.exec(convertTimestampFormat(zone[1]));
  if (!m) return local;
  const offset = zone[2] === undefined ? 0 : (zone[2] === '-' ? -1 : 1) * (Number(zone[3]) * 60 + Number(zone[4] ?? 0));
  const w = new Date(0);
  w.setUTCFullYear(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  w.setUTCHours(Number(m[4]), Number(m[5]) + WITA_OFFSET_MINUTES - offset, 0, 0);
  const year = String(w.getUTCFullYear()).padStart(4, '0');
  return `${pad2(w.getUTCDate())}/${pad2(w.getUTCMonth() + 1)}/${year}, ${pad2(w.getUTCHours())}:${pad2(w.getUTCMinutes())}`;
}

// The countdown texts: when a seminar's countdown runs to, and the time left as "dd:hh:mm:ss".
import { pad2 } from './dates';

/** A countdown's remaining time; absent numbers count as 0. */
export interface RemainingTime {
  days?: number | null;
  hours?: number | null;
  minutes?: number | null;
  seconds?: number | null;
}

/** "dd:hh:mm:ss", each at least two digits; no record (countdown ended) gives "00:00:00:00". */
export function formatTime(rem?: RemainingTime | null): string {
  return [rem?.days, rem?.hours, rem?.minutes, rem?.seconds].map((v) => pad2(v ?? 0)).join(':');
}

// Schedule instants arrive as "yyyy-MM-dd HH:mm:ss" (as the schedule form sends them) or in ISO 8601;
// without a zone they are local time.
const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?$/;

/** Milliseconds since the epoch of a date-time text, or null when it cannot be read. */
export function parseDateTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => (v === undefined ? 0 : Number(v)));
  const millis = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let t: number;
  if (zone === undefined) {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millis);
    t = d.getTime();
  } else {
    t = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      t -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
    }
  }
  return Number.isFinite(t) ? t : null;
}

/** Whole seconds as days, hours, minutes and seconds. */
export function timeParts(totalSeconds: number): Required<{ [K in keyof RemainingTime]: number }> {
  return {
    days: Math.floor(totalSeconds / 86_400),
    hours: Math.floor((totalSeconds % 86_400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** Time left from now to the end in whole seconds, or null (no time left) below one second. */
export function remainingTime(endMs: number | null, nowMs: number): RemainingTime | null {
  if (endMs === null) return null;
  const total = Math.floor((endMs - nowMs) / 1000);
  if (!(total >= 1)) return null;
  return timeParts(total);
}

/**
 * The supervisor's own count: a leading part is present only once it is reached (seconds always),
 * present parts without leading zeros, absent ones "00"; null (ended) reads four times "00".
 */
export function formatCountdownDosen(totalSeconds: number | null): string {
  if (totalSeconds === null || totalSeconds < 1) return '00:00:00:00';
  const { days, hours, minutes, seconds } = timeParts(totalSeconds);
  const hasDays = days > 0;
  const hasHours = hasDays || totalSeconds >= 3600;
  const hasMinutes = hasHours || totalSeconds >= 60;
  const part = (present: boolean, v: number) => (present ? String(v) : '00');
  return [part(hasDays, days), part(hasHours, hours), part(hasMinutes, minutes), String(seconds)].join(':');
}

export interface SeminarCountdown {
  /** "Dimulai dalam" or "Berakhir dalam". */
  label: string;
  /** The date-time text the countdown runs to, or undefined when the stage has none. */
  target: string | undefined;
}

/** A published seminar counts down to its start; one under way to its end; any other stage to nothing. */
export function seminarCountdown(seminar: { tahap?: string; startDate?: string; endDate?: string }): SeminarCountdown {
  if (seminar.tahap === 'Jadwal Terbit') return { label: 'Dimulai dalam', target: seminar.startDate };
  if (seminar.tahap === 'Seminar') return { label: 'Berakhir dalam', target: seminar.endDate };
  return { label: 'Berakhir dalam', target: undefined };
}

// Number texts of the student's dashboard and profile. Values are rounded to the nearest step,
// a value exactly halfway going away from zero (12.5 gives 13, 3.125 gives 3.13).

/** The credits a student needs to graduate. */
export const SKS_TARGET = 144;

/** A whole number written as text ("128", "-3"), or null for anything else ("null", "12.5", ""). */
export function readWholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Fixed decimals of a double, halfway going away from zero. toFixed works on the double's exact
 * value and breaks ties towards the larger magnitude, which is exactly that rule.
 */
export function toFixedHalfAway(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  // -0.4 would read "-0"
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

export interface CreditsRing {
  /** Filled part of the ring, 0 to 1. */
  fraction: number;
  /** Centre text, "13%". */
  label: string;
}

/** The credits ring of a "sks" text; credits that cannot be read give an empty ring and 0%. */
export function creditsRing(sks: string | null | undefined): CreditsRing {
  const c = readWholeNumber(sks) ?? 0;
  const ratio = c / SKS_TARGET;
  const percent = c > SKS_TARGET ? 100 : ratio * 100;
  return { fraction: Math.min(1, Math.max(0, ratio)), label: `${toFixedHalfAway(percent, 0)}%` };
}

/** A grade point average with two decimals ("3.5" gives "3.50"); a text that is no number is shown as it is. */
export function ipkText(ipk: string | null | undefined): string {
  if (typeof ipk !== 'string') return 'null';
  const trimmed = ipk.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return ipk;
  const value = Number(trimmed);
  return Number.isFinite(value) ? toFixedHalfAway(value, 2) : ipk;
}

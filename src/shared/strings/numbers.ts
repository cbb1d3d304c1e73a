// Number texts. Values are rounded to the nearest step, a value exactly halfway going away from zero
// (12.5 gives 13, 3.125 gives 3.13).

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

/** A grade point average with two decimals ("3.5" gives "3.50"); a text that is no number is shown as it is. */
export function ipkText(ipk: string | null | undefined): string {
  if (typeof ipk !== 'string') return 'null';
  const value = readDecimal(ipk);
  return value === null ? ipk : toFixedHalfAway(value, 2);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text (" 85.5 ", "1e2", ".5") as a finite number, or null for anything else ("85,5", "null", ""). */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A double as its shortest decimal text that reads back the same, with ".0" after a whole number
 * (80 gives "80.0", 80.125 gives "80.125").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** Only the digits 0 to 9 of what was typed or pasted (user names, meeting numbers, phones, scores). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

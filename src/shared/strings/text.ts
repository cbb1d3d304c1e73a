/** A record's value as the screens print it: absent values read "null". */
export function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Whether a count (3, or a text such as "3" or "null") is a whole number above 0: when a dot badge shows. */
export function countAboveZero(count: number | string | null | undefined): boolean {
  if (typeof count === 'number') return Number.isInteger(count) && count > 0;
  if (typeof count !== 'string' || !/^\s*[+-]?\d+\s*$/.test(count)) return false;
  return Number(count) > 0;
}

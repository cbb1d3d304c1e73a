/** A record's value as the screens print it: absent values read "null". */
export function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Whether a count text ("3", "null") is a whole number above 0. */
export function countAboveZero(count: string | null | undefined): boolean {
  if (typeof count !== 'string' || !/^\s*[+-]?\d+\s*$/.test(count)) return false;
  return Number(count) > 0;
}

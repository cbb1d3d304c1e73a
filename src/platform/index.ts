import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;

/** Chosen once at start-up (native or web) or by a test (the fake). */
export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform not initialised');
  return current;
}

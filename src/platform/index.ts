import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;
const waiting = new Set<() => void>();

/** Chosen once at start-up (native or web) or by a test (the fake). */
export function setPlatform(p: Platform): void {
  current = p;
  for (const fn of [...waiting]) fn();
}

export function platform(): Platform {
  if (!current) throw new Error('Platform not initialised');
  return current;
}

/** Whether the device layer has been chosen: the first screen paints before it is. */
export function isPlatformReady(): boolean {
  return current !== null;
}

/** Calls fn each time the device layer is set; returns the unsubscribe. */
export function onPlatformSet(fn: () => void): () => void {
  waiting.add(fn);
  return () => {
    waiting.delete(fn);
  };
}

/** Runs fn with the device layer at once when it is chosen, else as soon as it is; returns the cancel. */
export function whenPlatform(fn: (p: Platform) => void): () => void {
  if (current) {
    fn(current);
    return () => {};
  }
  const off = onPlatformSet(() => {
    off();
    if (current) fn(current);
  });
  return off;
}

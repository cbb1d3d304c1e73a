import { useLayoutEffect, useRef } from 'react';

/**
 * Adds a screen's first events once it is mounted, after its listeners have subscribed. Added during
 * the first render instead, an answer could arrive before the listener and be missed, and the render
 * React restarts when a machine changes under it would send the request twice.
 */
export function useFirstEvents(fn: () => void): void {
  const done = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first events, once
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    fn();
  }, []);
}

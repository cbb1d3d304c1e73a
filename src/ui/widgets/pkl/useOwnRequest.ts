import { useRef } from 'react';

/**
 * One request of a sheet at a time: a tap while the sheet's own request runs is ignored, so two
 * quick taps never create two records. The sheet calls `end` when that request's answer arrives.
 */
export function useOwnRequest() {
  const pending = useRef(false);
  return {
    /** Sends unless the sheet's request is still running. */
    send(fn: () => void): void {
      if (pending.current) return;
      pending.current = true;
      fn();
    },
    end(): void {
      pending.current = false;
    },
  };
}

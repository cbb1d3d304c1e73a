import { useState } from 'react';

/** Runs `fn` once, during the first render of the component (before it is first shown). */
export function useOnce(fn: () => void): void {
  useState(() => {
    fn();
    return true;
  });
}

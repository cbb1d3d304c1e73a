import { type ComponentType, type LazyExoticComponent, lazy, type ReactElement } from 'react';

// Screens whose code arrives on demand. React keeps a failed lazy load forever, so a screen whose
// chunk failed is re-created (and fetched again) after the next retry of an error view.

let retries = 0;

/** Called by an error view's retry: screens that failed to load fetch their code again on their next render. */
export function retryFailedScreens(): void {
  retries += 1;
}

/** Runs fn once the current frame has been painted, so loading code never delays what is on its way to the screen. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Starts fetching the screen's code (and styles); a failure is left for the screen itself to show. */
  preload(): void;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const fetchCode = () => {
    if (!pending) {
      pending = load().catch((e: unknown) => {
        pending = null;
        failed = true;
        throw e;
      });
    }
    return pending;
  };
  let madeAt = retries;
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazy(() => fetchCode().then((c) => ({ default: c })));

  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once at module level, as React.lazy does
  function Screen(props: P) {
    if (failed && madeAt < retries) {
      failed = false;
      madeAt = retries;
      Lazy = lazy(() => fetchCode().then((c) => ({ default: c })));
    }
    return <Lazy {...props} />;
  }
  Screen.preload = () => {
    fetchCode().catch(() => {});
  };
  return Screen;
}

import { type ComponentType, createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { CodeNotLoaded } from './codeLoad';

// Screens whose code arrives on demand. Not React.lazy: a lazy component suspends on its first
// render even when its code is already here, and a Suspense boundary then holds the screen back
// for its reveal throttle (about 300 ms), with the screen's first answers already in. Here code
// that has arrived renders at once, and code on its way shows the loading view as plain state.

/** What a screen shows while its code is on its way; the stack host gives its loading view. */
export const ScreenLoadingView = createContext<ReactNode>(null);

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
  (props: P): ReactNode;
  /** Starts fetching the screen's code (and styles); a failure is left for the screen itself to show. */
  preload(): void;
}

export interface LazyScreenOptions {
  /** Shown instead of the stack's loading view while the code is on its way (null: nothing). */
  loading?: ReactNode;
}

type Code<P> = { component: ComponentType<P> } | { error: unknown };

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // A failed fetch is forgotten, so the next try (an error view's retry, a screen that mounts) fetches again.
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (c) => {
        loaded = c;
        return c;
      },
      (e: unknown) => {
        pending = null;
        throw new CodeNotLoaded(fetchCode, e);
      },
    );
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once at module level, as React.lazy does
  function Screen(props: P): ReactNode {
    const stackLoading = useContext(ScreenLoadingView);
    // Fixed at mount: an instance never swaps what it renders, so the screen's own state is never lost.
    const [code, setCode] = useState<Code<P> | null>(() => (loaded ? { component: loaded } : null));
    useEffect(() => {
      if (code) return;
      let live = true;
      fetchCode().then(
        (component) => live && setCode({ component }),
        (error: unknown) => live && setCode({ error }),
      );
      return () => {
        live = false;
      };
    }, [code]);
    if (!code) return options.loading !== undefined ? options.loading : stackLoading;
    // Thrown to the entry's error boundary, whose retry fetches again and then mounts a fresh instance.
    if ('error' in code) throw code.error;
    const Component = code.component;
    return <Component {...props} />;
  }
  Screen.preload = () => {
    fetchCode().catch(() => {});
  };
  return Screen as LazyScreen<P>;
}

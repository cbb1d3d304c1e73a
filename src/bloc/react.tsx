import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './Bloc';
import type { Value } from './Value';

// biome-ignore lint/suspicious/noExplicitAny: machines of every event and state type live in one registry
type AnyBloc = Bloc<any, any>;
type BlocCtor<B extends AnyBloc> = new () => B;
/** A state's class, as a screen names the states it shows. */
export type StateClass<S> = abstract new (...args: never[]) => S;

/** App-wide machines: one instance per type, created at its first lookup, with no first event. */
export class BlocRegistry {
  private readonly instances = new Map<BlocCtor<AnyBloc>, AnyBloc>();
  constructor(private readonly allowed?: readonly BlocCtor<AnyBloc>[]) {}

  get<B extends AnyBloc>(ctor: BlocCtor<B>): B {
    let b = this.instances.get(ctor);
    if (!b) {
      if (this.allowed && !this.allowed.includes(ctor)) throw new Error(`${ctor.name} is not an app-wide machine`);
      b = new ctor();
      this.instances.set(ctor, b);
    }
    return b as B;
  }

  /** Closes and forgets every instance but those kept, so the next lookup starts fresh. */
  reset(keep: readonly BlocCtor<AnyBloc>[] = []): void {
    for (const [ctor, b] of this.instances) {
      if (keep.includes(ctor)) continue;
      b.close();
      this.instances.delete(ctor);
    }
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBloc<B extends AnyBloc>(ctor: BlocCtor<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc outside BlocProvider');
  return registry.get(ctor);
}

/**
 * A machine owned by one screen: created once at the first render, closed when the screen unmounts
 * (in the microtask after it). Its first events go through `useFirstEvents`.
 */
export function usePrivateBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current++;
    return () => {
      mounts.current--;
      // StrictMode unmounts and remounts at once: close only when the screen is really gone.
      queueMicrotask(() => {
        if (mounts.current === 0) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}

export function useBlocState<S extends Value>(bloc: Bloc<Value, S>): S {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}

/**
 * The state of an app-wide machine as one screen shows it. Other screens drive the same machine, and
 * their answers must not take this screen's view away for good: a state of none of the `own` classes
 * shows the last own one instead (the machine's state while there is none yet). `loading` always
 * shows, whoever asked.
 */
export function useOwnState<S extends Value>(
  bloc: Bloc<Value, S>,
  loading: StateClass<S>,
  own: readonly StateClass<S>[],
): S {
  const state = useBlocState(bloc);
  const isOwn = (s: S) => own.some((c) => s instanceof c);
  const [kept, setKept] = useState<S | null>(() => (isOwn(bloc.state) ? bloc.state : null));
  useBlocListener(bloc, (s) => {
    if (isOwn(s)) setKept(s);
  });
  if (state instanceof loading || isOwn(state)) return state;
  return kept ?? state;
}

/** Reacts only to states emitted after subscribing, never to the state current at that moment. */
export function useBlocListener<S extends Value>(bloc: Bloc<Value, S>, fn: (s: S) => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useLayoutEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc]);
}

/**
 * Adds a screen's first events once it is mounted, after its listeners have subscribed. Added during
 * the first render instead, an answer could arrive before the listener and be missed, and a render
 * React restarts or repeats (StrictMode) would send the request twice.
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

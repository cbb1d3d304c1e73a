import type { Bloc } from './Bloc';
import type { Value } from './Value';

// Captured at load so that tests using fake timers can still flush.
const realSetTimeout = globalThis.setTimeout;

/** Lets pending promise chains run: a few rounds of real macrotasks. */
export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}

export interface CollectOptions {
  /** Wait for each event's handler to end before adding the next one. */
  oneByOne?: boolean;
  /** Runs after the events are added and before waiting for their handlers: answer held calls here, or run fake timers. */
  during?: () => unknown;
}

/** "These events in, these states out": adds the events, waits until their handlers end, returns what the machine emitted meanwhile. */
export async function collectStates<S extends Value>(
  // biome-ignore lint/suspicious/noExplicitAny: any machine's events
  bloc: Bloc<any, S>,
  events: readonly Value[],
  opts: CollectOptions = {},
): Promise<S[]> {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  try {
    for (const e of events) {
      bloc.add(e);
      if (opts.oneByOne) await bloc.settled();
    }
    await opts.during?.();
    await bloc.settled();
  } finally {
    unsubscribe();
  }
  return states;
}

/** The literal names of states, for compact expectations. */
export const typesOf = (states: readonly Value[]): string[] => states.map((s) => s.type);

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A promise that the test settles by hand, to hold a service call open. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

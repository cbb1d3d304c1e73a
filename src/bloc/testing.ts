import type { Bloc } from './Bloc';
import type { Value } from './Value';

// Captured at load so that tests using fake timers can still settle.
const realSetTimeout = globalThis.setTimeout;
const macrotask = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** Waits through macrotask rounds until `changed()` reports no new emission for three rounds in a row (at most 200 rounds). */
export async function settle(changed: () => boolean = () => false): Promise<void> {
  let quietRounds = 0;
  for (let round = 0; round < 200 && quietRounds < 3; round++) {
    await macrotask();
    quietRounds = changed() ? 0 : quietRounds + 1;
  }
}

export interface CollectOptions {
  /** Settle after each event instead of adding them all at once. */
  oneByOne?: boolean;
  /** Awaited after the events are added (e.g. resolve a deferred service call), then the machine settles again. */
  during?: () => unknown;
}

/** "These events in, these states out": adds the events, waits until the machine stops emitting, returns what it emitted (not its state before). */
export async function collectStates<S extends Value>(
  // biome-ignore lint/suspicious/noExplicitAny: any machine's events
  bloc: Bloc<any, S>,
  events: readonly Value[],
  opts: CollectOptions = {},
): Promise<S[]> {
  const states: S[] = [];
  let seen = 0;
  const changed = () => {
    const moved = states.length !== seen;
    seen = states.length;
    return moved;
  };
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  try {
    for (const e of events) {
      bloc.add(e);
      if (opts.oneByOne) await settle(changed);
    }
    await settle(changed);
    if (opts.during) {
      await opts.during();
      await settle(changed);
    }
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

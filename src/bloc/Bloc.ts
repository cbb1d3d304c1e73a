// How a screen reads a machine: it tests the state's class, `state instanceof SuratSuccessList`, never its
// `type` text nor equality with a fresh state; a success state carries its result as `.data` and a failure
// state its text as `.message` (the bases in ./bases). Each machine derives its states from its own family
// base (`SuratState`) through `stateBases`, and its commonest events through `eventBases`.

import { errorText } from './errorText';
import { type Value, valueEquals } from './Value';

type Ctor<T> = abstract new (...args: never[]) => T;

function reportObserverError(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else
    setTimeout(() => {
      throw e;
    }, 0);
}

export interface Operation<E, S, R> {
  /** The loading state, or null for the few operations that emit none. */
  loading: (() => S) | null;
  run: (event: E) => Promise<R>;
  success: (result: R, event: E) => S;
  failure: ((text: string, event: E) => S) | null;
}

interface Registered<E, S> {
  ctor: Ctor<E>;
  op: Operation<E, S, unknown>;
}

/**
 * A state machine: every added event starts its handler at once (no queue, no cancelling);
 * a state equal to the current one is dropped after the first emission; after close() all
 * emissions are dropped while requests already sent may finish.
 */
export class Bloc<E extends Value, S extends Value> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<(s: S) => void>();
  private readonly ops: Registered<E, S>[] = [];
  private readonly running = new Set<Promise<void>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers one operation; events are matched in registration order. */
  protected on<Ev extends E, R>(ctor: Ctor<Ev>, op: Operation<Ev, S, R>): void {
    this.ops.push({ ctor, op: op as unknown as Operation<E, S, unknown> });
  }

  add(event: E): void {
    const found = this.ops.find((r) => event instanceof r.ctor);
    if (!found) throw new Error(`No handler for ${event.type}`);
    const handler = this.run(found.op, event);
    this.running.add(handler);
    void handler.finally(() => this.running.delete(handler));
  }

  /** Resolves once every handler started so far has ended (for tests that wait for a machine). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async run(op: Operation<E, S, unknown>, event: E): Promise<void> {
    try {
      if (op.loading) this.emit(op.loading());
      const result = await op.run(event);
      this.emit(op.success(result, event));
    } catch (e) {
      if (op.failure) this.emit(op.failure(errorText(e), event));
    }
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    for (const fn of [...this.listeners]) {
      if (!this.listeners.has(fn)) continue; // removed by an earlier observer of this state
      // An observer's fault must not become this operation's failure or starve the other observers.
      try {
        fn(state);
      } catch (e) {
        reportObserverError(e);
      }
    }
  }

  /** Observes every state emitted from now on. */
  subscribe = (fn: (s: S) => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

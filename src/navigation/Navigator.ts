import type { ReactElement } from 'react';

export type EntryKind = 'page' | 'sheet' | 'dialog';

/**
 * Refuses a system back (or a dismissal of a sheet) by returning true, after acting on it itself.
 * Returning false lets the entry be popped.
 */
export type BackHandler = () => boolean;

export interface EntrySpec {
  kind: EntryKind;
  /** Builds the entry's element once, when it is first shown. */
  build: () => ReactElement;
  onBack?: BackHandler;
  /** Sheets: a tap above the sheet closes it (default true). */
  dismissible?: boolean;
  /** Sheets: dragging the sheet down closes it (default true). */
  draggable?: boolean;
  /** Sheets: may take the whole screen height instead of the standard 9/16 at most. */
  fullHeight?: boolean;
}

export interface Entry extends EntrySpec {
  readonly key: string;
}

interface Slot {
  entry: Entry;
  resolve: (result: unknown) => void;
  /** Handlers registered from inside the entry's own tree (useOnBack). */
  handlers: Set<BackHandler>;
  /** Names registered from inside the entry's own tree (useStackMark), for returnFreshTo. */
  marks: Set<string>;
}

export function page(build: () => ReactElement, opts: Omit<EntrySpec, 'kind' | 'build'> = {}): EntrySpec {
  return { ...opts, kind: 'page', build };
}

export function sheet(build: () => ReactElement, opts: Omit<EntrySpec, 'kind' | 'build'> = {}): EntrySpec {
  return { ...opts, kind: 'sheet', build };
}

export function dialog(build: () => ReactElement, opts: Omit<EntrySpec, 'kind' | 'build'> = {}): EntrySpec {
  return { ...opts, kind: 'dialog', build };
}

let keySeq = 0;
function nextKey(): string {
  keySeq += 1;
  return `e${keySeq}`;
}

/**
 * The app's one stack of pages, sheets and dialogs. Covered entries stay in the stack (and mounted);
 * only the top one is visible and interactive. The stack is never empty: popping the last entry leaves the app.
 */
export class Navigator {
  private slots: Slot[] = [];
  private snapshot: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly exitApp: () => void;

  constructor(initial: EntrySpec, opts: { exitApp: () => void }) {
    this.exitApp = opts.exitApp;
    this.slots = [this.makeSlot(initial, () => {})];
    this.publish();
  }

  /** Current stack, bottom first. A new array after every change. */
  get entries(): readonly Entry[] {
    return this.snapshot;
  }

  get top(): Entry {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** Leaves the app (the exit dialog's "Ya"); the stack stays as it is. */
  leaveApp(): void {
    this.exitApp();
  }

  isTop(key: string): boolean {
    return this.top.key === key;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  /** Resolves with the result the entry is popped with (undefined when it left any other way). */
  push<T = unknown>(spec: EntrySpec): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.slots = [...this.slots, this.makeSlot(spec, resolve as (r: unknown) => void)];
      this.publish();
    });
  }

  /** Removes the top entry; on the last one, leaves the app instead. */
  pop(result?: unknown): void {
    if (this.slots.length <= 1) {
      this.exitApp();
      return;
    }
    const gone = this.slots[this.slots.length - 1];
    this.slots = this.slots.slice(0, -1);
    this.publish();
    gone.resolve(result);
  }

  /** Puts a new entry in the top one's place; the old one leaves the history. */
  replace<T = unknown>(spec: EntrySpec, result?: unknown): Promise<T | undefined> {
    const gone = this.slots[this.slots.length - 1];
    const p = new Promise<T | undefined>((resolve) => {
      this.slots = [...this.slots.slice(0, -1), this.makeSlot(spec, resolve as (r: unknown) => void)];
    });
    this.publish();
    gone.resolve(result);
    return p;
  }

  /** Makes the given entry the only one in the history. */
  reset<T = unknown>(spec: EntrySpec): Promise<T | undefined> {
    const gone = this.slots;
    const p = new Promise<T | undefined>((resolve) => {
      this.slots = [this.makeSlot(spec, resolve as (r: unknown) => void)];
    });
    this.publish();
    for (const s of gone.reverse()) s.resolve(undefined);
    return p;
  }

  /**
   * Pops the top entry, then swaps the entry now on top for a fresh instance of itself (new key,
   * so its private machines and first events start again). Whoever awaits that entry keeps waiting on the fresh one.
   */
  popThenRefresh(result?: unknown): void {
    if (this.slots.length <= 1) {
      this.exitApp();
      return;
    }
    const gone = this.slots[this.slots.length - 1];
    const below = this.slots[this.slots.length - 2];
    const fresh = this.makeSlot(below.entry, below.resolve);
    this.slots = [...this.slots.slice(0, -2), fresh];
    this.publish();
    gone.resolve(result);
  }

  /**
   * Pops every entry above the newest one marked `mark`, then swaps that one for a fresh instance, as
   * popThenRefresh does; all that was above resolves with undefined. A flow several entries deep thus
   * leaves by naming where it returns, not by counting what lies beneath it.
   */
  returnFreshTo(mark: string): void {
    const at = this.slots.findLastIndex((s) => s.marks.has(mark));
    if (at === -1) throw new Error(`No entry marked "${mark}"`);
    const gone = this.slots.slice(at + 1);
    const target = this.slots[at];
    this.slots = [...this.slots.slice(0, at), this.makeSlot(target.entry, target.resolve)];
    this.publish();
    for (const s of gone.reverse()) s.resolve(undefined);
  }

  /**
   * A system back: the top entry may refuse it (and act instead); otherwise it is popped,
   * which on the last entry leaves the app. Dialogs and sheets close without running their callbacks.
   */
  back(): void {
    const top = this.slots[this.slots.length - 1];
    if (this.refuses(top)) return;
    this.pop();
  }

  /** A sheet's own dismissal (tap above it, drag down): pops it unless its back handlers refuse. */
  dismiss(key: string): void {
    const top = this.slots[this.slots.length - 1];
    if (top.entry.key !== key) return;
    if (this.refuses(top)) return;
    this.pop();
  }

  /** Lets a component inside an entry refuse the back; returns the unregister function. */
  addBackHandler(key: string, fn: BackHandler): () => void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (!slot) return () => {};
    slot.handlers.add(fn);
    return () => {
      slot.handlers.delete(fn);
    };
  }

  /** Marks an entry as a place returnFreshTo may name; returns the unregister function. */
  addMark(key: string, mark: string): () => void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (!slot) return () => {};
    slot.marks.add(mark);
    return () => {
      slot.marks.delete(mark);
    };
  }

  private refuses(slot: Slot): boolean {
    // Latest registered handler first, then the entry's own.
    const handlers = [...slot.handlers].reverse();
    if (slot.entry.onBack) handlers.push(slot.entry.onBack);
    for (const h of handlers) if (h()) return true;
    return false;
  }

  private makeSlot(spec: EntrySpec, resolve: (r: unknown) => void): Slot {
    const { kind, build, onBack, dismissible, draggable, fullHeight } = spec;
    const entry: Entry = { kind, build, onBack, dismissible, draggable, fullHeight, key: nextKey() };
    return { entry, resolve, handlers: new Set(), marks: new Set() };
  }

  private publish(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const fn of [...this.listeners]) fn();
  }
}

import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

/**
 * One ticking clock for a whole screen: every countdown on it reads the same second, and a screen
 * with a thousand of them still runs a single timer, only while someone is listening.
 */
export class Clock {
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private nowMs = Date.now();

  constructor(private readonly periodMs = 1000) {}

  /** The time of the last tick; with nobody listening, the time now. */
  now = (): number => {
    if (this.timer === undefined) this.nowMs = Date.now();
    return this.nowMs;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.timer === undefined) {
      this.nowMs = Date.now();
      this.timer = setInterval(() => {
        this.nowMs = Date.now();
        for (const l of [...this.listeners]) l();
      }, this.periodMs);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  };
}

const appClock = new Clock();
const ClockContext = createContext<Clock>(appClock);

/** Gives the screen below it a clock of its own. */
export function ClockProvider({ children }: { children: ReactNode }) {
  const [clock] = useState(() => new Clock());
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

const idle = () => () => {};

/**
 * The current time in ms, re-read at each tick of the screen's clock until the instant `until`
 * (when given) has passed; null means there is nothing to wait for, so nothing ticks.
 */
export function useNow(until?: number | null): number {
  const clock = useContext(ClockContext);
  const running = until === undefined || (until !== null && clock.now() < until);
  return useSyncExternalStore(running ? clock.subscribe : idle, clock.now);
}

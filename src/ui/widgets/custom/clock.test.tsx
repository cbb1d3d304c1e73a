// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';
import { ClockProvider } from './clock';

/**
 * Every target is built from this instant by at(), so the remaining times come out as whole
 * seconds.
 */
const START = new Date('2026-12-22T01:00:00Z').getTime();
const at = (seconds: number) => new Date(START + seconds * 1000).toISOString();

beforeEach(() => {
  // The fakes go in before any render, because Clock reads Date.now() and calls setInterval, and
  // both must follow the test's time.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  // Unmounts while the timers are still fake, so the clock clears its interval with the same
  // clearInterval family that started it.
  cleanup();
  vi.useRealTimers();
});

const texts = (c: HTMLElement) => [...c.querySelectorAll('.rova-countdown')].map((e) => e.textContent);

describe('one clock for every countdown of a screen', () => {
  it('a thousand countdowns run on a single timer and all move together', () => {
    const { container } = render(
      <ClockProvider>
        {Array.from({ length: 1000 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <Countdown key={i} target={at(10 + (i % 3))} />
        ))}
      </ClockProvider>,
    );
    // The provider holds one Clock: its first subscriber starts the interval, and later ones only
    // join the listener set.
    expect(vi.getTimerCount()).toBe(1);
    expect(texts(container).slice(0, 3)).toEqual(['00:00:00:10', '00:00:00:11', '00:00:00:12']);
    // Three ticks of 1000 ms; act lets React apply the resulting updates before the texts are
    // read.
    act(() => vi.advanceTimersByTime(3000));
    expect(texts(container).slice(0, 3)).toEqual(['00:00:00:07', '00:00:00:08', '00:00:00:09']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops at zero, and the timer ends with the last running countdown', () => {
    const { container } = render(
      <ClockProvider>
        <Countdown target={at(2)} />
        <Countdown target={at(4)} />
        <Countdown target="null" />
      </ClockProvider>,
    );
    expect(texts(container)).toEqual(['00:00:00:02', '00:00:00:04', '00:00:00:00']);
    act(() => vi.advanceTimersByTime(2000));
    expect(texts(container)).toEqual(['00:00:00:00', '00:00:00:02', '00:00:00:00']);
    // The 2 s countdown is over, but the 4 s one still listens, so the shared interval stays.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(texts(container)).toEqual(['00:00:00:00', '00:00:00:00', '00:00:00:00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('nothing to count down starts no timer; leaving the screen stops it', () => {
    const idle = render(
      <ClockProvider>
        <Countdown target={undefined} />
        <Countdown target={at(-5)} />
      </ClockProvider>,
    );
    // An absent target and one 5 s in the past both leave the clock without a listener.
    expect(vi.getTimerCount()).toBe(0);
    idle.unmount();
    const running = render(
      <ClockProvider>
        <Countdown target={at(60)} />
      </ClockProvider>,
    );
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting removes the last listener, and that is what clears the interval.
    running.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

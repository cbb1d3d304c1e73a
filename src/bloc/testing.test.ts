/*
 * Checks that collectStates keeps collecting until a slow handler has ended, with real timers and
 * with fake ones. A small machine answers each Ping through five zero-delay timeouts in a row, and
 * the tests compare the states it emits.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { collectStates, typesOf } from './testing';
import { Value } from './Value';

class Ping extends Value {
  readonly type = 'Ping';
}
class Idle extends Value {
  readonly type = 'Idle';
}
class Busy extends Value {
  readonly type = 'Busy';
}
class Pong extends Value {
  readonly type = 'Pong';
  constructor(readonly n: number) {
    super();
  }
  override get props() {
    return [this.n];
  }
}

let served = 0;
/** Answers after a chain of macrotasks, as a fake server with a few awaits inside would. */
class PingBloc extends Bloc<Ping, Value> {
  constructor() {
    super(new Idle());
    this.on(Ping, {
      loading: () => new Busy(),
      run: async () => {
        // setTimeout is looked up at each call, so fake timers installed before the event is added
        // take over these waits.
        for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
        return ++served;
      },
      success: (n) => new Pong(n),
      failure: null,
    });
  }
}

afterEach(() => {
  vi.useRealTimers();
  // The counter lives outside the machine: without this reset the second test would get Pong 3,
  // not Pong 1.
  served = 0;
});

it('waits for answers that take several macrotasks', async () => {
  expect(typesOf(await collectStates(new PingBloc(), [new Ping(), new Ping()], { oneByOne: true }))).toEqual([
    'Busy',
    'Pong',
    'Busy',
    'Pong',
  ]);
});

it('still settles when the test uses fake timers', async () => {
  vi.useFakeTimers();
  const states = await collectStates(new PingBloc(), [new Ping()], { during: () => vi.runAllTimersAsync() });
  expect(states).toEqual([new Busy(), new Pong(1)]);
});

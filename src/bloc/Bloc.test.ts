/*
 * Checks which states a `Bloc` emits, and in what order, as events pass through registered
 * operations. `TestBloc` declares a small machine over an injected service; `heldService` keeps
 * the service's calls open so that a test decides when and in which order they settle, and
 * `collectStates` adds events and gathers the emitted states. Expected lists are compared by
 * value, and a state equal to the current one is dropped after the first emission, which explains
 * why some lists are shorter than the number of events. A listener for unhandled rejections runs
 * around each test to show failures that escape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { eventBases, stateBases } from './bases';
import { collectStates, type Deferred, deferred, flush, typesOf } from './testing';
import { Value } from './Value';

// Events and failures from the shared bases, as the app's machines declare them.
abstract class TestEvent extends Value {}
const { QueryEvent } = eventBases(TestEvent);
class Load extends QueryEvent {
  /**
   * Typed as `string` rather than the literal 'Load', because a subclass could not otherwise
   * override it with a different text.
   */
  readonly type: string = 'Load';
}
/**
 * Extends `Load`, so such an event fits both registrations in `TestBloc` and the order of
 * registration decides which one handles it.
 */
class LoadSpecial extends Load {
  override readonly type: string = 'LoadSpecial';
}
class Quiet extends TestEvent {
  readonly type = 'Quiet';
}
class Reset extends TestEvent {
  readonly type = 'Reset';
}
class Forget extends TestEvent {
  readonly type = 'Forget';
}
/**
 * Deliberately has no operation in `TestBloc`.
 */
class Unknown extends TestEvent {
  readonly type = 'Unknown';
}

abstract class TestState extends Value {}
const { FailedState } = stateBases(TestState);
class TestInitial extends TestState {
  readonly type = 'TestInitial';
}
class TestLoading extends TestState {
  readonly type = 'TestLoading';
}
class TestSuccess extends TestState {
  readonly type = 'TestSuccess';
  constructor(
    readonly result: unknown,
    readonly by = 'Load',
  ) {
    super();
  }
  /**
   * Both values count towards equality, so equal results from different operations are still
   * different states.
   */
  override get props() {
    return [this.result, this.by];
  }
}
class TestFailed extends FailedState {
  readonly type = 'TestFailed';
}

type Service = (key: string) => Promise<unknown>;

class TestBloc extends Bloc<TestEvent, TestState> {
  /**
   * `specialFirst` swaps the order in which the operations for `Load` and its subclass are
   * registered; nothing else changes.
   */
  constructor(service: Service, specialFirst = false) {
    super(new TestInitial());
    const load = () =>
      this.on(Load, {
        loading: () => new TestLoading(),
        run: (e) => service(e.query),
        success: (r) => new TestSuccess(r),
        failure: (t) => new TestFailed(t),
      });
    const special = () =>
      this.on(LoadSpecial, {
        loading: () => new TestLoading(),
        run: (e) => service(e.query),
        success: (r) => new TestSuccess(r, 'LoadSpecial'),
        failure: (t) => new TestFailed(t),
      });
    if (specialFirst) {
      special();
      load();
    } else {
      load();
      special();
    }
    this.on(Quiet, {
      loading: null,
      run: () => service('quiet'),
      success: (r) => new TestSuccess(r, 'Quiet'),
      failure: (t) => new TestFailed(t),
    });
    // Its success state equals the initial state, which the first-emission test needs. With
    // neither a loading nor a failure state, a run emits this one state at most.
    this.on(Reset, { loading: null, run: async () => null, success: () => new TestInitial(), failure: null });
    // Shows loading but reports no failure, so after a failed run the machine stays in its loading
    // state.
    this.on(Forget, {
      loading: () => new TestLoading(),
      run: () => service('forget'),
      success: () => new TestInitial(),
      failure: null,
    });
  }
}

/** A service whose calls stay open until the test settles them. */
function heldService() {
  const calls: { key: string; reply: Deferred<unknown> }[] = [];
  // Each call is recorded in the order it was made, together with the deferred that settles it, so
  // `calls[1]` can be answered before `calls[0]`.
  const service: Service = (key) => {
    const reply = deferred<unknown>();
    calls.push({ key, reply });
    return reply.promise;
  };
  return { calls, service };
}

const unhandled = vi.fn();
beforeEach(() => {
  // The mock is shared by the whole file, so earlier calls have to be cleared before each test.
  unhandled.mockReset();
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  // Removes the same function that was added, or one more listener would pile up on the process
  // with every test.
  process.off('unhandledRejection', unhandled);
});

describe('two events added at once', () => {
  type Step = [call: number, outcome: 'ok' | 'fail', value: unknown];
  // Each step names a call by index, how it ends, and its value. Two events are added but one
  // loading state is expected in every row: the second equals the current state and is dropped.
  // Results follow the same rule, so 'A' then 'B' gives two successes, while 'same' twice gives
  // one.
  it.each<[string, Step[], TestState[]]>([
    [
      'different results: one loading, both successes',
      [
        [0, 'ok', 'A'],
        [1, 'ok', 'B'],
      ],
      [new TestLoading(), new TestSuccess('A'), new TestSuccess('B')],
    ],
    [
      'equal texts: the second success is dropped',
      [
        [0, 'ok', 'same'],
        [1, 'ok', 'same'],
      ],
      [new TestLoading(), new TestSuccess('same')],
    ],
    [
      'two empty lists: the second success is dropped',
      [
        [0, 'ok', []],
        [1, 'ok', []],
      ],
      [new TestLoading(), new TestSuccess([])],
    ],
    [
      'answers in reverse order interleave as they arrive',
      [
        [1, 'ok', 'B'],
        [0, 'ok', 'A'],
      ],
      [new TestLoading(), new TestSuccess('B'), new TestSuccess('A')],
    ],
    [
      'a failure and a success both pass',
      [
        [0, 'fail', new Error('Server down')],
        [1, 'ok', 'B'],
      ],
      [new TestLoading(), new TestFailed('Server down'), new TestSuccess('B')],
    ],
    [
      'two equal failures at once: the second is dropped',
      [
        [0, 'fail', new Error('Server down')],
        [1, 'fail', new Error('Server down')],
      ],
      [new TestLoading(), new TestFailed('Server down')],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { calls, service } = heldService();
    const bloc = new TestBloc(service);
    const states = await collectStates(bloc, [new Load('a'), new Load('b')], {
      during: async () => {
        // Both service calls are already open before either is answered, so the handlers run side
        // by side rather than in a queue.
        expect(calls.map((c) => c.key)).toEqual(['a', 'b']);
        for (const [i, outcome, value] of steps) {
          if (outcome === 'ok') calls[i].reply.resolve(value);
          else calls[i].reply.reject(value);
          // Lets the states of this answer come out before the next call is settled, which keeps
          // the emission order equal to the step order.
          await flush();
        }
      },
    });
    expect(states).toEqual(expected);
  });

  it('starts the second handler while the first still runs', () => {
    const { calls, service } = heldService();
    const bloc = new TestBloc(service);
    bloc.add(new Load('a'));
    bloc.add(new Load('b'));
    // There is no await before this check, so it also shows that `add` reaches the service
    // synchronously.
    expect(calls.map((c) => c.key)).toEqual(['a', 'b']);
  });
});

describe('operations in a row', () => {
  it('emits both failures with the same text, since the loading state stands between them', async () => {
    const bloc = new TestBloc(() => Promise.reject(new Error('Server down')));
    // `oneByOne` lets the first operation finish before the second event is added. The second
    // loading state then differs from the failure before it and is emitted, and so is the repeated
    // failure after it.
    const states = await collectStates(bloc, [new Load('a'), new Load('a')], { oneByOne: true });
    expect(states).toEqual([
      new TestLoading(),
      new TestFailed('Server down'),
      new TestLoading(),
      new TestFailed('Server down'),
    ]);
  });

  it('emits both equal successes', async () => {
    // Returns a new but equal list on each call; the loading state in between is what lets the
    // second success through.
    const bloc = new TestBloc(async () => ['x']);
    const states = await collectStates(bloc, [new Load('a'), new Load('a')], { oneByOne: true });
    expect(typesOf(states)).toEqual(['TestLoading', 'TestSuccess', 'TestLoading', 'TestSuccess']);
  });
});

describe('a closed machine', () => {
  it.each<[string, (d: Deferred<unknown>) => void]>([
    ['succeeds', (d) => d.resolve('late')],
    ['fails', (d) => d.reject(new Error('late failure'))],
  ])('emits nothing more when its running operation %s, and raises no unhandled rejection', async (_name, end) => {
    const { calls, service } = heldService();
    const bloc = new TestBloc(service);
    const seen: TestState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load('a'));
    // Closing comes after the loading state but before the reply settles, so the operation ends on
    // a machine that can no longer emit.
    bloc.close();
    end(calls[0].reply);
    await flush();
    expect(calls).toHaveLength(1);
    expect(seen).toEqual([new TestLoading()]);
    // The last state before closing stays readable; the late result does not replace it.
    expect(bloc.state).toEqual(new TestLoading());
    expect(bloc.isClosed).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('drops the states of events added after closing', async () => {
    const bloc = new TestBloc(async () => 'r');
    bloc.close();
    // Adding to a closed machine does not throw here; the event simply leaves the state as it was.
    bloc.add(new Load('a'));
    await flush();
    expect(bloc.state).toEqual(new TestInitial());
  });
});

describe('first emission', () => {
  it('passes even when it equals the initial state; a repeat is then dropped', async () => {
    const bloc = new TestBloc(async () => null);
    // The first emission is not compared with the initial state, so an equal one still reaches
    // observers. The same machine is used again below, where the repeat is dropped.
    expect(await collectStates(bloc, [new Reset()])).toEqual([new TestInitial()]);
    expect(await collectStates(bloc, [new Reset()])).toEqual([]);
  });
});

describe('matching events to operations', () => {
  it.each<[boolean, string]>([
    [false, 'Load'],
    [true, 'LoadSpecial'],
  ])('follows registration order (special registered first: %s)', async (specialFirst, by) => {
    const bloc = new TestBloc(async (key) => key, specialFirst);
    const states = await collectStates(bloc, [new LoadSpecial('s')]);
    // A single success shows that one operation handled the event, although both registrations fit
    // it. With `Load` registered first, the subclass event is handled as a plain `Load`.
    expect(states).toEqual([new TestLoading(), new TestSuccess('s', by)]);
  });

  it('refuses an event with no operation', () => {
    const bloc = new TestBloc(async () => null);
    // The error is thrown by `add` itself rather than turned into a failure state, so the caller
    // sees it at once.
    expect(() => bloc.add(new Unknown())).toThrow('No handler for Unknown');
  });
});

describe('operations without a loading or failure state', () => {
  it('emits no loading state when loading is null', async () => {
    const bloc = new TestBloc(async () => 'done');
    expect(await collectStates(bloc, [new Quiet()])).toEqual([new TestSuccess('done', 'Quiet')]);
  });

  it('emits nothing for a failure it does not report, and leaves no unhandled rejection', async () => {
    const bloc = new TestBloc(() => Promise.reject(new Error('gone')));
    // The loading state is the whole output: the rejection is caught inside the machine, and no
    // state tells observers that the operation failed.
    expect(await collectStates(bloc, [new Forget()])).toEqual([new TestLoading()]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('failure text', () => {
  class HttpError extends Error {
    /**
     * Converting this error to a string would give "HttpError: Unauthorized"; the expected text is
     * the bare message.
     */
    override name = 'HttpError';
  }
  it.each<[string, () => Promise<unknown>, string]>([
    ['an Error gives its bare message', () => Promise.reject(new Error('x')), 'x'],
    ['a TypeError has no prefix', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['an Error subclass has no prefix', () => Promise.reject(new HttpError('Unauthorized')), 'Unauthorized'],
    ['a thrown text is kept', () => Promise.reject('Connection timed out'), 'Connection timed out'],
    ['an object with a message', () => Promise.reject({ message: 'Data tidak ditemukan' }), 'Data tidak ditemukan'],
    [
      'a synchronous throw is caught too',
      () => {
        // Throws before any promise exists, so the machine has to guard the call itself as well as
        // the promise it returns.
        throw new Error('sync');
      },
      'sync',
    ],
  ])('%s', async (_name, service, text) => {
    const bloc = new TestBloc(service);
    expect(await collectStates(bloc, [new Load('a')])).toEqual([new TestLoading(), new TestFailed(text)]);
  });
});

describe('observers', () => {
  it('a throwing observer neither turns a success into a failure nor keeps the state from the others', async () => {
    const reported = vi.fn();
    // Replaced by a mock so the test can see that the observer's error is reported instead of
    // being lost.
    vi.stubGlobal('reportError', reported);
    try {
      const bloc = new TestBloc(async () => 'ok');
      // Subscribed before `collectStates` adds its own observer, so the throw comes while another
      // observer is still waiting for the same state.
      bloc.subscribe((s) => {
        if (s instanceof TestSuccess) throw new Error('observer bug');
      });
      const states = await collectStates(bloc, [new Load('a')]);
      expect(states).toEqual([new TestLoading(), new TestSuccess('ok')]);
      expect(bloc.state).toEqual(new TestSuccess('ok'));
      expect(reported).toHaveBeenCalledWith(new Error('observer bug'));
    } finally {
      // Runs even when an expectation fails, so the replaced global does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('an observer removed during an emission does not receive it', async () => {
    const bloc = new TestBloc(async () => 'ok');
    const late = vi.fn();
    // Starts as an empty function because the first observer needs it before the second has
    // subscribed. The closure reads the variable when it runs, so it finds the real unsubscribe
    // function by then.
    let unsubscribeLate = () => {};
    bloc.subscribe(() => unsubscribeLate());
    unsubscribeLate = bloc.subscribe(late);
    await collectStates(bloc, [new Load('a')]);
    // Both observers were subscribed when the loading state was emitted, but the first removed the
    // second during that very emission, so it must miss this state and the later success.
    expect(late).not.toHaveBeenCalled();
  });
});

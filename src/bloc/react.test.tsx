// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { eventBases, stateBases } from './bases';
import {
  BlocProvider,
  BlocRegistry,
  useBloc,
  useBlocListener,
  useBlocState,
  useFirstEvents,
  useOwnState,
  usePrivateBloc,
} from './react';
import { type Deferred, deferred } from './testing';
import { Value } from './Value';

// The app's machine dialect: one event base for a key, one state base each for a result and a failure.
abstract class NoteEvent extends Value {}
/**
 * Binds the base to `NoteEvent`, so `NoteLoad` is accepted where the machine expects an event of
 * its family.
 */
const { QueryEvent } = eventBases(NoteEvent);
class NoteLoad extends QueryEvent {
  readonly type = 'NoteLoad';
}
abstract class NoteState extends Value {}
const { DataState, FailedState } = stateBases(NoteState);
class NoteInitial extends NoteState {
  readonly type = 'NoteInitial';
}
class NoteLoading extends NoteState {
  readonly type = 'NoteLoading';
}
class NoteSuccess extends DataState<string> {
  readonly type = 'NoteSuccess';
}
class NoteFailed extends FailedState {
  readonly type = 'NoteFailed';
}

/** Every call stays open until the test answers it. */
const calls: { key: string; reply: Deferred<string> }[] = [];
/**
 * Grows with each construction of `NoteBloc` or a subclass, since their constructors all run this
 * one through `super()`.
 */
let created = 0;

/**
 * `add` runs the handler synchronously up to its first `await`. When it returns, `NoteLoading` has
 * been emitted and the request is already in `calls`, so a test can answer it by index straight
 * away.
 */
class NoteBloc extends Bloc<NoteEvent, NoteState> {
  constructor() {
    super(new NoteInitial());
    created++;
    this.on(NoteLoad, {
      loading: () => new NoteLoading(),
      run: (e) => {
        const reply = deferred<string>();
        calls.push({ key: e.query, reply });
        return reply.promise;
      },
      success: (text) => new NoteSuccess(text),
      failure: (text) => new NoteFailed(text),
    });
  }
}
/**
 * Carries no data and is not a `NoteLoad`, so `add` passes over the first registered operation and
 * finds the one `SharedNoteBloc` registers.
 */
class NoteSave extends NoteEvent {
  readonly type = 'NoteSave';
}
class NoteSaved extends NoteState {
  readonly type = 'NoteSaved';
}
/** A machine with a second operation, as another screen would drive it. */
class SharedNoteBloc extends NoteBloc {
  constructor() {
    super();
    this.on(NoteSave, {
      loading: () => new NoteLoading(),
      run: () => {
        const reply = deferred<string>();
        calls.push({ key: 'save', reply });
        return reply.promise;
      },
      // Ignores the reply text, which is why the tests answer a save with ''.
      success: () => new NoteSaved(),
      failure: (text) => new NoteFailed(text),
    });
  }
}
/**
 * These two add no behaviour; they exist as distinct constructors, which the registry must keep
 * apart even though both extend `NoteBloc`.
 */
class OtherBloc extends NoteBloc {}
class NotListedBloc extends NoteBloc {}

/**
 * Answers the request at position `i`, counted in the order the requests started. The async `act`
 * lets the handler resume and React render before it returns, so the page can be read right after.
 */
async function answer(i: number, text: string) {
  await act(async () => {
    calls[i].reply.resolve(text);
  });
}

// `calls`, `seen` and `created` are shared by all tests here. Without emptying them, `calls[0]` or
// `seen[0]` would point at a machine from an earlier test.
afterEach(() => {
  cleanup();
  calls.length = 0;
  seen.length = 0;
  created = 0;
});

function Shown({ bloc }: { bloc: NoteBloc }) {
  const state = useBlocState(bloc);
  return <p data-testid="state">{state instanceof NoteSuccess ? `${state.type} ${state.data}` : state.type}</p>;
}

function Listening({ bloc, fn }: { bloc: NoteBloc; fn: (s: NoteState) => void }) {
  useBlocListener(bloc, fn);
  return null;
}

/** The private machines that renders of Screen received. */
const seen: NoteBloc[] = [];
function Screen({ label }: { label: string }) {
  const bloc = usePrivateBloc(() => new NoteBloc());
  // Sent from the hook and not from the render body, because a rerender would otherwise load
  // again.
  useFirstEvents(() => bloc.add(new NoteLoad('first')));
  // Runs on each render, so one machine can appear several times; the tests reduce the list to a
  // `Set` to count distinct machines.
  seen.push(bloc);
  const state = useBlocState(bloc);
  return (
    <p data-testid="state">
      {label} {state.type}
    </p>
  );
}

function Reader({ sink }: { sink: NoteBloc[] }) {
  sink.push(useBloc(NoteBloc));
  return null;
}

describe('useBlocState', () => {
  it('renders the current state and each new one', async () => {
    const bloc = new NoteBloc();
    render(<Shown bloc={bloc} />);
    expect(screen.getByTestId('state').textContent).toBe('NoteInitial');
    act(() => bloc.add(new NoteLoad('a')));
    expect(screen.getByTestId('state').textContent).toBe('NoteLoading');
    await answer(0, 'Halo');
    expect(screen.getByTestId('state').textContent).toBe('NoteSuccess Halo');
  });

  it('shows the state a machine already has when the view opens', async () => {
    const bloc = new NoteBloc();
    // No view is mounted yet, so this needs no `act`.
    bloc.add(new NoteLoad('a'));
    calls[0].reply.resolve('Sudah');
    // The handler resumes after its `await` in a microtask. Without yielding here the view would
    // open on `NoteLoading` instead of a finished state.
    await Promise.resolve();
    await Promise.resolve();
    render(<Shown bloc={bloc} />);
    expect(screen.getByTestId('state').textContent).toBe('NoteSuccess Sudah');
  });
});

describe('useBlocListener', () => {
  it('does not fire for the state current at subscription, fires for each later one', async () => {
    const bloc = new NoteBloc();
    // Emits `NoteLoading` before the listener mounts, making it the current state that must not be
    // reported.
    bloc.add(new NoteLoad('a'));
    const fn = vi.fn();
    render(<Listening bloc={bloc} fn={fn} />);
    expect(fn).not.toHaveBeenCalled();
    await answer(0, 'Halo');
    // `toEqual` compares fields, not classes, but `type` is a field of each state, so a state of
    // another class would not match.
    expect(fn.mock.calls).toEqual([[new NoteSuccess('Halo')]]);
    act(() => bloc.add(new NoteLoad('b')));
    await answer(1, 'Lagi');
    expect(fn.mock.calls.slice(1)).toEqual([[new NoteLoading()], [new NoteSuccess('Lagi')]]);
  });

  it('calls the callback of the latest render, and stops after unmount', async () => {
    const bloc = new NoteBloc();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listening bloc={bloc} fn={first} />);
    // The callback changes before any event is added, so a listener holding on to the callback of
    // the first render would call `first`.
    view.rerender(<Listening bloc={bloc} fn={second} />);
    act(() => bloc.add(new NoteLoad('a')));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(new NoteLoading());
    view.unmount();
    // This machine belongs to the test and is not closed by the unmount, so it still emits
    // `NoteSuccess`. The count staying at 1, for `NoteLoading`, proves that the view unsubscribed.
    await answer(0, 'Halo');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('usePrivateBloc', () => {
  it('creates the machine once with its first event, keeps it across rerenders and closes it on unmount', async () => {
    const view = render(<Screen label="a" />);
    expect(screen.getByTestId('state').textContent).toBe('a NoteLoading');
    view.rerender(<Screen label="b" />);
    expect(created).toBe(1);
    // One key after two renders: the rerender with label 'b' sent no second load.
    expect(calls.map((c) => c.key)).toEqual(['first']);
    expect(new Set(seen).size).toBe(1);
    const bloc = seen[0];
    await answer(0, 'Halo');
    expect(screen.getByTestId('state').textContent).toBe('b NoteSuccess');
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    // The empty async `act` lets work left over from the unmount finish first; the test does not
    // require the machine to be closed at the very moment of unmounting.
    await act(async () => {});
    expect(bloc.isClosed).toBe(true);
  });

  it('a machine closed with its screen emits nothing when its operation ends', async () => {
    const view = render(<Screen label="a" />);
    const bloc = seen[0];
    const emitted = vi.fn();
    // Subscribes to the machine directly, past the hooks, so the silence checked below comes from
    // `close()` and not from a view that unsubscribed.
    bloc.subscribe(emitted);
    view.unmount();
    await act(async () => {});
    // The request itself still completes. The handler then calls `emit`, which returns early on a
    // closed machine and leaves the state at `NoteLoading`.
    await answer(0, 'Terlambat');
    expect(emitted).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new NoteLoading());
  });

  it('stays open and up to date under StrictMode', async () => {
    const view = render(
      <StrictMode>
        <Screen label="a" />
      </StrictMode>,
    );
    // StrictMode renders twice in development, so `seen` may start with a discarded machine; the
    // last entry is the one the screen kept.
    const bloc = seen.at(-1)!;
    // StrictMode also unmounts and remounts effects once. Waiting here gives a close scheduled by
    // that trial unmount time to show up before the check.
    await act(async () => {});
    expect(bloc.isClosed).toBe(false);
    // A discarded twin may be built, but only the kept machine is asked, once.
    expect(calls.map((c) => c.key)).toEqual(['first']);
    await answer(0, 'Halo');
    expect(screen.getByTestId('state').textContent).toBe('a NoteSuccess');
    view.unmount();
    await act(async () => {});
    expect(bloc.isClosed).toBe(true);
  });
});

/** A screen on an app-wide machine that listens first, then sends its first event. */
function ListeningScreen({ fn }: { fn: (s: NoteState) => void }) {
  const bloc = useBloc(NoteBloc);
  useBlocListener(bloc, fn);
  // `add` emits `NoteLoading` synchronously, so this event must go out after the listener above
  // has subscribed, or the listener would miss the first state.
  useFirstEvents(() => bloc.add(new NoteLoad('first')));
  return <Shown bloc={bloc} />;
}

describe('useFirstEvents', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('sends once after the listener subscribed, so it sees every state (%s)', async (_, strict) => {
    const registry = new BlocRegistry();
    const fn = vi.fn();
    const tree = (
      <BlocProvider registry={registry}>
        <ListeningScreen fn={fn} />
      </BlocProvider>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(screen.getByTestId('state').textContent).toBe('NoteLoading');
    // Renders the same tree again to show that a rerender sends no second event.
    view.rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await answer(0, 'Halo');
    expect(calls.map((c) => c.key)).toEqual(['first']);
    // Exactly two calls in both rows: under StrictMode neither a doubled subscription nor a
    // doubled event may add more.
    expect(fn.mock.calls).toEqual([[new NoteLoading()], [new NoteSuccess('Halo')]]);
  });
});

function OwnView({ bloc }: { bloc: NoteBloc }) {
  // `NoteLoading` is shown whichever operation emitted it, while `NoteSuccess` is the one result
  // this view counts as its own; `NoteSaved` is not listed and belongs to another screen.
  const state = useOwnState(bloc, NoteLoading, [NoteSuccess]);
  return <p data-testid="state">{state instanceof NoteSuccess ? `${state.type} ${state.data}` : state.type}</p>;
}

describe('useOwnState', () => {
  const shown = () => screen.getByTestId('state').textContent;

  it("keeps the screen's own last state when another screen's request lands, and shows every loading", async () => {
    const bloc = new SharedNoteBloc();
    render(<OwnView bloc={bloc} />);
    expect(shown()).toBe('NoteInitial');
    act(() => bloc.add(new NoteLoad('list')));
    await answer(0, 'Daftar');
    expect(shown()).toBe('NoteSuccess Daftar');
    act(() => bloc.add(new NoteSave()));
    expect(shown()).toBe('NoteLoading');
    await answer(1, '');
    // The machine has moved on to `NoteSaved`, yet the view returns from `NoteLoading` to its own
    // 'NoteSuccess Daftar'.
    expect(bloc.state).toEqual(new NoteSaved());
    expect(shown()).toBe('NoteSuccess Daftar');
    act(() => bloc.add(new NoteLoad('lagi')));
    await answer(2, 'Baru');
    expect(shown()).toBe('NoteSuccess Baru');
  });

  it('a screen opened over another operation keeps its own state from before, or the machine state without one', async () => {
    const bloc = new SharedNoteBloc();
    // The save starts before the view exists, so the view opens on `NoteLoading` with no earlier
    // state of its own.
    bloc.add(new NoteSave());
    const view = render(<OwnView bloc={bloc} />);
    await answer(0, '');
    // With nothing of its own to fall back on, the view shows the machine's state, even one
    // outside its list.
    expect(shown()).toBe('NoteSaved');
    view.unmount();
    // The load runs while no view is mounted, so the next view opens on a `NoteSuccess` it did not
    // see arrive.
    act(() => bloc.add(new NoteLoad('list')));
    await answer(1, 'Daftar');
    render(<OwnView bloc={bloc} />);
    act(() => bloc.add(new NoteSave()));
    await answer(2, '');
    // The second save also ends in `NoteSaved`, but this time the view has an own state from
    // before it and keeps that.
    expect(shown()).toBe('NoteSuccess Daftar');
  });
});

describe('BlocRegistry', () => {
  it('creates one instance per type lazily, with no first event', () => {
    const registry = new BlocRegistry();
    expect(created).toBe(0);
    const a = registry.get(NoteBloc);
    expect(created).toBe(1);
    expect(registry.get(NoteBloc)).toBe(a);
    // `OtherBloc` extends `NoteBloc` but must get its own instance: the lookup goes by the exact
    // class, not by inheritance.
    expect(registry.get(OtherBloc)).not.toBe(a);
    expect(created).toBe(2);
    expect(a.state).toEqual(new NoteInitial());
    expect(calls).toHaveLength(0);
  });

  it('reset closes every instance but those kept, and the next lookup is fresh', () => {
    const registry = new BlocRegistry();
    const kept = registry.get(NoteBloc);
    const dropped = registry.get(OtherBloc);
    // Takes the classes to keep, not their instances.
    registry.reset([NoteBloc]);
    expect(kept.isClosed).toBe(false);
    expect(dropped.isClosed).toBe(true);
    expect(registry.get(NoteBloc)).toBe(kept);
    const fresh = registry.get(OtherBloc);
    // A closed machine drops all emissions and has no way to reopen, so handing out the old
    // instance would leave a screen stuck on its last state.
    expect(fresh).not.toBe(dropped);
    expect(fresh.isClosed).toBe(false);
    expect(fresh.state).toEqual(new NoteInitial());
  });

  it('reset with nothing kept closes all', () => {
    const registry = new BlocRegistry();
    const a = registry.get(NoteBloc);
    registry.reset();
    expect(a.isClosed).toBe(true);
    expect(registry.get(NoteBloc)).not.toBe(a);
  });

  it('refuses a type outside its list', () => {
    const registry = new BlocRegistry([NoteBloc, OtherBloc]);
    expect(() => registry.get(NotListedBloc)).toThrow('NotListedBloc is not an app-wide machine');
    // The refusal comes before construction, so a type outside the list leaves no machine behind.
    expect(created).toBe(0);
  });

  it('useBloc hands every view the same app-wide instance', () => {
    const registry = new BlocRegistry();
    const found: NoteBloc[] = [];
    render(
      <BlocProvider registry={registry}>
        <Reader sink={found} />
        <Reader sink={found} />
      </BlocProvider>,
    );
    // One entry per `Reader`, as each renders once here; both must hold the instance that the
    // registry also returns directly.
    expect(found).toHaveLength(2);
    expect(found[0]).toBe(found[1]);
    expect(found[0]).toBe(registry.get(NoteBloc));
  });

  it('useBloc outside a provider fails clearly', () => {
    // React reports an error thrown during render through `console.error`; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader sink={[]} />)).toThrow('useBloc outside BlocProvider');
    vi.restoreAllMocks();
  });
});

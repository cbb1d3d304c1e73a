// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing';
import { appPage, CODE_NOT_LOADED, CodeNotLoaded } from './codeLoad';
import { useIsTop, useNavigator, useOnBack } from './context';
import { lazyScreen } from './lazyScreen';
import { dialog, Navigator, page, sheet } from './Navigator';
import { StackHost, thrownText } from './StackHost';

// jsdom has no PointerEvent; a MouseEvent carrying a pointer id is all the sheet reads.
if (!('PointerEvent' in window)) {
  // SheetFrame ignores a press whose button is not 0 and computes the drag from clientY, so the
  // shim extends MouseEvent, which takes both from the init. Only the pointer id has to be added.
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  // Testing Library looks the constructor up on window when it creates an event, so this must be
  // in place before the first pointer event is fired. Without it a plain Event is built and
  // clientY and button are lost.
  Object.assign(window, { PointerEvent: PointerEventShim });
}

let fake: FakePlatform;
let keyboardListeners: ((h: number) => void)[];
/**
 * Names in the order their Counter mounted. A name that appears twice means that screen was
 * mounted twice, which text on the screen alone cannot show.
 */
let mounts: string[];

beforeEach(() => {
  fake = createFakePlatform();
  keyboardListeners = [];
  fake.device.keyboardHeight = () => 0;
  // Keeps the callback so a test can play a keyboard change by calling it. The returned
  // unsubscribe does nothing; the array is simply replaced before the next test.
  fake.device.onKeyboardHeight = (fn) => {
    keyboardListeners.push(fn);
    return () => {};
  };
  setPlatform(fake);
  mounts = [];
});
// Screen queries search the whole document body, so a stack left over from the previous test would
// give false or duplicate matches.
afterEach(cleanup);

/** A screen with private state and a mount counter, to see remounts. */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const top = useIsTop();
  // An effect with the name as its only dependency runs once per mount here, not per render, so
  // clicks and a change between top and covered add nothing to mounts.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}:{top ? 'top' : 'covered'}
    </button>
  );
}

/**
 * Holds back while loading is true and lets it through after a tap on its button. The handler has
 * to see the current value of loading, not the one from the first render.
 */
function Berkas() {
  const [loading, setLoading] = useState(true);
  useOnBack(() => loading);
  return (
    <button type="button" onClick={() => setLoading(false)}>
      {loading ? 'mengunduh' : 'selesai'}
    </button>
  );
}

let probed: Navigator | null = null;
function Probe() {
  probed = useNavigator();
  return null;
}

/**
 * Builds a stack with one root page and a stubbed exitApp. Each change to the navigator goes
 * through run, so React has drawn the new entries before the next assertion. The block body in run
 * drops the result of fn: a promise handed back to act would turn it into an async act that must
 * be awaited.
 */
function mount(root = page(() => <Counter name="home" />)) {
  const nav = new Navigator(root, { exitApp: vi.fn() });
  render(<StackHost navigator={nav} />);
  const run = (fn: () => unknown) =>
    act(() => {
      fn();
    });
  return { nav, run };
}

/**
 * Climbs from a text to the outer element of its entry, the one on which EntryView sets
 * visibility, aria-hidden and inert.
 */
const layer = (text: string | RegExp) => screen.getByText(text).closest('[data-entry]') as HTMLElement;

describe('StackHost', () => {
  it('keeps covered pages mounted with their state, hidden and inert', () => {
    const { nav, run } = mount();
    fireEvent.click(screen.getByText('home:0:top'));
    run(() => nav.push(page(() => <Counter name="detail" />)));
    // Matched by prefix because the rest of the label has changed: after one tap and the push it
    // reads home:1:covered.
    const home = layer(/^home:/);
    expect(home.style.visibility).toBe('hidden');
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(layer('detail:0:top').hasAttribute('inert')).toBe(false);
    run(() => nav.pop());
    expect(screen.getByText('home:1:top')).toBeTruthy();
    expect(layer(/^home:/).style.visibility).toBe('');
    // One mount each: popping back to home showed the instance that was there all along, which is
    // why its count is still 1.
    expect(mounts).toEqual(['home', 'detail']);
  });

  // Only a page covers what lies beneath it. With page, sheet and dialog at indexes 0, 1 and 2 the
  // last page is at 0, so no entry has a lower index and none is hidden, yet only index 2 is
  // interactive.
  it('leaves the page under a dialog or sheet visible but not interactive', () => {
    const { nav, run } = mount();
    run(() => nav.push(sheet(() => <Counter name="sheet" />)));
    run(() => nav.push(dialog(() => <p>dialog</p>)));
    for (const name of [/^home:/, /^sheet:/]) {
      expect(layer(name).style.visibility).toBe('');
      expect(layer(name).hasAttribute('inert')).toBe(true);
    }
    expect(screen.getByText('home:0:covered')).toBeTruthy();
  });

  it('popThenRefresh remounts the uncovered page with fresh state', () => {
    const { nav, run } = mount();
    fireEvent.click(screen.getByText('home:0:top'));
    run(() => nav.push(page(() => <Counter name="form" />)));
    run(() => nav.popThenRefresh());
    // The count was 1 before the form was pushed. An entry builds its element once and keeps it,
    // so seeing 0 again takes a new mount, which the second home in mounts confirms.
    expect(screen.getByText('home:0:top')).toBeTruthy();
    expect(mounts).toEqual(['home', 'form', 'home']);
  });

  it('replace and reset unmount the removed entries', () => {
    const { nav, run } = mount();
    run(() => nav.replace(page(() => <Counter name="akun" />)));
    expect(screen.queryByText(/^home:/)).toBeNull();
    run(() => nav.push(page(() => <Counter name="login" />)));
    run(() => nav.reset(page(() => <Counter name="beranda" />)));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['beranda:0:top']);
  });

  it('a tap above a sheet closes only the sheet', () => {
    const { nav, run } = mount();
    run(() => nav.push(page(() => <Counter name="detail" />)));
    run(() => nav.push(sheet(() => <p>isi</p>)));
    // The barrier is a sibling of the panel, not its ancestor, so a click inside the sheet does
    // not bubble to the barrier's handler and all three entries stay.
    fireEvent.click(screen.getByText('isi'));
    expect(nav.entries).toHaveLength(3);
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(screen.queryByText('isi')).toBeNull();
  });

  it('a sheet that is not dismissible stays on a tap above it', () => {
    const { nav, run } = mount();
    // The option is compared with false, so a sheet that leaves it out can be dismissed, as in the
    // test before.
    run(() => nav.push(sheet(() => <p>isi</p>, { dismissible: false })));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(nav.entries).toHaveLength(2);
  });

  it('a sheet refusing back from inside stays on back and on a tap above it, until it allows', () => {
    const { nav, run } = mount();
    run(() => nav.push(sheet(() => <Berkas />)));
    run(() => nav.back());
    // The barrier goes through nav.dismiss and not nav.back, so both routes are tried against the
    // same refusal.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(nav.entries).toHaveLength(2);
    fireEvent.click(screen.getByText('mengunduh'));
    run(() => nav.back());
    expect(nav.entries).toHaveLength(1);
  });

  // The distance is checked against two thresholds: more than 8 px starts a drag, more than 120 px
  // closes on release. 200 passes both; 40 passes only the first, so the panel springs back. jsdom
  // reports an offsetHeight of 0, which switches off the rule about a third of the panel's height.
  // With draggable false the press is ignored, so even 300 does nothing. The last column is the
  // number of entries left.
  it.each([
    ['a long drag down closes it', 200, true, 1],
    ['a short drag springs back', 40, true, 2],
    ['a sheet that cannot be dragged stays', 300, false, 2],
  ])('%s', (_n, dy, draggable, left) => {
    const { nav, run } = mount();
    run(() => nav.push(sheet(() => <p>isi</p>, { draggable })));
    const panel = screen.getByText('isi').parentElement!;
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 400, button: 0 });
    // One move is enough: the distance is measured from the press, so a jump from 400 to 600 both
    // starts the drag and sets it to 200. The release uses the distance of the last move, not its
    // own position.
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 400 + dy });
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 400 + dy });
    expect(nav.entries).toHaveLength(left);
  });

  it('pads a sheet by the keyboard height as it changes', () => {
    // Must come before the push: the sheet reads the height once, as its initial state when it
    // mounts, and afterwards follows only the listener.
    fake.device.keyboardHeight = () => 120;
    const { nav, run } = mount();
    run(() => nav.push(sheet(() => <p>isi</p>)));
    const area = screen.getByText('isi').closest('.rova-sheet-area') as HTMLElement;
    expect(area.style.paddingBottom).toBe('120px');
    act(() => {
      for (const fn of keyboardListeners) fn(0);
    });
    expect(area.style.paddingBottom).toBe('0px');
  });

  it('gives every entry the one navigator', () => {
    const { nav, run } = mount();
    run(() => nav.push(sheet(() => <Probe />)));
    expect(probed).toBe(nav);
  });
});

/**
 * The address of the page in jsdom. It must equal window.location.href, since that is what the
 * reachability check fetches and what the answers below are keyed by.
 */
const APP = 'http://localhost:3000/';
/**
 * Placed inside the browser-like error texts, from which namedFile picks the first http address up
 * to a space or a quote.
 */
const HOME = `${APP}assets/HomeMahasiswaPage-a1.js`;

/** Throws while drawing for as long as `broken` holds. */
let broken = false;
/**
 * Reads a plain variable, not state, so changing broken draws nothing by itself. The effect shows
 * only when something mounts or draws this screen again.
 */
function Fragile() {
  if (broken) throw new Error('Data tidak lengkap');
  return <p>pulih</p>;
}

describe('StackHost: screens that fail or are still loading', () => {
  // Draws nothing when no way back is given, so the presence of "Kembali" tells whether the entry
  // received one.
  const backButton = (back?: () => void) =>
    back && (
      <button type="button" onClick={back}>
        Kembali
      </button>
    );
  const views = {
    loading: (back?: () => void) => (
      <div>
        {backButton(back)}
        <p>memuat</p>
      </div>
    ),
    error: (message: string, retry: () => void, back?: () => void) => (
      <div>
        {backButton(back)}
        <p>gagal: {message}</p>
        <button type="button" onClick={retry}>
          Coba Lagi
        </button>
      </div>
    ),
  };

  function mountWithViews() {
    const nav = new Navigator(
      page(() => <Counter name="home" />),
      { exitApp: vi.fn() },
    );
    render(<StackHost navigator={nav} views={views} />);
    return nav;
  }

  /** A chunk whose loads are settled by hand. */
  function chunk() {
    const loads: { resolve: (c: () => ReactElement) => void; reject: (e: Error) => void }[] = [];
    const screenOf = lazyScreen(
      () => new Promise<() => ReactElement>((resolve, reject) => loads.push({ resolve, reject })),
    );
    return { loads, Screen: screenOf };
  }

  beforeEach(() => {
    // React logs errors that a boundary catches, and the failures here are deliberate.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a pushed page keeps a way back while its code loads and after it failed; the first entry has none', async () => {
    const nav = mountWithViews();
    const { loads, Screen } = chunk();
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    expect(screen.getByText('memuat')).toBeTruthy();
    await act(async () => loads[0].reject(new TypeError(`Failed to fetch dynamically imported module: ${HOME}`)));
    // The button now comes from the error view. Both views get the same callback, which pops the
    // entry.
    act(() => screen.getByText('Kembali').click());
    expect(nav.entries).toHaveLength(1);

    // The first stack must go before the second is drawn, or its elements would still be found by
    // the queries below.
    cleanup();
    const root = new Navigator(
      page(() => <Screen />),
      { exitApp: vi.fn() },
    );
    render(<StackHost navigator={root} views={views} />);
    expect(screen.getByText('memuat')).toBeTruthy();
    expect(screen.queryByText('Kembali')).toBeNull();
  });

  it('shows the loading view until the code arrives, then the screen', async () => {
    const nav = mountWithViews();
    const { loads, Screen } = chunk();
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    expect(screen.getByText('memuat')).toBeTruthy();
    await act(async () => loads[0].resolve(() => <p>beranda</p>));
    expect(screen.getByText('beranda')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
  });

  it('a chunk that fails says so in words, never in the browser\'s; "Coba Lagi" fetches it again and shows the screen', async () => {
    const nav = mountWithViews();
    const { loads, Screen } = chunk();
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    await act(async () => loads[0].reject(new TypeError(`Failed to fetch dynamically imported module: ${HOME}`)));
    expect(screen.getByText(`gagal: ${CODE_NOT_LOADED}`)).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(loads).toHaveLength(1);
    // The retry calls the loader again before its first await, so the second load is already there
    // on the next line, while the boundary shows the loading view.
    fireEvent.click(screen.getByText('Coba Lagi'));
    expect(loads).toHaveLength(2);
    expect(screen.getByText('memuat')).toBeTruthy();
    await act(async () => loads[1].resolve(() => <p>beranda</p>));
    expect(screen.getByText('beranda')).toBeTruthy();
  });

  describe('a retry whose code fails again', () => {
    const PART = 'http://localhost:3000/assets/SeminarCard-b2.js';
    let answers: Record<string, number | 'down'>;
    let reload: ReturnType<typeof vi.fn<() => void>>;
    beforeEach(() => {
      answers = {};
      reload = vi.fn<() => void>();
      // The boundary calls reload through the appPage object, so replacing the property is enough
      // and the real location is never touched.
      vi.spyOn(appPage, 'reload').mockImplementation(reload);
      // Every address answers 200 unless the case says otherwise.
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string) => {
          const answer = answers[url] ?? 200;
          // A real fetch rejects only when no answer comes; a 404 or 503 resolves. The
          // reachability check rests on this difference, so the stub keeps it.
          if (answer === 'down') throw new TypeError('Failed to fetch');
          return new Response('', { status: answer });
        }),
      );
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    /** Opens a screen whose code fails (and, with `part`, one of its parts' preloads too), then taps "Coba Lagi". */
    async function failThenRetry(part: boolean) {
      const nav = mountWithViews();
      const { loads, Screen } = chunk();
      const failed = () => new TypeError(`Failed to fetch dynamically imported module: ${HOME}`);
      act(() => {
        void nav.push(page(() => <Screen />));
      });
      if (part) {
        // A part's failure reaches failedFiles only through the error event of its link. The link
        // must be in the document and the stack already mounted, because the listener is added in
        // an effect of StackHost and catches the event in the capture phase.
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = PART;
        document.head.append(link);
        link.dispatchEvent(new Event('error'));
      }
      await act(async () => loads[0].reject(failed()));
      fireEvent.click(screen.getByText('Coba Lagi'));
      // Only this second failure starts the reachability check; the first one just shows the error
      // view.
      await act(async () => loads[1].reject(failed()));
      return nav;
    }

    // Every file has to give some answer, but the page itself has to answer with an ok status. A
    // 404 for the screen's file therefore still reloads, while a 503 for the page does not, and a
    // single address that is down rejects the whole check.
    it.each([
      { when: 'the page and every failed file answer', part: true, down: {}, reloads: true },
      { when: 'its own file is gone after an update (404)', part: false, down: { [HOME]: 404 }, reloads: true },
      { when: 'its own file does not answer', part: false, down: { [HOME]: 'down' }, reloads: false },
      { when: 'a part that failed does not answer', part: true, down: { [PART]: 'down' }, reloads: false },
      { when: 'the page does not answer', part: false, down: { [APP]: 'down' }, reloads: false },
      { when: 'the page answers 503', part: false, down: { [APP]: 503 }, reloads: false },
    ] as const)('reloads the app when $when: $reloads', async ({ part, down, reloads }) => {
      Object.assign(answers, down);
      await failThenRetry(part);
      if (reloads) {
        // The check is still running through its own promises when the helper returns, so the call
        // is waited for.
        await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
        // Nothing to tap while the page goes.
        expect(screen.getByText('memuat')).toBeTruthy();
      } else {
        expect(await screen.findByText(`gagal: ${CODE_NOT_LOADED}`)).toBeTruthy();
        expect(reload).not.toHaveBeenCalled();
      }
      // The page, the file the browser named and any part that failed are all asked.
      const asked = vi.mocked(fetch).mock.calls.map(([url]) => url);
      // Other addresses are allowed too: failedFiles lives as long as the module, so a part that
      // failed in an earlier case is asked about again here.
      expect(asked).toEqual(expect.arrayContaining(part ? [APP, HOME, PART] : [APP, HOME]));
    });

    it('never reloads once the user has left the entry', async () => {
      const held: ((r: Response) => void)[] = [];
      // Holds every answer open, so the user can leave while the check is still undecided.
      vi.mocked(fetch).mockImplementation(() => new Promise<Response>((r) => held.push(r)));
      const nav = await failThenRetry(false);
      act(() => nav.back());
      await act(async () => {
        // All answers have to arrive before the check settles. They are ok, so the outcome is
        // "reload", and only the boundary's note that it was unmounted stops the call.
        for (const answer of held) answer(new Response(''));
      });
      expect(nav.entries).toHaveLength(1);
      expect(reload).not.toHaveBeenCalled();
    });
  });

  it('a screen that throws keeps the rest of the stack: back pops it, the page below still works', () => {
    const nav = mountWithViews();
    broken = true;
    act(() => {
      void nav.push(page(() => <Fragile />));
    });
    expect(screen.getByText('gagal: Data tidak lengkap')).toBeTruthy();
    broken = false;
    // This error is not a failed code load, so the retry fetches nothing: it raises the attempt
    // number, and the new key mounts the screen afresh.
    fireEvent.click(screen.getByText('Coba Lagi'));
    expect(screen.getByText('pulih')).toBeTruthy();
    // The first Fragile keeps showing "pulih" although broken is true again: its entry holds the
    // same element between renders, so React does not draw it again when the stack changes.
    broken = true;
    act(() => {
      void nav.push(page(() => <Fragile />));
    });
    act(() => nav.back());
    expect(nav.entries).toHaveLength(2);
    expect(screen.getByText('pulih')).toBeTruthy();
    act(() => {
      nav.pop();
    });
    fireEvent.click(screen.getByText('home:0:top'));
    expect(screen.getByText('home:1:top')).toBeTruthy();
  });

  it('code that arrived before the push draws in the push itself, with no loading view between', async () => {
    const nav = mountWithViews();
    const { loads, Screen } = chunk();
    Screen.preload();
    // The code is settled before any entry uses the screen, so the push below has nothing to wait
    // for and the preload stays the only fetch.
    await act(async () => loads[0].resolve(() => <Counter name="beranda" />));
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    expect(screen.getByText('beranda:0:top')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
    expect(loads).toHaveLength(1);
  });

  it('a screen that mounted while its code was on its way keeps its state once drawn', async () => {
    const nav = mountWithViews();
    const { loads, Screen } = chunk();
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    await act(async () => loads[0].resolve(() => <Counter name="beranda" />));
    fireEvent.click(screen.getByText('beranda:0:top'));
    // Opens the same screen a second time, now that its code is here. The first instance, with its
    // count of 1, must come through being covered and uncovered without a new mount.
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    act(() => {
      nav.pop();
    });
    expect(screen.getByText('beranda:1:top')).toBeTruthy();
    // One mount for each of the two entries; a third would mean the first was mounted again and
    // lost its count.
    expect(mounts.filter((m) => m === 'beranda')).toHaveLength(2);
  });

  it("a screen given its own loading view shows it instead of the stack's", async () => {
    const nav = mountWithViews();
    const loads: ((c: () => ReactElement) => void)[] = [];
    // The entry still offers the stack's loading view through context; the screen's own option
    // takes precedence over it.
    const Quiet = lazyScreen(() => new Promise<() => ReactElement>((r) => loads.push(r)), { loading: <p>sunyi</p> });
    act(() => {
      void nav.push(page(() => <Quiet />));
    });
    expect(screen.getByText('sunyi')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
    await act(async () => loads[0](() => <p>beranda</p>));
    expect(screen.getByText('beranda')).toBeTruthy();
  });

  it('a preload that fails leaves the screen free to load when it opens', async () => {
    const nav = mountWithViews();
    const { loads, Screen } = chunk();
    Screen.preload();
    await act(async () => loads[0].reject(new Error('offline')));
    act(() => {
      void nav.push(page(() => <Screen />));
    });
    // loads[0] was the preload and loads[1] belongs to the push: the failed attempt is not kept as
    // the screen's result.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(() => <p>beranda</p>));
    expect(screen.getByText('beranda')).toBeTruthy();
  });

  // An Error's own message is shown unless the error is one of the engine's types. CodeNotLoaded
  // passes although its cause is a TypeError, because only the outer error is tested. A thrown
  // string is shown as it is, and undefined, being neither, gets the general text.
  it.each([
    { thrown: new Error('Data tidak lengkap'), shown: 'Data tidak lengkap' },
    { thrown: 'Layar tidak tersedia', shown: 'Layar tidak tersedia' },
    {
      thrown: new CodeNotLoaded(async () => {}, new TypeError('Importing a module script failed.')),
      shown: CODE_NOT_LOADED,
    },
    { thrown: new TypeError("Cannot read properties of undefined (reading 'nama')"), shown: 'Terjadi kesalahan' },
    { thrown: new ReferenceError('seminar is not defined'), shown: 'Terjadi kesalahan' },
    { thrown: new Error(''), shown: 'Terjadi kesalahan' },
    { thrown: undefined, shown: 'Terjadi kesalahan' },
  ])('shows $shown for a screen that throws $thrown', ({ thrown, shown }) => {
    expect(thrownText(thrown)).toBe(shown);
  });
});

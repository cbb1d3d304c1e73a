import {
  Component,
  Fragment,
  type ReactElement,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { platform } from '../platform';
import { appPage, CodeNotLoaded, fetchCodeAgain, watchFailedFiles } from './codeLoad';
import { EntryKeyProvider, NavigatorProvider } from './context';
import { ScreenLoadingView } from './lazyScreen';
import type { Entry, Navigator } from './Navigator';
import './stack.css';

/**
 * What an entry shows while its code is on its way, and when its code failed to load or it threw.
 * `back` is given to a page with another entry beneath it, so neither view is a dead end.
 */
export interface StackViews {
  loading: (back?: () => void) => ReactElement;
  error: (message: string, retry: () => void, back?: () => void) => ReactElement;
}

interface EntryViews {
  loading: ReactElement;
  error: (message: string, retry: () => void) => ReactElement;
}

const PLAIN_VIEWS: StackViews = {
  loading: () => <div className="rova-entry-loading" />,
  error: (message, retry) => (
    <div className="rova-entry-error">
      <p>{message}</p>
      <button type="button" onClick={retry}>
        Coba Lagi
      </button>
    </div>
  ),
};

// The engine's own faults: their texts are English and technical, never for a user.
const ENGINE_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];
const UNSPOKEN = 'Terjadi kesalahan';

/** The bare text of what was thrown, never "Error: …" nor an engine's own text (a failed code load says so in words). */
export function thrownText(e: unknown): string {
  if (e instanceof Error) return e.message && !ENGINE_ERRORS.some((t) => e instanceof t) ? e.message : UNSPOKEN;
  return typeof e === 'string' && e ? e : UNSPOKEN;
}

interface BoundaryProps {
  views: EntryViews;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
  /** A retry is asking for the code again: the loading view stands. */
  fetching: boolean;
  attempt: number;
}

/** Keeps a failure inside its entry: the rest of the stack stays up, and back still pops this one. */
class EntryBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, failed: false, fetching: false, attempt: 0 };
  private gone = false;

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentWillUnmount() {
    this.gone = true;
  }

  retry = () => {
    const { error } = this.state;
    if (!(error instanceof CodeNotLoaded)) {
      this.remount();
      return;
    }
    this.setState({ fetching: true });
    void fetchCodeAgain(error).then((outcome) => {
      // Gone: the user left this entry meanwhile, and nothing here is theirs to reload.
      if (this.gone) return;
      if (outcome === 'arrived') this.remount();
      // The loading view stands until the page goes; the splash takes over from there.
      else if (outcome === 'reload') appPage.reload();
      else this.setState({ fetching: false });
    });
  };

  /** A new key mounts the screen afresh, so its private machines and first events start again. */
  private remount() {
    this.setState((s) => ({ error: null, failed: false, fetching: false, attempt: s.attempt + 1 }));
  }

  render() {
    if (this.state.fetching) return this.props.views.loading;
    if (this.state.failed) return this.props.views.error(thrownText(this.state.error), this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Renders the whole stack: covered entries stay mounted but hidden and inert; only the top is interactive. */
export function StackHost({ navigator, views = PLAIN_VIEWS }: { navigator: Navigator; views?: StackViews }) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  useEffect(watchFailedFiles, []);
  const lastPage = entries.findLastIndex((e) => e.kind === 'page');
  return (
    <NavigatorProvider navigator={navigator}>
      <div className="rova-stack">
        {entries.map((e, i) => (
          <EntryView
            key={e.key}
            entry={e}
            nav={navigator}
            covered={i < lastPage}
            beneath={i > 0}
            interactive={i === entries.length - 1}
            views={views}
          />
        ))}
      </div>
    </NavigatorProvider>
  );
}

interface EntryViewProps {
  entry: Entry;
  nav: Navigator;
  covered: boolean;
  /** Another entry lies beneath, so a page's waiting and failed views can offer the way back to it. */
  beneath: boolean;
  interactive: boolean;
  views: StackViews;
}

function EntryView({ entry, nav, covered, beneath, interactive, views: given }: EntryViewProps) {
  // Built once per instance: a dialog's texts are fixed at the moment it was opened.
  const [element] = useState<ReactElement>(() => entry.build());
  const [views] = useState<EntryViews>(() => {
    // Only the top entry is interactive, so popping pops this one.
    const back = entry.kind === 'page' && beneath ? () => nav.pop() : undefined;
    return { loading: given.loading(back), error: (message, retry) => given.error(message, retry, back) };
  });
  // A screen whose code is still on its way shows the loading view, never a blank screen (lazy
  // screens read it from context; the boundary covers anything else that suspends).
  const content = (
    <EntryKeyProvider entryKey={entry.key}>
      <EntryBoundary views={views}>
        <ScreenLoadingView value={views.loading}>
          <Suspense fallback={views.loading}>{element}</Suspense>
        </ScreenLoadingView>
      </EntryBoundary>
    </EntryKeyProvider>
  );
  const common = {
    inert: !interactive,
    'aria-hidden': covered || undefined,
    style: covered ? { visibility: 'hidden' as const } : undefined,
    'data-entry': entry.kind,
  };
  if (entry.kind === 'page') {
    return (
      <div className="ion-page rova-page" {...common}>
        {content}
      </div>
    );
  }
  if (entry.kind === 'dialog') {
    return (
      <div className="rova-layer rova-dialog-layer" {...common}>
        {/* A tap on the barrier does nothing. */}
        <div className="rova-barrier" />
        <div className="rova-dialog-slot">{content}</div>
      </div>
    );
  }
  return (
    <div className="rova-layer rova-sheet-layer" {...common}>
      <SheetFrame entry={entry} nav={nav}>
        {content}
      </SheetFrame>
    </div>
  );
}

const DRAG_START_PX = 8;
const DRAG_CLOSE_PX = 120;

function SheetFrame({ entry, nav, children }: { entry: Entry; nav: Navigator; children: ReactElement }) {
  const keyboard = useKeyboardHeight();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; dy: number; active: boolean } | null>(null);

  const setOffset = (dy: number, dragging: boolean) => {
    const el = panel.current;
    if (!el) return;
    el.style.transition = dragging ? 'none' : '';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (entry.draggable === false || e.button !== 0) return;
    drag.current = { id: e.pointerId, startY: e.clientY, dy: 0, active: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.dy = Math.max(0, e.clientY - d.startY);
    if (!d.active && d.dy > DRAG_START_PX) {
      // Only a real drag captures the pointer, so taps still reach the sheet's buttons.
      d.active = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (d.active) setOffset(d.dy, true);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setOffset(0, false);
    if (!d.active || e.type !== 'pointerup') return;
    const height = panel.current?.offsetHeight ?? 0;
    if (d.dy > DRAG_CLOSE_PX || (height > 0 && d.dy > height / 3)) nav.dismiss(entry.key);
  };

  return (
    <div className="rova-sheet-area" style={{ paddingBottom: keyboard }}>
      <div
        className="rova-barrier"
        data-testid="sheet-barrier"
        onClick={() => {
          if (entry.dismissible !== false) nav.dismiss(entry.key);
        }}
      />
      <div
        ref={panel}
        className={[
          'rova-sheet',
          entry.draggable !== false && 'rova-sheet-draggable',
          entry.fullHeight && 'rova-sheet-full',
        ]
          .filter(Boolean)
          .join(' ')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}

function useKeyboardHeight(): number {
  const device = platform().device;
  const [h, setH] = useState(() => device.keyboardHeight());
  useEffect(() => device.onKeyboardHeight(setH), [device]);
  return h;
}

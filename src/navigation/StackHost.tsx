import {
  type ReactElement,
  type PointerEvent as ReactPointerEvent,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { platform } from '../platform';
import { EntryKeyProvider, NavigatorProvider } from './context';
import type { Entry, Navigator } from './Navigator';
import './stack.css';

/** Renders the whole stack: covered entries stay mounted but hidden and inert; only the top is interactive. */
export function StackHost({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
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
            interactive={i === entries.length - 1}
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
  interactive: boolean;
}

function EntryView({ entry, nav, covered, interactive }: EntryViewProps) {
  // Built once per instance: a dialog's texts are fixed at the moment it was opened.
  const [element] = useState<ReactElement>(() => entry.build());
  // A screen loaded on demand shows nothing for the moment its code takes to arrive.
  const content = (
    <EntryKeyProvider entryKey={entry.key}>
      <Suspense fallback={null}>{element}</Suspense>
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

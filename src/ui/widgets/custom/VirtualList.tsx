import {
  type CSSProperties,
  createElement,
  type Dispatch,
  type ReactElement,
  type RefObject,
  type SetStateAction,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { rowOffsets, rowWindow } from './windowing';

interface VirtualListProps<T> {
  items: readonly T[];
  /**
   * Each row's length along the axis in px (its height, or its width in a horizontal list), gap
   * excluded; with `measured`, only a first guess until the row has been drawn once.
   */
  itemSize: number | ((item: T, index: number) => number);
  /** Rows whose length depends on their content: each drawn row is measured and the guess replaced. */
  measured?: boolean;
  /** Space between rows in px; the list's CSS must use the same gap. */
  gap?: number;
  axis?: 'vertical' | 'horizontal';
  /**
   * 'self': the list's own element scrolls (give it overflow in its CSS); 'content': the ion-content
   * around it, or else the nearest scrolling element around it.
   */
  scroller?: 'self' | 'content';
  /** The list's element: a div, or ul/ol whose rows are li. */
  as?: 'div' | 'ul' | 'ol';
  /** Extra length drawn beyond each edge of the view, in px. */
  overscan?: number;
  className?: string;
  /** Each row as one element, with its key set. */
  row: (item: T, index: number) => ReactElement;
}

interface View {
  scroll: number;
  length: number;
}

// Before the first layout the view is unknown: assume a tall phone screen.
const FIRST_VIEW: View = { scroll: 0, length: 1000 };

/**
 * A long list that draws only the rows near the view; the rest stand as empty space before and
 * after them, so scrolling and the scroll bar behave as if every row were there.
 */
export function VirtualList<T>({
  items,
  itemSize,
  measured = false,
  gap = 0,
  axis = 'vertical',
  scroller = 'self',
  as = 'div',
  overscan = 600,
  className,
  row,
}: VirtualListProps<T>) {
  const ref = useRef<HTMLElement>(null);
  const [view, setView] = useState<View>(FIRST_VIEW);
  const horizontal = axis === 'horizontal';
  // Measured lengths by row, for the current list; a new list starts over.
  const sizes = useRef({ items, byIndex: new Map<number, number>() });
  if (sizes.current.items !== items) sizes.current = { items, byIndex: new Map() };
  const [measuredVersion, setMeasuredVersion] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measuredVersion marks new measurements
  const offsets = useMemo(() => {
    const known = sizes.current.byIndex;
    const guess = (i: number) => (typeof itemSize === 'number' ? itemSize : itemSize(items[i], i));
    return rowOffsets(items.length, (i) => known.get(i) ?? guess(i), gap);
  }, [items, itemSize, gap, measuredVersion]);
  useScrollView(ref, horizontal, scroller, setView);

  const { first, end, before, after } = rowWindow(offsets, view.scroll, view.length, overscan, gap);

  useLayoutEffect(() => {
    const list = ref.current;
    if (!measured || !list) return;
    const known = sizes.current.byIndex;
    let changed = false;
    let index = first;
    for (const el of list.children) {
      if (el instanceof HTMLElement && el.dataset.spacer === undefined) {
        const length = horizontal ? el.offsetWidth : el.offsetHeight;
        // A row drawn while its page is hidden (a screen still loading) measures 0: keep the guess,
        // or a list of one such row would stay empty.
        if (length > 0 && known.get(index) !== length) {
          known.set(index, length);
          changed = true;
        }
        index++;
      }
    }
    if (changed) setMeasuredVersion((v) => v + 1);
  });

  const rows: ReactElement[] = [];
  for (let i = first; i < end; i++) rows.push(row(items[i], i));
  // A spacer is a flex item too: the gap after it is already counted in its row's offset.
  const spacer = (key: string, length: number) => {
    const style: CSSProperties = horizontal
      ? { flex: 'none', width: length - gap, alignSelf: 'stretch' }
      : { flex: 'none', height: length - gap };
    return createElement(as === 'div' ? 'div' : 'li', { key, 'aria-hidden': true, 'data-spacer': '', style });
  };
  return createElement(
    as,
    { ref, className, 'data-rows': items.length },
    before > 0 && spacer('before', before),
    rows,
    after > 0 && spacer('after', after),
  );
}

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The element that scrolls the list: the ion-content's scroller, or the nearest scrolling ancestor. */
function scrollParent(list: HTMLElement, horizontal: boolean): HTMLElement | Promise<HTMLElement> | null {
  const content = list.closest('ion-content') as ScrollHost | null;
  if (content?.getScrollElement) return content.getScrollElement();
  for (let el = list.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el)[horizontal ? 'overflowX' : 'overflowY'];
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Follows the scroll position and view length of the list, relative to its first row. */
function useScrollView(
  ref: RefObject<HTMLElement | null>,
  horizontal: boolean,
  scroller: 'self' | 'content',
  setView: Dispatch<SetStateAction<View>>,
) {
  useLayoutEffect(() => {
    const list = ref.current;
    if (!list) return;
    let target: HTMLElement | null = null;
    let frame = 0;
    let gone = false;
    const measure = () => {
      frame = 0;
      if (!target) return;
      const scroll = horizontal ? target.scrollLeft : target.scrollTop;
      const length = horizontal ? target.clientWidth : target.clientHeight;
      // Where the rows start inside the scrolled content.
      let start = 0;
      if (target !== list) {
        const [a, b] = [list.getBoundingClientRect(), target.getBoundingClientRect()];
        start = horizontal ? a.left - b.left + target.scrollLeft : a.top - b.top + target.scrollTop;
      }
      setView((prev) =>
        prev.scroll === scroll - start && prev.length === length ? prev : { scroll: scroll - start, length },
      );
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const attach = (el: HTMLElement) => {
      if (gone) return;
      target = el;
      el.addEventListener('scroll', onScroll, { passive: true });
      measure();
    };
    const found = scroller === 'self' ? list : scrollParent(list, horizontal);
    if (found instanceof Promise) void found.then(attach);
    else if (found) attach(found);
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(onScroll) : null;
    resize?.observe(list);
    return () => {
      gone = true;
      target?.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref, horizontal, scroller, setView]);
}

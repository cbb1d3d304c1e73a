import {
  type CSSProperties,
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
  /** Each row's length along the axis in px (its height, or its width in a horizontal list), gap excluded. */
  itemSize: number | ((item: T, index: number) => number);
  /** Space between rows in px; the list's CSS must use the same gap. */
  gap?: number;
  axis?: 'vertical' | 'horizontal';
  /**
   * 'self': the list's own element scrolls (give it overflow in its CSS); 'content': the page's
   * ion-content around it scrolls.
   */
  scroller?: 'self' | 'content';
  /** Extra length drawn beyond each edge of the view, in px. */
  overscan?: number;
  className?: string;
  /** Each row, with its key set. */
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
  gap = 0,
  axis = 'vertical',
  scroller = 'self',
  overscan = 600,
  className,
  row,
}: VirtualListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(FIRST_VIEW);
  const horizontal = axis === 'horizontal';
  const offsets = useMemo(
    () => rowOffsets(items.length, typeof itemSize === 'number' ? itemSize : (i) => itemSize(items[i], i), gap),
    [items, itemSize, gap],
  );
  useScrollView(ref, horizontal, scroller, setView);

  const { first, end, before, after } = rowWindow(offsets, view.scroll, view.length, overscan, gap);
  const rows: ReactElement[] = [];
  for (let i = first; i < end; i++) rows.push(row(items[i], i));
  // A spacer is a flex item too: the gap after it is already counted in its row's offset.
  const spacer = (length: number): CSSProperties =>
    horizontal ? { flex: 'none', width: length - gap, alignSelf: 'stretch' } : { flex: 'none', height: length - gap };
  return (
    <div ref={ref} className={className} data-rows={items.length}>
      {before > 0 && <div aria-hidden="true" style={spacer(before)} />}
      {rows}
      {after > 0 && <div aria-hidden="true" style={spacer(after)} />}
    </div>
  );
}

/** Follows the scroll position and view length of the list, relative to its first row. */
function useScrollView(
  ref: RefObject<HTMLDivElement | null>,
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
      const start =
        target === list ? 0 : list.getBoundingClientRect().top - target.getBoundingClientRect().top + target.scrollTop;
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
    if (scroller === 'self') attach(list);
    else {
      const content = list.closest('ion-content') as
        | (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })
        | null;
      if (content?.getScrollElement) void content.getScrollElement().then(attach);
    }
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

// Which rows of a long list to draw for a scroll position. Offsets are along the list's axis, in px,
// from the start of its first row.

/** Start offset of each row, plus the total length at the end (length count + 1). */
export function rowOffsets(count: number, size: number | ((index: number) => number), gap = 0): Float64Array {
  const offsets = new Float64Array(count + 1);
  let at = 0;
  for (let i = 0; i < count; i++) {
    offsets[i] = at;
    at += Math.max(0, typeof size === 'number' ? size : size(i)) + (i < count - 1 ? gap : 0);
  }
  offsets[count] = at;
  return offsets;
}

export interface RowWindow {
  /** First row drawn. */
  first: number;
  /** One past the last row drawn; equal to first when nothing is drawn. */
  end: number;
  /** Length left undrawn before the first row and after the last one (gaps included). */
  before: number;
  after: number;
}

/** The index of the row holding the offset: the last row whose start is at or before it. */
function rowAt(offsets: Float64Array, count: number, offset: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * The rows that meet the view [scroll - overscan, scroll + viewport + overscan]. `gap` is the space
 * between rows, the same one given to rowOffsets.
 */
export function rowWindow(
  offsets: Float64Array,
  scroll: number,
  viewport: number,
  overscan: number,
  gap = 0,
): RowWindow {
  const count = offsets.length - 1;
  const total = offsets[count];
  if (count <= 0) return { first: 0, end: 0, before: 0, after: 0 };
  const from = Math.max(0, scroll - overscan);
  const to = Math.min(total, scroll + Math.max(0, viewport) + overscan);
  if (from >= total) return { first: count, end: count, before: total, after: 0 };
  const first = rowAt(offsets, count, from);
  // The last row starting before the far edge (a row starting exactly on it is not in view).
  let last = rowAt(offsets, count, to);
  if (last > first && offsets[last] >= to) last -= 1;
  const end = last + 1;
  const before = offsets[first];
  const after = end < count ? total - offsets[end] + gap : 0;
  return { first, end, before, after };
}

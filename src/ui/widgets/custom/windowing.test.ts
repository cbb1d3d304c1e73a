import { describe, expect, it } from 'vitest';
import { rowOffsets, rowWindow } from './windowing';

describe('rowOffsets', () => {
  it.each([
    ['fixed rows with a gap', 3, 100, 10, [0, 110, 220, 320]],
    ['variable rows', 3, (i: number) => [50, 0, 25][i], 0, [0, 50, 50, 75]],
    ['no rows', 0, 100, 10, [0]],
  ])('%s', (_name, count, size, gap, expected) => {
    expect([...rowOffsets(count, size, gap)]).toEqual(expected);
  });
});

describe('rowWindow: which rows are drawn for a scroll offset', () => {
  // 2,000 rows of 100 px, 10 px apart: row i starts at 110 i.
  const fixed = rowOffsets(2000, 100, 10);
  const total = 2000 * 110 - 10;
  it.each([
    // scroll, view, overscan, first, end
    [0, 844, 0, 0, 8], // rows 0..7 meet [0, 844]; row 8 starts at 880
    [0, 880, 0, 0, 8], // a row starting exactly on the far edge is not in view
    [105, 100, 0, 0, 2], // ends inside the gap after row 0 and inside row 1
    [110, 100, 0, 1, 2],
    [110, 100, 220, 0, 4], // the overscan adds two rows on each side, clipped at the start
    [11000, 844, 0, 100, 108],
    [total - 500, 844, 0, 1995, 2000], // the last rows; the view reaches past the end
    [total + 5000, 844, 0, 2000, 2000], // scrolled past the end: nothing drawn
  ])('scroll %d, view %d, overscan %d: rows %d to %d', (scroll, view, overscan, first, end) => {
    const w = rowWindow(fixed, scroll, view, overscan, 10);
    expect([w.first, w.end]).toEqual([first, end]);
    // The undrawn space and the drawn rows add up to the whole list.
    const drawn = w.end > w.first ? fixed[w.end - 1] + 100 - fixed[w.first] : 0;
    expect(w.before + drawn + w.after).toBe(total);
  });

  it('variable heights: the row under the offset and the ones down to the far edge', () => {
    const sizes = [40, 200, 10, 10, 300, 50];
    const offsets = rowOffsets(sizes.length, (i) => sizes[i]); // 0 40 240 250 260 560 | 610
    expect(rowWindow(offsets, 245, 20, 0)).toEqual({ first: 2, end: 5, before: 240, after: 50 });
    expect(rowWindow(offsets, 0, 39, 0)).toEqual({ first: 0, end: 1, before: 0, after: 570 });
  });

  it('an empty list draws nothing', () => {
    expect(rowWindow(rowOffsets(0, 100), 0, 844, 600)).toEqual({ first: 0, end: 0, before: 0, after: 0 });
  });
});

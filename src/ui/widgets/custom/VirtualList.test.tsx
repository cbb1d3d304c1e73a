// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VirtualList } from './VirtualList';

afterEach(cleanup);

const items = Array.from({ length: 2000 }, (_, i) => `Seminar ${i}`);
const row = (text: string) => (
  <span key={text} className="row">
    {text}
  </span>
);
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

describe('VirtualList', () => {
  it('draws only the rows near the view of its own scroll element, and follows the scroll', async () => {
    const { container } = render(
      <VirtualList items={items} axis="horizontal" itemSize={320} gap={12} overscan={400} className="list" row={row} />,
    );
    const list = container.querySelector<HTMLElement>('.list')!;
    // No layout here: the view has no width, so only the overscan counts (rows starting before 400 px).
    // The spacer after them, with the gap before it, stands for the other 1,998 rows.
    const shown = () => [...list.querySelectorAll('.row')].map((e) => e.textContent);
    expect(shown()).toEqual(['Seminar 0', 'Seminar 1']);
    const after = list.lastElementChild as HTMLElement;
    expect(after.style.width).toBe(`${2000 * 332 - 12 - 2 * 332}px`);

    await act(async () => {
      list.scrollLeft = 332 * 1000;
      list.dispatchEvent(new Event('scroll'));
      await frame();
    });
    expect(shown()).toEqual(['Seminar 998', 'Seminar 999', 'Seminar 1000', 'Seminar 1001']);
    expect((list.firstElementChild as HTMLElement).style.width).toBe(`${998 * 332 - 12}px`);
  });
});

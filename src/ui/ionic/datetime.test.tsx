// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IonDatetime } from './datetime';

// The element watches its own visibility; jsdom has no observer to give it.
beforeAll(() => {
  // jsdom lacks this constructor, so the element would throw when it builds one. The stub never
  // calls its callback, so no visibility change is ever reported.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterAll(() => vi.unstubAllGlobals());
// Unmounts the picker of one test before the next renders its own.
afterEach(cleanup);

/**
 * The value follows the presentation: a bare date, or a date with hours and minutes. The mocks are
 * new for each call, so call counts start at zero.
 */
function mount(presentation: 'date' | 'time') {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const { container } = render(
    <IonDatetime
      presentation={presentation}
      value={presentation === 'date' ? '2024-05-01' : '2024-05-01T14:30'}
      min="2015-01-01"
      max="2032-01-01"
      doneText="OK"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const el = container.querySelector('ion-datetime') as HTMLIonDatetimeElement;
  return { el, onConfirm, onCancel };
}

describe('IonDatetime', () => {
  // `as const` keeps the literal types that `mount` accepts; a plain array would widen to string.
  it.each(['date', 'time'] as const)(
    '%s picker: Indonesian names, 24-hour clock, weeks from Monday, own buttons',
    (p) => {
      const { el } = mount(p);
      expect(el.locale).toBe('id-ID');
      expect(el.hourCycle).toBe('h23');
      expect(el.firstDayOfWeek).toBe(1);
      expect(el.showDefaultButtons).toBe(true);
      expect(el.preferWheel).toBe(p === 'time');
      expect([el.min, el.max]).toEqual(['2015-01-01', '2032-01-01']);
    },
  );

  it('passes on a confirmed value and a cancel, and ignores a change without a text value', () => {
    const { el, onConfirm, onCancel } = mount('date');
    fireEvent(el, new CustomEvent('ionChange', { detail: { value: '2024-05-15' } }));
    // A list fails the string check in the component, so this event must not reach `onConfirm`.
    fireEvent(el, new CustomEvent('ionChange', { detail: { value: ['2024-05-15', '2024-05-16'] } }));
    fireEvent(el, new CustomEvent('ionCancel'));
    // Comparing the whole call list also proves the array was dropped: a second call would make it
    // two entries long.
    expect(onConfirm.mock.calls).toEqual([['2024-05-15']]);
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, page, StackHost } from '../../../../navigation';
import { setPlatform } from '../../../../platform';
import { createFakePlatform } from '../../../../testing';
import type { IonDatetimeProps } from '../../../ionic/datetime';
import { DateField, TimeField } from './pickers';

// The real element needs a browser; this stand-in shows what it was opened with and answers like it.
vi.mock('../../../ionic/datetime', () => ({
  // Puts the opening value and range into data attributes, where a test can read them. Its confirm
  // button ignores the opening value and gives a fixed answer: 15 May 2024 for a date, 14:30
  // otherwise.
  IonDatetime: (p: IonDatetimeProps) => (
    <div data-testid="picker" data-value={p.value} data-min={p.min} data-max={p.max}>
      <button
        type="button"
        onClick={() => p.onConfirm(p.presentation === 'date' ? '2024-05-15' : '2026-12-26T14:30:00')}
      >
        {p.doneText}
      </button>
      <button type="button" onClick={p.onCancel}>
        {p.cancelText}
      </button>
    </div>
  ),
}));

let nav: Navigator;
/**
 * Shared by all tests in the file, so its calls are cleared before each one.
 */
const onChange = vi.fn();

/**
 * Makes the field the root page of a real navigator. An open picker is then an extra entry on the
 * stack, and a single entry means it has closed.
 */
function mount(field: React.ReactElement) {
  nav = new Navigator(
    page(() => field),
    { exitApp: () => {} },
  );
  render(<StackHost navigator={nav} />);
}

/**
 * The async `act` lets the navigation and rendering set off by the click settle before the next
 * step. The name is the field's label or the text of a picker button.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  setPlatform(createFakePlatform());
  onChange.mockReset();
});

afterEach(cleanup);

describe('DateField', () => {
  // The second case moves 2024-05-01 up to the given minimum. The third passes no range, so 2040
  // comes down to the field's own last day, 2032-01-01.
  it.each([
    ['its own date', '01-05-2024', {}, '2024-05-01'],
    ['the range start for an earlier date', '01-05-2024', { min: '2025-01-01' }, '2025-01-01'],
    ['the last day for a later date', '01-05-2040', {}, '2032-01-01'],
  ])('opens on %s', async (_, value, range, opening) => {
    mount(<DateField label="Tanggal" value={value} onChange={onChange} {...range} />);
    await tap('Tanggal');
    expect(screen.getByTestId('picker').dataset.value).toBe(opening);
  });

  it('returns the picked day as dd-MM-yyyy and closes the picker', async () => {
    mount(<DateField label="Tanggal" value="01-05-2024" onChange={onChange} />);
    await tap('Tanggal');
    await tap('OK');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('15-05-2024');
    expect(nav.entries).toHaveLength(1);
  });

  // Cancel goes through the picker's own callback, while the system back removes the entry without
  // calling the picker at all. Both must leave the value alone.
  it.each([
    ['cancelled', () => tap('Cancel')],
    ['closed by the system back', async () => act(() => nav.back())],
  ])('changes nothing when %s', async (_, close) => {
    mount(<DateField label="Tanggal" value="01-05-2024" onChange={onChange} />);
    await tap('Tanggal');
    await close();
    expect(onChange).not.toHaveBeenCalled();
    expect(nav.entries).toHaveLength(1);
  });

  it('reports no change when the same day is picked', async () => {
    mount(<DateField label="Tanggal" value="15-05-2024" onChange={onChange} />);
    await tap('Tanggal');
    await tap('OK');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens one picker however often the field is tapped', async () => {
    mount(<DateField label="Tanggal" value="01-05-2024" onChange={onChange} />);
    await tap('Tanggal');
    // The field is covered now; a tap that still reaches it must not stack a second picker.
    await act(async () => {
      // Role queries skip elements that are hidden from assistive technology; `hidden: true` lets
      // this one still find the covered field.
      fireEvent.click(screen.getByRole('button', { name: 'Tanggal', hidden: true }));
    });
    expect(nav.entries.filter((e) => e.kind === 'sheet')).toHaveLength(1);
  });
});

describe('TimeField', () => {
  it('opens on the field time and returns HH:mm on the 24-hour clock', async () => {
    mount(<TimeField label="Waktu Mulai" value="08:00" onChange={onChange} />);
    await tap('Waktu Mulai');
    // Only the end is compared, because the field's text says nothing about the day in front of
    // it.
    expect(screen.getByTestId('picker').dataset.value).toMatch(/T08:00$/);
    await tap('OK');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('14:30');
  });
});

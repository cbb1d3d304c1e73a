// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from './Button';

// Without unmounting, buttons from earlier cases would stay in the document and the lookup by name
// would find several.
afterEach(cleanup);

describe('Button', () => {
  it.each([
    { case: 'idle', busy: false, tapsWhileBusy: false, taps: 2, ring: false },
    { case: 'busy', busy: true, tapsWhileBusy: false, taps: 0, ring: true },
    { case: 'busy, a second send asked for', busy: true, tapsWhileBusy: true, taps: 2, ring: true },
  ])('$case: the ring in place of the label, and the taps that go through', ({ busy, tapsWhileBusy, taps, ring }) => {
    let tapped = 0;
    render(
      <Button busy={busy} tapsWhileBusy={tapsWhileBusy} busyLabel="Mengirim" label="Kirim" onTap={() => tapped++}>
        Kirim
      </Button>,
    );
    // The name comes from `label`, so the button is found even when the ring has replaced its
    // text.
    const button = screen.getByRole('button', { name: 'Kirim' });
    // Two clicks show that taps keep going through: both count when idle or when `tapsWhileBusy`
    // is set, none when merely busy.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(tapped).toBe(taps);
    // `queryByRole` gives null instead of throwing, so absence can be compared too.
    expect(screen.queryByRole('progressbar', { name: 'Mengirim' }) !== null).toBe(ring);
    expect(button.textContent).toBe(ring ? '' : 'Kirim');
  });

  it('carries its variant, height and placement as classes, and its marks', () => {
    render(
      <Button variant="danger" tall className="rova-surat-decide" data-ready onTap={() => {}}>
        Tolak
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Tolak' });
    // Comparing the full list also fixes the order, with the caller's class last.
    expect([...button.classList]).toEqual([
      'rova-button',
      'rova-button-danger',
      'rova-button-tall',
      'rova-surat-decide',
    ]);
    // A bare `data-ready` is the boolean true, which React writes as the text "true".
    expect(button.getAttribute('data-ready')).toBe('true');
    expect(button.getAttribute('type')).toBe('button');
  });
});

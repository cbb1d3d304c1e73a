// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDevice } from './device';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Call this before history.back(), because popstate fires later and would be missed by a late
 * listener. The zero timeout resolves after the event's listeners have run, so the device has
 * already put its history entry back.
 */
function waitForPopstate(): Promise<void> {
  return new Promise((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));
}

describe('web device: system back', () => {
  it('turns the browser back button into a back press and stays on the page', async () => {
    const before = history.length;
    const device = createWebDevice();
    expect(history.length).toBe(before + 1);
    const back = vi.fn();
    device.onBack(back);
    // The second round passes only if the first back press pushed the guard entry again; otherwise
    // there would be no guard left to pop.
    for (let i = 1; i <= 2; i++) {
      const popped = waitForPopstate();
      history.back();
      await popped;
      expect(back).toHaveBeenCalledTimes(i);
      expect(history.state).toEqual({ rovaBackGuard: true });
    }
  });

  it('takes a backbutton event on document, until unsubscribed', () => {
    const device = createWebDevice();
    const back = vi.fn();
    const off = device.onBack(back);
    document.dispatchEvent(new Event('backbutton'));
    off();
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves the app by blanking the page; later back presses do nothing', () => {
    document.title = 'ROVA';
    document.body.innerHTML = '<div id="root"><h1>ROVA</h1></div>';
    const device = createWebDevice();
    const back = vi.fn();
    device.onBack(back);
    device.exitApp();
    expect(document.title).toBe('');
    expect(document.body.innerHTML).toBe('');
    // exitApp both clears the subscribers and sets a flag that fireBack checks first, so this
    // event reaches nobody.
    document.dispatchEvent(new Event('backbutton'));
    expect(back).not.toHaveBeenCalled();
  });
});

describe('web device: keyboard, links, version', () => {
  // The height is the window minus the visual viewport, never below zero: 844 - 508 = 336, while
  // 844 - 900 = -56 becomes 0.
  it.each([
    [844, 844, 0],
    [844, 508, 336],
    [844, 900, 0],
  ])('window %i with visual viewport %i gives keyboard height %i', (inner, visual, expected) => {
    // The device code uses just the height and the resize event of visualViewport, so an
    // EventTarget with a height is enough.
    const vv = new EventTarget() as EventTarget & { height: number };
    vv.height = visual;
    vi.stubGlobal('visualViewport', vv);
    vi.stubGlobal('innerHeight', inner);
    const device = createWebDevice();
    const seen: number[] = [];
    const off = device.onKeyboardHeight((h) => seen.push(h));
    expect(device.keyboardHeight()).toBe(expected);
    // With the viewport back at full height the listener reports 0. The resize after off() must
    // add nothing, hence exactly one entry in seen.
    vv.height = inner;
    vv.dispatchEvent(new Event('resize'));
    off();
    vv.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([0]);
  });

  it('opens links in a new tab without an opener and reports the build version', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const device = createWebDevice();
    await device.openUrl('https://example.ac.id/unduh');
    expect(open).toHaveBeenCalledWith('https://example.ac.id/unduh', '_blank', 'noopener');
    // openUrl is async, so the error thrown by checkedUrl arrives as a rejection, before
    // window.open is reached; the call count below stays at 1.
    await expect(device.openUrl('javascript:alert(1)')).rejects.toThrow(
      'Alamat tidak dapat dibuka: skema "javascript:" tidak diizinkan',
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(await device.appVersion()).toBe('1.0.0');
    await expect(device.lockPortrait()).resolves.toBeUndefined();
  });
});

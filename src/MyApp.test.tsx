// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifySignedOut } from './blocs/auth/session';
import { MyApp } from './MyApp';
import { rootNavigator } from './navigation/context';
import { page } from './navigation/Navigator';
import { type FakePlatform, installFakeDevice } from './testing';

let fake: FakePlatform;
beforeEach(() => {
  // Each test gets a new fake, so an exit or a replaced method does not carry over into the next
  // one.
  fake = installFakeDevice();
});
// Unmounting also runs the effect cleanups of `MyApp`, which detach the back handler and clear the
// root navigator.
afterEach(cleanup);

describe('MyApp', () => {
  it('opens the splash as the only screen and asks for portrait', () => {
    // The spy has to be in place before rendering, because the portrait request goes out from an
    // effect on mount.
    const lock = vi.spyOn(fake.device, 'lockPortrait');
    render(<MyApp />);
    expect(screen.getByText('ROVA')).toBeTruthy();
    expect(screen.getByText('Virelan')).toBeTruthy();
    expect(rootNavigator().entries).toHaveLength(1);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('still renders when the orientation request fails', async () => {
    fake.device.lockPortrait = () => Promise.reject(new Error('not supported'));
    render(<MyApp />);
    // The empty async act lets the rejected promise settle before the screen is checked.
    await act(async () => {});
    expect(screen.getByText('ROVA')).toBeTruthy();
  });

  it('routes the system back to the stack: back on the first screen leaves the app', () => {
    render(<MyApp />);
    act(() => fake.device.back());
    expect(fake.device.exited).toBe(true);
  });

  it('after a completed sign-out, whichever screen asked, the role choice is the only screen', async () => {
    render(<MyApp />);
    act(() => {
      // The result of `push` is deliberately not awaited; the test needs just the second entry on
      // the stack.
      void rootNavigator().push(page(() => createElement('p', null, 'Profil')));
    });
    expect(rootNavigator().entries).toHaveLength(2);
    // Resetting the stack replaces both entries, so neither the splash nor the pushed screen
    // remains to go back to.
    await act(async () => notifySignedOut());
    expect(rootNavigator().entries).toHaveLength(1);
    expect(screen.queryByText('Profil')).toBeNull();
    // The role choice's code is imported on demand, which a busy test run can take seconds over.
    expect(await screen.findByRole('button', { name: 'Mahasiswa' }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Staf' })).toBeTruthy();
  });
});

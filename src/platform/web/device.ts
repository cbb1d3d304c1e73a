import { checkedUrl } from '../openUrl';
import type { Device } from '../types';

const HISTORY_MARK = { rovaBackGuard: true };

export function keyboardHeightNow(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height));
}

/** Replaces the page with a blank one: a browser tab cannot close itself. */
export function blankPage(): void {
  document.title = '';
  document.head.replaceChildren();
  document.body.replaceChildren();
  document.body.removeAttribute('class');
  document.body.removeAttribute('style');
}

export function createWebDevice(): Device {
  const backs = new Set<() => void>();
  let exited = false;
  const fireBack = () => {
    if (exited) return;
    for (const fn of [...backs]) fn();
  };

  // One extra history entry catches the browser's back button; it is put back each time, so the page never leaves.
  history.pushState(HISTORY_MARK, '');
  window.addEventListener('popstate', () => {
    if (exited) return;
    history.pushState(HISTORY_MARK, '');
    fireBack();
  });
  document.addEventListener('backbutton', fireBack);

  return {
    async openUrl(url, options) {
      window.open(checkedUrl(url, location.href, options), '_blank', 'noopener');
    },
    async appVersion() {
      return __APP_VERSION__;
    },
    exitApp() {
      exited = true;
      backs.clear();
      blankPage();
    },
    async lockPortrait() {
      try {
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        await orientation?.lock?.('portrait');
      } catch {
        // Desktop browsers refuse orientation locks outside fullscreen.
      }
    },
    keyboardHeight: keyboardHeightNow,
    onKeyboardHeight(fn) {
      const vv = window.visualViewport;
      if (!vv) return () => {};
      const listener = () => fn(keyboardHeightNow());
      vv.addEventListener('resize', listener);
      return () => vv.removeEventListener('resize', listener);
    },
    onBack(fn) {
      backs.add(fn);
      return () => backs.delete(fn);
    },
  };
}

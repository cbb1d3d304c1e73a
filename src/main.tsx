import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { platform } from './platform';
import { initPlatform } from './platform/select';
import { setupIonic } from './ui/ionic';
import './theme';

/**
 * Resolves once the page has painted its first text (the splash), at once where that cannot be
 * seen (no paint timing, a hidden page). Not a timer or a frame callback: those can be held
 * (a paused clock, a page in the background) and the system back must work on the splash.
 */
function splashPainted(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    document.addEventListener('visibilitychange', done);
  });
}

async function main(): Promise<void> {
  // Only our back dispatcher handles the system back.
  setupIonic();
  // The splash is committed in this task; the device layer's code is asked for once it has painted
  // (what needs that layer waits).
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  await splashPainted();
  await initPlatform();
  try {
    await platform().push.initialize();
  } catch {
    // The app works without push (and logs nothing).
  }
}

void main();

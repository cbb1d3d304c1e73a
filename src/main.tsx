import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { afterPaint } from './navigation/lazyScreen';
import { platform } from './platform';
import { initPlatform } from './platform/select';
import { setupIonic } from './ui/ionic';
import './theme';

async function main(): Promise<void> {
  // Only our back dispatcher handles the system back.
  setupIonic();
  // No StrictMode: private machines must be created exactly once. The splash is committed at once,
  // in this task; the device layer's code is fetched and run once it is on screen.
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<MyApp />));
  await new Promise<void>((r) => afterPaint(r));
  await initPlatform();
  try {
    await platform().push.initialize();
  } catch {
    // The app works without push (and logs nothing).
  }
}

void main();

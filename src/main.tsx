import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { platform } from './platform';
import { initPlatform } from './platform/select';
import { setupIonic } from './ui/ionic';
import './theme';

async function main(): Promise<void> {
  // Only our back dispatcher handles the system back.
  setupIonic();
  // No StrictMode: private machines must be created exactly once. The splash is committed in this
  // task, before the device layer's code is asked for (what needs that layer waits for it). No
  // timer stands between them: the system back must work on the splash whatever the clock does.
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<MyApp />));
  await initPlatform();
  try {
    await platform().push.initialize();
  } catch {
    // The app works without push (and logs nothing).
  }
}

void main();

import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { platform } from './platform';
import { initPlatform } from './platform/select';
import { setupIonic } from './ui/ionic';
import './theme';

async function main(): Promise<void> {
  // Only our back dispatcher handles the system back.
  setupIonic();
  // No StrictMode: private machines must be created exactly once. The splash paints at once; what
  // needs the device layer waits for it.
  createRoot(document.getElementById('root')!).render(<MyApp />);
  await initPlatform();
  try {
    await platform().push.initialize();
  } catch {
    // The app works without push (and logs nothing).
  }
}

void main();

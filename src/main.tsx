import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { platform } from './platform';
import { initPlatform } from './platform/select';
import { setupIonic } from './ui/ionic';
import './theme';

async function main(): Promise<void> {
  // Only our back dispatcher handles the system back.
  setupIonic();
  await initPlatform();
  try {
    await platform().push.initialize();
  } catch (e) {
    // The app works without push; never let it keep the root from appearing.
    console.warn('Push initialisation failed:', e instanceof Error ? e.message : e);
  }
  // No StrictMode: private machines must be created exactly once.
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();

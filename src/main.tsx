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
  } catch {
    // The app works without push (and logs nothing); never let it keep the root from appearing.
  }
  // No StrictMode: private machines must be created exactly once.
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();

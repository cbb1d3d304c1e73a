import { lazyScreen } from '../../../navigation';

// The onboarding, the role choice and the sign-in pages, fetched as one chunk.
const entry = () => import('./entryScreens');

export const AkunScreen = lazyScreen(() => entry().then((m) => m.AkunPage));
export const OnboardingScreen = lazyScreen(() => entry().then((m) => m.OnboardingPage));

/** Starts fetching the screens after the splash (one chunk serves both). */
export function preloadEntryScreens(): void {
  AkunScreen.preload();
}

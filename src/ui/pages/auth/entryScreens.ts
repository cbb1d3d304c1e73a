// The screens between the splash and a home, in one chunk of their own: the splash does not draw
// them, so they load while it waits instead of delaying its first paint.
export { AkunPage } from './AkunPage';
export { OnboardingPage } from './OnboardingPage';

import type { BlocRegistry } from '../../bloc/react';
import { OnboardingBloc } from '../onboarding/OnboardingBloc';
import { AuthBloc } from './AuthBloc';
import { onSignedOut } from './session';

/**
 * After each completed sign-out, closes and forgets every app-wide machine but the sign-in and
 * onboarding ones, so the next account never sees the previous one's records. Returns the unsubscribe.
 */
export function resetOnSignOut(registry: BlocRegistry): () => void {
  return onSignedOut(() => registry.reset([AuthBloc, OnboardingBloc]));
}

// Tells the app root that a sign-out has completed, so it can drop every app-wide machine that holds
// the previous user's records. The sign-in machine itself does not know the registry.

const listeners = new Set<() => void>();

/** Called after each completed sign-out, once the sign-in machine is in AuthInitial. Returns the unsubscribe. */
export function onSignedOut(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function notifySignedOut(): void {
  for (const fn of [...listeners]) fn();
}

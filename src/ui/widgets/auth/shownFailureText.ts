export const CONNECTION_TIMED_OUT = 'Connection timed out';
export const CANNOT_REACH_SERVER = 'Tidak dapat terhubung ke Server';

/** A sign-in failure as the splash and the sign-in pages show it. */
export function shownFailureText(text: string): string {
  return text === CONNECTION_TIMED_OUT ? CANNOT_REACH_SERVER : text;
}

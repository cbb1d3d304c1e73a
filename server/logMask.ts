import { createHmac, randomBytes } from 'node:crypto';

// Drawn anew at every start, so a mask can be compared within one run but never looked up in a
// dictionary of common passwords.
const KEY = randomBytes(32);

/**
 * What the request log shows instead of a password or token: a keyed hash, so a test that knows the
 * secret can compare it while the log itself never carries it.
 */
export function maskSecret(secret: string): string {
  return `hmac:${createHmac('sha256', KEY).update(secret).digest('hex').slice(0, 16)}`;
}

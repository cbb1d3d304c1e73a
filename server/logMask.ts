import { createHash } from 'node:crypto';

/**
 * What the request log shows instead of a password or token: a short hash, so a test that knows the
 * secret can compare it while the log itself never carries it.
 */
export function maskSecret(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;
}

import { JsonRecord } from '../models/JsonRecord';
import { platform } from '../platform';
import { publicGet } from '../services/rest';

/** Parts of a version text as whole numbers, or null when any part is not a decimal number. */
function versionParts(text: string): number[] | null {
  const parts = text.split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map((p) => Number.parseInt(p, 10));
}

/**
 * True when the server's version is newer than the installed one, compared over the installed
 * version's parts only. A part the server lacks counts as 0; an unreadable version never forces an update.
 */
export function _isUpdateRequired(installed: string, server: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(server);
  if (!mine || !theirs) return false;
  for (let i = 0; i < mine.length; i++) {
    const other = theirs[i] ?? 0;
    if (other !== mine[i]) return other > mine[i];
  }
  return false;
}

/** The server's current version from "/version", asked with no headers; fails when it cannot be read. */
async function fetchServerVersion(): Promise<string | undefined> {
  const body = await publicGet({ path: '/version' });
  return JsonRecord.of(body, 'versi').text('version');
}

/**
 * Whether the installed app must be updated before it may be used. Any failure of the check
 * (no answer, a status other than 200, an unreadable body) counts as "no update".
 */
export async function checkUpdateRequired(): Promise<boolean> {
  try {
    const installed = await platform().device.appVersion();
    const server = await fetchServerVersion();
    if (server === undefined) return false;
    return _isUpdateRequired(installed, server);
  } catch {
    return false;
  }
}

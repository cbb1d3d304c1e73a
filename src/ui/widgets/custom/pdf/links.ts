// Where a link inside a document may lead. Documents are student uploads, so only web pages and mail
// leave the app, and nothing ever replaces the app's own page.

const EXTERNAL = new Set(['http:', 'https:', 'mailto:']);

/** The link's address when it may be opened outside the app, otherwise null. */
export function externalLink(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    // No base: a relative address would resolve against the app itself.
    const parsed = new URL(url);
    return EXTERNAL.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

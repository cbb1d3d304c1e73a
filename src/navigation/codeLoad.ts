// A screen's code that did not arrive, and how "Coba Lagi" brings it back. Some browsers keep a
// module whose fetch failed and fail every later import of it at once, without asking the network,
// also when the failed file is only one of the parts the screen's code imports; only a fresh page
// load clears that. A reload starts at the splash, whose automatic sign-in leads a signed-in user
// back to the role's home.
import { config } from '../config';

/** What the error view says when a screen's code could not be loaded. */
export const CODE_NOT_LOADED = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

/** Thrown by a screen whose code did not arrive; the browser's own error is its cause. */
export class CodeNotLoaded extends Error {
  constructor(
    /** Asks for the same code again. */
    readonly fetchAgain: () => Promise<unknown>,
    cause: unknown,
  ) {
    super(CODE_NOT_LOADED, { cause });
    this.name = 'CodeNotLoaded';
  }
}

// The app's files (a screen's parts, its styles) that failed to load since the page loaded: the
// browser's text names only the screen's own file, never the part that failed.
const failedFiles = new Set<string>();

/** Notes every app file whose load fails from now on; returns the way to stop. */
export function watchFailedFiles(): () => void {
  const onError = (e: Event) => {
    if (e.target instanceof HTMLLinkElement && e.target.href) failedFiles.add(e.target.href);
  };
  // Load errors do not bubble; the capture phase sees them all.
  document.addEventListener('error', onError, true);
  return () => document.removeEventListener('error', onError, true);
}

/** The address a browser's text for a failed import names, if any. */
function namedFile(e: unknown): string[] {
  const cause = e instanceof CodeNotLoaded ? e.cause : e;
  const found = /https?:\/\/[^\s'"]+/.exec(cause instanceof Error ? cause.message : String(cause));
  return found ? [found[0]] : [];
}

/**
 * Whether a reload would find what it needs: the app's page answers, and every file that failed is
 * reachable again (any answer counts: a file gone after an update is a reason to reload).
 */
async function reachable(files: Iterable<string>): Promise<boolean> {
  const ask = (url: string) => fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(config.connectTimeoutMs) });
  try {
    const [app] = await Promise.all([ask(window.location.href), ...[...new Set(files)].map(ask)]);
    return app.ok;
  } catch {
    return false;
  }
}

/** The page itself; its reload is replaced in tests. */
export const appPage = { reload: () => window.location.reload() };

/**
 * Asks for a failed screen's code again: "arrived" once it is here; "reload" when it failed again
 * although everything that failed answers now (the browser kept the failure); "offline" otherwise.
 */
export async function fetchCodeAgain(error: CodeNotLoaded): Promise<'arrived' | 'reload' | 'offline'> {
  try {
    await error.fetchAgain();
    return 'arrived';
  } catch (again) {
    return (await reachable([...failedFiles, ...namedFile(error), ...namedFile(again)])) ? 'reload' : 'offline';
  }
}

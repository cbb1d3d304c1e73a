// Which addresses may leave the app: web pages always, mail only where a screen asks for it.

export interface OpenUrlOptions {
  /** Also allow "mailto:" (screens that write to someone). */
  mailto?: boolean;
}

/** The address made absolute (a relative one is read against the page), or a failure naming its scheme. */
export function checkedUrl(url: string, base: string, options: OpenUrlOptions = {}): string {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    throw new Error('Alamat tidak dapat dibuka: alamat tidak valid');
  }
  const allowed = ['http:', 'https:', ...(options.mailto ? ['mailto:'] : [])];
  if (!allowed.includes(parsed.protocol)) {
    throw new Error(`Alamat tidak dapat dibuka: skema "${parsed.protocol}" tidak diizinkan`);
  }
  return parsed.href;
}

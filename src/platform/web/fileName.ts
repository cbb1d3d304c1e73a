/**
 * Reduces a name to its last path segment so that a name taken from a URL or a server record
 * can never write outside the folder it is meant for.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  if (base === '' || base === '.' || base === '..' || base.includes('\0')) {
    throw new Error(`Nama berkas tidak valid: "${name}"`);
  }
  return base;
}

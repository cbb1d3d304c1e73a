// Templates saved where the user finds them: the public Download folder on Android, a browser download on the web.
import { platform } from './index';

/**
 * Fetches `url` with a plain GET (no Authorization) and saves the whole body as `fileName` in the
 * download folder. Only a 2xx answer is saved, so an error page never replaces an earlier good copy.
 * Resolves with the saved path once the write has finished.
 */
export async function downloadTemplate(url: string, fileName: string): Promise<string> {
  const res = await platform().http.send({ method: 'GET', url, headers: {}, body: { kind: 'none' } });
  if (res.status < 200 || res.status > 299) throw new Error(`Berkas tidak dapat diunduh (status ${res.status})`);
  return platform().files.saveDownload(fileName, res.bytes);
}

import { platform } from '../../../platform';

/**
 * Fetches a template with a plain GET and saves it in the download folder under `fileName`, replacing
 * a file of that name. Only a 2xx answer whose file has been written counts: an error page is never
 * saved as the template. Resolves with the saved path; fails with a text otherwise.
 */
export async function downloadFile(fileName: string, link: string): Promise<string> {
  const res = await platform().http.send({ method: 'GET', url: link, headers: {}, body: { kind: 'none' } });
  if (res.status < 200 || res.status > 299) throw new Error(`Berkas tidak dapat diunduh (status ${res.status})`);
  return platform().files.saveDownload(fileName, res.bytes);
}

import { downloadTemplate } from '../../../platform/downloads';

/**
 * Fetches a template with a plain GET and saves it in the download folder under `fileName`, replacing
 * a file of that name. Only a 2xx answer whose file has been written counts: an error page is never
 * saved as the template. Resolves with the saved path; fails with a text otherwise.
 */
export function downloadFile(fileName: string, link: string): Promise<string> {
  return downloadTemplate(link, fileName);
}

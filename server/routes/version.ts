/*
 * Registers one GET route that reports the server context's app version as JSON.
 */
import { sendJson } from '../answers';
import type { Api } from '../context';

export function versionRoutes(api: Api): void {
  api.get('/version', (c) => sendJson(c, { version: c.get('server').appVersion }));
}

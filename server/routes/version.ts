import type { Api } from '../context';
import { sendJson } from '../records';

export function versionRoutes(api: Api): void {
  api.get('/version', (c) => sendJson(c, { version: c.get('server').appVersion }));
}

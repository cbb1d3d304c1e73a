import type { Api } from '../context';

export function versionRoutes(api: Api): void {
  api.get('/version', (c) => c.json({ version: c.get('server').appVersion }));
}

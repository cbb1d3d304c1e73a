import { Hono } from 'hono';
import type { Api, Env, ServerContext } from './context';
import { seedDb } from './fixtures';
import { versionRoutes } from './routes/version';

export interface AppOptions {
  testMode: boolean;
  appVersion: string;
}

/** Every API route module, mounted under /api. */
const routeModules: ((api: Api) => void)[] = [versionRoutes];

export function createApi(server: ServerContext): Api {
  const api = new Hono<Env>();
  api.use('*', async (c, next) => {
    c.set('server', server);
    await next();
  });
  // The reachability probe asks the base URL itself.
  api.get('/', (c) => c.json({ message: 'ROVA stand-in server' }));
  for (const register of routeModules) register(api);
  api.notFound((c) => c.json({ message: 'Not found.' }, 404));
  return api;
}

export function createServerContext(opts: AppOptions): ServerContext {
  return { db: seedDb(), now: () => new Date(), testMode: opts.testMode, appVersion: opts.appVersion };
}

import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { Api, Env, ServerContext } from './context';
import { fileRoutes, photoRoutes } from './files';
import { seedDb } from './fixtures';
import { sendJson } from './records';
import { angkatanRoutes } from './routes/angkatan';
import { authRoutes } from './routes/auth';
import { bimbinganRoutes } from './routes/bimbingan';
import { dosenRoutes } from './routes/dosen';
import { instansiRoutes } from './routes/instansi';
import { logbookRoutes } from './routes/logbook';
import { mitraRoutes } from './routes/mitra';
import { pemberitahuanRoutes } from './routes/pemberitahuan';
import { pklRoutes } from './routes/pkl';
import { seminarRoutes } from './routes/seminar';
import { skripsiRoutes } from './routes/skripsi';
import { suratRoutes } from './routes/surat';
import { userRoutes } from './routes/user';
import { versionRoutes } from './routes/version';
import { apiTestMiddleware, freshTestState, testHookRoutes } from './testHooks';

export interface AppOptions {
  testMode: boolean;
  appVersion: string;
}

/** Every API route module, mounted under /api. */
const routeModules: ((api: Api) => void)[] = [
  versionRoutes,
  authRoutes,
  userRoutes,
  pemberitahuanRoutes,
  suratRoutes,
  skripsiRoutes,
  seminarRoutes,
  pklRoutes,
  mitraRoutes,
  instansiRoutes,
  angkatanRoutes,
  logbookRoutes,
  bimbinganRoutes,
  dosenRoutes,
];

export function createApi(server: ServerContext): Api {
  const api = new Hono<Env>();
  api.use('*', async (c, next) => {
    c.set('server', server);
    await next();
  });
  if (server.testMode) api.use('*', apiTestMiddleware(server));
  // The reachability probe asks the base URL itself.
  api.get('/', (c) => sendJson(c, { message: 'ROVA stand-in server' }));
  for (const register of routeModules) register(api);
  api.notFound((c) => sendJson(c, { message: 'Not found.' }, 404));
  return api;
}

export function createServerContext(opts: AppOptions): ServerContext {
  const server: ServerContext = {
    db: seedDb(),
    files: new Map(),
    now: () => (server.test.clock ? new Date(server.test.clock) : new Date()),
    testMode: opts.testMode,
    appVersion: opts.appVersion,
    test: freshTestState(),
  };
  return server;
}

/** Paths the app's own pages never take, so they get a real 404 instead of index.html. */
const reserved = /^\/(api|foto|files|__test)(\/|$)/;

/**
 * The whole server on one origin: API under /api, photo service under /foto, documents and
 * templates under /files, test hooks under /__test in test mode, and the built app (distDir).
 */
export function createApp(server: ServerContext, opts: { distDir?: string } = {}): Hono {
  const app = new Hono();
  if (server.testMode) app.route('/__test', testHookRoutes(server));
  app.route('/api', createApi(server));
  app.route('/foto', photoRoutes(server));
  app.route('/files', fileRoutes(server));
  const { distDir } = opts;
  if (distDir) {
    const files = serveStatic({ root: distDir });
    const index = serveStatic({ path: join(distDir, 'index.html') });
    app.use('/*', async (c, next) => (reserved.test(c.req.path) ? next() : files(c, next)));
    app.get('*', async (c, next) => (reserved.test(c.req.path) ? next() : index(c, next)));
  }
  app.notFound((c) =>
    c.req.path === '/api' || c.req.path.startsWith('/api/')
      ? sendJson(c, { message: 'Not found.' }, 404)
      : c.text('Not found', 404),
  );
  return app;
}

import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { answerError, fileNotFound, sendJson, tooLarge } from './answers';
import type { Api, Env, ServerContext } from './context';
import { SEMINAR_DOCS } from './db';
import { fileRoutes, photoRoutes } from './files';
import { seedDb } from './fixtures';
import { FORM_BODY_BYTES, MAX_UPLOAD_BYTES, pictureBodyBytes, uploadBodyBytes } from './records';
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
import { MAX_PHOTO_BYTES, userRoutes } from './routes/user';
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

/** Routes whose bodies may be larger than a form's, by method and path under /api. */
const LARGER_BODIES: [string, RegExp, number][] = [
  ['POST', /^\/seminar\/create$/, uploadBodyBytes(SEMINAR_DOCS.length)],
  ['POST', /^\/seminar\/update-undangan(-stempel)?\/[^/]+$/, uploadBodyBytes(1)],
  ['POST', /^\/surat\/create$/, uploadBodyBytes(1)],
  ['POST', /^\/surat\/update\/[^/]+$/, uploadBodyBytes(1)],
  ['POST', /^\/pkl\/update$/, uploadBodyBytes(1)],
  ['POST', /^\/instansi\/create$/, pictureBodyBytes(MAX_UPLOAD_BYTES)],
  ['PUT', /^\/instansi\/update\/[^/]+$/, pictureBodyBytes(MAX_UPLOAD_BYTES)],
  ['PUT', /^\/user\/update$/, pictureBodyBytes(MAX_PHOTO_BYTES)],
];

const limited = (maxSize: number) => bodyLimit({ maxSize, onError: tooLarge });
const formLimit = limited(FORM_BODY_BYTES);
const largerLimits = LARGER_BODIES.map(([method, pattern, bytes]) => ({ method, pattern, limit: limited(bytes) }));

/** The body limit of each API request, checked before anything reads the body. */
const limitBody: MiddlewareHandler = (c, next) => {
  const path = c.req.path.replace(/^\/api(?=\/|$)/, '');
  const method = c.req.method.toUpperCase();
  const larger = largerLimits.find((l) => l.method === method && l.pattern.test(path));
  return (larger?.limit ?? formLimit)(c, next);
};

export function createApi(server: ServerContext): Api {
  const api = new Hono<Env>();
  api.onError(answerError);
  api.use('*', async (c, next) => {
    c.set('server', server);
    await next();
  });
  api.use('*', limitBody);
  if (server.testMode) api.use('*', apiTestMiddleware(server));
  // The reachability probe asks the base URL itself.
  api.get('/', (c) => sendJson(c, { message: 'ROVA stand-in server' }));
  for (const register of routeModules) register(api);
  api.notFound((c) => sendJson(c, { message: 'Not found.' }, 404));
  return api;
}

export function createServerContext(opts: AppOptions): ServerContext {
  const server: ServerContext = {
    // The demo server shows a seminar at every stage; tests start from the told stories alone.
    db: seedDb(!opts.testMode),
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
  app.onError(answerError);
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
  app.notFound((c) => {
    if (/^\/api(\/|$)/.test(c.req.path)) return sendJson(c, { message: 'Not found.' }, 404);
    if (/^\/(files|foto)(\/|$)/.test(c.req.path)) return fileNotFound(c);
    return c.text('Not found', 404);
  });
  return app;
}

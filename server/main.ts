import { readFileSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createApi, createServerContext } from './app';
import { demoAccounts } from './fixtures/accounts';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
const port = Number(process.env.PORT) || 8080;
const testMode = process.env.ROVA_TEST_MODE === '1';

const server = createServerContext({ testMode, appVersion: pkg.version });
const app = new Hono();
app.route('/api', createApi(server));
app.use('/*', serveStatic({ root: './dist' }));
app.get('*', serveStatic({ path: './dist/index.html' }));

serve({ fetch: app.fetch, port, hostname: testMode ? '127.0.0.1' : '0.0.0.0' }, (info) => {
  console.log(`ROVA stand-in server on http://localhost:${info.port}${testMode ? ' (test mode)' : ''}`);
  console.log('Demo accounts:');
  for (const a of demoAccounts) console.log(`  ${a.role.padEnd(10)} ${a.username.padEnd(20)} ${a.password}`);
});

/*
 * Reads the version, port and mode, builds the context and then the app on it, and listens,
 * printing the address and demo accounts once the port is open.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { createApp, createServerContext } from './app';
import { demoAccounts } from './fixtures/accounts';

/**
 * Resolved from this module's own location, so the server can be started from any working
 * directory.
 */
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
/**
 * Unset, non-numeric and 0 all fall back to 8080, since NaN and 0 are falsy.
 */
const port = Number(process.env.PORT) || 8080;
const testMode = process.env.ROVA_TEST_MODE === '1';

const server = createServerContext({ testMode, appVersion: pkg.version });
const app = createApp(server, { distDir });

// Test mode listens on loopback only; the hooks also check the caller's address.
const listening = serve({ fetch: app.fetch, port, hostname: testMode ? '127.0.0.1' : '0.0.0.0' }, (info) => {
  console.log(`ROVA stand-in server on http://localhost:${info.port}${testMode ? ' (test mode)' : ''}`);
  console.log('Demo accounts:');
  for (const a of demoAccounts) console.log(`  ${a.role.padEnd(10)} ${a.username.padEnd(20)} ${a.password}`);
});
listening.on('error', (err: NodeJS.ErrnoException) => {
  // Only a taken port gets the hint and exit code 1; other errors are thrown on.
  if (err.code !== 'EADDRINUSE') throw err;
  console.error(`Port ${port} is already in use; choose another with PORT, for example: PORT=${port + 1} npm start`);
  process.exit(1);
});

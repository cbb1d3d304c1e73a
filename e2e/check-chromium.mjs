// Fails early, before any test runs, when there is no browser to drive.
import { findChromium, installHint } from './chromium.mjs';

const path = findChromium();
if (!path) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`
    : 'No Chromium found on PATH (looked for "chromium" and "chromium-browser").';
  console.error(`Browser tests need Chromium. ${why}\n${installHint}`);
  process.exit(1);
}
console.log(`Browser tests use ${path}`);

// Colours come from the theme: refuses colour literals (hex, rgb(), hsl()) in src/ outside src/theme.
// Usage: node scripts/check-theme.mjs [dir]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.argv[2] ?? 'src';
/**
 * Built with join, as the paths in files() are, so both are normalised alike and plain string
 * equality finds the directory to skip, even when root is given as "./src".
 */
const allowed = join(root, 'theme');
const EXTENSIONS = /\.(css|ts|tsx|js|jsx|mjs|html)$/;
/**
 * Longest lengths come first, and the lookahead refuses a match that runs on, so an anchor such as
 * #fade-in passes. The lookbehind skips numeric character references such as &#1234;.
 */
const HEX = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;
/**
 * A digit or dot must follow the bracket, so rgb(var(--x)) is not reported.
 */
const FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.]/g;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (path !== allowed) yield* files(path);
    } else if (EXTENSIONS.test(name)) yield path;
  }
}

/** The text with comments blanked out (kept the same length, so line numbers hold). */
function withoutComments(text, css) {
  const blank = (m) => m.replace(/[^\n]/g, ' ');
  const block = text.replace(/\/\*[\s\S]*?\*\//g, blank);
  return css ? block : block.replace(/(^|[^:'"`\\])\/\/[^\n]*/g, (m, pre) => pre + blank(m.slice(pre.length)));
}

export function findColourLiterals(text, css) {
  const source = withoutComments(text, css);
  const found = [];
  for (const re of [HEX, FUNCTION]) {
    for (const m of source.matchAll(re)) {
      const line = source.slice(0, m.index).split('\n').length;
      // FUNCTION matches only as far as the first digit, so the report reads on to the closing
      // bracket or line end. Indexing text with an offset from source works because blanking keeps
      // the length.
      const literal = re === FUNCTION ? /^[^)\n]*\)?/.exec(text.slice(m.index))[0] : m[0];
      found.push({ line, literal });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

let failures = 0;
for (const path of files(root)) {
  for (const { line, literal } of findColourLiterals(readFileSync(path, 'utf8'), path.endsWith('.css'))) {
    console.error(
      `${relative('.', path)}:${line}: colour literal ${literal} (use a variable of src/theme/variables.css)`,
    );
    failures++;
  }
}
if (failures > 0) {
  console.error(`${failures} colour literal(s) outside src/theme`);
  process.exit(1);
}

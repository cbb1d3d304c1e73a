import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The modules import one another one way: a completed sign-out goes back to the role choice through
// the app root, not through an import from the profiles. Static, on-demand and type-only imports all
// count: a type shared both ways ties two modules together as much as a value does.

const SRC = resolve(__dirname);
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|import\s*['"](\.[^'"]+)['"]/g;

/** The relative module names a source imports or re-exports, in order. */
function specifiers(text: string): string[] {
  return [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
}

// Lower layers never reach up: records know nothing of the services that fetch them, and the widgets
// nothing of the screens built from them (a widget that opens a screen is handed the way to open it).
const UPWARD: { from: string; allowed: (to: string) => boolean }[] = [
  { from: 'models/', allowed: (to) => to.startsWith('models/') },
  { from: 'ui/widgets/', allowed: (to) => !to.startsWith('ui/pages/') },
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function graph(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const targets: string[] = [];
    for (const spec of specifiers(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, spec);
      if (target && !target.endsWith('.css')) targets.push(target);
    }
    edges.set(file, targets);
  }
  return edges;
}

/** Every cycle's files, each cycle once, as paths under src/. */
function cycles(edges: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const seen = new Set<string>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const visit = (node: string) => {
    seen.add(node);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (onStack.has(next)) found.push(stack.slice(stack.indexOf(next)).map((f) => relative(SRC, f)));
      else if (!seen.has(next)) visit(next);
    }
    stack.pop();
    onStack.delete(node);
  };
  for (const node of edges.keys()) if (!seen.has(node)) visit(node);
  return found;
}

describe('import graph', () => {
  it('has no circle (role choice, sign-in, homes, profiles, sign-out, screens that lead to each other)', () => {
    expect(cycles(graph())).toEqual([]);
  });

  it('has no arrow up from records to services or from widgets to screens', () => {
    const upward: string[] = [];
    for (const [file, targets] of graph()) {
      const from = relative(SRC, file);
      const rule = UPWARD.find((r) => from.startsWith(r.from));
      for (const to of targets.map((t) => relative(SRC, t)))
        if (rule && !rule.allowed(to)) upward.push(`${from} -> ${to}`);
    }
    expect(upward).toEqual([]);
  });

  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from '../a';", ['../a']],
    ["import { type A, b } from './a';", ['./a']],
    ["export type { A } from './a';", ['./a']],
    ["export type * from './types';", ['./types']],
    ["export { a } from './a';", ['./a']],
    ["const m = () => import('./screens');", ['./screens']],
    ["import './theme';", ['./theme']],
    ["import {\n  a,\n  type B,\n} from './a';\nimport type { C } from './c';", ['./a', './c']],
    ["import { a } from 'react';", []],
  ])('reads the imports of %j', (text, expected) => {
    expect(specifiers(text)).toEqual(expected);
  });

  it('sees the imports it is meant to see', () => {
    const edges = graph();
    const akun = [...edges.keys()].find((f) => f.endsWith('ui/pages/auth/AkunPage.tsx'))!;
    const homeFor = [...edges.keys()].find((f) => f.endsWith('ui/pages/home/homeFor.tsx'))!;
    expect((edges.get(akun) ?? []).map((f) => relative(SRC, f))).toContain('ui/pages/auth/MahasiswaLoginPage.tsx');
    // On-demand imports count too.
    expect((edges.get(homeFor) ?? []).map((f) => relative(SRC, f))).toContain('ui/pages/home/HomeMahasiswaPage.tsx');
  });
});

// The stand-in server walks apart from the app: every import counts there, type-only ones too, and no
// circle of any kind may form.
describe('import graph of the stand-in server', () => {
  const SERVER = resolve(__dirname, '../server');
  const ANY_IMPORT = /(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;
  const serverGraph = () => {
    const edges = new Map<string, string[]>();
    for (const file of sources(SERVER)) {
      const targets = [...readFileSync(file, 'utf8').matchAll(ANY_IMPORT)].map((m) =>
        resolveImport(file, m[1] ?? m[2]),
      );
      edges.set(
        file,
        targets.filter((t): t is string => t !== null),
      );
    }
    return edges;
  };

  it('has no circle', () => {
    expect(cycles(serverGraph()).map((c) => c.map((f) => relative(SERVER, resolve(SRC, f))))).toEqual([]);
  });

  it('sees type-only imports', () => {
    const edges = serverGraph();
    const records = [...edges.keys()].find((f) => f.endsWith('server/records.ts'))!;
    expect((edges.get(records) ?? []).map((f) => relative(SERVER, f))).toContain('context.ts');
  });
});

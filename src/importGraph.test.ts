import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The screens import one another one way: a completed sign-out goes back to the role choice through
// the app root, not through an import from the profiles. Static and on-demand imports both count.

const SRC = resolve(__dirname);
// Type-only imports are erased from the build and so make no circle.
const IMPORT = /(?:import|export)\s(?!type\s)[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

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
    const text = readFileSync(file, 'utf8');
    const targets: string[] = [];
    for (const m of text.matchAll(IMPORT)) {
      const target = resolveImport(file, m[1] ?? m[2]);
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
  it('has no circle through the screens (role choice, sign-in, homes, profiles, sign-out)', () => {
    const screenCycles = cycles(graph()).filter((c) => c.some((f) => f.startsWith('ui/')));
    expect(screenCycles).toEqual([]);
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

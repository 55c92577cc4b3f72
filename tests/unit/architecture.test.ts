// The arrows between the parts of the tree point one way: page -> game -> platform, and no two
// folders lean on each other. Read from the sources' relative imports.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCES = ['library', 'platform', 'public', 'art', 'sound', 'tools', 'tests'];
const SKIP = new Set(['node_modules', 'images', 'sounds', 'out', 'fixtures']);

interface Edge {
  from: string;
  to: string;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(e.name)) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) sourceFiles(p, out);
    else if (/\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

const isFile = (p: string): boolean => existsSync(p) && statSync(p).isFile();

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) if (isFile(c)) return c;
  return null;
}

// import/export ... from '...', side-effect imports, import('...') and vi.mock('...')
const SPEC = /(?:\bfrom|\bimport|\bmock)\s*\(?\s*'(\.{1,2}\/[^']*)'/g;

function importEdges(): Edge[] {
  const edges: Edge[] = [];
  for (const top of SOURCES)
    for (const file of sourceFiles(join(ROOT, top))) {
      for (const m of readFileSync(file, 'utf8').matchAll(SPEC)) {
        const target = resolveImport(file, m[1]!);
        if (target) edges.push({ from: relative(ROOT, file), to: relative(ROOT, target) });
      }
    }
  return edges;
}

const edges = importEdges();

/** A file's folder, two levels deep: `library/runtime/core/x.ts` -> `library/runtime`; `library/x.ts` -> `library`. */
function folderOf(file: string): string {
  return dirname(file).split('/').slice(0, 2).join('/');
}

/** Strongly connected components of more than one folder (Tarjan). */
function folderCycles(graph: Map<string, Set<string>>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    order.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    if (low.get(v) === order.get(v)) {
      const scc: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        scc.push(w);
      } while (w !== v);
      if (scc.length > 1) found.push(scc.sort());
    }
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return found;
}

const under = (file: string, ...tops: string[]): boolean => tops.some((t) => file.startsWith(`${t}/`));
const show = (list: Edge[]): string[] => list.map((e) => `${e.from} -> ${e.to}`);

describe('architecture', () => {
  it('reads a tree that has imports to judge', () => {
    // a broken reader would pass every rule below
    expect(edges.length).toBeGreaterThan(500);
    expect(edges).toContainEqual({ from: 'library/symbols.ts', to: 'library/Ferrokin.ts' });
  });

  it.each([
    ['the game', 'library'],
    ['the platform', 'platform'],
  ])('%s imports nothing of the page, the build, the tests or the tools', (_, top) => {
    const bad = edges.filter((e) => under(e.from, top) && under(e.to, 'public', 'sound', 'art', 'tests', 'tools'));
    expect(show(bad)).toEqual([]);
  });

  it('the platform never knows the game', () => {
    const bad = edges.filter((e) => under(e.from, 'platform') && under(e.to, 'library'));
    expect(show(bad)).toEqual([]);
  });

  it('the tools lean on no test code', () => {
    const bad = edges.filter((e) => under(e.from, 'tools') && under(e.to, 'tests'));
    expect(show(bad)).toEqual([]);
  });

  it('no two folders import each other, directly or round a loop', () => {
    const graph = new Map<string, Set<string>>();
    for (const e of edges) {
      const a = folderOf(e.from);
      const b = folderOf(e.to);
      if (!graph.has(a)) graph.set(a, new Set());
      if (a !== b) graph.get(a)!.add(b);
    }
    expect(folderCycles(graph)).toEqual([]);
  });

  it('finds a loop when there is one', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['a'])],
    ]);
    expect(folderCycles(graph)).toEqual([['a', 'b', 'c']]);
  });
});

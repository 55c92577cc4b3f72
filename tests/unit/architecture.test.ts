// The arrows between the parts of the tree point one way: page -> game -> platform, no two folders
// lean on each other, and PixiJS is reached only through the renderer and sound bridges. Every
// import form is read from the syntax tree and resolved as the compiler resolves it, so quoting,
// a `.js` suffix or a dynamic or type-only import cannot slip past.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCES = ['library', 'platform', 'public', 'art', 'sound', 'tools', 'tests'];
const SKIP = new Set(['node_modules', 'images', 'sounds', 'out', 'fixtures']);

const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
const resolutionCache = ts.createModuleResolutionCache(ROOT, (f) => f, options);

/** One import: `to` is a file of the tree relative to the root, or `package:<name>` for a package. */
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

const MODULE_CALLS = new Set(['require', 'vi.mock', 'vi.doMock', 'vi.importActual']);

/** Every module a source names: static and type-only imports, `export ... from`, `import x = require()`, `import()` in code and in types, and the calls that load or mock a module. */
function specifiersOf(file: string, text: string): string[] {
  const found: string[] = [];
  const literal = (n: ts.Node | undefined): void => {
    if (n && ts.isStringLiteralLike(n)) found.push(n.text);
  };
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) literal(n.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(n) && ts.isExternalModuleReference(n.moduleReference)) literal(n.moduleReference.expression);
    else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument)) literal(n.argument.literal);
    else if (ts.isCallExpression(n)) {
      const callee = n.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || MODULE_CALLS.has(callee.getText(source))) literal(n.arguments[0]);
    }
    ts.forEachChild(n, visit);
  };
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  visit(source);
  return found;
}

/** The package a bare specifier names: `pixi.js/lib/x` -> `pixi.js`, `@pixi/sound` -> `@pixi/sound`. */
function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

function target(file: string, spec: string): string {
  if (spec.startsWith('node:')) return `package:${spec}`;
  const relativeSpec = spec.startsWith('.') || spec.startsWith('/');
  const found = ts.resolveModuleName(spec, file, options, ts.sys, resolutionCache).resolvedModule;
  if (!relativeSpec) return `package:${packageOf(spec)}`;
  // an unresolved relative import is still judged by the folder it points into
  return relative(ROOT, found && !found.isExternalLibraryImport ? found.resolvedFileName : resolve(dirname(file), spec));
}

/** The edges of one source, `file` relative to the root; a fixture need not exist on disk. */
function edgesOf(file: string, text: string): Edge[] {
  const abs = join(ROOT, file);
  return specifiersOf(abs, text).map((spec) => ({ from: file, to: target(abs, spec) }));
}

const edges = SOURCES.flatMap((top) => sourceFiles(join(ROOT, top)).flatMap((f) => edgesOf(relative(ROOT, f), readFileSync(f, 'utf8'))));

const under = (file: string, ...tops: string[]): boolean => tops.some((t) => file === t || file.startsWith(`${t}/`));
const isPixi = (to: string): boolean => to === 'package:pixi.js' || to.startsWith('package:@pixi/');

interface Rule {
  id: 'game' | 'platform' | 'tools' | 'pixi';
  name: string;
  bad(e: Edge): boolean;
}

const OUTSIDE_THE_GAME = ['public', 'sound', 'art', 'tests', 'tools'];

const RULES: Rule[] = [
  {
    id: 'game',
    name: 'the game imports nothing of the page, the build, the tests or the tools',
    bad: (e) => under(e.from, 'library') && under(e.to, ...OUTSIDE_THE_GAME),
  },
  {
    id: 'platform',
    name: 'the platform imports nothing of the game, the page, the build, the tests or the tools',
    bad: (e) => under(e.from, 'platform') && under(e.to, 'library', ...OUTSIDE_THE_GAME),
  },
  { id: 'tools', name: 'the tools lean on no test code', bad: (e) => under(e.from, 'tools') && under(e.to, 'tests') },
  {
    // the renderer's own tests build PixiJS textures, and the bench draws plain PixiJS as its baseline
    id: 'pixi',
    name: 'PixiJS is reached only through the renderer and sound bridges',
    bad: (e) =>
      isPixi(e.to) &&
      !(e.to === 'package:@pixi/sound'
        ? under(e.from, 'platform/audio')
        : under(e.from, 'platform/render', 'tests/unit/render', 'tests/bench/probe.ts')),
  },
];

const broken = (list: Edge[]): string[] => RULES.flatMap((r) => list.filter((e) => r.bad(e)).map((e) => `${r.id}: ${e.from} -> ${e.to}`));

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

describe('architecture', () => {
  it('reads a tree that has imports to judge', () => {
    // a broken reader would pass every rule below
    expect(edges.length).toBeGreaterThan(500);
    expect(edges).toContainEqual({ from: 'library/symbols.ts', to: 'library/Ferrokin.ts' });
    expect(edges).toContainEqual({ from: 'platform/render/PixiRenderer.ts', to: 'package:pixi.js' });
  });

  it('keeps every rule on the tree', () => {
    expect(broken(edges)).toEqual([]);
  });

  it.each([
    ['a double-quoted import', 'library/probe.ts', 'import { startGame } from "../public/page/gameHost";', 'game'],
    ['a .js-suffixed import', 'library/probe.ts', "import { startGame } from '../public/page/gameHost.js';", 'game'],
    ['a re-export', 'library/runtime/probe.ts', "export { startGame } from '../../public/page/gameHost';", 'game'],
    ['a dynamic import', 'platform/probe.ts', "const m = await import('../library/symbols');", 'platform'],
    ['a type-only import', 'platform/clip/probe.ts', "import type { HostPort } from '../../library/runtime/host/HostPort';", 'platform'],
    ['an import in a type', 'library/probe.ts', "let t: typeof import('../tools/chromium');", 'game'],
    ['an import of a missing file', 'library/probe.ts', "import '../art/notThere';", 'game'],
    ['a tool leaning on a test', 'tools/probe.ts', "import { waitTicks } from '../tests/browser/harness';", 'tools'],
    ['PixiJS in the game', 'library/probe.ts', "import { Sprite } from 'pixi.js';", 'pixi'],
    ['a deep PixiJS path in the page', 'public/page/probe.ts', 'import { Texture } from "pixi.js/lib/rendering";', 'pixi'],
    ['PixiJS beside the platform bridges', 'platform/display/probe.ts', "import type { Container } from 'pixi.js';", 'pixi'],
    ['a PixiJS package in the renderer that is not its own', 'platform/render/probe.ts', "import { sound } from '@pixi/sound';", 'pixi'],
    ['a PixiJS package in the art build', 'art/probe.ts', "const s = await import('@pixi/sound');", 'pixi'],
  ])('catches %s', (_, file, text, rule) => {
    const found = broken(edgesOf(file, text));
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(new RegExp(`^${rule}: ${file} -> `));
  });

  it.each([
    ['the renderer', 'platform/render/probe.ts', "import { Sprite } from 'pixi.js';"],
    ['the sound bridge', 'platform/audio/probe.ts', "import { sound } from '@pixi/sound';"],
    ['the page on the game', 'public/page/probe.ts', 'import { allSymbols } from "../../library/symbols.js";'],
  ])('lets %s import what it may', (_, file, text) => {
    const found = edgesOf(file, text);
    expect(found).toHaveLength(1);
    expect(broken(found)).toEqual([]);
  });

  it('no two folders import each other, directly or round a loop', () => {
    const graph = new Map<string, Set<string>>();
    for (const e of edges) {
      if (e.to.startsWith('package:')) continue;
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

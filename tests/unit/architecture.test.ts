// The arrows between the parts of the tree point one way: page -> game -> platform, no two folders
// lean on each other, the game reaches the platform only through the kit the page hands it, and
// PixiJS is reached only through the renderer and sound bridges. Every source the repository keeps
// (TypeScript or JavaScript, in any folder) is read, every import form is read from the syntax tree
// and resolved as the compiler resolves it, so quoting, a `.js` suffix, a dynamic or type-only
// import, a glob, a file URL or a created `require` cannot slip past.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { kitModules } from '../../tools/classicScripts';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCES = ['library', 'platform', 'public', 'art', 'sound', 'tools', 'tests'];
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;

const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
const resolutionCache = ts.createModuleResolutionCache(ROOT, (f) => f, options);

/** One import: `to` is a file of the tree relative to the root, or `package:<name>` for a package. */
interface Edge {
  from: string;
  to: string;
}

/** Git in `root`, whatever repository a hook that runs the tests has named in the environment. */
function git(root: string, ...args: string[]): string {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('GIT_')));
  return execFileSync('git', args, { cwd: root, encoding: 'utf8', env });
}

/**
 * The sources under the judged folders of a repository, relative to its root: every file it tracks
 * or would track (git's own view, so generated output it ignores stays out, whatever its folder is
 * called), in any folder.
 */
function sourceFiles(root: string): string[] {
  const listed = git(root, 'ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...SOURCES);
  const files = listed.split('\0').filter((f) => SOURCE_FILE.test(f) && existsSync(join(root, f)));
  return [...new Set(files)].sort();
}

const MODULE_CALLS = new Set(['require', 'require.resolve', 'import.meta.resolve', 'vi.mock', 'vi.doMock', 'vi.importActual']);
const GLOB_CALLS = new Set(['import.meta.glob', 'import.meta.globEager']);

/**
 * The module a specifier argument names: a string, or the folder a template's fixed start names
 * (`../public/${x}` -> `../public/`). A specifier computed at run time names nothing to judge.
 */
function specifierText(n: ts.Node | undefined): string | undefined {
  if (!n) return undefined;
  if (ts.isStringLiteralLike(n)) return n.text;
  if (ts.isTemplateExpression(n)) {
    const head = n.head.text;
    return head.includes('/') ? head.slice(0, head.lastIndexOf('/') + 1) : undefined;
  }
  return undefined;
}

/** The folder a glob's fixed start names (`../page/*.ts` -> `../page/`); a negated pattern names nothing. */
function globFolder(pattern: string): string | undefined {
  if (pattern.startsWith('!')) return undefined;
  const fixed = pattern.slice(0, pattern.search(/[*?{[]|$/));
  return fixed.includes('/') ? fixed.slice(0, fixed.lastIndexOf('/') + 1) : './';
}

const isCreateRequire = (n: ts.Node, source: ts.SourceFile): boolean =>
  ts.isCallExpression(n) && /^(?:\w+\.)?createRequire$/.test(n.expression.getText(source));

/**
 * Every module a source names: static and type-only imports, `export ... from`, `import x = require()`,
 * `import()` in code and in types, the calls that load, resolve or mock a module (through `require`
 * or a function `createRequire` made), `import.meta.glob` patterns and `new URL(x, import.meta.url)`.
 */
function specifiersOf(file: string, text: string): string[] {
  const found: string[] = [];
  const add = (spec: string | undefined): void => {
    if (spec !== undefined) found.push(spec);
  };
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  // the names a module gives the functions createRequire makes
  const requires = new Set<string>();
  const collect = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && isCreateRequire(n.initializer, source))
      requires.add(n.name.text);
    ts.forEachChild(n, collect);
  };
  collect(source);
  const isRequireFunction = (e: ts.Expression): boolean => (ts.isIdentifier(e) && requires.has(e.text)) || isCreateRequire(e, source);
  const isRequire = (callee: ts.Expression): boolean =>
    isRequireFunction(callee) ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 'resolve' && isRequireFunction(callee.expression));
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) add(specifierText(n.moduleSpecifier));
    else if (ts.isImportEqualsDeclaration(n) && ts.isExternalModuleReference(n.moduleReference))
      add(specifierText(n.moduleReference.expression));
    else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument)) add(specifierText(n.argument.literal));
    else if (ts.isCallExpression(n)) {
      const callee = n.expression;
      const name = callee.getText(source);
      if (callee.kind === ts.SyntaxKind.ImportKeyword || MODULE_CALLS.has(name) || isRequire(callee)) add(specifierText(n.arguments[0]));
      else if (GLOB_CALLS.has(name)) {
        const arg = n.arguments[0];
        const patterns = arg && ts.isArrayLiteralExpression(arg) ? [...arg.elements] : [arg];
        for (const p of patterns) {
          const pattern = specifierText(p);
          add(pattern === undefined ? undefined : globFolder(pattern));
        }
      }
    } else if (ts.isNewExpression(n) && n.expression.getText(source) === 'URL' && n.arguments?.[1]?.getText(source) === 'import.meta.url') {
      add(specifierText(n.arguments[0]));
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return found;
}

/** The package a bare specifier names: `pixi.js/lib/x` -> `pixi.js`, `@pixi/sound` -> `@pixi/sound`. */
function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

function target(root: string, file: string, spec: string): string {
  if (spec.startsWith('node:')) return `package:${spec}`;
  const relativeSpec = spec.startsWith('.') || spec.startsWith('/');
  if (!relativeSpec) return `package:${packageOf(spec)}`;
  const found = ts.resolveModuleName(spec, file, options, ts.sys, resolutionCache).resolvedModule;
  // an unresolved relative import (or a folder) is still judged by the folder it points into
  return relative(root, found && !found.isExternalLibraryImport ? found.resolvedFileName : resolve(dirname(file), spec));
}

/** The edges of one source, `file` relative to `root`; a fixture need not exist on disk. */
function edgesOf(file: string, text: string, root = ROOT): Edge[] {
  const abs = join(root, file);
  return specifiersOf(abs, text).map((spec) => ({ from: file, to: target(root, abs, spec) }));
}

const treeEdges = (root: string): Edge[] => sourceFiles(root).flatMap((f) => edgesOf(f, readFileSync(join(root, f), 'utf8'), root));

const edges = treeEdges(ROOT);

const under = (file: string, ...tops: string[]): boolean => tops.some((t) => file === t || file.startsWith(`${t}/`));
const isPixi = (to: string): boolean => to === 'package:pixi.js' || to.startsWith('package:@pixi/');

/** The platform modules the page hands the game as its kit global; the build refuses any other. */
const KIT = new Set([...kitModules(join(ROOT, 'platform'))].map((f) => relative(ROOT, f)));

interface Rule {
  id: 'game' | 'kit' | 'platform' | 'tools' | 'pixi';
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
    // any other module would reach the game's script as a second copy, apart from the page's
    id: 'kit',
    name: 'the game reaches the platform only through the kit',
    bad: (e) => under(e.from, 'library') && under(e.to, 'platform') && !KIT.has(e.to),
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
    ['an import in a JavaScript file', 'library/probe.js', "const { startGame } = require('../public/page/gameHost');", 'game'],
    ['an import in an .mts file', 'platform/probe.mts', "import { allSymbols } from '../library/symbols';", 'platform'],
    ['a glob import', 'library/probe.ts', "const pages = import.meta.glob('../public/page/*.ts');", 'game'],
    [
      'one of several glob patterns',
      'platform/probe.ts',
      "const m = import.meta.glob(['./*.ts', '!./x.ts', '../library/**/*.ts']);",
      'platform',
    ],
    ['a file URL beside the module', 'library/probe.ts', "const logo = new URL('../art/logo.ts', import.meta.url);", 'game'],
    ['a resolve beside the module', 'platform/probe.ts', "const at = import.meta.resolve('../library/symbols');", 'platform'],
    [
      'a created require',
      'platform/probe.ts',
      "import { createRequire } from 'node:module';\nconst load = createRequire(import.meta.url);\nload('../library/symbols');",
      'platform',
    ],
    [
      'a resolve through a created require',
      'library/probe.ts',
      "const find = module.createRequire(import.meta.url);\nfind.resolve('../tools/chromium');",
      'game',
    ],
    ['a created require called at once', 'tools/probe.ts', "createRequire(import.meta.url)('../tests/browser/harness');", 'tools'],
    ['require.resolve', 'tools/probe.ts', "const at = require.resolve('../tests/browser/harness');", 'tools'],
    ['a template specifier', 'library/probe.ts', `const m = await import(\`../public/page/\${name}.js\`);`, 'game'],
    ['the renderer from the game', 'library/probe.ts', "import { PixiRenderer } from '../platform/render/PixiRenderer';", 'kit'],
    [
      'a platform module the kit leaves out, typed',
      'library/runtime/probe.ts',
      "import type { Renderer } from '../../platform/render/rendererChoice';",
      'kit',
    ],
  ])('catches %s', (_, file, text, rule) => {
    const found = broken(edgesOf(file, text));
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(new RegExp(`^${rule}: ${file} -> `));
  });

  it.each([
    ['the renderer', 'platform/render/probe.ts', "import { Sprite } from 'pixi.js';"],
    ['the sound bridge', 'platform/audio/probe.ts', "import { sound } from '@pixi/sound';"],
    ['the page on the game', 'public/page/probe.ts', 'import { allSymbols } from "../../library/symbols.js";'],
    ['the game on a module of the kit', 'library/probe.ts', "import { MovieClip } from '../platform/clip/MovieClip';"],
    ['the game on the kit as a whole', 'library/runtime/probe.ts', "import type { Ticker } from '../../platform';"],
    [
      'a tool on a package through a created require',
      'tools/probe.ts',
      `const find = createRequire(import.meta.url);\nfind.resolve(\`@fontsource/arimo/files/\${file}\`);`,
    ],
  ])('lets %s import what it may', (_, file, text) => {
    const found = edgesOf(file, text);
    expect(found).toHaveLength(1);
    expect(broken(found)).toEqual([]);
  });

  describe('on a repository of its own', () => {
    const repo = mkdtempSync(join(tmpdir(), 'architecture-'));
    afterAll(() => rmSync(repo, { recursive: true, force: true }));
    const BAD = "import { startGame } from '../../public/page/gameHost';";
    const files: Record<string, string> = {
      '.gitignore': 'node_modules/\ntests/browser/out/\n',
      'library/runtime/ok.ts': "import { allSymbols } from '../symbols';",
      // source folders named as output or fixtures elsewhere are sources here
      'library/out/probe.ts': BAD,
      'library/fixtures/probe.ts': BAD,
      'library/runtime/probe.js': BAD,
      'library/runtime/probe.mts': BAD,
      'library/runtime/probe.cjs': BAD,
      'library/runtime/probe.tsx': BAD,
      // what git ignores is output, whatever it imports
      'tests/browser/out/bundle.js': "import { Sprite } from 'pixi.js';",
      'library/node_modules/x/index.ts': BAD,
      'library/notes.md': BAD,
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(repo, file)), { recursive: true });
      writeFileSync(join(repo, file), text);
    }
    git(repo, 'init', '-q');
    // tracked and untracked sources are read alike
    git(repo, 'add', 'library/out/probe.ts', 'library/runtime/ok.ts');

    it('reads every source it keeps, in any folder and of any script type, and no ignored output', () => {
      expect(sourceFiles(repo)).toEqual([
        'library/fixtures/probe.ts',
        'library/out/probe.ts',
        'library/runtime/ok.ts',
        'library/runtime/probe.cjs',
        'library/runtime/probe.js',
        'library/runtime/probe.mts',
        'library/runtime/probe.tsx',
      ]);
    });

    it('catches a fault in each of them', () => {
      expect(broken(treeEdges(repo))).toEqual([
        'game: library/fixtures/probe.ts -> public/page/gameHost',
        'game: library/out/probe.ts -> public/page/gameHost',
        'game: library/runtime/probe.cjs -> public/page/gameHost',
        'game: library/runtime/probe.js -> public/page/gameHost',
        'game: library/runtime/probe.mts -> public/page/gameHost',
        'game: library/runtime/probe.tsx -> public/page/gameHost',
      ]);
    });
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

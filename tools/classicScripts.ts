// The built page is made of classic scripts only. Module scripts are refused by browsers when a
// host types a file as data (the extension-less library on most static hosts), and they are
// cross-origin requests that fail in a frame with an opaque origin when the host sends no CORS
// header; classic scripts need neither. Each script is one self-contained bundle:
// - inline in index.html, each module script marked `data-inline`: what must run with the page's
//   first bytes (the loading bar, and the loader of the scripts below);
// - page.js: every other module script of index.html, in document order (and any extra entries of
//   the build, such as the bench's probe, after them), loaded by the inline script;
// - Ferrokin (and the same bytes as Ferrokin.js, for hosts that send nosniff): the library, whose
//   platform imports read the page's kit global, so the page and the game share one copy of
//   every platform class;
// - sdk/core.js: the portal SDK's core, which shares no state with the page.
import { copyFileSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';

export interface ClassicScriptsOptions {
  /** the library script's entry module */
  library: string;
  /** the portal SDK core's entry module */
  sdkCore: string;
  /** the platform folder, whose index the page exposes as the `kit` global */
  platform: string;
  /** the bytes of the manifest's files, for the loading bar's whole */
  filesBytes: number;
}

const PAGE_SCRIPT = 'page.js';
const LIBRARY_SCRIPT = 'Ferrokin';
const MODULE_TAG = /<script type="module" src="([^"]+)"><\/script>\s*/g;
const INLINE_TAG = /<script type="module" data-inline src="([^"]+)"><\/script>/g;
/** what the inline script reads as the bytes of each part of the loading, until the build writes them in */
const LOADING_BYTES_MARK = '__LOADING_BYTES__';

/** The module scripts of a page that run inline, in document order. */
export function inlineSources(html: string): string[] {
  return [...html.matchAll(INLINE_TAG)].map((m) => m[1]!);
}

/**
 * The module scripts of a page that go into the page's script, in document order, and the page with
 * them left out and each inline one replaced by a classic script holding `inline[src]`.
 */
export function classicPage(html: string, inline: Readonly<Record<string, string>> = {}): { sources: string[]; html: string } {
  const sources = [...html.matchAll(MODULE_TAG)].map((m) => m[1]!);
  const stripped = html.replace(MODULE_TAG, '');
  return {
    sources,
    // a "</script" in the code would end its tag early
    html: stripped.replace(INLINE_TAG, (_, src: string) => `<script>${(inline[src] ?? '').replace(/<\/(script)/gi, '<\\/$1')}</script>`),
  };
}

/** Modules the platform index re-exports with `export *`: these, and the index, are the kit. */
export function kitModules(platform: string): Set<string> {
  const index = resolve(platform, 'index.ts');
  const src = readFileSync(index, 'utf8');
  const out = new Set([index]);
  for (const m of src.matchAll(/^export (?:type )?\* from '([^']+)';/gm)) out.add(resolve(platform, `${m[1]}.ts`));
  return out;
}

const ENTRY = '\0classic-entry';

/** A virtual entry that imports the given files in order; it has no exports of its own. */
function entryOf(files: readonly string[]): Plugin {
  return {
    name: 'classic-entry',
    resolveId: (id) => (id === ENTRY ? ENTRY : null),
    load: (id) => (id === ENTRY ? files.map((f) => `import ${JSON.stringify(f)};`).join('\n') : null),
  };
}

/** The library's platform imports become reads of the page's `kit` global. */
function platformFromKit(platform: string): Plugin {
  const kit = kitModules(platform);
  return {
    name: 'platform-from-kit',
    // ahead of Vite's own resolver, which would bundle the platform's files
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || source === ENTRY) return null;
      const r = await this.resolve(source, importer, { skipSelf: true });
      if (!r || relative(platform, r.id).startsWith('..')) return null;
      // a module the kit does not re-export would come in a second copy, apart from the page's
      if (!kit.has(r.id)) this.error(`${relative(dirname(platform), r.id)} is not part of the platform kit the page exposes`);
      return { id: 'kit', external: true };
    },
  };
}

/**
 * PixiJS's environment extensions bring in, through a dynamic import, every system a default set-up
 * uses (events, accessibility, DOM elements, filters). The page's renderer is made with
 * `manageImports: false` and imports what it draws with itself, so that import never runs; in one
 * classic script it would still be inlined and run at start-up, so it resolves to nothing here.
 */
export const PIXI_ENVIRONMENT_IMPORTS = /pixi\.js\/lib\/environment-(browser|webworker)\/(browserAll|webworkerAll)\.mjs$/;

function pixiOwnImportsOnly(): Plugin {
  const EMPTY = '\0pixi-environment-unused';
  return {
    name: 'pixi-own-imports-only',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === EMPTY) return EMPTY;
      if (!importer || !/(browserAll|webworkerAll)\.mjs$/.test(source)) return null;
      const r = await this.resolve(source, importer, { skipSelf: true });
      return r && PIXI_ENVIRONMENT_IMPORTS.test(r.id) ? EMPTY : null;
    },
    load: (id) => (id === EMPTY ? 'export {};' : null),
  };
}

async function bundle(config: ResolvedConfig, files: readonly string[], out: string, plugins: Plugin[] = [], write = true) {
  return build({
    configFile: false,
    root: config.root,
    base: './',
    logLevel: 'warn',
    publicDir: false,
    // the page's build-time constants reach its bundles too
    define: config.define,
    plugins: [entryOf(files), ...plugins],
    build: {
      outDir: config.build.outDir,
      emptyOutDir: false,
      target: config.build.target,
      minify: config.build.minify,
      chunkSizeWarningLimit: config.build.chunkSizeWarningLimit,
      copyPublicDir: false,
      modulePreload: false,
      write,
      rollupOptions: {
        input: ENTRY,
        output: { format: 'iife', inlineDynamicImports: true, entryFileNames: out, globals: { kit: 'kit' } },
      },
    },
  });
}

/** Build-only: the page's module scripts, the library and the SDK core as classic scripts. */
export function classicScripts(options: ClassicScriptsOptions): Plugin {
  let config: ResolvedConfig;
  let pageSources: string[] = [];
  let extras: string[] = [];
  return {
    name: 'classic-scripts',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    options(opts) {
      // the html stays with this build; every script entry joins the page script after its own
      const input = opts.input;
      const all = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      extras = all.filter((f) => !f.endsWith('.html'));
      return { ...opts, input: all.filter((f) => f.endsWith('.html')) };
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        const inline: Record<string, string> = {};
        for (const src of inlineSources(html)) {
          const built = await bundle(config, [resolve(dirname(ctx.filename), src)], 'inline.js', [], false);
          inline[src] = (Array.isArray(built) ? built[0]! : (built as Rollup.RollupOutput)).output[0].code.trim();
        }
        const page = classicPage(html, inline);
        pageSources = page.sources.map((s) => resolve(dirname(ctx.filename), s));
        return page.html;
      },
    },
    async closeBundle() {
      const out = config.build.outDir;
      await bundle(config, [...pageSources, ...extras], PAGE_SCRIPT, [pixiOwnImportsOnly()]);
      await bundle(config, [options.library], LIBRARY_SCRIPT, [platformFromKit(options.platform)]);
      copyFileSync(resolve(out, LIBRARY_SCRIPT), resolve(out, `${LIBRARY_SCRIPT}.js`));
      await bundle(config, [options.sdkCore], 'sdk/core.js');
      // the loading bar counts the scripts' bytes too, known only now
      const bytes = {
        [PAGE_SCRIPT]: statSync(resolve(out, PAGE_SCRIPT)).size,
        [LIBRARY_SCRIPT]: statSync(resolve(out, LIBRARY_SCRIPT)).size,
        files: options.filesBytes,
      };
      const html = resolve(out, 'index.html');
      writeFileSync(html, readFileSync(html, 'utf8').replaceAll(LOADING_BYTES_MARK, JSON.stringify(bytes)));
    },
  };
}

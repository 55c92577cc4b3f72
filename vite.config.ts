import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { cpSync, existsSync, readdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { classicScripts } from './tools/classicScripts';
import { shippedSizes } from './tools/shippedSizes';

const here = import.meta.dirname;
const LIBRARY = resolve(here, 'library/index.ts');
const SDK_CORE = resolve(here, 'public/sdk/core.ts');
// the bytes of each picture, hit mask and sound beside the page
const SHIPPED = shippedSizes(resolve(here, 'public'));

/**
 * Development only: the library and the SDK core are served from their sources under the names
 * the page asks for. The page loads the library as a module here (see the kit's loader) and the
 * core as a classic script, which imports its module.
 */
function devScripts(): Plugin {
  return {
    name: 'dev-scripts',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        if (url === '/Ferrokin') {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(`import ${JSON.stringify(`/@fs${LIBRARY}`)};`);
          return;
        }
        if (url === '/sdk/core.js') {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(`import(${JSON.stringify(`/@fs${SDK_CORE}`)});`);
          return;
        }
        next();
      });
    },
  };
}

/** Generated assets sit in public/ beside the page; copy them into the build. */
function copyAssets(): Plugin {
  return {
    name: 'copy-assets',
    apply: 'build',
    closeBundle() {
      const pub = resolve(here, 'public');
      const out = resolve(here, 'dist');
      // build stamps (dot files) stay behind: they name the build machine's paths
      const shipped = (path: string): boolean => !basename(path).startsWith('.');
      for (const dir of ['images', 'sounds', 'fonts']) {
        const src = resolve(pub, dir);
        if (existsSync(src)) cpSync(src, resolve(out, dir), { recursive: true, filter: shipped });
      }
      for (const f of readdirSync(pub)) if (/\.(png|mp3)$/.test(f)) cpSync(resolve(pub, f), resolve(out, f));
    },
  };
}

export default defineConfig({
  root: resolve(here, 'public'),
  // every file comes from beside the page, so the game runs from any folder of a host
  base: './',
  publicDir: false,
  plugins: [
    devScripts(),
    classicScripts({
      library: LIBRARY,
      sdkCore: SDK_CORE,
      platform: resolve(here, 'platform'),
      filesBytes: Object.values(SHIPPED).reduce((a, b) => a + b, 0),
    }),
    copyAssets(),
  ],
  // the loading bar weighs each file by these before any server says its size
  define: { __SHIPPED_BYTES__: JSON.stringify(SHIPPED) },
  server: { fs: { allow: [here] } },
  build: {
    outDir: resolve(here, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: { index: resolve(here, 'public/index.html') } },
  },
  test: {
    root: here,
    include: ['tests/unit/**/*.test.ts'],
    // whole-story walks run thousands of ticks; give them room on a loaded machine
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});

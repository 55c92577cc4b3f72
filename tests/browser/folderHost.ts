// A host that serves the built game from a sub-folder only, as a game site does: everything
// outside the folder is a 404. It answers cross-origin requests too, so that a frame with an
// opaque origin (sandboxed without allow-same-origin) can read the pictures and sounds it fetches.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

export const GAME_FOLDER = '/games/ferrokin/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '': 'text/javascript',
};

/** Serves `dir` under GAME_FOLDER; `pages` adds a few host pages at fixed paths outside it. */
export function serveInFolder(dir: string, pages: Record<string, string> = {}): Promise<{ server: Server; origin: string }> {
  const base = resolve(dir);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const headers = { 'Access-Control-Allow-Origin': '*' };
    if (pages[path] !== undefined) {
      res.writeHead(200, { ...headers, 'Content-Type': TYPES['.html'] }).end(pages[path]);
      return;
    }
    try {
      if (!path.startsWith(GAME_FOLDER)) throw new Error('outside the folder');
      const rest = path.slice(GAME_FOLDER.length);
      const file = normalize(join(base, rest === '' ? 'index.html' : rest));
      if (!file.startsWith(base)) throw new Error('outside the folder');
      if (!(await stat(file)).isFile()) throw new Error('not a file');
      res.writeHead(200, { ...headers, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404, headers).end();
    }
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      ok({ server, origin: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}` });
    }),
  );
}

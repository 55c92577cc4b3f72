// A host of the kind players meet: every file whole, with a 200 answer, whatever Range the
// browser asks for (as Python's http.server does). It puts an error recorder at the top of
// the page, since not every driver hears the page's errors, and keeps every failed request.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  // the library script has no extension
  '': 'text/javascript',
};

/** Kept in `window.__pageErrors` from before the first script of the page runs. */
const ERROR_RECORDER = `<script>
window.__pageErrors = [];
addEventListener('error', (e) => __pageErrors.push(String(e.error || e.message)));
addEventListener('unhandledrejection', (e) => __pageErrors.push('unhandled rejection: ' + String(e.reason)));
</script>`;

export interface NoRangeHost {
  url: string;
  /** requests answered with an error status, as "404 /path" */
  failed: string[];
  close(): Promise<void>;
}

export function serveWithoutRange(dir: string): Promise<NoRangeHost> {
  const base = resolve(dir);
  const failed: string[] = [];
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    try {
      const file = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(base) || !(await stat(file)).isFile()) throw new Error('not a file');
      let body: Buffer = await readFile(file);
      if (extname(file) === '.html') body = Buffer.from(body.toString('utf8').replace(/<head[^>]*>/i, (head) => head + ERROR_RECORDER));
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Length': body.length });
      res.end(body);
    } catch {
      failed.push(`404 ${path}`);
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      const port = typeof a === 'object' && a ? a.port : 0;
      ok({
        url: `http://127.0.0.1:${port}/`,
        failed,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    }),
  );
}

// A host of the kind players meet: every file whole, with a 200 answer, whatever Range the
// browser asks for (as Python's http.server does), typed by extension only, so the library
// script goes out as data. It puts an error recorder at the top of the page, since not every
// driver hears the page's errors, and keeps every failed request.
import { readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { staticFiles } from '../../tools/staticServer';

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
  const files = staticFiles(base);
  const failed: string[] = [];
  const notFound = (path: string, res: ServerResponse): void => {
    failed.push(`404 ${path}`);
    res.writeHead(404).end();
  };
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/' || path === '/index.html') {
      readFile(join(base, 'index.html'), 'utf8').then(
        (html) => {
          const body = Buffer.from(html.replace(/<head[^>]*>/i, (head) => head + ERROR_RECORDER));
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length });
          res.end(body);
        },
        () => notFound(path, res),
      );
      return;
    }
    // the whole file, as if the browser had asked for no part of it
    delete req.headers.range;
    files(req, res, () => notFound(path, res));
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

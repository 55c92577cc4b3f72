// The static server the tests and tools serve the built game from: an ordinary one (sirv), with
// Range requests and types by extension only, so the extension-less library script is sent as
// application/octet-stream, as real hosts send it.
import { statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { lookup } from 'mrmime';
import sirv from 'sirv';

/**
 * The files of `dir` as a request handler; `headers` go out with every file, as a host's own
 * settings add them. `notFound` answers what is not there.
 */
export function staticFiles(
  dir: string,
  headers: Record<string, string> = {},
): (req: IncomingMessage, res: ServerResponse, notFound: () => void) => void {
  const root = resolve(dir);
  return sirv(root, {
    dev: true,
    // a file of no known type is data, as nginx, object stores and most static hosts say
    // sirv sends no type at all for a name it does not know; a folder's index page keeps its own
    setHeaders: (res, pathname) => {
      for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
      if (!lookup(pathname) && statSync(join(root, pathname), { throwIfNoEntry: false })?.isFile())
        res.setHeader('Content-Type', 'application/octet-stream');
    },
  });
}

/** Serves `dir`; `headers` go out with every file, as a host's own settings add them. */
export function serveStatic(dir: string, port = 0, headers: Record<string, string> = {}): Promise<{ server: Server; url: string }> {
  const files = staticFiles(dir, headers);
  const server = createServer((req, res) =>
    files(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      const a = server.address();
      ok({ server, url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : port}/` });
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 4173);
  void serveStatic(dir, port).then(({ url }) => console.log(`serving ${dir} at ${url}`));
}

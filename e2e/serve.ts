// A small static server for the exported web build. Unknown paths fall back
// to index.html so a reload on any route still starts the app.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * Keys are lower case with the dot, and path.extname keeps the case of the file name, so `.PNG`
 * misses the table and goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Gives back an existing file or index.html, so the request handler has no not-found case. For
 * `/a.png?v=1` the query is cut off before the lookup; `/` names a folder, fails isFile and ends
 * at index.html.
 */
function resolveFile(root: string, urlPath: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // decodeURIComponent throws on a broken escape such as `%zz`; falling back to `/` answers with
    // index.html instead of throwing in the request handler.
    decoded = '/';
  }
  // Normalising against the root keeps every request inside the served folder.
  const candidate = path.join(root, path.normalize(decoded).replace(/^(\.\.[/\\])+/, ''));
  if (candidate.startsWith(root) && fs.existsSync(candidate) && fs.statSync(candidate).isFile())
    return candidate;
  return path.join(root, 'index.html');
}

export function serveDir(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    return Promise.reject(new Error(`No index.html in ${root}: run \`npm run build:web\` first.`));
  }
  const server = http.createServer((req, res) => {
    const file = resolveFile(root, req.url ?? '/');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event and not as an exception,
    // so this turns it into a rejection.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the url must be built from the bound address.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            // close() calls back only when no connection is left, so open ones are ended first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// Skipped on import. An empty PORT is not replaced by 8080: it becomes 0, which means a free port.
if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  serveDir(dir, port)
    .then((s) => console.log(`Serving ${dir} at ${s.url}`))
    .catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}

/*
 * Serves a directory of built files over loopback HTTP. Each GET or HEAD path is first confined to
 * the root by resolveInRoot, then matched to a file, a directory's index.html or the root's
 * index.html. The type and cache headers follow the file finally chosen, not the path requested.
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  server: http.Server;
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The file under root for a request path, or null when it would leave root. */
export function resolveInRoot(root: string, urlPath: string): string | null {
  // Malformed percent-encoding makes decoding throw; the null result becomes a 400.
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalising from a leading slash stops ".." at the top: with root /srv/web, "/a/../../x"
  // becomes "/x" and then /srv/web/x.
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator keeps a sibling such as /srv/web-old from passing as inside /srv/web. Root must
  // therefore be absolute with no trailing separator, as path.resolve gives it.
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    // Directories give false, and so do missing paths, where stat throws.
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web export on 127.0.0.1: files as they are, and index.html for
 * any other path without an extension, so deep links reach the app's router.
 */
export function startStaticServer(rootDir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const server = http.createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let file = resolveInRoot(root, urlPath);
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    // A missing "/orders/12" gets the root page, while a missing "/main.js" gets 404, so a script
    // request is not answered with HTML.
    if (!(await isFile(file))) {
      const index = path.join(file, 'index.html');
      if (await isFile(index)) file = index;
      else if (!path.extname(file)) file = path.join(root, 'index.html');
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Hashed bundles may be cached; the page itself never, so a new build shows at once.
    const cache = file.endsWith('.html') ? 'no-store' : 'public, max-age=3600';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 header is already written by now, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            // Cuts kept-alive connections, which close would otherwise wait for.
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

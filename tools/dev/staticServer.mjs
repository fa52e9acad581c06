// Serves the web export on loopback; unknown paths get index.html so the app can start anywhere.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, isAbsolute } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The file inside `base` that a request path names, or undefined when the path is not inside it
 * (after decoding, so `%2F..` cannot climb out). Throws URIError on a bad escape.
 */
export function fileInside(base, requestUrl) {
  const pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://x').pathname);
  if (pathname.includes('\0')) return undefined;
  const wanted = resolve(base, `.${pathname}`);
  const rel = relative(base, wanted);
  if (rel.startsWith('..') || isAbsolute(rel)) return undefined;
  return wanted;
}

const COMPRESSED = new Set(['.html', '.js', '.json', '.svg', '.css', '.webmanifest']);

/** `gzip`: text files go out gzipped to a client that accepts it, as a production host sends them. */
export function startStaticServer({ root, port = 8081, host = '127.0.0.1', gzip = false }) {
  const packed = new Map();
  const base = resolve(root);
  const index = join(base, 'index.html');
  const server = createServer(async (request, response) => {
    let file;
    try {
      file = fileInside(base, request.url) ?? index;
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) file = index;
    } catch {
      file = index;
    }
    try {
      const body = await readFile(file);
      const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
      if (
        gzip &&
        COMPRESSED.has(extname(file)) &&
        /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
      ) {
        if (!packed.has(file)) packed.set(file, gzipSync(body, { level: 9 }));
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        response.end(packed.get(file));
        return;
      }
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

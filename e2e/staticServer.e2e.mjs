// The dev server never serves a file outside the export and answers a bad escape with 400.
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { test } from 'node:test';

import { startStaticServer } from '../tools/dev/staticServer.mjs';

/**
 * Node's `get` sends the path as written. A URL-based client would resolve ".." and "%2e%2e"
 * before sending, and the server would not see the paths under test.
 */
function fetchRaw(port, path) {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    }).on('error', reject);
  });
}

test('static server stays inside its folder', async () => {
  const top = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(top, 'export'));
  // This name begins with the served folder's own name, so a check that only compared the start of
  // the full path would take "export-sibling/secret" for a file inside "export".
  mkdirSync(join(top, 'export-sibling'));
  writeFileSync(join(top, 'export', 'index.html'), 'INDEX');
  writeFileSync(join(top, 'export', 'app.js'), 'APP');
  writeFileSync(join(top, 'export-sibling', 'secret'), 'SECRET');
  writeFileSync(join(top, 'secret'), 'SECRET');
  // Port 0 lets the system choose a free port, so the number is known only once the server has
  // started.
  const server = await startStaticServer({ root: join(top, 'export'), port: 0 });
  const { port } = server.address();
  try {
    /** @type {[path: string, status: number, body: string][]} */
    const cases = [
      ['/app.js', 200, 'APP'],
      ['/some/route', 200, 'INDEX'],
      ['/..%2Fsecret', 200, 'INDEX'],
      ['/..%2Fexport-sibling%2Fsecret', 200, 'INDEX'],
      ['/%2e%2e/%2e%2e/secret', 200, 'INDEX'],
      ['/app.js%00.png', 200, 'INDEX'],
      ['/%', 400, ''],
      ['/%E0%A4%A', 400, ''],
    ];
    // Paths that lead outside get the index page with status 200, just like an unknown route, so
    // the body is what tells them from a leaked file. The last two paths hold incomplete escapes,
    // which cannot be decoded.
    for (const [path, status, body] of cases) {
      assert.deepEqual(await fetchRaw(port, path), { status, body }, path);
    }
  } finally {
    // Runs after a failed check too; a server left listening would keep the process alive.
    server.close();
  }
});

test('static server sends text gzipped only when asked to and the client accepts it', async () => {
  const top = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(top, 'index.html'), 'INDEX');
  writeFileSync(join(top, 'app.js'), 'APP'.repeat(100));
  writeFileSync(join(top, 'icon.png'), 'PNG');
  // `get` does not unpack a reply, so the encoding header and the packed bytes can both be seen
  // here.
  const fetchEncoded = (port, path, acceptEncoding) =>
    new Promise((resolve, reject) => {
      get({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        // Collected as buffers, because turning gzip bytes into text chunk by chunk would damage
        // them.
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'] ?? 'identity';
          resolve([encoding, (encoding === 'gzip' ? gunzipSync(body) : body).toString()]);
        });
      }).on('error', reject);
    });
  // Both servers share one folder, so only the `gzip` option can make "/app.js" come back
  // differently for the same request.
  const plain = await startStaticServer({ root: top, port: 0 });
  const packing = await startStaticServer({ root: top, port: 0, gzip: true });
  try {
    const portOf = (server) => /** @type {import('node:net').AddressInfo} */ (server.address()).port;
    /** @type {[server: import('node:http').Server, path: string, accept: string, encoding: string, body: string][]} */
    const cases = [
      [packing, '/app.js', 'gzip, deflate', 'gzip', 'APP'.repeat(100)],
      [packing, '/', 'gzip', 'gzip', 'INDEX'],
      [packing, '/app.js', 'identity', 'identity', 'APP'.repeat(100)],
      [packing, '/icon.png', 'gzip', 'identity', 'PNG'],
      [plain, '/app.js', 'gzip', 'identity', 'APP'.repeat(100)],
    ];
    // Packing takes the option, a client that accepts it and a text file; three of the cases each
    // lack one of these. The five characters of the index are packed as well, so a short text is
    // no exception.
    for (const [server, path, accept, encoding, body] of cases)
      assert.deepEqual(
        await fetchEncoded(portOf(server), path, accept),
        [encoding, body],
        `${path} ${accept}`,
      );
  } finally {
    plain.close();
    packing.close();
  }
});

// The dev server never serves a file outside the export and answers a bad escape with 400.
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { startStaticServer } from '../tools/dev/staticServer.mjs';

/**
 * Passes the path to the server as written. Building a URL first would resolve dot segments such
 * as %2e%2e before they were sent.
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
  // Its path begins with the same characters as the served folder, so comparing path prefixes
  // without a separator would take it for the inside.
  mkdirSync(join(top, 'export-sibling'));
  writeFileSync(join(top, 'export', 'index.html'), 'INDEX');
  writeFileSync(join(top, 'export', 'app.js'), 'APP');
  writeFileSync(join(top, 'export-sibling', 'secret'), 'SECRET');
  writeFileSync(join(top, 'secret'), 'SECRET');
  // Port 0 lets the system pick a free port, which is read back from address().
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
    for (const [path, status, body] of cases) {
      // Paths leading outside get the same index page as an unknown route, and malformed escapes
      // get 400 with an empty body. The path is the message, so a failure names its case.
      assert.deepEqual(await fetchRaw(port, path), { status, body }, path);
    }
  } finally {
    // Runs after a failed case too; a server left listening would keep the process alive.
    server.close();
  }
});

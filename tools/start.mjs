// npm start: builds the web app against the local remote-configuration server, starts both, prints the address.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './dev/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { startConfigServer } = require('./firebase-server/serve.cjs');

const configPort = Number(process.env.CONFIG_PORT || 9000);
const webPort = Number(process.env.PORT || 8081);
const databaseUrl =
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? `http://127.0.0.1:${configPort}?ns=lumora`;

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FIREBASE_DATABASE_URL: databaseUrl },
});
if (build.status !== 0) process.exit(build.status ?? 1);

if (databaseUrl.includes(`127.0.0.1:${configPort}`)) {
  await startConfigServer({ port: configPort });
  console.log(
    `Remote configuration: http://127.0.0.1:${configPort}/.json (seeded from tools/firebase-server/seed.json)`,
  );
}
await startStaticServer({ root: join(root, 'dist'), port: webPort });
console.log(`Lumora is running at http://127.0.0.1:${webPort}/  (Ctrl+C stops it)`);

// npm start: builds the web app against the local remote-configuration server, starts both, prints the address.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './dev/staticServer.mjs';
import { exportWeb } from './web/export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { startConfigServer } = require('./firebase-server/serve.cjs');

/**
 * Only an unset or empty variable gives the default here, whereas `??` below keeps an empty
 * database address as it is.
 */
const configPort = Number(process.env.CONFIG_PORT || 9000);
const webPort = Number(process.env.PORT || 8081);
const databaseUrl =
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? `http://127.0.0.1:${configPort}?ns=lumora`;

console.log('Building the web app…');
// Set before the export, which hands a copy of this process's environment to the Expo build.
process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = databaseUrl;
if (!(await exportWeb('dist', { quiet: true }))) process.exit(1);

// The local configuration server starts only when the app was built against it; with another
// database address only the web server runs.
if (databaseUrl.includes(`127.0.0.1:${configPort}`)) {
  await startConfigServer({ port: configPort });
  console.log(
    `Remote configuration: http://127.0.0.1:${configPort}/.json (seeded from tools/firebase-server/seed.json)`,
  );
}
await startStaticServer({ root: join(root, 'dist'), port: webPort });
console.log(`Lumora is running at http://127.0.0.1:${webPort}/  (Ctrl+C stops it)`);

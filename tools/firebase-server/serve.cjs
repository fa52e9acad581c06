// The local remote-configuration server: a realtime database on loopback, seeded from seed.json,
// with its REST API on, so tests can change values while the app runs.
const fs = require('fs');
const path = require('path');
const FirebaseServer = require('firebase-server');

/**
 * @param {{ port?: number, address?: string, data?: object }} [options]
 * @returns {Promise<any>}
 */
function startConfigServer({ port = 9000, address = '127.0.0.1', data } = {}) {
  const seed = data ?? JSON.parse(fs.readFileSync(path.join(__dirname, 'seed.json'), 'utf8'));
  /** @type {any} the wss and https handles are not in its types */
  const server = new FirebaseServer({ port, address, rest: true }, 'lumora', seed);
  return new Promise((resolve, reject) => {
    const fail = (error) => {
      server.close().catch(() => undefined);
      reject(error);
    };
    server.wss.once('error', fail);
    server.https.once('error', fail);
    server.https.once('listening', () => resolve(server));
  });
}

module.exports = { startConfigServer };

if (require.main === module) {
  const port = Number(process.env.CONFIG_PORT || 9000);
  startConfigServer({ port }).then(
    () => console.log(`remote configuration server on http://127.0.0.1:${port}?ns=lumora`),
    (error) => {
      console.error(`remote configuration server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}

// Dev aid for the contact-sheet tools: compiles pure app modules with the project's TypeScript
// into a temporary folder and loads them, so plain node can draw the pictures.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Compiles the given entry files under app/ and returns the named modules (paths relative to app/). */
export function loadAppModules(entries, modules) {
  const build = mkdtempSync(join(tmpdir(), 'lumora-pictures-'));
  try {
    execFileSync(
      join(root, 'node_modules/.bin/tsc'),
      [
        '--outDir',
        build,
        '--module',
        'commonjs',
        '--target',
        'es2020',
        '--moduleResolution',
        'node',
        '--strict',
        '--skipLibCheck',
        '--rootDir',
        join(root, 'app'),
        ...entries.map((entry) => join(root, 'app', entry)),
      ],
      { stdio: 'inherit' },
    );
    const require = createRequire(import.meta.url);
    return Object.assign({}, ...modules.map((path) => require(join(build, path.replace(/\.ts$/, '.js')))));
  } finally {
    rmSync(build, { recursive: true, force: true });
  }
}
